import { describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../core/api/ApiClient';
import type { Json } from '../core/api/json';
import { devPost, setUpTestServer, tokenFor } from '../test/devserver';
import { until } from '../test/harness';
import { WalletService } from './WalletService';

function walletAnswering(...answers: Json[]) {
  const queue = [...answers];
  const fetch = vi.fn(async () =>
    new Response(JSON.stringify(queue.shift() ?? {}), { status: 200, headers: { 'content-type': 'application/json' } }),
  );
  const wallet = new WalletService(new ApiClient({ serverBase: 'http://server.test', idToken: async () => null, fetch }));
  let notified = 0;
  wallet.addListener(() => notified++);
  return { wallet, notifications: () => notified };
}

describe('WalletService.loadWallet', () => {
  it('reads the balances and applies the defaults of missing keys', async () => {
    const { wallet, notifications } = walletAnswering({ coins: 120, beans: 4, testMode: false, bag: [{ giftId: 'rose', count: 3 }] });
    await wallet.loadWallet();
    expect(wallet).toMatchObject({
      loaded: true, coins: 120, beans: 4, level: 1, testMode: false, payMode: 'off', counts: [1], bag: { rose: 3 },
      exchangeBeans: 10, exchangeDiamonds: 7, exchangeMinBeans: 100,
    });
    expect(notifications()).toBe(1);
  });

  it('changes nothing when the answer fails to decode halfway', async () => {
    const { wallet, notifications } = walletAnswering(
      { coins: 50, beans: 5 },
      { coins: 999, beans: 999, exchange: { beans: 'ten' } },
    );
    await wallet.loadWallet();
    await wallet.loadWallet();
    expect([wallet.coins, wallet.beans, wallet.exchangeBeans]).toEqual([50, 5, 10]);
    expect(notifications()).toBe(1);
  });
});

describe('WalletService across a sign-out', () => {
  const server = setUpTestServer({ reset: true });

  it("drops the previous user's late answer, also when the next user's load fails", async () => {
    await devPost(server, '/__dev/wallet', { uid: 'seed-asha', coins: 500 });
    await devPost(server, '/__dev/delay', { path: '/v1/wallet', ms: 400 });
    let uid = 'seed-asha';
    const wallet = new WalletService(new ApiClient({ serverBase: server.url, idToken: async () => tokenFor(uid) }));
    const asha = wallet.loadWallet();
    await until(() => (server.state.hits.get('/v1/wallet') ?? 0) === 1);
    wallet.reset();
    uid = 'seed-ravi';
    await devPost(server, '/__dev/unreachable', { on: true });
    await Promise.all([asha, wallet.loadWallet()]);
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect([wallet.loaded, wallet.coins]).toEqual([false, 0]);
  });
});
