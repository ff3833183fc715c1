/**
 * Canvases of the page kept for the next view that draws at the same size. A new canvas costs the
 * browser far more in its first frame (its drawing store is made and handed over) than drawing on
 * one it already has; a busy room makes and drops dozens a second (the rings of top-tier chat
 * lines, the emoji of new lines, the bursts of sixteen gifts landing at once), mostly at the same
 * few sizes. A canvas is kept by its pixel size and by how it is drawn (its context cannot
 * change), up to `KEPT_PER_KIND` of each kind.
 */
const KEPT_PER_KIND = 48;

const kept = new Map<string, HTMLCanvasElement[]>();
const kindOf = new WeakMap<HTMLCanvasElement, boolean>();

function key(width: number, height: number, moving: boolean): string {
  return `${width}x${height}${moving ? ' moving' : ''}`;
}

/** Whether canvases are kept at all: only where drawings are handed to them as pictures. */
export function canvasesKept(): boolean {
  return typeof globalThis.OffscreenCanvas === 'function' && typeof document !== 'undefined';
}

/** A canvas of `width` × `height` pixels, one given back earlier when there is one. */
export function takeCanvas(width: number, height: number, moving: boolean): HTMLCanvasElement {
  const w = Math.max(1, Math.round(width));
  const h = Math.max(1, Math.round(height));
  const canvas = kept.get(key(w, h, moving))?.pop() ?? document.createElement('canvas');
  if (canvas.width !== w) canvas.width = w;
  if (canvas.height !== h) canvas.height = h;
  kindOf.set(canvas, moving);
  return canvas;
}

/** Takes the canvas off the page and keeps it for the next view of its size and kind. */
export function giveBackCanvas(canvas: HTMLCanvasElement): void {
  canvas.remove();
  canvas.removeAttribute('style');
  canvas.removeAttribute('class');
  const list = kept.get(key(canvas.width, canvas.height, kindOf.get(canvas) ?? false));
  if (list) {
    if (list.length < KEPT_PER_KIND && !list.includes(canvas)) list.push(canvas);
    return;
  }
  kept.set(key(canvas.width, canvas.height, kindOf.get(canvas) ?? false), [canvas]);
}

/** How many canvases are kept, for tests. */
export function keptCanvases(): number {
  let n = 0;
  for (const list of kept.values()) n += list.length;
  return n;
}
