import type { Socket } from 'socket.io-client';
import { isJsonObject, type Json, type JsonObject } from '../api/json';

/** The data of a successful reply (true when it carried none), or undefined after any failure. */
export type AckResult = Json | true | undefined;

/** A reply that is a whole game or table: an object whose "players" is set. */
export function carriesPlayers(value: AckResult): value is JsonObject {
  return isJsonObject(value) && value['players'] !== undefined && value['players'] !== null;
}

export const NOT_CONNECTED = 'Not connected, trying again';
export const NO_ANSWER = 'No answer from the server';
export const SOMETHING_WENT_WRONG = 'Something went wrong';

export interface AckedEmitHooks {
  readonly ackMs: number;
  /** A success reply arrived (also after the time-out): the owner clears its error quietly. */
  onOk(): void;
  /** The reply refused, or none came in time: the owner keeps the text and tells its listeners. */
  onError(message: string): void;
}

/**
 * Emits one event and waits for the server's {ok, data, error} reply. The wait has its own timer,
 * so a reply that comes after the time-out still updates the owner's error text, though the
 * caller has long had its undefined. A reply that is not an object is ignored and the wait ends
 * by the time-out.
 */
export function emitWithAckOn(socket: Socket | undefined, event: string, payload: JsonObject, hooks: AckedEmitHooks): Promise<AckResult> {
  if (!socket || !socket.connected) {
    hooks.onError(NOT_CONNECTED);
    return Promise.resolve(undefined);
  }
  return new Promise((resolve) => {
    let settled = false;
    const timer = setTimeout(() => {
      settled = true;
      hooks.onError(NO_ANSWER);
      resolve(undefined);
    }, hooks.ackMs);
    socket.emit(event, payload, (reply: unknown) => {
      if (!isJsonObject(reply)) return;
      let result: AckResult;
      if (reply['ok'] === true) {
        hooks.onOk();
        const data = reply['data'];
        result = data === undefined || data === null ? true : data;
      } else {
        const error = reply['error'];
        hooks.onError(typeof error === 'string' ? error : SOMETHING_WENT_WRONG);
        result = undefined;
      }
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(result);
    });
  });
}
