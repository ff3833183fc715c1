/** The look of a count badge's tier. */
export interface BadgeTierStyle {
  readonly gradient: readonly string[];
  readonly icon: 'heart' | 'sparkles' | 'flame' | 'diamond' | 'medal';
  readonly iconColour: string;
  readonly textColour: string;
  /**
   * Undefined for tier 0 alone.
   */
  readonly glow: string | undefined;
  readonly shine: boolean;
  readonly stars: number;
}

/**
 * Each check relies on the smaller limits having failed, so their order matters. Limits belong to
 * the tier above: 999 is tier 0, 1000 is tier 1.
 */
export function tierOfCount(n: number): number {
  if (n < 1000) return 0;
  if (n < 5000) return 1;
  if (n < 10_000) return 2;
  if (n < 50_000) return 3;
  if (n < 100_000) return 4;
  // One more tier per full 100,000, without a ceiling: 250,000 gives 5 + floor(1.5) = 6.
  return 5 + Math.floor((n - 100_000) / 100_000);
}

/**
 * Serves tiers from 5 up in rotation. The second colour of a row also makes the glow, so it must
 * be a six-digit hex colour.
 */
const MEDAL_CYCLE: readonly (readonly string[])[] = [
  ['#0B3D91', '#3FA9F5', '#00E5FF'],
  ['#065F46', '#10B981', '#A7F3D0'],
  ['#0E7490', '#E0FFFF', '#67E8F9'],
  ['#1F1F1F', '#FFC857', '#1F1F1F'],
  ['#FF4D6D', '#FFC857', '#22D3EE', '#A855F7'],
];

/**
 * The position is the tier, so the length has to match the 5 that `tierStyle` subtracts for the
 * medals.
 */
const LOW_TIERS: readonly BadgeTierStyle[] = [
  { gradient: ['rgba(42, 14, 79, 0.8)', 'rgba(59, 20, 102, 0.8)'], icon: 'heart', iconColour: '#FF5C8A', textColour: '#FFFFFF', glow: undefined, shine: false, stars: 0 },
  { gradient: ['#8E9AAF', '#DCE3EE', '#8E9AAF'], icon: 'heart', iconColour: '#E0245E', textColour: '#1B1030', glow: 'rgba(220, 227, 238, 0.4)', shine: false, stars: 0 },
  { gradient: ['#B8860B', '#FFE08A', '#B8860B'], icon: 'sparkles', iconColour: '#8A1C00', textColour: '#3A2200', glow: 'rgba(255, 200, 87, 0.53)', shine: true, stars: 0 },
  { gradient: ['#B0003A', '#FF4D6D', '#FF9E00'], icon: 'flame', iconColour: '#FFF3B0', textColour: '#FFFFFF', glow: 'rgba(255, 77, 109, 0.6)', shine: true, stars: 0 },
  { gradient: ['#5B21B6', '#A855F7', '#EC4899'], icon: 'diamond', iconColour: '#E0F7FF', textColour: '#FFFFFF', glow: 'rgba(168, 85, 247, 0.67)', shine: true, stars: 0 },
];

function withAlpha(hex: string, alpha: number): string {
  // `#3FA9F5` splits into red 63, green 169 and blue 245.
  const v = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(v >> 16) & 255}, ${(v >> 8) & 255}, ${v & 255}, ${alpha})`;
}

export function tierStyle(tier: number): BadgeTierStyle {
  const low = LOW_TIERS[tier];
  if (low) return low;
  const gradient = MEDAL_CYCLE[(tier - 5) % MEDAL_CYCLE.length]!;
  // Tier 5 gets one star, tier 6 two, and from tier 7 on it stays at three.
  return { gradient, icon: 'medal', iconColour: '#FFF3B0', textColour: '#FFFFFF', glow: withAlpha(gradient[1]!, 0.75), shine: true, stars: Math.min(3, tier - 4) };
}
