/** How far ahead a planned room may start: from 15 minutes to 7 days. */
export const EARLIEST_START_MS = 15 * 60_000;
export const LATEST_START_MS = 7 * 24 * 3_600_000;

const pad = (n: number) => `${n}`.padStart(2, '0');

/** A moment as a "datetime-local" field writes it, in the device's time zone, to the minute. */
export function toLocalInputValue(at: Date): string {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T${pad(at.getHours())}:${pad(at.getMinutes())}`;
}

/** What a "datetime-local" field holds, as a moment; none for an empty or broken value. */
export function fromLocalInputValue(value: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/.exec(value);
  if (!match) return undefined;
  const [year, month, day, hours, minutes] = match.slice(1).map(Number) as [number, number, number, number, number];
  const at = new Date(year, month - 1, day, hours, minutes);
  // 2026-02-31 rolls over into March: such a value was never a real date.
  if (at.getMonth() !== month - 1 || at.getDate() !== day || at.getHours() !== hours) return undefined;
  return at;
}

/** The offered range, with the first choice an hour ahead on the minute. */
export function startTimeRange(now: number): { readonly min: Date; readonly max: Date; readonly initial: Date } {
  const initial = new Date(now + 3_600_000);
  initial.setSeconds(0, 0);
  // The earliest minute that is still 15 minutes away once the user has picked it.
  const min = new Date(now + EARLIEST_START_MS + 60_000);
  min.setSeconds(0, 0);
  const max = new Date(now + LATEST_START_MS);
  max.setSeconds(0, 0);
  return { min, max, initial };
}

export function withinStartRange(at: Date, now: number): boolean {
  const ahead = at.getTime() - now;
  return ahead >= EARLIEST_START_MS && ahead <= LATEST_START_MS;
}
