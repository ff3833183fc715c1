/*
 * Shows the family ranking in two tabs, this week and all time. The screen tracks which tab is
 * selected and which have been opened, and mounts a list for each opened tab. Each list fetches
 * its own rows on mounting and moves from loading to ready or failed. Because an opened list is
 * hidden rather than unmounted, going back to a tab shows its rows without another request. The
 * rewards line appears in the weekly list only and waits for the family rules on its own.
 */
import { useEffect, useState } from 'react';
import { useApi } from '../core/scope';
import { logFailure } from '../core/log';
import { useStrings } from '../l10n';
import { GlassTabBar } from '../ui/widgets/GlassTabBar';
import { PageFrame } from '../ui/widgets/PageFrame';
import { Spinner } from '../ui/widgets/Spinner';
import { FamilyCrest, FamilyTagChip } from './badges';
import { fetchFamilyRanking } from './familyApi';
import { useFamilyRules } from './useFamilyRules';
import type { FamilyRankingRow, RankingPeriod } from './records';
import styles from './FamilyRankingScreen.module.css';

/**
 * The order has to match the tab labels below, since one index selects both. Index 0, the week, is
 * the tab that starts selected and opened.
 */
const PERIODS: readonly RankingPeriod[] = ['week', 'all'];

/** Families by points this week and of all time, with the weekly rewards. */
export function FamilyRankingScreen() {
  const strings = useStrings();
  const [selected, setSelected] = useState(0);
  // A tab loads when first shown and keeps its answer while the screen lives.
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([0]));
  // From an opened set of {0}, choosing tab 1 gives a new set {0, 1}; choosing tab 0 again returns
  // the same set. The copy matters because React compares state by identity and would miss a
  // change made inside the old set.
  const select = (index: number) => {
    setSelected(index);
    setOpened((set) => (set.has(index) ? set : new Set([...set, index])));
  };
  return (
    <PageFrame
      title={strings.familyRanking}
      bar={
        <div className={styles.tabs}>
          <GlassTabBar tabs={[strings.boardThisWeek, strings.allTime]} selected={selected} onSelect={select} />
        </div>
      }
      marker={{ 'data-page': 'family-ranking' }}
    >
      {PERIODS.map((period, index) =>
        opened.has(index) ? (
          <div key={period} hidden={index !== selected} data-ranking-period={period}>
            <FamilyRankingList period={period} />
          </div>
        ) : null,
      )}
    </PageFrame>
  );
}

/**
 * Rows exist only in the ready state, so the compiler forces a status check before they are read.
 */
type RankingState = { readonly status: 'loading' } | { readonly status: 'failed' } | { readonly status: 'ready'; readonly rows: readonly FamilyRankingRow[] };

export function FamilyRankingList({ period }: { period: RankingPeriod }) {
  const strings = useStrings();
  const api = useApi();
  const [state, setState] = useState<RankingState>({ status: 'loading' });

  // Loads again when the api or period changes. The cleanup aborts the running request first, so
  // an old answer cannot overwrite the state of a newer one.
  useEffect(() => {
    const request = new AbortController();
    fetchFamilyRanking(api, period, request.signal).then(
      (rows) => !request.signal.aborted && setState({ status: 'ready', rows }),
      (error: unknown) => {
        // An abort usually rejects the promise too; that is the list going away, not a failure to
        // log or show.
        if (request.signal.aborted) return;
        logFailure('Family ranking', error);
        setState({ status: 'failed' });
      },
    );
    return () => request.abort();
  }, [api, period]);

  if (state.status === 'loading')
    return (
      <div className={styles.centre}>
        <Spinner />
      </div>
    );
  if (state.status === 'failed') return <p className={styles.centre}>{strings.generalLoadFailed}</p>;
  if (state.rows.length === 0)
    return (
      <p className={`${styles.centre} ${styles.muted}`} data-ranking-empty>
        {strings.familyNoPointsThisWeek}
      </p>
    );
  // Ranks 1 to 3 get a crown picture with the rank as its alt text; any other rank, such as 4, is
  // printed as a number. The rank comes from the row, not from its position in the list.
  return (
    <div className={styles.list}>
      {period === 'week' && <RankingRewardsLine />}
      {state.rows.map((row) => (
        <div key={`${row.rank}-${row.id}`} className={styles.row} data-ranking-family={row.id}>
          <span className={styles.leading}>
            <span className={styles.place}>{row.rank >= 1 && row.rank <= 3 ? <img src={`/assets/family/crown_${row.rank}.png`} width={34} alt={`${row.rank}`} data-crown={row.rank} /> : <b>{row.rank}</b>}</span>
            <FamilyCrest level={row.level} size={44} />
          </span>
          <span className={styles.texts}>
            <bdi className={styles.name}>{row.name}</bdi>
            <FamilyTagChip summary={row} height={16} />
          </span>
          <span className={styles.score}>{strings.pointsShort(row.score)}</span>
        </div>
      ))}
    </div>
  );
}

/** The weekly rewards sentence; without the rules it tells the default amounts. */
function RankingRewardsLine() {
  const strings = useStrings();
  const rules = useFamilyRules();
  // Nothing is drawn while there are no rules, so this line can appear after the rows.
  if (!rules) return null;
  // Taken by position: first, second and third place, in the order the sentence expects.
  const [first, second, third] = rules.rewards;
  return (
    <p className={styles.rewards} data-ranking-rewards>
      {strings.topFamiliesWeeklyReward(first, second, third)}
    </p>
  );
}
