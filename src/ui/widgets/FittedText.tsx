import { useLayoutEffect, useRef, type RefObject } from 'react';
import { cx } from '../theme/classes';
import styles from './FittedText.module.css';

/**
 * Runs `fit` again when the fonts arrive and when the box's container changes width: a script's
 * face arrives after the first layout (a face limited to a script's range is fetched when its first
 * letter is laid out), and the box's width follows the window's.
 */
function useFitAgain(ref: RefObject<HTMLElement | null>, fit: RefObject<() => void>) {
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return;
    const refit = () => fit.current();
    let live = true;
    const fonts = typeof document.fonts === 'undefined' ? undefined : document.fonts;
    void fonts?.ready.then(() => live && refit());
    fonts?.addEventListener('loadingdone', refit);
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(refit);
    if (box.parentElement) observer?.observe(box.parentElement);
    return () => {
      live = false;
      fonts?.removeEventListener('loadingdone', refit);
      observer?.disconnect();
    };
  }, [ref, fit]);
}

/**
 * One line of text scaled down, never up, until it fits its box's width. The box's styles set
 * the size the text would like; a text that fits keeps it.
 */
export function FittedText({ text, className, dir }: { text: string; className?: string; dir?: 'auto' }) {
  const box = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const fit = useRef(() => {});
  fit.current = () => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return;
    inner.style.transform = '';
    const room = outer.clientWidth;
    const wanted = inner.scrollWidth;
    if (room > 0 && wanted > room) {
      // Shrunk towards the side the line starts on, which is where its box lays it out.
      inner.style.transformOrigin = getComputedStyle(inner).direction === 'rtl' ? 'right center' : 'left center';
      inner.style.transform = `scale(${room / wanted})`;
    }
  };
  useLayoutEffect(() => fit.current());
  useFitAgain(box, fit);
  return (
    <span ref={box} className={cx(styles.box, className)} dir={dir}>
      <span ref={line} className={styles.line}>
        {text}
      </span>
    </span>
  );
}

/**
 * Text that wraps between its words and is set smaller, down to `smallestPx`, while one of its
 * words is wider than its box: no word is ever broken or cut. The box's styles set the size the
 * text would like; it is measured again when the box's width changes and once the fonts arrive.
 */
export function FittedWords({ text, className, smallestPx = 9, hidden }: { text: string; className?: string; smallestPx?: number; hidden?: boolean }) {
  const ref = useRef<HTMLSpanElement>(null);
  const fit = useRef(() => {});
  fit.current = () => {
    const box = ref.current;
    if (!box) return;
    box.style.fontSize = '';
    let size = parseFloat(getComputedStyle(box).fontSize);
    while (size > smallestPx && box.scrollWidth > box.clientWidth + 0.5) {
      size = Math.max(smallestPx, size - 0.5);
      box.style.fontSize = `${size}px`;
    }
  };
  // Every render: what the box looks like (a selected tab's heavier weight) may have changed.
  useLayoutEffect(() => fit.current());
  useFitAgain(ref, fit);
  return (
    <span ref={ref} className={cx(styles.words, className)} aria-hidden={hidden || undefined}>
      {text}
    </span>
  );
}
