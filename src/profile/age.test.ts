/*
 * Checks the age rule on the days around a birthday, the leap-day case and the text form of a
 * date, using fixed dates so the results don't depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { ageGroupOf, ageInYears, isoDateText, type CalendarDate } from './age';

/**
 * Number drops leading zeros, so "2000-03-05" becomes 2000, 3 and 5, with the month counted from
 * 1.
 */
const d = (text: string): CalendarDate => {
  const [year, month, day] = text.split('-').map(Number) as [number, number, number];
  return { year, month, day };
};

describe('age rule', () => {
  const today = d('2026-06-10');
  it.each([
    // birth date, whole years, group
    ['2010-06-11', 15, 'blocked'], // 16 tomorrow
    ['2010-06-10', 16, 'teen'], // 16 today
    ['2008-06-11', 17, 'teen'], // 18 tomorrow
    ['2008-06-10', 18, 'adult'], // 18 today
    ['2010-07-01', 15, 'blocked'], // a later month of the same year
    ['2009-12-31', 16, 'teen'],
    ['1926-01-01', 100, 'adult'],
  ] as const)('%s is %i years old, %s', (birth, years, group) => {
    expect(ageInYears(d(birth), today)).toBe(years);
    expect(ageGroupOf(d(birth), today)).toBe(group);
  });

  it('a leap-day birthday counts as reached only on 1 March in other years', () => {
    // 2025 minus 2008 is 17, less one because 29 February has not been passed on the 28th.
    expect(ageInYears(d('2008-02-29'), d('2025-02-28'))).toBe(16);
    expect(ageInYears(d('2008-02-29'), d('2025-03-01'))).toBe(17);
    expect(ageInYears(d('2008-02-29'), d('2024-02-29'))).toBe(16);
  });

  it('sends the date as year, month and day padded', () => {
    expect(isoDateText(d('2000-03-05'))).toBe('2000-03-05');
    // The year is padded to four digits, so 987 becomes 0987.
    expect(isoDateText({ year: 987, month: 1, day: 2 })).toBe('0987-01-02');
  });
});
