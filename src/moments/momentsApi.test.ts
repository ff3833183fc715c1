import { describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../core/api/ApiClient';
import { DecodeError } from '../core/api/ApiException';
import { startLoopback } from '../test/loopback';
import { giftMoment } from './momentsApi';

const moment = { id: 'm1', author: { velqorId: 7, name: 'Asha' }, at: '2026-01-01T00:00:00Z', giftCoins: 40 };

describe('giftMoment', () => {
  it.each([
    ['a readable moment', { moment }, 40],
    ['a moment it cannot read', { moment: { id: 'm1' } }, undefined],
  ])('reads the wallet again once the gift is taken, with %s in the answer', async (_, answer, coins) => {
    const server = await startLoopback((_req, res) => {
      res.setHeader('content-type', 'application/json');
      res.end(JSON.stringify(answer));
    });
    try {
      const api = new ApiClient({ serverBase: server.base, idToken: async () => 't' });
      const charged = vi.fn(async () => {});
      const sent = giftMoment(api, 'm1', 'rose', 10, charged);
      if (coins === undefined) await expect(sent).rejects.toBeInstanceOf(DecodeError);
      else expect((await sent).giftCoins).toBe(coins);
      expect(charged).toHaveBeenCalledTimes(1);
      expect(server.requests[0]!.url).toBe('/v1/moments/m1/gift');
      expect(JSON.parse(server.requests[0]!.body.toString())).toEqual({ giftId: 'rose', count: 10 });
    } finally {
      await server.close();
    }
  });

  it('does not touch the wallet when the gift is refused', async () => {
    const server = await startLoopback((_req, res) => {
      res.statusCode = 400;
      res.setHeader('content-type', 'application/json');
      res.end(JSON.stringify({ message: 'NOT_ENOUGH_COINS' }));
    });
    try {
      const api = new ApiClient({ serverBase: server.base, idToken: async () => 't' });
      const charged = vi.fn(async () => {});
      await expect(giftMoment(api, 'm1', 'rose', 1, charged)).rejects.toMatchObject({ message: 'NOT_ENOUGH_COINS' });
      expect(charged).not.toHaveBeenCalled();
    } finally {
      await server.close();
    }
  });
});
