/*
 * Fetches a leaderboard for the chosen period and pool and draws it as ranked rows. Changing
 * either choice reruns one effect, which puts the board back to loading, sends the request and
 * stores the narrowed JSON. Rendering works from that board state and the two choices. The rows
 * stay raw JSON objects until LeaderRow reads them, so a row whose profile can't be parsed loses
 * its avatar and not its place.
 */
import { useEffect, useRef, useState } from 'react';
import { isJsonObject, type JsonObject } from '../../../core/api/json';
import { logFailure } from '../../../core/log';
import { parseUserProfile } from '../../../core/records/userProfile';
import { useApi, useSession } from '../../../core/scope';
import { useStrings } from '../../../l10n/strings';
import { PageFrame } from '../../../ui/widgets/PageFrame';
import { UserAvatar } from '../../../ui/widgets/UserAvatar';
import { timeControlName } from '../play/gameView';
import { RATED_POOLS, wholeOf } from './lobbyModel';
import styles from './ChessLobbyScreen.module.css';
import { ChessRankBadge } from './views';

/**
 * There is no failed state: a failed load is stored as ready with two empty arrays, so the render
 * code has just two cases to tell apart.
 */
type Board = { status: 'loading' } | { status: 'ready'; rows: readonly JsonObject[]; rewards: readonly number[] };

/**
 * The week's winners or the all-time ratings of a pool. Only the latest choice's answer lands; a
 * failed load ends on the period's empty-board line.
 */
export function ChessLeaderboardScreen() {
  const s = useStrings();
  const api = useApi();
  const myId = useSession().profile?.velqorId;
  const [period, setPeriod] = useState<'week' | 'all'>('week');
  // The pool outlives a switch to the week, where its chips are hidden, so going back to all-time
  // shows the pool picked before.
  const [pool, setPool] = useState<string>('blitz');
  const [board, setBoard] = useState<Board>({ status: 'loading' });
  const requestNo = useRef(0);

  useEffect(() => {
    // Numbers this request. If blitz is request 2 and rapid request 3, a late blitz answer finds 3
    // in the ref, not its own 2, and is dropped.
    const mine = ++requestNo.current;
    let shown = true;
    // Clears the old rows at once; otherwise the previous choice's board would stay up under the
    // new chips until the reply came.
    setBoard({ status: 'loading' });
    api.get(`/chess/leaderboard?period=${period}&pool=${pool}`).then((reply) => {
      // Throwing here hands a reply of the wrong shape to the catch below, the same path as a
      // failed request.
      if (!isJsonObject(reply)) throw new TypeError('leaderboard: expected object');
      const rows = Array.isArray(reply['rows']) ? reply['rows'].filter(isJsonObject) : [];
      // Entries that aren't numbers are dropped and the rest close up: [100, 'x', 50] becomes
      // [100, 50], which is too short for the prize line.
      const rewards = Array.isArray(reply['rewards']) ? reply['rewards'].filter((n): n is number => typeof n === 'number') : [];
      if (shown && requestNo.current === mine) setBoard({ status: 'ready', rows, rewards });
    }).catch((error: unknown) => {
      // Logged even when the answer is out of date; only the state change is guarded.
      logFailure('Chess leaderboard', error);
      if (shown && requestNo.current === mine) setBoard({ status: 'ready', rows: [], rewards: [] });
    });
    // React runs this before the next choice's effect and on unmount, so neither case gets a late
    // setBoard.
    return () => { shown = false; };
  }, [api, period, pool]);

  // Empty while loading, which keeps the prize line hidden until a reply brings at least three
  // rewards.
  const rewards = board.status === 'ready' ? board.rewards : [];
  return (
    <PageFrame title={s.chessLeaderboard} marker={{ 'data-page': 'chessLeaderboard' }}>
      <div className={styles.chips}>
        <button type="button" className={styles.chip} aria-pressed={period === 'week'} onClick={() => setPeriod('week')} data-chip="week">{s.chessWeek}</button>
        <button type="button" className={styles.chip} aria-pressed={period === 'all'} onClick={() => setPeriod('all')} data-chip="all">{s.allTime}</button>
        {period === 'all' && RATED_POOLS.map((p) => (
          <button key={p} type="button" className={styles.chip} aria-pressed={pool === p} onClick={() => setPool(p)} data-chip={p}>{timeControlName(s, p)}</button>
        ))}
      </div>
      <div className={styles.list}>
        {board.status === 'loading' && <div className={styles.centre} role="progressbar" />}
        {board.status === 'ready' && board.rows.length === 0 && (
          <p className={styles.centreText} data-empty>{period === 'week' ? s.chessWeekBoardEmpty : s.chessRatingsAfterGames}</p>
        )}
        {board.status === 'ready' && board.rows.map((row, i) => <LeaderRow key={i} row={row} week={period === 'week'} mine={row['velqorId'] === myId} />)}
      </div>
      {period === 'week' && rewards.length >= 3 && (
        <p className={styles.prizes} data-prizes>{`🏆 ${s.weeklyWinsPrizes(rewards[0] ?? 0, rewards[1] ?? 0, rewards[2] ?? 0)}`}</p>
      )}
    </PageFrame>
  );
}

function LeaderRow({ row, week, mine }: { row: JsonObject; week: boolean; mine: boolean }) {
  const s = useStrings();
  let user: ReturnType<typeof parseUserProfile> | undefined;
  try {
    // Throws on a row it can't read as a profile; the row is then drawn without an avatar.
    user = parseUserProfile(row);
  } catch {
    user = undefined;
  }
  // Ranks 1 to 3 get the highlighted style; 0 or 4 gets the plain one.
  const rank = wholeOf(row, 'rank');
  const rating = wholeOf(row, 'rating');
  // Read from the row and not from the parsed profile, so the name still shows when parsing
  // failed.
  const name = typeof row['name'] === 'string' ? row['name'] : '';
  return (
    <div className={`${styles.leaderRow} ${mine ? styles.mine : ''}`} data-leader-row={mine ? 'mine' : 'other'}>
      <span className={rank > 0 && rank <= 3 ? styles.topRank : styles.rank}>{rank}</span>
      {user && <UserAvatar user={user} radius={20} />}
      <strong className={styles.leaderName}>{name}</strong>
      {week ? (
        <span className={styles.topRank}>{s.winsCount(wholeOf(row, 'wins'))}</span>
      ) : (
        <span className={styles.inline}>
          <ChessRankBadge rank={typeof row['badge'] === 'string' ? row['badge'] : undefined} rating={rating} size={20} />
          {rating}
        </span>
      )}
    </div>
  );
}
