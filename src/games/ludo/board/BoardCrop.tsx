import type { ReactNode } from 'react';
import styles from './LudoBoard.module.css';

/** Shows a square child enlarged so that a band of `marginFraction` of it is cut off on every edge. */
export function BoardCrop({ marginFraction, children }: { marginFraction: number; children: ReactNode }) {
  const scale = 1 / (1 - 2 * Math.min(0.49, Math.max(0, marginFraction)));
  return (
    <div className={styles.crop}>
      <div className={styles.cropInner} style={{ width: `${scale * 100}%`, height: `${scale * 100}%` }}>
        {children}
      </div>
    </div>
  );
}
