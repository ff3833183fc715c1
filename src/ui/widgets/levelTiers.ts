/*
 * Maps a user's level to a tier and a tier to its badge colours, glow and name. TIER_THRESHOLDS is
 * the base: its order decides both which tier a level gets and how tiers rank against each other.
 */
import type { GemTier } from '../painters/enums';
import type { AppLocalizations } from '../../l10n/AppLocalizations';

/** The lowest level of each tier, lowest tier first. */
export const TIER_THRESHOLDS: readonly (readonly [GemTier, number])[] = [
  ['spark', 1],
  ['bronze', 16],
  ['silver', 26],
  ['gold', 46],
  ['platinum', 101],
  ['diamond', 251],
  ['mythic', 501],
  ['immortal', 751],
];

/** The badge's gradient, left to right, as CSS colours. */
export const TIER_GRADIENTS: Readonly<Record<GemTier, readonly [string, string]>> = {
  spark: ['#5B4B8A', '#7A6AAE'],
  bronze: ['#7A4520', '#C9803F'],
  silver: ['#7D8699', '#D9DFEA'],
  gold: ['#B8860B', '#FFD66B'],
  platinum: ['#6F8FA8', '#E3F2FF'],
  diamond: ['#0E7490', '#67E8F9'],
  mythic: ['#5B21B6', '#EC4899'],
  immortal: ['#1E1B4B', '#FFC857'],
};

/** Levels below 1 are spark. */
export function tierForLevel(level: number): GemTier {
  // The last threshold not above the level wins, so the table must stay ascending. Level 100
  // passes 1, 16, 26 and 46 but not 101, which gives gold.
  let tier: GemTier = 'spark';
  for (const [candidate, threshold] of TIER_THRESHOLDS) {
    if (threshold <= level) tier = candidate;
  }
  return tier;
}

export function tierIndex(tier: GemTier): number {
  return TIER_THRESHOLDS.findIndex(([t]) => t === tier);
}

/** Gold and above glow. */
export function tierGlows(tier: GemTier): boolean {
  // 3 is gold's position in TIER_THRESHOLDS, so a tier inserted below gold would shift this limit.
  return tierIndex(tier) >= 3;
}

/** Light pills (silver, gold, platinum) carry dark text. */
export function tierLabelColour(tier: GemTier): string {
  return tier === 'silver' || tier === 'gold' || tier === 'platinum' ? '#231A00' : '#FFFFFF';
}

/**
 * There is no default case, so under strict type checks a new GemTier member without a name here
 * fails to compile.
 */
export function tierDisplayName(strings: AppLocalizations, tier: GemTier): string {
  switch (tier) {
    case 'spark':
      return strings.tierSpark;
    case 'bronze':
      return strings.tierBronze;
    case 'silver':
      return strings.tierSilver;
    case 'gold':
      return strings.tierGold;
    case 'platinum':
      return strings.tierPlatinum;
    case 'diamond':
      return strings.tierDiamond;
    case 'mythic':
      return strings.tierMythic;
    case 'immortal':
      return strings.tierImmortal;
  }
}
