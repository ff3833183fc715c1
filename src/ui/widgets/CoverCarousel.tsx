import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useViewLifecycle, type Cancel } from '../lifecycle';
import { resolveMediaAddress } from '../media/allowedMedia';
import { useServerImage } from '../media/serverImage';
import styles from './CoverCarousel.module.css';
import { PagedView } from './PagedView';

export const COVER_ADVANCE_MS = 5000;
export const COVER_MOVE_MS = 500;

function CoverPhoto({ path }: { path: string }) {
  const photo = useServerImage(resolveMediaAddress(path));
  return (
    <div className={styles.photo} data-cover={photo ? 'photo' : 'placeholder'}>
      {photo && <img src={photo} alt="" draggable={false} />}
    </div>
  );
}

export interface CoverCarouselProps {
  /** The cover photos' server paths. */
  readonly photos: readonly string[];
  /** The band's height in logical pixels. */
  readonly height: number;
}

/**
 * A profile's cover band: the photos page by themselves every 5 seconds, with dots when there are
 * two or more; a gradient stands in when there is none. A swipe leaves a full 5 seconds before
 * the next move.
 */
export function CoverCarousel({ photos, height }: CoverCarouselProps) {
  const lifecycle = useViewLifecycle();
  const [page, setPage] = useState(0);
  const [jump, setJump] = useState(false);
  const viewRef = useRef<HTMLDivElement>(null);
  const pageRef = useRef(0);
  const countRef = useRef(photos.length);
  const timer = useRef<Cancel | null>(null);
  const count = photos.length;

  useLayoutEffect(() => {
    pageRef.current = page;
    countRef.current = count;
  });

  const restartCoverTimer = useCallback(() => {
    timer.current?.();
    timer.current = null;
    if (countRef.current <= 1) return;
    timer.current = lifecycle.every(COVER_ADVANCE_MS, () => {
      const n = countRef.current;
      if (!viewRef.current || n < 1) return;
      const next = (pageRef.current + 1) % n;
      pageRef.current = next;
      setJump(false);
      setPage(next);
      restartCoverTimer();
    });
  }, [lifecycle]);

  // Created: the timer starts (again after a development re-mount, which cancelled it).
  useEffect(() => {
    restartCoverTimer();
    return () => {
      timer.current?.();
      timer.current = null;
    };
  }, [restartCoverTimer]);

  // Another number of photos: back to the first photo at once, and a fresh wait.
  const shownCount = useRef(count);
  useEffect(() => {
    if (shownCount.current === count) return;
    shownCount.current = count;
    pageRef.current = 0;
    countRef.current = count;
    setJump(true);
    setPage(0);
    restartCoverTimer();
  }, [count, restartCoverTimer]);

  const onPageChanged = (next: number) => {
    pageRef.current = next;
    setJump(false);
    setPage(next);
    restartCoverTimer();
  };

  const current = Math.min(page, Math.max(0, count - 1));
  return (
    <div ref={viewRef} className={styles.band} style={{ height }} data-testid="cover-carousel">
      {count === 0 ? (
        <div className={styles.placeholder} data-cover="placeholder" />
      ) : (
        <PagedView
          pageCount={count}
          page={current}
          onPageChanged={onPageChanged}
          moveMs={jump ? 0 : COVER_MOVE_MS}
          renderPage={(index) => <CoverPhoto path={photos[index] ?? ''} />}
        />
      )}
      <div className={styles.shade} aria-hidden="true" />
      {count >= 2 && (
        <div className={styles.dots} aria-hidden="true">
          {photos.map((_, index) => (
            <span key={index} className={styles.dot} data-current={index === current || undefined} />
          ))}
        </div>
      )}
    </div>
  );
}
