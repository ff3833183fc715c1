/*
 * Answers a player's chess profile, the leaderboards and game replays, all worked out on request
 * from the finished games and ratings that the games server holds. Nothing is stored or changed
 * here. Each route requires a signed-in user, reads the chess state, and turns uids into public
 * summaries before they leave the server.
 */
import type { DevContext } from '../context';
import { HttpError, requireUser } from '../http';
import type { FinishedChess } from '../games/chess';
import { seatLook } from '../games/common';
import type { Json } from '../state';
import { gamesOf } from './games';

const POOLS = ['bullet', 'blitz', 'rapid'] as const;
/**
 * Must stay sorted from high to low, since the first band whose start is reached wins: 1650 passes
 * 1600 and gives "rook", while 950 reaches none and falls back to "pawn".
 */
const RANK_BANDS: readonly [number, string][] = [[2200, 'king'], [1900, 'queen'], [1600, 'rook'], [1300, 'bishop'], [1000, 'knight']];
const rankOf = (rating: number) => RANK_BANDS.find(([start]) => rating >= start)?.[1] ?? 'pawn';
const WEEKLY_PRIZES = [3000, 2000, 1000];
const RECENT_GAMES = 20;
const WEEK_MS = 7 * 24 * 3600 * 1000;

/** "/chess/me", "/chess/leaderboard" and "/chess/games/:id", read from the games the server played. */
export function registerChessLobby(ctx: DevContext): void {
  // Looked up on each request and not once at registration, so the routes can be registered while
  // no games server is there; until then they answer 503.
  const chessOf = () => {
    const games = gamesOf(ctx);
    if (!games) throw new HttpError(503, 'GAMES_DOWN');
    return games.chessState;
  };
  // Gives null for a side without a uid and for an account that no longer exists, so callers must
  // cope with null.
  const summary = (uid: string | undefined): Json => {
    const account = uid ? ctx.state.accounts.get(uid) : undefined;
    if (!account) return null;
    const look = seatLook(account);
    return { velqorId: account.profile.velqorId, name: look.name, avatarEmoji: look.avatarEmoji, avatarUrl: look.avatarUrl };
  };
  // A player without games in a pool gets 1200, which ranks as "knight" and counts as provisional.
  const poolOf = (uid: string, pool: string) => chessOf().ratings.get(uid)?.[pool] ?? { rating: 1200, games: 0 };
  const colorOf = (g: FinishedChess, uid: string) => (g.white === uid ? 'w' : g.black === uid ? 'b' : undefined);

  ctx.router.get('/v1/chess/me', (req) => {
    const uid = requireUser(req).uid;
    const state = chessOf();
    // The streak and the recent list both rely on the finished games being in playing order,
    // oldest first.
    const mine = state.finished.filter((g) => colorOf(g, uid) !== undefined);
    const stats = { wins: 0, draws: 0, losses: 0, streak: 0 };
    let run = 0;
    for (const g of mine) {
      const color = colorOf(g, uid);
      if (g.winner === null) stats.draws++;
      else if (g.winner === color) stats.wins++;
      else stats.losses++;
      // A draw breaks the streak just as a loss does, because its winner is null. Win, win, draw,
      // win leaves 1.
      run = g.winner === color ? run + 1 : 0;
    }
    stats.streak = run;
    const pools = Object.fromEntries(POOLS.map((pool) => {
      const p = poolOf(uid, pool);
      return [pool, { rating: p.rating, rank: rankOf(p.rating), provisional: p.games < 10 }];
    }));
    const best = Math.max(...POOLS.map((pool) => poolOf(uid, pool).rating));
    // Takes the last 20 and turns them round, so the newest game comes first.
    const games = mine.slice(-RECENT_GAMES).reverse().map((g) => {
      const color = colorOf(g, uid) ?? 'w';
      // Stays undefined for a game without a rating change and is sent as null, which keeps it
      // apart from a change of 0.
      const change = g.ratingChange?.[color];
      return {
        id: g.id,
        result: g.winner === null ? 'draw' : g.winner === color ? 'win' : 'loss',
        change: change ?? null,
        opponent: summary(color === 'w' ? g.black : g.white),
        computer: g.computer ?? null,
        mode: g.mode,
        reason: g.reason,
      };
    });
    return { status: 200, json: { pools, stats, best, rank: rankOf(best), games } };
  });

  ctx.router.get('/v1/chess/leaderboard', (req) => {
    requireUser(req);
    const period = req.query.get('period') ?? 'week';
    const pool = req.query.get('pool') ?? 'blitz';
    if (period !== 'week' && period !== 'all') throw new HttpError(400, 'BAD_PERIOD');
    if (!(POOLS as readonly string[]).includes(pool)) throw new HttpError(400, 'BAD_POOL');
    const state = chessOf();
    let rows: { uid: string; wins: number; rating: number }[];
    if (period === 'week') {
      // A rolling seven days up to now, not a calendar week.
      const since = Date.now() - WEEK_MS;
      const wins = new Map<string, number>();
      for (const g of state.finished) {
        if (!g.ranked || g.endedAt < since || g.winner === null) continue;
        const winner = g.winner === 'w' ? g.white : g.black;
        // The winning side may have no uid, and such a win is credited to nobody.
        if (winner) wins.set(winner, (wins.get(winner) ?? 0) + 1);
      }
      rows = [...wins].map(([uid, n]) => ({ uid, wins: n, rating: poolOf(uid, pool).rating })).sort((a, b) => b.wins - a.wins);
    } else {
      // Only players with an entry in this pool are listed, so nobody appears on the strength of
      // the 1200 default.
      rows = [...state.ratings.entries()].filter(([, pools]) => pools[pool]).map(([uid]) => ({ uid, wins: 0, rating: poolOf(uid, pool).rating }))
        .sort((a, b) => b.rating - a.rating);
    }
    // Rank is the place in the sorted list, set before rows without an account drop out, so such a
    // row leaves a gap instead of moving the others up.
    const json = rows.slice(0, 50).flatMap((row, i) => {
      const user = summary(row.uid);
      return user && typeof user === 'object' && !Array.isArray(user)
        ? [{ ...user, rank: i + 1, wins: row.wins, rating: row.rating, badge: rankOf(row.rating) }]
        : [];
    });
    return { status: 200, json: { rows: json, rewards: WEEKLY_PRIZES } };
  });

  ctx.router.get('/v1/chess/games/:id', (req) => {
    const uid = requireUser(req).uid;
    const game = chessOf().finished.find((g) => g.id === req.params['id']);
    // a game's moves are its players' own: anyone else learns nothing, not even that it exists
    if (!game || colorOf(game, uid) === undefined) throw new HttpError(404, 'NOT_FOUND');
    return {
      status: 200,
      json: { id: game.id, mode: game.mode, pgn: game.pgn, white: summary(game.white), black: summary(game.black), computer: game.computer ?? null, times: [...game.times] },
    };
  });
}
