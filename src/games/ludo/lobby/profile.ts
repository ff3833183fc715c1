import type { JsonObject } from '../../../core/api/json';

export const LUDO_SKINS: readonly string[] = ['classic', 'crown', 'gem', 'lotus', 'heart', 'panda', 'rocket', 'diya', 'flame'];
export const LUDO_BOARDS: readonly string[] = ['royal', 'ocean', 'diwali', 'galaxy'];

/** What the statistics card and the looks pickers read of the player's Ludo profile. */
export interface LudoProfile {
  readonly owned: ReadonlySet<string>;
  readonly skin: string;
  readonly board: string;
  readonly skinPrices: ReadonlyMap<string, number>;
  readonly boardPrices: ReadonlyMap<string, number>;
  readonly streak: number;
  readonly weekPoints: number;
  readonly points: number;
  readonly wins: number;
  readonly games: number;
}

const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0);

function prices(value: unknown): Map<string, number> {
  const out = new Map<string, number>();
  if (!Array.isArray(value)) return out;
  for (const item of value) {
    if (item === null || typeof item !== 'object' || Array.isArray(item)) continue;
    const { id, price } = item as JsonObject;
    if (typeof id === 'string' && typeof price === 'number' && Number.isFinite(price)) out.set(id, Math.trunc(price));
  }
  return out;
}

/**
 * Every key is optional: a field of the wrong type reads as missing, so one odd value costs the
 * player that value rather than the whole card.
 */
export function parseLudoProfile(json: JsonObject): LudoProfile {
  const owned = Array.isArray(json['owned']) ? json['owned'].filter((x): x is string => typeof x === 'string') : [];
  return {
    owned: new Set(owned),
    skin: textOr(json['skin'], 'classic'),
    board: textOr(json['board'], 'royal'),
    skinPrices: prices(json['skins']),
    boardPrices: prices(json['boards']),
    streak: count(json['streak']),
    weekPoints: count(json['weekPoints']),
    points: count(json['points']),
    wins: count(json['wins']),
    games: count(json['games']),
  };
}

export type LudoLookKind = 'skin' | 'board';

/** The owned list names skins by their id and boards as "board:" and the id. */
export function ownsLook(profile: LudoProfile, kind: LudoLookKind, id: string): boolean {
  return profile.owned.has(kind === 'skin' ? id : `board:${id}`);
}

/** The state line of a tile: in use, owned or priced. The royal board is everyone's. */
export function ludoLookStatus(profile: LudoProfile, kind: LudoLookKind, id: string): 'inUse' | 'owned' | 'priced' {
  if ((kind === 'skin' ? profile.skin : profile.board) === id) return 'inUse';
  if (ownsLook(profile, kind, id) || (kind === 'board' && id === 'royal')) return 'owned';
  return 'priced';
}

/** The request that wears or buys a look, chosen by the owned list alone. */
export function lookRequestPath(kind: LudoLookKind, id: string, owned: boolean): string {
  const base = kind === 'skin' ? `/ludo/skins/${encodeURIComponent(id)}` : `/ludo/boards/${encodeURIComponent(id)}`;
  if (!owned) return `${base}/buy`;
  return kind === 'skin' ? `${base}/wear` : `${base}/use`;
}
