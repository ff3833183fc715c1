import { type RefObject, useLayoutEffect, useState } from 'react';
import { useScheduler } from '../../ui/lifecycle';

/** A chat line's entrance: it fades, grows and slides into place over this time. */
export const ENTRANCE_MS = 550;

/**
 * Whether a new row's effects (its entrance and what else it plays once) still run: from the
 * row's first sight for `effectsMs`, unless it leaves the view first. A busy room brings lines
 * several to a frame; the newest push the others up and out of the list long before their
 * entrances end, and rows that no one can see would keep dozens of entrances moving at once. A row
 * out of view shows its final look from then on, so one scrolled back to is never seen entering
 * late. A row that is not fresh never plays.
 */
export function useFreshInView(row: RefObject<Element | null>, fresh: boolean, effectsMs: number): boolean {
  const scheduler = useScheduler();
  const [live, setLive] = useState(fresh);
  useLayoutEffect(() => {
    const element = row.current;
    if (!fresh || !element) return undefined;
    let over = false;
    let stopWatching = () => {};
    const stop = () => {
      over = true;
      stopWatching();
    };
    const cancelEnd = scheduler.setTimeout(stop, effectsMs);
    stopWatching = scheduler.observeElementVisibility(element, (visible) => {
      if (visible || over) return;
      setLive(false);
      stop();
    });
    if (over) stopWatching();
    return () => {
      cancelEnd();
      stop();
    };
  }, [row, fresh, effectsMs, scheduler]);
  return fresh && live;
}
