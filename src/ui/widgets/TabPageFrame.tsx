import type { ReactNode } from 'react';
import { cx } from '../theme/classes';
import styles from './TabPageFrame.module.css';

/** The frame every page of the tab shell sits in: below the safe area, one column. */
export function TabPageFrame({ className, children }: { className?: string; children: ReactNode }) {
  return <div className={cx(styles.frame, className)}>{children}</div>;
}
