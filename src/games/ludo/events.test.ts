/*
 * Feeds successive table versions to `LudoEvents` and checks which banners, sounds and clock
 * values come out and at what time; `DieShake` is driven in the same way by roll numbers. The
 * first table or roll number goes to the constructor as the starting state, and later ones count
 * as news when they differ from it. Time moves by hand, and a recording `LudoFx` notes each sound
 * and haptic with its time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DieShake, LudoEvents } from './events';
import { recordingFx } from './fxRecorder';
import { parseLudoTable } from './records';

// Recorded times start from this 10,000, so the tests subtract it to get the milliseconds passed.
beforeEach(() => vi.useFakeTimers({ now: 10_000 }));
afterEach(() => vi.useRealTimers());

interface GameBits {
  version: number;
  phase?: string;
  turn?: number;
  rollNo?: number;
  roll?: number;
  turnMs?: number;
  move?: { from: number; to: number; captured?: { seat: number; token: number }[] };
  winners?: number[];
}

/**
 * Fills in a full table from the few fields a test cares about. A roll belongs to the seat whose
 * turn it is, and a move belongs to token 0 of seat 2, with no captures unless `g.move` brings its
 * own list. An earlier `receivedAt` makes the table look as if it arrived some time ago.
 */
const table = (g: GameBits, receivedAt = Date.now()) => parseLudoTable({
  id: 't', version: g.version, players: [{ seat: 0 }, { seat: 2 }],
  game: {
    phase: g.phase ?? 'roll', turn: g.turn ?? 0, rollNo: g.rollNo ?? 0, turnMs: g.turnMs ?? 0, winners: g.winners ?? [],
    lastRoll: g.roll === undefined ? null : { seat: g.turn ?? 0, value: g.roll },
    lastMove: g.move ? { seat: 2, token: 0, captured: [], ...g.move } : null,
  },
}, receivedAt);

/**
 * Builds the events layer on a starting table and records banner changes with the time since the
 * start; an undefined name means that the banner was hidden.
 */
function layer(first: GameBits, mySeat: number | undefined = 0) {
  const fx = recordingFx();
  const banners: { at: number; name: string | undefined }[] = [];
  const events = new LudoEvents(table(first), mySeat, fx);
  events.banner.addListener(() => banners.push({ at: Date.now() - 10_000, name: events.banner.value?.name }));
  return { fx, banners, events };
}

describe('LudoEvents banners', () => {
  // Each row gives the next table, my seat, the first banner and the sounds. Banners for a move
  // wait for its hops at 140 ms each: 10 to 14 and 52 to 56 take 560 ms, 50 to 56 takes 840. A
  // change of turn or a win without a move shows at once. In the fourth row a six and a token
  // reaching home come in one table, and the home banner is the one shown.
  it.each<[string, GameBits, number | undefined, { at: number; name: string }, string[]]>([
    ['a six, after the shake', { version: 2, turn: 2, rollNo: 1, roll: 6, phase: 'move' }, 0, { at: 560, name: 'six' }, ['six']],
    ['my turn, at once, with a tap', { version: 2, turn: 0 }, 0, { at: 0, name: 'your_turn' }, ['your_turn']],
    ['a capture after its hops, silent', { version: 2, turn: 0, move: { from: 10, to: 14, captured: [{ seat: 0, token: 1 }] } }, 0, { at: 560, name: 'captured' }, []],
    ['a token home over the capture-free six', { version: 2, turn: 2, rollNo: 1, roll: 6, move: { from: 52, to: 56 } }, 0, { at: 560, name: 'home' }, []],
    ['the winner when I won', { version: 2, phase: 'over', winners: [0], move: { from: 50, to: 56 } }, 0, { at: 840, name: 'winner' }, ['win']],
    ['the winner to a spectator', { version: 2, phase: 'over', winners: [2] }, undefined, { at: 0, name: 'winner' }, ['win']],
    ['the winner when I lost', { version: 2, phase: 'over', winners: [2] }, 0, { at: 0, name: 'winner' }, ['lose']],
  ])('%s', (_, next, mySeat, banner, sounds) => {
    // The starting turn is seat 2, so a next table with turn 0 is a change to my turn.
    const { fx, banners, events } = layer({ version: 1, turn: 2 }, mySeat);
    events.update(table(next), mySeat);
    vi.advanceTimersByTime(1000);
    expect(banners[0]).toEqual(banner);
    expect(fx.sounds().filter((s) => s !== 'timer_tick')).toEqual(sounds);
  });

  it('hides a banner 1300 ms after it shows, and a new one replaces one still waiting', () => {
    const { banners, events } = layer({ version: 1, turn: 2 });
    events.update(table({ version: 2, turn: 2, rollNo: 1, roll: 6 }), 0);
    vi.advanceTimersByTime(100);
    // The six was due at 560 ms and is still waiting. This table repeats roll number 1, so the
    // turn is its only news; its banner shows at 100 ms and hides at 100 + 1300 = 1400.
    events.update(table({ version: 3, turn: 0, rollNo: 1, roll: 6 }), 0);
    vi.advanceTimersByTime(3000);
    expect(banners).toEqual([{ at: 100, name: 'your_turn' }, { at: 1400, name: undefined }]);
  });

  it('does nothing for the same version twice or a table without a game', () => {
    const { fx, banners, events } = layer({ version: 1, turn: 2 });
    // The turn differs from the starting table, yet the equal version is enough to ignore it.
    events.update(table({ version: 1, turn: 0 }), 0);
    // Here the version is higher, but there is no game to compare.
    events.update(parseLudoTable({ id: 't', version: 5 }), 0);
    vi.advanceTimersByTime(2000);
    expect(banners).toEqual([]);
    expect(fx.events).toEqual([]);
  });

  it('takes a move that stays in later tables as one event', () => {
    const { banners, events } = layer({ version: 1, turn: 2 });
    const move = { from: 10, to: 14, captured: [{ seat: 0, token: 1 }] };
    events.update(table({ version: 2, turn: 2, move }), 0);
    vi.advanceTimersByTime(2000);
    // The new version brings a new roll, which is no six, and still carries the old move; the
    // capture must not be announced again.
    events.update(table({ version: 3, turn: 2, rollNo: 1, roll: 3, phase: 'move', move }), 0);
    vi.advanceTimersByTime(2000);
    // Entries without a name are hidden banners and are left out of the count.
    expect(banners.filter((b) => b.name).map((b) => b.name)).toEqual(['captured']);
  });

  it('stays silent after removal', () => {
    const { fx, banners, events } = layer({ version: 1, turn: 2 });
    events.update(table({ version: 2, turn: 2, rollNo: 1, roll: 6 }), 0);
    // The six is still waiting for its 560 ms, so disposing has to clear that timer as well.
    events.dispose();
    vi.advanceTimersByTime(2000);
    expect(banners).toEqual([]);
    expect(fx.events).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('LudoEvents turn clock', () => {
  it('counts the time already gone since the table arrived and runs down to 0', () => {
    const fx = recordingFx();
    // The table arrived 3 seconds ago with 12 seconds to go, so 9 of the 15 seconds are left and
    // the clock starts at 0.6.
    const events = new LudoEvents(table({ version: 1, turnMs: 12_000 }, Date.now() - 3000), 2, fx);
    expect(events.clock.value).toBeCloseTo(9000 / 15_000, 6);
    vi.advanceTimersByTime(4500);
    // After another 4.5 seconds 4500 / 15,000 = 0.3 is left; two digits allow an error of about 75
    // ms.
    expect(events.clock.value).toBeCloseTo(0.3, 2);
    // This goes 500 ms past the end, where the clock must stay at 0 and not turn negative.
    vi.advanceTimersByTime(5000);
    expect(events.clock.value).toBe(0);
    events.dispose();
  });

  // The finished game still carries 9 seconds, so the phase has to override the remaining time.
  it.each([
    ['a finished game', { version: 1, phase: 'over', turnMs: 9000 }],
    ['no turn clock', { version: 1, turnMs: 0 }],
  ])('stands at 0 for %s', (_, g) => {
    const events = new LudoEvents(table(g), 0, recordingFx());
    expect(events.clock.value).toBe(0);
    events.dispose();
  });

  // Both layers run on the same fake clock and differ in whose turn it is. The 16 seconds go past
  // the end of the turn, so a sixth tick at or after zero would be counted too.
  it('ticks each of the last five seconds once, only on my own turn', () => {
    const mine = layer({ version: 1, turn: 0, turnMs: 15_000 }, 0);
    const theirs = layer({ version: 1, turn: 2, turnMs: 15_000 }, 0);
    vi.advanceTimersByTime(16_000);
    const ticks = mine.fx.events.filter((e) => e.what === 'timer_tick').map((e) => e.at - 10_000);
    expect(ticks).toHaveLength(5);
    // The last five seconds of a 15-second turn begin once 10 seconds have passed.
    expect(ticks[0]).toBeGreaterThan(10_000);
    expect(theirs.fx.sounds()).toEqual([]);
    mine.events.dispose();
    theirs.events.dispose();
  });
});

describe('DieShake', () => {
  it('shows frames every 45 ms, then lands with a sound and a light tap', () => {
    const fx = recordingFx();
    const frames: (number | undefined)[] = [];
    const shake = new DieShake(4, fx, (f) => frames.push(f));
    // The constructor was given roll 4 as already seen, so this is no new roll.
    shake.see(4);
    expect(frames).toEqual([]);
    shake.see(5);
    vi.advanceTimersByTime(12 * 45);
    // Twelve frames run through pictures 1 to 8 and on to 4; the closing undefined says that no
    // shake frame is shown any more, at 12 * 45 = 540 ms.
    expect(frames).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 1, 2, 3, 4, undefined]);
    expect(fx.events.map((e) => [e.at - 10_000, e.what])).toEqual([[0, 'dice_shake'], [540, 'dice_land'], [540, 'haptic:light']]);
    expect(shake.shaking).toBe(false);
  });

  it('restarts on a roll during a shake and stops when removed', () => {
    const fx = recordingFx();
    const shake = new DieShake(0, fx, () => undefined);
    shake.see(1);
    vi.advanceTimersByTime(200);
    // The first shake would land at 540 ms. The new roll starts over with its own sound, and since
    // removal follows before any landing, no landing sound is recorded.
    shake.see(2);
    shake.dispose();
    vi.advanceTimersByTime(1000);
    expect(fx.sounds()).toEqual(['dice_shake', 'dice_shake']);
    expect(vi.getTimerCount()).toBe(0);
  });
});
