import { cx } from '../theme/classes';
import styles from './Spinner.module.css';

/** The round progress indicator; it turns unless `still` (a pull not yet far enough). */
export function Spinner({ size = 28, still = false, className }: { size?: number; still?: boolean; className?: string }) {
  return (
    <svg className={cx(styles.spinner, !still && styles.spinning, className)} width={size} height={size} viewBox="0 0 28 28" role="progressbar" aria-busy="true">
      <circle cx="14" cy="14" r="11" fill="none" stroke="currentColor" strokeWidth="2.5" strokeLinecap="round" strokeDasharray="52 100" />
    </svg>
  );
}
