/*
 * Checks the ease-out curve at sampled times and drives the scroll animation by hand, with no
 * browser and no real time. The animation tests pass in a clock they set themselves and a frame
 * function that only queues the callback. A test therefore moves the clock, runs one queued frame
 * and reads the scroll position.
 */
import { describe, expect, it } from 'vitest';
import { animateToBottom, easeOut, SCROLL_TO_NEWEST_MS } from './scrollMotion';

describe('easeOut', () => {
  it.each([
    [-0.5, 0],
    [0, 0],
    [0.25, 0.3781],
    [0.5, 0.6846],
    [0.75, 0.9065],
    [1, 1],
    [2, 1],
  ])('at %f of the time covers %f of the way', (t, share) => {
    expect(easeOut(t)).toBeCloseTo(share, 3);
  });

  it('never goes back and always leads the straight line', () => {
    let previous = 0;
    for (let t = 0.01; t < 1; t += 0.01) {
      const share = easeOut(t);
      expect(share).toBeGreaterThanOrEqual(previous);
      expect(share).toBeGreaterThanOrEqual(t);
      previous = share;
    }
  });
});

describe('animateToBottom', () => {
  // Holds just the three numbers the animation reads. A height of 1100 with 100 visible puts the
  // bottom at a scrollTop of 1000.
  function list(scrollHeight: number) {
    return { scrollTop: 0, scrollHeight, clientHeight: 100 } as unknown as HTMLElement;
  }

  it('reaches the bottom when the time is up, following a list that grows on the way', () => {
    const element = list(1100);
    const clock = { now: 0 };
    const queued: (() => void)[] = [];
    animateToBottom(element, 250, { now: () => clock.now, frame: (run) => queued.push(run) });
    const seen: number[] = [];
    for (const at of [0, 125, 200, 250]) {
      clock.now = at;
      // The growth moves the bottom from 1000 to 1200 halfway through, so the last frame has to
      // land on 1200.
      if (at === 200) (element as { scrollHeight: number }).scrollHeight = 1300;
      // Each run queues the next frame while time is left, so one shift per clock value is enough.
      queued.shift()?.();
      seen.push(element.scrollTop);
    }
    expect(seen[0]).toBe(0);
    expect(seen[1]).toBeCloseTo(1000 * 0.6846, 0);
    expect(seen[3]).toBe(1200);
    expect(queued).toEqual([]);
  });

  it('brings the newest message into view in 200 ms', () => {
    const element = list(1100);
    const clock = { now: 0 };
    const queued: (() => void)[] = [];
    animateToBottom(element, SCROLL_TO_NEWEST_MS, { now: () => clock.now, frame: (run) => queued.push(run) });
    for (const at of [0, 199, 200]) {
      clock.now = at;
      queued.shift()?.();
      if (at === 199) expect(element.scrollTop).toBeLessThan(1000);
    }
    expect([element.scrollTop, queued.length]).toEqual([1000, 0]);
  });

  it('stops moving once stopped', () => {
    const element = list(1100);
    const clock = { now: 0 };
    const queued: (() => void)[] = [];
    const stop = animateToBottom(element, 250, { now: () => clock.now, frame: (run) => queued.push(run) });
    stop();
    clock.now = 250;
    // The frame queued before the stop still runs; it has to return without moving the list.
    queued.shift()?.();
    expect(element.scrollTop).toBe(0);
  });
});
