import type { ReactNode } from 'react';
import styles from './HomeExtraBar.module.css';

/** The home tab's bar above the navigation bar; it holds the friends-in-rooms pill when there is one. */
export function HomeExtraBar({ children }: { children?: ReactNode }) {
  return (
    <div className={styles.bar} data-bar="home-extra">
      {children}
    </div>
  );
}
