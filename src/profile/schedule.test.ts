/*
 * Pins the date arithmetic of `schedule` with fixed local times around midnight and the turn of a
 * year. `Date` counts months from 0 and `LocalDay` from 1, so June is 5 in one and 6 in the other.
 */
import { describe, expect, it } from 'vitest';
import { scheduledMoment, scheduleWindow } from './schedule';

describe('scheduleWindow', () => {
  it('at 23:50 on 10 June offers 10 to 17 June and starts the time at 00:20', () => {
    const w = scheduleWindow(new Date(2026, 5, 10, 23, 50));
    expect(w.days.map((d) => `${d.month}/${d.day}`)).toEqual(['6/10', '6/11', '6/12', '6/13', '6/14', '6/15', '6/16', '6/17']);
    expect([w.initialHour, w.initialMinute]).toEqual([0, 20]);
  });

  it('crosses a month end', () => {
    const w = scheduleWindow(new Date(2026, 11, 28, 9, 0));
    // Seven days after 28 December is day 35, which `Date` turns into 4 January.
    expect(w.days.map((d) => `${d.year}-${d.month}-${d.day}`).at(-1)).toBe('2027-1-4');
  });
});

describe('scheduledMoment', () => {
  it('is the day with the chosen hour and minute, even when that lies in the past', () => {
    const m = scheduledMoment({ year: 2026, month: 6, day: 10 }, 8, 5);
    expect([m.getFullYear(), m.getMonth(), m.getDate(), m.getHours(), m.getMinutes(), m.getSeconds()]).toEqual([2026, 5, 10, 8, 5, 0]);
  });
});
