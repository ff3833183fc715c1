/*
 * Draws one tappable row for the sheet menus and leaves to its caller what a tap does.
 */
import type { ReactNode } from 'react';
import { cx } from '../ui/theme/classes';
import { ChevronRightIcon } from '../ui/widgets/kitIcons';
import styles from './MomentSheets.module.css';

/** One row of a sheet menu: icon, title, optional subtitle and trailing text; a destructive row is red. */
export function MenuRow({ icon, title, subtitle, trailing, destructive = false, onTap }: { icon: ReactNode; title: string; subtitle?: string; trailing?: ReactNode; destructive?: boolean; onTap: () => void }) {
  // The chevron stands in only when trailing is undefined; passing null gives an empty trailing
  // slot and no chevron. In the same way, an empty subtitle string still renders its line.
  return (
    <button type="button" className={cx(styles.row, destructive && styles.destructive)} onClick={onTap}>
      <span className={styles.rowIcon}>{icon}</span>
      <span className={styles.rowTexts}>
        <span className={styles.rowTitle}>{title}</span>
        {subtitle !== undefined && <span className={styles.rowSubtitle}>{subtitle}</span>}
      </span>
      {trailing !== undefined ? <span className={styles.rowTrailing}>{trailing}</span> : <ChevronRightIcon className={styles.chevron} />}
    </button>
  );
}
