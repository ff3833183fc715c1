import type { CSSProperties, ReactNode } from 'react';
import styles from './relationships.module.css';

export interface CardTextBoxProps {
  readonly children: ReactNode;
  /** The box on the design canvas. */
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
  readonly scale: number;
  readonly lines?: number;
  readonly style?: CSSProperties;
}

/** A text centred in a box of a card drawn from a design canvas, cut after its lines. */
export function CardTextBox({ children, x, y, w, h, scale, lines = 1, style }: CardTextBoxProps) {
  return (
    <div className={styles.textBox} style={{ left: x * scale, top: y * scale, width: w * scale, height: h * scale }}>
      <span className={styles.textBoxText} style={{ ...style, WebkitLineClamp: lines }}>
        {children}
      </span>
    </div>
  );
}
