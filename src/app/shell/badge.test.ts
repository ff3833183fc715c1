/*
 * Pins badgeLabel at its edges: nothing for NaN or below 1, digits through 99, then "99+".
 */
import { describe, expect, it } from 'vitest';
import { badgeLabel } from './badge';

describe('badgeLabel', () => {
  it.each([
    [0, undefined],
    [-3, undefined],
    [Number.NaN, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [12345, '99+'],
  ])('%s → %s', (count, label) => {
    expect(badgeLabel(count)).toBe(label);
  });
});
