import type { ReactNode } from 'react';
import styles from './RoomCards.module.css';

/** The row an empty list shows instead of its rooms. */
export function EmptyListTile({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <div className={styles.emptyTile} data-empty-list>
      <span className={styles.emptyIcon} aria-hidden>
        {icon}
      </span>
      <p className={styles.emptyText}>{text}</p>
    </div>
  );
}
