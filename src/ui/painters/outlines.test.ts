/*
 * Checks the outline painters by painting them on a recording context and reading back the
 * strokes, fills and clips. Dashes are measured from the recorded moves and lines, while rings and
 * rounded ends are checked through their recorded arcs. One case looks at the bare Path instead,
 * to fix the geometry the pills rely on.
 */
import { describe, expect, it } from 'vitest';
import { needsRepaint } from './canvas';
import { argbCss } from './colour';
import {
  DashedCirclePainter, DashedGoldPillPainter, DashedPillPainter, DashedRingPainter, DashedRoundedRectPainter,
  HatchedCirclePainter,
} from './outlines';
import { Path } from './path';
import { RecordingContext, type RecordedPathCommand } from './testing/recordingContext';

type Arc = Extract<RecordedPathCommand, { op: 'arc' }>;

/**
 * Every call gets a fresh context, so the strokes and clips counted in a test come from one
 * painter alone.
 */
function paint(painter: { paint: (ctx: RecordingContext, size: { width: number; height: number }) => void }, width: number, height: number) {
  const ctx = new RecordingContext();
  painter.paint(ctx, { width, height });
  return ctx;
}

/** The lengths of the dashes in a recorded stroke (each a move followed by lines). */
function dashLengths(path: readonly RecordedPathCommand[]): number[] {
  const lengths: number[] = [];
  // Stays null until the first move, so a line before it would be skipped instead of measured from
  // nowhere.
  let last: { x: number; y: number } | null = null;
  for (const c of path) {
    if (c.op === 'moveTo') {
      lengths.push(0);
      last = c;
    } else if (c.op === 'lineTo' && last) {
      // A dash that runs round a corner is a polyline of many short lines, so its length is their
      // sum.
      lengths[lengths.length - 1]! += Math.hypot(c.x - last.x, c.y - last.y);
      last = c;
    }
  }
  return lengths;
}

describe('dashed outlines', () => {
  it.each([
    ['rounded rectangle', new DashedRoundedRectPainter(), 160, 120, argbCss(0x62ffffff)],
    ['pill', new DashedPillPainter(), 120, 44, argbCss(0x62ffffff)],
    ['circle', new DashedCirclePainter(), 40, 40, argbCss(0x8affffff)],
    ['gold pill', new DashedGoldPillPainter(), 96, 32, argbCss(0xffffc857)],
  ])('the %s is stroked in dashes of 5, width 1.5', (_name, painter, w, h, colour) => {
    const [stroke] = paint(painter, w, h).strokes;
    expect(stroke!.paint).toMatchObject({ lineWidth: 1.5, strokeStyle: colour });
    const lengths = dashLengths(stroke!.path);
    // Without this check an empty or one-dash stroke would pass the next test, since every() is
    // true for an empty list.
    expect(lengths.length).toBeGreaterThan(5);
    expect(lengths.slice(0, -1).every((l) => Math.abs(l - 5) < 0.01)).toBe(true);
    // The outline may end in the middle of a dash, so the last one has only an upper limit, with a
    // little room for rounding.
    expect(lengths.at(-1)!).toBeLessThanOrEqual(5.0001);
  });

  it('rounds the ends of a 120 × 44 pill into half circles of radius 22', () => {
    const arcs = new Path().addRoundRect(0, 0, 120, 44, 22).commands.filter((c) => c.kind === 'arc');
    expect(arcs.map((a) => a.kind === 'arc' && a.rx)).toEqual([22, 22, 22, 22]);
    // Both right corners share the centre (120 − 22, 22), because the straight side between them
    // has length 0. The right pair comes first as the path starts just after the top-left corner.
    expect(arcs.map((a) => a.kind === 'arc' && [a.cx, a.cy])).toEqual([[98, 22], [98, 22], [22, 22], [22, 22]]);
  });

  it('fills the gold pill after its dashes so they show through the 10% fill', () => {
    const ctx = paint(new DashedGoldPillPainter(), 96, 32);
    // The order matters: the translucent fill lies over the dashes and must not hide them.
    expect(ctx.draws.map((d) => d.op)).toEqual(['stroke', 'fill']);
    expect(ctx.fills[0]!.paint.fillStyle).toBe(argbCss(0xffffc857, 0.1));
    // Inset by 0.75, the pill's ends stay half circles.
    const arcs = ctx.fills[0]!.path.filter((c): c is Arc => c.op === 'arc');
    // The painter asks for a radius of 32 / 2 = 16, but the inset pill is only 30.5 high, so
    // addRoundRect scales it by 30.5 / 32 to 15.25.
    expect(arcs.every((a) => a.r === 15.25)).toBe(true);
  });

  it('rings a 42 × 42 button with 18 arcs of 10° and 18 equal gaps from 3 o\'clock', () => {
    const [ring] = paint(new DashedRingPainter(), 42, 42).strokes;
    const arcs = ring!.path.filter((c): c is Arc => c.op === 'arc');
    expect(arcs).toHaveLength(18);
    arcs.forEach((a, j) => {
      // The radius is 42 / 2 − 2 = 19.
      expect(a).toMatchObject({ x: 21, y: 21, r: 19, ccw: false });
      expect(a.start).toBeCloseTo((j * Math.PI) / 9);
      expect(a.end - a.start).toBeCloseTo(Math.PI / 18);
    });
    // One move per arc shows that each is a contour of its own; joined arcs would have lines
    // across the gaps.
    expect(ring!.path.filter((c) => c.op === 'moveTo')).toHaveLength(18);
    expect(ring!.paint).toMatchObject({ lineWidth: 2, strokeStyle: argbCss(0x8affffff) });
  });

  it('does not fail in a box too small for the ring', () => {
    // Here 3 / 2 − 2 is −0.5, which the painter raises to 0; a canvas arc throws on a negative
    // radius.
    expect(() => paint(new DashedRingPainter(), 3, 3)).not.toThrow();
  });

  it('hatches a 60 × 60 disc with 10 stripes inside a clip that ends with the painter', () => {
    const ctx = paint(new HatchedCirclePainter(), 60, 60);
    expect(ctx.clips).toHaveLength(1);
    const [stripes] = ctx.strokes;
    expect(stripes!.path.filter((c) => c.op === 'moveTo')).toHaveLength(10);
    // The clip count recorded with the stroke shows that it was made while the disc's clip was in
    // force.
    expect(stripes!.paint).toMatchObject({ lineWidth: 6, strokeStyle: argbCss(0xffffffff, 0.05), clips: 1 });
    expect(ctx.balanced).toBe(true);
  });

  it('never asks to be repainted', () => {
    expect(needsRepaint(new DashedRingPainter(), new DashedRingPainter())).toBe(false);
    // Both painters answer false to shouldRepaint, so the true for a different class has to come
    // from needsRepaint itself.
    expect(needsRepaint(new DashedRingPainter(), new DashedPillPainter())).toBe(true);
  });
});
