import { describe, expect, it } from 'vitest';
import { compactCount } from './compactCount';

describe('compactCount', () => {
  it.each<[number, string]>([
    [0, '0'], [999, '999'], [1000, '1K'], [15300, '15.3K'], [15399, '15.3K'], [999_999, '999.9K'],
    [1_000_000, '1M'], [2_450_000, '2.4M'], [3_000_000_000, '3B'], [-15300, '-15.3K'],
  ])('%s → %s', (value, text) => expect(compactCount(value)).toBe(text));
});
