/*
 * Checks two display rules, the badge and line of the VIP tile and the crest shown for a family
 * level.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ensureCatalogueLoaded } from '../l10n/catalogue';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { familyCrestOf } from './badges';
import { vipTileContent } from './meTabRules';

let strings: AppLocalizations;
beforeAll(async () => {
  strings = await ensureCatalogueLoaded('en');
});

describe('vipTileContent', () => {
  // "gold" is not among the badge tiers, so it has no badge but still shows its name in capitals.
  it.each([
    [undefined, { badge: 'royal', subtitle: 'Join VIP' }],
    ['svip', { badge: 'svip', subtitle: 'SVIP' }],
    ['gold', { badge: undefined, subtitle: 'GOLD' }],
  ])('%s → %o', (vip, content) => {
    expect(vipTileContent(vip, strings)).toEqual(content);
  });
});

describe('familyCrestOf', () => {
  // Levels are held between 1 and 5 here: 0 shows crest 1 and 9 shows crest 5.
  it.each([
    [0, 1],
    [1, 1],
    [4, 4],
    [9, 5],
  ])('level %d shows crest %d', (level, crest) => {
    expect(familyCrestOf(level)).toBe(crest);
  });
});
