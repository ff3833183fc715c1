/*
 * Checks month layout and month shifting against known months, including leap Februaries and steps
 * across the end of a year.
 */
import { describe, expect, it } from 'vitest';
import { monthCells, shiftMonth } from './calendar';

describe('calendar months', () => {
  it('lays out June 2026 from Sunday and from Monday', () => {
    // 1 June 2026 is a Monday.
    expect(monthCells(2026, 6, 0).slice(0, 3)).toEqual([null, 1, 2]);
    expect(monthCells(2026, 6, 1).slice(0, 2)).toEqual([1, 2]);
    expect(monthCells(2026, 6, 0).filter((c) => c !== null)).toHaveLength(30);
  });

  it('knows leap Februaries', () => {
    expect(monthCells(2024, 2, 0).filter((c) => c !== null)).toHaveLength(29);
    expect(monthCells(2025, 2, 0).filter((c) => c !== null)).toHaveLength(28);
  });

  // December 2026 plus one gives index 2026 * 12 + 11 + 1 = 24324, which divides back to year
  // 2027, month 1.
  it.each([
    [2026, 1, -1, { year: 2025, month: 12 }],
    [2026, 12, 1, { year: 2027, month: 1 }],
    [2026, 6, 0, { year: 2026, month: 6 }],
  ])('%i-%i shifted by %i', (year, month, by, want) => {
    expect(shiftMonth(year, month, by)).toEqual(want);
  });
});
