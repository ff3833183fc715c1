/*
 * These tests drive the Ludo lobby routes over HTTP against a running dev server. Players and
 * their statistics are prepared through the "/__dev/" controls, then the public routes are read as
 * one of those players. The statistics table is shared by the whole server, so it is emptied
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { devPost, setUpTestServer, userFetch } from '../../src/test/devserver';

const server = setUpTestServer();
let n = 0;

/**
 * `n` has already gone up when the name is built: the first user is "dev-ludo-0" named "P1". The
 * 5000 coins pay for the board bought below.
 */
async function user(): Promise<string> {
  const uid = `dev-ludo-${n++}`;
  await devPost(server, '/__dev/account', { uid, registered: true, profile: { name: `P${n}` } });
  await devPost(server, '/__dev/wallet', { uid, fresh: true, coins: 5000 });
  return uid;
}

async function call(method: string, path: string, uid: string | undefined, key?: string): Promise<[number, Record<string, unknown>]> {
  const res = await userFetch(server, method, path, uid, undefined, key);
  return [res.status, (await res.json()) as Record<string, unknown>];
}

beforeEach(() => devPost(server, '/__dev/ludo/stats/reset', {}));

describe('Ludo lobby routes', () => {
  it('the leaderboard answers only a signed-in user and only the two periods', async () => {
    const uid = await user();
    expect((await call('GET', '/v1/ludo/leaderboard?period=week', undefined))[0]).toBe(401);
    // "toString" and "__proto__" are names a plain object inherits, so they pass only if the route
    // looks up own keys.
    for (const period of ['', 'month', 'toString', '__proto__']) {
      expect(await call('GET', `/v1/ludo/leaderboard?period=${period}`, uid)).toEqual([400, { message: 'period' }]);
    }
  });

  it('ranks by the period with the caller\'s id, and "/ludo/me" carries the statistics and owned boards as "board:"', async () => {
    const [a, b] = [await user(), await user()];
    await devPost(server, '/__dev/ludo/stats', { uid: a, points: 10, weekPoints: 0, wins: 1, games: 4 });
    await devPost(server, '/__dev/ludo/stats', { uid: b, points: 30, weekPoints: 7 });
    const [, all] = await call('GET', '/v1/ludo/leaderboard?period=all', a);
    // 30 points outrank 10, although `a` was set first.
    expect((all['rows'] as Record<string, unknown>[]).map((r) => [r['rank'], r['points']])).toEqual([[1, 30], [2, 10]]);
    const [, week] = await call('GET', '/v1/ludo/leaderboard?period=week', a);
    // `a` has 0 points this week and is left out, so only `b` remains.
    expect((week['rows'] as unknown[]).length).toBe(1);
    expect(typeof week['me']).toBe('number');

    expect((await call('POST', '/v1/ludo/boards/ocean/buy', a, 'key-ludo-board-1'))[0]).toBe(200);
    const [, me] = await call('GET', '/v1/ludo/me', a);
    expect(me).toMatchObject({ points: 10, wins: 1, games: 4, weekPoints: 0, streak: 0, board: 'royal', skin: 'classic' });
    // The free looks are everyone's: the classic skin and the royal board.
    expect(me['owned']).toEqual(['classic', 'board:royal', 'board:ocean']);
  });

  it('the statistics control refuses unknown users and bad numbers', async () => {
    const uid = await user();
    for (const body of [{ uid: 'nobody' }, { uid, points: -1 }, { uid, wins: 1.5 }, { uid, games: '3' }]) {
      await expect(devPost(server, '/__dev/ludo/stats', body)).rejects.toThrow();
    }
  });
});
