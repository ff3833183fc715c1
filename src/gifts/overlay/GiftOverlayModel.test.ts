/*
 * Checks the overlay's model by sending it gifts and moving a fake clock to just before and onto
 * its time limits. No views are mounted, so the tests themselves report starts, landings and ends
 * where a case needs them. The dependencies read the variables below on each call, so a test can
 * change lite mode, the cache or the preload result midway. The recurring 1131 ms is 1450 × 0.78,
 * when the model decides between banner, full screen and nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GiftEvent } from '../../rooms';
import { parseGiftItem } from '../../wallet/records';
import { GiftOverlayModel, SeatHits } from './GiftOverlayModel';

/**
 * The prices 298 and 299 sit on either side of the full-screen limit, and 5000 lies above the
 * premium price of 4999 set below.
 */
const GIFTS = [
  { id: 'cheap', code: 'rose', price: 298 },
  { id: 'dear', code: 'crown', price: 299 },
  { id: 'flyer', code: 'comet', price: 520, fly: true },
  { id: 'car', code: 'vg_supercar', price: 5000 },
  { id: 'svga', code: 'dg_castle', price: 10 },
].map((g) => parseGiftItem({ name: g.id, tab: 'classic', ...g }));

const member = (id: number) => ({ id, name: `m${id}` }) as GiftEvent['from'];
const gift = (giftId: string, to: number[], from = 1, count = 1): GiftEvent => ({ from: member(from), to, toNames: to.map(String), giftId, count });

let model: GiftOverlayModel;
let hits: SeatHits;
let lite = false;
let preloads: string[] = [];
let preloadResult: Promise<boolean> = Promise.resolve(true);
let cachedCodes = new Set<string>();

beforeEach(() => {
  vi.useFakeTimers();
  lite = false;
  preloads = [];
  preloadResult = Promise.resolve(true);
  cachedCodes = new Set();
  hits = new SeatHits();
  model = new GiftOverlayModel(
    {
      giftById: (id) => GIFTS.find((g) => g.id === id),
      premiumPrice: () => 4999,
      lite: () => lite,
      preload: (code) => {
        preloads.push(code);
        return preloadResult;
      },
      cached: (code) => cachedCodes.has(code),
      laidOut: () => true,
    },
    hits,
  );
});
afterEach(() => {
  // The model is disposed while the fake clock is still installed, so its timers are cleared on
  // the clock that made them.
  model.dispose();
  vi.useRealTimers();
});

/**
 * The async form also lets promises settle between timers; the model awaits its preload before it
 * shows a play.
 */
const settle = async (ms: number) => {
  await vi.advanceTimersByTimeAsync(ms);
};

describe('the gift overlay', () => {
  it('counts three quick repeats into one notice and plays the full screen once', async () => {
    // Each play gets a key of its own, so a second play of the same gift would make this set grow
    // to two.
    const plays = new Set<number>();
    model.addListener(() => model.current && plays.add(model.current.key));
    // The gifts go out at 0, 1200 and 2400 ms. Each repeat restarts the 3500 ms notice timer, so
    // the notice is still up at 3600 and gone by 7100.
    for (let i = 0; i < 3; i++) {
      model.onGift(gift('dear', [7, 9]));
      await settle(1200);
      if (i === 0) model.playStarted(model.current!.key);
    }
    expect(model.notices).toHaveLength(1);
    expect(model.notices[0]!.combo).toBe(3);
    await settle(3500);
    expect(model.notices).toEqual([]);
    expect(plays.size).toBe(1);
    expect(model.current).toBeUndefined();
  });

  it('keeps the two newest of three combos and opens a second combo for other recipients', async () => {
    model.onGift(gift('cheap', [7]));
    model.onGift(gift('cheap', [7, 9]));
    model.onGift(gift('cheap', [9], 2));
    // Different recipients make a different combo key, so the third notice pushes out the oldest,
    // `1:cheap:[7]`.
    expect(model.notices.map((n) => n.comboKey)).toEqual(['1:cheap:[7, 9]', '2:cheap:[9]']);
  });

  // Below 299 the file decides, not the kind: a cheap SVGA not yet here plays nothing, a cheap
  // Lottie gift already here plays full screen.
  it.each([
    ['cheap', [], undefined],
    ['cheap', ['rose'], 'cheap'],
    ['svga', [], undefined],
    ['svga', ['dg_castle'], 'svga'],
    ['dear', [], 'dear'],
  ])('after %s with %j cached the full screen shows %s', async (id, cached, shown) => {
    cachedCodes = new Set(cached);
    model.onGift(gift(id, [7]));
    // One millisecond short of the decision at 1131 ms, so even a costly gift shows nothing yet.
    await settle(1130);
    expect(model.current).toBeUndefined();
    await settle(1);
    expect(model.current?.item.id).toBe(shown);
  });

  it('a flying gift shows its banner for 2.6 s instead of the full screen', async () => {
    model.onGift(gift('flyer', [7]));
    await settle(1131);
    expect(model.banners).toHaveLength(1);
    expect(model.current).toBeUndefined();
    await settle(2600);
    expect(model.banners).toEqual([]);
  });

  it('flies to 16 seats at most and counts the others at once; flights start 90 ms apart', async () => {
    const to = Array.from({ length: 20 }, (_, i) => 100 + i);
    model.onGift(gift('cheap', to));
    // Even the first flight starts from a timer, one of 0 ms.
    await settle(0);
    expect(model.flights).toHaveLength(1);
    await settle(90 * 4);
    expect(model.flights).toHaveLength(5);
    // 360 + 1350 = 1710 ms = 90 × 19, the start time of the twentieth recipient.
    await settle(90 * 15);
    expect(model.flights).toHaveLength(16);
    // Nothing lands here by itself, so 16 flights stay in the air and recipients 116 to 119 get
    // their hit without a flight.
    expect([...hits.arrivals.keys()]).toEqual([116, 117, 118, 119]);
    model.flightLanding(model.flights[0]!.key);
    expect(hits.hitsOf(100)).toBe(1);
    // The landing already ended the hit, so finishing the flight removes it without counting
    // twice.
    model.flightDone(model.flights[0]!.key);
    expect(hits.hitsOf(100)).toBe(1);
    expect(model.flights).toHaveLength(15);
  });

  it('ends a flight that never lands after 5 s without counting it', async () => {
    model.onGift(gift('cheap', [7]));
    await settle(5000);
    expect(hits.inFlight.size).toBe(0);
    expect(hits.hitsOf(7)).toBe(0);
  });

  it('moves on from a video that never starts after 5 s, and from a started one after 6.3 s', async () => {
    model.onGift(gift('car', [7]));
    // Another recipient makes this a new combo; a repeat to seat 7 would not be queued.
    model.onGift(gift('car', [8]));
    await settle(1131);
    const first = model.current!.key;
    await settle(5000);
    const second = model.current!;
    expect(second.key).not.toBe(first);
    model.playStarted(second.key);
    await settle(6299);
    expect(model.current?.key).toBe(second.key);
    await settle(1);
    expect(model.current).toBeUndefined();
  });

  it('skips a gift whose file does not arrive within 12 s', async () => {
    preloadResult = new Promise(() => {});
    model.onGift(gift('car', [7]));
    // One millisecond before the preload limit ends. The next gift needs another 1131 ms, by which
    // time the queue is free again.
    await settle(1131 + 11_999);
    expect(model.current).toBeUndefined();
    preloadResult = Promise.resolve(true);
    model.onGift(gift('dear', [8], 3));
    await settle(1131);
    expect(model.current?.item.id).toBe('dear');
  });

  it('in lite mode keeps notices and still flights but preloads, banners and plays nothing', async () => {
    lite = true;
    model.onGift(gift('flyer', [7]));
    model.onGift(gift('car', [7]));
    await settle(1131);
    expect(preloads).toEqual([]);
    expect(model.banners).toEqual([]);
    expect(model.current).toBeUndefined();
    expect(model.notices).toHaveLength(2);
    expect(model.flights.every((f) => !f.animate)).toBe(true);
  });
});
