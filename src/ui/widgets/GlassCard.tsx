import type { CSSProperties, ReactNode } from 'react';
import { useOptionalRoute } from '../navigation/context';
import { cx } from '../theme/classes';
import styles from './GlassCard.module.css';
import { useLiteSetting } from './liteSetting';

export interface GlassCardProps {
  readonly children?: ReactNode;
  /** CSS padding inside the card. */
  readonly padding?: CSSProperties['padding'];
  readonly className?: string;
}

/**
 * The glass card, rounded 24. In a dialog or sheet it is a flat 6 % fill; on a screen a violet
 * tint under a white sheen, or an opaque violet fill in lite mode.
 */
export function GlassCard({ children, padding = 16, className }: GlassCardProps) {
  const lite = useLiteSetting();
  const inPopup = useOptionalRoute()?.route.isOverlay === true;
  const look = inPopup ? 'popup' : lite ? 'lite' : 'screen';
  return (
    <div className={cx(styles.card, styles[look], className)} style={{ padding }} data-look={look}>
      {children}
    </div>
  );
}
