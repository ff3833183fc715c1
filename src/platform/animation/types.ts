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

/**
 * One Lottie document drawn at one pixel size, shared by every copy on screen that shows it at
 * that size: each frame is drawn once and kept (within a memory budget; beyond it, drawn when
 * asked), and a copy draws it where it wants it. Release it when the copy goes.
 */
export interface LottieFrames {
  readonly frameCount: number;
  readonly frameMs: number;
  /** The side of a frame in canvas pixels. */
  readonly pixelSize: number;
  /** Draws frame `index` (0 to frameCount − 1) with its top left at (x, y) canvas pixels of `target`. */
  draw(target: CanvasDrawImage, index: number, x: number, y: number): void;
  release(): void;
}

export interface AnimationPlayers {
  playLottie(host: HTMLElement, request: LottieRequest): AnimationHandle;
  /** The shared frames of a parsed Lottie document at `pixelSize`; rejects when it cannot be drawn. */
  lottieFrames(data: object, pixelSize: number): Promise<LottieFrames>;
  /** The same at once, once the player has loaded (after the first copy); none before. */
  lottieFramesAtHand(data: object, pixelSize: number): LottieFrames | undefined;
  playSvga(host: HTMLElement, request: FilePlayRequest): AnimationHandle;
  playVap(host: HTMLElement, request: FilePlayRequest): AnimationHandle;
}
