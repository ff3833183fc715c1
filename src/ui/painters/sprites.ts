import type { Cancel, Scheduler } from '../lifecycle/Scheduler';
import { canvasOutput, currentPixelRatio, type Measure, measureWithoutLayout, observeSize } from './canvasHost';

/**
 * What a sprite draws from: one animation's frames at one canvas size, shared by all its copies
 * (the platform's Lottie frames are one).
 */
export interface SpriteFrames {
  readonly frameCount: number;
  readonly frameMs: number;
  /** The side of a frame in canvas pixels. */
  readonly pixelSize: number;
  draw(target: CanvasDrawImage, index: number, x: number, y: number): void;
}

/** One copy's run through its frames. */
export interface SpriteRun {
  readonly frames: SpriteFrames;
  /** Over and over; otherwise once, ending on the last frame. */
  readonly loop: boolean;
  /** False: it stands on the frame at `stillAt` (0 to 1) of its length. */
  readonly play: boolean;
  readonly stillAt: number;
  /** When its first frame was (on the scheduler's clock). */
  readonly startedAt: number;
}

/** The frame a run shows at `now`, and whether a later frame will differ. */
export function spriteFrameAt(run: SpriteRun, now: number): { readonly index: number; readonly moving: boolean } {
  const last = run.frames.frameCount - 1;
  if (!run.play) return { index: Math.round(Math.min(1, Math.max(0, run.stillAt)) * last), moving: false };
  const n = Math.floor(Math.max(0, now - run.startedAt) / run.frames.frameMs);
  if (run.loop) return { index: last > 0 ? n % (last + 1) : 0, moving: last > 0 };
  return n >= last ? { index: last, moving: false } : { index: n, moving: true };
}

/** How a sprite comes onto a surface: its scale from 0 to `ms` after it was added. */
export interface SpriteEntrance {
  readonly ms: number;
  readonly scale: (t: number) => number;
}

export interface SurfaceSprite {
  update(run: SpriteRun): void;
  remove(): void;
}

interface Placed {
  readonly anchor: Element;
  readonly size: number;
  run: SpriteRun;
  readonly addedAt: number;
  /** The anchor's centre in the surface's CSS pixels, once measured. */
  centre: { x: number; y: number } | undefined;
  drawn: string | undefined;
  onFirstDraw: (() => void) | undefined;
}

/**
 * One canvas on which every copy of the animations inside a container is drawn (a room's seat
 * emoji): one layer for all of them instead of one per copy, repainted only in frames where one
 * of them shows another frame, and not at all while none moves or the surface is out of view.
 * Each copy is drawn centred on its anchor, an element of the container the surface measures
 * when the copy comes and whenever the surface changes size, never in a frame of its own.
 */
export class SpriteSurfaceEngine {
  readonly #scheduler: Scheduler;
  readonly #entrance: SpriteEntrance | undefined;
  readonly #measure: Measure;
  readonly #sprites = new Set<Placed>();
  #canvas: HTMLCanvasElement | null = null;
  #ratio = 1;
  #visible = true;
  #cancelFrame: Cancel | null = null;
  #measuring = false;
  #measureAgain = false;
  #dirty = true;

  constructor(scheduler: Scheduler, entrance?: SpriteEntrance, measure: Measure = measureWithoutLayout) {
    this.#scheduler = scheduler;
    this.#entrance = entrance;
    this.#measure = measure;
  }

  /** Draws on `canvas`, sized to its box, from now on. */
  attach(canvas: HTMLCanvasElement): Cancel {
    this.#canvas = canvas;
    this.#showWhenUsed();
    this.#ratio = currentPixelRatio();
    const stopVisibility = this.#scheduler.observeElementVisibility(canvas, (visible) => {
      this.#visible = visible;
      if (visible) {
        this.#dirty = true;
        this.#wake();
      }
    });
    const stopSize = observeSize(canvas, ({ width, height }) => this.#resized(width, height));
    return () => {
      stopVisibility();
      stopSize();
      this.#cancelFrame?.();
      this.#cancelFrame = null;
      this.#canvas = null;
    };
  }

  /** How many copies it draws. */
  get count(): number {
    return this.#sprites.size;
  }

  add(anchor: Element, size: number, run: SpriteRun, onFirstDraw?: () => void): SurfaceSprite {
    const placed: Placed = { anchor, size, run, addedAt: this.#scheduler.now(), centre: undefined, drawn: undefined, onFirstDraw };
    this.#sprites.add(placed);
    this.#showWhenUsed();
    this.#remeasure();
    return {
      update: (next) => {
        placed.run = next;
        this.#dirty = true;
        this.#wake();
      },
      remove: () => {
        if (!this.#sprites.delete(placed)) return;
        this.#showWhenUsed();
        this.#dirty = true;
        this.#wake();
      },
    };
  }

  /** An empty surface is not drawn at all, so it costs the page's frames nothing. */
  #showWhenUsed(): void {
    if (this.#canvas) this.#canvas.hidden = this.#sprites.size === 0;
  }

  #resized(width: number, height: number): void {
    this.#ratio = currentPixelRatio();
    const canvas = this.#canvas;
    if (canvas) {
      const w = Math.max(1, Math.round(width * this.#ratio));
      const h = Math.max(1, Math.round(height * this.#ratio));
      if (canvas.width !== w) canvas.width = w;
      if (canvas.height !== h) canvas.height = h;
    }
    this.#dirty = true;
    this.#remeasure();
  }

  #remeasure(): void {
    if (this.#measuring) {
      this.#measureAgain = true;
      return;
    }
    const canvas = this.#canvas;
    if (!canvas || this.#sprites.size === 0) return;
    this.#measuring = true;
    const placed = [...this.#sprites];
    void this.#measure([canvas, ...placed.map((p) => p.anchor)]).then(([origin, ...rects]) => {
      this.#measuring = false;
      if (origin && this.#canvas === canvas) {
        placed.forEach((p, i) => {
          const r = rects[i];
          if (r) p.centre = { x: r.left + r.width / 2 - origin.left, y: r.top + r.height / 2 - origin.top };
        });
        this.#dirty = true;
        this.#wake();
      }
      if (this.#measureAgain) {
        this.#measureAgain = false;
        this.#remeasure();
      }
    });
  }

  #wake(): void {
    if (this.#cancelFrame || !this.#canvas || !this.#visible) return;
    this.#cancelFrame = this.#scheduler.requestFrame((now) => {
      this.#cancelFrame = null;
      if (this.#draw(now)) this.#wake();
    });
  }

  /** Draws the frame of `now` if it differs from the one on the canvas; true while something moves. */
  #draw(now: number): boolean {
    const canvas = this.#canvas;
    if (!canvas || !this.#visible) return false;
    let moving = false;
    let changed = this.#dirty;
    const shown: { placed: Placed; index: number; scale: number }[] = [];
    for (const placed of this.#sprites) {
      if (!placed.centre) continue;
      const frame = spriteFrameAt(placed.run, now);
      const t = this.#entrance ? (now - placed.addedAt) / this.#entrance.ms : 1;
      const scale = this.#entrance && t < 1 ? this.#entrance.scale(Math.max(0, t)) : 1;
      moving ||= frame.moving || (this.#entrance !== undefined && t < 1);
      const look = `${frame.index} ${scale}`;
      if (look !== placed.drawn) changed = true;
      placed.drawn = look;
      shown.push({ placed, index: frame.index, scale });
    }
    if (!changed) return moving;
    this.#dirty = false;
    const output = canvasOutput(canvas, true);
    if (!output) return false;
    const { ctx } = output;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    const ratio = this.#ratio;
    for (const { placed, index, scale } of shown) {
      const { frames } = placed.run;
      const { x, y } = placed.centre!;
      // The frames are drawn at the copy's size in canvas pixels; `scale` is only the entrance's.
      const fit = (placed.size * ratio) / frames.pixelSize;
      ctx.setTransform(scale * fit, 0, 0, scale * fit, x * ratio, y * ratio);
      frames.draw(ctx, index, -frames.pixelSize / 2, -frames.pixelSize / 2);
      const first = placed.onFirstDraw;
      placed.onFirstDraw = undefined;
      first?.();
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    output.present();
    return moving;
  }
}
