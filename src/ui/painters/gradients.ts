import type { Canvas2D } from './canvas';

/** A rectangle by its edges, in the painter's units. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** An alignment inside a rectangle: (-1, -1) its top-left corner, (0, 0) its centre. */
export type Alignment = readonly [number, number];

export const TOP_LEFT: Alignment = [-1, -1];
export const BOTTOM_RIGHT: Alignment = [1, 1];
export const TOP_CENTER: Alignment = [0, -1];
export const BOTTOM_CENTER: Alignment = [0, 1];
export const CENTER_LEFT: Alignment = [-1, 0];
export const CENTER_RIGHT: Alignment = [1, 0];
export const CENTER: Alignment = [0, 0];

export function rect(left: number, top: number, right: number, bottom: number): Rect {
  return { left, top, right, bottom };
}

export function alignedPoint(r: Rect, [ax, ay]: Alignment): { x: number; y: number } {
  const hw = (r.right - r.left) / 2;
  const hh = (r.bottom - r.top) / 2;
  return { x: r.left + hw + ax * hw, y: r.top + hh + ay * hh };
}

export interface GradientColours {
  /** CSS colours, spread evenly unless `stops` are given. */
  readonly colours: readonly string[];
  readonly stops?: readonly number[];
}

function stopsOf({ colours, stops }: GradientColours): number[] {
  const n = colours.length;
  return colours.map((_, i) => stops?.[i] ?? (n > 1 ? i / (n - 1) : 0));
}

function addStops(g: CanvasGradient, options: GradientColours, shift = 0, scale = 1, mirrored = false): void {
  const offsets = stopsOf(options);
  const order = mirrored ? [...offsets.keys()].reverse() : [...offsets.keys()];
  for (const i of order) {
    const t = mirrored ? 1 - offsets[i]! : offsets[i]!;
    g.addColorStop(Math.min(1, Math.max(0, shift + t * scale)), options.colours[i]!);
  }
}

export interface LinearGradientOptions extends GradientColours {
  readonly begin: Alignment;
  readonly end: Alignment;
  /** Beyond its ends the gradient holds its end colours (clamp) or runs back and forth (mirror). */
  readonly tile?: 'clamp' | 'mirror';
}

export function linearGradient(ctx: Canvas2D, r: Rect, options: LinearGradientOptions): CanvasGradient {
  const p0 = alignedPoint(r, options.begin);
  const p1 = alignedPoint(r, options.end);
  if (options.tile !== 'mirror') {
    const g = ctx.createLinearGradient(p0.x, p0.y, p1.x, p1.y);
    addStops(g, options);
    return g;
  }
  // The canvas only clamps: lay the mirrored periods out explicitly over the whole rectangle.
  const vx = p1.x - p0.x;
  const vy = p1.y - p0.y;
  const len2 = vx * vx + vy * vy || 1;
  const ts = [
    [r.left, r.top], [r.right, r.top], [r.left, r.bottom], [r.right, r.bottom],
  ].map(([x, y]) => ((x! - p0.x) * vx + (y! - p0.y) * vy) / len2);
  const t0 = Math.floor(Math.min(...ts));
  const t1 = Math.max(t0 + 1, Math.ceil(Math.max(...ts)));
  const periods = t1 - t0;
  const g = ctx.createLinearGradient(p0.x + vx * t0, p0.y + vy * t0, p0.x + vx * t1, p0.y + vy * t1);
  for (let k = t0; k < t1; k++) {
    addStops(g, options, (k - t0) / periods, 1 / periods, ((k % 2) + 2) % 2 === 1);
  }
  return g;
}

export interface RadialGradientOptions extends GradientColours {
  readonly centre?: Alignment;
  /** A fraction of the rectangle's shorter side. */
  readonly radius?: number;
}

export function radialGradient(ctx: Canvas2D, r: Rect, options: RadialGradientOptions): CanvasGradient {
  const c = alignedPoint(r, options.centre ?? CENTER);
  const radius = (options.radius ?? 0.5) * Math.min(r.right - r.left, r.bottom - r.top);
  const g = ctx.createRadialGradient(c.x, c.y, 0, c.x, c.y, Math.max(0, radius));
  addStops(g, options);
  return g;
}

export interface SweepGradientOptions extends GradientColours {
  readonly centre?: Alignment;
  /** Turns the whole gradient clockwise about the rectangle's centre. */
  readonly rotation?: number;
}

/** A full-turn sweep starting at 3 o'clock and running clockwise. */
export function sweepGradient(ctx: Canvas2D, r: Rect, options: SweepGradientOptions): CanvasGradient {
  const rotation = options.rotation ?? 0;
  const c = alignedPoint(r, options.centre ?? CENTER);
  const o = alignedPoint(r, CENTER);
  const cos = Math.cos(rotation);
  const sin = Math.sin(rotation);
  const x = o.x + (c.x - o.x) * cos - (c.y - o.y) * sin;
  const y = o.y + (c.x - o.x) * sin + (c.y - o.y) * cos;
  const g = ctx.createConicGradient(rotation, x, y);
  addStops(g, options);
  return g;
}
