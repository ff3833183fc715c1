/*
 * Loads the week's contest once when the page opens and shows its banner, prizes and moments in
 * the order received. The entries, the end time and the rewards arrive together, and until then
 * only a spinner is drawn. A moment's rank is its position in the array, so edits and deletions
 * work by index and the numbers follow by themselves.
 */
import { useEffect, useRef, useState } from 'react';
import { logFailure } from '../core/log';
import { useApi } from '../core/scope';
import { useStrings } from '../l10n/strings';
import { FaultBoundary } from '../ui/errors/FaultBoundary';
import { useNavigator } from '../ui/navigation/context';
import type { Navigator } from '../ui/navigation/Navigator';
import { pageRoute } from '../ui/navigation/Route';
import { PageFrame } from '../ui/widgets/PageFrame';
import { Spinner } from '../ui/widgets/Spinner';
import { MomentCard } from './MomentCard';
import * as momentsApi from './momentsApi';
import { openMomentDetail } from './openMoment';
import type { Moment } from './records';
import { timeLeft, weekPrizes } from './rules';
import { WeekBanner } from './WeekBanner';
import styles from './WeekOfMoments.module.css';

/**
 * Stands in until the week is loaded, and stays in use when loading fails, so the prize line
 * always has amounts to show.
 */
const DEFAULT_REWARDS = [300, 200, 100];

/** The week's contest: the banner with the time left, the prizes and the ranked moments. */
export function WeekOfMomentsScreen() {
  const strings = useStrings();
  const api = useApi();
  const navigator = useNavigator();
  // Undefined keeps the spinner up; an empty array shows the page with the line saying there are
  // no loved moments.
  const [items, setItems] = useState<readonly Moment[] | undefined>(undefined);
  const [endsAt, setEndsAt] = useState<Date | undefined>(undefined);
  const [rewards, setRewards] = useState<readonly number[]>(DEFAULT_REWARDS);
  // Tells a late answer whether the page is still there, since the request itself is not
  // cancelled.
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    momentsApi.loadWeek(api).then(
      (week) => {
        // The check comes before all three updates, so an answer arriving after the page closed
        // changes nothing.
        if (!shown.current) return;
        setItems(week.items);
        setEndsAt(week.endsAt);
        setRewards(week.rewards);
      },
      (error: unknown) => {
        logFailure('Week', error);
        // An empty list ends the spinner. The end time stays undefined and the rewards keep their
        // defaults.
        if (shown.current) setItems([]);
      },
    );
    return () => {
      shown.current = false;
    };
  }, [api]);

  const [first, second, third] = weekPrizes(rewards);
  // Worked out anew at each render with no timer behind it, so the time shown moves on only when
  // something else redraws the page. Without a result the banner leaves its line out.
  const left = timeLeft(endsAt, new Date());
  // Replaces the entry without sorting again: a moment that gains reactions shows the new count
  // but keeps its rank until the page is loaded anew.
  const replaceAt = (i: number, m: Moment) => setItems((list) => list?.map((x, j) => (j === i ? m : x)));
  // Later entries move up by one, so after removing #1 the former #2 is shown as #1, and the
  // former #4 enters the three gold places.
  const removeAt = (i: number) => setItems((list) => list?.filter((_, j) => j !== i));

  return (
    <PageFrame title={strings.momentOfTheWeek} marker={{ 'data-page': 'week-of-moments' }}>
      {items === undefined ? (
        <div className={styles.centre}>
          <Spinner />
        </div>
      ) : (
        <div className={styles.column}>
          <WeekBanner title={strings.mostLovedMoments} line={left ? strings.endsInDaysHours(left.days, left.hours) : undefined} />
          <p className={styles.rules}>{strings.weeklyMomentPrizes(first, second, third)}</p>
          {items.length === 0 && <p className={styles.none}>{strings.noLovedMomentsThisWeek}</p>}
          {items.map((moment, i) => (
            <section key={moment.id} className={styles.entry}>
              <b className={i < 3 ? styles.gold : styles.lavender}>{`#${i + 1}  ·  ${strings.reactionsCount(moment.reactions)}`}</b>
              <FaultBoundary size="section">
                <MomentCard moment={moment} onChanged={(m) => replaceAt(i, m)} onDeleted={() => removeAt(i)} onOpen={() => void openMomentDetail(navigator, moment.id)} />
              </FaultBoundary>
            </section>
          ))}
        </div>
      )}
    </PageFrame>
  );
}

/**
 * The page takes no arguments and loads its own data, so each opening fetches the week again.
 */
export function openWeekOfMoments(navigator: Navigator): Promise<unknown> {
  return navigator.push(pageRoute(() => <WeekOfMomentsScreen />, { name: 'weekOfMoments' }));
}
