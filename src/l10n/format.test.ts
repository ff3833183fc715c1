/*
 * Exercises the number and plural helpers as pure functions, so the cases need no setup. Two
 * sample numbers per locale cover separator, group sizes and native digits; the rest cover signs,
 * zero and the choice of plural form.
 */
import { describe, expect, it } from 'vitest';
import { formatDecimal, int, selectPlural } from './format';
import type { LocaleTag } from './locales';

describe('formatDecimal', () => {
  // 999 is too short to be grouped, so only the locales with native digits change it.
  const table: [LocaleTag, string, string][] = [
    ['ar', '1,234,567', '999'],
    ['bn', '১২,৩৪,৫৬৭', '৯৯৯'],
    ['en', '1,234,567', '999'],
    ['es', '1.234.567', '999'],
    ['gu', '12,34,567', '999'],
    ['hi', '12,34,567', '999'],
    ['kn', '1,234,567', '999'],
    ['ml', '12,34,567', '999'],
    ['mr', '१२,३४,५६७', '९९९'],
    ['pa', '12,34,567', '999'],
    ['ru', '1\u00a0234\u00a0567', '999'],
    ['ta', '12,34,567', '999'],
    ['te', '12,34,567', '999'],
  ];
  it.each(table)('%s writes 1234567 as %s and 999 as %s', (locale, big, small) => {
    expect(formatDecimal(locale, 1234567)).toBe(big);
    expect(formatDecimal(locale, 999)).toBe(small);
  });

  it('groups four digits and negatives', () => {
    expect(formatDecimal('es', 1500)).toBe('1.500');
    // The last three digits split off first, then pairs: 789, 56, 34, 12. The sign is added after
    // grouping.
    expect(formatDecimal('hi', -123456789)).toBe('-12,34,56,789');
    expect(formatDecimal('en', 0)).toBe('0');
  });
});

describe('int', () => {
  it('is ASCII without grouping', () => {
    expect(int(1500)).toBe('1500');
    expect(int(-7)).toBe('-7');
  });
});

describe('selectPlural', () => {
  it.each([
    [1, 'one'],
    [2, 'other'],
    [0, 'other'],
    [-1, 'other'],
    [21, 'other'],
  ])('count %d without a two form gives %s', (count, form) => {
    // Without a fourth argument, 2 falls through to the other form.
    expect(selectPlural(count, 'one', 'other')).toBe(form);
  });
  it('takes the two form only for exactly 2', () => {
    expect(selectPlural(2, 'one', 'other', 'two')).toBe('two');
    expect(selectPlural(3, 'one', 'other', 'two')).toBe('other');
  });
});
