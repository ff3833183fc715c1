/*
 * Checks the filter matrices by their numbers: which inputs leave a picture unchanged, the order
 * of composition, and the effect of exposure and warmth. Most comparisons allow a small tolerance,
 * since the factors are products of decimal fractions.
 */
import { describe, expect, it } from 'vitest';
import { buildFilterMatrix, composeColorMatrix, lookThumbnailMatrix } from './colourMatrix';
import { lookPresets } from './lookPresets';
import { IDENTITY_MATRIX } from './pieces/lookPieces';

const close = (a: readonly number[], b: readonly number[]) => a.forEach((v, i) => expect(v).toBeCloseTo(b[i]!, 6));

describe('colour matrices', () => {
  // Three reasons lead to the identity: the neutral tuning, a strength that clamps to 0, and a
  // name that is not an own key of the table, which falls back to "none".
  it.each<[string, number]>([['none', 1], ['none', 0.3], ['vivid', 0], ['bw', -2], ['unknown', 1], ['toString', 1], ['__proto__', 1], ['constructor', 0.5]])('%s at %s is the identity', (name, strength) => {
    close(buildFilterMatrix(name, strength), IDENTITY_MATRIX);
  });

  it('a strength above 1 acts as 1', () => {
    close(buildFilterMatrix('vintage', 3), buildFilterMatrix('vintage', 1));
  });

  it('bw at full strength gives three equal colour rows', () => {
    const m = buildFilterMatrix('bw');
    close(m.slice(0, 5), m.slice(5, 10));
    close(m.slice(5, 10), m.slice(10, 15));
    expect(m.slice(15)).toEqual([0, 0, 0, 1, 0]);
  });

  it('composes b first, then a, offsets included', () => {
    const shift = [1, 0, 0, 0, 10, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];
    const double = [2, 0, 0, 0, 0, 0, 2, 0, 0, 0, 0, 0, 2, 0, 0, 0, 0, 0, 1, 0];
    // Index 4 is the red offset. Shifting first gives (0 + 10) * 2 = 20; doubling first gives 0 *
    // 2 + 10 = 10.
    expect(composeColorMatrix(double, shift)[4]).toBe(20);
    expect(composeColorMatrix(shift, double)[4]).toBe(10);
  });

  it('warm adds red and takes blue; exposure scales the diagonal', () => {
    const m = buildFilterMatrix('warm');
    expect(m[4]).toBeGreaterThan(0);
    expect(m[14]).toBeLessThan(m[4]!);
    // An exposure of 0.5 gives the factor 1 + 0.5 * 0.6 = 1.3.
    expect(buildFilterMatrix('none', 1, 0.5)[0]).toBeCloseTo(1.3);
    expect(buildFilterMatrix('none', 1, 0, 1)[14]).toBeCloseTo(-0.07 * 255);
  });

  it('a neutral look adds no exposure or warmth', () => {
    close(lookThumbnailMatrix(lookPresets.off), IDENTITY_MATRIX);
    close(lookThumbnailMatrix({ ...lookPresets.off, filter: 'film', filterStrength: 0.5 }), buildFilterMatrix('film', 0.5));
  });
});
