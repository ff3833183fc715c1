/** What the gift animation players take and give back. */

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
