/*
 * Runs a media room on livekit-client behind the app's own room interface. The library is loaded
 * and the SDK room built inside `connect`, so before it and after `disconnect` the readers report
 * nothing and the microphone and camera calls return quietly. SDK events are reduced to a few
 * event kinds for the listeners, who then read the state afresh. Remote voices play through hidden
 * page elements, pictures are handed out as one cached stream per track, and the published camera
 * is registered as an effects target until it goes.
 */
import { controlledCamera } from '../camera';
import { MEDIA_SETTINGS, type VideoTrack, type CameraCapture, type LocalMediaParticipant, type MediaParticipant, type MediaRoom, type MediaRoomEvent, type MediaRoomOptions, type MediaRooms } from './types';

import type * as LiveKitModule from 'livekit-client';
import type { VideoFrameProcessor } from '../channels/effectsTargets';

// livekit-client is loaded when a room first connects, never with the first page.
type LiveKit = typeof LiveKitModule;
type LkRoom = InstanceType<LiveKit['Room']>;

/**
 * The SDK's objects are cast to these local shapes through `unknown`, so the compiler will not
 * notice if a livekit-client upgrade renames one of the members.
 */
interface Publication {
  readonly source: string;
  readonly kind: string;
  readonly isMuted: boolean;
  /**
   * Only an explicit false hides a picture in `remoteVideo`; undefined counts as subscribed.
   */
  readonly isSubscribed?: boolean;
  readonly track?: ProcessableTrack | undefined;
  setSubscribed?: (on: boolean) => void;
}

interface ProcessableTrack {
  readonly mediaStreamTrack?: MediaStreamTrack;
  /** The camera's own track, which the SDK keeps beside the processed one it sends. */
  readonly _mediaStreamTrack?: MediaStreamTrack;
  restartTrack?: (options: unknown) => Promise<void>;
  setProcessor?: (processor: VideoFrameProcessor, showProcessedStreamLocally?: boolean) => Promise<void>;
  stopProcessor?: () => Promise<void>;
}

interface Participant {
  readonly identity: string;
  readonly permissions?: { readonly canPublish?: boolean } | undefined;
  getTrackPublications(): Publication[];
}

interface AudioTrack {
  readonly kind: string;
  attach(): HTMLMediaElement;
  detach(): HTMLMediaElement[];
}

/**
 * A muted publication counts as off, and so does a missing one. With two publications of one
 * source, a single unmuted one is enough.
 */
function view(p: Participant): MediaParticipant {
  const pubs = p.getTrackPublications();
  const on = (source: string) => pubs.some((pub) => pub.source === source && !pub.isMuted);
  return { identity: p.identity, micOn: on('microphone'), cameraOn: on('camera') };
}

/**
 * The kinds are coarse on purpose of rereading: "microphones" covers people coming and going and
 * cameras being published or muted as well. An SDK event that is neither listed here nor handled
 * in `connect` never reaches the listeners.
 */
const EVENT_KINDS: Readonly<Record<string, MediaRoomEvent['kind']>> = {
  participantConnected: 'microphones',
  participantDisconnected: 'microphones',
  trackPublished: 'microphones',
  trackUnpublished: 'microphones',
  trackMuted: 'microphones',
  trackUnmuted: 'microphones',
  localTrackPublished: 'microphones',
  localTrackUnpublished: 'microphones',
  participantPermissionsChanged: 'permissions',
  trackSubscribed: 'tracks',
  trackUnsubscribed: 'tracks',
};

/** Media rooms over livekit-client, with the app's capture and encoding settings. */
export function createBrowserMediaRooms(load: () => Promise<LiveKit> = () => import('livekit-client')): MediaRooms {
  return {
    create(options: MediaRoomOptions): MediaRoom {
      // Set late in `connect` and cleared first in `disconnect`; the methods below take undefined
      // to mean that there is no room.
      let room: LkRoom | undefined;
      let lk: LiveKit | undefined;
      const listeners = new Set<(event: MediaRoomEvent) => void>();
      const emit = (event: MediaRoomEvent) => {
        for (const l of [...listeners]) l(event);
      };
      const local = (): Participant | undefined => room?.localParticipant as unknown as Participant | undefined;
      // The published camera, offered to the effects while it lasts.
      let effectsCamera: { track: ProcessableTrack; withdraw: () => void } | undefined;
      // Brings the effects registration in line with the camera published now. The same track
      // keeps its target; another track, or none, withdraws the old target first. A track lacking
      // either processor method is not offered.
      const offerCameraToEffects = async () => {
        const pub = local()?.getTrackPublications().find((x) => x.source === 'camera' && x.track?.mediaStreamTrack);
        const track = pub?.track;
        // Also ends the call when there is neither a camera nor an offer, since both sides are
        // then undefined.
        if (effectsCamera?.track === track) return;
        effectsCamera?.withdraw();
        // Cleared before the import is awaited, so an offer found after it can only come from
        // another call.
        effectsCamera = undefined;
        if (!track?.setProcessor || !track.stopProcessor) return;
        // Loaded with the first camera, like the media client itself.
        const { registerEffectsTarget } = await import('../channels/effectsTargets');
        if (effectsCamera) return; // another call offered the camera meanwhile
        // Read once, before a processor is set through this target, because `mediaStreamTrack`
        // reports the processed track afterwards. The ids go from [cam, cam] to [cam, drawn], so
        // the camera can still be found by its first id.
        const sourceId = track.mediaStreamTrack!.id;
        effectsCamera = {
          track,
          withdraw: registerEffectsTarget({
            get trackIds() {
              return [sourceId, track.mediaStreamTrack?.id ?? sourceId];
            },
            // The own tile shows what is sent: it swaps with the track.
            setProcessor: async (processor) => {
              // The event follows the await, so a listener that rereads the local track gets the
              // processed one. If the SDK rejects, no event is sent and the caller gets the error.
              await track.setProcessor!(processor, true);
              emit({ kind: 'tracks' });
            },
            stopProcessor: async () => {
              await track.stopProcessor!();
              emit({ kind: 'tracks' });
            },
          }),
        };
      };
      const voices = new Set<AudioTrack>();
      const silence = (t: AudioTrack) => {
        // Returns at once for video tracks and for voices already silenced, so a late
        // unsubscription after `disconnect` is harmless.
        if (!voices.delete(t)) return;
        // Detaching only unhooks the track from its elements; they stay in the page until removed
        // here.
        for (const element of t.detach()) element.remove();
      };
      return {
        async connect(url, token) {
          // A failed load rejects the connect here, before `room` is assigned.
          lk = await load();
          const preset = (s: { width: number; height: number; maxBitrate: number; fps: number }) =>
            new lk!.VideoPreset(s.width, s.height, s.maxBitrate, s.fps);
          room = new lk.Room({
            adaptiveStream: true,
            dynacast: true,
            videoCaptureDefaults: { resolution: preset(MEDIA_SETTINGS.camera).resolution, facingMode: 'user' },
            publishDefaults: {
              videoCodec: MEDIA_SETTINGS.codec,
              videoEncoding: preset(MEDIA_SETTINGS.camera).encoding,
              screenShareEncoding: preset(MEDIA_SETTINGS.screenShare).encoding,
              videoSimulcastLayers: options.cameraLayers ? MEDIA_SETTINGS.cameraLayers.map(preset) : [],
            },
          });
          // All handlers are attached before `room.connect`, so events raised while connecting are
          // not lost.
          const onAny = room as unknown as { on(event: string, fn: (...args: unknown[]) => void): void };
          onAny.on('activeSpeakersChanged', (speakers) => {
            emit({ kind: 'speakers', identities: (speakers as Participant[]).map((p) => p.identity) });
          });
          // Registered ahead of the handlers below for the same names, so a departure is reported
          // as "microphones" first and then as "participantLeft" with the identity.
          for (const [name, kind] of Object.entries(EVENT_KINDS)) onAny.on(name, () => emit({ kind } as MediaRoomEvent));
          onAny.on('disconnected', () => emit({ kind: 'disconnected' }));
          onAny.on('participantDisconnected', (p) => emit({ kind: 'participantLeft', identity: (p as Participant).identity }));
          // The SDK plays nothing by itself: every remote voice needs an element of its own.
          onAny.on('trackSubscribed', (track) => {
            const t = track as AudioTrack;
            // Video gets no element here; the interface fetches it as a stream through the video
            // track methods.
            if (t.kind !== 'audio') return;
            const element = t.attach();
            element.hidden = true;
            document.body.append(element);
            voices.add(t);
          });
          onAny.on('trackUnsubscribed', (track) => silence(track as AudioTrack));
          await room.connect(url, token, { autoSubscribe: options.autoSubscribe });
        },
        async disconnect() {
          const current = room;
          // Cleared before the SDK's disconnect is awaited, so the readers already report an empty
          // room in the meantime.
          room = undefined;
          // With the listeners gone, the SDK's own "disconnected" event for this leave reaches
          // nobody; listeners hear it only when the connection ends some other way.
          listeners.clear();
          effectsCamera?.withdraw();
          effectsCamera = undefined;
          for (const t of [...voices]) silence(t);
          await current?.disconnect();
        },
        get local(): LocalMediaParticipant | undefined {
          const p = local();
          if (!p) return undefined;
          // Muted cameras are included, unlike in `localVideoTrack`. While an effect draws, the id
          // is that of the processed track.
          const cameraTrackIds = p
            .getTrackPublications()
            .filter((pub) => pub.source === 'camera' && pub.track?.mediaStreamTrack)
            .map((pub) => pub.track!.mediaStreamTrack!.id);
          // Publishing counts as allowed until the SDK reports permissions that say otherwise.
          return { ...view(p), canPublish: p.permissions?.canPublish ?? true, cameraTrackIds };
        },
        remotes() {
          return room ? [...room.remoteParticipants.values()].map((p) => view(p as unknown as Participant)) : [];
        },
        listen(listener) {
          listeners.add(listener);
          return () => void listeners.delete(listener);
        },
        async setMicrophoneEnabled(on) {
          await room?.localParticipant.setMicrophoneEnabled(on);
        },
        async setCameraEnabled(on, capture: CameraCapture) {
          const participant = room?.localParticipant as unknown as { setCameraEnabled(on: boolean, capture?: unknown, publish?: unknown): Promise<unknown> } | undefined;
          if (!participant || !lk) return;
          const preset = new lk.VideoPreset(capture.width, capture.height, capture.maxBitrate, capture.fps);
          try {
            await participant.setCameraEnabled(on, { resolution: preset.resolution, facingMode: capture.front ? 'user' : 'environment' }, { videoEncoding: preset.encoding });
          } finally {
            // Runs even when the switch throws, so the offer matches whatever camera is really
            // published; the error still reaches the caller unless the offer itself fails.
            await offerCameraToEffects();
          }
        },
        async switchCamera(front) {
          const p = local();
          if (!p) return;
          for (const pub of p.getTrackPublications()) {
            // Restarts capture within the existing publication instead of publishing a second
            // camera; with no camera published, nothing happens.
            if (pub.source === 'camera') await pub.track?.restartTrack?.({ facingMode: front ? 'user' : 'environment' });
          }
        },
        localVideoTrack() {
          // Matches on kind and not on source: the first unmuted video that has a track is taken.
          const pub = local()?.getTrackPublications().find((x) => x.kind === 'video' && x.track?.mediaStreamTrack && !x.isMuted);
          return pub ? videoTrack(pub.track!.mediaStreamTrack!) : undefined;
        },
        remoteVideoTrack() {
          // Participants are tried in the order of the SDK's map, and the first with a visible
          // video wins.
          for (const p of room ? [...room.remoteParticipants.values()] : []) {
            const track = remoteVideo(p as unknown as Participant);
            if (track) return track;
          }
          return undefined;
        },
        remoteVideoTrackOf(identity) {
          const p = room?.remoteParticipants.get(identity) as unknown as Participant | undefined;
          return p && remoteVideo(p);
        },
        localCamera() {
          const published = local()?.getTrackPublications().find((x) => x.source === 'camera' && x.track?.mediaStreamTrack)?.track;
          // While the look draws, the sent track is the drawing's canvas, which has no torch or
          // zoom: the controls act on the camera underneath.
          const track = published?._mediaStreamTrack ?? published?.mediaStreamTrack;
          return track && controlledCamera(track);
        },
        async captureLocalFrame(frame) {
          // Goes through `this`, so the method must be called on the room object and not passed
          // around detached.
          const track = this.localVideoTrack();
          if (!track?.stream) throw new Error('No local video');
          return captureJpeg(track.stream, frame);
        },
        subscribeTo(identity) {
          const p = room?.remoteParticipants.get(identity) as unknown as Participant | undefined;
          if (!p) return;
          const pubs = p.getTrackPublications();
          // Audio is requested before video, so voices are asked for first. Publications that
          // already have a track are skipped, which makes a repeated call cheap.
          for (const pub of [...pubs.filter((x) => x.kind === 'audio'), ...pubs.filter((x) => x.kind === 'video')]) {
            if (!pub.track) pub.setSubscribed?.(true);
          }
        },
      };
    },
  };
}

function remoteVideo(p: Participant): VideoTrack | undefined {
  const pub = p.getTrackPublications().find((x) => x.kind === 'video' && x.track?.mediaStreamTrack && x.isSubscribed !== false && !x.isMuted);
  return pub ? videoTrack(pub.track!.mediaStreamTrack!) : undefined;
}

/**
 * Shared by all rooms and keyed weakly, so a cached stream does not keep a finished track in
 * memory.
 */
const streams = new WeakMap<MediaStreamTrack, MediaStream>();

/** One stream per track, so a re-render keeps its video element's source. */
function videoTrack(track: MediaStreamTrack): VideoTrack {
  let stream = streams.get(track);
  if (!stream) {
    stream = new MediaStream([track]);
    streams.set(track, stream);
  }
  return { id: track.id, stream };
}

/** Draws the current picture scaled into the frame (keeping its shape) and encodes it as JPEG. */
export async function captureJpeg(stream: MediaStream, frame: { width: number; height: number; quality: number }): Promise<string> {
  const video = document.createElement('video');
  // Browsers may refuse to play unmuted media without a user gesture, and `play` would then
  // reject.
  video.muted = true;
  video.srcObject = stream;
  await video.play();
  // The smaller ratio makes both sides fit: a 1280x720 picture in a 320x320 frame gives min(0.25,
  // 0.44) = 0.25, so 320x180. A smaller picture is enlarged. A video size of 0 falls back to the
  // frame's own, giving a ratio of 1.
  const scale = Math.min(frame.width / (video.videoWidth || frame.width), frame.height / (video.videoHeight || frame.height));
  const canvas = document.createElement('canvas');
  // At least one pixel, because a very flat or narrow picture could round to 0 and a canvas
  // without area encodes to no image.
  canvas.width = Math.max(1, Math.round((video.videoWidth || frame.width) * scale));
  canvas.height = Math.max(1, Math.round((video.videoHeight || frame.height) * scale));
  canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
  video.pause();
  // Lets go of the stream without stopping its tracks, which other elements may still be showing.
  video.srcObject = null;
  // The canvas takes a quality from 0 to 1, so 80 becomes 0.8.
  const url = canvas.toDataURL('image/jpeg', frame.quality / 100);
  // Drops the data URL's header up to the comma and returns the bare base64 text.
  return url.slice(url.indexOf(',') + 1);
}
