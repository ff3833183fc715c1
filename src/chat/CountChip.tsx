import type { ReactNode } from 'react';
import { chipLabel } from './chatTexts';
import styles from './CountChip.module.css';

/** A pink pill with a count; past 99 it shows "99+". */
export function CountChip({ count }: { count: number }) {
  return (
    <span className={styles.chip} data-testid="count-chip">
      {chipLabel(count)}
    </span>
  );
}

/** A label with the plain count in its upper right; no badge under 1. */
export function CountBadge({ label, count }: { label: ReactNode; count: number }) {
  return (
    <span className={styles.badged}>
      {label}
      {count >= 1 && (
        <span className={styles.badge} data-testid="count-badge">
          {count}
        </span>
      )}
    </span>
  );
}
