import type { CSSProperties } from 'react';

export const TIERS = ['vip', 'svip', 'royal'] as const;
export type TierId = (typeof TIERS)[number];

/** Only "vip", "svip" and "royal" are tiers; case counts. */
export function isTier(value: string | null | undefined): value is TierId {
  return value === 'vip' || value === 'svip' || value === 'royal';
}

/** How a tier id or name is written in large lettering (the card, the switch question). */
export function tierDisplay(text: string): string {
  return text.toUpperCase();
}

/** Top, middle and bottom colours of the tier name on the membership card. */
export function cardNameColours(tier: string): readonly [string, string, string] {
  if (tier === 'royal') return ['#FFF4C2', '#FFC857', '#B47A1E'];
  if (tier === 'svip') return ['#FFFFFF', '#BFE8FF', '#6FA6DA'];
  return ['#FFFFFF', '#E6DCFF', '#A592DE'];
}

export const DIAMOND_STILL_PHASE = 0.3;
export const DIAMOND_ANIMATED_MIN_SIZE = 28;
export const DIAMOND_SHINE_MS = 2600;

/** The diamond glyph shines only when it is large enough and the user's lite setting is off. */
export function diamondShines(size: number, liteSetting: boolean): boolean {
  return size >= DIAMOND_ANIMATED_MIN_SIZE && !liteSetting;
}

/** A decoration with the given border and the gold glow (highlighted posts use a #FFD54A 1.5 px border). */
export function goldGlow(decoration: CSSProperties, border: string): CSSProperties {
  return {
    ...decoration,
    border,
    boxShadow: '0 0 0 3px #FFD54A2E, 0 0 28px 0 #FFC85773',
  };
}

/** The seat ring is 1.75 times the avatar. */
export function seatRingSize(avatarSize: number): number {
  return avatarSize * 1.75;
}

/** The crest box over a width: its height and how far it is moved down. */
export function crestBox(width: number, offset: number): { width: number; height: number; top: number } {
  return { width, height: (width * 600) / 1236, top: offset - (width * 147) / 1236 };
}
