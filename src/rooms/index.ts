export { RoomService, type RoomNavigator } from './RoomService';
