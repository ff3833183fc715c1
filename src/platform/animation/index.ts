/**
 * The gift animation players: Lottie (without expression evaluation: the files come from the
 * server), SVGA (both formats, decoded in a worker) and VAP (an MP4 whose frames carry colour and
 * alpha side by side, composed on a WebGL canvas). Each player is loaded when first used.
 */

export interface PlayCallbacks {
  /** The first frame is on screen. */
  readonly onStart?: () => void;
  /** A single run reached its end (never for a loop). */
  readonly onEnd?: () => void;
  readonly onError?: (error: unknown) => void;
}

export interface LottieRequest extends PlayCallbacks {
  /** A parsed Lottie document; the player works on its own copy. */
  readonly data: object;
  readonly loop: boolean;
  /** False: stands still at `stillAt` (0..1 of its length). */
  readonly play: boolean;
  readonly stillAt?: number;
}

export interface FilePlayRequest extends PlayCallbacks {
  readonly bytes: Uint8Array;
  readonly loop: boolean;
  readonly muted: boolean;
  readonly fit: 'contain' | 'cover';
}

export interface AnimationHandle {
  setPlaying(play: boolean): void;
  destroy(): void;
}

export interface AnimationPlayers {
  playLottie(host: HTMLElement, request: LottieRequest): AnimationHandle;
  playSvga(host: HTMLElement, request: FilePlayRequest): AnimationHandle;
  playVap(host: HTMLElement, request: FilePlayRequest): AnimationHandle;
}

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
