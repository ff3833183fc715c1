/*
 * Pins down how the record decoders treat good, missing and malformed input. The small builders
 * below make the least JSON a decoder accepts, and each case overrides or adds just the field it
 * is about. The first table covers input that must throw, the next group the defaults and the
 * values that turn into nothing, and the last one the positions that run on after a record has
 * arrived. Decoders that need a clock are given fixed times, so no result depends on when the
 * tests run.
 */
import { describe, expect, it } from 'vitest';
import {
  memberFromChatLine, musicTrackToJson, nowPlayingPosition, parseChatLine, parseEntryStyle, parseGiftEvent, parseMusicTrack,
  parseNowPlaying, parseRoomInfo, parseRoomMember, parseRoomPk, parseRoomSeat, parseRoomState, parseSeatPk, samePkPairing,
  watchPosition, parseWatchState,
} from './records';

/**
 * velqorId and name are the two fields parseRoomMember has no default for. extra is spread last,
 * so a case can also replace them.
 */
const member = (extra: object = {}) => ({ velqorId: 7, name: 'Asha', ...extra });
const room = (extra: object = {}) => ({ id: 'r1', name: 'Lounge', topic: 'chat', language: 'en', seatCount: 8, ...extra });
const state = (extra: object = {}) => ({ room: room(), seats: [{ index: 0 }], ...extra });
/**
 * The order of sides matters: samePkPairing compares the last one, here room b.
 */
const pk = (extra: object = {}) => ({ id: 'pk1', endsAt: '2026-12-31T12:00:00Z', sides: [{ roomId: 'a' }, { roomId: 'b' }], ...extra });

describe('strict fields fail the whole record', () => {
  // Each row holds a function instead of a result, so the throw happens inside expect and not
  // while the table is being built.
  it.each([
    ['member charm 12.5', () => parseRoomMember(member({ charm: 12.5 }))],
    ['member without velqorId', () => parseRoomMember({ name: 'x' })],
    ['member velqorId as text', () => parseRoomMember(member({ velqorId: '7' }))],
    ['member family without a text id', () => parseRoomMember(member({ family: { id: 3 } }))],
    ['room without seatCount', () => parseRoomInfo({ id: 'r', name: 'n', topic: 't', language: 'en' })],
    ['room pinned as text', () => parseRoomInfo(room({ pinned: 'yes' }))],
    ['room speakers with one string', () => parseRoomInfo(room({ speakers: [member(), 'x'] }))],
    ['state without seats', () => parseRoomState({ room: room() })],
    ['state requests with a real number', () => parseRoomState(state({ requests: [1, 2.5] }))],
    ['state members not a list', () => parseRoomState(state({ members: {} }))],
    ['seat index missing', () => parseRoomSeat({ userId: 3 })],
    ['pk endsAt not a date', () => parseRoomPk(pk({ endsAt: 'spam 2' }))],
    ['pk without id', () => parseRoomPk({ endsAt: '2026-12-31T12:00:00Z', sides: [] })],
    ['pk side room as text', () => parseRoomPk(pk({ sides: [{ roomId: 'a', room: 'x' }] }))],
    ['pk side room name as number', () => parseRoomPk(pk({ sides: [{ roomId: 'a', room: { name: 4 } }] }))],
    ['chat gift as a list', () => parseChatLine({ id: 1, from: 2, name: 'a', gift: [] })],
    ['chat mentions with a text', () => parseChatLine({ id: 1, from: 2, name: 'a', mentions: ['x'] })],
    ['gift without giftId', () => parseGiftEvent({ from: member() })],
    ['track without id', () => parseMusicTrack({ title: 'x' })],
    ['entry id as number', () => parseEntryStyle({ id: 4 })],
  ])('%s', (_, decode) => {
    // DecodeError has to count as a TypeError for these rows to pass, so its base class is part of
    // what is tested.
    expect(decode).toThrow(TypeError);
  });
});

describe('defaults and lenient spots', () => {
  it('a seat without userId is free and unlocked', () => {
    expect(parseRoomSeat({ index: 2, userId: null })).toEqual({ index: 2, userId: undefined, locked: false, muted: false });
  });

  it('a member takes its defaults; pairs keep the badges that are objects', () => {
    const m = parseRoomMember(member({ pairs: ['x', { with: 9.7 }, { with: 3, type: 'couple' }] }));
    expect(m).toMatchObject({ id: 7, role: 'member', charm: 0, level: 1, avatarEmoji: '' });
    // The text entry is skipped, 9.7 is cut to 9, and the missing type becomes closefriend.
    expect(m.pairs).toEqual([{ with: 9, type: 'closefriend' }, { with: 3, type: 'couple' }]);
    expect(parseRoomMember(member({ pairs: 'nope' })).pairs).toEqual([]);
  });

  it('a duplicate member id keeps the later entry', () => {
    const s = parseRoomState(state({ members: [member({ name: 'First' }), member({ name: 'Second' })] }));
    expect(s.members.size).toBe(1);
    expect(s.members.get(7)?.name).toBe('Second');
  });

  it('a room takes its defaults; a theme that is not an object is none', () => {
    const r = parseRoomInfo(room({ theme: 'x' }));
    expect(r).toMatchObject({ coverEmoji: '🎙️', kind: 'voice', level: 1, listeners: 0, theme: undefined });
  });

  it('seatPk and watch that are not objects are none; msLeft counts from the moment of decoding', () => {
    expect(parseRoomState(state({ seatPk: 3, watch: [] }))).toMatchObject({ seatPk: undefined, watch: undefined });
    // 1000 + 90000 = 91000: the second argument is the moment of decoding. 1.9 is cut to 1, not
    // rounded to 2.
    expect(parseSeatPk({ msLeft: 90000, topRed: 'x', seatPoints: [1.9, 2] }, 1000)).toMatchObject({ endsAt: 91000, topRed: undefined, seatPoints: [1, 2], winner: 'draw' });
  });

  it('a PK side score of 12.5 gives 12; a host that is not an object is none', () => {
    const decoded = parseRoomPk(pk({ sides: [{ roomId: 'a', score: 12.5, room: { host: 'x' } }] }));
    // toEqual ignores keys whose value is undefined, so this would also pass if host were left
    // out.
    expect(decoded?.sides[0]).toEqual({ roomId: 'a', score: 12, host: undefined });
  });

  it('a PK without sides is no PK at all', () => {
    expect(parseRoomPk(pk({ sides: [] }))).toBeUndefined();
  });

  it('two PK records pair when their last sides name one room', () => {
    const a = parseRoomPk(pk())!;
    // The first sides differ (a and z), yet both records end with b. In the next line the first
    // sides agree and the last ones differ.
    expect(samePkPairing(a, parseRoomPk(pk({ sides: [{ roomId: 'z' }, { roomId: 'b' }] }))!)).toBe(true);
    expect(samePkPairing(a, parseRoomPk(pk({ sides: [{ roomId: 'a' }, { roomId: 'c' }] }))!)).toBe(false);
  });

  // The comparison is exact: FULL in capitals sets neither flag, just like a missing style.
  it.each([
    ['full', true, false],
    ['vehicle', false, true],
    ['FULL', false, false],
    [undefined, false, false],
  ])('entry style %s', (style, full, vehicle) => {
    expect(parseEntryStyle({ style })).toMatchObject({ full, vehicle, code: '', colors: [] });
  });

  it('a chat line without gift has no gift count; it becomes a plain member', () => {
    const line = parseChatLine({ id: 1, from: 2, name: 'Ravi', entry: 'x', level: 4 });
    expect(line).toMatchObject({ kind: 'text', text: '', giftCount: 0, giftTo: [], entry: undefined });
    expect(memberFromChatLine(line)).toMatchObject({ id: 2, name: 'Ravi', role: 'member', charm: 0, level: 4, pairs: [] });
  });

  it('a track holding only id 7.9', () => {
    const track = parseMusicTrack({ id: 7.9 });
    expect(track).toEqual({ id: 7, title: 'Song', artist: '', duration: 0, size: 0 });
    // The order of the keys is checked here too, which toEqual alone would not do.
    expect(Object.keys(musicTrackToJson(track))).toEqual(['id', 'title', 'artist', 'duration', 'size']);
  });
});

describe('live positions', () => {
  it.each([
    [12000, 12000],
    [0, 15000],
  ])('playing from 10 s, 5 s ago, duration %i → %i', (duration, expected) => {
    // The track arrived at time 0 and is asked about at 5000, so it stands at 10000 + 5000 =
    // 15000. A length of 12000 caps that; a length of 0 means unknown and leaves it alone.
    const music = parseNowPlaying({ playing: true, position: 10000, duration }, 0);
    expect(nowPlayingPosition(music, 5000)).toBe(expected);
  });

  it('a paused video stays where it was; a playing one moves on', () => {
    expect(watchPosition(parseWatchState({ pos: 4.5 }, 0), 10_000)).toBe(4.5);
    // 10,000 ms are 10 s, so 4.5 + 10 = 14.5.
    expect(watchPosition(parseWatchState({ pos: 4.5, playing: true }, 0), 10_000)).toBe(14.5);
    // The text 'true' is not the JSON literal, so the video counts as paused, without an error.
    expect(parseWatchState({ playing: 'true' }, 0).playing).toBe(false);
  });
});
