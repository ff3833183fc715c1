/*
 * Asks for a day and then for a time of day in two sheets shown one after the other, and joins the
 * answers into one Date. Each sheet pops its route with its answer, and pickScheduleTime awaits
 * them in turn, ending early with undefined when there is none.
 */
import { useState } from 'react';
import { useStrings } from '../l10n';
import type { Navigator } from '../ui/navigation/Navigator';
import type { RouteHandle } from '../ui/navigation/Route';
import { showAppSheet } from '../ui/navigation/showAppSheet';
import { SheetHeader } from '../ui/widgets/SheetHeader';
import { scheduledMoment, scheduleWindow, type LocalDay } from './schedule';
import styles from './ScheduleSheet.module.css';

function DaySheet({ days, route }: { days: readonly LocalDay[]; route: RouteHandle<LocalDay> }) {
  const strings = useStrings();
  // Follows the app's chosen language, not the browser's.
  const format = new Intl.DateTimeFormat(strings.localeCode, { weekday: 'short', day: 'numeric', month: 'short' });
  return (
    <div className={styles.sheet} data-sheet="schedule-day">
      <SheetHeader title={strings.scheduleForLater} icon="📅" />
      <div className={styles.days}>
        {days.map((day, index) => (
          <button key={`${day.month}-${day.day}`} type="button" className={styles.day} onClick={() => route.pop(day)} data-day={index}>
            {format.format(new Date(day.year, day.month - 1, day.day))}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * A time input accepts only two-digit parts, so 9 must become "09"; an unpadded value would leave
 * the field blank.
 */
function two(n: number): string {
  return String(n).padStart(2, '0');
}

function TimeSheet({ hour, minute, route }: { hour: number; minute: number; route: RouteHandle<{ hour: number; minute: number }> }) {
  const strings = useStrings();
  const [value, setValue] = useState(`${two(hour)}:${two(minute)}`);
  const done = () => {
    // A cleared field gives an empty string, which doesn't match, so Save does nothing and the
    // sheet stays open. "09:05" gives hour 9 and minute 5.
    const m = /^(\d{2}):(\d{2})$/.exec(value);
    if (m) route.pop({ hour: Number(m[1]), minute: Number(m[2]) });
  };
  return (
    <div className={styles.sheet} data-sheet="schedule-time">
      <SheetHeader title={strings.scheduleForLater} icon="🕘" />
      <div className={styles.time}>
        <input type="time" className={styles.clock} value={value} onChange={(e) => setValue(e.target.value)} aria-label={strings.scheduleForLater} />
        <button type="button" className={styles.ok} onClick={done}>
          {strings.generalSave}
        </button>
      </div>
    </div>
  );
}

/** A date within the coming week, then a time of day; none when either is dismissed. */
export async function pickScheduleTime(navigator: Navigator, now: Date, mounted: () => boolean): Promise<Date | undefined> {
  // Worked out once, so the days offered and the suggested time come from the same moment.
  const offer = scheduleWindow(now);
  const day = await showAppSheet<LocalDay>(navigator, (route) => <DaySheet days={offer.days} route={route} />, { name: 'schedule-day' });
  // Without the mounted check, the time sheet could open over a screen the user has already left.
  if (!day || !mounted()) return undefined;
  const time = await showAppSheet<{ hour: number; minute: number }>(
    navigator,
    (route) => <TimeSheet hour={offer.initialHour} minute={offer.initialMinute} route={route} />,
    { name: 'schedule-time' },
  );
  // Tests the object, not its numbers, so midnight, hour 0 and minute 0, still counts as an
  // answer.
  if (!time) return undefined;
  return scheduledMoment(day, time.hour, time.minute);
}
