import type { Canvas2D } from './canvas';
import { contourLength, contourPiece, Path } from './path';

export const DASH_LENGTH = 5;
export const DASH_GAP = 4;

/** The [from, to] distances of the dashes along a contour of `length`: 5 on, 4 off, cut at the end. */
export function dashSpans(length: number, dash = DASH_LENGTH, gap = DASH_GAP): [number, number][] {
  const spans: [number, number][] = [];
  const period = dash + gap;
  if (!(length > 0) || !(period > 0)) return spans;
  for (let d = 0; d < length; d += period) spans.push([d, Math.min(d + dash, length)]);
  return spans;
}

/** The dashes of every contour of `path`, each a contour of its own starting with a move. */
export function dashedPath(path: Path): Path {
  const out = new Path();
  for (const contour of path.contours()) {
    const length = contourLength(contour);
    for (const [from, to] of dashSpans(length)) {
      const piece = contourPiece(contour, from, to);
      piece.forEach((p, i) => (i === 0 ? out.moveTo(p.x, p.y) : out.lineTo(p.x, p.y)));
    }
  }
  return out;
}

/** Strokes `path` as 5-long dashes with 4-long gaps, each contour starting with a dash. */
export function strokeDashedPath(ctx: Canvas2D, path: Path, colour: string, width = 1.5): void {
  dashedPath(path).trace(ctx);
  ctx.lineWidth = width;
  ctx.strokeStyle = colour;
  ctx.lineCap = 'butt';
  ctx.lineJoin = 'miter';
  ctx.stroke();
}

/** Stripes rising at 45° to the right, 12 apart, covering a w × h box: each [x0, y0, x1, y1]. */
export function hatchLines(w: number, h: number, spacing = 12): [number, number, number, number][] {
  const lines: [number, number, number, number][] = [];
  if (!(spacing > 0)) return lines;
  for (let m = -h; m < w; m += spacing) lines.push([m, h, m + h, 0]);
  return lines;
}
