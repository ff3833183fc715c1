/** A calendar day in local time. */
export interface LocalDay {
  readonly year: number;
  readonly month: number; // 1 to 12
  readonly day: number;
}

/** What the schedule pickers offer at `now`: eight days from today, and a time half an hour ahead. */
export function scheduleWindow(now: Date): { days: LocalDay[]; initialHour: number; initialMinute: number } {
  const days: LocalDay[] = [];
  for (let i = 0; i <= 7; i++) {
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + i);
    days.push({ year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() });
  }
  const later = new Date(now.getTime() + 30 * 60_000);
  return { days, initialHour: later.getHours(), initialMinute: later.getMinutes() };
}

/** The chosen moment in local time, seconds zero; it is not compared with now. */
export function scheduledMoment(day: LocalDay, hour: number, minute: number): Date {
  return new Date(day.year, day.month - 1, day.day, hour, minute, 0, 0);
}
