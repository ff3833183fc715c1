import { describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../core/api/ApiClient';
import type { Json } from '../core/api/json';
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
