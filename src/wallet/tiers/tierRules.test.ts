/*
 * Checks the pure tier rules with literal inputs and results; nothing is rendered and no case
 * depends on another.
 */
import { describe, expect, it } from 'vitest';
import { cardNameColours, crestBox, diamondShines, goldGlow, isTier, seatRingSize } from './tierRules';

describe('tier rules', () => {
  it.each<[string | null | undefined, boolean]>([
    ['vip', true], ['svip', true], ['royal', true], [undefined, false], [null, false], ['', false], ['VIP', false], ['gold', false],
  ])('isTier(%s) is %s', (value, expected) => expect(isTier(value)).toBe(expected));

  // Sizes 28 and 27 sit on either side of the inclusive minimum, and lite stills even a 40-point
  // diamond.
  it.each<[number, boolean, boolean]>([
    [40, false, true], [40, true, false], [28, false, true], [27, false, false], [14, false, false],
  ])('a %s-point diamond with lite %s shines: %s', (size, lite, shines) => expect(diamondShines(size, lite)).toBe(shines));

  it('uses the vip colours for an unknown tier on the card', () => {
    expect(cardNameColours('gold')).toEqual(cardNameColours('vip'));
    expect(cardNameColours('royal')[1]).toBe('#FFC857');
  });

  it('sizes the seat ring and the crest from their inputs', () => {
    expect(seatRingSize(40)).toBe(70);
    // At a width of 1236 the scale is 1, so the height is 600 and the top is 10 - 147 = -137.
    expect(crestBox(1236, 10)).toEqual({ width: 1236, height: 600, top: -137 });
  });

  it('gives the gold glow exactly two shadows over the decoration', () => {
    // The starting border of 'none' has to lose, which holds because goldGlow writes the new
    // border after the spread.
    const glow = goldGlow({ borderRadius: 20, border: 'none' }, '1.5px solid #FFD54A');
    expect(glow).toEqual({ borderRadius: 20, border: '1.5px solid #FFD54A', boxShadow: '0 0 0 3px #FFD54A2E, 0 0 28px 0 #FFC85773' });
  });
});
