import { useRef, useState, type CSSProperties, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import { textDirectionOf, useOptionalStrings } from '../../l10n/strings';
import styles from './PagedView.module.css';

/** The carousels' page move: ease-in-out (0.42, 0, 0.58, 1). */
export const PAGE_CURVE = 'cubic-bezier(0.42, 0, 0.58, 1)';

const DRAG_START_PX = 8;

/** Where a released swipe lands: the next or previous page past a quarter width or on a flick. */
export function swipeTarget({ page, pageCount, delta, width, ms }: { page: number; pageCount: number; delta: number; width: number; ms: number }): number {
  const velocity = Math.abs(delta) / Math.max(ms, 1);
  const far = Math.abs(delta) > width / 4 || (velocity > 0.3 && Math.abs(delta) > DRAG_START_PX);
  if (!far || delta === 0) return page;
  const next = page + (delta > 0 ? 1 : -1);
  return Math.min(pageCount - 1, Math.max(0, next));
}

export interface PagedViewProps {
  readonly pageCount: number;
  /** The page shown; the owner keeps it. */
  readonly page: number;
  /** A swipe settled on another page. */
  readonly onPageChanged: (page: number) => void;
  /** How long a move to another page takes; 0 jumps. */
  readonly moveMs: number;
  readonly renderPage: (index: number) => ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
}

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startTime: number;
  dragging: boolean;
}

/**
 * Pages side by side, one filling the view; the user swipes between them and the owner can move
 * to any page. Every page stays mounted.
 */
export function PagedView({ pageCount, page, onPageChanged, moveMs, renderPage, className, style }: PagedViewProps) {
  const rtl = textDirectionOf(useOptionalStrings()?.localeCode ?? 'en') === 'rtl';
  const view = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const suppressClick = useRef(false);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  // Toward the next page is a drag to the left, or to the right in a right-to-left language.
  const towardNext = (dx: number) => (rtl ? dx : -dx);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (pageCount < 2 || (event.pointerType === 'mouse' && event.button !== 0)) return;
    drag.current = { pointerId: event.pointerId, startX: event.clientX, startTime: event.timeStamp, dragging: false };
    suppressClick.current = false;
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    if (!current.dragging) {
      if (Math.abs(dx) < DRAG_START_PX) return;
      current.dragging = true;
      setDragging(true);
      // Captured only once it is a drag, so a plain tap still reaches the page under it.
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    setOffset(dx);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!current.dragging) return;
    suppressClick.current = true;
    setDragging(false);
    setOffset(0);
    if (event.type !== 'pointerup') return;
    const width = view.current?.getBoundingClientRect().width ?? 0;
    const target = swipeTarget({
      page,
      pageCount,
      delta: towardNext(event.clientX - current.startX),
      width,
      ms: event.timeStamp - current.startTime,
    });
    if (target !== page) onPageChanged(target);
  };
  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    if (!suppressClick.current) return;
    suppressClick.current = false;
    event.stopPropagation();
    event.preventDefault();
  };

  const sign = rtl ? 1 : -1;
  const trackStyle: CSSProperties = {
    transform: `translateX(calc(${sign * page * 100}% + ${offset}px))`,
    transition: dragging || moveMs <= 0 ? 'none' : `transform ${moveMs}ms ${PAGE_CURVE}`,
  };
  const pages: ReactNode[] = [];
  for (let i = 0; i < pageCount; i++) {
    pages.push(
      <div key={i} className={styles.page} aria-hidden={i !== page || undefined} inert={i !== page || undefined}>
        {renderPage(i)}
      </div>,
    );
  }
  return (
    <div
      ref={view}
      className={className ? `${styles.view} ${className}` : styles.view}
      style={style}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={onClickCapture}
      data-page={page}
    >
      <div className={styles.track} style={trackStyle}>
        {pages}
      </div>
    </div>
  );
}
