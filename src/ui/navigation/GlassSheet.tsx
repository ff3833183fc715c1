import { useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { cx, POPUP_CLASS } from '../theme/classes';
import { useOptionalRoute } from './context';
import styles from './GlassSheet.module.css';

/** The sheet's grab handle: 36 × 4, rounded 2, white at 28 %. */
export function SheetGrabHandle() {
  return <div className={styles.handle} aria-hidden />;
}

/** The sheet's glass: translucent night fill with a top sheen, a rim, and the blurred backdrop. */
export function GlassSheetSurface({ children, className }: { children?: ReactNode; className?: string }) {
  return <div className={cx(styles.surface, className)}>{children}</div>;
}


/** Whether a drag released after moving `distance` px down in `ms` closes a sheet `height` px tall. */
export function sheetDragCloses({ distance, ms, height }: { distance: number; ms: number; height: number }): boolean {
  if (distance <= 0) return false;
  const velocity = distance / Math.max(ms, 1);
  return distance > height / 4 || (velocity > 0.7 && distance > 16);
}

interface DragState {
  readonly pointerId: number;
  readonly startY: number;
  readonly startTime: number;
}

/**
 * The frame of every sheet: at the bottom of the screen, at most 9/16 of its height unless
 * `scrollControlled`, the pop-up theme, content 12 below the top with the grab handle over it.
 * A dismissible sheet also closes when dragged down by its handle.
 */
export function GlassSheet(props: {
  children?: ReactNode;
  dismissible?: boolean;
  scrollControlled?: boolean;
  useSafeArea?: boolean;
}) {
  const { dismissible = true, scrollControlled = false, useSafeArea = false } = props;
  const route = useOptionalRoute();
  const frame = useRef<HTMLDivElement>(null);
  const drag = useRef<DragState | null>(null);
  const [offset, setOffset] = useState(0);
  const [settling, setSettling] = useState(false);
  const draggable = dismissible && route !== null;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!draggable || event.button !== 0) return;
    drag.current = { pointerId: event.pointerId, startY: event.clientY, startTime: event.timeStamp };
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setSettling(false);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    setOffset(Math.max(0, event.clientY - current.startY));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    const distance = Math.max(0, event.clientY - current.startY);
    const height = frame.current?.getBoundingClientRect().height ?? 0;
    const close =
      event.type === 'pointerup' && sheetDragCloses({ distance, ms: event.timeStamp - current.startTime, height });
    if (close) {
      route?.pop();
    } else {
      setSettling(true);
      setOffset(0);
    }
  };

  return (
    <div
      ref={frame}
      className={cx(styles.frame, POPUP_CLASS)}
      data-phase={route?.phase ?? 'active'}
      data-scroll-controlled={scrollControlled || undefined}
      data-safe-area={useSafeArea || undefined}
      data-settling={settling || undefined}
      style={offset > 0 ? ({ '--sheet-drag': `${offset}px` } as CSSProperties) : undefined}
    >
      <GlassSheetSurface>
        <div className={styles.material}>
          <div className={styles.stack}>
            <div className={styles.content}>{props.children}</div>
            <div
              className={styles.handleZone}
              data-draggable={draggable || undefined}
              onPointerDown={onPointerDown}
              onPointerMove={onPointerMove}
              onPointerUp={onPointerEnd}
              onPointerCancel={onPointerEnd}
            >
              <SheetGrabHandle />
            </div>
          </div>
        </div>
      </GlassSheetSurface>
    </div>
  );
}
