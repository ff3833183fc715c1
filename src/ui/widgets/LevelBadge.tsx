/*
 * Draws a level as a pill: the level picks a tier, and the tier decides gradient, glow, label
 * colour and emblem. Every measure is a multiple of the given size, so the badge scales as a
 * whole.
 */
import type { CSSProperties } from 'react';
import { useStrings } from '../../l10n/strings';
import { TierEmblem } from '../painters';
import styles from './LevelBadge.module.css';
import { TIER_GRADIENTS, tierDisplayName, tierForLevel, tierGlows, tierLabelColour } from './levelTiers';

export interface LevelBadgeProps {
  readonly level: number;
  /** Logical pixels; callers use 11 to 16. */
  readonly size: number;
  readonly showTierName?: boolean;
}

/**
 * Rounds to two decimals, so floating-point tails stay out of the styles.
 */
function px(value: number): string {
  return `${Math.round(value * 100) / 100}px`;
}

/** A user's level as a pill in the colours of its gem tier, with the tier's emblem. */
export function LevelBadge({ level, size, showTierName = false }: LevelBadgeProps) {
  const strings = useStrings();
  const tier = tierForLevel(level);
  const [left, right] = TIER_GRADIENTS[tier];
  const label = showTierName ? `${strings.levelShort(level)} · ${tierDisplayName(strings, tier)}` : strings.levelShort(level);
  // The appended 73 is a hex alpha, so a glowing tier's left colour must be a six-digit hex
  // string; another notation would make the shadow invalid.
  const style: CSSProperties = {
    borderRadius: size,
    background: `linear-gradient(to right, ${left}, ${right})`,
    padding: `${px(0.12 * size)} ${px(0.55 * size)} ${px(0.12 * size)} ${px(0.2 * size)}`,
    gap: px(0.2 * size),
    boxShadow: tierGlows(tier) ? `0 0 ${px(0.6 * size)} ${left}73` : undefined,
  };
  return (
    <span className={styles.badge} style={style} data-tier={tier}>
      <TierEmblem tier={tier} size={1.35 * size} />
      <span className={styles.label} style={{ fontSize: px(0.82 * size), color: tierLabelColour(tier) }}>
        {label}
      </span>
    </span>
  );
}
