/*
 * Checks the store's record rules by feeding hand-built server sections to `buildStoreItems` and
 * comparing the resulting items, then passing such items to the rules that filter or feature them.
 * The clock is handed in as `NOW` and expiries are offsets from it, so results do not depend on
 * the day of the run. Labels are compared with the locale objects, not with copied text. The last
 * block covers the countdown text in three locales.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../core/api/json';
import en from '../l10n/locales/en';
import ar from '../l10n/locales/ar';
import ta from '../l10n/locales/ta';
import { countdownText } from './countdown';
import {
  buildStoreItems,
  chessSetName,
  daysLeftIsShort,
  featuredItem,
  isListedOwnedItem,
  isPermanent,
  ludoBoardName,
  ownedExpiries,
  parseEntryItem,
  parseFrameItem,
  type StoreData,
} from './records';

const NOW = new Date(2026, 5, 10, 12, 0, 0);
/**
 * A negative `h` gives a moment already past.
 */
const hours = (h: number) => new Date(NOW.getTime() + h * 3_600_000).toISOString();
const NONE: StoreData = { vip: undefined, frames: undefined, entries: undefined, themes: undefined, ludo: undefined, chess: undefined };
/**
 * Sections not named stay undefined, which is how a failed request looks to the builder.
 */
const data = (part: Partial<StoreData>): StoreData => ({ ...NONE, ...part });

/**
 * `extra` is spread last, so a test can replace a default field as well as add one.
 */
const frame = (id: string, extra: JsonObject = {}): JsonObject => ({ id, name: `F ${id}`, url: `/frames/${id}.png`, options: [{ days: 7, diamonds: 1200, beans: 900 }], ...extra });

describe('days left of an owned frame', () => {
  // The result is the whole days, truncated, plus one: 47 hours is 1.96 days, so 1 + 1 = 2, while
  // 49 hours gives 2 + 1 = 3. Exactly 24 hours already counts as 2.
  it.each([
    [30, 2],
    [5, 1],
    [47, 2],
    [49, 3],
    [24, 2],
  ])('%d hours ahead shows %d days', (h, days) => {
    const items = buildStoreItems(en, 'frames', data({ frames: { frames: [frame('gold')], owned: [{ frameId: 'gold', expiresAt: hours(h) }] } }), [], NOW);
    expect(items[0]).toMatchObject({ owned: true, daysLeft: days });
  });

  it('a frame past its expiry is not owned, even while the server lists it', () => {
    // Ownership has to be checked before the days are counted: five hours past truncates to 0 and
    // would otherwise show 1 day left.
    const items = buildStoreItems(en, 'frames', data({ frames: { frames: [frame('gold')], owned: [{ frameId: 'gold', expiresAt: hours(-5) }] } }), [], NOW);
    expect(items[0]).toMatchObject({ owned: false, daysLeft: undefined });
  });

  it('two days or fewer are short, three are not', () => {
    expect([1, 2, 3].map(daysLeftIsShort)).toEqual([true, true, false]);
  });
});

describe('ownedExpiries', () => {
  it('reads ids and expiries; the later element wins; bad dates and missing ones are permanent', () => {
    // The text element is dropped as a non-object, and the last one because it carries no
    // `frameId`.
    const section: JsonObject = { owned: [{ frameId: 'a', expiresAt: hours(10) }, 'junk', { frameId: 'a', expiresAt: hours(50) }, { frameId: 'b', expiresAt: 'soon' }, { frameId: 'c' }, { entryId: 'x' }] };
    const map = ownedExpiries(section, 'frameId');
    // The key list matters because `get` returns undefined both for a permanent id and for an
    // absent one. A repeated id keeps its first place in the map and takes the later value.
    expect([...map.keys()]).toEqual(['a', 'b', 'c']);
    expect(map.get('a')?.toISOString()).toBe(hours(50));
    expect(map.get('b')).toBeUndefined();
    expect(map.get('c')).toBeUndefined();
  });
});

describe('buildStoreItems', () => {
  it('all six sections failed: every tab is empty but the diamonds tab lists the packs', () => {
    for (const tab of ['all', 'vip', 'frames', 'entries', 'themes', 'ludo', 'chess'] as const) expect(buildStoreItems(en, tab, NONE, [], NOW)).toEqual([]);
    // Packs come from their own argument, so they survive the failure of all six sections.
    expect(buildStoreItems(en, 'diamonds', NONE, [{ id: 'p1', coins: 3000, rupees: 299 }], NOW)).toMatchObject([{ id: 'p1', name: '3,000', price: '', owned: false }]);
  });

  it('the price line: diamonds and days, the permanent label for 0 days, empty without options', () => {
    const items = buildStoreItems(en, 'entries', data({ entries: { entries: [{ id: 'e1', name: 'A', options: [{ days: 0, diamonds: 5000, beans: 0 }] }, { id: 'e2', name: 'B' }] } }), [], NOW);
    expect(items.map((i) => i.price)).toEqual([`5,000 / ${en.storePermanent}`, '']);
  });

  it('a frame equal to active is active without being owned; a theme is never active', () => {
    // `active` is compared by id alone, without looking at `owned`.
    const frames = buildStoreItems(en, 'frames', data({ frames: { frames: [frame('gold')], owned: [], active: 'gold' } }), [], NOW);
    expect(frames[0]).toMatchObject({ owned: false, active: true });
    // The section does send an `active` id here, but themes are configured to ignore it. With no
    // `expiresAt` the theme is permanent, hence no days left.
    const themes = buildStoreItems(en, 'themes', data({ themes: { themes: [{ id: 't', name: 'T' }], owned: [{ themeId: 't' }], active: 't' } }), [], NOW);
    expect(themes[0]).toMatchObject({ owned: true, active: false, daysLeft: undefined });
  });

  it('a free Ludo skin is owned; a free chess board is owned only when the server says so', () => {
    // `owned` is empty, so `crown` can count as owned only through its price of 0. Skins are
    // listed before boards, whatever their order in the section.
    const ludo = buildStoreItems(en, 'ludo', data({ ludo: { skins: [{ id: 'crown', price: 0 }, { id: 'gem', price: 500 }], boards: [{ id: 'mystery', price: 100 }], owned: [], board: 'mystery' } }), [], NOW);
    expect(ludo.map((i) => [i.kind, i.owned, i.active])).toEqual([['skins', true, false], ['skins', false, false], ['boards', false, true]]);
    expect(ludo[2]?.name).toBe(en.pieceSetClassic);
    // Chess reads the `owned` flag of each element and leaves the price out of it, unlike Ludo.
    const chess = buildStoreItems(en, 'chess', data({ chess: { boards: [{ id: 'zebra', price: 0, owned: false }], pieceSets: [{ id: 'neon', price: 300, owned: true }], pieces: 'neon' } }), [], NOW);
    expect(chess.map((i) => [i.name, i.kind, i.owned, i.active])).toEqual([['zebra', 'boards', false, false], [en.pieceSetNeon, 'pieces', true, true]]);
  });

  it('VIP tiers: 30 days when absent, the current tier owned and active', () => {
    // The tier has no `days`, which reads as 30; an explicit 0 would read as permanent.
    const items = buildStoreItems(en, 'vip', data({ vip: { tiers: [{ id: 'vip', name: 'VIP', price: 3000 }], tier: 'vip' } }), [], NOW);
    expect(items[0]).toMatchObject({ price: `3,000 / ${en.daysDuration(30)}`, owned: true, active: true });
  });

  it('elements without an id or a name are left out', () => {
    // The rejected elements lack an id, lack a name, or are no object at all.
    expect(buildStoreItems(en, 'frames', data({ frames: { frames: [{ name: 'x' }, { id: 'y' }, 7, frame('ok')] } }), [], NOW).map((i) => i.id)).toEqual(['ok']);
  });
});

describe('rules over items', () => {
  // Both frames are new, but `a` is owned without an expiry, so only `b` can be featured.
  const base = buildStoreItems(en, 'frames', data({ frames: { frames: [frame('a', { badge: 'new' }), frame('b', { badge: 'new' })], owned: [{ frameId: 'a' }] } }), [], NOW);

  it('the featured item is the first new item not owned, entries before frames', () => {
    expect(featuredItem([], base)?.id).toBe('b');
    expect(featuredItem([], base.slice(0, 1))).toBeUndefined();
  });

  it('permanent: owned without an expiry', () => {
    const section: JsonObject = { frames: [frame('a'), frame('b')], owned: [{ frameId: 'a' }, { frameId: 'b', expiresAt: hours(30) }] };
    // The items and the permanence check must use the same data, since `isPermanent` looks the
    // expiry up again by item id.
    const d = data({ frames: section });
    expect(buildStoreItems(en, 'frames', d, [], NOW).map((i) => isPermanent(i, d))).toEqual([true, false]);
  });

  // A free owned item is listed only while in use; a missing price does not count as free, and an
  // item not owned is out even when active.
  it.each([
    [{ owned: true, active: false, price: 0 }, false],
    [{ owned: true, active: true, price: 0 }, true],
    [{ owned: true, active: false, price: undefined }, true],
    [{ owned: false, active: true, price: 10 }, false],
  ])('my items lists %j: %s', ({ owned, active, price }, listed) => {
    const raw: JsonObject = price === undefined ? {} : { price };
    // The price goes into `raw` because the rule reads it there, not from the formatted price
    // line.
    const item = { ...base[0]!, owned, active, raw };
    expect(isListedOwnedItem(item)).toBe(listed);
  });
});

describe('records and names', () => {
  it('an entry reads its style, colours and options', () => {
    // The number among the colours is kept as the text `3` rather than dropped.
    const e = parseEntryItem({ id: 'car', name: 'Car', code: 'car1', style: 'vehicle', colors: ['#FF0000', 3], options: [{ days: 7, diamonds: 10, beans: 20 }] });
    expect(e).toMatchObject({ vehicle: true, full: false, colors: ['#FF0000', '3'], options: [{ days: 7, diamonds: 10, beans: 20 }] });
  });

  it('a frame without url fails naming the field', () => {
    expect(() => parseFrameItem({ id: 'a', name: 'A' })).toThrow(/url/);
  });

  it('unknown chess sets keep their id; unknown Ludo boards get the default name', () => {
    expect(chessSetName(en, 'zebra')).toBe('zebra');
    // `toString` here and `__proto__` below exist on ordinary objects, so a plain table lookup
    // could return an inherited member instead of the fallback.
    expect(chessSetName(en, 'toString')).toBe('toString');
    expect(ludoBoardName(en, 'ocean')).toBe(en.ludoBoardOcean);
    expect(ludoBoardName(en, '__proto__')).toBe(en.pieceSetClassic);
  });
});

describe('countdownText', () => {
  const end = new Date(2026, 0, 1, 0, 0, 0);
  // 2 days, 4 hours, 5 minutes and 6 seconds, in milliseconds; each unit differs, so swapped
  // fields would show.
  const twoDays = (2 * 86_400 + 4 * 3600 + 5 * 60 + 6) * 1000;
  // The day part appears from exactly 86,400,000 ms on and is left out below that. Past the end,
  // the text stays at zero.
  it.each([
    ['en', twoDays, '2d 04:05:06', en],
    ['en', 45_000, '00:00:45', en],
    ['en', 86_400_000, '1d 00:00:00', en],
    ['en', -5000, '00:00:00', en],
    // The day's unit is the locale's own, never an English "d".
    ['ar', twoDays, '2 ي 04:05:06', ar],
    ['ta', twoDays, '2நா 04:05:06', ta],
    ['ar', 45_000, '00:00:45', ar],
  ])('%s: %d ms left reads %s', (_tag, ms, text, strings) => {
    // The clock is set `ms` before the end, so a negative value places it after the end.
    expect(countdownText(strings, end, new Date(end.getTime() - ms))).toBe(text);
  });
});
