import type { CSSProperties, ReactNode } from 'react';
import { cx } from '../theme/classes';
import styles from './PlainButtons.module.css';

export interface PlainButtonProps {
  readonly onPressed?: () => void;
  readonly label: ReactNode;
  readonly className?: string;
}

/** A label-only button; inside a dialog's actions it becomes a quiet (or danger) glass button. */
export function TextButton({ onPressed, label, className }: PlainButtonProps) {
  return (
    <button type="button" className={cx(styles.plain, styles.text, className)} disabled={!onPressed} onClick={onPressed}>
      {label}
    </button>
  );
}

/** An outlined button; inside a dialog's actions it becomes a secondary glass button. */
export function OutlinedButton({ onPressed, label, className }: PlainButtonProps) {
  return (
    <button type="button" className={cx(styles.plain, styles.outlined, className)} disabled={!onPressed} onClick={onPressed}>
      {label}
    </button>
  );
}

export interface FilledButtonProps extends PlainButtonProps {
  /** Its own fill instead of the theme's accent; a reddish one turns into a danger action in dialogs. */
  readonly background?: string;
}

/** A filled button; inside a dialog's actions it becomes a primary (or danger) glass button. */
export function FilledButton({ onPressed, label, className, background }: FilledButtonProps) {
  return (
    <button
      type="button"
      className={cx(styles.plain, styles.filled, className)}
      style={background ? ({ '--plain-filled-fill': background } as CSSProperties) : undefined}
      disabled={!onPressed}
      onClick={onPressed}
    >
      {label}
    </button>
  );
}
