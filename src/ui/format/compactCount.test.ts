/*
 * Checks the shortened counts on both sides of each unit's edge and below zero.
 */
import { describe, expect, it } from 'vitest';
import { compactCount } from './compactCount';

describe('compactCount', () => {
  // For 999,999 the tenths are floor(9999.99) = 9999, which gives 999.9K and not 1M.
  it.each<[number, string]>([
    [0, '0'], [999, '999'], [1000, '1K'], [15300, '15.3K'], [15399, '15.3K'], [999_999, '999.9K'],
    [1_000_000, '1M'], [2_450_000, '2.4M'], [3_000_000_000, '3B'], [-15300, '-15.3K'],
    // the decimal is cut, never rounded up into the next step
    [1099, '1K'], [1100, '1.1K'], [1550, '1.5K'], [12_345_678, '12.3M'], [999_999_999, '999.9M'], [1_000_000_000, '1B'], [-1200, '-1.2K'],
  ])('%s → %s', (value, text) => expect(compactCount(value)).toBe(text));
});
