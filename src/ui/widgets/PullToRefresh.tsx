import { useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import styles from './PullToRefresh.module.css';

/** How far the list must be pulled down to refresh, and where the indicator rests. */
const PULL_TRIGGER = 64;
const INDICATOR_DISPLACEMENT = 40;

function Spinner({ spinning }: { spinning: boolean }) {
  return (
    <svg className={spinning ? `${styles.spinner} ${styles.spinning}` : styles.spinner} width="28" height="28" viewBox="0 0 28 28" role="progressbar" aria-busy="true">
      <circle cx="14" cy="14" r="11" fill="none" stroke="currentColor" strokeWidth="2.5" strokeLinecap="round" strokeDasharray="52 100" />
    </svg>
  );
}

/** Whether neither the list nor anything that scrolls it is scrolled down. */
function atTop(element: HTMLElement | null): boolean {
  for (let node = element; node; node = node.parentElement) if (node.scrollTop > 0) return false;
  return true;
}

/** Pulling the list down from its top edge runs `onRefresh`; the indicator shows while it runs. */
export function PullToRefresh({ onRefresh, enabled, children }: { onRefresh: () => Promise<void>; enabled: boolean; children: ReactNode }) {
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
    onRefresh().finally(() => setRefreshing(false));
  };

  const offset = refreshing ? INDICATOR_DISPLACEMENT : Math.min(pull, INDICATOR_DISPLACEMENT);
  return (
    <div
      ref={scroller}
      className={styles.scroller}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
    >
      {(refreshing || pull > 0) && (
        <div className={styles.indicator} style={{ transform: `translateY(${offset}px)`, opacity: refreshing ? 1 : pull / PULL_TRIGGER }}>
          <Spinner spinning={refreshing} />
        </div>
      )}
      {children}
    </div>
  );
}
