/*
 * Checks the badge counts around each unit and where the decimal goes.
 */
import { describe, expect, it } from 'vitest';
import { formatCompactCount } from './formatCompactCount';

describe('formatCompactCount', () => {
  // 99,950 cuts to 99.9K, while 100,000 reaches 100 units and loses its decimal.
  it.each<[number, string]>([
    [0, '0'], [999, '999'], [999.7, '999'], [1000, '1K'], [1999, '1.9K'], [99_950, '99.9K'], [100_000, '100K'],
    [999_999, '999K'], [1_050_000, '1M'], [1_550_000, '1.5M'], [2_500_000_000, '2.5B'], [123_456_789_012, '123B'],
  ])('%s → %s', (n, text) => expect(formatCompactCount(n)).toBe(text));
});
