import { useEffect, useRef, useState } from 'react';
import { useScheduler } from '../../ui/lifecycle';
import { cubicBezier } from '../../ui/painters/easing';

export const easeOutCubic = cubicBezier(0.215, 0.61, 0.355, 1);

/**
 * A number that runs from the value on screen to a new one over `ms` on the ease-out-cubic curve;
 * the first value, and every value while not animating, shows at once.
 */
export function useCountUp(value: number, ms: number, animate: boolean): number {
  const scheduler = useScheduler();
  const [shown, setShown] = useState(value);
  const current = useRef(value);
  useEffect(() => {
    const from = current.current;
    if (!animate || from === value) {
      current.current = value;
      setShown(value);
      return undefined;
    }
    const start = scheduler.now();
    let cancel = scheduler.requestFrame(function step(now) {
      const t = Math.min(1, (now - start) / ms);
      current.current = from + (value - from) * easeOutCubic(t);
      setShown(current.current);
      if (t < 1) cancel = scheduler.requestFrame(step);
    });
    return () => cancel();
  }, [value, ms, animate, scheduler]);
  return shown;
}
