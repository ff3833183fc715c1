import { useEffect, useRef, type CSSProperties } from 'react';
import type { LottiePlayer } from 'lottie-web';
import { logFailure } from '../../../core/log';

/** Where the chess effects live. */
export const fxPath = (name: string) => `/assets/chess/fx/${name}.json`;

let player: Promise<LottiePlayer> | undefined;

// The player comes with the first effect: a board without effects never needs it.
function loadPlayer(): Promise<LottiePlayer> {
  player ??= import('lottie-web/build/player/lottie_light').then(
    (mod) => mod.default,
    (error: unknown) => {
      player = undefined;
      throw error;
    },
  );
  return player;
}

/**
 * One chess effect (a Lottie file under the assets), played once or looping, fitted inside its
 * box. A missing or unreadable file leaves the box empty; it never catches taps.
 */
export function FxAnimation({ name, loop, className, style }: { name: string; loop: boolean; className?: string; style?: CSSProperties }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let cancelled = false;
    let item: { destroy(): void } | undefined;
    loadPlayer().then(
      (lottie) => {
        const container = host.current;
        if (cancelled || !container) return;
        item = lottie.loadAnimation({ container, renderer: 'svg', loop, autoplay: true, path: fxPath(name), rendererSettings: { preserveAspectRatio: 'xMidYMid meet' } });
      },
      (error: unknown) => logFailure('Chess effect', error),
    );
    return () => {
      cancelled = true;
      item?.destroy();
    };
  }, [name, loop]);
  return <div ref={host} className={className} style={{ pointerEvents: 'none', ...style }} aria-hidden data-fx={name} />;
}
