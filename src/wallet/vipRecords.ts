import { asObject, read } from '../core/api/json';
import { DecodeError } from '../core/api/ApiException';

export interface VipTier {
  readonly id: string;
  readonly name: string;
  readonly price: number; // diamonds
  readonly days: number; // length of one purchase
  readonly daily: number; // daily diamonds
  readonly frame: boolean;
  readonly entrance: boolean;
  readonly noKick: boolean;
}

/** GET "/vip": the tiers in display order and the user's membership. */
export interface VipData {
  readonly tiers: readonly VipTier[];
  readonly tier: string | undefined;
  readonly until: Date | undefined;
  readonly dailyReady: boolean;
}

export function parseVipTier(json: unknown): VipTier {
  const o = asObject(json, 'tier');
  const flag = (key: string) => o[key] === true;
  return Object.freeze({
    id: read.string(o, 'id'),
    name: read.string(o, 'name'),
    price: read.int(o, 'price'),
    days: read.int(o, 'days'),
    daily: read.int(o, 'daily'),
    frame: flag('frame'),
    entrance: flag('entrance'),
    noKick: flag('noKick'),
  });
}

export function parseVipData(json: unknown): VipData {
  const o = asObject(json, 'vip');
  const raw = o['tiers'];
  if (raw !== undefined && raw !== null && !Array.isArray(raw)) throw new DecodeError('tiers', 'list', raw);
  return Object.freeze({
    tiers: Object.freeze((raw ?? []).map(parseVipTier)),
    tier: read.optString(o, 'tier'),
    until: typeof o['until'] === 'string' ? read.optDate(o, 'until') : undefined,
    dailyReady: o['dailyReady'] === true,
  });
}

export type PerkKey = 'badge' | 'name' | 'bubble' | 'ring' | 'frame' | 'entrance' | 'daily' | 'nokick';

/** A tier's perks in their fixed order; frame, entrance and no-kick only when the tier has them. */
export function perksOf(tier: VipTier): PerkKey[] {
  const perks: PerkKey[] = ['badge', 'name', 'bubble', 'ring'];
  if (tier.frame) perks.push('frame');
  if (tier.entrance) perks.push('entrance');
  perks.push('daily');
  if (tier.noKick) perks.push('nokick');
  return perks;
}

/** The tab shown first: the user's tier, else the first. */
export function initialTab(data: VipData): number {
  const index = data.tiers.findIndex((t) => t.id === data.tier);
  return index < 0 ? 0 : index;
}
