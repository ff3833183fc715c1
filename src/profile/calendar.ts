import { daysInMonth, type CalendarDate } from './age';

/** The weekday (0 Sunday to 6 Saturday) of a date. */
export function weekdayOf(date: CalendarDate): number {
  return new Date(date.year, date.month - 1, date.day).getDay();
}

/**
 * The cells of a month laid out in weeks starting on `firstWeekday` (0 Sunday … 6 Saturday):
 * null before the first day, then the day numbers.
 */
export function monthCells(year: number, month: number, firstWeekday: number): readonly (number | null)[] {
  const lead = (weekdayOf({ year, month, day: 1 }) - firstWeekday + 7) % 7;
  const cells: (number | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= daysInMonth(year, month); day++) cells.push(day);
  return cells;
}

/** One month later or earlier. */
export function shiftMonth(year: number, month: number, by: number): { year: number; month: number } {
  const index = year * 12 + (month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** The first day of the week where the locale says so; Sunday where it cannot tell. */
export function firstWeekdayOf(localeTag: string): number {
  try {
    const locale = new Intl.Locale(localeTag) as Intl.Locale & { getWeekInfo?: () => { firstDay: number }; weekInfo?: { firstDay: number } };
    const info = locale.getWeekInfo?.() ?? locale.weekInfo;
    return info ? info.firstDay % 7 : 0;
  } catch {
    return 0;
  }
}
