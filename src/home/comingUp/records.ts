import { asObject, parseIsoDateTime, read } from '../../core/api/json';
import { DecodeError } from '../../core/api/ApiException';

export const DEFAULT_SCHEDULED_EMOJI = '🎙️';

/** A room planned for a later time, as the signed-in user sees it. */
export interface ScheduledRoom {
  readonly id: string;
  readonly name: string;
  readonly coverEmoji: string;
  readonly startsAt: Date;
  readonly hostName: string;
  readonly isMine: boolean;
  readonly reminded: boolean;
  readonly reminders: number;
}

export function parseScheduledRoom(json: unknown): ScheduledRoom {
  const o = asObject(json, 'scheduledRoom');
  const startsAtText = read.string(o, 'startsAt');
  const startsAt = parseIsoDateTime(startsAtText);
  if (!startsAt) throw new DecodeError('startsAt', 'ISO 8601 date-time', startsAtText);
  const host = asObject(o['host'], 'host');
  return {
    id: read.string(o, 'id'),
    name: read.string(o, 'name'),
    coverEmoji: read.string(o, 'coverEmoji', DEFAULT_SCHEDULED_EMOJI),
    startsAt,
    hostName: read.string(host, 'name'),
    isMine: read.bool(o, 'isMine'),
    reminded: read.bool(o, 'reminded'),
    reminders: read.truncated(o, 'reminders', 0),
  };
}

/** The owner may start a planned room once the whole minutes left, cut toward zero, are 10 or fewer. */
export function canStartScheduled(startsAt: Date, now: Date): boolean {
  return Math.trunc((startsAt.getTime() - now.getTime()) / 60_000) <= 10;
}

/** The start button unlocks once fewer than 11 whole minutes are left. */
const UNLOCK_BEFORE_MS = 11 * 60_000;

/**
 * How long until the next of the owner's planned rooms may be started, or undefined when every
 * own room already may be (or there is none): the strip wakes then, not on a polling tick.
 */
export function msUntilNextStart(rooms: readonly Pick<ScheduledRoom, 'isMine' | 'startsAt'>[], now: Date): number | undefined {
  let soonest: number | undefined;
  for (const room of rooms) {
    if (!room.isMine || canStartScheduled(room.startsAt, now)) continue;
    const wait = room.startsAt.getTime() - UNLOCK_BEFORE_MS - now.getTime() + 1;
    soonest = soonest === undefined ? wait : Math.min(soonest, wait);
  }
  return soonest;
}

/** The same calendar day in local time. */
export function isSameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** "Today 18:30" or the locale's date and time: when a planned room starts. */
export function whenLabel(startsAt: Date, now: Date, locale: string, today: string): string {
  const day = isSameLocalDay(startsAt, now) ? today : new Intl.DateTimeFormat(locale, { dateStyle: 'medium' }).format(startsAt);
  const time = new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit' }).format(startsAt);
  return `${day} ${time}`;
}

/** The text a planned room is shared with: its name, when it starts and the link that opens it. */
export function scheduledShareText(room: ScheduledRoom, when: string, serverBase: string): string {
  return `${room.name} · ${when}\n${serverBase.replace(/\/+$/, '')}/s/${encodeURIComponent(room.id)}`;
}
