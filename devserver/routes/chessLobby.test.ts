/*
 * Plays a real chess game over sockets and then checks what the standing routes report about it.
 * Two players are paired through a dev route, play a four-move mate, and the profiles, weekly
 * board and replay are read back over HTTP. The other cases cover bad queries, an unknown game and
 * a missing token.
 */
import { describe, expect, it } from 'vitest';
import type { Socket } from 'socket.io-client';
import { openNamespace } from '../../src/core/realtime/namespace';
import { devPost, setUpTestServer, tokenFor, userFetch } from '../../src/test/devserver';
import { ASHA, MEERA, RAVI, resetGamesEachTest } from '../../src/test/games';

const server = setUpTestServer({ reset: true });
resetGamesEachTest(server);

/**
 * Both listeners are attached before connecting, so neither outcome can be missed. The caller owns
 * the socket and has to disconnect it.
 */
async function connected(uid: string): Promise<Socket> {
  const socket = openNamespace(server.url, '/games', async () => tokenFor(uid));
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
    socket.connect();
  });
  return socket;
}

/**
 * Resolves with the server's acknowledgement. There is no timeout here, so a move that is never
 * acknowledged hangs until the test itself times out.
 */
const act = (socket: Socket, event: string, payload: unknown) =>
  new Promise<{ ok: boolean }>((resolve) => socket.emit(event, payload, resolve));

async function get(path: string, uid: string): Promise<[number, any]> { // eslint-disable-line @typescript-eslint/no-explicit-any
  const response = await userFetch(server, 'GET', `/v1${path}`, uid);
  return [response.status, await response.json()];
}

/** A ranked game that black wins by fool's mate; its id. */
async function playedGame(): Promise<string> {
  const white = await connected(ASHA.uid);
  const black = await connected(RAVI.uid);
  try {
    const paired = await devPost(server, '/__dev/games/chess/pair', { white: ASHA.uid, black: RAVI.uid, mode: 'blitz' });
    // Each move is awaited before the next, because the two sockets are separate connections and
    // black's move could otherwise arrive before white's.
    for (const [s, from, to] of [[white, 'f2', 'f3'], [black, 'e7', 'e5'], [white, 'g2', 'g4'], [black, 'd8', 'h4']] as const) {
      expect((await act(s, 'chess:move', { from, to })).ok).toBe(true);
    }
    return String(paired['id']);
  } finally {
    // In finally, so a failed move doesn't leave sockets open for the next test.
    white.disconnect();
    black.disconnect();
  }
}

describe('chess standing routes', () => {
  it('counts a finished game in both profiles, the week board and a replay for its players only', async () => {
    const id = await playedGame();
    const [, ravi] = await get('/chess/me', RAVI.uid);
    expect(ravi.stats).toEqual({ wins: 1, draws: 0, losses: 0, streak: 1 });
    // Both start from the default of 1200, so a win must lift the rating above it.
    expect(ravi.pools.blitz.rating).toBeGreaterThan(1200);
    expect(ravi.games[0]).toMatchObject({ id, result: 'win', mode: 'blitz', reason: 'checkmate', opponent: { velqorId: ASHA.velqorId } });
    const [, asha] = await get('/chess/me', ASHA.uid);
    expect(asha.games[0]).toMatchObject({ result: 'loss' });
    expect(asha.games[0].change).toBeLessThan(0);

    const [, week] = await get('/chess/leaderboard?period=week&pool=blitz', MEERA.uid);
    // Matches the whole list: the loser must not appear, nor any winner from an earlier test, so
    // this relies on the reset between tests.
    expect(week.rows).toEqual([expect.objectContaining({ velqorId: RAVI.velqorId, rank: 1, wins: 1 })]);
    expect(week.rewards).toHaveLength(3);

    const [status, replay] = await get(`/chess/games/${id}`, ASHA.uid);
    expect(status).toBe(200);
    expect(replay.pgn).toContain('Qh4#');
    // One thinking time per move, in seconds.
    expect(replay.times).toHaveLength(4);
    expect(replay.times.every((t: number) => typeof t === 'number' && t >= 0)).toBe(true);
    // Meera is signed in but didn't play, so she gets the same 404 as for a game that doesn't
    // exist.
    expect((await get(`/chess/games/${id}`, MEERA.uid))[0]).toBe(404);
  });

  // The caller has a valid token, so each status comes from the query or the id.
  it.each([
    ['/chess/leaderboard?period=year&pool=blitz', 400],
    ['/chess/leaderboard?period=all&pool=chaos', 400],
    ['/chess/games/none', 404],
  ])('answers %s with %i', async (path, status) => {
    expect((await get(path, ASHA.uid))[0]).toBe(status);
  });

  it('refuses a caller without a token', async () => {
    expect((await userFetch(server, 'GET', '/v1/chess/me', undefined)).status).toBe(401);
  });
});
