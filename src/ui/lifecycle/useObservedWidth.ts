import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { observeSize } from '../painters/canvasHost';

/** The width an element is laid out at, following its changes (0 before the first layout). */
export function useObservedWidth<E extends Element>(): [RefObject<E | null>, number] {
  const ref = useRef<E>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    // Sub-pixel jitter of the layout would otherwise draw the whole view again.
    return observeSize(element, (size) => setWidth((w) => (Math.abs(w - size.width) < 0.5 ? w : size.width)));
  }, []);
  return [ref, width];
}
