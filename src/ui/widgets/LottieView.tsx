import { useEffect, useRef } from 'react';
import type { AnimationItem } from 'lottie-web';
import { logFailure } from '../../core/log';
import { loadLottiePlayer } from '../media/lottiePlayer';
import { cx } from '../theme/classes';
import styles from './LottieView.module.css';

/**
 * A Lottie animation from a file under the app's assets, looping unless told to play once. When
 * `playing` is false it rests on its first frame. A file that is missing or unreadable leaves the
 * space empty.
 */
export function LottieView({ path, playing, cover = false, loop = true, className }: { path: string; playing: boolean; cover?: boolean; loop?: boolean; className?: string }) {
  const host = useRef<HTMLDivElement>(null);
  const item = useRef<AnimationItem | null>(null);
  const playingNow = useRef(playing);
  playingNow.current = playing;

  useEffect(() => {
    let cancelled = false;
    let loaded: AnimationItem | undefined;
    loadLottiePlayer().then(
      (lottie) => {
        const container = host.current;
        if (cancelled || !container) return;
        loaded = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: false,
          path,
          rendererSettings: { preserveAspectRatio: cover ? 'xMidYMid slice' : 'xMidYMid meet' },
        });
        loaded.addEventListener('DOMLoaded', () => {
          if (playingNow.current) loaded?.play();
          else loaded?.goToAndStop(0, true);
        });
        item.current = loaded;
      },
      (error: unknown) => logFailure('Animation player', error),
    );
    return () => {
      cancelled = true;
      loaded?.destroy();
      item.current = null;
    };
  }, [path, cover, loop]);

  useEffect(() => {
    const current = item.current;
    if (!current || !current.isLoaded) return;
    if (playing) current.play();
    else current.goToAndStop(0, true);
  }, [playing]);

  return <div ref={host} className={cx(styles.lottie, className)} aria-hidden data-playing={playing ? 'true' : 'false'} />;
}
