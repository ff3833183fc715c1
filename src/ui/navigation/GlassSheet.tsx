import { useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { cx, POPUP_CLASS } from '../theme/classes';
import { useOptionalRoute } from './context';
import styles from './GlassSheet.module.css';

/** The sheet's grab handle: 36 × 4, rounded 2, white at 28 %. */
export function SheetGrabHandle() {
  return <div className={styles.handle} aria-hidden />;
}

/**
 * The sheet's glass: translucent night fill with a top sheen, a rim, and the blurred backdrop.
 * `painted`: the content draws its own opaque, round-topped surface (the gift panel's moving
 * backdrop), so there is neither glass behind it to blur nor a rounded clip to mask it with on
 * each of its frames.
 */
export function GlassSheetSurface({ children, className, painted = false }: { children?: ReactNode; className?: string; painted?: boolean }) {
  return <div className={cx(styles.surface, className)} data-painted={painted || undefined}>{children}</div>;
}


function sheetStyle(offset: number, fraction: number | undefined): CSSProperties | undefined {
  if (offset <= 0 && fraction === undefined) return undefined;
  return { ...(offset > 0 && { '--sheet-drag': `${offset}px` }), ...(fraction !== undefined && { height: `${(fraction * 100).toFixed(2)}%` }) } as CSSProperties;
}

/** Whether a drag released after moving `distance` px down in `ms` closes a sheet `height` px tall. */
export function sheetDragCloses({ distance, ms, height }: { distance: number; ms: number; height: number }): boolean {
  if (distance <= 0) return false;
  const velocity = distance / Math.max(ms, 1);
  return distance > height / 4 || (velocity > 0.7 && distance > 16);
}

/** A sheet whose height the user drags, as fractions of the screen's height. */
export interface SheetHeights {
  readonly initial: number;
  readonly min: number;
  readonly max: number;
}

/**
 * A resizable sheet dragged `dy` px (down is positive) from `start` px tall: its new height within
 * `min`..`max` px, and how far below its smallest height the drag has pulled it (toward closing).
 */
export function resizedSheet({ start, dy, min, max }: { start: number; dy: number; min: number; max: number }): { height: number; pulled: number } {
  const wanted = start - dy;
  if (wanted < min) return { height: min, pulled: min - wanted };
  return { height: Math.min(max, wanted), pulled: 0 };
}

interface DragState {
  readonly pointerId: number;
  readonly startY: number;
  readonly startTime: number;
  /** A resizable sheet's height and the screen's height when the drag began, px. */
  readonly startHeight: number;
  readonly screen: number;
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
  /** Let the user drag the sheet taller or shorter within these heights. */
  heights?: SheetHeights;
  /** The content paints its own surface (see `GlassSheetSurface`). */
  painted?: boolean;
}) {
  const { dismissible = true, scrollControlled = false, useSafeArea = false, heights, painted = false } = props;
  const route = useOptionalRoute();
  const frame = useRef<HTMLDivElement>(null);
  const drag = useRef<DragState | null>(null);
  const [offset, setOffset] = useState(0);
  const [settling, setSettling] = useState(false);
  const [fraction, setFraction] = useState(heights?.initial);
  const draggable = (dismissible || heights !== undefined) && route !== null;

  /** Where the drag has got to: the resizable sheet's new fraction and the pull below its smallest height. */
  const follow = (current: DragState, clientY: number) => {
    const dy = clientY - current.startY;
    if (!heights || current.screen <= 0) return { fraction: undefined, pulled: Math.max(0, dy) };
    const { height, pulled } = resizedSheet({ start: current.startHeight, dy, min: heights.min * current.screen, max: heights.max * current.screen });
    return { fraction: height / current.screen, pulled: dismissible ? pulled : 0 };
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!draggable || event.button !== 0) return;
    const startHeight = frame.current?.getBoundingClientRect().height ?? 0;
    const screen = frame.current?.parentElement?.getBoundingClientRect().height ?? 0;
    drag.current = { pointerId: event.pointerId, startY: event.clientY, startTime: event.timeStamp, startHeight, screen };
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setSettling(false);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const at = follow(current, event.clientY);
    if (at.fraction !== undefined) setFraction(at.fraction);
    setOffset(at.pulled);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    const distance = follow(current, event.clientY).pulled;
    const height = heights ? heights.min * current.screen : frame.current?.getBoundingClientRect().height ?? 0;
    const close =
      event.type === 'pointerup' && sheetDragCloses({ distance, ms: event.timeStamp - current.startTime, height });
    if (close && dismissible) {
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
      data-resizable={heights ? true : undefined}
      style={sheetStyle(offset, fraction)}
    >
      <GlassSheetSurface painted={painted}>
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
