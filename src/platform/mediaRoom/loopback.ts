/*
 * Serves a media room from the page's own devices: tracks opened with `getUserMedia` are held in
 * the room's closure, and its getters work out the room's state from them. Connecting only sets
 * the identity, and until then `local` is undefined. Turning the camera on opens a track and
 * offers it as an effects target; a processor set there supplies the picture the room shows and
 * captures. Events carry no state, so a listener reads the room again after one.
 */
import { controlledCamera } from '../camera';
import { registerEffectsTarget, type VideoFrameProcessor } from '../channels/effectsTargets';
import { captureJpeg } from './browser';
import type { CameraCapture, LocalMediaParticipant, MediaRoom, MediaRoomEvent, MediaRooms, VideoTrack } from './types';

/**
 * A media server of one: the browser's own microphone and camera, published to nobody. Only the
 * browser journeys use it (development builds, when the page asks for it before start-up), so a
 * room without a media server can still show its own camera, its look and its microphone.
 * Nobody else is ever heard or seen through it.
 */
export function createLoopbackMediaRooms(devices: MediaDevices = navigator.mediaDevices): MediaRooms {
  return {
    create(): MediaRoom {
      const listeners = new Set<(event: MediaRoomEvent) => void>();
      // Walks a copy of the set, so a listener that adds or removes listeners while it runs does
      // not change who hears this event.
      const emit = (event: MediaRoomEvent) => {
        for (const l of [...listeners]) l(event);
      };
      let identity: string | undefined;
      let mic: MediaStreamTrack | undefined;
      let camera: MediaStreamTrack | undefined;
      let capture: CameraCapture | undefined;
      let processor: VideoFrameProcessor | undefined;
      let withdraw: (() => void) | undefined;
      // Keeps one stream per track, so repeated calls for the same track return the same
      // `MediaStream` object; the weak keys let an entry go with its track.
      const streams = new WeakMap<MediaStreamTrack, MediaStream>();
      const shown = (track: MediaStreamTrack): VideoTrack => {
        let stream = streams.get(track);
        if (!stream) streams.set(track, (stream = new MediaStream([track])));
        return { id: track.id, stream };
      };
      const openCamera = async (wanted: CameraCapture) => {
        const stream = await devices.getUserMedia({
          video: { facingMode: wanted.front ? 'user' : 'environment', width: { ideal: wanted.width }, height: { ideal: wanted.height }, frameRate: { ideal: wanted.fps } },
        });
        return stream.getVideoTracks()[0]!;
      };
      // Withdraws the effects target first, then clears `processor` before awaiting its `destroy`,
      // so the processed track is no longer given out during the teardown. The camera track stops
      // last. It emits nothing; the caller does.
      const stopCamera = async () => {
        withdraw?.();
        withdraw = undefined;
        const running = processor;
        processor = undefined;
        await running?.destroy();
        camera?.stop();
        camera = undefined;
      };
      const offerToEffects = (track: MediaStreamTrack) => {
        const sourceId = track.id;
        withdraw = registerEffectsTarget({
          // Read afresh at each access: camera track "a" alone gives ["a", "a"], and once a
          // processor yields track "b" it gives ["a", "b"].
          get trackIds() {
            return [sourceId, processor?.processedTrack?.id ?? sourceId];
          },
          setProcessor: async (next) => {
            if (!camera) throw new Error('No camera');
            // Stored only after `init` succeeds; if it rejects, `processor` keeps its former value
            // and no event goes out.
            await next.init({ track: camera });
            processor = next;
            emit({ kind: 'tracks' });
          },
          stopProcessor: async () => {
            const running = processor;
            processor = undefined;
            await running?.destroy();
            emit({ kind: 'tracks' });
          },
        });
      };
      const room: MediaRoom = {
        async connect(_url, token) {
          // The token "id:42" gives the identity "42"; a token without the prefix is the identity
          // as it stands.
          identity = token.startsWith('id:') ? token.slice(3) : token;
        },
        async disconnect() {
          // Cleared first, so listeners hear nothing of the teardown that follows.
          listeners.clear();
          mic?.stop();
          mic = undefined;
          await stopCamera();
          identity = undefined;
        },
        get local(): LocalMediaParticipant | undefined {
          if (identity === undefined) return undefined;
          return { identity, micOn: mic !== undefined, cameraOn: camera !== undefined, canPublish: true, cameraTrackIds: camera ? [camera.id] : [] };
        },
        remotes: () => [],
        listen(listener) {
          listeners.add(listener);
          return () => void listeners.delete(listener);
        },
        async setMicrophoneEnabled(on) {
          // Turning on an open microphone keeps its track. A refused request rejects here, before
          // the event is emitted.
          if (on && !mic) mic = (await devices.getUserMedia({ audio: true })).getAudioTracks()[0];
          else if (!on) {
            mic?.stop();
            mic = undefined;
          }
          emit({ kind: 'microphones' });
        },
        async setCameraEnabled(on, wanted) {
          if (on && !camera) {
            capture = wanted;
            camera = await openCamera(wanted);
            offerToEffects(camera);
          } else if (!on) await stopCamera();
          emit({ kind: 'microphones' });
          emit({ kind: 'tracks' });
        },
        async switchCamera(front) {
          if (!camera || !capture) return;
          // Opened before any state changes, so a failure leaves the old camera running and
          // `capture` as it was.
          const next = await openCamera({ ...capture, front });
          capture = { ...capture, front };
          const previous = camera;
          camera = next;
          // The processor moves to the new track before the old one is stopped.
          await processor?.restart({ track: next });
          previous.stop();
          emit({ kind: 'tracks' });
        },
        subscribeTo() {},
        localVideoTrack() {
          const sent = processor?.processedTrack ?? camera;
          return sent ? shown(sent) : undefined;
        },
        remoteVideoTrack: () => undefined,
        remoteVideoTrackOf: () => undefined,
        localCamera: () => camera && controlledCamera(camera),
        async captureLocalFrame(frame) {
          // Takes the same track the room shows, so a frame includes the processor's effects.
          const track = room.localVideoTrack();
          if (!track?.stream) throw new Error('No local video');
          return captureJpeg(track.stream, frame);
        },
      };
      return room;
    },
  };
}
