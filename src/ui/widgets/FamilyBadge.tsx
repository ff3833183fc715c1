/*
 * Draws a family's tag and level as one label, its text half its height, with a house for an empty
 * tag.
 */
import type { FamilyBadge as FamilyTag } from '../../core/records/userProfile';
import styles from './FamilyBadge.module.css';

/** The family's tag with its level. */
export function FamilyBadge({ family, size }: { family: FamilyTag; size: number }) {
  return (
    <span className={styles.family} style={{ height: size, fontSize: size * 0.5 }} dir="auto">
      {family.tag || '🏠'} {family.level}
    </span>
  );
}
