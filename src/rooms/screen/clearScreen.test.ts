/*
 * Tables for the two pure functions behind the swipe: where a release settles and how a drag moves
 * the progress.
 */
import { describe, expect, it } from 'vitest';
import { clearScreenTarget, dragProgress } from './clearScreen';

describe('where a clear-screen swipe settles', () => {
  // Speed is compared strictly and first, so exactly 300 or -300 px/s falls through to the 0.4
  // threshold: 0.2 restores, 0.6 clears.
  it.each<[string, number, number, 0 | 1]>([
    ['a slow release at 0.45 clears', 0.45, 0, 1],
    ['a slow release at 0.39 restores', 0.39, 40, 0],
    ['exactly 0.4 clears', 0.4, 0, 1],
    ['a left fling at 350 px/s from 0.7 restores', 0.7, -350, 0],
    ['a right fling at 350 px/s from 0.1 clears', 0.1, 350, 1],
    ['300 px/s is no fling', 0.2, 300, 0],
    ['-300 px/s is no fling', 0.6, -300, 1],
  ])('%s', (_, progress, velocity, target) => expect(clearScreenTarget(progress, velocity)).toBe(target));

  // 0.8 + 390 / 390 is 1.8, clamped to 1; a width of 0 returns the start without dividing.
  it.each<[number, number, number, number]>([
    [0, 195, 390, 0.5],
    [0.8, 390, 390, 1],
    [0.2, -390, 390, 0],
    [0.3, 50, 0, 0.3],
  ])('a drag from %s by %s across %s gives %s', (start, dx, width, p) => expect(dragProgress(start, dx, width)).toBeCloseTo(p));
});
