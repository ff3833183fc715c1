import { useEffect, useRef, type CSSProperties } from 'react';
import { logFailure } from '../../../core/log';
import { loadLottiePlayer } from '../../../ui/media/lottiePlayer';

/** Where the chess effects live. */
export const fxPath = (name: string) => `/assets/chess/fx/${name}.json`;

/**
 * One chess effect (a Lottie file under the assets), played once or looping, fitted inside its
 * box. A missing or unreadable file leaves the box empty; it never catches taps.
 */
export function FxAnimation({ name, loop, className, style }: { name: string; loop: boolean; className?: string; style?: CSSProperties }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let cancelled = false;
    let item: { destroy(): void } | undefined;
    loadLottiePlayer().then(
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
