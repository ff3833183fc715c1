/*
 * Drives the wallet and VIP routes over HTTP and checks statuses, messages and balances. Each test
 * makes its own user through userWith, so balances never mix between tests, then sends requests
 * with call and unpacks them with answer. Purchases carry an idempotency key of at least eight
 * characters, and a new key is needed wherever a second charge is meant.
 */
import { describe, expect, it } from 'vitest';
import { devPost, setUpTestServer, userFetch } from '../../src/test/devserver';

const server = setUpTestServer();
let n = 0;

/**
 * "fresh" replaces the whole wallet, so fields not passed start at their defaults: no coins, free
 * pay mode, top-ups allowed. The dev route also marks the new user as signed up.
 */
async function userWith(wallet: Record<string, unknown>): Promise<string> {
  const uid = `dev-wallet-${n++}`;
  await devPost(server, '/__dev/wallet', { uid, fresh: true, ...wallet });
  return uid;
}

function call(method: string, path: string, uid: string | undefined, body?: unknown, key?: string) {
  return userFetch(server, method, path, uid, body, key);
}

async function answer(res: Response): Promise<[number, Record<string, unknown>]> {
  return [res.status, (await res.json()) as Record<string, unknown>];
}

describe('wallet routes', () => {
  it('answer only a signed-in user', async () => {
    expect((await call('GET', '/v1/wallet', undefined)).status).toBe(401);
    expect((await call('POST', '/v1/wallet/top-up', undefined, { packId: 'p60' }, 'key-12345678')).status).toBe(401);
    expect((await call('GET', '/v1/vip', undefined)).status).toBe(401);
  });

  // The repeated key returns the stored answer, so the balance stays at 60; the new key buys again
  // and brings it to 120.
  it('charge a purchase once per key and refuse one without a key', async () => {
    const uid = await userWith({ coins: 0 });
    expect((await answer(await call('POST', '/v1/wallet/top-up', uid, { packId: 'p60' })))).toEqual([400, { message: 'IDEMPOTENCY_KEY' }]);
    const first = await answer(await call('POST', '/v1/wallet/top-up', uid, { packId: 'p60' }, 'key-aaaaaaaa'));
    const again = await answer(await call('POST', '/v1/wallet/top-up', uid, { packId: 'p60' }, 'key-aaaaaaaa'));
    expect(first).toEqual([200, { coins: 60 }]);
    expect(again).toEqual(first);
    expect((await answer(await call('POST', '/v1/wallet/top-up', uid, { packId: 'p60' }, 'key-bbbbbbbb')))[1]).toEqual({ coins: 120 });
  });

  it.each<[string, unknown, string]>([
    ['an unknown pack', { packId: 'p1' }, 'BAD_PACK'],
    ['no body', undefined, 'Expected a JSON object'],
  ])('refuse a top-up with %s', async (_name, body, code) => {
    const uid = await userWith({});
    const [status, json] = await answer(await call('POST', '/v1/wallet/top-up', uid, body, `key-${n}-xxxxxxxx`));
    expect([status, json['message']]).toEqual([400, code]);
  });

  // The first four values fail the positive-integer check. 500 passes it and is then refused
  // against the balance of 200.
  it.each<[unknown, string]>([[0, 'BAD_BEANS'], [-10, 'BAD_BEANS'], [1.5, 'BAD_BEANS'], ['100', 'BAD_BEANS'], [500, 'NOT_ENOUGH_BEANS']])(
    'refuse an exchange of %j beans',
    async (beans, code) => {
      const uid = await userWith({ beans: 200 });
      const [status, json] = await answer(await call('POST', '/v1/wallet/exchange', uid, { beans }, `key-${n}-yyyyyyyy`));
      expect([status, json['message']]).toEqual([400, code]);
    },
  );

  it('keep an order to its owner', async () => {
    // Orders can be started only in "pay" mode; the default free mode would answer 409.
    const owner = await userWith({ payMode: 'pay', testMode: false });
    const other = await userWith({});
    const [, started] = await answer(await call('POST', '/v1/wallet/pay/start', owner, { packId: 'p60' }, 'key-order-1'));
    const orderId = String(started['orderId']);
    expect((await call('GET', `/v1/wallet/pay/${orderId}`, owner)).status).toBe(200);
    // Another user's order gives the same 404 as one that doesn't exist.
    expect((await answer(await call('GET', `/v1/wallet/pay/${orderId}`, other)))).toEqual([404, { message: 'NO_ORDER' }]);
  });

  it('sell a tier for topped-up diamonds only and never a lower one over a higher', async () => {
    const uid = await userWith({ coins: 40000, paidCoins: 0 });
    // 40,000 coins cover the price of 3,000, so the refusal comes from the topped-up part being 0.
    expect((await answer(await call('POST', '/v1/vip/vip/buy', uid, undefined, 'key-vip-1')))[1]).toEqual({ message: 'NOT_ENOUGH_PAID_COINS' });
    // Sent without "fresh", so the 40,000 coins stay and only the topped-up part changes.
    await devPost(server, '/__dev/wallet', { uid, paidCoins: 40000 });
    expect((await call('POST', '/v1/vip/royal/buy', uid, undefined, 'key-vip-2')).status).toBe(200);
    // Royal took 30,000 and left 10,000, enough for this tier, so the refusal is about rank and
    // not about money.
    expect((await answer(await call('POST', '/v1/vip/vip/buy', uid, undefined, 'key-vip-3')))[1]).toEqual({ message: 'LOWER_TIER' });
    expect((await answer(await call('POST', '/v1/vip/gold/buy', uid, undefined, 'key-vip-4')))[0]).toBe(404);
    const [, vip] = await answer(await call('GET', '/v1/vip', uid));
    expect(vip).toMatchObject({ tier: 'royal', dailyReady: true });
  });

  it('add the days left at their value on a switch to a higher tier, and whole on a renewal', async () => {
    const DAY = 86_400_000;
    // Covers all three purchases, 3,000 + 9,000 + 9,000 = 21,000, with topped-up diamonds.
    const uid = await userWith({ coins: 30000, paidCoins: 30000 });
    const until = async (id: string, key: string) => Date.parse(String((await answer(await call('POST', `/v1/vip/${id}/buy`, uid, undefined, key)))[1]['until']));
    const bought = await until('vip', 'key-switch-1');
    // Expiries are compared within a minute, because the server reads its clock a little earlier
    // than the test does.
    expect(Math.abs(bought - (Date.now() + 30 * DAY))).toBeLessThan(60_000);
    // 30 days of VIP (3,000 diamonds) are worth 10 days of SVIP (9,000 for 30).
    const switched = await until('svip', 'key-switch-2');
    expect(Math.abs(switched - (Date.now() + 40 * DAY))).toBeLessThan(60_000);
    const renewed = await until('svip', 'key-switch-3');
    // Measured from the previous expiry and not from now: a renewal keeps the 40 days whole and
    // adds 30, making about 70.
    expect(Math.abs(renewed - (switched + 30 * DAY))).toBeLessThan(60_000);
  });
});
