/**
 * The gift animation players: Lottie (without expression evaluation: the files come from the
 * server), SVGA (both formats, decoded in a worker) and VAP (an MP4 whose frames carry colour and
 * alpha side by side, composed on a WebGL canvas, drawn in a worker where the browser can hand a
 * canvas and video frames to one). Each player is loaded when first used.
 */

import type { AnimationHandle, AnimationPlayers, LottieFrames, PlayCallbacks } from './types';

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
  const players = {
    playLottie: deferred(() => import('./lottiePlayer').then((m) => m.playLottie)),
    playSvga: deferred(() => import('./svgaPlayer').then((m) => m.playSvga)),
    playVap: deferred(() => import('./vapPlayer').then((m) => m.playVap)),
  } satisfies Record<string, Start>;
  let framesNow: ((data: object, pixelSize: number) => LottieFrames) | undefined;
  return {
    ...players,
    lottieFrames: (data, pixelSize) =>
      import('./lottieFrames').then((m) => {
        framesNow = m.lottieFrames;
        return m.lottieFrames(data, pixelSize);
      }),
    lottieFramesAtHand: (data, pixelSize) => framesNow?.(data, pixelSize),
  };
}

/** A copy drawing the shared frames of the memory players: the frames it drew, in order. */
export interface MemoryFrames {
  readonly data: object;
  readonly pixelSize: number;
  readonly drawn: number[];
  released: boolean;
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
export function createMemoryAnimationPlayers(options: { runMs?: number; fails?: boolean } = {}): AnimationPlayers & { readonly plays: MemoryPlay[]; readonly frames: MemoryFrames[] } {
  const plays: MemoryPlay[] = [];
  const frames: MemoryFrames[] = [];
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
  // Frames of a document's own length and rate (op − ip at fr), drawn as nothing; at hand from
  // the second copy of a document and size on.
  const framesNow = (data: object, pixelSize: number): LottieFrames => {
    const doc = data as { ip?: number; op?: number; fr?: number };
    const copy: MemoryFrames = { data, pixelSize, drawn: [], released: false };
    frames.push(copy);
    return {
      frameCount: Math.max(1, (doc.op ?? 1) - (doc.ip ?? 0)),
      frameMs: 1000 / (doc.fr ?? 60),
      pixelSize,
      draw: (_target, index) => void copy.drawn.push(index),
      release: () => void (copy.released = true),
    };
  };
  const lottieFrames = async (data: object, pixelSize: number): Promise<LottieFrames> => {
    if (options.fails) throw new Error('memory player failure');
    return framesNow(data, pixelSize);
  };
  const lottieFramesAtHand = (data: object, pixelSize: number): LottieFrames | undefined =>
    !options.fails && frames.some((f) => f.data === data && f.pixelSize === pixelSize) ? framesNow(data, pixelSize) : undefined;
  return { plays, frames, playLottie: start('lottie'), playSvga: start('svga'), playVap: start('vap'), lottieFrames, lottieFramesAtHand };
}
