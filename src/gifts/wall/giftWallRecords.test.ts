/*
 * Checks that the gift wall parser fills in missing beans but refuses the whole answer when the
 * gift list or an entry in it is malformed.
 */
import { describe, expect, it } from 'vitest';
import { parseGiftWall } from './giftWallRecords';

describe('parseGiftWall', () => {
  it('reads beans, 0 when absent, and the gifts in order', () => {
    expect(parseGiftWall({ gifts: [{ giftId: 'rose', count: 3 }, { giftId: 'ring', count: 1 }] })).toEqual({ beans: 0, gifts: [{ giftId: 'rose', count: 3 }, { giftId: 'ring', count: 1 }] });
  });

  // The first row shows that the default for beans does not extend to gifts.
  it.each([
    ['no gifts', { beans: 4 }],
    ['a count that is text', { gifts: [{ giftId: 'rose', count: '3' }] }],
    ['a gift without its id', { gifts: [{ count: 3 }] }],
    ['not an object', []],
  ])('fails on %s', (_name, json) => {
    expect(() => parseGiftWall(json)).toThrow();
  });
});
