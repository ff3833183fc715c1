/*
 * Checks the panel's painters at chosen moments: the burst takes its progress directly, the other
 * two read a fixed animation value. What they draw on the recording context is compared with
 * positions, radii, opacities and gradient arguments worked out by hand. Value 0 is used most,
 * because the sines and cosines are then easy to follow.
 */
import { describe, expect, it } from 'vitest';
import { needsRepaint } from './canvas';
import { argbCss } from './colour';
import { easeOut } from './easing';
import { LandingBurstPainter, PanelBackdropPainter, PanelTopEdgePainter } from './panel';
import { fixedAnimation } from './testing/animationValue';
import { asGradient, parseRgba, pathEndpoints, RecordingContext, type RecordedPathCommand } from './testing/recordingContext';

type Arc = Extract<RecordedPathCommand, { op: 'arc' }>;
const arcsOf = (path: readonly RecordedPathCommand[]) => path.filter((c): c is Arc => c.op === 'arc');

/**
 * The 100 × 100 box puts the centre at (50, 50) and its sides 50 away. The eight sparks share one
 * fill, so a single recorded path holds all their arcs.
 */
function burst(progress: number) {
  const ctx = new RecordingContext();
  new LandingBurstPainter(progress).paint(ctx, { width: 100, height: 100 });
  const [ring] = ctx.strokes;
  const [sparks] = ctx.fills;
  return { ring: ring!, ringArc: arcsOf(ring!.path)[0]!, sparks: sparks!, sparkArcs: arcsOf(sparks!.path) };
}

describe('LandingBurstPainter', () => {
  it.each([
    { progress: 0, radius: 14, width: 3.5, ringAlpha: 0.85, distance: 18, sparkRadius: 3, sparkAlpha: 0.9 },
    { progress: 1, radius: 48, width: 0.5, ringAlpha: 0, distance: 48, sparkRadius: 0.4, sparkAlpha: 0 },
  ])('at progress $progress', ({ progress, radius, width, ringAlpha, distance, sparkRadius, sparkAlpha }) => {
    const b = burst(progress);
    expect(b.ringArc).toMatchObject({ x: 50, y: 50 });
    expect(b.ringArc.r).toBeCloseTo(radius);
    expect(b.ring.paint.lineWidth).toBeCloseTo(width);
    expect(parseRgba(b.ring.paint.strokeStyle)).toEqual({ r: 255, g: 200, b: 87, a: ringAlpha });
    expect(b.sparkArcs).toHaveLength(8);
    for (const [j, arc] of b.sparkArcs.entries()) {
      // Sparks sit 45° apart, turned by 0.3 radians so that none lies on an axis.
      const theta = (j * Math.PI) / 4 + 0.3;
      expect(arc.x).toBeCloseTo(50 + distance * Math.cos(theta));
      expect(arc.y).toBeCloseTo(50 + distance * Math.sin(theta));
      expect(arc.r).toBeCloseTo(sparkRadius);
    }
    expect(parseRgba(b.sparks.paint.fillStyle).a).toBeCloseTo(sparkAlpha);
  });

  it.each([0, 0.1, 0.3, 0.5, 0.8, 1])('stays within 50 of the centre at progress %s', (progress) => {
    const b = burst(progress);
    // Half the line width counts too, as a stroke spreads to both sides of its path. At progress 1
    // the ring reaches 48 + 0.25 and the sparks 48 + 0.4, the closest they come to the limit.
    expect(b.ringArc.r + b.ring.paint.lineWidth / 2).toBeLessThanOrEqual(50);
    for (const arc of b.sparkArcs) expect(Math.hypot(arc.x - 50, arc.y - 50) + arc.r).toBeLessThanOrEqual(50);
  });

  it('eases the ring out: it has covered more than half its way at half time', () => {
    expect(easeOut(0)).toBe(0);
    expect(easeOut(1)).toBe(1);
    expect(easeOut(0.5)).toBeGreaterThan(0.6);
    const samples = [0.1, 0.2, 0.4, 0.6, 0.8, 0.95].map(easeOut);
    // Comparing the samples with their sorted copy shows that the curve never falls from one to
    // the next.
    expect(samples).toEqual([...samples].sort((a, b) => a - b));
  });

  it('repaints when the progress changes', () => {
    expect(needsRepaint(new LandingBurstPainter(0.2), new LandingBurstPainter(0.2))).toBe(false);
    expect(needsRepaint(new LandingBurstPainter(0.2), new LandingBurstPainter(0.3))).toBe(true);
  });
});

describe('PanelBackdropPainter', () => {
  const paintAt = (value: number, w = 360, h = 400) => {
    const ctx = new RecordingContext();
    new PanelBackdropPainter(fixedAnimation(value)).paint(ctx, { width: w, height: h });
    return ctx;
  };

  it('lays the violet gradient, then three glows added on with the plus blend', () => {
    const ctx = paintAt(0);
    // The gradient has to be the first draw, because the glows add their light to what is already
    // there.
    expect(ctx.draws[0]).toMatchObject({ op: 'fillRect', rect: [0, 0, 360, 400] });
    // 'lighter' is the canvas's name for the plus blend, and here it also tells the glows from the
    // dots, which are fills as well.
    const glows = ctx.fills.filter((f) => f.paint.globalCompositeOperation === 'lighter');
    expect(glows).toHaveLength(3);
    const first = arcsOf(glows[0]!.path)[0]!;
    // At value 0 the sine is 0 and the cosine 1, so x is 0.15 · 360 = 54, y is (0.15 + 0.12) · 400
    // = 108 and the radius is 0.42 · 360 = 151.2.
    expect(first).toMatchObject({ x: 54, r: 151.2 });
    expect(first.y).toBeCloseTo(0.27 * 400);
    const g = asGradient(glows[0]!.paint.fillStyle)!;
    // Both circles of the gradient have the same centre; the inner radius is 0 and the outer one
    // matches the filled circle, so the glow reaches opacity 0 exactly at its rim.
    expect(g.args).toEqual([54, first.y, 0, 54, first.y, 151.2]);
    expect(g.stops.map((s) => s.colour)).toEqual([argbCss(0xff7b61ff, 0.32), argbCss(0xff7b61ff, 0)]);
  });

  it('skips the dots whose twinkle is below 0.05', () => {
    const dots = paintAt(0).fills.filter((f) => f.paint.globalCompositeOperation !== 'lighter');
    // At value 0 each dot's s is sin(offset): only offset 1.7 gives 0.05 or more (sin 3.1 ≈ 0.04).
    expect(dots.map((d) => arcsOf(d.path)[0]!.x)).toEqual([0.46 * 360]);
    // Radius and opacity shrink by the same factor s, here sin 1.7 ≈ 0.99.
    expect(arcsOf(dots[0]!.path)[0]!.r).toBeCloseTo(1.6 * Math.sin(1.7));
    expect(parseRgba(dots[0]!.paint.fillStyle).a).toBeCloseTo(0.85 * Math.sin(1.7), 3);
  });
});

describe('PanelTopEdgePainter', () => {
  it('follows the sides and top corners 0.8 inside the edge', () => {
    const ctx = new RecordingContext();
    new PanelTopEdgePainter(fixedAnimation(0)).paint(ctx, { width: 360, height: 300 });
    const [faint, bright] = ctx.strokes;
    const points = pathEndpoints(faint!.path);
    // The outline starts and ends on the bottom edge, y = 300, and is not closed there.
    expect(points[0]).toEqual({ x: 0.8, y: 300 });
    expect(points[points.length - 1]).toEqual({ x: 359.2, y: 300 });
    for (const arc of arcsOf(faint!.path)) {
      expect(arc.r).toBe(24);
      expect(arc.ccw).toBe(false);
      // Less than half a turn means the shorter arc was taken. The ends of a corner are 23.2 apart
      // in x and in y, a little less than the radius, so it turns about 86° and not a full 90°.
      expect(arc.end - arc.start).toBeLessThan(Math.PI);
    }
    const [left, right] = arcsOf(faint!.path);
    // The centre is derived by arcToPoint, so the end is worked out from it again: it must meet
    // the top side at (24, 0.8), or a stray line would join the two.
    expect(left!.x + 24 * Math.cos(left!.end)).toBeCloseTo(24);
    expect(left!.y + 24 * Math.sin(left!.end)).toBeCloseTo(0.8);
    expect(right!.x + 24 * Math.cos(right!.end)).toBeCloseTo(359.2);
    expect(right!.y + 24 * Math.sin(right!.end)).toBeCloseTo(24);
    expect(faint!.paint).toMatchObject({ lineWidth: 1, strokeStyle: argbCss(0xffffffff, 0.12) });
    expect(bright!.paint.lineWidth).toBe(1.8);
  });

  it('runs the highlight round four times per cycle, about the middle of the top edge', () => {
    const sweepAt = (value: number) => {
      const ctx = new RecordingContext();
      new PanelTopEdgePainter(fixedAnimation(value)).paint(ctx, { width: 360, height: 300 });
      // The first stroke is the faint edge; the second carries the sweep gradient.
      return asGradient(ctx.strokes[1]!.paint.strokeStyle)!;
    };
    // The arguments are the start angle and then the centre, (360 / 2, 0).
    expect(sweepAt(0).args).toEqual([0, 180, 0]);
    expect(sweepAt(0.25).args).toEqual(sweepAt(0).args);
    // 4 · 0.0625 is a quarter of a turn, while 0.25 above makes one whole turn and is back at
    // angle 0.
    expect(sweepAt(0.0625).args[0]).toBeCloseTo(Math.PI / 2);
    expect(sweepAt(0).stops.map((s) => s.offset)).toEqual([0, 0.42, 0.52, 0.58, 0.66, 0.78, 1]);
  });
});
