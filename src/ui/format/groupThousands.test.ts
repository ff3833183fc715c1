/*
 * Checks where the first and second commas appear, and that -100 gets none right after its sign.
 */
import { describe, expect, it } from 'vitest';
import { groupThousands } from './groupThousands';

describe('groupThousands', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [100000, '100,000'],
    [1234567, '1,234,567'],
    [-100, '-100'],
    [-1000, '-1,000'],
  ])('%d → %s', (value, text) => {
    expect(groupThousands(value)).toBe(text);
  });
});
