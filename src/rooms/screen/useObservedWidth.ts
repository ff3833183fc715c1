import { useLayoutEffect, useRef, useState } from 'react';
import { observeSize } from '../../ui/painters/canvasHost';

/** The width of the element behind the ref, kept as it is for moves of half a pixel or less. */
export function useObservedWidth<T extends HTMLElement>() {
  const box = useRef<T>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    return observeSize(element, (size) => setWidth((w) => (Math.abs(w - size.width) < 0.5 ? w : size.width)));
  }, []);
  return { box, width };
}
