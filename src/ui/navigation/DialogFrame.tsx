import type { ReactNode } from 'react';
import { cx, POPUP_CLASS } from '../theme/classes';
import { useOptionalRoute } from './context';
import styles from './DialogFrame.module.css';

/** The dialog style of pop-ups: its glass fill, 20 rounding, 16 % hairline and paddings. */
export function GlassDialogTheme({ children }: { children?: ReactNode }) {
  return <div className={styles.dialogTheme}>{children}</div>;
}

/** A dialog's surface as the dialog style in effect paints it. */
export function DialogSurface({ children, className }: { children?: ReactNode; className?: string }) {
  return <div className={cx(styles.surface, className)}>{children}</div>;
}

/** The dialog page: centred in the safe area, the pop-up theme over the root theme, its transition. */
export function DialogFrame({ children }: { children?: ReactNode }) {
  const phase = useOptionalRoute()?.phase ?? 'active';
  return (
    <div className={cx(styles.frame, POPUP_CLASS)} data-phase={phase}>
      <div className={styles.content}>
        <GlassDialogTheme>{children}</GlassDialogTheme>
      </div>
    </div>
  );
}
