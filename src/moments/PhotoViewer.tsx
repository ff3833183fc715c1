/*
 * Shows a moment's photos as side-by-side pages on a route of their own, each page handling its
 * own zoom and pan. A pointer going down stores a snapshot of the view, moves compute the new view
 * from that snapshot, and lifting a pointer ends the gesture. The view is applied as a CSS
 * transform, and the current scale also decides whether horizontal swipes stay with the browser
 * for paging.
 */
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { useToolkitLabels } from '../l10n/toolkitLabels';
import { resolveMediaAddress } from '../ui/media/allowedMedia';
import { useServerImage } from '../ui/media/serverImage';
import { useRoute } from '../ui/navigation/context';
import type { Navigator } from '../ui/navigation/Navigator';
import { pageRoute } from '../ui/navigation/Route';
import { CloseIcon } from './icons';
import styles from './PhotoViewer.module.css';

/**
 * Below 1 the photo can be pinched slightly smaller than its page; a pinch is clamped to this
 * range, so it never reaches zero.
 */
const MIN_SCALE = 0.8;
const MAX_SCALE = 2.5;

/**
 * x and y are offsets in CSS pixels. The transform writes translate before scale, so they are not
 * multiplied by the scale and a 10 pixel drag moves the photo 10 pixels.
 */
interface View {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

/** One photo that pinches between 0.8 and 2.5 times and pans while it is zoomed. */
function ZoomablePhoto({ path }: { path: string }) {
  const url = useServerImage(resolveMediaAddress(path));
  // At a scale of 1 or less the page allows `pan-x`, so a swipe can turn pages; above 1 touch
  // scrolling is off and the drag pans the photo. A double click switches between 1 and 2 and
  // centres the photo.
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0 });
  // The pointers now pressed, by id. It is a ref because tracking them needs no render of its own.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const start = useRef<{ view: View; distance: number; x: number; y: number } | null>(null);

  const begin = (event: ReactPointerEvent) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const points = [...pointers.current.values()];
    // Zero marks a one-pointer gesture, which `move` treats as a pan. Fingers at (100, 100) and
    // (400, 500) are 500 apart.
    const distance = points.length >= 2 ? Math.hypot(points[0]!.x - points[1]!.x, points[0]!.y - points[1]!.y) : 0;
    // A second finger replaces the first one's snapshot, so the pinch starts from the view as it
    // is now and does not jump.
    start.current = { view, distance, x: event.clientX, y: event.clientY };
  };
  const move = (event: ReactPointerEvent) => {
    // Skips a mouse that hovers without being pressed, and a finger still down after another was
    // lifted.
    if (!pointers.current.has(event.pointerId) || !start.current) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const points = [...pointers.current.values()];
    const from = start.current;
    if (points.length >= 2 && from.distance > 0) {
      const distance = Math.hypot(points[0]!.x - points[1]!.x, points[0]!.y - points[1]!.y);
      // Scaling from the snapshot avoids adding up errors over many moves. Starting at scale 1
      // with fingers 200 apart, 300 gives 1.5, while 600 would give 3 and is held at 2.5.
      const scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, (from.view.scale * distance) / from.distance));
      setView({ ...from.view, scale });
    } else if (from.view.scale > 1) {
      setView({ ...from.view, x: from.view.x + event.clientX - from.x, y: from.view.y + event.clientY - from.y });
    }
  };
  const end = (event: ReactPointerEvent) => {
    pointers.current.delete(event.pointerId);
    // Lifting one finger of a pinch ends the whole gesture; the other does nothing until a pointer
    // goes down again.
    start.current = null;
    // Once no pointer is left, a photo that is not enlarged returns to the centre but keeps its
    // scale, so 0.8 stays 0.8.
    if (pointers.current.size === 0) setView((v) => (v.scale <= 1 ? { scale: v.scale, x: 0, y: 0 } : v));
  };

  return (
    <div
      className={styles.page}
      onPointerDown={begin}
      onPointerMove={move}
      onPointerUp={end}
      onPointerCancel={end}
      onDoubleClick={() => setView((v) => (v.scale > 1 ? { scale: 1, x: 0, y: 0 } : { scale: 2, x: 0, y: 0 }))}
      style={{ touchAction: view.scale > 1 ? 'none' : 'pan-x' }}
    >
      {url && <img src={url} alt="" draggable={false} style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }} />}
    </div>
  );
}

/** The photos of a moment one per page, side by side, opened at one of them. */
export function PhotoViewer({ paths, start }: { paths: readonly string[]; start: number }) {
  const route = useRoute();
  const labels = useToolkitLabels();
  const pager = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = pager.current;
    // Opens at the wanted photo by scrolling whole pager widths: index 2 in a 390 pixel pager
    // gives 780. This relies on each page being as wide as the pager.
    if (el) el.scrollLeft = el.clientWidth * start;
  }, [start]);
  return (
    <div className={styles.viewer} data-page="photo-viewer">
      <header className={styles.bar}>
        <button type="button" className={styles.back} onClick={() => route.pop()} aria-label={labels.close} title={labels.close}>
          <CloseIcon size={24} />
        </button>
      </header>
      <div ref={pager} className={styles.pager}>
        {paths.map((path, i) => (
          <ZoomablePhoto key={`${i}:${path}`} path={path} />
        ))}
      </div>
    </div>
  );
}

export function openPhotoViewer(navigator: Navigator, paths: readonly string[], start: number): Promise<unknown> {
  return navigator.push(pageRoute(() => <PhotoViewer paths={paths} start={start} />, { name: 'photoViewer' }));
}
