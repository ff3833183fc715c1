import { cx } from '../theme/classes';
import styles from './ChoicePill.module.css';

export interface ChoicePillProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly className?: string;
}

/** A selectable option among filters and choices; the two looks cross-fade over 180 ms. */
export function ChoicePill({ label, selected, onTap, className }: ChoicePillProps) {
  return (
    <button
      type="button"
      className={cx(styles.choice, selected && styles.selected, className)}
      aria-pressed={selected}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
