// The room side for other features. The room page and its opener load on demand through the
// app's targets, so they are not exported here.
export { RoomService, type RoomNavigator, type RoomServiceOptions } from './RoomService';
export { RoomServiceProvider, useRoomService } from './context';
export type { RoomController, RoomHooks } from './RoomController';
export { CHAT_CAP, ROOM_EVENTS, type RoomEventName, type RoomGame } from './roomEvents';
export { NO_ANSWER, SOMETHING_WENT_WRONG } from './ack';
export * from './records';
export { followRoomGame } from './followRoomGame';
export { ROOM_TOPICS, roomLanguageName, topicLabel } from './roomForm';
