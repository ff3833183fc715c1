/*
 * Pins down the small rules a conversation relies on: merging messages by id, placing the read
 * mark, choosing refusal texts, formatting clocks and checking ids and codes. It also covers the
 * parsers for thread answers and message pages, including which input they default, skip or
 * reject. Most cases are table rows fed to one function. Messages are built through the real
 * parser, so they have the same shape as ones from the server.
 */
import { describe, expect, it } from 'vitest';
import { ApiException, TimeoutException } from '../../core/api/ApiException';
import { ensureCatalogueLoaded } from '../../l10n/catalogue';
import { refusalText } from '../../core/api/refusalText';
import { parseChatMessage, type ChatMessage } from '../records';
import { parseMessagePage, parseThreadAnswer } from './records';
import {
  emojiOfCode,
  formatCallLogDuration,
  formatVoiceClock,
  isReadBy,
  isRoomId,
  laterReadTime,
  mergeLoaded,
  prependOlder,
  receiptIndex,
  sendRefusalText,
  voiceProgress,
} from './threadRules';

/**
 * Loaded before the suites are declared, because the tables below read the texts while the tests
 * are being collected.
 */
const strings = await ensureCatalogueLoaded('en');

/**
 * The id doubles as the text, and the time is the same unless given, so the merge tests depend on
 * ids and order alone.
 */
const m = (id: string, from = 1, at = '2026-12-31T10:00:00Z'): ChatMessage => parseChatMessage({ id, from, kind: 'text', text: id, at });
const ids = (list: readonly ChatMessage[]) => list.map((x) => x.id).join(',');

describe('merging messages by id', () => {
  it.each([
    ['live ones the page holds are not repeated', ['a', 'b'], ['b', 'c'], 'a,b,c'],
    ['a page without the live one keeps it', ['a'], ['z'], 'a,z'],
    ['nothing arrived', ['a', 'b'], [], 'a,b'],
    ['a live message that came twice', [], ['x', 'x'], 'x'],
  ])('a load merged with what came meanwhile: %s', (_case, page, live, expected) => {
    expect(ids(mergeLoaded(page.map((id) => m(id)), live.map((id) => m(id))))).toBe(expected);
  });

  it('an older page goes before the present ones without repeating any', () => {
    // Message c is in both lists and must come out once, in its place among the present ones: a,
    // b, then c, d.
    expect(ids(prependOlder([m('a'), m('b'), m('c')], [m('c'), m('d')]))).toBe('a,b,c,d');
  });
});

describe('read marks', () => {
  // User 7 wrote indexes 0 and 2, user 9 wrote 1 and 3. The mark belongs on the later of each
  // pair, and a user who wrote nothing, or is unknown, gets -1.
  const thread = [m('1', 7), m('2', 9), m('3', 7), m('4', 9)];
  it.each([
    [7, 2],
    [9, 3],
    [5, -1],
    [undefined, -1],
  ])('the receipt of user %s sits on index %i', (me, index) => {
    expect(receiptIndex(thread, me)).toBe(index);
  });

  it.each([
    [undefined, false],
    ['2026-12-31T09:59:59.999Z', false],
    ['2026-12-31T10:00:00Z', true],
    ['2026-12-31T11:00:00Z', true],
  ])('read at %s: %s', (at, read) => {
    // The message is from 10:00:00 exactly. A read time equal to it counts as read, one
    // millisecond less does not.
    expect(isReadBy(at === undefined ? undefined : new Date(at), m('x'))).toBe(read);
  });

  it('a later read time replaces the known one, an earlier one does not', () => {
    const known = new Date('2026-12-31T10:00:00Z');
    // toBe compares identity: the known Date object itself is handed back when the incoming time
    // is older.
    expect(laterReadTime(known, new Date('2026-12-31T09:00:00Z'))).toBe(known);
    expect(laterReadTime(known, new Date('2026-12-31T11:00:00Z'))).toEqual(new Date('2026-12-31T11:00:00Z'));
    expect(laterReadTime(undefined, known)).toBe(known);
  });
});

describe('refusal texts', () => {
  it.each([
    ['CHAT_MUTED:2026-12-31T14:00:00Z', strings.chatMutedUntil('2026-12-31T14:00:00Z')],
    ['CHAT_MUTED:', strings.chatMutedUntil('')],
    ['BLOCKED', strings.blockedEitherWay],
    ['DM_FOLLOWERS_ONLY', strings.chatFollowedOnlyNotice],
    ['SAFE_ROOM', strings.roomSafeNotice],
    ['BANNED', strings.suspendedIs],
    ['NUDITY', strings.nudityPictureRejected],
    ['BLOCKED ', undefined],
    ['blocked', undefined],
    ['TEEN_PROTECTED', strings.refusalTeenProtected],
  ])('%j', (code, text) => {
    // Codes match exactly, so a trailing space or lower case finds no text. What follows the colon
    // of CHAT_MUTED is passed on as it is, even when it is empty.
    expect(refusalText(strings, code)).toBe(text);
  });

  it.each([
    ['a known code', new ApiException(403, 'BLOCKED'), strings.blockedEitherWay],
    ['teen protection', new ApiException(403, 'TEEN_PROTECTED'), strings.teenProtectedNotice],
    ['the server\'s own failure', new ApiException(500, 'Internal error'), strings.roomRequestFailed],
    ['a code the app does not know', new ApiException(403, 'SOMETHING_NEW'), strings.roomRequestFailed],
    ['a time-out', new TimeoutException(15000), strings.generalCantReachVelqor],
    ['a decode failure', new TypeError('id: expected string'), strings.generalCantReachVelqor],
  ])('a send failing with %s', (_case, error, text) => {
    // TEEN_PROTECTED reads differently for a failed send than in the table above:
    // teenProtectedNotice here, refusalTeenProtected there. Errors that are not an ApiException
    // get the can't-reach text, even a decode failure.
    expect(sendRefusalText(strings, error)).toBe(text);
  });
});

describe('clocks', () => {
  it.each([
    [0, '0:00'],
    [5_000, '0:05'],
    [59_999, '0:59'],
    [65_000, '1:05'],
    [119_999, '1:59'],
    [600_000, '10:00'],
    [723_000, '12:03'],
    [3_600_000, '60:00'],
    [-20, '0:00'],
  ])('%i ms reads %s', (ms, text) => {
    // Seconds are cut, not rounded, so 59,999 ms stays 0:59. Minutes run on past the hour, and a
    // negative position reads 0:00.
    expect(formatVoiceClock(ms)).toBe(text);
    expect(formatCallLogDuration(ms)).toBe(text);
  });

  it.each([
    [0, 65_000, 0],
    [32_500, 65_000, 0.5],
    [70_000, 65_000, 1],
    [500, 0, 0],
  ])('position %i of %i is %d', (position, length, progress) => {
    // A position past the end is held at 1, and a length of 0 gives 0 instead of a division by
    // zero.
    expect(voiceProgress(position, length)).toBe(progress);
  });
});

describe('thread answers', () => {
  it('reads the flags with their defaults and keeps the server order', () => {
    const answer = parseThreadAnswer({ messages: [{ id: 'b', from: 1, kind: 'text', text: null, at: '2026-12-31T10:00:00Z' }] });
    // Absent flags become false and an absent read time stays undefined; the null text becomes an
    // empty string.
    expect(answer).toMatchObject({ online: false, isRequest: false, theirReadAt: undefined, received: 1 });
    expect(answer.messages[0]?.text).toBe('');
  });

  it.each([
    ['no messages list', { online: true }],
    ['a read time that is no time', { messages: [], theirReadAt: 'round 2' }],
    ['online given as text', { messages: [], online: 'yes' }],
    ['not an object', [1, 2]],
  ])('fails on %s', (_case, json) => {
    // A missing flag has a default, but one of the wrong type rejects the whole answer.
    expect(() => parseThreadAnswer(json)).toThrow(TypeError);
  });

  it('counts what the server sent, the skipped ones included', () => {
    // The second entry has its sender as text and the third is no object. Both are skipped, yet
    // received stays at 3.
    const page = parseMessagePage({ messages: [{ id: 'a', from: 1, kind: 'text', at: '2026-12-31T10:00:00Z' }, { id: 'b', from: '1' }, 'junk'] });
    expect(page.messages.map((x) => x.id)).toEqual(['a']);
    expect(page.received).toBe(3);
  });
});

describe('ids and codes from messages', () => {
  it.each([
    ['0f8e2c1a-5b3d-4e6f-8a9b-0c1d2e3f4a5b', true],
    ['../../__dev/reset', false],
    ['0F8E2C1A-5B3D-4E6F-8A9B-0C1D2E3F4A5B', false],
    ['', false],
    [undefined, false],
  ])('room id %j: %s', (id, ok) => {
    expect(isRoomId(id)).toBe(ok);
  });

  it.each([
    ['1f602', '😂'],
    ['2764_fe0f', '❤️'],
    ['<img>', undefined],
    ['110000', undefined],
  ])('emoji code %s', (code, emoji) => {
    // 110000 has the right hex form but lies just past the last code point, 10FFFF, so the
    // conversion throws and the result is undefined.
    expect(emojiOfCode(code)).toBe(emoji);
  });
});
