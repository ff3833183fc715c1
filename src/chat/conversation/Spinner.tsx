/*
 * Draws a square progress indicator, 28 pixels a side unless told otherwise.
 */
import styles from './Spinner.module.css';

/** The conversation's loading ring. */
export function Spinner({ size = 28 }: { size?: number }) {
  return <span className={styles.spinner} style={{ width: size, height: size }} role="progressbar" />;
}
