/*
 * Drives a `RoomController` with raw server events through `handleEvent` and checks what the room
 * holds and which hooks ran. Unreadable payloads go through one table test: records are set up
 * first, a snapshot is taken before and after the event, and the two must match. The remaining
 * tests send readable events in a fixed order, because the chat, music, Ludo and PK rules depend
 * on what came before. Room time comes from the shared `clock` variable, while seat emoji run on
 * timers that their test fakes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../core/api/ApiClient';
import { createMemoryMediaRooms } from '../platform/mediaRoom';
import { createMemoryPermissions } from '../platform/permissions';
import { jsonResponse } from '../test/harness';
import { RoomController, SEAT_EMOJI_MS } from './RoomController';
import { CHAT_CAP, ROOM_EVENTS, type RoomEventName } from './roomEvents';

const ME = 7;
const member = (id: number, extra: object = {}) => ({ velqorId: id, name: `user${id}`, ...extra });
const goodState = (name = 'Lounge') => ({
  room: { id: 'r1', name, topic: 'chat', language: 'en', seatCount: 2, rank: 3, sessionCoins: 10 },
  seats: [{ index: 0, userId: ME }, { index: 1 }],
  members: [member(ME, { role: 'owner' }), member(8)],
});
/**
 * `extra` is spread last, so a case can override any default, as the join test does with `from:
 * 9`.
 */
const line = (id: number, extra: object = {}) => ({ id, from: 8, name: 'Ravi', text: `line ${id}`, ...extra });
/**
 * Only the second side varies while the id stays "pk1", so `pk('b')` followed by `pk('c')` is a
 * new pairing under an unchanged id.
 */
const pk = (last = 'b') => ({ id: 'pk1', endsAt: '2026-12-31T12:00:00Z', sides: [{ roomId: 'r1' }, { roomId: last }] });
const HUGE = Array.from({ length: 10_000 }, () => 'x');

/**
 * In milliseconds. The join test moves it and nothing puts it back, so later tests must not count
 * on the starting value.
 */
let clock = 1_000_000;

function controller() {
  const api = new ApiClient({ serverBase: 'http://server.test', idToken: async () => 't', fetch: async () => jsonResponse(409, { message: 'NO_PK' }) });
  const c = new RoomController('r1', ME, {
    api,
    idToken: async () => 't',
    media: createMemoryMediaRooms(),
    permissions: createMemoryPermissions(),
    // The closure reads `clock` at each call, so a test can move time after the controller is
    // built.
    now: () => clock,
  });
  // Without a state the "rank" handler returns early, so tests that change the room need this one
  // applied first.
  c.handleEvent('state', goodState());
  return c;
}

/** What an event may change: a bad payload must leave all of it as it was. */
function snapshot(c: RoomController) {
  // `chatLines` can be held by reference because `addChatLine` builds a new list instead of
  // changing the old one. The emoji are spread into a list, so later changes to that collection do
  // not reach an earlier snapshot.
  return {
    state: c.state, chat: c.chatLines, music: c.nowPlaying, pk: c.roomPk, ludo: c.ludoGame, chess: c.chessGame,
    camera: c.cameraWanted, notice: c.notice, closed: c.closed, emoji: [...c.seatEmoji],
  };
}

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

// Every event with payloads it cannot read: wrong types, missing fields, null, a string instead
// of an object and a 10,000-element list. "pkDeclined" reads nothing, and a "ludo" or "chess"
// payload that is not an object means "no game", so those three take only their object cases.
const HOSTILE: readonly [RoomEventName, unknown, string][] = [
  ['state', { room: 5, seats: [] }, 'room of the wrong type'],
  ['state', { room: goodState().room }, 'seats missing'],
  ['state', { ...goodState(), seats: [{ index: '0' }] }, 'seat index as text'],
  ['state', { ...goodState(), seats: HUGE }, '10,000 seats that are texts'],
  ['chat', { id: '1', from: 8, name: 'x' }, 'id as text'],
  ['chat', { from: 8, name: 'x' }, 'id missing'],
  ['chat', line(1, { mentions: HUGE }), '10,000 mentions that are texts'],
  ['chat', line(1, { gift: 'many' }), 'gift of the wrong type'],
  ['rank', { rank: 'first' }, 'rank as text'],
  ['rank', { sessionCoins: 1.5 }, 'coins not whole'],
  ['gift', { from: member(8), giftId: 3 }, 'giftId as number'],
  ['gift', { giftId: 'rose' }, 'sender missing'],
  ['gift', { from: member(8), giftId: 'rose', to: HUGE }, '10,000 receivers that are texts'],
  ['pk', { pk: { id: 1, endsAt: '2026-12-31T12:00:00Z', sides: [] } }, 'pk id as number'],
  ['pk', { pk: { ...pk(), endsAt: 'soon' } }, 'endsAt not a date'],
  ['pk', { pk: { ...pk(), sides: HUGE } }, '10,000 sides that are texts'],
  ['pkInvite', { from: 4 }, 'inviter as number'],
  ['cameraBlocked', { strike: 'two' }, 'strike as text'],
  ['music', { music: { by: 'me' } }, 'player as text'],
  ['music', { music: { title: ['x'] } }, 'title as list'],
  ['ludo', { id: { x: 1 } }, 'game id as object'],
  ['ludo', { version: 2 }, 'game id missing'],
  ['chess', { id: true }, 'game id as flag'],
  ['seatInvite', { from: 5 }, 'inviter as number'],
  ['kicked', { reason: 5 }, 'reason as number'],
  ...ROOM_EVENTS.filter((e) => !['pkDeclined', 'ludo', 'chess'].includes(e)).flatMap((event): [RoomEventName, unknown, string][] => [
    [event, null, 'null'],
    [event, 'payload', 'a string'],
    [event, HUGE, 'a 10,000-element list'],
  ]),
];

describe('hostile events', () => {
  it.each(HOSTILE)('%s with %j (%s) changes nothing and logs once', (event, payload) => {
    const c = controller();
    // Music and both games are filled first. Otherwise a handler that wrongly cleared them would
    // go from undefined to undefined, and the snapshots would still match.
    c.handleEvent('music', { music: { trackId: 't1', by: 8 } });
    c.handleEvent('ludo', { id: 'g1', version: 1 });
    c.handleEvent('chess', { id: 'c1' });
    const kicked = vi.fn();
    c.hooks.kicked = kicked;
    // Drops whatever the setup may have logged, so the count of one below belongs to the tested
    // payload alone.
    warn.mockClear();
    const before = snapshot(c);
    expect(() => c.handleEvent(event, payload)).not.toThrow();
    expect(snapshot(c)).toEqual(before);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).toMatch(new RegExp(`^Room event "${event}" failed: `));
    // A hook call leaves no trace in the snapshot, so it is checked separately. The "kicked"
    // handler has to read the reason before it calls the hook.
    expect(kicked).not.toHaveBeenCalled();

    // The next good event applies.
    c.handleEvent('state', goodState('After'));
    c.handleEvent('chat', line(99));
    expect(c.state?.room.name).toBe('After');
    expect(c.chatLines.at(-1)?.id).toBe(99);
  });

  it.each([null, 'x', HUGE])('"ludo" and "chess" that are not objects (%#) mean no game', (payload) => {
    const c = controller();
    c.handleEvent('ludo', { id: 'g1' });
    c.handleEvent('chess', { id: 'c1' });
    c.handleEvent('ludo', payload);
    c.handleEvent('chess', payload);
    expect([c.ludoGame, c.chessGame]).toEqual([undefined, undefined]);
  });
});

describe('chat rule', () => {
  it('a "join" line within 60 s of the sender\'s last one is dropped; the window runs from the last one seen', () => {
    const c = controller();
    // `at` is in seconds after the start. The lines share sender 9, since the window is kept per
    // sender.
    const join = (id: number, at: number) => {
      clock = 1_000_000 + at * 1000;
      c.handleEvent('chat', line(id, { kind: 'join', from: 9 }));
    };
    join(1, 0);
    join(2, 59);
    join(3, 120);
    join(4, 150);
    join(5, 179.9);
    expect(c.chatLines.map((l) => l.id)).toEqual([1, 3]);
  });

  it('the line past the cap drops the oldest', () => {
    const c = controller();
    // With the cap at 200 this sends ids 1 to 201, and cutting the list back to its last 200
    // leaves 2 to 201.
    for (let id = 1; id <= CHAT_CAP + 1; id++) c.handleEvent('chat', line(id));
    expect(c.chatLines).toHaveLength(CHAT_CAP);
    expect(c.chatLines[0]?.id).toBe(2);
  });

  it('an "emoji" line shows on the sender\'s seat for 3.2 s, restarted by the next one', () => {
    // Faked before the controller exists, so the timers it starts are the ones the test advances.
    vi.useFakeTimers();
    try {
      const c = controller();
      c.handleEvent('chat', line(1, { kind: 'emoji', text: '🔥' }));
      vi.advanceTimersByTime(SEAT_EMOJI_MS - 100);
      c.handleEvent('chat', line(2, { kind: 'emoji', text: '🎉' }));
      vi.advanceTimersByTime(SEAT_EMOJI_MS - 100);
      // At 3.2 s per emoji, 6.2 s have passed since the first and 3.1 s since the second. A first
      // timer left running would have cleared the seat by now; the last 100 ms then complete the
      // second one's time.
      expect(c.seatEmoji.get(8)).toBe('🎉');
      vi.advanceTimersByTime(100);
      expect(c.seatEmoji.has(8)).toBe(false);
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on fake timers.
      vi.useRealTimers();
    }
  });
});

describe('other rules', () => {
  it('"rank" with only sessionCoins keeps the old rank; before any state it is ignored', () => {
    const c = controller();
    c.handleEvent('rank', { sessionCoins: 42 });
    expect(c.state?.room).toMatchObject({ rank: 3, sessionCoins: 42 });
    // Built by hand because `controller()` already applies a state.
    const fresh = new RoomController('r2', ME, { api: c.api, idToken: async () => null, media: createMemoryMediaRooms(), permissions: createMemoryPermissions() });
    fresh.handleEvent('rank', { rank: 1 });
    expect(fresh.state).toBeUndefined();
  });

  it('a stale Ludo update is ignored; an equal version replaces', () => {
    const c = controller();
    c.handleEvent('ludo', { id: 'g', version: 5, turn: 'a' });
    c.handleEvent('ludo', { id: 'g', version: 4, turn: 'b' });
    expect(c.ludoGame?.data['turn']).toBe('a');
    c.handleEvent('ludo', { id: 'g', version: 5, turn: 'c' });
    expect(c.ludoGame?.data['turn']).toBe('c');
  });

  it('an ended track of the user advances the playlist once per track', () => {
    const c = controller();
    const advance = vi.fn();
    c.advanceMusic = advance;
    // Advancing needs a current track of the user's own; with `myTrack` unset the ended event
    // would do nothing.
    c.myTrack = { id: 1, title: 'a', artist: '', duration: 1, size: 1 };
    c.handleEvent('music', { music: { trackId: 't9', by: ME, ended: true } });
    // The first event stored "t9" as the last advanced track, so this repeat is recognised by its
    // id and skipped.
    c.handleEvent('music', { music: { trackId: 't9', by: ME, ended: true } });
    expect(advance).toHaveBeenCalledTimes(1);
    c.handleEvent('music', { music: { trackId: 't9', by: 8 } });
    expect(c.myTrack).toBeUndefined();
  });

  it('"pk" connects the opponent\'s media for a new pairing and drops it for none', async () => {
    const c = controller();
    // Both media calls are replaced, so only the decision to connect or disconnect is tested.
    const connect = vi.spyOn(c, 'connectPkMedia').mockResolvedValue();
    const disconnect = vi.spyOn(c, 'disconnectPkMedia').mockResolvedValue();
    c.handleEvent('pk', { pk: pk('b') });
    c.handleEvent('pk', { pk: pk('b') });
    c.handleEvent('pk', { pk: pk('c') });
    c.handleEvent('pk', { pk: { ...pk(), sides: [] } });
    c.handleEvent('pk', { pk: null });
    // The first "b" connects because no PK was held, the second is the same pairing, and "c"
    // connects again. The PK without sides counts as none, and the null after it disconnects once
    // more although nothing was held by then.
    expect(connect).toHaveBeenCalledTimes(2);
    expect(disconnect).toHaveBeenCalledTimes(2);
    expect(c.roomPk).toBeUndefined();
  });

  it('"kicked" tells the page, then closes without "leave"; an unset hook still closes', () => {
    const c = controller();
    const reasons: string[] = [];
    c.hooks.kicked = (reason) => reasons.push(reason);
    c.handleEvent('kicked', {});
    expect(reasons).toEqual(['removed']);
    // The handler does not await `leave`, so this holds only if `leave` marks the room closed
    // before its first wait.
    expect(c.closed).toBe(true);
    const other = controller();
    other.handleEvent('kicked', { reason: 'adults_only' });
    expect(other.closed).toBe(true);
  });

  it('"cameraBlocked" turns the camera wish off and tells the page the strike', () => {
    const c = controller();
    const strikes: number[] = [];
    c.hooks.cameraBlocked = (n) => strikes.push(n);
    c.handleEvent('cameraBlocked', { strike: 2.7 });
    c.handleEvent('cameraBlocked', {});
    expect(c.cameraWanted).toBe(false);
    // 2.7 is cut to 2, not rounded to 3, and a missing strike counts as 1.
    expect(strikes).toEqual([2, 1]);
  });

  it('"pkInvite" goes to the page, or to the fallback when the page set none', () => {
    const c = controller();
    const fallback = vi.fn();
    c.pkInviteFallback = fallback;
    c.handleEvent('pkInvite', { from: 'Meera' });
    expect(fallback).toHaveBeenCalledWith({ from: 'Meera' });
    const page = vi.fn();
    c.hooks.pkInvite = page;
    c.handleEvent('pkInvite', { from: 'Meera' });
    expect(page).toHaveBeenCalledTimes(1);
    // Still one call: the page's hook replaces the fallback instead of running beside it.
    expect(fallback).toHaveBeenCalledTimes(1);
  });
});
