import type { ReactNode } from 'react';
import styles from './GlassListTile.module.css';

export interface GlassListTileProps {
  /** As a rule a `UserAvatar`; it may draw past its 48 box (a frame). */
  readonly leading: ReactNode;
  readonly title: string;
  readonly subtitle?: string;
  readonly subtitleColor?: string;
  readonly trailing?: ReactNode;
  /** Shown before the leading box (a rank, a mark). */
  readonly badge?: ReactNode;
  readonly onTap?: () => void;
}

/** A list row with an avatar: one-line title and subtitle beside it, a trailing item at the end. */
export function GlassListTile({ leading, title, subtitle, subtitleColor, trailing, badge, onTap }: GlassListTileProps) {
  const content = (
    <>
      {badge !== undefined && <span className={styles.badge}>{badge}</span>}
      <span className={styles.leading}>{leading}</span>
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        {subtitle !== undefined && (
          <span className={styles.subtitle} style={subtitleColor ? { color: subtitleColor } : undefined}>
            {subtitle}
          </span>
        )}
      </span>
      {trailing !== undefined && <span className={styles.trailing}>{trailing}</span>}
    </>
  );
  if (!onTap) return <div className={styles.tile}>{content}</div>;
  return (
    <button type="button" className={`${styles.tile} ${styles.tappable}`} onClick={onTap}>
      {content}
    </button>
  );
}
