/*
 * Checks that the crest follows the level but stays between 1 and 5.
 */
import { describe, expect, it } from 'vitest';
import { familyCrestOf } from './badges';

describe('familyCrestOf', () => {
  it.each([
    [0, 1],
    [1, 1],
    [4, 4],
    [9, 5],
  ])('level %d shows crest %d', (level, crest) => {
    expect(familyCrestOf(level)).toBe(crest);
  });
});
