/*
 * Checks the catalogue's pure rules on small hand-made data, with no server or view: the animation
 * kind from a code's prefix, the contents of a tab or the bag, and the level lock.
 */
import { describe, expect, it } from 'vitest';
import { parseGiftItem } from '../wallet/records';
import { giftKindOf, giftsOfTab, isFileGift, isLocked } from './catalogue';

const gift = (id: string, extra: Record<string, unknown> = {}) => parseGiftItem({ id, name: id, code: id, price: 10, tab: 'classic', ...extra });

describe('gift catalogue rules', () => {
  // The underscore is part of the prefix: "dg_" alone is already svga, while "vgcar" falls through
  // to lottie.
  it.each([
    ['dg_castle', 'svga', true],
    ['dg_', 'svga', true],
    ['vg_car', 'fullVideo', true],
    ['vs_flower', 'framedVideo', true],
    ['vgcar', 'lottie', false],
    ['rose', 'lottie', false],
  ])('%s is %s', (code, kind, file) => {
    expect(giftKindOf(code)).toBe(kind);
    expect(isFileGift(code)).toBe(file);
  });

  it('fills a tab in catalogue order and the bag with held gifts only', () => {
    const gifts = [gift('a'), gift('b', { tab: 'romance' }), gift('c'), gift('d', { tab: 'elsewhere' })];
    // "b" is held zero times and "gone" is not in the catalogue, so the bag shows neither; "c" is
    // listed first here, yet the result keeps catalogue order.
    const wallet = { gifts, bag: { c: 2, a: 1, b: 0, gone: 4 } };
    expect(giftsOfTab('classic', wallet).map((g) => g.id)).toEqual(['a', 'c']);
    expect(giftsOfTab('bag', wallet).map((g) => g.id)).toEqual(['a', 'c']);
    expect(giftsOfTab('noble', wallet)).toEqual([]);
  });

  it('locks by level outside the bag only', () => {
    const dragon = gift('dragon', { minLevel: 10 });
    expect(isLocked(dragon, 'classic', { level: 9 })).toBe(true);
    expect(isLocked(dragon, 'bag', { level: 9 })).toBe(false);
    expect(isLocked(dragon, 'classic', { level: 10 })).toBe(false);
  });
});
