export { ChessClient, CHESS_CHAT_LINES, type ChessActionSource } from './ChessClient';
export { RoomChessHolder, roomChessActions, sendRoomChess, type RoomChessHost } from './roomChess';
export {
  findPlayer, isMyTurn, myColor, parseChessChatLine, parseChessGame, parseChessPlayer, shouldReplaceChessGame,
  type ChessChatLine, type ChessColor, type ChessGame, type ChessPlayer,
} from './records';
export { openRoomChessModePicker, RoomChessPanel, type RoomChessPanelProps } from './room/RoomChessPanel';
export { applyChessLook } from './lobby/lobbyModel';
export { ChessLookCard, loadChessStore, lookItemsOf, chessLookPriceLabel, type LookItem, type LookKind } from './lobby/ChessLookCard';
