export { RoomService, type RoomNavigator } from './RoomService';
export { RoomServiceProvider, useRoomService } from './context';
