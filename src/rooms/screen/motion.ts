import { useEffect, useRef, useState } from 'react';
import { useScheduler } from '../../ui/lifecycle';
import { cubicBezier } from '../../ui/painters/easing';

export const easeOutCubic = cubicBezier(0.215, 0.61, 0.355, 1);

const sameWhole = (a: number, b: number) => Math.round(a) === Math.round(b);

/**
 * A number that runs from the value on screen to a new one over `ms` on the ease-out-cubic curve;
 * the first value, and every value while not animating, shows at once. A step the view would draw
 * the same as the number on screen (`looksSame`; whole numbers by default) renders nothing, so a
 * count of a few points, or a compact "31K" running on, does not re-render its view every frame.
 */
export function useCountUp(value: number, ms: number, animate: boolean, looksSame: (a: number, b: number) => boolean = sameWhole): number {
  const scheduler = useScheduler();
  const [shown, setShown] = useState(value);
  const current = useRef(value);
  const same = useRef(looksSame);
  same.current = looksSame;
  useEffect(() => {
    const from = current.current;
    if (!animate || from === value) {
      current.current = value;
      setShown(value);
      return undefined;
    }
    const start = scheduler.now();
    let drawn = from;
    let cancel = scheduler.requestFrame(function step(now) {
      const t = Math.min(1, (now - start) / ms);
      current.current = t < 1 ? from + (value - from) * easeOutCubic(t) : value;
      if (t === 1 || !same.current(drawn, current.current)) {
        drawn = current.current;
        setShown(drawn);
      }
      if (t < 1) cancel = scheduler.requestFrame(step);
    });
    return () => cancel();
  }, [value, ms, animate, scheduler]);
  return shown;
}
