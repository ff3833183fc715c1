/*
 * Checks where a released swipe lands, by distance, speed and page limits.
 */
import { describe, expect, it } from 'vitest';
import { swipeTarget } from './PagedView';

describe('swipeTarget', () => {
  // With a width of 360 the quarter is 90, so 91 passes; 40 px in 60 ms is about 0.67 px/ms, above
  // the 0.3 limit.
  it.each([
    ['a quarter width toward the next page moves on', { page: 0, delta: 91, ms: 800 }, 1],
    ['less than a quarter, slowly, stays', { page: 0, delta: 80, ms: 800 }, 0],
    ['a short quick flick moves on', { page: 1, delta: 40, ms: 60 }, 2],
    ['back toward the previous page', { page: 1, delta: -120, ms: 300 }, 0],
    ['no page before the first', { page: 0, delta: -200, ms: 100 }, 0],
    ['no page after the last', { page: 2, delta: 200, ms: 100 }, 2],
  ])('%s', (_, swipe, expected) => {
    expect(swipeTarget({ ...swipe, pageCount: 3, width: 360 })).toBe(expected);
  });
});
