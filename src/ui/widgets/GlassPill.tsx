/*
 * Renders a small button whose look follows its kind and whose enabled state depends on the kind
 * and on whether a tap handler was given.
 */
import { cx } from '../theme/classes';
import styles from './GlassPill.module.css';

export const GlassPillKinds = ['primary', 'outline', 'done'] as const;
export type GlassPillKind = (typeof GlassPillKinds)[number];

export interface GlassPillProps {
  readonly label: string;
  readonly onTap?: () => void;
  readonly kind?: GlassPillKind;
  readonly className?: string;
}

/** The small pill-shaped button; a done pill marks a finished step and never reacts. */
export function GlassPill({ label, onTap, kind = 'primary', className }: GlassPillProps) {
  const done = kind === 'done';
  // Kind done wins over a given onTap; other pills are disabled only for lack of a handler, and
  // just those get the inactive style.
  const enabled = !done && onTap !== undefined;
  return (
    <button
      type="button"
      className={cx(styles.pill, styles[kind], !done && !onTap && styles.inactive, className)}
      disabled={!enabled}
      onClick={enabled ? onTap : undefined}
      data-kind={kind}
    >
      <span className={styles.text}>{label}</span>
    </button>
  );
}
