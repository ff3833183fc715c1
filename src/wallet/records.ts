import { DecodeError } from '../core/api/ApiException';
import { asObject, isJsonObject, read, type JsonObject } from '../core/api/json';

/** What the server's top-up shop does with a pack tap: a gateway order, an instant credit, or nothing. */
export type PayMode = 'pay' | 'free' | (string & {});

export interface DiamondPack {
  readonly id: string;
  readonly coins: number; // diamonds the pack gives
  readonly rupees: number; // its price
}

export interface GiftItem {
  readonly id: string;
  readonly name: string;
  readonly code: string;
  readonly price: number;
  readonly tab: string;
  readonly badge: string | undefined;
  readonly fly: boolean;
  readonly minLevel: number;
}

export interface CheckInReward {
  readonly coins: number;
  readonly gift: string | undefined;
  readonly count: number;
}

export interface CheckInStatus {
  readonly claimedToday: boolean;
  readonly day: number; // zero-based slot of today in the cycle
  readonly streak: number;
  readonly rewards: readonly CheckInReward[];
}

export interface ExchangeRate {
  readonly beans: number; // beans per step
  readonly diamonds: number; // diamonds paid per step
  readonly minBeans: number; // least amount offered as "all"
}

/** Everything GET "/wallet" carries, as one immutable value. */
export interface WalletState {
  readonly loaded: boolean;
  readonly coins: number;
  readonly beans: number;
  readonly level: number;
  readonly testMode: boolean;
  readonly payMode: PayMode;
  readonly payTest: boolean;
  readonly canTopUp: boolean;
  readonly coinsPerRupee: number;
  readonly premiumPrice: number;
  readonly counts: readonly number[];
  readonly packs: readonly DiamondPack[];
  readonly gifts: readonly GiftItem[];
  readonly checkIn: CheckInStatus | undefined;
  readonly bag: Readonly<Record<string, number>>;
  readonly exchange: ExchangeRate;
}

export const INITIAL_WALLET: WalletState = Object.freeze({
  loaded: false,
  coins: 0,
  beans: 0,
  level: 1,
  testMode: true,
  payMode: 'free',
  payTest: false,
  canTopUp: true,
  coinsPerRupee: 10,
  premiumPrice: 4999,
  counts: Object.freeze([1, 9, 39, 99]),
  packs: Object.freeze([]),
  gifts: Object.freeze([]),
  checkIn: undefined,
  bag: Object.freeze({}),
  exchange: Object.freeze({ beans: 10, diamonds: 7, minBeans: 100 }),
});

function list(obj: JsonObject, key: string): unknown[] {
  const v = obj[key];
  if (!Array.isArray(v)) throw new DecodeError(key, 'list', v);
  return v;
}

function intList(obj: JsonObject, key: string): number[] {
  return list(obj, key).map((item, i) => {
    if (typeof item !== 'number' || !Number.isInteger(item)) throw new DecodeError(`${key}[${i}]`, 'integer', item);
    return item;
  });
}

function each<T>(items: unknown[], key: string, parse: (o: JsonObject) => T): T[] {
  return items.map((item, i) => parse(asObject(item, `${key}[${i}]`)));
}

export function parseDiamondPack(json: unknown): DiamondPack {
  const o = asObject(json, 'pack');
  return Object.freeze({ id: read.string(o, 'id'), coins: read.int(o, 'coins'), rupees: read.int(o, 'rupees') });
}

export function parseGiftItem(json: unknown): GiftItem {
  const o = asObject(json, 'gift');
  return Object.freeze({
    id: read.string(o, 'id'),
    name: read.string(o, 'name'),
    code: read.string(o, 'code'),
    price: read.int(o, 'price'),
    tab: read.string(o, 'tab'),
    badge: read.optString(o, 'badge'),
    fly: read.bool(o, 'fly', false),
    minLevel: read.int(o, 'minLevel', 0),
  });
}

export function parseCheckInReward(json: unknown): CheckInReward {
  const o = asObject(json, 'reward');
  return Object.freeze({ coins: read.int(o, 'coins', 0), gift: read.optString(o, 'gift'), count: read.int(o, 'count', 0) });
}

export function parseCheckInStatus(json: unknown): CheckInStatus {
  const o = asObject(json, 'checkIn');
  const rewards = o['rewards'] === undefined || o['rewards'] === null ? [] : each(list(o, 'rewards'), 'rewards', parseCheckInReward);
  return Object.freeze({
    claimedToday: read.bool(o, 'claimedToday', false),
    day: read.int(o, 'day', 0),
    streak: read.int(o, 'streak', 0),
    rewards: Object.freeze(rewards),
  });
}

/**
 * GET "/wallet" read into a new state. A missing or wrongly typed required key fails the whole
 * answer, so a malformed wallet never leaves half its values behind; "checkIn" and "exchange" keep
 * the previous values when they are not objects.
 */
export function parseWallet(json: unknown, previous: WalletState): WalletState {
  const w = asObject(json, 'wallet');
  const testMode = read.bool(w, 'testMode', true);
  const counts = w['counts'] === undefined || w['counts'] === null ? [1] : intList(w, 'counts');
  const bag: Record<string, number> = {};
  if (w['bag'] !== undefined && w['bag'] !== null) {
    for (const entry of each(list(w, 'bag'), 'bag', (o) => ({ giftId: read.string(o, 'giftId'), count: read.int(o, 'count') }))) {
      bag[entry.giftId] = entry.count;
    }
  }
  const exchange = isJsonObject(w['exchange'])
    ? Object.freeze({
        beans: read.int(w['exchange'], 'beans', 10),
        diamonds: read.int(w['exchange'], 'diamonds', 7),
        minBeans: read.int(w['exchange'], 'minBeans', 100),
      })
    : previous.exchange;
  return Object.freeze({
    loaded: true,
    coins: read.int(w, 'coins', 0),
    beans: read.int(w, 'beans', 0),
    level: read.int(w, 'level', 1),
    testMode,
    payMode: read.string(w, 'payMode', testMode ? 'free' : 'off'),
    payTest: read.bool(w, 'payTest', false),
    canTopUp: read.bool(w, 'canTopUp', true),
    coinsPerRupee: read.int(w, 'coinsPerRupee', 10),
    premiumPrice: read.int(w, 'premiumPrice', 4999),
    counts: Object.freeze(counts),
    packs: Object.freeze(each(list(w, 'packs'), 'packs', parseDiamondPack)),
    gifts: Object.freeze(each(list(w, 'gifts'), 'gifts', parseGiftItem)),
    checkIn: isJsonObject(w['checkIn']) ? parseCheckInStatus(w['checkIn']) : previous.checkIn,
    bag: Object.freeze(bag),
    exchange,
  });
}

/** The answer of POST "/wallet/pay/start". */
export interface PaymentStart {
  readonly orderId: string | undefined;
  readonly url: string | undefined;
}

export function parsePaymentStart(json: unknown): PaymentStart {
  const o = isJsonObject(json) ? json : {};
  return { orderId: read.optString(o, 'orderId'), url: read.optString(o, 'url') };
}
