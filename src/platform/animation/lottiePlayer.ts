/*
 * Plays a Lottie document as SVG inside a host element and returns a handle to pause, resume or
 * destroy it. The first move waits for DOMLoaded, which either plays or shows the still frame.
 */
import lottie from 'lottie-web/build/player/lottie_light';
import type { AnimationHandle, LottieRequest } from './types';

/** The light build: it never evaluates expressions, so a server file cannot run code. */
export function playLottie(host: HTMLElement, request: LottieRequest): AnimationHandle {
  const item = lottie.loadAnimation({
    container: host,
    renderer: 'svg',
    loop: request.loop,
    autoplay: false,
    animationData: structuredClone(request.data),
    rendererSettings: { preserveAspectRatio: 'xMidYMid meet', progressiveLoad: true },
  });
  let started = false;
  // `stillAt` is a share of the movie: 0.5 of 61 frames gives frame 30.
  const still = () => item.goToAndStop(Math.max(0, (request.stillAt ?? 0) * (item.totalFrames - 1)), true);
  item.addEventListener('DOMLoaded', () => {
    if (request.play) item.play();
    else still();
  });
  item.addEventListener('enterFrame', () => {
    // enterFrame keeps firing, so the flag lets onStart through once.
    if (started) return;
    started = true;
    request.onStart?.();
  });
  item.addEventListener('complete', () => request.onEnd?.());
  item.addEventListener('data_failed', () => request.onError?.(new Error('Lottie data failed')));
  return {
    setPlaying(play) {
      if (!item.isLoaded) return;
      if (play) item.play();
      else still();
    },
    destroy: () => item.destroy(),
  };
}
