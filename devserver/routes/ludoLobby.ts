import type { DevContext } from '../context';
import { bodyObject, HttpError, requireUser } from '../http';
import { ensureAccount, perServer, type DevState, type Json } from '../state';

type JsonObject = { [key: string]: Json };

/** One player's Ludo record: what the lobby's statistics card and the leaderboard show. */
interface LudoStats {
  points: number;
  weekPoints: number;
  wins: number;
  games: number;
  streak: number;
}

const STAT_KEYS = ['points', 'weekPoints', 'wins', 'games', 'streak'] as const;
const PERIODS: Readonly<Record<string, keyof LudoStats>> = { week: 'weekPoints', all: 'points' };

const statsTable = perServer(() => new Map<string, LudoStats>());

/** A user's Ludo statistics, all 0 until a game or a test sets them. */
export function ludoStatsOf(state: DevState, uid: string): LudoStats {
  return statsTable(state).get(uid) ?? { points: 0, weekPoints: 0, wins: 0, games: 0, streak: 0 };
}

/** The ranked rows of one period: players with points, most first, ties by the earlier account. */
function leaderboard(state: DevState, key: keyof LudoStats): JsonObject[] {
  const ranked = [...statsTable(state)]
    .filter(([, stats]) => stats[key] > 0)
    .flatMap(([uid, stats]) => {
      const account = state.accounts.get(uid);
      return account ? [{ profile: account.profile, points: stats[key] }] : [];
    })
    .sort((a, b) => b.points - a.points || a.profile.velqorId - b.profile.velqorId);
  return ranked.map(({ profile, points }, i) => ({
    rank: i + 1,
    velqorId: profile.velqorId,
    name: profile.name,
    avatarUrl: typeof profile['avatarUrl'] === 'string' ? profile['avatarUrl'] : null,
    avatarEmoji: typeof profile['avatarEmoji'] === 'string' ? profile['avatarEmoji'] : null,
    points,
  }));
}

/** The Ludo leaderboard by period, and a test-only control that sets a player's statistics. */
export function registerLudoLobby(ctx: DevContext): void {
  const { router, state } = ctx;

  router.get('/v1/ludo/leaderboard', (req) => {
    const uid = requireUser(req).uid;
    const period = req.query.get('period') ?? '';
    const key = Object.hasOwn(PERIODS, period) ? PERIODS[period] : undefined;
    if (key === undefined) throw new HttpError(400, 'period');
    return { status: 200, json: { rows: leaderboard(state, key), me: ensureAccount(state, uid).profile.velqorId } };
  });

  router.post('/__dev/ludo/stats', (req) => {
    const body = bodyObject(req);
    const uid = body['uid'];
    if (typeof uid !== 'string' || !state.accounts.has(uid)) throw new HttpError(400, 'uid');
    const next = { ...ludoStatsOf(state, uid) };
    for (const key of STAT_KEYS) {
      const value = body[key];
      if (value === undefined) continue;
      if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) throw new HttpError(400, key);
      next[key] = value;
    }
    statsTable(state).set(uid, next);
    return { status: 200, json: { ok: true } };
  });

  router.post('/__dev/ludo/stats/reset', () => {
    statsTable(state).clear();
    return { status: 200, json: { ok: true } };
  });
}
