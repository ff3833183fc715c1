import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import type { ApiClient } from '../../core/api/ApiClient';
import type { JsonObject } from '../../core/api/json';
import { useStrings } from '../../l10n/strings';
import { useAnimationClock, useViewLifecycle, type Cancel } from '../lifecycle';
import { useNavigator } from '../navigation/context';
import type { AnimationValue } from '../painters';
import { parseInfoCard, withAlpha, type InfoCard } from './infoCard';
import styles from './InfoCardCarousel.module.css';
import { showInfoCardDetails } from './InfoCardDetails';
import { PagedView } from './PagedView';

export const INFO_CARD_ADVANCE_MS = 6000;
export const INFO_CARD_MOVE_MS = 450;
export const INFO_CARD_PULSE_MS = 3000;

/** What the carousel hands the face of one card. */
export interface InfoCardViewProps {
  readonly card: InfoCard;
  /** Back and forth between 0 and 1 every 3 seconds, shared by all cards. */
  readonly pulse: AnimationValue;
  readonly onTap: () => void;
}

/** Fetches the slides once; undefined when they could not be loaded (the loader logs why). */
export type BannerSlidesLoader = (api: ApiClient) => Promise<JsonObject[] | undefined>;

export interface InfoCardCarouselProps {
  readonly api: ApiClient;
  readonly loadSlides: BannerSlidesLoader;
  readonly CardView: ComponentType<InfoCardViewProps>;
}

/**
 * The home screen's info cards: the server's slides as swipeable cards that move on every
 * 6 seconds while there are two or more, with page dots, and a detail sheet on tap. Without
 * slides it takes no space.
 */
export function InfoCardCarousel({ api, loadSlides, CardView }: InfoCardCarouselProps) {
  const strings = useStrings();
  const navigator = useNavigator();
  const lifecycle = useViewLifecycle();
  const pulse = useAnimationClock({ running: true, durationMs: INFO_CARD_PULSE_MS, reverse: true });
  const [slides, setSlides] = useState<JsonObject[] | null>(null);
  const [page, setPage] = useState(0);
  const viewRef = useRef<HTMLDivElement>(null);
  const pageRef = useRef(0);
  const timer = useRef<Cancel | null>(null);
  const loading = useRef<Promise<JsonObject[] | undefined> | null>(null);

  useLayoutEffect(() => {
    pageRef.current = page;
  });

  const restartTimer = useCallback(
    (count: number) => {
      timer.current?.();
      timer.current = null;
      if (count <= 1) return;
      timer.current = lifecycle.every(INFO_CARD_ADVANCE_MS, () => {
        if (!viewRef.current) return;
        const next = (pageRef.current + 1) % count;
        pageRef.current = next;
        setPage(next);
        restartTimer(count);
      });
    },
    [lifecycle],
  );

  useEffect(() => {
    // One request for the carousel's life, also when a development re-mount runs this twice.
    loading.current ??= loadSlides(api);
    let live = true;
    void loading.current.then((loaded) => {
      if (!live || loaded === undefined) return;
      setSlides(loaded);
      restartTimer(loaded.length);
    });
    return () => {
      live = false;
    };
    // Loaded once, when the carousel is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPageChanged = (next: number) => {
    pageRef.current = next;
    setPage(next);
    restartTimer(slides?.length ?? 0);
  };

  if (!slides || slides.length === 0) return null;
  const cards = slides.map((slide) => parseInfoCard(slide, strings.localeCode));
  const current = Math.min(Math.max(page, 0), cards.length - 1);
  const accent = cards[current]?.accent ?? '#FF5C8A';
  return (
    <div className={styles.carousel} data-testid="info-card-carousel">
      <div ref={viewRef} className={styles.cardArea} style={{ boxShadow: `0 6px 20px ${withAlpha(accent, 0.35)}` }}>
        <PagedView
          pageCount={cards.length}
          page={current}
          onPageChanged={onPageChanged}
          moveMs={INFO_CARD_MOVE_MS}
          renderPage={(index) => {
            const card = cards[index];
            if (!card) return null;
            return <CardView card={card} pulse={pulse} onTap={() => void showInfoCardDetails(navigator, card)} />;
          }}
        />
      </div>
      {cards.length > 1 && (
        <div className={styles.dots} aria-hidden="true">
          {cards.map((card, index) => (
            <span
              key={index}
              className={styles.dot}
              data-dot
              data-current={index === current || undefined}
              style={index === current ? { background: accent } : undefined}
            />
          ))}
        </div>
      )}
    </div>
  );
}
