import lottie from 'lottie-web/build/player/lottie_light_canvas';
import type { LottieFrames } from './types';

/** Frames kept for one document and size at most: a seat's emoji at a phone's density fits. */
const KEPT_BYTES = 16 * 2 ** 20;
/** A document nobody shows is kept this long, so the next copy (the seat's next emoji) finds it. */
const KEPT_UNUSED_MS = 10_000;

interface Shared {
  readonly frames: SharedFrames;
  users: number;
  forget: ReturnType<typeof setTimeout> | undefined;
}

const byDocument = new WeakMap<object, Map<number, Shared>>();

/**
 * The frames of `data` at `pixelSize`, one set for every copy asking for the same document and
 * size. The light canvas build: like the picture player it never evaluates expressions.
 */
export function lottieFrames(data: object, pixelSize: number): LottieFrames {
  const size = Math.max(1, Math.round(pixelSize));
  let bySize = byDocument.get(data);
  if (!bySize) {
    bySize = new Map();
    byDocument.set(data, bySize);
  }
  const sizes = bySize;
  let shared = sizes.get(size);
  if (!shared) {
    shared = { frames: new SharedFrames(data, size), users: 0, forget: undefined };
    sizes.set(size, shared);
  }
  const entry = shared;
  entry.users++;
  clearTimeout(entry.forget);
  entry.forget = undefined;
  let released = false;
  return {
    frameCount: entry.frames.frameCount,
    frameMs: entry.frames.frameMs,
    pixelSize: size,
    draw: (target, index, x, y) => entry.frames.draw(target, index, x, y),
    release() {
      if (released) return;
      released = true;
      entry.users--;
      if (entry.users > 0) return;
      entry.forget = setTimeout(() => {
        if (entry.users > 0 || sizes.get(size) !== entry) return;
        sizes.delete(size);
        entry.frames.destroy();
      }, KEPT_UNUSED_MS);
    },
  };
}

class SharedFrames {
  readonly frameCount: number;
  readonly frameMs: number;
  readonly #size: number;
  readonly #scratch: HTMLCanvasElement;
  /** The player, until every frame is on the sheet: then its copy of the document is let go too. */
  #item: ReturnType<typeof lottie.loadAnimation> | null;
  #onScratch = -1;
  /** All frames side by side in rows, filled as they are first asked for; none past the budget. */
  readonly #sheet: HTMLCanvasElement | null;
  readonly #columns: number;
  readonly #kept: boolean[];
  #keptCount = 0;

  constructor(data: object, size: number) {
    this.#size = size;
    this.#scratch = document.createElement('canvas');
    this.#scratch.width = size;
    this.#scratch.height = size;
    const context = this.#scratch.getContext('2d');
    if (!context) throw new Error('No 2D canvas for Lottie frames');
    // No container: given one, the player sizes its drawing to the container's box instead of
    // the canvas below, on which the frames are drawn.
    const config = {
      renderer: 'canvas',
      loop: false,
      autoplay: false,
      animationData: structuredClone(data),
      rendererSettings: { context, clearCanvas: true, preserveAspectRatio: 'xMidYMid meet', dpr: 1 },
    } as const;
    this.#item = lottie.loadAnimation(config as typeof config & { container: Element });
    this.frameCount = Math.max(1, Math.round(this.#item.totalFrames));
    this.frameMs = 1000 / (this.#item.frameRate > 0 ? this.#item.frameRate : 60);
    this.#columns = Math.ceil(Math.sqrt(this.frameCount));
    const keep = this.frameCount * size * size * 4 <= KEPT_BYTES;
    this.#sheet = keep ? document.createElement('canvas') : null;
    if (this.#sheet) {
      this.#sheet.width = this.#columns * size;
      this.#sheet.height = Math.ceil(this.frameCount / this.#columns) * size;
    }
    this.#kept = Array<boolean>(this.frameCount).fill(false);
  }

  draw(target: CanvasDrawImage, index: number, x: number, y: number): void {
    const i = Math.min(this.frameCount - 1, Math.max(0, Math.floor(index)));
    const size = this.#size;
    if (!this.#sheet) {
      this.#render(i);
      target.drawImage(this.#scratch, x, y);
      return;
    }
    const sx = (i % this.#columns) * size;
    const sy = Math.floor(i / this.#columns) * size;
    if (!this.#kept[i]) {
      this.#render(i);
      const sheet = this.#sheet.getContext('2d');
      sheet?.drawImage(this.#scratch, sx, sy);
      this.#kept[i] = true;
      if (++this.#keptCount === this.frameCount) this.#letPlayerGo();
    }
    target.drawImage(this.#sheet, sx, sy, size, size, x, y, size, size);
  }

  #render(index: number): void {
    if (this.#onScratch === index) return;
    this.#item?.goToAndStop(index, true);
    this.#onScratch = index;
  }

  #letPlayerGo(): void {
    this.#item?.destroy();
    this.#item = null;
    this.#scratch.width = 0;
  }

  destroy(): void {
    this.#letPlayerGo();
    if (this.#sheet) this.#sheet.width = 0;
  }
}
