import { ApiException } from '../../core/api/ApiException';
import { failureText } from '../../core/api/refusalText';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { ChatMessage } from '../records';
import { formatMinutesSeconds } from '../../ui/format/formatMinutesSeconds';

/** The messages with `incoming` added at the end, leaving out any whose id is already there. */
export function appendNew(messages: readonly ChatMessage[], incoming: readonly ChatMessage[]): readonly ChatMessage[] {
  const ids = new Set(messages.map((m) => m.id));
  const fresh = incoming.filter((m) => {
    if (ids.has(m.id)) return false;
    ids.add(m.id);
    return true;
  });
  return fresh.length === 0 ? messages : [...messages, ...fresh];
}

/**
 * A loaded page merged with what arrived live while it loaded: the page in the server's order,
 * then the live ones the page does not hold, in arrival order.
 */
export function mergeLoaded(page: readonly ChatMessage[], arrivedMeanwhile: readonly ChatMessage[]): readonly ChatMessage[] {
  return appendNew(appendNew([], page), arrivedMeanwhile);
}

/** An older page before the present messages; a message already shown is not repeated. */
export function prependOlder(older: readonly ChatMessage[], present: readonly ChatMessage[]): readonly ChatMessage[] {
  const ids = new Set(present.map((m) => m.id));
  return [...older.filter((m) => !ids.has(m.id)), ...present];
}

/** The index of the message that carries the read mark: the newest one of mine, or -1. */
export function receiptIndex(messages: readonly ChatMessage[], myId: number | undefined): number {
  if (myId === undefined) return -1;
  for (let i = messages.length - 1; i >= 0; i--) if (messages[i]?.from === myId) return i;
  return -1;
}

/** Whether the other user has read up to `message`. */
export function isReadBy(theirReadAt: Date | undefined, message: ChatMessage): boolean {
  return theirReadAt !== undefined && theirReadAt.getTime() >= message.at.getTime();
}

/**
 * A read time that never moves a receipt backwards: a catch-up answer asked for before a "read"
 * event came keeps the newer time that event brought.
 */
export function laterReadTime(known: Date | undefined, incoming: Date): Date {
  return known !== undefined && known.getTime() > incoming.getTime() ? known : incoming;
}

/** What a failed send tells the user. */
export function sendRefusalText(strings: AppLocalizations, error: unknown): string {
  if (error instanceof ApiException && error.message === 'TEEN_PROTECTED') return strings.teenProtectedNotice;
  return failureText(strings, error);
}

/** A voice note's clock: m:ss, minutes unpadded. */
export const formatVoiceClock = formatMinutesSeconds;

/** A call's length in a conversation: the same m:ss form (an hour reads 60:00). */
export const formatCallLogDuration = formatVoiceClock;

/** The share of a voice note played, 0..1; 0 while the length is unknown. */
export function voiceProgress(positionMs: number, lengthMs: number): number {
  const length = Math.floor(lengthMs);
  if (length <= 0) return 0;
  return Math.min(1, Math.max(0, Math.floor(positionMs) / length));
}

/** The room ids the server hands out; anything else in an invitation opens nothing. */
const ROOM_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

export function isRoomId(value: string | undefined): value is string {
  return value !== undefined && ROOM_ID.test(value);
}

/** An emoji code of the panel ("1f602", "2764_fe0f") as the characters it names, or undefined. */
export function emojiOfCode(code: string): string | undefined {
  if (!/^[0-9a-f]{4,6}(_[0-9a-f]{4,6})*$/.test(code)) return undefined;
  try {
    return String.fromCodePoint(...code.split('_').map((part) => parseInt(part, 16)));
  } catch {
    return undefined;
  }
}
