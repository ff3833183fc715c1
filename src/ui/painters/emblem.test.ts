/*
 * Paints emblems into a recording context and reads back the fills, clips and paint state it kept.
 * The twinkle and shine helpers are checked by themselves first, then the painter, tier by tier.
 * The design space is 100 × 100, so a box of that size makes design units and pixels equal.
 * Several cases pick a fill by its index or colour, so they depend on the painting order and
 * palette of the tier.
 */
import { describe, expect, it } from 'vitest';
import { needsRepaint } from './canvas';
import { argbCss } from './colour';
import { emblemShineBand, emblemTwinkle, GemTierEmblemPainter, gemOutlinePath } from './emblem';
import { GemTiers } from './enums';
import { asGradient, parseRgba, pathEndpoints, RecordingContext } from './testing/recordingContext';

const xs = (ctx: RecordingContext, i = 0) => pathEndpoints(ctx.fills[i]!.path).map((p) => p.x);

describe('emblem twinkle', () => {
  // An offset of 0.5 moves phase 0.75 to 1.25, a whole turn past 0.25, so both rows expect the
  // same full-size, opaque star. Where `null` is expected nothing at all may be drawn, not even a
  // transparent star.
  it.each([
    [0.5, 0, null],
    [0.25, 0, { outer: 10, alpha: 1 }],
    [0.75, 0.5, { outer: 10, alpha: 1 }],
    [0, 0, null],
  ])('at phase %s with offset %s', (phase, offset, expected) => {
    const ctx = new RecordingContext();
    emblemTwinkle(ctx, phase, 50, 50, offset, 10);
    if (!expected) return expect(ctx.draws).toEqual([]);
    const [star] = ctx.fills;
    // The first vertex is the upper long point.
    expect(pathEndpoints(star!.path)[0]!.y).toBeCloseTo(50 - expected.outer);
    expect(parseRgba(star!.paint.fillStyle).a).toBeCloseTo(expected.alpha);
  });
});

describe('emblem shine band', () => {
  // The band is 58 wide and its left edge travels 180 over a cycle: -80 + 180 × 0.5 = 10 at half
  // way. At both ends it lies outside the 0 to 100 design box, so the jump from phase 1 back to 0
  // is not seen.
  it.each([
    [0, -80, -22],
    [1, 100, 158],
    [0.5, 10, 68],
  ])('at phase %s spans x from %s to %s', (phase, from, to) => {
    const ctx = new RecordingContext();
    emblemShineBand(ctx, phase, gemOutlinePath(), 0.5);
    expect(ctx.clips).toHaveLength(1);
    expect(Math.min(...xs(ctx))).toBeCloseTo(from);
    expect(Math.max(...xs(ctx))).toBeCloseTo(to);
    expect(ctx.fills[0]!.paint.clips).toBe(1);
    expect(ctx.balanced).toBe(true);
  });
});

describe('GemTierEmblemPainter', () => {
  const phases = [0, 0.25, 0.5, 0.999, 1];

  it.each(GemTiers.flatMap((tier) => phases.map((phase) => [tier, phase] as const)))(
    'paints %s at phase %s in the scaled design space and restores the canvas',
    (tier, phase) => {
      const ctx = new RecordingContext();
      new GemTierEmblemPainter(tier, phase).paint(ctx, { width: 50, height: 50 });
      expect(ctx.draws.length).toBeGreaterThan(0);
      // Entries 0 and 3 of the transform are the x and y scales, here 50 / 100. Checking each draw
      // shows that none is made outside the scaled space.
      expect(ctx.draws.every((d) => d.paint.transform[0] === 0.5 && d.paint.transform[3] === 0.5)).toBe(true);
      expect(ctx.balanced).toBe(true);
    },
  );

  it('stretches the emblem to a 28 × 14 box without clipping it to a square', () => {
    const ctx = new RecordingContext();
    new GemTierEmblemPainter('gold', 0.3).paint(ctx, { width: 28, height: 14 });
    const crown = ctx.fills.find((f) => f.paint.fillStyle === argbCss(0xffffd66b))!;
    // The axes scale separately, 28 / 100 and 14 / 100, so the crown is squashed rather than
    // fitted.
    expect(crown.paint.transform).toEqual([0.28, 0, 0, 0.14, 0, 0]);
    // The only clip is the shine band's, to the gem.
    expect(ctx.clips).toHaveLength(1);
  });

  it('blurs a glow by half its radius, in device pixels', () => {
    const ctx = new RecordingContext();
    new GemTierEmblemPainter('gold', 0).paint(ctx, { width: 200, height: 200 });
    const glow = ctx.fills[0]!;
    // Radius 30 → sigma 15 design units → 30 device pixels at scale 2; the shadow blur is 2σ.
    expect(glow.paint.shadowBlur).toBeCloseTo(60);
    expect(glow.paint.shadowColor).toBe(argbCss(0xffffc857, 0.5));
    const circle = glow.path.find((c) => c.op === 'arc');
    // The path is recorded in design units before the transform, so the circle keeps its radius of
    // 30 although the box doubles it on screen.
    expect(circle).toMatchObject({ x: 50, y: 58, r: 30 });
  });

  it('pulses the spark star between 0.7 and 1 of its size', () => {
    const outerAt = (phase: number) => {
      const ctx = new RecordingContext();
      new GemTierEmblemPainter('spark', phase).paint(ctx, { width: 100, height: 100 });
      // The star is the second fill. Its first vertex is straight above the centre at y = 50, so
      // the difference is the length of its long points: 44 × 0.85 = 37.4 at phase 0, swinging
      // 0.15 either way.
      return 50 - pathEndpoints(ctx.fills[1]!.path)[0]!.y;
    };
    expect(outerAt(0)).toBeCloseTo(44 * 0.85);
    expect(outerAt(0.25)).toBeCloseTo(44);
    expect(outerAt(0.75)).toBeCloseTo(44 * 0.7);
  });

  it('sends the immortal stars round a flat ellipse once per cycle', () => {
    const starCentres = (phase: number) => {
      const ctx = new RecordingContext();
      new GemTierEmblemPainter('immortal', phase).paint(ctx, { width: 100, height: 100 });
      return ctx.fills.filter((f) => f.paint.fillStyle === argbCss(0xfffff1b8)).map((f) => {
        const pts = pathEndpoints(f.path);
        // Vertices 0 and 4 are the upper and lower long points.
        return { x: pts[0]!.x, y: (pts[0]!.y + pts[4]!.y) / 2 };
      });
    };
    const at0 = starCentres(0);
    // The ellipse is centred on (50, 50) with radii 42 and 16: the first star starts at x = 50 +
    // 42, is at y = 50 + 16 after a quarter, and is back at its start at phase 1, so the loop has
    // no jump.
    expect(at0[0]!.x).toBeCloseTo(92);
    expect(at0[0]!.y).toBeCloseTo(50);
    expect(starCentres(0.25)[0]!.y).toBeCloseTo(66);
    expect(starCentres(1)[0]!.x).toBeCloseTo(92);
  });

  it('turns the platinum gleam about the centre of its rectangle', () => {
    const gleamAt = (phase: number) => {
      const ctx = new RecordingContext();
      new GemTierEmblemPainter('platinum', phase).paint(ctx, { width: 100, height: 100 });
      return ctx.fills.map((f) => asGradient(f.paint.fillStyle)).find((g) => g?.kind === 'conic')!;
    };
    // The arguments are start angle, x and y. The gradient's centre begins 6 below the pivot (50,
    // 55); a quarter turn clockwise carries it to 6 left of the pivot, at (44, 55). Turning only
    // the angle would leave it at (50, 61).
    expect(gleamAt(0).args).toEqual([0, 50, 61]);
    const quarter = gleamAt(0.25).args;
    expect(quarter[0]).toBeCloseTo(Math.PI / 2);
    expect(quarter[1]).toBeCloseTo(44);
    expect(quarter[2]).toBeCloseTo(55);
  });

  it('slides the diamond rainbow with a mirrored gradient over the gem', () => {
    const ctx = new RecordingContext();
    new GemTierEmblemPainter('diamond', 0.5).paint(ctx, { width: 100, height: 100 });
    const sheen = ctx.fills.find((f) => f.paint.globalCompositeOperation === 'soft-light')!;
    const g = asGradient(sheen.paint.fillStyle)!;
    expect(sheen.paint.clips).toBe(1);
    expect(g.args).toEqual([-50, -100, 150, 100]);
    // Two runs of five stops meet at 0.5, which is why that offset occurs twice. The first and
    // last colours are equal, so the pattern joins up when it repeats.
    expect(g.stops.map((s) => s.offset)).toEqual([0, 0.125, 0.25, 0.375, 0.5, 0.5, 0.625, 0.75, 0.875, 1]);
    expect(g.stops[0]!.colour).toBe(argbCss(0xffa855f7));
    expect(g.stops[4]!.colour).toBe(argbCss(0xffff4d6d));
    expect(g.stops[9]!.colour).toBe(argbCss(0xffa855f7));
  });

  it('fades mythic embers as they rise', () => {
    const ctx = new RecordingContext();
    new GemTierEmblemPainter('mythic', 0).paint(ctx, { width: 100, height: 100 });
    const embers = ctx.fills.filter((f) => typeof f.paint.fillStyle === 'string' && f.paint.fillStyle.startsWith('rgba(255, 184, 107'));
    // The four embers are a quarter of a cycle apart. One at progress p has alpha 1 - p and height
    // 70 - 62p, so the third, at 0.5, is half faded at y = 39.
    expect(embers.map((e) => parseRgba(e.paint.fillStyle).a)).toEqual([1, 0.75, 0.5, 0.25]);
    expect(embers.map((e) => e.path.find((c) => c.op === 'arc'))).toMatchObject([
      { y: 70, r: 3 }, { y: 70 - 62 * 0.25 }, { y: 39 }, { y: 70 - 62 * 0.75 },
    ]);
  });

  it.each([
    ['gold', 0.25, 'gold', 0.25, false],
    ['gold', 0.25, 'gold', 0.3, true],
    ['gold', 0.25, 'mythic', 0.25, true],
  ] as const)('repaints %s@%s → %s@%s: %s', (t1, p1, t2, p2, expected) => {
    // Both painters are separate objects of one class, so `needsRepaint` passes its identity and
    // class checks and the answer comes from `shouldRepaint`.
    expect(needsRepaint(new GemTierEmblemPainter(t1, p1), new GemTierEmblemPainter(t2, p2))).toBe(expected);
  });
});
