import type { ReactNode } from 'react';
import { cx } from '../ui/theme';
import styles from './AppBackdrop.module.css';

/** The dark violet backdrop of full-screen pages: the night gradient and two soft glows. */
export function AppBackdrop({ children, className }: { children?: ReactNode; className?: string }) {
  return (
    <div className={cx(styles.backdrop, className)}>
      <span className={cx(styles.glow, styles.violet)} aria-hidden />
      <span className={cx(styles.glow, styles.pink)} aria-hidden />
      <div className={styles.content}>{children}</div>
    </div>
  );
}
