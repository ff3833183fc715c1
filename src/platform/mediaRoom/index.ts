export type {
  CameraCapture, VideoTrack, LocalMediaParticipant, MediaParticipant, MediaRoom, MediaRoomEvent, MediaRoomOptions, MediaRooms,
} from './types';
export { MEDIA_SETTINGS } from './types';
export { createBrowserMediaRooms } from './browser';
export { createLazyMediaRooms } from './lazy';
export { createMemoryMediaRooms, type MemoryMediaRoom, type MemoryMediaRooms } from './memory';
