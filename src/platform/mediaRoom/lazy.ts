import type { CameraCapture, MediaRoom, MediaRoomEvent, MediaRoomOptions, MediaRooms } from './types';

/**
 * Media rooms whose implementation is downloaded when the first room is made, not with the first
 * page. Until it has arrived a room has no participants and no tracks, as a room not yet
 * connected has; its listeners and requests are handed on once it is there.
 */
export function createLazyMediaRooms(load: () => Promise<MediaRooms>): MediaRooms {
  let rooms: Promise<MediaRooms> | undefined;
  return {
    create(options: MediaRoomOptions): MediaRoom {
      if (!rooms) {
        const loading = load();
        rooms = loading;
        // A failed download is tried again by the next room (the next connect attempt).
        loading.catch(() => {
          if (rooms === loading) rooms = undefined;
        });
      }
      const made = rooms;
      let real: MediaRoom | undefined;
      const listeners = new Map<(event: MediaRoomEvent) => void, () => void>();
      const ready = made.then((made) => {
        const room = made.create(options);
        real = room;
        for (const listener of listeners.keys()) listeners.set(listener, room.listen(listener));
        return room;
      });
      // A download that fails is reported by the first request that needs the room.
      ready.catch(() => {});
      const later = <T>(run: (room: MediaRoom) => Promise<T>) => ready.then(run);
      return {
        connect: (url, token) => later((room) => room.connect(url, token)),
        disconnect: () => (real ? real.disconnect() : made.then(() => real?.disconnect(), () => undefined)),
        get local() {
          return real?.local;
        },
        remotes: () => real?.remotes() ?? [],
        listen(listener) {
          listeners.set(listener, real ? real.listen(listener) : () => {});
          return () => {
            listeners.get(listener)?.();
            listeners.delete(listener);
          };
        },
        setMicrophoneEnabled: (on) => later((room) => room.setMicrophoneEnabled(on)),
        setCameraEnabled: (on: boolean, capture: CameraCapture) => later((room) => room.setCameraEnabled(on, capture)),
        switchCamera: (front) => later((room) => room.switchCamera(front)),
        subscribeTo(identity) {
          if (real) real.subscribeTo(identity);
          else void ready.then((room) => room.subscribeTo(identity), () => {});
        },
        localVideoTrack: () => real?.localVideoTrack(),
        remoteVideoTrack: () => real?.remoteVideoTrack(),
        remoteVideoTrackOf: (identity) => real?.remoteVideoTrackOf(identity),
        localCamera: () => real?.localCamera(),
        captureLocalFrame: (frame) => later((room) => room.captureLocalFrame(frame)),
      };
    },
  };
}
