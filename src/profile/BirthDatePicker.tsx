/*
 * Lets a user choose a date between two bounds, switching one dialog between a list of years and
 * the days of a month. Its own state is only the open view and the month shown; the chosen date
 * belongs to the caller, goes in as `selected` and comes back through `onPick`. Choosing a year
 * moves the shown month into the range and opens the days, where the arrows step by month. Months
 * count from 1 here, and `toDate` converts them for `Date`.
 */
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { DialogSurface } from '../ui/navigation/DialogFrame';
import { cx } from '../ui/theme/classes';
import { compareDates, type CalendarDate } from './age';
import { firstWeekdayOf, monthCells, shiftMonth } from './calendar';
import styles from './BirthDatePicker.module.css';

interface Props {
  /** Where the picker opens. */
  readonly initial: CalendarDate;
  /**
   * While undefined, no day is marked and the dialog carries no label.
   */
  readonly selected: CalendarDate | undefined;
  /**
   * Both bounds are inclusive, and `first` must not lie after `last`, or the list of years comes
   * out empty.
   */
  readonly first: CalendarDate;
  readonly last: CalendarDate;
  readonly localeCode: string;
  /**
   * Called on a tap on an allowed day. Nothing in the picker closes the dialog afterwards; that is
   * left to the caller.
   */
  readonly onPick: (date: CalendarDate) => void;
}

/**
 * Takes a month from 1 to 12, so `toDate(2000, 2)` is 1 February 2000. The result is in local
 * time, as are the formatters below, so a day does not shift when it is written out.
 */
const toDate = (year: number, month: number, day = 1) => new Date(year, month - 1, day);

/**
 * Clamps by whole months and ignores the days. With a range from June 1926 to June 2008, March
 * 1926 becomes June 1926 and November 2008 becomes June 2008. Days of an edge month can still be
 * out of range, which the day buttons check themselves.
 */
function clampMonth(year: number, month: number, first: CalendarDate, last: CalendarDate): { year: number; month: number } {
  if (year < first.year || (year === first.year && month < first.month)) return { year: first.year, month: first.month };
  if (year > last.year || (year === last.year && month > last.month)) return { year: last.year, month: last.month };
  return { year, month };
}

/**
 * A calendar-only date picker that opens on the years: a year, then a day of a month. A tap on a
 * day picks it; dismissing the dialog keeps the earlier choice. Days outside the range cannot be
 * picked.
 */
export function BirthDatePicker({ initial, selected, first, last, localeCode, onPick }: Props) {
  const [mode, setMode] = useState<'year' | 'day'>('year');
  // `initial` is read once, on the first render; changing it later does not move an open picker.
  const [shown, setShown] = useState(() => clampMonth(initial.year, initial.month, first, last));

  const formats = useMemo(() => ({
    monthYear: new Intl.DateTimeFormat(localeCode, { month: 'long', year: 'numeric' }),
    year: new Intl.DateTimeFormat(localeCode, { year: 'numeric' }),
    day: new Intl.DateTimeFormat(localeCode, { day: 'numeric' }),
    full: new Intl.DateTimeFormat(localeCode, { year: 'numeric', month: 'long', day: 'numeric' }),
    weekday: new Intl.DateTimeFormat(localeCode, { weekday: 'narrow' }),
  }), [localeCode]);
  // Counted from 0 for Sunday, as the weekday row below uses it: 1 starts that row on 5 January
  // 1970, a Monday, and the modulo brings Sunday in last.
  const firstWeekday = useMemo(() => firstWeekdayOf(localeCode), [localeCode]);

  const yearsList = useRef<HTMLDivElement>(null);
  // Runs before the browser paints, so the list is not seen jumping to the current year. It runs
  // each time the years open, and the optional call covers environments without `scrollIntoView`,
  // such as jsdom.
  useLayoutEffect(() => {
    if (mode !== 'year') return;
    const current = yearsList.current?.querySelector<HTMLElement>('[aria-current="true"]');
    current?.scrollIntoView?.({ block: 'center' });
  }, [mode]);

  const previous = shiftMonth(shown.year, shown.month, -1);
  const next = shiftMonth(shown.year, shown.month, 1);
  // Day 31 stands for the end of the month, whatever its real length: with `first` on 15 June,
  // July may go back to June, but June may not go back to May.
  const canGoBack = compareDates({ ...previous, day: 31 }, first) >= 0;
  // One allowed day is enough to open the next month, so its first day is the one compared.
  const canGoOn = compareDates({ ...next, day: 1 }, last) <= 0;

  const years: number[] = [];
  for (let y = first.year; y <= last.year; y++) years.push(y);
  // 4 January is a Sunday in 1970; the weekday names are taken from that week.
  const weekdays = Array.from({ length: 7 }, (_, i) => formats.weekday.format(new Date(1970, 0, 4 + ((firstWeekday + i) % 7))));

  return (
    <DialogSurface className={styles.surface}>
      <div className={styles.picker} role="dialog" aria-modal="true" aria-label={selected ? formats.full.format(toDate(selected.year, selected.month, selected.day)) : undefined}>
        <div className={styles.header}>
          <button
            type="button"
            className={styles.monthYear}
            aria-expanded={mode === 'year'}
            onClick={() => setMode(mode === 'year' ? 'day' : 'year')}
            data-testid="picker-month-year"
          >
            {formats.monthYear.format(toDate(shown.year, shown.month))}
            <span className={cx(styles.caret, mode === 'year' && styles.caretUp)} aria-hidden />
          </button>
          {mode === 'day' && (
            <span className={styles.arrows}>
              <button
                type="button"
                className={styles.arrow}
                disabled={!canGoBack}
                aria-label={formats.monthYear.format(toDate(previous.year, previous.month))}
                onClick={() => setShown(previous)}
                data-testid="picker-previous"
              >
                <svg viewBox="0 0 24 24" aria-hidden><path d="M15.4 7.4 14 6l-6 6 6 6 1.4-1.4L10.8 12z" /></svg>
              </button>
              <button
                type="button"
                className={styles.arrow}
                disabled={!canGoOn}
                aria-label={formats.monthYear.format(toDate(next.year, next.month))}
                onClick={() => setShown(next)}
                data-testid="picker-next"
              >
                <svg viewBox="0 0 24 24" aria-hidden><path d="M8.6 16.6 10 18l6-6-6-6-1.4 1.4 4.6 4.6z" /></svg>
              </button>
            </span>
          )}
        </div>

        {mode === 'year' ? (
          <div className={styles.years} ref={yearsList}>
            {years.map((year) => (
              <button
                key={year}
                type="button"
                className={cx(styles.year, year === shown.year && styles.chosen)}
                aria-current={year === shown.year ? 'true' : undefined}
                data-year={year}
                onClick={() => {
                  // The month shown is kept where the range allows it: going from November 2000 to
                  // 2008 with a range ending in June 2008 lands on June.
                  setShown(clampMonth(year, shown.month, first, last));
                  setMode('day');
                }}
              >
                {formats.year.format(toDate(year, 1))}
              </button>
            ))}
          </div>
        ) : (
          <div className={styles.month}>
            <div className={styles.weekdays} aria-hidden>
              {weekdays.map((name, i) => (
                <span key={i}>{name}</span>
              ))}
            </div>
            <div className={styles.days} role="grid">
              {monthCells(shown.year, shown.month, firstWeekday).map((day, i) => {
                // An empty cell keeps the days after it under their weekday. The key has a prefix
                // because a bare index could equal the key of a day.
                if (day === null) return <span key={`lead-${i}`} />;
                const date = { year: shown.year, month: shown.month, day };
                const allowed = compareDates(date, first) >= 0 && compareDates(date, last) <= 0;
                const isSelected = selected !== undefined && compareDates(date, selected) === 0;
                // The last allowed day gets the today style, so the mark is right only when the
                // caller passes the current date as `last`.
                const isToday = compareDates(date, last) === 0;
                return (
                  <button
                    key={day}
                    type="button"
                    className={cx(styles.day, isSelected && styles.chosen, isToday && styles.today)}
                    disabled={!allowed}
                    aria-pressed={isSelected}
                    aria-label={formats.full.format(toDate(date.year, date.month, date.day))}
                    data-day={day}
                    onClick={() => onPick(date)}
                  >
                    {formats.day.format(toDate(date.year, date.month, date.day))}
                  </button>
                );
              })}
            </div>
          </div>
        )}
      </div>
    </DialogSurface>
  );
}
