// The room's music and shared video, for the room page and its tools.
export { openRoomMusicPanel, RoomWatchStage, useOpenRoomMusic } from './openRoomMusic';
export { openWatchLinkSheet } from './WatchSlot';
export { RoomMusicDisc } from './RoomMusicDisc';
export { RoomMusicPlatformContext, useRoomMusicPlatform, type RoomMusicPlatform } from './musicPlatform';
export { useRoomMusic } from './roomMusicHooks';
