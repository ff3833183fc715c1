import { DecodeError } from '../core/api/ApiException';
import { asObject, parseIsoDateTime, read } from '../core/api/json';

export interface ChatMessage {
  readonly id: string;
  /** The sender's user id. */
  readonly from: number;
  readonly kind: string;
  readonly text: string;
  readonly mediaUrl: string | undefined;
  readonly durationMs: number | undefined;
  readonly at: Date;
  readonly roomId: string | undefined;
}

export function parseChatMessage(json: unknown): ChatMessage {
  const o = asObject(json, 'message');
  const atText = read.string(o, 'at');
  const at = parseIsoDateTime(atText);
  if (!at) throw new DecodeError('at', 'ISO 8601 time', atText);
  return Object.freeze({
    id: read.string(o, 'id'),
    from: read.int(o, 'from'),
    kind: read.string(o, 'kind'),
    text: read.string(o, 'text', ''),
    mediaUrl: read.optString(o, 'mediaUrl'),
    durationMs: read.optInt(o, 'durationMs'),
    at,
    roomId: read.optString(o, 'roomId'),
  });
}
