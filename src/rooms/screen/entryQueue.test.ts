/*
 * Runs the arrival queue without real time. The `after` option only records each timer asked for,
 * and a test ends a run by calling the recorded step itself, which starts the next run and records
 * its timer in turn. The hide and lite flags are read through closures, so a test can switch them
 * while a run is on.
 */
import { describe, expect, it } from 'vitest';
import type { ChatLine, EntryStyle } from '../records';
import { EntryQueue, entryRunMs } from './entryQueue';

const style = (extra: Partial<EntryStyle> = {}): EntryStyle => ({ code: 'e', colors: [], anim: undefined, full: false, vehicle: false, ...extra });
/**
 * Only the fields the queue reads are filled in; the cast covers the rest. An explicit undefined
 * entry also gets the default style.
 */
const line = (id: number, entry: EntryStyle | undefined = style()) => ({ id, entry }) as ChatLine;

function queue({ hide = false, lite = false } = {}) {
  const timers: { ms: number; step: () => void; cancelled: boolean }[] = [];
  const flags = { hide, lite };
  const q = new EntryQueue({
    hideEntries: () => flags.hide,
    liteMode: () => flags.lite,
    after: (ms, step) => {
      const timer = { ms, step, cancelled: false };
      timers.push(timer);
      return () => void (timer.cancelled = true);
    },
  });
  // Each run records one timer as it starts, so the last one belongs to the arrival on screen.
  const finishRun = () => timers.at(-1)!.step();
  return { q, timers, flags, finishRun };
}

describe('entry run length', () => {
  it.each<[string, EntryStyle | undefined, boolean, number]>([
    ['vehicle with a file', style({ anim: 'car.svga', vehicle: true }), false, 3100],
    ['vehicle with a file in lite mode', style({ anim: 'car.svga', vehicle: true }), true, 3600],
    ['full screen with a file', style({ anim: 'f.svga', full: true }), false, 4000],
    ['full screen in lite mode', style({ anim: 'f.svga', full: true }), true, 3600],
    ['full screen without a file', style({ full: true }), false, 3600],
    ['a banner animation', style({ anim: 'b.svga' }), false, 3600],
    ['no effect', undefined, false, 3600],
  ])('%s', (_, entry, lite, ms) => expect(entryRunMs(entry, lite)).toBe(ms));
});

describe('EntryQueue', () => {
  it('ten arrivals during a run leave the last four waiting, shown in their order', () => {
    const { q, finishRun } = queue();
    q.add(line(0));
    for (let i = 1; i <= 10; i++) q.add(line(i));
    expect(q.shown?.line.id).toBe(0);
    expect(q.waiting.map((l) => l.id)).toEqual([7, 8, 9, 10]);
    const order: number[] = [];
    for (let i = 0; i < 4; i++) {
      finishRun();
      order.push(q.shown!.line.id);
    }
    expect(order).toEqual([7, 8, 9, 10]);
    finishRun();
    expect(q.shown).toBeUndefined();
  });

  it('with hideEntries on nothing new is queued; what waits still plays', () => {
    const { q, flags, finishRun } = queue();
    q.add(line(1));
    q.add(line(2));
    flags.hide = true;
    q.add(line(3));
    expect(q.waiting.map((l) => l.id)).toEqual([2]);
    finishRun();
    expect(q.shown?.line.id).toBe(2);
  });

  it('each run is timed by its own effect and lite mode at its start', () => {
    const { q, timers, flags, finishRun } = queue();
    q.add(line(1, style({ anim: 'car', vehicle: true })));
    q.add(line(2, style({ anim: 'car', vehicle: true })));
    flags.lite = true;
    finishRun();
    expect(timers.map((t) => t.ms)).toEqual([3100, 3600]);
    expect(q.shown?.lite).toBe(true);
  });

  it('disposed in the middle of a run: the timer is cancelled and nothing more shows', () => {
    const { q, timers } = queue();
    q.add(line(1));
    q.add(line(2));
    q.dispose();
    expect(timers[0]!.cancelled).toBe(true);
    q.add(line(3));
    expect(q.waiting).toEqual([]);
  });
});
