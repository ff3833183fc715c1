/*
 * Shows the user's chess rank, pool ratings, result counts and last games. The screen makes one
 * request when it opens and moves from loading to either ready or failed. ProfileBody then reads
 * the untyped reply field by field, so a field of the wrong type costs its own part and not the
 * whole page. A tap on a game in the history opens its replay through the navigator.
 */
import { useEffect, useState } from 'react';
import { isJsonObject, type JsonObject } from '../../../core/api/json';
import { logFailure } from '../../../core/log';
import { useApi } from '../../../core/scope';
import { useStrings } from '../../../l10n/strings';
import { pageRoute, useNavigator } from '../../../ui/navigation';
import { PageFrame } from '../../../ui/widgets/PageFrame';
import { timeControlName } from '../play/gameView';
import { ChessReplayScreen } from './ChessReplayScreen';
import { poolsOf, rankTitle, ratingDivision, RATED_POOLS, wholeOf } from './lobbyModel';
import styles from './ChessLobbyScreen.module.css';
import { ChessRankBadge, HistoryRow, PoolRatingTile, StatFigure } from './views';

/**
 * The profile exists in the ready case alone, so the body cannot be drawn without one.
 */
type Loaded = { status: 'loading' } | { status: 'failed' } | { status: 'ready'; profile: JsonObject };

/** The user's chess standing; a failed load stays failed until the screen is opened again. */
export function ChessProfileScreen() {
  const s = useStrings();
  const api = useApi();
  const navigator = useNavigator();
  const [state, setState] = useState<Loaded>({ status: 'loading' });

  useEffect(() => {
    // Local to one run of the effect: if api changes, a late reply to the old request sees its own
    // false flag and cannot overwrite the newer state.
    let shown = true;
    api.get('/chess/me').then(
      (me) => {
        // The catch is chained after this handler, so the throw lands there and a malformed reply
        // ends in the failed state like a network error.
        if (!isJsonObject(me)) throw new TypeError('/chess/me: expected object');
        if (shown) setState({ status: 'ready', profile: { ...me } });
      },
    ).catch((error: unknown) => {
      logFailure('Chess profile', error);
      if (shown) setState({ status: 'failed' });
    });
    return () => { shown = false; };
  }, [api]);

  const openReplay = (gameId: string) => void navigator.push(pageRoute(() => <ChessReplayScreen gameId={gameId} />, { name: 'chessReplay' }));

  return (
    <PageFrame title={s.chessProfileTitle} marker={{ 'data-page': 'chessProfile' }}>
      {state.status === 'loading' && <div className={styles.centre} role="progressbar" />}
      {state.status === 'failed' && <p className={styles.centre} data-failed>{s.generalLoadFailed}</p>}
      {state.status === 'ready' && <ProfileBody profile={state.profile} onOpenReplay={openReplay} />}
    </PageFrame>
  );
}

function ProfileBody({ profile, onOpenReplay }: { profile: JsonObject; onOpenReplay: (id: string) => void }) {
  const s = useStrings();
  // The best rating, not a current one, feeds the badge, the numeral and the line below the title.
  // The numeral repeats "I" by division, so a best of 1100, which is division 2, reads "II".
  const best = wholeOf(profile, 'best');
  const rank = typeof profile['rank'] === 'string' ? profile['rank'] : undefined;
  const stats = isJsonObject(profile['stats']) ? profile['stats'] : undefined;
  const pools = poolsOf(profile);
  // Entries that are not objects are dropped before drawing. A row without a text id uses its
  // place in this filtered list as its key.
  const games = Array.isArray(profile['games']) ? profile['games'].filter(isJsonObject) : [];
  return (
    <div className={styles.list}>
      <div className={styles.header} data-title-card>
        <ChessRankBadge rank={rank} rating={best} size={72} />
        <span className={styles.headerText}>
          <strong className={styles.title} data-rank-title>{`${rankTitle(s, rank)} ${'I'.repeat(ratingDivision(best))}`}</strong>
          <span className={styles.dim}>{s.bestRating(best)}</span>
        </span>
      </div>
      <div className={styles.ratings}>
        {RATED_POOLS.map((pool) => {
          // Tiles follow the order of RATED_POOLS, not of the reply. poolsOf leaves out a pool it
          // cannot read, and such a pool gets no tile.
          const entry = pools.get(pool);
          return entry ? <PoolRatingTile key={pool} large label={timeControlName(s, pool)} entry={entry} /> : null;
        })}
      </div>
      <div className={styles.counts}>
        <StatFigure value={wholeOf(stats, 'wins')} colour="#22c38e" label={s.chessProfileWins} />
        <StatFigure value={wholeOf(stats, 'draws')} colour="#ffc857" label={s.chessProfileDraws} />
        <StatFigure value={wholeOf(stats, 'losses')} colour="#ff5c8a" label={s.chessProfileLosses} />
        <StatFigure value={wholeOf(stats, 'streak')} colour="#a855f7" label={s.chessProfileStreak} />
      </div>
      <h2 className={styles.heading}>{s.chessProfileLastGames}</h2>
      {games.length === 0 ? (
        <p className={styles.centreText} data-no-games>{s.chessProfileNoGames}</p>
      ) : (
        games.map((entry, i) => <HistoryRow key={typeof entry['id'] === 'string' ? entry['id'] : i} entry={entry} onOpen={onOpenReplay} />)
      )}
    </div>
  );
}
