import { useLayoutEffect, useRef } from 'react';
import { cx } from '../theme/classes';
import styles from './FittedText.module.css';

/**
 * One line of text scaled down, never up, until it fits its box's width. The box's styles set
 * the size the text would like; a text that fits keeps it.
 */
export function FittedText({ text, className }: { text: string; className?: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return;
    inner.style.transform = '';
    const room = outer.clientWidth;
    const wanted = inner.scrollWidth;
    if (room > 0 && wanted > room) inner.style.transform = `scale(${room / wanted})`;
  });
  return (
    <span ref={box} className={cx(styles.box, className)}>
      <span ref={line} className={styles.line}>
        {text}
      </span>
    </span>
  );
}
