import type { DevContext } from '../context';
import { bodyObject, HttpError, registeredCaller, type Reply, type RequestContext } from '../http';
import { GIFT_CATALOGUE } from '../giftCatalogue';
import { ensureAccount, perServer, type DevState, type Json } from '../state';

type JsonObject = { [key: string]: Json };

/** The stand-in payment gateway's host; the app lets it through as a test gateway. */
export const TEST_GATEWAY_HOST = 'pay.velqor.test';

const PACKS: readonly JsonObject[] = [
  { id: 'p60', coins: 60, rupees: 6 },
  { id: 'p300', coins: 300, rupees: 30 },
  { id: 'p980', coins: 980, rupees: 99 },
  { id: 'p3000', coins: 3000, rupees: 299 },
];

const GIFTS: readonly JsonObject[] = GIFT_CATALOGUE;

const CHECK_IN_REWARDS: readonly JsonObject[] = [
  { coins: 5 }, { coins: 10 }, { coins: 15 }, { gift: 'rose', count: 3 }, { coins: 20 }, { coins: 30 }, { coins: 50, gift: 'heart', count: 1 },
];

const TIERS: readonly (JsonObject & { id: string; price: number; days: number; daily: number })[] = [
  { id: 'vip', name: 'VIP', price: 3000, days: 30, daily: 50, frame: true },
  { id: 'svip', name: 'SVIP', price: 9000, days: 30, daily: 150, frame: true, entrance: true },
  { id: 'royal', name: 'Royal', price: 30000, days: 30, daily: 500, frame: true, entrance: true, noKick: true },
];

const TOP_UPS_PER_DAY = 5;
const OPEN_ORDERS_MAX = 3;

interface Order {
  readonly uid: string;
  readonly packId: string;
  readonly coins: number;
  status: string;
}

interface UserWallet {
  coins: number;
  paidCoins: number; // the part of coins that was topped up (VIP needs it)
  beans: number;
  level: number;
  testMode: boolean;
  payMode: string;
  payTest: boolean;
  canTopUp: boolean;
  topUpsToday: number;
  checkInDay: number;
  checkInStreak: number;
  lastCheckIn: string | undefined; // the day ("YYYY-MM-DD") of the last claim
  vipTier: string | undefined;
  vipUntil: number | undefined;
  vipDailyOn: string | undefined;
  /** Delay of GET "/wallet" in ms (tests of overlapping loads). */
  delayMs: number;
  /** Replaces the whole GET "/wallet" answer (tests of malformed answers). */
  raw: Json | undefined;
  /** Replaces the payment page address of new orders (tests of unsafe addresses). */
  payUrl: string | undefined;
  /** Gift id → pieces the user holds without paying for them. */
  bag: Map<string, number>;
  /** Diamonds given in gifts since the last level step. */
  giftXp: number;
}

/**
 * Data of this module, per user. A server reset leaves it alone, like the other feature data:
 * journeys running side by side each set their user's wallet with "/__dev/wallet".
 */
interface WalletData {
  readonly users: Map<string, UserWallet>;
  readonly orders: Map<string, Order>;
  /** "<uid> <path> <key>" → the first answer given for that purchase. */
  readonly purchases: Map<string, Reply>;
  nextOrder: number;
}

const dataOf = perServer<WalletData>(() => ({ users: new Map(), orders: new Map(), purchases: new Map(), nextOrder: 1 }));

function freshWallet(): UserWallet {
  return {
    coins: 0, paidCoins: 0, beans: 0, level: 1, testMode: true, payMode: 'free', payTest: false, canTopUp: true,
    topUpsToday: 0, checkInDay: 0, checkInStreak: 0, lastCheckIn: undefined,
    vipTier: undefined, vipUntil: undefined, vipDailyOn: undefined, delayMs: 0, raw: undefined, payUrl: undefined,
    bag: new Map(), giftXp: 0,
  };
}

function walletOf(data: WalletData, uid: string): UserWallet {
  let w = data.users.get(uid);
  if (!w) {
    w = freshWallet();
    data.users.set(uid, w);
  }
  return w;
}

function today(now = Date.now()): string {
  return new Date(now).toISOString().slice(0, 10);
}

function dayBefore(day: string): string {
  return today(Date.parse(`${day}T12:00:00Z`) - 86_400_000);
}

/** Today's slot: the day after the last claimed one, or the claimed one while it is still today. */
function checkInToday(w: UserWallet): { day: number; claimedToday: boolean; streak: number } {
  const t = today();
  if (w.lastCheckIn === t) return { day: w.checkInDay, claimedToday: true, streak: w.checkInStreak };
  if (w.lastCheckIn === undefined) return { day: 0, claimedToday: false, streak: 0 };
  const kept = w.lastCheckIn === dayBefore(t);
  return { day: kept ? (w.checkInDay + 1) % CHECK_IN_REWARDS.length : 0, claimedToday: false, streak: kept ? w.checkInStreak : 0 };
}

function activeTier(w: UserWallet): string | undefined {
  return w.vipTier !== undefined && (w.vipUntil ?? 0) > Date.now() ? w.vipTier : undefined;
}

/**
 * What the time left on the held tier adds to a purchase, in milliseconds: all of it on a renewal;
 * on a switch to a higher tier its value in diamonds, turned into time of the new tier.
 */
function daysLeftCarried(w: UserWallet, current: string | undefined, next: (typeof TIERS)[number], now: number): number {
  const left = current === undefined || w.vipUntil === undefined ? 0 : Math.max(0, w.vipUntil - now);
  if (left === 0 || current === next.id) return left;
  const held = TIERS.find((t) => t.id === current);
  if (!held) return 0;
  return Math.floor((left * (held.price / held.days)) / (next.price / next.days));
}

function walletJson(w: UserWallet): JsonObject {
  const bag: Json[] = [...w.bag].map(([giftId, count]) => ({ giftId, count }));
  return {
    coins: w.coins, beans: w.beans, level: w.level, testMode: w.testMode, payMode: w.payMode, payTest: w.payTest,
    canTopUp: w.canTopUp, coinsPerRupee: 10, premiumPrice: 4999, counts: [1, 9, 39, 99],
    packs: [...PACKS], gifts: [...GIFTS], bag,
    checkIn: { ...checkInToday(w), rewards: [...CHECK_IN_REWARDS] },
    exchange: { beans: 10, diamonds: 7, minBeans: 100 },
  };
}

function positiveInt(value: Json | undefined, field: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value <= 0) throw new HttpError(400, `BAD_${field.toUpperCase()}`);
  return value;
}

function packOf(body: JsonObject): JsonObject & { id: string; coins: number } {
  const pack = PACKS.find((p) => p['id'] === body['packId']);
  if (!pack) throw new HttpError(400, 'BAD_PACK');
  return pack as JsonObject & { id: string; coins: number };
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A purchase answered once per idempotency key: a repeat gets the first answer and changes
 * nothing. Without a key the purchase is refused, as the real server does. The store's routes
 * buy through it too.
 */
export function purchaseRoute(ctx: DevContext, path: string, run: (req: RequestContext, uid: string) => Reply): void {
  const data = dataOf(ctx.state);
  ctx.router.post(path, (req) => {
    const user = registeredCaller(ctx.state, req);
    const key = req.req.headers['idempotency-key'];
    if (typeof key !== 'string' || key.length < 8 || key.length > 100) throw new HttpError(400, 'IDEMPOTENCY_KEY');
    const id = `${user.uid} ${req.path} ${key}`;
    const seen = data.purchases.get(id);
    if (seen) return seen;
    let reply: Reply;
    try {
      reply = run(req, user.uid);
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      reply = { status: error.status, json: { message: error.message } };
    }
    data.purchases.set(id, reply);
    return reply;
  });
}

/** The parts of a user's wallet that sending and receiving gifts change. */
export type GiftWallet = Pick<UserWallet, 'coins' | 'paidCoins' | 'beans' | 'level' | 'bag' | 'giftXp'>;

export function giftWalletOf(state: DevState, uid: string): GiftWallet {
  return walletOf(dataOf(state), uid);
}

/** Takes a price from a user's diamonds or beans, or refuses with the code the app knows. */
export function spendFromWallet(state: DevState, uid: string, currency: 'diamonds' | 'beans', amount: number): void {
  const w = walletOf(dataOf(state), uid);
  if (currency === 'beans') {
    if (w.beans < amount) throw new HttpError(402, 'NOT_ENOUGH_BEANS');
    w.beans -= amount;
    return;
  }
  if (w.coins < amount) throw new HttpError(402, 'NOT_ENOUGH_COINS');
  w.coins -= amount;
  // Topped-up diamonds are spent last, so VIP can still be bought with them.
  w.paidCoins = Math.min(w.paidCoins, w.coins);
}

/** Takes a price from the diamonds a user topped up only (free and reward diamonds don't count). */
export function spendPaidFromWallet(state: DevState, uid: string, amount: number): void {
  const w = walletOf(dataOf(state), uid);
  if (w.paidCoins < amount || w.coins < amount) throw new HttpError(402, 'NOT_ENOUGH_PAID_COINS');
  w.coins -= amount;
  w.paidCoins -= amount;
}

/** Wallet, top-up, gateway payments, bean exchange, daily check-in and VIP tiers. */
export function registerWallet(ctx: DevContext): void {
  const { router, state } = ctx;
  const data = dataOf(state);

  const purchase = (path: string, run: (req: RequestContext, uid: string, w: UserWallet) => Reply) =>
    purchaseRoute(ctx, path, (req, uid) => run(req, uid, walletOf(data, uid)));

  router.get('/v1/wallet', async (req) => {
    const user = registeredCaller(state, req);
    const w = walletOf(data, user.uid);
    // The answer is taken now and sent late, as a slow network would deliver it.
    const json = w.raw !== undefined ? w.raw : walletJson(w);
    if (w.delayMs > 0) await delay(w.delayMs);
    return { status: 200, json };
  });

  purchase('/v1/wallet/top-up', (req, _uid, w) => {
    const pack = packOf(bodyObject(req));
    if (!w.canTopUp) throw new HttpError(403, 'TEEN_NO_TOPUP');
    if (w.payMode !== 'free') throw new HttpError(400, 'PAY_MODE');
    if (w.topUpsToday >= TOP_UPS_PER_DAY) throw new HttpError(429, 'DAILY_LIMIT');
    w.topUpsToday++;
    w.coins += pack.coins;
    return { status: 200, json: { coins: w.coins } };
  });

  purchase('/v1/wallet/pay/start', (req, uid, w) => {
    const pack = packOf(bodyObject(req));
    if (!w.canTopUp) throw new HttpError(403, 'TEEN_NO_TOPUP');
    if (w.payMode === 'free') throw new HttpError(409, 'FREE_MODE');
    if (w.payMode !== 'pay') throw new HttpError(503, 'PAY_NOT_READY');
    if (w.topUpsToday >= TOP_UPS_PER_DAY) throw new HttpError(429, 'DAILY_LIMIT');
    const open = [...data.orders.values()].filter((o) => o.uid === uid && o.status === 'created').length;
    if (open >= OPEN_ORDERS_MAX) throw new HttpError(429, 'TOO_MANY_OPEN');
    const orderId = `order_${data.nextOrder++}`;
    data.orders.set(orderId, { uid, packId: pack.id, coins: pack.coins, status: 'created' });
    return { status: 200, json: { orderId, url: w.payUrl ?? `https://checkout.${TEST_GATEWAY_HOST}/o/${orderId}` } };
  });

  router.get('/v1/wallet/pay/:id', (req) => {
    const user = registeredCaller(state, req);
    const order = data.orders.get(req.params['id'] ?? '');
    // Another user's order is as unknown as a missing one.
    if (!order || order.uid !== user.uid) throw new HttpError(404, 'NO_ORDER');
    return { status: 200, json: { status: order.status, balance: walletOf(data, user.uid).coins } };
  });

  purchase('/v1/wallet/exchange', (req, _uid, w) => {
    const amount = positiveInt(bodyObject(req)['beans'], 'beans');
    if (amount > w.beans) throw new HttpError(400, 'NOT_ENOUGH_BEANS');
    const steps = Math.floor(amount / 10);
    if (steps < 1) throw new HttpError(400, 'TOO_FEW_BEANS');
    w.beans -= steps * 10;
    w.coins += steps * 7;
    return { status: 200, json: { coins: w.coins, beans: w.beans } };
  });

  router.post('/v1/wallet/check-in', (req) => {
    const user = registeredCaller(state, req);
    const w = walletOf(data, user.uid);
    const now = checkInToday(w);
    if (now.claimedToday) throw new HttpError(409, 'ALREADY_CHECKED_IN');
    const reward = CHECK_IN_REWARDS[now.day] ?? {};
    w.coins += typeof reward['coins'] === 'number' ? reward['coins'] : 0;
    w.checkInDay = now.day;
    w.checkInStreak = now.streak + 1;
    w.lastCheckIn = today();
    return { status: 200, json: { reward } };
  });

  router.get('/v1/vip', (req) => {
    const user = registeredCaller(state, req);
    const w = walletOf(data, user.uid);
    const tier = activeTier(w);
    return {
      status: 200,
      json: {
        tiers: TIERS.map((t) => ({ ...t })),
        tier: tier ?? null,
        ...(tier !== undefined && w.vipUntil !== undefined ? { until: new Date(w.vipUntil).toISOString() } : {}),
        dailyReady: tier !== undefined && w.vipDailyOn !== today(),
      },
    };
  });

  router.post('/v1/vip/daily', (req) => {
    const user = registeredCaller(state, req);
    const w = walletOf(data, user.uid);
    const tier = TIERS.find((t) => t.id === activeTier(w));
    if (!tier) throw new HttpError(403, 'NOT_VIP');
    if (w.vipDailyOn === today()) throw new HttpError(409, 'ALREADY_CLAIMED');
    w.vipDailyOn = today();
    w.coins += tier.daily;
    return { status: 200, json: { coins: w.coins } };
  });

  purchase('/v1/vip/:id/buy', (req, uid, w) => {
    const tier = TIERS.find((t) => t.id === req.params['id']);
    if (!tier) throw new HttpError(404, 'NO_TIER');
    const current = activeTier(w);
    const rank = (id: string | undefined) => TIERS.findIndex((t) => t.id === id);
    if (current !== undefined && rank(tier.id) < rank(current)) throw new HttpError(409, 'LOWER_TIER');
    if (w.coins < tier.price) throw new HttpError(402, 'NOT_ENOUGH_COINS');
    if (w.paidCoins < tier.price) throw new HttpError(402, 'NOT_ENOUGH_PAID_COINS');
    w.coins -= tier.price;
    w.paidCoins -= tier.price;
    const now = Date.now();
    w.vipUntil = now + tier.days * 86_400_000 + daysLeftCarried(w, current, tier, now);
    w.vipTier = tier.id;
    const account = ensureAccount(state, uid);
    account.profile = { ...account.profile, vip: tier.id };
    return { status: 200, json: { tier: tier.id, until: new Date(w.vipUntil).toISOString() } };
  });

  // Test-only controls.
  /** Sets a user's wallet; a user nobody has seen yet is made as one who has signed up. */
  router.post('/__dev/wallet', (req) => {
    const body = bodyObject(req);
    const uid = body['uid'];
    if (typeof uid !== 'string' || uid === '') throw new HttpError(400, 'uid');
    if (!state.accounts.has(uid)) ensureAccount(state, uid).registered = true;
    const w = body['fresh'] === true ? freshWallet() : walletOf(data, uid);
    data.users.set(uid, w);
    for (const key of ['coins', 'paidCoins', 'beans', 'level', 'topUpsToday', 'checkInDay', 'checkInStreak', 'delayMs'] as const) {
      const v = body[key];
      if (typeof v === 'number' && Number.isInteger(v) && v >= 0) w[key] = v;
    }
    for (const key of ['testMode', 'payTest', 'canTopUp'] as const) if (typeof body[key] === 'boolean') w[key] = body[key];
    if (typeof body['payMode'] === 'string') w.payMode = body['payMode'];
    if ('raw' in body) w.raw = body['raw'] ?? undefined;
    if (typeof body['payUrl'] === 'string') w.payUrl = body['payUrl'];
    const bag = body['bag'];
    if (typeof bag === 'object' && bag !== null && !Array.isArray(bag)) {
      w.bag = new Map(Object.entries(bag).filter((e): e is [string, number] => typeof e[1] === 'number' && Number.isInteger(e[1]) && e[1] >= 0));
    }
    // Moves the last check-in back by whole days, as if time had passed.
    if (typeof body['checkInDaysAgo'] === 'number' && w.lastCheckIn !== undefined) {
      for (let i = 0; i < body['checkInDaysAgo']; i++) w.lastCheckIn = dayBefore(w.lastCheckIn);
    }
    if (typeof body['vipTier'] === 'string' && TIERS.some((t) => t.id === body['vipTier'])) {
      w.vipTier = body['vipTier'];
      w.vipUntil = Date.now() + 30 * 86_400_000;
    }
    return { status: 200, json: { ok: true } };
  });

  router.post('/__dev/pay', (req) => {
    const body = bodyObject(req);
    const order = data.orders.get(typeof body['orderId'] === 'string' ? body['orderId'] : '');
    const status = body['status'];
    if (!order || typeof status !== 'string') throw new HttpError(400, 'order');
    if (order.status === 'created' && status === 'paid') {
      const w = walletOf(data, order.uid);
      w.coins += order.coins;
      w.paidCoins += order.coins;
      w.topUpsToday++;
    }
    order.status = status;
    return { status: 200, json: { ok: true } };
  });

  router.get('/__dev/orders', (req) => {
    const uid = req.query.get('uid');
    const orders = [...data.orders.entries()].filter(([, o]) => o.uid === uid).map(([id, o]) => ({ id, packId: o.packId, status: o.status }));
    return { status: 200, json: { orders } };
  });
}
