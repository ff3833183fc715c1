/*
 * Shows one chat photo full page, with buttons to go back and to save it. The stage feeds its
 * pointer events to useZoom, which turns them into a scale and an offset, and the image applies
 * these as a CSS transform. Fingers and the pinch baseline sit in refs, since they change without
 * needing a redraw; only the resulting view is state.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { useStrings } from '../../l10n/strings';
import { savePhotoToGallery } from '../../ui/media/savePhoto';
import { useScreenContext } from '../../ui/media/screenContext';
import { useServerImage } from '../../ui/media/serverImage';
import { useOptionalRoute } from '../../ui/navigation/context';
import type { Navigator } from '../../ui/navigation/Navigator';
import { pageRoute } from '../../ui/navigation/Route';
import { BackIcon, DownloadIcon } from './icons';
import styles from './ImageViewerScreen.module.css';

const MAX_SCALE = 4;

/** Two-finger zoom and one-finger pan over the photo. */
function useZoom() {
  // Last known position of each pressed pointer, by pointer id. An entry exists only from press to
  // release or cancel.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // Finger distance and scale when the second finger landed; null while fewer than two are down.
  const gesture = useRef<{ distance: number; scale: number } | null>(null);
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });
  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    // Zero when fewer than two fingers are down; the move handler skips a zero baseline, which it
    // would otherwise divide by.
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  return {
    view,
    handlers: {
      onPointerDown: (event: PointerEvent) => {
        pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
        if (pointers.current.size === 2) gesture.current = { distance: distance(), scale: view.scale };
      },
      onPointerMove: (event: PointerEvent) => {
        const last = pointers.current.get(event.pointerId);
        // A mouse also sends moves with no button pressed; those have no entry and are ignored.
        if (!last) return;
        pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
        if (pointers.current.size === 2 && gesture.current && gesture.current.distance > 0) {
          // Measured against the start of the pinch, not the previous move, so rounding doesn't
          // build up. Fingers that start 100 px apart at scale 1 and spread to 250 give 2.5; at
          // 500 the result 5 is cut to 4, and pinching in stops at 1.
          const scale = Math.min(MAX_SCALE, Math.max(1, (gesture.current.scale * distance()) / gesture.current.distance));
          setView((v) => ({ ...v, scale }));
        } else if (pointers.current.size === 1 && view.scale > 1) {
          // Adds the step since this finger's last position. The translate stands before the scale
          // in the transform, so the photo follows the finger pixel for pixel at any zoom.
          setView((v) => ({ ...v, x: v.x + event.clientX - last.x, y: v.y + event.clientY - last.y }));
        }
      },
      onPointerUp: (event: PointerEvent) => {
        pointers.current.delete(event.pointerId);
        // Dropping the baseline makes the next pinch start from the scale reached so far.
        if (pointers.current.size < 2) gesture.current = null;
        // Back at normal size the photo can't be panned, so an offset left from zooming would keep
        // it off centre.
        if (view.scale <= 1) setView({ scale: 1, x: 0, y: 0 });
      },
    },
  };
}

/** A chat photo on black, zoomable, with a button that saves it to the gallery. */
export function ImageViewerScreen({ address }: { address: string }) {
  const strings = useStrings();
  const route = useOptionalRoute();
  const context = useScreenContext();
  const picture = useServerImage(address);
  const { view, handlers } = useZoom();
  return (
    <div className={styles.page} data-target="imageViewer">
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label={strings.backButton} onClick={() => route?.pop()}>
          <BackIcon />
        </button>
        <button type="button" className={styles.save} onClick={() => void savePhotoToGallery(address, context)}>
          <DownloadIcon />
          <span>{strings.generalSave}</span>
        </button>
      </header>
      <div
        className={styles.stage}
        onPointerDown={handlers.onPointerDown}
        onPointerMove={handlers.onPointerMove}
        onPointerUp={handlers.onPointerUp}
        onPointerCancel={handlers.onPointerUp}
      >
        {picture && (
          <img
            className={styles.photo}
            src={picture}
            alt=""
            draggable={false}
            style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
          />
        )}
      </div>
    </div>
  );
}

export function openImageViewer(navigator: Navigator, address: string): Promise<unknown> {
  return navigator.push(pageRoute(() => <ImageViewerScreen address={address} />, { name: 'imageViewer' }));
}
