/*
 * Shows the Ludo ranking in two tabs, one per period, and the function that pushes it as a page.
 * Selecting a tab picks a period; an effect then takes that period's reply from a map of promises,
 * or starts the request and stores it there. When the reply settles, its outcome goes into state
 * under the period's name, and the tab body draws a spinner, an error, an empty text or the rows
 * from it. The promise map and the state both last as long as the page is mounted, so reopening
 * the page asks again.
 */
import { useRef, useState, useEffect } from 'react';
import { logFailure } from '../../../core/log';
import { useApi } from '../../../core/scope';
import { useStrings } from '../../../l10n/strings';
import type { Navigator } from '../../../ui/navigation/Navigator';
import { pageRoute } from '../../../ui/navigation/Route';
import { cx } from '../../../ui/theme/classes';
import { GlassTabBar } from '../../../ui/widgets/GlassTabBar';
import { PageFrame } from '../../../ui/widgets/PageFrame';
import { UserAvatar } from '../../../ui/widgets/UserAvatar';
import { Spinner } from '../../../wallet';
import { LUDO_ASSETS } from '../board/tokenImage';
import { LUDO_PERIODS, loadLudoLeaderboard, type LudoLeaderboard, type LudoLeaderRow, type LudoPeriod } from './calls';
import styles from './LudoLeaderboardPage.module.css';

/**
 * A period with no entry yet is drawn just like `loading`, so nothing has to be written to state
 * when a request starts.
 */
type TabState = { status: 'loading' } | { status: 'failed' } | { status: 'loaded'; board: LudoLeaderboard };

function RankSlot({ rank }: { rank: number }) {
  // Pictures cover ranks 1 to 3; 4 and up, or a rank below 1, fall through to the plain number.
  if (rank >= 1 && rank <= 3) return <img src={`${LUDO_ASSETS}/rank_${rank}.png`} alt={String(rank)} className={styles.rankPicture} data-rank={rank} />;
  return <span className={styles.rankNumber} data-rank={rank}>{rank}</span>;
}

/**
 * `mine || undefined` makes React leave the attribute out for other players instead of writing
 * "false".
 */
function LeaderRow({ row, mine }: { row: LudoLeaderRow; mine: boolean }) {
  const strings = useStrings();
  return (
    <li className={cx(styles.row, mine && styles.mine)} data-leader-row={row.velqorId ?? ''} data-mine={mine || undefined}>
      <span className={styles.leading}>
        <span className={styles.rankSlot}>
          <RankSlot rank={row.rank} />
        </span>
        <UserAvatar user={{ avatarUrl: row.avatarUrl, avatarEmoji: row.avatarEmoji }} radius={20} className={styles.avatar} />
      </span>
      <span className={styles.name}>{row.name}</span>
      <span className={styles.points}>{strings.pointsShort(row.points)}</span>
    </li>
  );
}

/** One period's ranking: asked for once while the page is open, not again after a failure. */
function PeriodTab({ state }: { state: TabState | undefined }) {
  const strings = useStrings();
  if (state === undefined || state.status === 'loading') {
    return (
      <div className={styles.centre} data-leaderboard="loading">
        <Spinner size={28} stroke={3} colour="#FFC857" />
      </div>
    );
  }
  if (state.status === 'failed') return <p className={styles.centre} data-leaderboard="failed">{strings.generalLoadFailed}</p>;
  // `me` may be missing, and so may a row's `velqorId`. The check for undefined before comparing
  // keeps two missing ids from matching and tinting a stranger's row.
  const { rows, me } = state.board;
  if (rows.length === 0) return <p className={cx(styles.centre, styles.muted)} data-leaderboard="empty">{strings.noLudoPointsYet}</p>;
  return (
    <ol className={styles.list} data-leaderboard="rows">
      {rows.map((row, i) => (
        <LeaderRow key={`${row.rank}-${row.velqorId ?? i}`} row={row} mine={me !== undefined && row.velqorId === me} />
      ))}
    </ol>
  );
}

/** The Ludo leaderboard: this week and all time, the local player's row tinted. */
export function LudoLeaderboardPage() {
  const strings = useStrings();
  const api = useApi();
  const [selected, setSelected] = useState(0);
  const [tabs, setTabs] = useState<Partial<Record<LudoPeriod, TabState>>>({});
  // A ref, since storing a promise must not cause a render and the map has to survive the renders
  // that do happen.
  const pending = useRef(new Map<LudoPeriod, Promise<LudoLeaderboard>>());
  // The fallback also satisfies the type, as an index outside the list would give undefined.
  const period = LUDO_PERIODS[selected] ?? 'week';

  useEffect(() => {
    // Each period is asked for once while the page is open; its answer, good or bad, is kept.
    let reply = pending.current.get(period);
    if (reply === undefined) {
      reply = loadLudoLeaderboard(api, period);
      // Stored while still unsettled, so switching away and back before the answer comes shares
      // the running request.
      pending.current.set(period, reply);
    }
    // Belongs to this run of the effect. If the user goes from week to all time before week
    // answers, this run's handlers write nothing; coming back attaches new handlers to the same
    // promise, and they fill in the tab.
    let live = true;
    reply.then(
      (board) => live && setTabs((t) => ({ ...t, [period]: { status: 'loaded', board } })),
      (error: unknown) => {
        // Logged before looking at `live`, so a failure is recorded even if the user has left the
        // tab.
        logFailure('Ludo leaderboard', error);
        if (live) setTabs((t) => ({ ...t, [period]: { status: 'failed' } }));
      },
    );
    return () => {
      // Runs on a tab change and on unmount, which also keeps a late answer from setting state on
      // a closed page.
      live = false;
    };
  }, [api, period]);

  return (
    <PageFrame
      title={strings.ludoLeaderboard}
      bar={<div className={styles.tabs}><GlassTabBar tabs={[strings.boardThisWeek, strings.allTime]} selected={selected} onSelect={setSelected} /></div>}
      marker={{ 'data-page': 'ludo-leaderboard', 'data-period': period }}
    >
      <PeriodTab state={tabs[period]} />
    </PageFrame>
  );
}

export function openLudoLeaderboard(navigator: Navigator): Promise<unknown> {
  return navigator.push(pageRoute(() => <LudoLeaderboardPage />, { name: 'ludo-leaderboard' }));
}
