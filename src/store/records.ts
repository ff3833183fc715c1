import { DecodeError } from '../core/api/ApiException';
import { asObject, isJsonObject, parseIsoDateTime, read, type Json, type JsonObject } from '../core/api/json';
import type { AppLocalizations } from '../l10n';
import { chessSetName, ludoBoardName, ludoSkinName } from '../ui/format/gameLookNames';
import { groupThousands } from '../ui/format/groupThousands';
import type { DiamondPack } from '../wallet';

/** The store's tabs, in the order of the tab bar and of the overview. */
export const STORE_TABS = ['all', 'vip', 'frames', 'entries', 'themes', 'ludo', 'chess', 'diamonds'] as const;
export type StoreTab = (typeof STORE_TABS)[number];

/** The six server sections of the store; a section whose request failed is absent. */
export interface StoreData {
  readonly vip: JsonObject | undefined; // GET "/vip"
  readonly frames: JsonObject | undefined; // GET "/frames"
  readonly entries: JsonObject | undefined; // GET "/entries"
  readonly themes: JsonObject | undefined; // GET "/themes"
  readonly ludo: JsonObject | undefined; // GET "/ludo/me"
  readonly chess: JsonObject | undefined; // GET "/chess/store"
}

export const STORE_SECTIONS: readonly { readonly key: keyof StoreData; readonly path: string }[] = [
  { key: 'vip', path: '/vip' },
  { key: 'frames', path: '/frames' },
  { key: 'entries', path: '/entries' },
  { key: 'themes', path: '/themes' },
  { key: 'ludo', path: '/ludo/me' },
  { key: 'chess', path: '/chess/store' },
];

export interface PriceOption {
  readonly days: number; // 0 = permanent
  readonly diamonds: number;
  readonly beans: number;
}

export interface FrameItem {
  readonly id: string;
  readonly name: string;
  readonly url: string;
  readonly options: readonly PriceOption[];
}

export interface EntryItem {
  readonly raw: JsonObject;
  readonly id: string;
  readonly name: string;
  readonly code: string;
  readonly colors: readonly string[];
  readonly anim: string | undefined;
  readonly full: boolean;
  readonly vehicle: boolean;
  readonly badge: string | undefined;
  readonly options: readonly PriceOption[];
}

export type GameItemKind = 'skins' | 'boards' | 'pieces';

export interface StoreItem {
  readonly tab: StoreTab;
  readonly id: string;
  readonly name: string;
  readonly price: string; // the price line, empty when there is none
  readonly badge: string | undefined;
  readonly owned: boolean;
  readonly active: boolean;
  readonly daysLeft: number | undefined; // none when permanent or not owned
  readonly kind: GameItemKind | undefined;
  readonly raw: JsonObject;
}

/** An id or a name as text: a JSON text as it is, a JSON number in decimal. */
export function textOf(value: Json | undefined): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return `${value}`;
  return undefined;
}

function listOf(section: JsonObject | undefined, key: string): Json[] {
  const value = section?.[key];
  return Array.isArray(value) ? value : [];
}

function objectsOf(section: JsonObject | undefined, key: string): JsonObject[] {
  return listOf(section, key).filter(isJsonObject);
}

function intOf(value: Json | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

export function parsePriceOption(json: unknown): PriceOption {
  const o = asObject(json, 'option');
  return { days: read.int(o, 'days', 0), diamonds: read.int(o, 'diamonds', 0), beans: read.int(o, 'beans', 0) };
}

function optionsOf(o: JsonObject): PriceOption[] {
  const value = o['options'];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new DecodeError('options', 'list', value);
  return value.map(parsePriceOption);
}

function requiredText(o: JsonObject, key: string): string {
  const text = textOf(o[key]);
  if (text === undefined) throw new DecodeError(key, 'string', o[key]);
  return text;
}

export function parseFrameItem(json: unknown): FrameItem {
  const o = asObject(json, 'frame');
  return { id: requiredText(o, 'id'), name: requiredText(o, 'name'), url: read.string(o, 'url'), options: optionsOf(o) };
}

export function parseEntryItem(json: unknown): EntryItem {
  const o = asObject(json, 'entry');
  const style = o['style'];
  return {
    raw: o,
    id: requiredText(o, 'id'),
    name: requiredText(o, 'name'),
    code: read.string(o, 'code'),
    colors: listOf(o, 'colors').flatMap((c) => textOf(c) ?? []),
    anim: read.optString(o, 'anim'),
    full: style === 'full',
    vehicle: style === 'vehicle',
    badge: read.optString(o, 'badge'),
    options: optionsOf(o),
  };
}

/** The elements of a list that read as records; one malformed element does not hide the others. */
export function parseEach<T>(list: readonly Json[], parse: (json: unknown) => T): T[] {
  const out: T[] = [];
  for (const element of list) {
    try {
      out.push(parse(element));
    } catch {
      // An element the server sent incomplete is left out.
    }
  }
  return out;
}

export type OwnedIdKey = 'frameId' | 'entryId' | 'themeId';

/** Owned id → expiry (none = permanent); a later element for the same id replaces an earlier one. */
export function ownedExpiries(section: JsonObject | undefined, idKey: OwnedIdKey): Map<string, Date | undefined> {
  const out = new Map<string, Date | undefined>();
  for (const element of objectsOf(section, 'owned')) {
    const id = textOf(element[idKey]);
    if (id === undefined) continue;
    const at = textOf(element['expiresAt']);
    out.set(id, at === undefined ? undefined : parseIsoDateTime(at));
  }
  return out;
}

const DAY_MS = 86_400_000;

/** Whole days left before `expiry`, counting the day under way: 30 hours ahead gives 2. */
export function daysLeftUntil(expiry: Date, now: Date): number {
  return Math.trunc((expiry.getTime() - now.getTime()) / DAY_MS) + 1;
}

/**
 * Whether an owned id still counts as owned: an expiry in the past means the item has gone,
 * even while the server still lists it.
 */
export function stillOwned(expiries: ReadonlyMap<string, Date | undefined>, id: string, now: Date): boolean {
  if (!expiries.has(id)) return false;
  const expiry = expiries.get(id);
  return expiry === undefined || expiry.getTime() > now.getTime();
}

/** A days-left of two or fewer is shown as a warning. */
export function daysLeftIsShort(days: number): boolean {
  return days <= 2;
}

export function dayText(s: AppLocalizations, days: number): string {
  return days === 0 ? s.storePermanent : s.daysDuration(days);
}

export function priceLine(s: AppLocalizations, option: PriceOption | undefined): string {
  return option === undefined ? '' : `${groupThousands(option.diamonds)} / ${dayText(s, option.days)}`;
}

export function storeTabTitle(s: AppLocalizations, tab: StoreTab): string {
  switch (tab) {
    case 'all':
      return s.all;
    case 'vip':
      return 'VIP';
    case 'frames':
      return s.storeAvatarFrames;
    case 'entries':
      return s.storeEntryAnimations;
    case 'themes':
      return s.roomThemes;
    case 'ludo':
      return 'Ludo';
    case 'chess':
      return s.chessStoreTitle;
    case 'diamonds':
      return s.diamonds;
  }
}

export { chessSetName, ludoBoardName, ludoSkinName };

const EMPTY: JsonObject = Object.freeze({});

const COSMETIC: Record<'frames' | 'entries' | 'themes', { list: string; idKey: OwnedIdKey; hasActive: boolean }> = {
  frames: { list: 'frames', idKey: 'frameId', hasActive: true },
  entries: { list: 'entries', idKey: 'entryId', hasActive: true },
  themes: { list: 'themes', idKey: 'themeId', hasActive: false },
};

function cosmeticItems(s: AppLocalizations, tab: 'frames' | 'entries' | 'themes', section: JsonObject | undefined, now: Date): StoreItem[] {
  const { list, idKey, hasActive } = COSMETIC[tab];
  const expiries = ownedExpiries(section, idKey);
  const active = hasActive ? textOf(section?.['active']) : undefined;
  return objectsOf(section, list).flatMap((o): StoreItem[] => {
    const id = textOf(o['id']);
    const name = textOf(o['name']);
    if (id === undefined || name === undefined) return [];
    const first = listOf(o, 'options').find(isJsonObject);
    const option = first === undefined ? undefined : { days: intOf(first['days']), diamonds: intOf(first['diamonds']), beans: intOf(first['beans']) };
    const owned = stillOwned(expiries, id, now);
    const expiry = expiries.get(id);
    return [{
      tab,
      id,
      name,
      price: priceLine(s, option),
      badge: typeof o['badge'] === 'string' ? o['badge'] : undefined,
      owned,
      active: active !== undefined && active === id,
      daysLeft: owned && expiry !== undefined ? daysLeftUntil(expiry, now) : undefined,
      kind: undefined,
      raw: o,
    }];
  });
}

function gameItem(tab: 'ludo' | 'chess', kind: GameItemKind, o: JsonObject, name: (id: string) => string, owned: boolean, activeId: string | undefined, s: AppLocalizations): StoreItem[] {
  const id = textOf(o['id']);
  if (id === undefined) return [];
  return [{
    tab,
    id,
    name: name(id),
    price: `${groupThousands(intOf(o['price']))} / ${s.storePermanent}`,
    badge: undefined,
    owned,
    active: activeId !== undefined && activeId === id,
    daysLeft: undefined,
    kind,
    raw: o,
  }];
}

/** The items of one tab; `now` is the clock at build time, so days left follow it. */
export function buildStoreItems(s: AppLocalizations, tab: StoreTab, data: StoreData | undefined, packs: readonly DiamondPack[] = [], now = new Date()): StoreItem[] {
  if (data === undefined) return [];
  switch (tab) {
    case 'all':
      return [];
    case 'vip': {
      const current = textOf(data.vip?.['tier']);
      return objectsOf(data.vip, 'tiers').flatMap((o): StoreItem[] => {
        const id = textOf(o['id']);
        const name = textOf(o['name']);
        if (id === undefined || name === undefined) return [];
        const days = o['days'] === undefined || o['days'] === null ? 30 : intOf(o['days']);
        const mine = current !== undefined && current === id;
        return [{ tab, id, name, price: `${groupThousands(intOf(o['price']))} / ${dayText(s, days)}`, badge: undefined, owned: mine, active: mine, daysLeft: undefined, kind: undefined, raw: EMPTY }];
      });
    }
    case 'frames':
    case 'entries':
    case 'themes':
      return cosmeticItems(s, tab, data[tab], now);
    case 'ludo': {
      const section = data.ludo;
      const owned = new Set(listOf(section, 'owned').flatMap((x) => textOf(x) ?? []));
      const skin = textOf(section?.['skin']);
      const board = textOf(section?.['board']);
      // Owned boards are listed as "board:" and the id, skins by the id alone.
      const isOwned = (o: JsonObject, prefix: string) => owned.has(prefix + (textOf(o['id']) ?? '')) || intOf(o['price']) === 0;
      return [
        ...objectsOf(section, 'skins').flatMap((o) => gameItem('ludo', 'skins', o, (id) => ludoSkinName(s, id), isOwned(o, ''), skin, s)),
        ...objectsOf(section, 'boards').flatMap((o) => gameItem('ludo', 'boards', o, (id) => ludoBoardName(s, id), isOwned(o, 'board:'), board, s)),
      ];
    }
    case 'chess': {
      const section = data.chess;
      const board = textOf(section?.['board']);
      const pieces = textOf(section?.['pieces']);
      return [
        ...objectsOf(section, 'boards').flatMap((o) => gameItem('chess', 'boards', o, (id) => chessSetName(s, id), o['owned'] === true, board, s)),
        ...objectsOf(section, 'pieceSets').flatMap((o) => gameItem('chess', 'pieces', o, (id) => chessSetName(s, id), o['owned'] === true, pieces, s)),
      ];
    }
    case 'diamonds':
      return packs.map((pack) => ({ tab, id: pack.id, name: groupThousands(pack.coins), price: '', badge: undefined, owned: false, active: false, daysLeft: undefined, kind: undefined, raw: EMPTY }));
  }
}

/** Permanent, at the tap: owned and no expiry known for the id. */
export function isPermanent(item: StoreItem, data: StoreData | undefined): boolean {
  if (!item.owned) return false;
  const key = item.tab === 'frames' ? 'frameId' : item.tab === 'entries' ? 'entryId' : item.tab === 'themes' ? 'themeId' : undefined;
  if (key === undefined || data === undefined) return item.owned;
  const section = item.tab === 'frames' ? data.frames : item.tab === 'entries' ? data.entries : data.themes;
  return ownedExpiries(section, key).get(item.id) === undefined;
}

/** The my-items rule: owned, and either in use or not a free item (a missing price is not free). */
export function isListedOwnedItem(item: StoreItem): boolean {
  if (!item.owned) return false;
  if (item.active) return true;
  const price = item.raw['price'];
  return !(typeof price === 'number' && price === 0);
}

/** The featured item of the overview: the first new, not owned entry, else frame. */
export function featuredItem(entries: readonly StoreItem[], frames: readonly StoreItem[]): StoreItem | undefined {
  return [...entries, ...frames].find((item) => item.badge === 'new' && !item.owned);
}
