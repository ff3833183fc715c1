/*
 * Pins where compactCount changes suffix, that its decimal is cut rather than rounded, that
 * nothing comes after B, and that negatives mirror positives.
 */
import { describe, expect, it } from 'vitest';
import { compactCount } from './compactCount';

describe('compactCount', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1K'],
    [1099, '1K'],
    [1100, '1.1K'],
    [1550, '1.5K'],
    [999_999, '999.9K'],
    [1_000_000, '1M'],
    [12_345_678, '12.3M'],
    [999_999_999, '999.9M'],
    [1_000_000_000, '1B'],
    [1_999_999_999_999, '1999.9B'],
    [-1200, '-1.2K'],
    [-999, '-999'],
  ])('%d gives %s', (n, text) => {
    expect(compactCount(n)).toBe(text);
  });
});
