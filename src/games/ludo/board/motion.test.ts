/*
 * Drives the token movement and the capture bursts on a fake clock and compares what they report,
 * and when. A recording `LudoFx` collects sounds and haptics with their times, while the callbacks
 * collect the shown values or burst keys. The times follow from one hop of 140 ms, so a changed
 * hop length shifts nearly all of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseLudoTable } from '../records';
import { recordingFx } from '../fxRecorder';
import { ludoCellPoint } from './geometry';
import { CaptureBursts, TokenMotion } from './motion';

// Starting at 0 makes `Date.now()` equal to the milliseconds passed in the test.
beforeEach(() => vi.useFakeTimers({ now: 0 }));
afterEach(() => vi.useRealTimers());

function motion(from: number) {
  const fx = recordingFx();
  const shown: { at: number; value: number }[] = [];
  const token = new TokenMotion(from, fx, (value) => shown.push({ at: Date.now(), value }));
  return { fx, shown, token };
}

describe('TokenMotion', () => {
  it('hops 3 to 9 six times, 140 ms apart, with a hop sound each', () => {
    const { fx, shown, token } = motion(3);
    token.setProgress(9);
    vi.advanceTimersByTime(2000);
    // The first hop waits a full interval, so 4 shows at 140 and 9 at 6 * 140 = 840.
    expect(shown).toEqual([140, 280, 420, 560, 700, 840].map((at, i) => ({ at, value: 4 + i })));
    expect(fx.sounds()).toEqual(Array(6).fill('hop'));
    expect(fx.events.filter((e) => e.what === 'haptic:selection')).toHaveLength(6);
  });

  // Seven steps are one more than the longest hopped move, so the token is set down directly, with
  // a single report at time 0.
  it('jumps 3 to 10 at once without a sound', () => {
    const { fx, shown, token } = motion(3);
    token.setProgress(10);
    expect(token.shown).toBe(10);
    vi.advanceTimersByTime(2000);
    expect(shown).toEqual([{ at: 0, value: 10 }]);
    expect(fx.events).toEqual([]);
  });

  it('plays "token_out" leaving the base, and stands on its start at once', () => {
    const { fx, token } = motion(-1);
    token.setProgress(0);
    expect(token.shown).toBe(0);
    expect(fx.sounds()).toEqual(['token_out']);
  });

  // Four hops take 4 * 140 = 560 ms; the one that reaches 56 plays the home sound in place of the
  // hop.
  it('ends 52 to 56 with "token_home" after three hops', () => {
    const { fx, token } = motion(52);
    token.setProgress(56);
    vi.advanceTimersByTime(560);
    expect(token.shown).toBe(56);
    expect(fx.events.filter((e) => !e.what.startsWith('haptic')).map((e) => [e.at, e.what])).toEqual([
      [140, 'hop'], [280, 'hop'], [420, 'hop'], [560, 'token_home'],
    ]);
  });

  // The wait of 840 ms equals six hops, the longest hopped move, so the capturing token has
  // arrived before this one leaves.
  it('keeps a captured token on its cell for 840 ms, then sends it to its base', () => {
    const { fx, shown, token } = motion(20);
    token.setProgress(-1);
    vi.advanceTimersByTime(839);
    expect(token.shown).toBe(20);
    vi.advanceTimersByTime(1);
    expect(shown).toEqual([{ at: 840, value: -1 }]);
    expect(fx.events).toEqual([]);
  });

  it('follows a new progress that arrives mid-hop from where it stands', () => {
    const { token } = motion(3);
    token.setProgress(6);
    vi.advanceTimersByTime(140);
    // The token stands on 4 by now. The new target replaces the old interval, and one more hop, at
    // 280 ms, ends the move on 5.
    token.setProgress(5);
    vi.advanceTimersByTime(1000);
    expect(token.shown).toBe(5);
  });

  it('stops once removed from the screen', () => {
    const { fx, shown, token } = motion(3);
    token.setProgress(8);
    // Hops at 140 and 280 ms have happened; the third would be due at 420.
    vi.advanceTimersByTime(300);
    token.dispose();
    vi.advanceTimersByTime(2000);
    expect(shown.map((s) => s.value)).toEqual([4, 5]);
    expect(fx.sounds()).toHaveLength(2);
    expect(vi.getTimerCount()).toBe(0);
  });
});

/**
 * Builds a table whose last move is by token 0 of seat 0. The captured tokens already stand at
 * base in it, so a burst has to take its point from where the move ends.
 */
const captureTable = (version: number, from: number, to: number, captured: { seat: number; token: number }[] = [{ seat: 1, token: 2 }]) => parseLudoTable({
  id: 't', version, players: [{ seat: 0, tokens: [to, -1, -1, -1] }, { seat: 1, tokens: [-1, -1, -1, -1] }],
  game: { phase: 'roll', turn: 0, rollNo: 3, lastMove: { seat: 0, token: 0, from, to, captured } },
});

describe('CaptureBursts', () => {
  // Records the keys of each reported list, so an empty list marks the end of the last burst.
  function bursts() {
    const fx = recordingFx();
    const changes: { at: number; keys: number[] }[] = [];
    const b = new CaptureBursts(fx, (list) => changes.push({ at: Date.now(), keys: list.map((x) => x.key) }));
    return { fx, changes, b };
  }

  // The move is 4 hops, so the burst starts at 560 ms and ends at 560 + 520 = 1080. The repeated
  // version 2 is dropped because it is not higher than the one seen.
  it('bursts a 10 to 14 capture from 560 ms for 520 ms, once per version', () => {
    const { fx, changes, b } = bursts();
    b.first(captureTable(1, 0, 0, []));
    b.see(captureTable(2, 10, 14));
    b.see(captureTable(2, 10, 14));
    vi.advanceTimersByTime(559);
    expect(b.bursts).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(b.bursts).toEqual([{ key: 1, point: ludoCellPoint(0, 0, 14), seat: 1 }]);
    expect(fx.events.map((e) => e.what)).toEqual(['haptic:heavy', 'capture']);
    vi.advanceTimersByTime(520);
    expect(changes).toEqual([{ at: 560, keys: [1] }, { at: 1080, keys: [] }]);
  });

  // From -1 to 0 counts as one hop, 140 ms. Each captured token has its own timer and key, so the
  // last report holds both bursts.
  it('bursts a capture out of the base after one hop, one burst per captured token', () => {
    const { changes, b } = bursts();
    b.first(captureTable(1, 0, 0, []));
    b.see(captureTable(2, -1, 0, [{ seat: 1, token: 0 }, { seat: 1, token: 3 }]));
    vi.advanceTimersByTime(140);
    expect(changes.at(-1)).toEqual({ at: 140, keys: [1, 2] });
  });

  it('bursts a capture once though the next versions still carry it as the last move', () => {
    const { changes, b } = bursts();
    b.first(captureTable(1, 0, 0, []));
    b.see(captureTable(2, 10, 14));
    // Version 3 passes the version check; it is the comparison with the move seen before that
    // stops a second burst.
    b.see(captureTable(3, 10, 14));
    vi.advanceTimersByTime(2000);
    expect(changes.filter((c) => c.keys.length > 0)).toHaveLength(1);
  });

  it('shows nothing for the capture the board was first built with, nor after removal', () => {
    const { changes, b } = bursts();
    b.first(captureTable(4, 10, 14));
    b.see(captureTable(4, 10, 14));
    // This is a different move, so a burst is now due after two hops, at 280 ms; disposing at 100
    // ms must cancel it.
    b.see(captureTable(5, 10, 12));
    vi.advanceTimersByTime(100);
    b.dispose();
    vi.advanceTimersByTime(2000);
    expect(changes).toEqual([]);
  });
});
