import { isJsonObject, type JsonObject } from '../../core/api/json';
import { logFailure } from '../../core/log';
import { carriesPlayers, type AckResult } from '../../core/realtime/ackedEmit';
import { ValueNotifier } from '../../core/state/ValueNotifier';
import type { ChessActionSource } from './ChessClient';
import { parseChessGame, shouldReplaceChessGame, type ChessGame } from './records';

/**
 * What the room's chess board needs of the voice room service: its acknowledged emit on the
 * room's "/rooms" connection (undefined without a connection or after the 10 s wait), the error
 * text of its last failed request, and its own chess-game holder. The room service implements it.
 */
export interface RoomChessHost {
  emitWithAck(event: string, payload?: JsonObject): Promise<AckResult>;
  readonly roomLastError: string | undefined;
  applyRoomChess(value: unknown): void;
}

/** Sends one room chess action ("open", "mode", "end", "do"); a reply that is a game becomes the room's game. */
export async function sendRoomChess(room: RoomChessHost, action: string, payload: JsonObject = {}): Promise<AckResult> {
  const reply = await room.emitWithAck(`chess:${action}`, payload);
  if (carriesPlayers(reply)) room.applyRoomChess(reply);
  return reply;
}

/** `sendRoomChess` in the shape the chess panels take their actions in. */
export function roomChessActions(room: RoomChessHost): ChessActionSource {
  return {
    send: (action, payload) => sendRoomChess(room, action, payload),
    get lastError() {
      return room.roomLastError;
    },
  };
}

/**
 * The room's chess game, for the room service to hold: fed by the "chess" event and action
 * replies. Anything but a game object (null, {}, a closed board) clears it; a game that does not
 * decode, or an older picture of the held game, leaves it as it was.
 */
export class RoomChessHolder extends ValueNotifier<ChessGame | undefined> {
  constructor() {
    super(undefined);
  }

  /** Returns whether the game appeared, changed or disappeared. */
  apply(value: unknown): boolean {
    const before = this.value;
    if (!isJsonObject(value) || value['id'] === undefined || value['id'] === null) {
      this.value = undefined;
    } else {
      try {
        const next = parseChessGame(value);
        if (shouldReplaceChessGame(this.value, next)) this.value = next;
      } catch (error) {
        logFailure('Room chess game', error);
      }
    }
    return before !== this.value;
  }
}
