/*
 * Checks `giftMoment` over real HTTP, with a `WalletService` talking to a loopback server that
 * records its requests. The cases cover a gift that was taken, whatever shape its answer has, and
 * a gift that was refused.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '../core/api/ApiClient';
import { startLoopback } from '../test/loopback';
import { WalletService } from '../wallet';
import { giftMoment } from './momentsApi';

/**
 * Holds the fields `parseMoment` requires, plus the 40 coins the first case expects to get back.
 */
const moment = { id: 'm1', author: { velqorId: 7, name: 'Asha' }, at: '2026-01-01T00:00:00Z', giftCoins: 40 };

/** A wallet over a loopback server whose gift route answers `status` and `answer`. */
async function giftServer(status: number, answer: unknown) {
  const server = await startLoopback((req, res) => {
    res.setHeader('content-type', 'application/json');
    if (req.url === '/v1/wallet') {
      res.end(JSON.stringify({ coins: 90 }));
      return;
    }
    res.statusCode = status;
    res.end(JSON.stringify(answer));
  });
  const wallet = new WalletService(new ApiClient({ serverBase: server.base, idToken: async () => 't' }));
  const walletReads = () => server.requests.filter((r) => r.url === '/v1/wallet').length;
  // Everything that isn't a wallet read counts as a gift request, so a call to a wrong path would
  // show up here too.
  const gifts = () => server.requests.filter((r) => r.url !== '/v1/wallet');
  return { server, wallet, walletReads, gifts };
}

describe('giftMoment', () => {
  it.each([
    ['a readable moment', { moment }, 40],
    ['a moment it cannot read', { moment: { id: 'm1' } }, undefined],
    ['no moment at all', 'ok', undefined],
  ])('a gift the server took is sent and the wallet read again, with %s in the answer', async (_, answer, coins) => {
    // The second answer lacks author and date and the third is no object, so parsing throws in
    // both; the gift must still resolve, with `moment` undefined.
    const { server, wallet, walletReads, gifts } = await giftServer(200, answer);
    try {
      const sent = await giftMoment(wallet, 'm1', 'rose', 10);
      expect(sent.moment?.giftCoins).toBe(coins);
      expect(walletReads()).toBe(1);
      expect(gifts()[0]!.url).toBe('/v1/moments/m1/gift');
      // Only the presence of a key is checked here; the refusal test below compares two of them.
      expect(gifts()[0]!.headers['idempotency-key']).toEqual(expect.any(String));
      expect(JSON.parse(gifts()[0]!.body.toString())).toEqual({ giftId: 'rose', count: 10 });
    } finally {
      await server.close();
    }
  });

  // Each refused try must carry its own idempotency key, or the second could be taken for a repeat
  // of the first.
  it('does not touch the wallet when the gift is refused, and the next try is a new purchase', async () => {
    const { server, wallet, walletReads, gifts } = await giftServer(400, { message: 'NOT_ENOUGH_COINS' });
    try {
      await expect(giftMoment(wallet, 'm1', 'rose', 1)).rejects.toMatchObject({ message: 'NOT_ENOUGH_COINS' });
      await expect(giftMoment(wallet, 'm1', 'rose', 1)).rejects.toMatchObject({ message: 'NOT_ENOUGH_COINS' });
      expect(walletReads()).toBe(0);
      expect(gifts()[0]!.headers['idempotency-key']).not.toBe(gifts()[1]!.headers['idempotency-key']);
    } finally {
      await server.close();
    }
  });
});
