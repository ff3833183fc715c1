/*
 * Shows a host's live statistics: trend tiles, a bar for each day, the top supporters and a tip
 * about the best hour. One controller per mounted screen holds the period, the last dashboard and
 * the failure flag, and the screen redraws when it notifies. Attaching it starts the first load;
 * the period buttons, pulling down and the retry button start further ones. Figures already
 * received stay visible during a reload, so the spinner appears only while there are none.
 */
import { useEffect, useState } from 'react';
import { useApi } from '../core/scope';
import { useListenable } from '../core/state/useListenable';
import { useStrings } from '../l10n';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { useShownRef } from '../ui/lifecycle';
import type { Navigator } from '../ui/navigation/Navigator';
import { useNavigator } from '../ui/navigation/context';
import { pageRoute } from '../ui/navigation/Route';
import { cx } from '../ui/theme/classes';
import { FittedWords } from '../ui/widgets/FittedText';
import { PullToRefresh } from '../ui/widgets/PullToRefresh';
import { showSnackBar } from '../ui/widgets/SnackBarController';
import { Spinner } from '../ui/widgets/Spinner';
import { CreatorStatsController, type StatsPeriod } from './CreatorStatsController';
import { barHeights, statNumber, trendLine, weekdayIndex, type HostDashboard, type Trend } from './creatorStats';
import { PageBar, PageFrame, RetryButton } from './PageBar';
import { pickScheduleTime } from './ScheduleSheet';
import styles from './CreatorStatsScreen.module.css';

/** Sunday-first one-letter weekday names of the locale. */
function narrowWeekdays(locale: string): string[] {
  // The formatter and the dates both use UTC. With local time in only one of them, a viewer west
  // of Greenwich would get Saturday's letter first.
  const format = new Intl.DateTimeFormat(locale, { weekday: 'narrow', timeZone: 'UTC' });
  // 4 January 1970 was a Sunday.
  return Array.from({ length: 7 }, (_, i) => format.format(new Date(Date.UTC(1970, 0, 4 + i))));
}

/**
 * The suffix brings its own leading space. The invisible marks around the value isolate it as
 * left-to-right text, so "3.3 h" keeps its order in a right-to-left language.
 */
function TrendTile({ title, trend, suffix = '' }: { title: string; trend: Trend; suffix?: string }) {
  // Equal figures give no line, and the tile then shows the value alone.
  const line = trendLine(trend);
  return (
    <div className={styles.tile}>
      <span className={styles.tileTitle}>{title}</span>
      <span className={styles.value}>{`\u2066${statNumber(trend.now)}${suffix}\u2069`}</span>
      {line && <span className={line.up ? styles.up : styles.down}>{line.text}</span>}
    </div>
  );
}

function DailyChart({ dashboard, period, strings }: { dashboard: HostDashboard; period: StatsPeriod; strings: AppLocalizations }) {
  // One height per entry in the same order, so the index ties each bar to its day. React writes
  // these numbers as pixels.
  const heights = barHeights(dashboard.perDay);
  // Only the week view has labels, so the month view leaves the list empty and never reads it.
  const names = period === 7 ? narrowWeekdays(strings.localeCode) : [];
  // The last entry is drawn as today, which relies on `perDay` running from oldest to newest. With
  // no entries this is -1 and no bar is drawn.
  const last = heights.length - 1;
  return (
    <div className={styles.chart} data-period={period}>
      {dashboard.perDay.map((entry, index) => {
        // When no weekday can be told from the day, the label stays blank but the bar is still
        // drawn.
        const weekday = weekdayIndex(entry.day);
        return (
          <div key={index} className={styles.column} style={{ padding: `0 ${period === 7 ? 6 : 1.5}px` }}>
            <div className={styles.barArea}>
              <div
                className={cx(styles.bar, index === last && styles.today)}
                style={{ height: heights[index], borderRadius: period === 7 ? 10 : 3 }}
                data-bar-height={heights[index]}
              />
            </div>
            {period === 7 && <span className={styles.weekday}>{weekday === undefined ? '' : names[weekday]}</span>}
          </div>
        );
      })}
    </div>
  );
}

/**
 * The circle shows the avatar emoji, or else the first character of the name. Spreading the name
 * splits it by code points, so a character stored as two units is not cut in half. Rows are keyed
 * by position because the entries carry no id and names may repeat.
 */
function Supporters({ dashboard, strings }: { dashboard: HostDashboard; strings: AppLocalizations }) {
  if (dashboard.supporters.length === 0) return <p className={styles.soft}>{strings.roomStatsNoSupportersYet}</p>;
  return (
    <div className={styles.supporters}>
      {dashboard.supporters.map((s, index) => (
        <div key={index} className={styles.supporter}>
          <span className={styles.circle}>{s.avatarEmoji || [...s.name][0] || ''}</span>
          <span className={styles.supporterName} dir="auto">
            {s.name}
          </span>
          <span className={styles.beans}>{statNumber(s.beans)}</span>
        </div>
      ))}
    </div>
  );
}

/** How the host's lives did over the last 7 or 30 days, against the period before. */
export function CreatorStatsScreen() {
  const strings = useStrings();
  const api = useApi();
  const navigator = useNavigator();
  const shown = useShownRef();
  // The initializer runs once, so redraws keep the same controller along with its period and
  // figures.
  const [stats] = useState(() => new CreatorStatsController(api));
  useListenable(stats);
  // After detaching, the controller drops an answer that is still on its way. Attaching again
  // loads only if there is neither a dashboard nor a failure yet.
  useEffect(() => {
    stats.attach();
    return () => stats.detach();
  }, [stats]);

  // `shown` is a ref, so it gives the current value after the wait rather than the one from this
  // render. No chosen time, or a page no longer shown by then, ends this without a message.
  const schedule = async () => {
    const moment = await pickScheduleTime(navigator, new Date(), () => shown.current);
    if (moment && shown.current) showSnackBar(strings.plannedScheduled);
  };

  const dashboard = stats.dashboard;
  let body;
  // Failure is checked first, so the retry button replaces even older figures. A new load clears
  // the flag at once, which brings those figures back, or the spinner if there are none.
  if (stats.failed)
    body = (
      <div className={styles.centre}>
        <RetryButton onRetry={() => void stats.loadHostDashboard()} />
      </div>
    );
  else if (!dashboard)
    body = (
      <div className={styles.loading}>
        <Spinner />
      </div>
    );
  else {
    // Compared with undefined because hour 0, midnight, is a valid answer. The date is arbitrary,
    // as only the time is written: 21 gives 9:00 PM in English. Building and formatting both use
    // local time, so the hour is not shifted.
    const bestTime =
      dashboard.bestHour === undefined
        ? undefined
        : new Intl.DateTimeFormat(strings.localeCode, { hour: 'numeric', minute: '2-digit' }).format(new Date(2000, 0, 1, dashboard.bestHour, 0));
    body = (
      <div className={styles.blocks}>
        <div className={styles.grid}>
          <TrendTile title={strings.roomStatsHoursLive} trend={dashboard.hoursLive} suffix=" h" />
          <TrendTile title={strings.roomStatsMostListeners} trend={dashboard.peakListeners} />
          <TrendTile title={strings.walletBeansEarned} trend={dashboard.beans} />
          <TrendTile title={strings.profileNewFollowers} trend={dashboard.followers} />
        </div>
        <div className={styles.card}>
          <h2 className={styles.cardTitle}>{strings.roomStatsListenersPerDay}</h2>
          <DailyChart dashboard={dashboard} period={stats.period} strings={strings} />
        </div>
        <div className={styles.card}>
          <h2 className={styles.cardTitle}>{`🏆 ${strings.roomStatsTopSupporters}`}</h2>
          <Supporters dashboard={dashboard} strings={strings} />
        </div>
        {bestTime !== undefined && (
          <div className={cx(styles.card, styles.best)}>
            <span className={styles.bulb}>💡</span>
            <div className={styles.bestTexts}>
              <p className={styles.bestText}>{strings.biggestCrowdsAround(bestTime)}</p>
              <button type="button" className={styles.plan} onClick={() => void schedule()}>
                {strings.scheduleForLater}
              </button>
            </div>
          </div>
        )}
      </div>
    );
  }

  // The bar with the period buttons stands outside `body`, so the period can still be switched
  // while loading or after a failure. Pulling down passes on the load's promise, which settles
  // even when the request fails.
  return (
    <PageFrame>
      <PullToRefresh onRefresh={() => stats.loadHostDashboard()} className={styles.scroll}>
        <div className={styles.list}>
          <PageBar
            title={<FittedWords className={styles.title} text={strings.roomStatsTitle} smallestPx={14} />}
            trailing={
                <div className={styles.segments} role="radiogroup">
                  {([7, 30] as const).map((days) => (
                    <button
                      key={days}
                      type="button"
                      role="radio"
                      aria-checked={stats.period === days}
                      className={cx(styles.segment, stats.period === days && styles.segmentOn)}
                      onClick={() => stats.setPeriod(days)}
                    >
                      {days === 7 ? strings.roomStatsWeek : strings.roomStatsMonth}
                    </button>
                  ))}
                </div>
            }
          />
          {body}
        </div>
      </PullToRefresh>
    </PageFrame>
  );
}

/**
 * The controller belongs to the screen, so each opening starts again at 7 days with a fresh load.
 */
export function openCreatorStatsScreen(navigator: Navigator): Promise<unknown> {
  return navigator.push(pageRoute(() => <CreatorStatsScreen />, { name: 'creator-stats' }));
}
