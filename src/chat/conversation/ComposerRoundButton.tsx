import type { ReactNode } from 'react';
import styles from './ComposerRoundButton.module.css';

/** A filled circle holding a white icon; the whole circle takes the tap. */
export function ComposerRoundButton({ icon, colour, onTap, label, disabled = false }: {
  icon: ReactNode;
  colour: string;
  onTap?: () => void;
  label: string;
  disabled?: boolean;
}) {
  return (
    <button
      type="button"
      className={styles.button}
      style={{ background: colour }}
      aria-label={label}
      aria-disabled={disabled || undefined}
      onClick={() => {
        if (!disabled) onTap?.();
      }}
    >
      {icon}
    </button>
  );
}
