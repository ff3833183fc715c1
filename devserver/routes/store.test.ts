/*
 * Tests buying, wearing and taking off store items through the HTTP routes, with the wallet as the
 * check on what was charged. userWith creates a registered user with a known balance, and call
 * sends a request and returns status and body as a pair. Purchases carry an idempotency key, while
 * wearing and using do not. The server is not asked to reset, so the tests stay apart by using a
 * new user each time.
 */
import { describe, expect, it } from 'vitest';
import { devPost, setUpTestServer, userFetch } from '../../src/test/devserver';

const server = setUpTestServer();
/**
 * Numbers the users of this file, so that no two tests share a wallet or owned items.
 */
let n = 0;

/**
 * The account is created before its wallet is set, and the given amounts are spread last so they
 * take effect over the other fields.
 */
async function userWith(wallet: Record<string, unknown>): Promise<string> {
  const uid = `dev-store-${n++}`;
  await devPost(server, '/__dev/account', { uid, registered: true, profile: { name: 'Zoya' } });
  await devPost(server, '/__dev/wallet', { uid, fresh: true, ...wallet });
  return uid;
}

/**
 * The key is the idempotency key of a purchase; leaving it out is how the missing-key case is
 * made.
 */
async function call(method: string, path: string, uid: string | undefined, body?: unknown, key?: string): Promise<[number, Record<string, unknown>]> {
  const res = await userFetch(server, method, path, uid, body, key);
  return [res.status, (await res.json()) as Record<string, unknown>];
}

describe('store routes', () => {
  it.each([
    ['GET', '/v1/frames'],
    ['POST', '/v1/frames/gold/wear'],
    ['DELETE', '/v1/frames/wear'],
    ['POST', '/v1/ludo/skins/crown/wear'],
  ])('%s %s answers only a signed-in user', async (method, path) => {
    expect((await call(method, path, undefined))[0]).toBe(401);
  });

  it('refuse wearing what is not owned, a purchase without a key, unknown days and a short balance', async () => {
    const uid = await userWith({ coins: 100, beans: 0 });
    // Each refusal below leaves this user without items and with the same 100 coins, so the order
    // of the requests does not affect the answers.
    expect(await call('POST', '/v1/frames/gold/wear', uid)).toEqual([403, { message: 'NOT_OWNED' }]);
    expect(await call('POST', '/v1/frames/gold/buy', uid, { days: 7, pay: 'diamonds' })).toEqual([400, { message: 'IDEMPOTENCY_KEY' }]);
    // The key is present and long enough here, so the refusal is about the 3 days and not about
    // the key.
    expect(await call('POST', '/v1/frames/gold/buy', uid, { days: 3, pay: 'diamonds' }, 'key-days-0001')).toEqual([400, { message: 'days' }]);
    expect(await call('POST', '/v1/frames/gold/buy', uid, { days: 7, pay: 'gold' }, 'key-pay-00001')).toEqual([400, { message: 'pay' }]);
    // Paying with "diamonds" draws on the wallet's coins, which is why the message speaks of
    // coins.
    expect(await call('POST', '/v1/frames/gold/buy', uid, { days: 7, pay: 'diamonds' }, 'key-coins-001')).toEqual([402, { message: 'NOT_ENOUGH_COINS' }]);
    expect(await call('POST', '/v1/frames/gold/buy', uid, { days: 7, pay: 'beans' }, 'key-beans-001')).toEqual([402, { message: 'NOT_ENOUGH_BEANS' }]);
    expect(await call('POST', '/v1/frames/nope/buy', uid, { days: 7, pay: 'diamonds' }, 'key-none-0001')).toEqual([404, { message: 'NO_ITEM' }]);
    expect(await call('POST', '/v1/chess/store/boards/marble/use', uid)).toEqual([403, { message: 'NOT_OWNED' }]);
  });

  it('a purchase repeated with its key is charged once and adds its days once', async () => {
    const uid = await userWith({ coins: 3000 });
    const first = await call('POST', '/v1/frames/gold/buy', uid, { days: 7, pay: 'diamonds' }, 'key-repeat-01');
    // Same key and same body as the first request, as when a client retries after losing the
    // answer.
    const again = await call('POST', '/v1/frames/gold/buy', uid, { days: 7, pay: 'diamonds' }, 'key-repeat-01');
    expect(again).toEqual(first);
    const [, wallet] = await call('GET', '/v1/wallet', uid);
    // One charge of 1200 leaves 1800 from 3000; a second charge would have left 600.
    expect(wallet['coins']).toBe(1800);
    const [, frames] = await call('GET', '/v1/frames', uid);
    // The expiry is still the one from the first answer; days added twice would have moved it.
    expect(frames['owned']).toEqual([{ frameId: 'gold', expiresAt: first[1]['expiresAt'] }]);
    // No wear request was sent, so the purchase itself put the frame on.
    expect(frames['active']).toBe('gold');
  });

  it('taking the frame off clears it from the profile', async () => {
    const uid = await userWith({ coins: 3000 });
    await call('POST', '/v1/frames/rose/buy', uid, { days: 7, pay: 'diamonds' }, 'key-rose-0001');
    expect((await call('GET', '/v1/me', uid))[1]['profile']).toMatchObject({ frame: '/frames/rose.png' });
    expect((await call('DELETE', '/v1/frames/wear', uid))[0]).toBe(200);
    // The profile drops the field altogether, while the frames list reports the same state as
    // null.
    expect((await call('GET', '/v1/me', uid))[1]['profile']).not.toHaveProperty('frame');
    expect((await call('GET', '/v1/frames', uid))[1]['active']).toBeNull();
  });

  it('the chess store lists the five boards and piece sets, the balance, and buys and puts a set on', async () => {
    const uid = await userWith({ coins: 2000 });
    const [, store] = await call('GET', '/v1/chess/store', uid);
    const ids = (list: unknown) => (list as { id: string }[]).map((x) => x.id);
    expect(ids(store['boards'])).toEqual(['royal', 'wood', 'marble', 'neon', 'galaxy']);
    expect(ids(store['pieceSets'])).toEqual(['royal', 'classic', 'crystal', 'neon', 'inferno']);
    // A user who has bought nothing plays with the royal board and pieces.
    expect(store).toMatchObject({ board: 'royal', pieces: 'royal', coins: 2000 });
    expect(await call('POST', '/v1/chess/store/pieces/neon/buy', uid, undefined, 'key-chess-0001')).toEqual([402, { message: 'NOT_ENOUGH_COINS' }]);
    const [status, bought] = await call('POST', '/v1/chess/store/pieces/crystal/buy', uid, undefined, 'key-chess-0002');
    expect(status).toBe(200);
    // Crystal costs 1500, so 500 remain of 2000. That also shows the refused neon purchase took
    // nothing.
    expect(bought['coins']).toBe(500);
    const [, worn] = await call('POST', '/v1/chess/store/pieces/crystal/use', uid);
    expect(worn['pieces']).toBe('crystal');
  });
});
