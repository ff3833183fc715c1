import type { AgeGroup } from '../core/enums';

/** A day on the calendar, free of time zones: month 1 to 12, day 1 to 31. */
export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** Today's date on the device's own calendar. */
export function calendarDateOf(date: Date): CalendarDate {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** Completed years on `today`; the birthday itself counts as reached. */
export function ageInYears(birthDate: CalendarDate, today: CalendarDate): number {
  const beforeBirthday = today.month < birthDate.month || (today.month === birthDate.month && today.day < birthDate.day);
  return today.year - birthDate.year - (beforeBirthday ? 1 : 0);
}

/** Under 16 cannot join; 16 and 17 get a teen account. */
export function ageGroupOf(birthDate: CalendarDate, today: CalendarDate): AgeGroup {
  const age = ageInYears(birthDate, today);
  if (age < 16) return 'blocked';
  if (age > 17) return 'adult';
  return 'teen';
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** "2000-03-05": the form the server takes. */
export function isoDateText(date: CalendarDate): string {
  return `${pad(date.year, 4)}-${pad(date.month, 2)}-${pad(date.day, 2)}`;
}

export function compareDates(a: CalendarDate, b: CalendarDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}
