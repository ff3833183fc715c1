/*
 * Turns the server's JSON for chat messages and chat list rows into frozen objects. A list goes
 * through decodeRows, which is given parseChatRow, and that in turn uses parseChatMessage for the
 * row's last message. Missing message text becomes an empty string and a missing unread count
 * becomes 0.
 */
import { DecodeError } from '../core/api/ApiException';
import { asObject, parseIsoDateTime, read } from '../core/api/json';
import { decodeRows } from '../core/api/rows';
import { parseUserProfile, type UserProfile } from '../core/records/userProfile';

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
  // An unreadable time throws here, so code that sorts messages by `at` can rely on having a Date.
  if (!at) throw new DecodeError('at', 'ISO 8601 time', atText);
  // The freeze is shallow: the fields cannot be reassigned, but the Date in `at` can still be
  // altered.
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

/** One row of a chat list: the other user and where the conversation stands. */
export interface ChatRow {
  readonly with: UserProfile;
  readonly online: boolean;
  readonly last: ChatMessage | undefined;
  readonly unread: number;
}

export function parseChatRow(json: unknown): ChatRow {
  const o = asObject(json, 'chat');
  // Absent and null both mean there is no last message. Any other value must parse as a message,
  // or the whole row throws.
  const last = o['last'];
  return Object.freeze({
    with: parseUserProfile(o['with']),
    online: read.bool(o, 'online'),
    last: last === undefined || last === null ? undefined : parseChatMessage(last),
    unread: read.int(o, 'unread', 0),
  });
}

/** The conversations of one folder, in the server's order. */
export function parseChatRows(json: unknown): ChatRow[] {
  return decodeRows(json, parseChatRow, 'Chat list');
}
