/**
 * Canvases of the page kept for the next view that draws at the same size. A new canvas costs the
 * browser far more in its first frame (its drawing store is made and handed over) than drawing on
 * one it already has; a busy room makes and drops dozens a second (the rings of top-tier chat
 * lines, the emoji of new lines, the bursts of sixteen gifts landing at once), mostly at the same
 * few sizes. A canvas is kept by its pixel size and by how it is drawn (its context cannot
 * change), up to `KEPT_PER_KIND` of each kind and `KEPT_IN_ALL` in all, the longest kept going
 * first.
 */
const KEPT_PER_KIND = 48;
const KEPT_IN_ALL = 160;

const kept = new Map<string, HTMLCanvasElement[]>();
/** Every kept canvas, the longest kept first. */
const order: HTMLCanvasElement[] = [];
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
  const reused = kept.get(key(w, h, moving))?.pop();
  if (reused) order.splice(order.indexOf(reused), 1);
  const canvas = reused ?? document.createElement('canvas');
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
  const kind = key(canvas.width, canvas.height, kindOf.get(canvas) ?? false);
  const list = kept.get(kind) ?? [];
  if (list.includes(canvas) || list.length >= KEPT_PER_KIND) return;
  list.push(canvas);
  kept.set(kind, list);
  order.push(canvas);
  while (order.length > KEPT_IN_ALL) forget(order.shift()!);
}

/** Drops a kept canvas and its drawing store. */
function forget(canvas: HTMLCanvasElement): void {
  const kind = key(canvas.width, canvas.height, kindOf.get(canvas) ?? false);
  const list = kept.get(kind);
  list?.splice(list.indexOf(canvas), 1);
  if (list?.length === 0) kept.delete(kind);
  canvas.width = 0;
  canvas.height = 0;
}

/** How many canvases are kept, for tests. */
export function keptCanvases(): number {
  return order.length;
}
