import type { ReactNode } from 'react';
import { cx } from '../theme/classes';
import styles from './PanelEntryTile.module.css';

export interface PanelEntryTileProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle?: string;
  /** Drawn at the row's end: a chevron, a count, a switch. */
  readonly trailing?: ReactNode;
  /** The red form, for leaving, removing and ending. */
  readonly danger?: boolean;
  /** Without one the row is a label: its trailing control (a switch) takes the tap. */
  readonly onTap?: () => void;
}

/** One entry of a panel list: a rounded icon tile, the title (and subtitle), an optional end. */
export function PanelEntryTile({ icon, title, subtitle, trailing, danger = false, onTap }: PanelEntryTileProps) {
  const content = (
    <>
      <span className={styles.icon} aria-hidden>
        {icon}
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        {subtitle !== undefined && <span className={styles.subtitle}>{subtitle}</span>}
      </span>
      {trailing !== undefined && <span className={styles.trailing}>{trailing}</span>}
    </>
  );
  const className = cx(styles.tile, danger && styles.danger);
  if (!onTap) return <label className={className}>{content}</label>;
  return (
    <button type="button" className={cx(className, styles.tappable)} onClick={onTap}>
      {content}
    </button>
  );
}
