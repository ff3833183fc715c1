/**
 * The enumerations the painted graphics draw. Values are string-literal unions, listed in their
 * fixed order; `describeEnum` gives the printed form ("GemTier.spark").
 */

/** Ranked lowest first; code walks them in this order. */
export const GemTiers = ['spark', 'bronze', 'silver', 'gold', 'platinum', 'diamond', 'mythic', 'immortal'] as const;
export type GemTier = (typeof GemTiers)[number];

export const PortraitMarks = ['none', 'off', 'glam', 'studio', 'party', 'night', 'mine'] as const;
export type PortraitMark = (typeof PortraitMarks)[number];

export const CamGlyphs = ['flip', 'torch', 'sparkle', 'compare'] as const;
export type CamGlyph = (typeof CamGlyphs)[number];

export type PainterEnumName = 'GemTier' | 'PortraitMark' | 'CamGlyph';

export function describeEnum(name: PainterEnumName, value: string): string {
  return `${name}.${value}`;
}

/** The tier's rank, 0 for `spark` to 7 for `immortal`; -1 for a value that is not a tier. */
export function gemTierIndex(tier: GemTier): number {
  return GemTiers.indexOf(tier);
}
