import type { VideoTrack, CameraCapture, LocalMediaParticipant, MediaParticipant, MediaRoom, MediaRoomEvent, MediaRoomOptions, MediaRooms } from './types';

/** An in-memory media room: the test plays the media server's side. */
export interface MemoryMediaRoom extends MediaRoom {
  readonly options: MediaRoomOptions;
  connectedTo: { url: string; token: string } | undefined;
  disconnected: boolean;
  localState: { identity: string; micOn: boolean; cameraOn: boolean; canPublish: boolean; cameraTrackIds: string[] } | undefined;
  remoteList: MediaParticipant[];
  /** Every call to the publish switches, in order ("mic:on", "camera:off:640x360", …). */
  readonly calls: string[];
  readonly subscriptions: string[];
  /** The video tracks the room gives; the test sets them. */
  localVideo: VideoTrack | undefined;
  remoteVideo: VideoTrack | undefined;
  /** Each remote participant's video track, by identity. */
  readonly remoteVideos: Map<string, VideoTrack>;
  /** Every frame capture, in order; a capture fails while `frameFailure` is set. */
  readonly frames: string[];
  frameFailure: Error | undefined;
  /** Whether the published camera has a torch; the test sets it. */
  cameraTorch: boolean;
  fire(event: MediaRoomEvent): void;
}

export interface MemoryMediaRooms extends MediaRooms {
  readonly rooms: MemoryMediaRoom[];
  /** Makes the next connects fail with this error (one per entry). */
  readonly failures: Error[];
  /** A connect that never finishes until the returned function is called. */
  holdNextConnect(): () => void;
}

export function createMemoryMediaRooms(): MemoryMediaRooms {
  const rooms: MemoryMediaRoom[] = [];
  const failures: Error[] = [];
  let held: Promise<void> | undefined;
  return {
    rooms,
    failures,
    holdNextConnect() {
      let release = () => {};
      held = new Promise<void>((resolve) => (release = resolve));
      return () => release();
    },
    create(options) {
      const listeners = new Set<(event: MediaRoomEvent) => void>();
      const room: MemoryMediaRoom = {
        options,
        connectedTo: undefined,
        disconnected: false,
        localState: undefined,
        remoteList: [],
        calls: [],
        subscriptions: [],
        localVideo: undefined,
        remoteVideo: undefined,
        remoteVideos: new Map(),
        frames: [],
        frameFailure: undefined,
        cameraTorch: false,
        localCamera() {
          const id = room.localState?.cameraTrackIds[0];
          if (!id) return undefined;
          return {
            id,
            hasTorch: async () => room.cameraTorch,
            setTorch: async (on) => void room.calls.push(`torch:${on ? 'on' : 'off'}`),
            setZoom: async (factor) => void room.calls.push(`zoom:${factor}`),
          };
        },
        localVideoTrack: () => room.localVideo,
        remoteVideoTrack: () => room.remoteVideo,
        remoteVideoTrackOf: (identity) => room.remoteVideos.get(identity),
        async captureLocalFrame(frame) {
          if (room.frameFailure) throw room.frameFailure;
          const shot = `jpeg:${frame.width}x${frame.height}:q${frame.quality}:${room.frames.length + 1}`;
          room.frames.push(shot);
          return btoa(shot);
        },
        async connect(url, token) {
          const wait = held;
          held = undefined;
          if (wait) await wait;
          const failure = failures.shift();
          if (failure) throw failure;
          room.connectedTo = { url, token };
          room.localState ??= { identity: identityOf(token), micOn: false, cameraOn: false, canPublish: true, cameraTrackIds: [] };
        },
        async disconnect() {
          room.disconnected = true;
          room.connectedTo = undefined;
          listeners.clear();
        },
        get local(): LocalMediaParticipant | undefined {
          return room.localState;
        },
        remotes: () => room.remoteList,
        listen(listener) {
          listeners.add(listener);
          return () => void listeners.delete(listener);
        },
        async setMicrophoneEnabled(on) {
          room.calls.push(`mic:${on ? 'on' : 'off'}`);
          if (room.localState) room.localState.micOn = on;
        },
        async setCameraEnabled(on, capture: CameraCapture) {
          room.calls.push(`camera:${on ? 'on' : 'off'}:${capture.width}x${capture.height}`);
          if (room.localState) {
            room.localState.cameraOn = on;
            room.localState.cameraTrackIds = on ? ['camera-1'] : [];
          }
          room.localVideo = on ? { id: 'camera-1' } : undefined;
        },
        async switchCamera(front) {
          room.calls.push(`flip:${front ? 'front' : 'back'}`);
        },
        subscribeTo(identity) {
          room.subscriptions.push(identity);
        },
        fire(event) {
          for (const l of [...listeners]) l(event);
        },
      };
      rooms.push(room);
      return room;
    },
  };
}

/** The memory media server names the local participant after the token "id:<n>" it was given. */
function identityOf(token: string): string {
  return token.startsWith('id:') ? token.slice(3) : token;
}
