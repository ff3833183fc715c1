// The room's music and shared video. The entry points are light: what they open loads on demand.
export { RoomWatchStage, useOpenRoomMusic, useOpenWatchLinkSheet } from './roomMusicEntry';
export { RoomMusicPlatformContext } from './musicPlatformContext';
export { NowPlayingPill } from './NowPlayingPill';
export type { RoomMusicPlatform } from './musicPlatform';
