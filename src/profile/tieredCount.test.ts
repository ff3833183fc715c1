/*
 * Checks counts at the edges of the tier ranges, and the styles above tier 4, which are computed.
 */
import { describe, expect, it } from 'vitest';
import { tierOfCount, tierStyle } from './tieredCount';

describe('tierOfCount', () => {
  it.each([
    [0, 0],
    [999, 0],
    [1000, 1],
    [4999, 1],
    [5000, 2],
    [10_000, 3],
    [99_999, 4],
    [100_000, 5],
    [250_000, 6],
    [700_000, 11],
  ])('%d is tier %d', (count, tier) => {
    expect(tierOfCount(count)).toBe(tier);
  });
});

describe('tierStyle', () => {
  // Tier 10 has tier 5's gradient again, since (10 - 5) % 5 is 0, but keeps 3 stars.
  it.each([
    [5, '#3FA9F5', 1],
    [6, '#10B981', 2],
    [7, '#E0FFFF', 3],
    [9, '#FFC857', 3],
    [10, '#3FA9F5', 3],
    [11, '#10B981', 3],
  ])('tier %d cycles to the gradient around %s with %d stars', (tier, second, stars) => {
    const look = tierStyle(tier);
    expect(look.gradient[1]).toBe(second);
    expect(look.stars).toBe(stars);
    expect(look.icon).toBe('medal');
  });

  it('gives tier 0 no glow and tier 9 its four colours', () => {
    expect(tierStyle(0).glow).toBeUndefined();
    // Tiers 8 and 9 share their second colour, so the length tells them apart.
    expect(tierStyle(9).gradient).toHaveLength(4);
  });
});
