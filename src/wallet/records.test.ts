import { describe, expect, it } from 'vitest';
import { DecodeError } from '../core/api/ApiException';
import { INITIAL_WALLET, parseCheckInStatus, parseDiamondPack, parseGiftItem, parseWallet } from './records';

const minimal = { packs: [], gifts: [] };

describe('parseWallet', () => {
  it.each<[string, object, Partial<typeof INITIAL_WALLET>]>([
    ['defaults of missing keys', minimal, { loaded: true, coins: 0, beans: 0, level: 1, testMode: true, payMode: 'free', payTest: false, canTopUp: true, coinsPerRupee: 10, premiumPrice: 4999, counts: [1] }],
    ['payMode "off" without a test mode', { ...minimal, testMode: false }, { testMode: false, payMode: 'off' }],
    ['an explicit payMode', { ...minimal, testMode: false, payMode: 'pay', payTest: true }, { payMode: 'pay', payTest: true }],
    ['null keys as missing', { ...minimal, coins: null, level: null, counts: null }, { coins: 0, level: 1, counts: [1] }],
    ['counts as sent', { ...minimal, counts: [1, 5, 10] }, { counts: [1, 5, 10] }],
    ['a repeated bag gift keeps the later count', { ...minimal, bag: [{ giftId: 'rose', count: 2 }, { giftId: 'rose', count: 7 }] }, { bag: { rose: 7 } }],
    ['the exchange terms with their defaults', { ...minimal, exchange: { beans: 20 } }, { exchange: { beans: 20, diamonds: 7, minBeans: 100 } }],
  ])('reads %s', (_name, json, expected) => {
    expect(parseWallet(json, INITIAL_WALLET)).toMatchObject(expected);
  });

  it('keeps the previous check-in and exchange when they are not objects', () => {
    const before = parseWallet({ ...minimal, checkIn: { day: 2, rewards: [{ coins: 5 }] }, exchange: { beans: 5, diamonds: 3, minBeans: 50 } }, INITIAL_WALLET);
    const after = parseWallet({ ...minimal, checkIn: null, exchange: 'x' }, before);
    expect(after.checkIn).toEqual({ claimedToday: false, day: 2, streak: 0, rewards: [{ coins: 5, gift: undefined, count: 0 }] });
    expect(after.exchange).toEqual({ beans: 5, diamonds: 3, minBeans: 50 });
  });

  it.each<[string, object, string]>([
    ['an empty object (no packs)', {}, 'packs'],
    ['packs not a list', { packs: {}, gifts: [] }, 'packs'],
    ['a pack without rupees', { packs: [{ id: 'a', coins: 1 }], gifts: [] }, 'rupees'],
    ['a gift without a code', { packs: [], gifts: [{ id: 'g', name: 'G', price: 1, tab: 't' }] }, 'code'],
    ['a text balance', { ...minimal, coins: '12' }, 'coins'],
    ['a fractional balance', { ...minimal, beans: 1.5 }, 'beans'],
    ['a bag entry without a count', { ...minimal, bag: [{ giftId: 'rose' }] }, 'count'],
    ['counts with a text', { ...minimal, counts: [1, 'x'] }, 'counts[1]'],
    ['a text exchange step', { ...minimal, exchange: { beans: 'ten' } }, 'beans'],
    ['a check-in reward of text coins', { ...minimal, checkIn: { rewards: [{ coins: 'x' }] } }, 'coins'],
  ])('fails on %s, naming the field', (_name, json, field) => {
    let error: unknown;
    try {
      parseWallet(json, INITIAL_WALLET);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(DecodeError);
    expect((error as DecodeError).field).toBe(field);
  });

  it('reads packs, gifts and check-in rewards in server order', () => {
    const w = parseWallet({
      packs: [{ id: 'b', coins: 300, rupees: 30 }, { id: 'a', coins: 60, rupees: 6 }],
      gifts: [{ id: 'rose', name: 'Rose', code: 'rose', price: 1, tab: 'classic', badge: 'hot', fly: true, minLevel: 3 }],
      checkIn: { claimedToday: true, day: 1, streak: 4, rewards: [{ coins: 5 }, { gift: 'rose', count: 2 }] },
    }, INITIAL_WALLET);
    expect(w.packs.map((p) => p.id)).toEqual(['b', 'a']);
    expect(w.gifts[0]).toEqual({ id: 'rose', name: 'Rose', code: 'rose', price: 1, tab: 'classic', badge: 'hot', fly: true, minLevel: 3 });
    expect(w.checkIn?.rewards[1]).toEqual({ coins: 0, gift: 'rose', count: 2 });
    expect(Object.isFrozen(w.packs)).toBe(true);
  });
});

describe('single records', () => {
  it('decode with their defaults', () => {
    expect(parseDiamondPack({ id: 'p', coins: 60, rupees: 6 })).toEqual({ id: 'p', coins: 60, rupees: 6 });
    expect(parseGiftItem({ id: 'g', name: 'G', code: 'c', price: 2, tab: 't' })).toMatchObject({ fly: false, minLevel: 0, badge: undefined });
    expect(parseCheckInStatus({})).toEqual({ claimedToday: false, day: 0, streak: 0, rewards: [] });
  });
});
