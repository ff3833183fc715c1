// The room page's PK pieces: the seat area during a seat PK, the battle between rooms, the
// invitation prompts, and the sheets the room tools open.
export { PkSeatArea } from './PkSeatArea';
export { RoomVideoPkView } from './RoomVideoPkView';
export { usePkPrompts } from './PkInviteDialog';
export { openSeatPkSheet } from './SeatPkSheet';
export { openPkInviteSheet } from './PkInviteSheet';
export { stopPk } from './pkRequests';
