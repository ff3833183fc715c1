import type { Size } from './canvas';

type Cancel = () => void;

/** The device pixels per CSS pixel of the screen the page is on. */
export function currentPixelRatio(): number {
  const ratio = typeof globalThis.devicePixelRatio === 'number' ? globalThis.devicePixelRatio : 1;
  return ratio > 0 ? ratio : 1;
}

const ratioListeners = new Set<() => void>();
let stopWatchingRatio: Cancel | null = null;

function watchRatio(): Cancel {
  let query: MediaQueryList | null = null;
  const changed = () => {
    watch();
    for (const listener of [...ratioListeners]) listener();
  };
  const watch = () => {
    query?.removeEventListener('change', changed);
    // A resolution query matches only the current ratio, so it is renewed after each change.
    query = globalThis.matchMedia(`(resolution: ${currentPixelRatio()}dppx)`);
    query.addEventListener('change', changed);
  };
  watch();
  return () => query?.removeEventListener('change', changed);
}

/**
 * Calls `listener` when the page moves to a screen of another density, or is zoomed. All
 * canvases share one media query.
 */
export function onPixelRatioChange(listener: () => void): Cancel {
  if (typeof globalThis.matchMedia !== 'function') return () => {};
  ratioListeners.add(listener);
  stopWatchingRatio ??= watchRatio();
  return () => {
    ratioListeners.delete(listener);
    if (ratioListeners.size === 0 && stopWatchingRatio) {
      stopWatchingRatio();
      stopWatchingRatio = null;
    }
  };
}

/** Where elements are, relative to the viewport, measured without forcing a layout. */
export type Measure = (elements: readonly Element[]) => Promise<readonly DOMRectReadOnly[]>;

/**
 * The rectangles of `elements` as the next frame lays them out, read from an intersection
 * observer's first report rather than from the element, so asking never forces a layout in the
 * middle of the page's work. Without an observer (tests) they are read at once.
 */
export const measureWithoutLayout: Measure = (elements) => {
  if (typeof globalThis.IntersectionObserver !== 'function' || elements.length === 0) {
    return Promise.resolve(elements.map((e) => e.getBoundingClientRect()));
  }
  return new Promise((resolve) => {
    const rects = new Map<Element, DOMRectReadOnly>();
    const observer = new globalThis.IntersectionObserver((entries) => {
      for (const entry of entries) if (!rects.has(entry.target)) rects.set(entry.target, entry.boundingClientRect);
      if (rects.size < new Set(elements).size) return;
      observer.disconnect();
      resolve(elements.map((e) => rects.get(e)!));
    });
    for (const element of elements) observer.observe(element);
  });
};

/** Reports the element's content size now and whenever it changes. */
export function observeSize(element: Element, listener: (size: Size) => void): Cancel {
  const report = (width: number, height: number) => listener({ width, height });
  if (typeof globalThis.ResizeObserver !== 'function') {
    // Once, from the outer box less its padding and border, as an observer would give it.
    const r = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    const px = (v: string) => parseFloat(v) || 0;
    report(
      r.width - px(style.paddingLeft) - px(style.paddingRight) - px(style.borderLeftWidth) - px(style.borderRightWidth),
      r.height - px(style.paddingTop) - px(style.paddingBottom) - px(style.borderTopWidth) - px(style.borderBottomWidth),
    );
    return () => {};
  }
  const observer = new globalThis.ResizeObserver((entries) => {
    const last = entries[entries.length - 1];
    if (last) report(last.contentRect.width, last.contentRect.height);
  });
  observer.observe(element);
  return () => observer.disconnect();
}

/** A 2D context a painted canvas is drawn with, whichever canvas it belongs to. */
export type DrawingContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Where a canvas on the page is drawn: draw on `ctx`, then `present()` what was drawn. */
export interface CanvasOutput {
  readonly ctx: DrawingContext;
  present(): void;
}

const outputs = new WeakMap<HTMLCanvasElement, CanvasOutput | null>();

/**
 * The output of a canvas on the page, the same one every time it is asked for (`moving` counts
 * at the first ask). A canvas drawn with its own 2D context is copied again for every frame the
 * page makes while it is on screen, however still it stands; so a drawing is made off the page,
 * where the browser can, and handed to the canvas as a finished picture, which costs nothing
 * until the next one. A large drawing that changes in nearly every frame it is shown (`moving`:
 * a surface of running animations) is cheaper drawn on the canvas itself, as is every drawing
 * where the browser cannot hand pictures over (and in tests).
 */
export function canvasOutput(canvas: HTMLCanvasElement, moving = false): CanvasOutput | null {
  const known = outputs.get(canvas);
  if (known !== undefined) return known;
  const output = (moving ? null : handedOutput(canvas)) ?? ownOutput(canvas);
  outputs.set(canvas, output);
  return output;
}

function ownOutput(canvas: HTMLCanvasElement): CanvasOutput | null {
  const ctx = canvas.getContext('2d');
  return ctx ? { ctx, present: () => {} } : null;
}

function handedOutput(canvas: HTMLCanvasElement): CanvasOutput | null {
  if (typeof globalThis.OffscreenCanvas !== 'function') return null;
  const offscreen = new globalThis.OffscreenCanvas(Math.max(1, canvas.width), Math.max(1, canvas.height));
  const ctx = offscreen.getContext('2d');
  if (!ctx) return null;
  const renderer = canvas.getContext('bitmaprenderer');
  if (!renderer) return null;
  return {
    get ctx() {
      // The picture is drawn at the canvas's own size; a new size starts it blank, as on a canvas.
      if (offscreen.width !== canvas.width) offscreen.width = canvas.width;
      if (offscreen.height !== canvas.height) offscreen.height = canvas.height;
      return ctx;
    },
    present: () => renderer.transferFromImageBitmap(offscreen.transferToImageBitmap()),
  };
}
