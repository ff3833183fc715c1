export { LudoClient, type LudoActionSource } from './LudoClient';
export { RoomLudoActions, RoomLudoTableHolder, type RoomLudoHost } from './roomLudo';
export {
  AT_BASE, HOME, parseLudoGame, parseLudoSeat, parseLudoTable, shouldReplaceLudoTable,
  type LudoGame, type LudoMove, type LudoResult, type LudoSeat, type LudoTable,
} from './records';
export { humanCountText, LUDO_VOICE_SEAT_OFFSET, ludoSeatInputs, voiceSeatOfLudoSeat, type LudoSeatInputs, type VoiceSeatView } from './room/seatInputs';
export { RoomLudoPanel, type RoomLudoPanelProps } from './room/RoomLudoPanel';
export { ludoDotColourOf } from './room/dotColour';
export { tokenPicture } from './board/tokenImage';
