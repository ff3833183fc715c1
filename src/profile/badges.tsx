export { FamilyBadge } from '../ui/widgets/FamilyBadge';
import styles from './badges.module.css';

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
