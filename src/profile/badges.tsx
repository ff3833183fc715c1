import type { FamilyBadge as FamilyTag } from '../core/records/userProfile';
import styles from './badges.module.css';

const VIP_FILLS: Readonly<Record<string, string>> = {
  vip: 'linear-gradient(135deg, #FFD36E, #C8901C)',
  svip: 'linear-gradient(135deg, #F0ABFC, #A855F7)',
  royal: 'linear-gradient(135deg, #FF5C8A, #7B61FF)',
};

/** A VIP tier's badge; draws nothing for a tier that shows none. */
export function VipBadge({ tier, size }: { tier: string; size: number }) {
  const fill = VIP_FILLS[tier];
  if (!fill) return null;
  return (
    <span className={styles.vip} style={{ height: size, fontSize: size * 0.45, background: fill }} data-vip={tier}>
      {tier.toUpperCase()}
    </span>
  );
}

/** The family's tag with its level. */
export function FamilyBadge({ family, size }: { family: FamilyTag; size: number }) {
  return (
    <span className={styles.family} style={{ height: size, fontSize: size * 0.5 }} dir="auto">
      {family.tag || '🏠'} {family.level}
    </span>
  );
}

/** The family crest of a level: levels above 5 keep the fifth crest. */
export function familyCrestOf(level: number): number {
  return Math.min(5, Math.max(1, Math.trunc(level)));
}

export function FamilyLevelBadge({ level, size }: { level: number; size: number }) {
  const crest = familyCrestOf(level);
  return (
    <span className={styles.crest} style={{ width: size, height: size, fontSize: size * 0.42 }} data-crest={crest}>
      {crest}
    </span>
  );
}

export function DiamondIcon({ size }: { size: number }) {
  return (
    <span className={styles.diamond} style={{ fontSize: size * 0.9, width: size, height: size }} aria-hidden>
      💎
    </span>
  );
}
