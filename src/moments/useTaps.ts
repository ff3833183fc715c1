import { useEffect, useRef, type MouseEvent as ReactMouseEvent } from 'react';

const DOUBLE_TAP_MS = 280;

/**
 * Tells a single tap from a double tap on the same area: the single waits a moment so that a
 * double tap never also does what the single would. The double gets the tap's place in the area.
 */
export function useTaps<E extends HTMLElement>(single: (event: ReactMouseEvent<E>) => void, double: (x: number, y: number) => void) {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);
  return (event: ReactMouseEvent<E>) => {
    const box = event.currentTarget.getBoundingClientRect();
    if (pending.current !== undefined) {
      clearTimeout(pending.current);
      pending.current = undefined;
      double(event.clientX - box.left, event.clientY - box.top);
      return;
    }
    event.persist?.();
    pending.current = setTimeout(() => {
      pending.current = undefined;
      single(event);
    }, DOUBLE_TAP_MS);
  };
}
