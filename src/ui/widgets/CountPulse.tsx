import { useLayoutEffect, useRef, type ReactNode } from 'react';

const PULSE_MS = 520;
const STEPS = 12;

/** The bump's scale at v (0..1): one swell that peaks near 1.15 and settles back to 1. */
export function pulseScale(v: number): number {
  return 1 + Math.sin(Math.PI * v) * 0.18 * (1 - 0.6 * v);
}

const FRAMES: Keyframe[] = Array.from({ length: STEPS + 1 }, (_, i) => ({ offset: i / STEPS, transform: `scale(${pulseScale(i / STEPS)})` }));

/** Bumps its child once each time `count` changes to a value other than 0. */
export function CountPulse({ count, children }: { count: number; children: ReactNode }) {
  const box = useRef<HTMLSpanElement>(null);
  const shown = useRef(count);
  useLayoutEffect(() => {
    if (count === shown.current) return;
    shown.current = count;
    if (count === 0 || !box.current?.animate) return;
    const anim = box.current.animate(FRAMES, { duration: PULSE_MS, easing: 'linear' });
    return () => anim.cancel();
  }, [count]);
  return (
    <span ref={box} style={{ display: 'inline-flex' }} data-pulse={count}>
      {children}
    </span>
  );
}
