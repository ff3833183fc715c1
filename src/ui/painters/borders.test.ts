/*
 * Checks the border painters by painting them into a recording context and reading back the paths,
 * line widths and gradients they used, with no real canvas. Animated painters get a fixed
 * animation value, so each expected angle or position can be worked out by hand from that value
 * and the box's size. Other cases hand `needsRepaint` an old and a new painter to pin down which
 * changed inputs call for another drawing and which are left to the animation's own notifications.
 */
import { describe, expect, it } from 'vitest';
import {
  ProgressArcPainter, ShimmerCardPainter, TopRankAvatarRingPainter, TopRankBubbleBorderPainter,
} from './borders';
import { needsRepaint } from './canvas';
import { argbCss } from './colour';
import { fixedAnimation } from './testing/animationValue';
import { asGradient, RecordingContext } from './testing/recordingContext';

const TAU = Math.PI * 2;

describe('ProgressArcPainter', () => {
  // The end angle is the start plus the value's share of a full turn: 0.25 gives −π/2 + π/2 = 0,
  // which is 3 o'clock, and 1 comes all the way round to the start.
  it.each([
    [1, -Math.PI / 2, -Math.PI / 2 + TAU],
    [0.25, -Math.PI / 2, 0],
  ])('with value %s strokes from 12 o\'clock clockwise', (value, start, end) => {
    const ctx = new RecordingContext();
    new ProgressArcPainter(value, 0xffff3b3b).paint(ctx, { width: 62, height: 62 });
    const [stroke] = ctx.strokes;
    const arc = stroke!.path.find((c) => c.op === 'arc');
    expect(arc).toMatchObject({ x: 31, y: 31, r: 29, ccw: false });
    // The `arc.op` check narrows the recorded command's type so that `start` can be read. If no
    // arc was found the expression isn't a number, and the assertion fails instead of being
    // skipped.
    expect(arc && arc.op === 'arc' && arc.start).toBeCloseTo(start);
    expect(arc && arc.op === 'arc' && arc.end).toBeCloseTo(end);
    // Centre line 29 plus half of the width 4 reaches the 62-wide box's edge.
    expect(stroke!.paint).toMatchObject({ lineWidth: 4, lineCap: 'round', strokeStyle: argbCss(0xffff3b3b) });
  });

  it('draws nothing when no time is left', () => {
    const ctx = new RecordingContext();
    new ProgressArcPainter(0, 0xffffc857).paint(ctx, { width: 62, height: 62 });
    expect(ctx.draws).toEqual([]);
  });

  it('follows the oval of a box that is not square', () => {
    const ctx = new RecordingContext();
    new ProgressArcPainter(0.5, 0xffffc857).paint(ctx, { width: 100, height: 50 });
    // Each radius is half its side less half the line width of 4: 50 − 2 = 48 and 25 − 2 = 23, so
    // the stroke touches all four edges.
    expect(ctx.strokes[0]!.path.find((c) => c.op === 'ellipse')).toMatchObject({ x: 50, y: 25, rx: 48, ry: 23 });
  });

  // The first row compares two separate painters with equal inputs, so the comparison has to be by
  // value; the other two change the value and the colour one at a time.
  it.each([
    [0.5, 0xffffc857, 0.5, 0xffffc857, false],
    [0.5, 0xffffc857, 0.4, 0xffffc857, true],
    [0.5, 0xffffc857, 0.5, 0xffff3b3b, true],
  ])('repaints %s/%s → %s/%s: %s', (v1, c1, v2, c2, expected) => {
    expect(needsRepaint(new ProgressArcPainter(v1, c1), new ProgressArcPainter(v2, c2))).toBe(expected);
  });
});

describe('TopRankAvatarRingPainter', () => {
  it('rings a 40 × 40 avatar at radius 21.5 with a sweep turned by the animation', () => {
    const ctx = new RecordingContext();
    new TopRankAvatarRingPainter(fixedAnimation(0.25)).paint(ctx, { width: 40, height: 40 });
    const [ring] = ctx.strokes;
    // The radius is the avatar's 20 plus 1.5. With a line width of 2 the ring covers 20.5 to 22.5
    // from the centre, so it lies wholly outside the box and its canvas needs at least 2.5 px of
    // bleed.
    expect(ring!.path.find((c) => c.op === 'arc')).toMatchObject({ x: 20, y: 20, r: 21.5 });
    expect(ring!.paint.lineWidth).toBe(2);
    const g = asGradient(ring!.paint.strokeStyle)!;
    expect(g.kind).toBe('conic');
    // The sweep's start angle is the animation value times a full turn: 0.25 × 2π = π/2, about the
    // avatar's centre.
    expect(g.args).toEqual([Math.PI / 2, 20, 20]);
    expect(g.stops.map((s) => s.offset)).toEqual([0, 0.25, 0.5, 0.75, 1]);
  });

  it('repaints by listening to its animation, never by a new painter', () => {
    const animation = fixedAnimation(0);
    const painter = new TopRankAvatarRingPainter(animation);
    // Identity matters here: a host listens to `repaint` for each tick, so a new painter on the
    // same animation has nothing of its own to redraw.
    expect(painter.repaint).toBe(animation);
    expect(needsRepaint(painter, new TopRankAvatarRingPainter(animation))).toBe(false);
  });
});

describe('TopRankBubbleBorderPainter', () => {
  it('insets the bubble by 0.75, with a sharp top-left corner', () => {
    const ctx = new RecordingContext();
    new TopRankBubbleBorderPainter(fixedAnimation(0)).paint(ctx, { width: 200, height: 60 });
    const [border] = ctx.strokes;
    // The path starts on the top edge just past the sharp corner, so that corner's arc is drawn
    // last and its 3.25 ends the list of radii. The inset of 0.75 is half the 1.5 line width,
    // which keeps the stroke inside the box; its outer edge therefore has radii of 16 and 4.
    expect(border!.path[0]).toEqual({ op: 'moveTo', x: 0.75 + 3.25, y: 0.75 });
    const radii = border!.path.flatMap((c) => (c.op === 'arc' ? [c.r] : []));
    expect(radii).toEqual([15.25, 15.25, 15.25, 3.25]);
    expect(border!.paint.lineWidth).toBe(1.5);
  });
});

describe('ShimmerCardPainter', () => {
  const colours = [0x21ffc857, 0x12ff8c5a, 0x21ffc857];
  const paintAt = (value: number) => {
    const ctx = new RecordingContext();
    new ShimmerCardPainter(fixedAnimation(value), colours, 14).paint(ctx, { width: 300, height: 100 });
    return ctx;
  };

  it('shows the bright arc at the same place at 0 and 1/3 while the fill has moved', () => {
    const a = paintAt(0);
    const b = paintAt(1 / 3);
    // The second stroke is the running arc, and the first argument of its conic gradient is the
    // start angle.
    const arcAngle = (ctx: RecordingContext) => asGradient(ctx.strokes[1]!.paint.strokeStyle)!.args[0]!;
    expect(arcAngle(a) % TAU).toBeCloseTo(0);
    // The cosine is 1 at every whole turn. A remainder could come out just under 2π through
    // rounding and miss 0, though the angle is the same.
    expect(Math.cos(arcAngle(b))).toBeCloseTo(1);
    expect(asGradient(a.fills[0]!.paint.fillStyle)!.args).not.toEqual(asGradient(b.fills[0]!.paint.fillStyle)!.args);
  });

  it('slides the fill gradient from (−1 − s, −0.4) to (1 − s, 0.4)', () => {
    const fill = asGradient(paintAt(0.25).fills[0]!.paint.fillStyle)!;
    // s = 1: begin x = −2 → −150, end x = 0 → 150.
    expect(fill.args).toEqual([-150, 30, 150, 70]);
  });

  it('strokes a faint edge and then the running arc with its stops', () => {
    const ctx = paintAt(0);
    expect(ctx.strokes.map((s) => s.paint.lineWidth)).toEqual([1, 1.2]);
    expect(ctx.strokes[0]!.paint.strokeStyle).toBe(argbCss(0xffffffff, 0.1));
    expect(asGradient(ctx.strokes[1]!.paint.strokeStyle)!.stops.map((s) => s.offset)).toEqual([0, 0.62, 0.72, 0.78, 0.84, 0.94]);
  });

  it('repaints for a new colour list even with the same colours, not for a new radius', () => {
    const animation = fixedAnimation(0);
    const old = new ShimmerCardPainter(animation, colours, 14);
    // The list is compared by identity, so a caller that builds a new array on each render causes
    // a repaint each time; keep the list stable.
    expect(needsRepaint(old, new ShimmerCardPainter(animation, [...colours], 14))).toBe(true);
    expect(needsRepaint(old, new ShimmerCardPainter(animation, colours, 20))).toBe(false);
  });

  // Taking the edge's inset from a radius of 0 would give a negative one, and a canvas `arc`
  // throws on a negative radius.
  it('keeps a zero corner radius at zero on the inset edge', () => {
    const ctx = new RecordingContext();
    expect(() => new ShimmerCardPainter(fixedAnimation(0), colours, 0).paint(ctx, { width: 50, height: 20 })).not.toThrow();
  });
});
