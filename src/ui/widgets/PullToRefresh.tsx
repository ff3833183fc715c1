import { useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { cx } from '../theme/classes';
import { Spinner } from './Spinner';
import styles from './PullToRefresh.module.css';

/** How far the list must be pulled down to refresh, and where the indicator rests. */
const PULL_TRIGGER = 64;
const INDICATOR_DISPLACEMENT = 40;

/** Whether neither the list nor anything that scrolls it is scrolled down. */
function atTop(element: HTMLElement | null): boolean {
  for (let node = element; node; node = node.parentElement) if (node.scrollTop > 0) return false;
  return true;
}

/**
 * A scrolling area that runs `onRefresh` when pulled down from its top edge; the indicator shows
 * while the refresh runs. A refresh that fails is the caller's to report.
 */
export function PullToRefresh({ onRefresh, enabled = true, className, children }: { onRefresh: () => Promise<void>; enabled?: boolean; className?: string; children: ReactNode }) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onDown = (event: ReactPointerEvent) => {
    if (!enabled || refreshing || !atTop(scroller.current)) return;
    start.current = event.clientY;
  };
  const onMove = (event: ReactPointerEvent) => {
    if (start.current === null) return;
    setPull(Math.max(0, Math.min(PULL_TRIGGER * 1.5, event.clientY - start.current)));
  };
  const onUp = () => {
    if (start.current === null) return;
    start.current = null;
    const pulled = pull;
    setPull(0);
    if (pulled < PULL_TRIGGER) return;
    setRefreshing(true);
    onRefresh()
      .catch(() => {})
      .finally(() => setRefreshing(false));
  };

  const offset = refreshing ? INDICATOR_DISPLACEMENT : Math.min(pull, INDICATOR_DISPLACEMENT);
  return (
    <div ref={scroller} className={cx(styles.scroller, className)} onPointerDown={onDown} onPointerMove={onMove} onPointerUp={onUp} onPointerCancel={onUp}>
      {(refreshing || pull > 0) && (
        <div className={styles.indicator} style={{ transform: `translateY(${offset}px)`, opacity: refreshing ? 1 : pull / PULL_TRIGGER }}>
          <Spinner still={!refreshing} />
        </div>
      )}
      {children}
    </div>
  );
}
