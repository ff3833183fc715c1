/*
 * Turns the time left until an end into a clock text, with whole days split off when there are
 * any.
 */
import type { AppLocalizations } from '../l10n/AppLocalizations';

const pad = (n: number) => (n < 10 ? `0${n}` : `${n}`);

/** "2d 04:05:06", "00:00:45"; a time already past reads "00:00:00". The day unit is the locale's. */
export function countdownText(strings: Pick<AppLocalizations, 'countdownWithDays'>, end: Date, now: Date): string {
  const total = Math.max(0, Math.floor((end.getTime() - now.getTime()) / 1000));
  const days = Math.floor(total / 86_400);
  // With 187,506 seconds left there are 2 days and 52 full hours, so 52 - 48 leaves 4 and the
  // clock reads 04:05:06.
  const hours = Math.floor(total / 3600) - days * 24;
  const minutes = Math.floor(total / 60) % 60;
  const seconds = total % 60;
  const clock = `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
  return days > 0 ? strings.countdownWithDays(days, clock) : clock;
}
