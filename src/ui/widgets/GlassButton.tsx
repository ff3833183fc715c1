import type { CSSProperties, ReactNode } from 'react';
import { cx } from '../theme/classes';
import styles from './GlassButton.module.css';

export const GlassButtonKinds = ['primary', 'secondary', 'danger', 'quiet'] as const;
export type GlassButtonKind = (typeof GlassButtonKinds)[number];

export interface GlassButtonProps {
  /** None means disabled. */
  readonly onPressed?: () => void;
  /** Usually a text; may hold an icon (drawn at 20 in the label colour). */
  readonly label: ReactNode;
  readonly kind?: GlassButtonKind;
  /** Minimum height in logical pixels; dialogs use 48. */
  readonly height?: number;
  readonly className?: string;
  readonly 'aria-label'?: string;
}

/** The app's full-size translucent button in its four kinds. */
export function GlassButton({ onPressed, label, kind = 'primary', height = 52, className, ...aria }: GlassButtonProps) {
  return (
    <button
      type="button"
      className={cx(styles.button, styles[kind], className)}
      style={{ '--button-height': `${height}px` } as CSSProperties}
      disabled={!onPressed}
      onClick={onPressed}
      data-kind={kind}
      {...aria}
    >
      {label}
    </button>
  );
}
