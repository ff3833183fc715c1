import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { AnimationController } from '../../ui/lifecycle';
import { useListenable } from '../../core/state/useListenable';
import { titleHighlight, titleStops } from './signInMotion';
import styles from './LoginTitleView.module.css';

/**
 * The product name painted with a golden gradient whose white highlight sweeps across it every
 * 4 seconds while motion is on. The gradient runs corner to corner of the text's own box.
 */
export function LoginTitleView({ loop, motion, children }: { loop: AnimationController; motion: boolean; children: ReactNode }) {
  useListenable(loop);
  const box = useRef<HTMLSpanElement>(null);
  const [angle, setAngle] = useState(135);
  useLayoutEffect(() => {
    const node = box.current;
    if (!node || !node.offsetWidth || !node.offsetHeight) return;
    // Along the box's own diagonal, so 0 and 1 fall on the top-left and bottom-right corners.
    setAngle(90 + (Math.atan2(node.offsetHeight, node.offsetWidth) * 180) / Math.PI);
  }, []);
  const stops = titleStops(titleHighlight(loop.value, motion))
    .map((s) => `${s.color} ${(s.at * 100).toFixed(2)}%`)
    .join(', ');
  return (
    <span
      ref={box}
      className={styles.title}
      style={{ backgroundImage: `linear-gradient(${angle.toFixed(2)}deg, ${stops})` }}
      data-highlight={motion ? 'on' : 'off'}
    >
      {children}
    </span>
  );
}
