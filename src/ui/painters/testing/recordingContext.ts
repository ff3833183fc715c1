/*
 * Stands in for a canvas in tests: drawing calls append entries to one log instead of producing
 * pixels. Path calls gather in a current path, which is copied into the log when a fill, stroke or
 * clip uses it, together with a snapshot of the paint state at that moment. Setters, transforms
 * and clips change a single mutable state that save and restore push and pop. Tests read the log
 * through filtering getters and then use the helper functions to map points, unwrap gradients,
 * parse colours or list path points.
 */
import type { Canvas2D, TransformLike } from '../canvas';

/** A 2D affine transform [a b c d e f], as the canvas keeps it. */
export type Matrix = readonly [number, number, number, number, number, number];

/**
 * Coordinates are kept exactly as the painter passed them. To find where a point lands on the
 * canvas, apply the transform stored in the paint of the fill, stroke or clip that used the path.
 */
export type RecordedPathCommand =
  | { readonly op: 'moveTo'; readonly x: number; readonly y: number }
  | { readonly op: 'lineTo'; readonly x: number; readonly y: number }
  | { readonly op: 'quadraticCurveTo'; readonly cx: number; readonly cy: number; readonly x: number; readonly y: number }
  | {
      readonly op: 'bezierCurveTo';
      readonly c1x: number; readonly c1y: number; readonly c2x: number; readonly c2y: number;
      readonly x: number; readonly y: number;
    }
  | {
      readonly op: 'arc';
      readonly x: number; readonly y: number; readonly r: number;
      readonly start: number; readonly end: number; readonly ccw: boolean;
    }
  | {
      readonly op: 'ellipse';
      readonly x: number; readonly y: number; readonly rx: number; readonly ry: number;
      readonly start: number; readonly end: number; readonly ccw: boolean;
    }
  | { readonly op: 'closePath' };

export interface RecordedGradient {
  readonly kind: 'linear' | 'radial' | 'conic';
  /** linear: x0 y0 x1 y1; radial: x0 y0 r0 x1 y1 r1; conic: startAngle x y. */
  readonly args: readonly number[];
  /**
   * Stops stay in the order they were added, not sorted by offset. The array is shared by every
   * paint that holds this gradient, so a stop added after a draw also shows up in that earlier
   * entry.
   */
  readonly stops: { offset: number; colour: string }[];
}

export type RecordedStyle = string | RecordedGradient;

/**
 * A copy of the state taken at the moment of a draw, so later setter calls don't alter it. The
 * miter limit and the smoothing on/off flag are held in the state but not copied here.
 */
export interface RecordedPaint {
  readonly fillStyle: RecordedStyle;
  readonly strokeStyle: RecordedStyle;
  readonly lineWidth: number;
  readonly lineCap: CanvasLineCap;
  readonly lineJoin: CanvasLineJoin;
  readonly globalAlpha: number;
  readonly globalCompositeOperation: string;
  readonly shadowColor: string;
  readonly shadowBlur: number;
  readonly shadowOffsetX: number;
  readonly shadowOffsetY: number;
  readonly imageSmoothingQuality: ImageSmoothingQuality;
  readonly transform: Matrix;
  /** How many clips are in force. */
  readonly clips: number;
}

/**
 * Transforms, style changes and path building leave no entry of their own; they show only through
 * the path and paint of the next drawing entry.
 */
export type RecordedOp =
  | { readonly op: 'fill'; readonly path: readonly RecordedPathCommand[]; readonly fillRule: CanvasFillRule; readonly paint: RecordedPaint }
  | { readonly op: 'stroke'; readonly path: readonly RecordedPathCommand[]; readonly paint: RecordedPaint }
  | { readonly op: 'clip'; readonly path: readonly RecordedPathCommand[]; readonly fillRule: CanvasFillRule; readonly paint: RecordedPaint }
  | { readonly op: 'fillRect' | 'clearRect'; readonly rect: readonly [number, number, number, number]; readonly paint: RecordedPaint }
  | {
      readonly op: 'drawImage';
      readonly image: unknown;
      /**
       * Source and destination are each x, y, width, height. A width or height of NaN means the
       * caller gave none, so compare it with Number.isNaN, not with ===.
       */
      readonly src: readonly [number, number, number, number];
      readonly dst: readonly [number, number, number, number];
      readonly paint: RecordedPaint;
    }
  | { readonly op: 'save' | 'restore' };

/**
 * The live, mutable counterpart of the recorded paint. Its fields are flat, and the matrix is
 * replaced rather than edited, so a shallow copy is enough to save it.
 */
interface State {
  fillStyle: RecordedStyle;
  strokeStyle: RecordedStyle;
  lineWidth: number;
  lineCap: CanvasLineCap;
  lineJoin: CanvasLineJoin;
  miterLimit: number;
  globalAlpha: number;
  globalCompositeOperation: GlobalCompositeOperation;
  shadowColor: string;
  shadowBlur: number;
  shadowOffsetX: number;
  shadowOffsetY: number;
  imageSmoothingEnabled: boolean;
  imageSmoothingQuality: ImageSmoothingQuality;
  transform: Matrix;
  clips: number;
}

const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

/**
 * Returns m × n, which applies n to a point first and m afterwards. With m a translation by (10,
 * 20) and n a scale by 2 the result is [2, 0, 0, 2, 10, 20], and the point (3, 4) lands on (16,
 * 28).
 */
function multiply(m: Matrix, n: Matrix): Matrix {
  const [a, b, c, d, e, f] = m;
  const [a2, b2, c2, d2, e2, f2] = n;
  return [a * a2 + c * b2, b * a2 + d * b2, a * c2 + c * d2, b * c2 + d * d2, a * e2 + c * f2 + e, b * e2 + d * f2 + f];
}

/** Where the point (x, y) of the painter's units lands on the canvas under `m`. */
export function applyMatrix(m: Matrix, x: number, y: number): { x: number; y: number } {
  return { x: m[0] * x + m[2] * y + m[4], y: m[1] * x + m[3] * y + m[5] };
}

/**
 * A canvas that draws nothing and records every drawing call with the paint in force, so that
 * tests can check the geometry and colours a painter produces.
 */
export class RecordingContext implements Canvas2D {
  /**
   * Grows for the life of the context; beginPath and restore never remove entries from it.
   */
  readonly ops: RecordedOp[] = [];
  /**
   * Kept outside the state because, as on a real canvas, save and restore don't affect the current
   * path.
   */
  #path: RecordedPathCommand[] = [];
  /**
   * These are the standard canvas defaults, so a painter that leaves a property unset is recorded
   * with the value a browser would use.
   */
  #state: State = {
    fillStyle: '#000000', strokeStyle: '#000000', lineWidth: 1, lineCap: 'butt', lineJoin: 'miter', miterLimit: 10,
    globalAlpha: 1, globalCompositeOperation: 'source-over',
    shadowColor: 'rgba(0, 0, 0, 0)', shadowBlur: 0, shadowOffsetX: 0, shadowOffsetY: 0,
    imageSmoothingEnabled: true, imageSmoothingQuality: 'low',
    transform: IDENTITY, clips: 0,
  };
  #stack: State[] = [];

  get fillStyle(): string | CanvasGradient { return this.#state.fillStyle as string | CanvasGradient; }
  /**
   * Strings are stored exactly as written, without the normalising a browser does on reading back,
   * so parseRgba sees the painter's own text. A gradient is stored by reference, which is how
   * asGradient can later return its stops.
   */
  set fillStyle(v: string | CanvasGradient | CanvasPattern) { this.#state.fillStyle = v as RecordedStyle; }
  get strokeStyle(): string | CanvasGradient { return this.#state.strokeStyle as string | CanvasGradient; }
  set strokeStyle(v: string | CanvasGradient | CanvasPattern) { this.#state.strokeStyle = v as RecordedStyle; }
  get lineWidth() { return this.#state.lineWidth; }
  set lineWidth(v: number) { this.#state.lineWidth = v; }
  get lineCap() { return this.#state.lineCap; }
  set lineCap(v: CanvasLineCap) { this.#state.lineCap = v; }
  get lineJoin() { return this.#state.lineJoin; }
  set lineJoin(v: CanvasLineJoin) { this.#state.lineJoin = v; }
  get miterLimit() { return this.#state.miterLimit; }
  set miterLimit(v: number) { this.#state.miterLimit = v; }
  get globalAlpha() { return this.#state.globalAlpha; }
  set globalAlpha(v: number) { this.#state.globalAlpha = v; }
  get globalCompositeOperation() { return this.#state.globalCompositeOperation; }
  set globalCompositeOperation(v: GlobalCompositeOperation) { this.#state.globalCompositeOperation = v; }
  get shadowColor() { return this.#state.shadowColor; }
  set shadowColor(v: string) { this.#state.shadowColor = v; }
  get shadowBlur() { return this.#state.shadowBlur; }
  set shadowBlur(v: number) { this.#state.shadowBlur = v; }
  get shadowOffsetX() { return this.#state.shadowOffsetX; }
  set shadowOffsetX(v: number) { this.#state.shadowOffsetX = v; }
  get shadowOffsetY() { return this.#state.shadowOffsetY; }
  set shadowOffsetY(v: number) { this.#state.shadowOffsetY = v; }
  get imageSmoothingEnabled() { return this.#state.imageSmoothingEnabled; }
  set imageSmoothingEnabled(v: boolean) { this.#state.imageSmoothingEnabled = v; }
  get imageSmoothingQuality() { return this.#state.imageSmoothingQuality; }
  set imageSmoothingQuality(v: ImageSmoothingQuality) { this.#state.imageSmoothingQuality = v; }

  save(): void {
    // The copy goes on the stack and the live object carries on, so changes made after save can't
    // leak into what restore brings back.
    this.#stack.push({ ...this.#state });
    this.ops.push({ op: 'save' });
  }

  restore(): void {
    const top = this.#stack.pop();
    // A restore without a matching save changes nothing, as on a real canvas, but it is still
    // logged. The balance check looks only at saves left on the stack.
    if (top) this.#state = top;
    this.ops.push({ op: 'restore' });
  }

  /** True when every save has been restored. */
  get balanced(): boolean {
    return this.#stack.length === 0;
  }

  scale(x: number, y: number): void { this.#transform([x, 0, 0, y, 0, 0]); }
  translate(x: number, y: number): void { this.#transform([1, 0, 0, 1, x, y]); }
  /**
   * The angle is in radians. A quarter turn takes (1, 0) to (0, 1), which is clockwise on a canvas
   * because y grows downwards.
   */
  rotate(angle: number): void {
    const c = Math.cos(angle);
    const s = Math.sin(angle);
    this.#transform([c, s, -s, c, 0, 0]);
  }
  setTransform(a?: number | DOMMatrix2DInit, b?: number, c?: number, d?: number, e?: number, f?: number): void {
    // Numbers replace the matrix outright instead of multiplying into it as scale, translate and
    // rotate do. Omitted trailing numbers take their identity values.
    if (typeof a === 'number') this.#state.transform = [a, b ?? 0, c ?? 0, d ?? 1, e ?? 0, f ?? 0];
    else this.#state.transform = IDENTITY;
  }
  getTransform(): TransformLike {
    const [a, b, c, d, e, f] = this.#state.transform;
    return { a, b, c, d, e, f };
  }
  /**
   * The new step goes on the right, so it acts in the coordinates already set up. Translating by
   * 10 and then scaling by 2 takes x = 3 to 16; the opposite order of calls takes it to 26.
   */
  #transform(m: Matrix): void {
    this.#state.transform = multiply(this.#state.transform, m);
  }

  /**
   * Only this call starts a new path. Fill, stroke and clip leave the path in place, so a stroke
   * straight after a fill records the same commands again.
   */
  beginPath(): void { this.#path = []; }
  moveTo(x: number, y: number): void { this.#path.push({ op: 'moveTo', x, y }); }
  lineTo(x: number, y: number): void { this.#path.push({ op: 'lineTo', x, y }); }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.#path.push({ op: 'quadraticCurveTo', cx, cy, x, y });
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.#path.push({ op: 'bezierCurveTo', c1x, c1y, c2x, c2y, x, y });
  }
  arc(x: number, y: number, r: number, start: number, end: number, ccw = false): void {
    // A real canvas also throws on a negative radius, so a painter that computes one fails its
    // test here instead of leaving a plausible entry. Zero is accepted.
    if (r < 0) throw new RangeError('The radius provided is negative.');
    this.#path.push({ op: 'arc', x, y, r, start, end, ccw });
  }
  /**
   * The rotation is accepted to fit the canvas signature but not recorded, so the entry describes
   * the ellipse by its unrotated radii.
   */
  ellipse(x: number, y: number, rx: number, ry: number, _rotation: number, start: number, end: number, ccw = false): void {
    if (rx < 0 || ry < 0) throw new RangeError('The radius provided is negative.');
    this.#path.push({ op: 'ellipse', x, y, rx, ry, start, end, ccw });
  }
  closePath(): void { this.#path.push({ op: 'closePath' }); }

  fill(a?: CanvasFillRule | Path2D, b?: CanvasFillRule): void {
    // The rule is the first argument when that is a string and the second otherwise; with neither
    // given it is the canvas default, nonzero.
    const fillRule = (typeof a === 'string' ? a : b) ?? 'nonzero';
    // The path is copied because the same array keeps growing if the painter adds commands after
    // the fill.
    this.ops.push({ op: 'fill', path: [...this.#path], fillRule, paint: this.#paint() });
  }
  stroke(): void {
    this.ops.push({ op: 'stroke', path: [...this.#path], paint: this.#paint() });
  }
  clip(a?: CanvasFillRule | Path2D, b?: CanvasFillRule): void {
    const fillRule = (typeof a === 'string' ? a : b) ?? 'nonzero';
    // Logged before the count goes up, so a clip's own paint counts only the clips around it: the
    // first clip records 0, and a fill after it records 1. The count is part of the state, so
    // restore lowers it again.
    this.ops.push({ op: 'clip', path: [...this.#path], fillRule, paint: this.#paint() });
    this.#state.clips++;
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    this.ops.push({ op: 'fillRect', rect: [x, y, w, h], paint: this.#paint() });
  }
  clearRect(x: number, y: number, w: number, h: number): void {
    this.ops.push({ op: 'clearRect', rect: [x, y, w, h], paint: this.#paint() });
  }

  drawImage(image: CanvasImageSource, ...args: number[]): void {
    const n = args;
    // Eight numbers mean a source rectangle followed by a destination; fewer are taken as the
    // destination alone. Drawing at 5, 6 with size 40, 30 gives src [0, 0, NaN, NaN] and dst [5,
    // 6, 40, 30].
    const [sx, sy, sw, sh, dx, dy, dw, dh] = n.length === 8
      ? n
      : [0, 0, NaN, NaN, n[0] ?? 0, n[1] ?? 0, n[2] ?? NaN, n[3] ?? NaN];
    this.ops.push({
      op: 'drawImage', image, src: [sx!, sy!, sw!, sh!], dst: [dx!, dy!, dw!, dh!], paint: this.#paint(),
    });
  }

  createLinearGradient(x0: number, y0: number, x1: number, y1: number): CanvasGradient {
    return gradient('linear', [x0, y0, x1, y1]);
  }
  createRadialGradient(x0: number, y0: number, r0: number, x1: number, y1: number, r1: number): CanvasGradient {
    if (r0 < 0 || r1 < 0) throw new RangeError('The radius provided is negative.');
    return gradient('radial', [x0, y0, r0, x1, y1, r1]);
  }
  createConicGradient(startAngle: number, x: number, y: number): CanvasGradient {
    return gradient('conic', [startAngle, x, y]);
  }

  /**
   * Builds a new object for each entry. The matrix can be shared with the state because transforms
   * swap in a new tuple and never write into the old one.
   */
  #paint(): RecordedPaint {
    const s = this.#state;
    return {
      fillStyle: s.fillStyle, strokeStyle: s.strokeStyle, lineWidth: s.lineWidth, lineCap: s.lineCap,
      lineJoin: s.lineJoin, globalAlpha: s.globalAlpha, globalCompositeOperation: s.globalCompositeOperation,
      shadowColor: s.shadowColor, shadowBlur: s.shadowBlur, shadowOffsetX: s.shadowOffsetX,
      shadowOffsetY: s.shadowOffsetY, imageSmoothingQuality: s.imageSmoothingQuality,
      transform: s.transform, clips: s.clips,
    };
  }

  /** The fills, strokes, rectangles and images, in drawing order. */
  get draws(): Exclude<RecordedOp, { op: 'save' | 'restore' | 'clip' | 'clearRect' }>[] {
    // Clips, clears, saves and restores are dropped. The cast is there because this filter
    // callback declares no type predicate, unlike those in the getters below.
    return this.ops.filter((o) => o.op === 'fill' || o.op === 'stroke' || o.op === 'fillRect' || o.op === 'drawImage') as never;
  }

  get fills(): Extract<RecordedOp, { op: 'fill' }>[] {
    return this.ops.filter((o): o is Extract<RecordedOp, { op: 'fill' }> => o.op === 'fill');
  }

  get strokes(): Extract<RecordedOp, { op: 'stroke' }>[] {
    return this.ops.filter((o): o is Extract<RecordedOp, { op: 'stroke' }> => o.op === 'stroke');
  }

  /**
   * Lists every clip call in the log, including those a later restore has undone; for the clips in
   * force at a given draw, read the count in its paint.
   */
  get clips(): Extract<RecordedOp, { op: 'clip' }>[] {
    return this.ops.filter((o): o is Extract<RecordedOp, { op: 'clip' }> => o.op === 'clip');
  }

  get images(): Extract<RecordedOp, { op: 'drawImage' }>[] {
    return this.ops.filter((o): o is Extract<RecordedOp, { op: 'drawImage' }> => o.op === 'drawImage');
  }
}

function gradient(kind: RecordedGradient['kind'], args: number[]): CanvasGradient {
  // One object plays both roles: the painter sees a CanvasGradient with addColorStop, and the test
  // finds the same object, with its kind, args and stops, in the recorded style.
  const g: RecordedGradient & CanvasGradient = {
    kind, args, stops: [],
    addColorStop(offset: number, colour: string) {
      // Written as a negated range test so that NaN is rejected too; both ends, 0 and 1, are
      // allowed.
      if (!(offset >= 0 && offset <= 1)) throw new RangeError('The offset provided is outside the range.');
      g.stops.push({ offset, colour });
    },
  };
  return g;
}

/** The recorded gradient behind a style, or null for a plain colour. */
export function asGradient(style: RecordedStyle): RecordedGradient | null {
  return typeof style === 'string' ? null : style;
}

/** The channels of a CSS colour the painters produce ("rgba(r, g, b, a)"). */
export function parseRgba(css: RecordedStyle): { r: number; g: number; b: number; a: number } {
  // The match is strict about spacing and form: "rgba(255, 92, 138, 0.35)" gives r 255, g 92, b
  // 138, a 0.35, while hex colours, "rgb(...)", an alpha in exponent form and gradients all throw.
  // Channel ranges are not checked.
  const m = typeof css === 'string' ? /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(css) : null;
  if (!m) throw new Error(`not an rgba colour: ${JSON.stringify(css)}`);
  return { r: Number(m[1]), g: Number(m[2]), b: Number(m[3]), a: Number(m[4]) };
}

/** The points a recorded path passes through (moves, line ends, curve ends, arc ends). */
export function pathEndpoints(path: readonly RecordedPathCommand[]): { x: number; y: number }[] {
  // Control points are left out and closePath adds nothing, so the result is not a bounding box of
  // the curve.
  const out: { x: number; y: number }[] = [];
  for (const c of path) {
    if (c.op === 'arc') {
      // An arc adds both its start and its end, since the path reaches the start first. A full
      // circle of radius 5 around (10, 10) from angle 0 gives (15, 10) twice, up to rounding, and
      // none of its other extremes.
      out.push({ x: c.x + c.r * Math.cos(c.start), y: c.y + c.r * Math.sin(c.start) });
      out.push({ x: c.x + c.r * Math.cos(c.end), y: c.y + c.r * Math.sin(c.end) });
    } else if (c.op === 'ellipse') {
      out.push({ x: c.x + c.rx * Math.cos(c.start), y: c.y + c.ry * Math.sin(c.start) });
      out.push({ x: c.x + c.rx * Math.cos(c.end), y: c.y + c.ry * Math.sin(c.end) });
    } else if (c.op !== 'closePath') out.push({ x: c.x, y: c.y });
  }
  return out;
}
