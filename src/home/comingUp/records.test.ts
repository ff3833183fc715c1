/*
 * Checks the pure helpers behind the planned rooms: decoding a server record, deciding when an
 * owner may start, computing the wait until that moment, and building the texts for failures,
 * times and sharing. Time is passed in as a fixed date throughout, so no case depends on the
 * clock. The start rule and the wait are also checked against each other, since a timer set from
 * one must fire when the other turns true.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../core/api';
import { ApiException } from '../../core/api';
import en from '../../l10n/locales/en';
import { canStartScheduled, msUntilNextStart, parseScheduledRoom, scheduledShareText, whenLabel } from './records';
import { startFailureText } from './scheduledRoomsApi';

/**
 * A complete valid record; the cases below spread it and override one field at a time.
 */
const full = {
  id: 'plan-7',
  name: 'Sunday poems',
  coverEmoji: '📚',
  startsAt: '2026-12-31T18:30:00Z',
  host: { name: 'Meera' },
  isMine: true,
  reminded: true,
  reminders: 4,
};

describe('parseScheduledRoom', () => {
  it('reads every field', () => {
    // The nested host is flattened into hostName. Setting host to undefined cancels the one spread
    // from the record, as toEqual ignores undefined properties.
    expect(parseScheduledRoom(full)).toEqual({ ...full, startsAt: new Date('2026-12-31T18:30:00Z'), hostName: 'Meera', host: undefined });
  });

  // Optional fields fall back to a default when absent, and a fractional count is cut to a whole
  // number, 2.7 to 2.
  it.each([
    ['no cover emoji', { coverEmoji: undefined }, { coverEmoji: '🎙️' }],
    ['no owner flag', { isMine: undefined }, { isMine: false }],
    ['no reminder flag', { reminded: undefined }, { reminded: false }],
    ['no reminders', { reminders: undefined }, { reminders: 0 }],
    ['a fractional count', { reminders: 2.7 }, { reminders: 2 }],
    ['null for the count', { reminders: null }, { reminders: 0 }],
  ])('takes %s', (_, change, expected) => {
    expect(parseScheduledRoom({ ...full, ...change })).toMatchObject(expected);
  });

  // A present value of the wrong type is refused, not converted: the string 'true' is no flag and
  // a number is no start time. Faults inside host are reported under the inner field, name.
  it.each([
    ['id', { id: undefined }],
    ['id', { id: 7 }],
    ['name', { name: undefined }],
    ['startsAt', { startsAt: undefined }],
    ['startsAt', { startsAt: 'soon' }],
    ['startsAt', { startsAt: 1767205800000 }],
    ['host', { host: undefined }],
    ['host', { host: 'Meera' }],
    ['name', { host: {} }],
    ['name', { host: { name: 5 } }],
    ['isMine', { isMine: 'true' }],
    ['reminded', { reminded: 1 }],
    ['reminders', { reminders: '3' }],
    ['coverEmoji', { coverEmoji: 3 }],
  ])('names %s when it fails on %j', (field, change) => {
    // Caught by hand so the field can be read afterwards. If nothing is thrown it stays undefined
    // and the instance check fails.
    let failure: unknown;
    try {
      parseScheduledRoom({ ...full, ...change });
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(DecodeError);
    expect((failure as DecodeError).field).toBe(field);
  });

  it('refuses what is not an object', () => {
    for (const value of [null, 'room', [full]]) expect(() => parseScheduledRoom(value)).toThrow(DecodeError);
  });
});

describe('canStartScheduled', () => {
  const now = new Date(2026, 11, 31, 18, 0, 0);
  const at = (ms: number) => new Date(now.getTime() + ms);
  // The limit is strict: exactly 11 minutes ahead is refused and one millisecond less is accepted.
  // There is no lower limit here, so a room an hour late may still start.
  it.each([
    ['11:00 ahead', 11 * 60_000, false],
    ['11:00.001 ahead', 11 * 60_000 + 1, false],
    ['10:59.999 ahead', 11 * 60_000 - 1, true],
    ['10:59 ahead', 10 * 60_000 + 59_000, true],
    ['at its time', 0, true],
    ['an hour late', -3_600_000, true],
  ])('%s → %s', (_, ahead, startable) => {
    expect(canStartScheduled(at(ahead), now)).toBe(startable);
  });
});

describe('msUntilNextStart', () => {
  const now = new Date(2026, 11, 31, 18, 0, 0);
  const room = (isMine: boolean, aheadMs: number) => ({ isMine, startsAt: new Date(now.getTime() + aheadMs) });
  // Only own rooms that are still locked count. For 12:30 ahead the wait is 750,000 minus 660,000,
  // which is 90,000 ms, plus 1 because the limit itself is still locked. In the last row the room
  // 20 minutes ahead wins with 9 minutes and 1 ms, although another user's room is sooner.
  it.each([
    ['no rooms', [], undefined],
    ['only others\' rooms', [room(false, 30 * 60_000)], undefined],
    ['an own room that may already start', [room(true, 5 * 60_000)], undefined],
    ['an own room 11:00 ahead: it unlocks a millisecond later', [room(true, 11 * 60_000)], 1],
    ['an own room 12:30 ahead', [room(true, 12.5 * 60_000)], 90_000 + 1],
    ['the sooner of two own rooms', [room(true, 3_600_000), room(true, 20 * 60_000), room(false, 11 * 60_000 + 5)], 9 * 60_000 + 1],
  ])('%s → %s', (_case, rooms, wait) => {
    expect(msUntilNextStart(rooms, now)).toBe(wait);
    if (wait !== undefined) {
      const first = rooms.filter((r) => r.isMine).sort((a, b) => a.startsAt.getTime() - b.startsAt.getTime())[0]!;
      // Proves the wait is the smallest one that works: a millisecond earlier the room is still
      // locked, and at the wait it is open.
      expect([canStartScheduled(first.startsAt, new Date(now.getTime() + wait - 1)), canStartScheduled(first.startsAt, new Date(now.getTime() + wait))]).toEqual([false, true]);
    }
  });
});

describe('the texts of a refused start', () => {
  const refusal = (message: string) => new ApiException(400, message);
  // Known refusals map to their own texts and an unknown one to a general failure. An error that
  // is not an ApiException, such as fetch's TypeError, counts as not reaching the server.
  it.each([
    ['a start too early', startFailureText(en, refusal('Only in the last 10 minutes')), en.plannedStartEarly],
    ['a refusal of the table', startFailureText(en, refusal('NOT_OWNER')), en.roomOnlyOwnerCan],
    ['a refusal the app has no words for', startFailureText(en, refusal('ROOM_GONE')), en.roomRequestFailed],
    ['a start that never reached the server', startFailureText(en, new TypeError('fetch failed')), en.generalCantReachVelqor],
  ])('%s reads the catalogue\'s text', (_case, text, expected) => {
    expect(text).toBe(expected);
    expect(text).not.toBe(en.generalTryAgain);
  });
});

describe('whenLabel', () => {
  const now = new Date(2026, 11, 31, 9, 15);
  // Today needs the year to match as well, which the row a year later checks. The Hindi time is
  // built with Intl here, so it follows the locale data of the running platform.
  it.each([
    ['later today', new Date(2026, 11, 31, 21, 5), 'en', 'Today 9:05 PM'],
    ['tomorrow', new Date(2027, 0, 1, 8, 0), 'en', 'Jan 1, 2027 8:00 AM'],
    ['the same day a year on', new Date(2027, 11, 31, 9, 30), 'en', 'Dec 31, 2027 9:30 AM'],
    ['later today in Hindi', new Date(2026, 11, 31, 21, 5), 'hi', `आज ${new Intl.DateTimeFormat('hi', { hour: 'numeric', minute: '2-digit' }).format(new Date(2026, 11, 31, 21, 5))}`],
  ])('%s', (_, startsAt, locale, label) => {
    // Some locale data puts a narrow no-break space before PM; it is made a plain space so the
    // expected text matches either way.
    expect(whenLabel(startsAt, now, locale, locale === 'hi' ? 'आज' : 'Today').replace(/\u202f/g, ' ')).toBe(label);
  });
});

describe('scheduledShareText', () => {
  it('is the name, the time and a link with the id as one path segment', () => {
    // The slash and question mark in the id would otherwise split the path or begin a query;
    // encoded, a/b?c becomes a%2Fb%3Fc. The base address ends in a slash, which must not be
    // doubled.
    const room = parseScheduledRoom({ ...full, id: 'a/b?c' });
    expect(scheduledShareText(room, 'Today 6:30 PM', 'https://velqor.test/')).toBe('Sunday poems · Today 6:30 PM\nhttps://velqor.test/s/a%2Fb%3Fc');
  });
});
