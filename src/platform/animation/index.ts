/**
 * The gift animation players: Lottie (without expression evaluation: the files come from the
 * server), SVGA (both formats, decoded in a worker) and VAP (an MP4 whose frames carry colour and
 * alpha side by side, composed on a WebGL canvas, drawn in a worker where the browser can hand a
 * canvas and video frames to one). Each player is loaded when first used.
 */

import type { AnimationHandle, AnimationPlayers, PlayCallbacks } from './types';

export type * from './types';

type Start = (host: HTMLElement, request: never) => AnimationHandle;

/** A handle at once, the player when its code has arrived; a destroy before that cancels it. */
function deferred<R extends PlayCallbacks>(load: () => Promise<(host: HTMLElement, request: R) => AnimationHandle>) {
  return (host: HTMLElement, request: R): AnimationHandle => {
    let inner: AnimationHandle | undefined;
    let destroyed = false;
    let playing: boolean | undefined;
    load().then(
      (start) => {
        if (destroyed) return;
        inner = start(host, request);
        if (playing !== undefined) inner.setPlaying(playing);
      },
      (error: unknown) => {
        if (!destroyed) request.onError?.(error);
      },
    );
    return {
      setPlaying(play) {
        playing = play;
        inner?.setPlaying(play);
      },
      destroy() {
        destroyed = true;
        inner?.destroy();
      },
    };
  };
}

export function createBrowserAnimationPlayers(): AnimationPlayers {
  return {
    playLottie: deferred(() => import('./lottiePlayer').then((m) => m.playLottie)),
    playSvga: deferred(() => import('./svgaPlayer').then((m) => m.playSvga)),
    playVap: deferred(() => import('./vapPlayer').then((m) => m.playVap)),
  } satisfies Record<string, Start>;
}

export interface MemoryPlay {
  readonly kind: 'lottie' | 'svga' | 'vap';
  readonly loop: boolean;
  playing: boolean;
  destroyed: boolean;
}

/**
 * Players that draw nothing: a play starts on the next tick and a single run ends after
 * `runMs` (never, when `runMs` is undefined: a file that never finishes).
 */
export function createMemoryAnimationPlayers(options: { runMs?: number; fails?: boolean } = {}): AnimationPlayers & { readonly plays: MemoryPlay[] } {
  const plays: MemoryPlay[] = [];
  const start = (kind: MemoryPlay['kind']) => (host: HTMLElement, request: PlayCallbacks & { loop: boolean; play?: boolean }): AnimationHandle => {
    const play: MemoryPlay = { kind, loop: request.loop, playing: request.play ?? true, destroyed: false };
    plays.push(play);
    host.dataset['player'] = kind;
    const timers: ReturnType<typeof setTimeout>[] = [];
    timers.push(setTimeout(() => {
      if (play.destroyed) return;
      if (options.fails) {
        request.onError?.(new Error('memory player failure'));
        return;
      }
      request.onStart?.();
      if (!request.loop && options.runMs !== undefined) timers.push(setTimeout(() => !play.destroyed && request.onEnd?.(), options.runMs));
    }, 0));
    return {
      setPlaying: (p) => (play.playing = p),
      destroy: () => {
        play.destroyed = true;
        for (const t of timers) clearTimeout(t);
      },
    };
  };
  return { plays, playLottie: start('lottie'), playSvga: start('svga'), playVap: start('vap') };
}
