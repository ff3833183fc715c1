/*
 * Checks units and rounding around the thresholds: 99_999 divides to 99.999, still below 100, so
 * it keeps one decimal and reads 100.0K.
 */
import { describe, expect, it } from 'vitest';
import { tierValueText } from './tierValue';

describe('tierValueText', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1_000, '1.0K'],
    [1_550, '1.6K'],
    [99_999, '100.0K'],
    [100_000, '100K'],
    [999_999, '1000K'],
    [1_000_000, '1.0M'],
    [99_990_000, '100.0M'],
    [250_000_000, '250M'],
  ])('%i → %s', (value, text) => expect(tierValueText(value)).toBe(text));
});
