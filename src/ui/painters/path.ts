import type { Canvas2D } from './canvas';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export type PathCommand =
  | { readonly kind: 'move'; readonly x: number; readonly y: number }
  | { readonly kind: 'line'; readonly x: number; readonly y: number }
  | { readonly kind: 'quad'; readonly cx: number; readonly cy: number; readonly x: number; readonly y: number }
  | {
      readonly kind: 'cubic';
      readonly c1x: number; readonly c1y: number;
      readonly c2x: number; readonly c2y: number;
      readonly x: number; readonly y: number;
    }
  | {
      /** An axis-aligned elliptic arc; joined to the current point by a line unless `newContour`. */
      readonly kind: 'arc';
      readonly cx: number; readonly cy: number;
      readonly rx: number; readonly ry: number;
      readonly start: number; readonly sweep: number;
      readonly newContour: boolean;
    }
  | { readonly kind: 'close' };

export interface CornerRadii {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
}

/** One contour flattened to a polyline, for measuring and cutting. */
export interface Contour {
  readonly points: readonly Point[];
  readonly closed: boolean;
}

const TAU = Math.PI * 2;

/**
 * A path kept as commands so that it can be replayed on a canvas (for fills, strokes and clips)
 * and measured contour by contour (for dashes), which the canvas itself cannot do.
 */
export class Path {
  readonly commands: PathCommand[] = [];

  moveTo(x: number, y: number): this {
    this.commands.push({ kind: 'move', x, y });
    return this;
  }

  lineTo(x: number, y: number): this {
    this.commands.push({ kind: 'line', x, y });
    return this;
  }

  quadTo(cx: number, cy: number, x: number, y: number): this {
    this.commands.push({ kind: 'quad', cx, cy, x, y });
    return this;
  }

  cubicTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    this.commands.push({ kind: 'cubic', c1x, c1y, c2x, c2y, x, y });
    return this;
  }

  /** An arc of the circle joined to the current point by a line (the canvas's own rule). */
  arc(cx: number, cy: number, r: number, start: number, sweep: number): this {
    return this.#arc(cx, cy, r, r, start, sweep, false);
  }

  /** An arc of the circle as a contour of its own, not joined to anything before it. */
  addArc(cx: number, cy: number, r: number, start: number, sweep: number): this {
    return this.#arc(cx, cy, r, r, start, sweep, true);
  }

  /** An arc of the oval inscribed in the rectangle, as a contour of its own. */
  addOvalArc(left: number, top: number, right: number, bottom: number, start: number, sweep: number): this {
    return this.#arc((left + right) / 2, (top + bottom) / 2, (right - left) / 2, (bottom - top) / 2, start, sweep, true);
  }

  /**
   * A circular arc from the current point to (x, y), the shorter of the two with that radius,
   * running clockwise (on screen) when `clockwise`.
   */
  arcToPoint(x: number, y: number, radius: number, clockwise: boolean): this {
    const from = this.currentPoint();
    if (!from) return this.lineTo(x, y);
    const dx = x - from.x;
    const dy = y - from.y;
    const chord = Math.hypot(dx, dy);
    if (chord === 0) return this;
    const r = Math.max(radius, chord / 2);
    const h = Math.sqrt(Math.max(0, r * r - (chord / 2) * (chord / 2)));
    const mx = (from.x + x) / 2;
    const my = (from.y + y) / 2;
    // The centre lies to the right of the chord's direction for a short clockwise arc (y down).
    const side = clockwise ? 1 : -1;
    const cx = mx - (side * h * dy) / chord;
    const cy = my + (side * h * dx) / chord;
    const a0 = Math.atan2(from.y - cy, from.x - cx);
    const a1 = Math.atan2(y - cy, x - cx);
    let sweep = a1 - a0;
    if (clockwise && sweep < 0) sweep += TAU;
    if (!clockwise && sweep > 0) sweep -= TAU;
    return this.#arc(cx, cy, r, r, a0, sweep, false);
  }

  addRect(left: number, top: number, right: number, bottom: number): this {
    return this.moveTo(left, top).lineTo(right, top).lineTo(right, bottom).lineTo(left, bottom).close();
  }

  addOval(left: number, top: number, right: number, bottom: number): this {
    this.#arc((left + right) / 2, (top + bottom) / 2, (right - left) / 2, (bottom - top) / 2, 0, TAU, true);
    return this.close();
  }

  addCircle(cx: number, cy: number, r: number): this {
    this.#arc(cx, cy, r, r, 0, TAU, true);
    return this.close();
  }

  /**
   * A rounded rectangle, clockwise from the end of its top-left corner. Radii that do not fit are
   * scaled down together, as CSS does, and negative ones count as 0.
   */
  addRoundRect(left: number, top: number, right: number, bottom: number, radii: number | CornerRadii): this {
    const w = right - left;
    const h = bottom - top;
    const given = typeof radii === 'number'
      ? { topLeft: radii, topRight: radii, bottomRight: radii, bottomLeft: radii }
      : radii;
    let tl = Math.max(0, given.topLeft);
    let tr = Math.max(0, given.topRight);
    let br = Math.max(0, given.bottomRight);
    let bl = Math.max(0, given.bottomLeft);
    const fit = Math.min(1, ratio(w, tl + tr), ratio(w, bl + br), ratio(h, tl + bl), ratio(h, tr + br));
    tl *= fit; tr *= fit; br *= fit; bl *= fit;
    this.moveTo(left + tl, top);
    this.lineTo(right - tr, top);
    if (tr > 0) this.arc(right - tr, top + tr, tr, -Math.PI / 2, Math.PI / 2);
    this.lineTo(right, bottom - br);
    if (br > 0) this.arc(right - br, bottom - br, br, 0, Math.PI / 2);
    this.lineTo(left + bl, bottom);
    if (bl > 0) this.arc(left + bl, bottom - bl, bl, Math.PI / 2, Math.PI / 2);
    this.lineTo(left, top + tl);
    if (tl > 0) this.arc(left + tl, top + tl, tl, Math.PI, Math.PI / 2);
    return this.close();
  }

  /** A closed polygon through the points. */
  addPolygon(points: readonly (readonly [number, number])[]): this {
    points.forEach(([x, y], i) => (i === 0 ? this.moveTo(x, y) : this.lineTo(x, y)));
    return points.length > 0 ? this.close() : this;
  }

  close(): this {
    this.commands.push({ kind: 'close' });
    return this;
  }

  #arc(cx: number, cy: number, rx: number, ry: number, start: number, sweep: number, newContour: boolean): this {
    this.commands.push({ kind: 'arc', cx, cy, rx: Math.max(0, rx), ry: Math.max(0, ry), start, sweep, newContour });
    return this;
  }

  /** The point the next command continues from, or null before the first. */
  currentPoint(): Point | null {
    let current: Point | null = null;
    let start: Point | null = null;
    for (const c of this.commands) {
      switch (c.kind) {
        case 'move':
          current = start = { x: c.x, y: c.y };
          break;
        case 'line': case 'quad': case 'cubic':
          current = { x: c.x, y: c.y };
          if (!start) start = current;
          break;
        case 'arc':
          current = arcPoint(c, c.start + c.sweep);
          if (!start || c.newContour) start = arcPoint(c, c.start);
          break;
        case 'close':
          current = start;
          break;
      }
    }
    return current;
  }

  /** Starts a new canvas path and traces this one on it (ready for fill, stroke or clip). */
  trace(ctx: Canvas2D): void {
    ctx.beginPath();
    for (const c of this.commands) {
      switch (c.kind) {
        case 'move': ctx.moveTo(c.x, c.y); break;
        case 'line': ctx.lineTo(c.x, c.y); break;
        case 'quad': ctx.quadraticCurveTo(c.cx, c.cy, c.x, c.y); break;
        case 'cubic': ctx.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y); break;
        case 'arc': {
          if (c.newContour) {
            const p = arcPoint(c, c.start);
            ctx.moveTo(p.x, p.y);
          }
          const end = c.start + c.sweep;
          if (c.rx === c.ry) ctx.arc(c.cx, c.cy, c.rx, c.start, end, c.sweep < 0);
          else ctx.ellipse(c.cx, c.cy, c.rx, c.ry, 0, c.start, end, c.sweep < 0);
          break;
        }
        case 'close': ctx.closePath(); break;
      }
    }
  }

  /** The contours as polylines with no segment longer than about `step` units. */
  contours(step = 0.5): Contour[] {
    const out: Contour[] = [];
    const at: { start: Point | null; current: Point | null; points: Point[] } = { start: null, current: null, points: [] };
    const finish = (closed: boolean) => {
      if (at.points.length > 1) out.push({ points: at.points, closed });
      at.points = [];
    };
    const begin = (p: Point) => {
      finish(false);
      at.points = [p];
      at.start = at.current = p;
    };
    const to = (p: Point) => {
      if (!at.current) return begin(p);
      if (at.points.length === 0) at.points.push(at.current);
      at.points.push(p);
      at.current = p;
    };
    for (const c of this.commands) {
      switch (c.kind) {
        case 'move':
          begin({ x: c.x, y: c.y });
          break;
        case 'line':
          to({ x: c.x, y: c.y });
          break;
        case 'quad': {
          const p0 = at.current ?? { x: c.cx, y: c.cy };
          if (!at.current) begin(p0);
          const n = curveSteps(p0, c, step);
          for (let i = 1; i <= n; i++) {
            const t = i / n;
            const u = 1 - t;
            to({ x: u * u * p0.x + 2 * u * t * c.cx + t * t * c.x, y: u * u * p0.y + 2 * u * t * c.cy + t * t * c.y });
          }
          break;
        }
        case 'cubic': {
          const p0 = at.current ?? { x: c.c1x, y: c.c1y };
          if (!at.current) begin(p0);
          const n = curveSteps(p0, c, step);
          for (let i = 1; i <= n; i++) {
            const t = i / n;
            const u = 1 - t;
            to({
              x: u * u * u * p0.x + 3 * u * u * t * c.c1x + 3 * u * t * t * c.c2x + t * t * t * c.x,
              y: u * u * u * p0.y + 3 * u * u * t * c.c1y + 3 * u * t * t * c.c2y + t * t * t * c.y,
            });
          }
          break;
        }
        case 'arc': {
          const sweep = Math.max(-TAU, Math.min(TAU, c.sweep));
          const first = arcPoint(c, c.start);
          if (c.newContour || !at.current) begin(first);
          else to(first);
          const n = Math.max(1, Math.ceil((Math.abs(sweep) * Math.max(c.rx, c.ry)) / step));
          for (let i = 1; i <= n; i++) to(arcPoint(c, c.start + (sweep * i) / n));
          break;
        }
        case 'close': {
          const { start, current } = at;
          if (start && current) {
            if (current.x !== start.x || current.y !== start.y) to(start);
            finish(true);
            at.current = start;
          }
          break;
        }
      }
    }
    finish(false);
    return out;
  }
}

function ratio(side: number, radii: number): number {
  return radii > 0 ? side / radii : 1;
}

function arcPoint(c: { cx: number; cy: number; rx: number; ry: number }, angle: number): Point {
  return { x: c.cx + c.rx * Math.cos(angle), y: c.cy + c.ry * Math.sin(angle) };
}

function curveSteps(p0: Point, c: { x: number; y: number }, step: number): number {
  // The control polygon bounds the curve's length; 4 steps at least keeps short curves round.
  const span = Math.hypot(c.x - p0.x, c.y - p0.y) * 1.5;
  return Math.max(4, Math.min(64, Math.ceil(span / step)));
}

/** The length of a polyline contour. */
export function contourLength(contour: Contour): number {
  let total = 0;
  const pts = contour.points;
  for (let i = 1; i < pts.length; i++) {
    const a = pts[i - 1]!;
    const b = pts[i]!;
    total += Math.hypot(b.x - a.x, b.y - a.y);
  }
  return total;
}

/** The piece of a contour from distance `from` to distance `to` along it, as a polyline. */
export function contourPiece(contour: Contour, from: number, to: number): Point[] {
  const pts = contour.points;
  const out: Point[] = [];
  let walked = 0;
  for (let i = 1; i < pts.length && walked <= to; i++) {
    const a = pts[i - 1]!;
    const b = pts[i]!;
    const len = Math.hypot(b.x - a.x, b.y - a.y);
    const segEnd = walked + len;
    if (len > 0 && segEnd >= from) {
      const t0 = Math.max(0, (from - walked) / len);
      const t1 = Math.min(1, (to - walked) / len);
      if (out.length === 0) out.push(lerp(a, b, t0));
      out.push(lerp(a, b, t1));
    }
    walked = segEnd;
  }
  return out;
}

function lerp(a: Point, b: Point, t: number): Point {
  return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
}
