import type { CSSProperties } from 'react';
import styles from './Spinner.module.css';

/** A small busy ring; it takes the text colour unless given one. */
export function Spinner({ size = 18, stroke = 2, colour }: { size?: number; stroke?: number; colour?: string }) {
  const style = { width: size, height: size, borderWidth: stroke, ...(colour ? { borderColor: colour } : {}) } as CSSProperties;
  return <span className={styles.spinner} style={style} aria-hidden />;
}
