import type { Canvas2D } from './canvas';
import type { Path } from './path';

export type Style = string | CanvasGradient;

export interface StrokeOptions {
  readonly cap?: CanvasLineCap;
  readonly join?: CanvasLineJoin;
}

export function fillPath(ctx: Canvas2D, path: Path, style: Style, fillRule: CanvasFillRule = 'nonzero'): void {
  path.trace(ctx);
  ctx.fillStyle = style;
  ctx.fill(fillRule);
}

export function strokePath(ctx: Canvas2D, path: Path, style: Style, width: number, options: StrokeOptions = {}): void {
  path.trace(ctx);
  ctx.strokeStyle = style;
  ctx.lineWidth = width;
  ctx.lineCap = options.cap ?? 'butt';
  ctx.lineJoin = options.join ?? 'miter';
  // The miter limit the painted designs were drawn with.
  ctx.miterLimit = 4;
  ctx.stroke();
}

/** Clips the canvas to `path` until the matching restore. */
export function clipPath(ctx: Canvas2D, path: Path, fillRule: CanvasFillRule = 'nonzero'): void {
  path.trace(ctx);
  ctx.clip(fillRule);
}

/** Far enough that the shape itself never lands on any canvas while its shadow does. */
const SHADOW_SHIFT = 20000;

/**
 * Fills `path` seen through a normal (Gaussian) blur of `sigma` painter units. The shape is drawn
 * off the canvas and only its shadow lands in place: shadows blur in every browser and need no
 * extra layer, which a canvas filter may not.
 */
export function fillBlurred(ctx: Canvas2D, path: Path, colour: string, sigma: number): void {
  const t = ctx.getTransform();
  const scale = Math.sqrt(Math.abs(t.a * t.d - t.b * t.c));
  ctx.save();
  ctx.setTransform(t.a, t.b, t.c, t.d, t.e - SHADOW_SHIFT, t.f);
  ctx.shadowColor = colour;
  // Canvas shadows take twice the Gaussian's sigma, in device pixels.
  ctx.shadowBlur = 2 * sigma * scale;
  ctx.shadowOffsetX = SHADOW_SHIFT;
  ctx.shadowOffsetY = 0;
  path.trace(ctx);
  ctx.fillStyle = '#000';
  ctx.fill();
  ctx.restore();
}
