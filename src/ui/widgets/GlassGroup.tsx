import { Children, Fragment, type CSSProperties, type ReactNode } from 'react';
import { palette } from '../theme/tokens';
import { ChevronRightIcon } from './kitIcons';
import styles from './GlassGroup.module.css';

export interface GlassGroupProps {
  /** The rows. */
  readonly children?: ReactNode;
  /** CSS margin; 16 left and right by default. */
  readonly margin?: CSSProperties['margin'];
}

/** A rounded glass list of rows with a divider between each two, inset past the rows' icons. */
export function GlassGroup({ children, margin = '0 16px' }: GlassGroupProps) {
  const rows = Children.toArray(children);
  return (
    <div className={styles.group} style={{ margin }} role="list">
      {rows.map((row, index) => (
        <Fragment key={(row as { key?: string | null }).key ?? index}>
          {index > 0 && <div className={styles.divider} role="presentation" />}
          <div role="listitem">{row}</div>
        </Fragment>
      ))}
    </div>
  );
}

export interface GlassRowProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle?: string;
  readonly onTap?: () => void;
  readonly trailing?: ReactNode;
  readonly destructive?: boolean;
  /** The icon box's colour (and the icon's); violet and white by default. */
  readonly accent?: string;
}

/** One settings-style row: an icon box, title and subtitle, then a trailing item or a chevron. */
export function GlassRow({ icon, title, subtitle, onTap, trailing, destructive = false, accent }: GlassRowProps) {
  const boxColour = destructive ? palette.colorDanger : (accent ?? palette.colorViolet);
  const iconColour = destructive ? palette.colorDanger : (accent ?? '#FFFFFF');
  const showChevron = trailing === undefined && onTap !== undefined && !destructive;
  const content = (
    <>
      <span
        className={styles.iconBox}
        style={{ background: `color-mix(in srgb, ${boxColour} 18%, transparent)`, color: iconColour }}
        aria-hidden="true"
      >
        {icon}
      </span>
      <span className={styles.texts}>
        <span className={styles.title} data-destructive={destructive || undefined}>
          {title}
        </span>
        {subtitle !== undefined && <span className={styles.subtitle}>{subtitle}</span>}
      </span>
      {trailing !== undefined && <span className={styles.trailing}>{trailing}</span>}
      {showChevron && (
        <span className={styles.chevron} aria-hidden="true" data-chevron>
          <ChevronRightIcon />
        </span>
      )}
    </>
  );
  const className = subtitle !== undefined ? `${styles.row} ${styles.tall}` : styles.row;
  if (!onTap) return <div className={className}>{content}</div>;
  return (
    <button type="button" className={`${className} ${styles.tappable}`} onClick={onTap}>
      {content}
    </button>
  );
}
