import type { Socket } from 'socket.io-client';
import { isJsonObject, type Json, type JsonObject } from '../core/api/json';
import { NO_ANSWER, SOMETHING_WENT_WRONG } from '../core/realtime/ackedEmit';

/** The server's {ok, data, error} answer to an acknowledged room request. */
export type AckReply = { readonly ok: true; readonly data: Json | true } | { readonly ok: false; readonly error: string | undefined };

// The texts every acknowledged request shows when it fails, shared with the other namespaces.
export { NO_ANSWER, SOMETHING_WENT_WRONG };

/** `ok` must be the literal true; missing or null data is a plain success (true); a refusal's error only when it is text. */
export function readAckReply(reply: JsonObject): AckReply {
  if (reply['ok'] === true) {
    const data = reply['data'];
    return { ok: true, data: data === undefined || data === null ? true : data };
  }
  const error = reply['error'];
  return { ok: false, error: typeof error === 'string' ? error : undefined };
}

/**
 * Sends one event and waits at most `ms` for its acknowledgement. Resolves the reply, or
 * undefined when the time ran out first; `onReply` sees every reply, a late one too (with
 * `late` set), so its effects are never lost. A reply that is not an object is ignored and
 * the request ends with the time-out.
 */
export function sendWithAck(
  socket: Socket,
  event: string,
  payload: JsonObject,
  ms: number,
  onReply?: (reply: AckReply, late: boolean) => void,
): Promise<AckReply | undefined> {
  return new Promise((resolve) => {
    let settled = false;
    const timer = setTimeout(() => {
      settled = true;
      resolve(undefined);
    }, ms);
    socket.emit(event, payload, (raw: unknown) => {
      if (!isJsonObject(raw)) return;
      const reply = readAckReply(raw);
      onReply?.(reply, settled);
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(reply);
    });
  });
}

/** Where an acknowledged request reports: the holder of the last failure text. */
export interface AckNoticeTarget {
  /** Sets the text and notifies; undefined clears it without notifying. */
  setNotice(text: string | undefined): void;
}

/**
 * The acknowledged room request: the reply's data (true for none) on success, undefined on a
 * refusal, a time-out or no connection. A success clears the notice quietly; a failure sets it
 * to the server's error, "Something went wrong" or "No answer from the server", and notifies.
 */
export async function emitWithAck(
  socket: Socket | undefined,
  target: AckNoticeTarget,
  event: string,
  payload: JsonObject,
  ms: number,
): Promise<Json | true | undefined> {
  if (!socket) return undefined;
  const reply = await sendWithAck(socket, event, payload, ms, (r) => target.setNotice(r.ok ? undefined : (r.error ?? SOMETHING_WENT_WRONG)));
  if (!reply) {
    target.setNotice(NO_ANSWER);
    return undefined;
  }
  return reply.ok ? reply.data : undefined;
}
