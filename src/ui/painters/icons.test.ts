/*
 * Checks the icon painters without looking at pixels: each one paints into a recording context,
 * and the tests read back the recorded paths, transforms, clips and gradients. Many expectations
 * pick a fill or stroke by its index, which is its place in the paint order, so adding or moving a
 * draw call in a painter shifts what they look at. Most boxes match the design size, which makes
 * the recorded transform the identity scale.
 */
import { describe, expect, it } from 'vitest';
import { needsRepaint } from './canvas';
import { argbCss } from './colour';
import { CounterTierGemPainter, DiamondHeroPainter, GiftBoxIconPainter, SeatChairIconPainter } from './icons';
import { applyMatrix, asGradient, parseRgba, pathEndpoints, RecordingContext } from './testing/recordingContext';

function paint(painter: { paint: (ctx: RecordingContext, size: { width: number; height: number }) => void }, width: number, height = width) {
  const ctx = new RecordingContext();
  painter.paint(ctx, { width, height });
  return ctx;
}

describe('GiftBoxIconPainter', () => {
  it('at rest draws the lid level on the box, its bottom at 11.5', () => {
    const ctx = paint(new GiftBoxIconPainter(0), 24);
    // The painter fills the box, then its ribbon, then the lid, hence index 2. The lid's lower
    // edge is 1.5 in its own coordinates, and the shift of 10 brings it to 11.5.
    const lid = ctx.fills[2]!;
    const bottom = Math.max(...pathEndpoints(lid.path).map((p) => applyMatrix(lid.paint.transform, p.x, p.y).y));
    expect(bottom).toBeCloseTo(11.5);
    expect(ctx.balanced).toBe(true);
  });

  it('lifts the lid 3 units and tilts it 0.25 radians to the left at 1', () => {
    const lid = paint(new GiftBoxIconPainter(1), 24).fills[2]!;
    // The six numbers are a canvas matrix: the last two are the translation, here 12 and 10 - 3,
    // and the first two hold the cosine and sine of the tilt.
    const [a, b, , , e, f] = lid.paint.transform;
    expect([e, f]).toEqual([12, 7]);
    expect(Math.atan2(b, a)).toBeCloseTo(-0.25);
  });

  it('scales by the width alone in a box that is not square', () => {
    const box = paint(new GiftBoxIconPainter(0), 48, 24).fills[0]!;
    expect(box.paint.transform).toEqual([2, 0, 0, 2, 0, 0]);
  });
});

describe('SeatChairIconPainter', () => {
  // The glint is recognised by its starting x of 8, since it is missing altogether at low pulses.
  const highlight = (ctx: RecordingContext) => ctx.strokes.find((s) => s.path[0]?.op === 'moveTo' && s.path[0].x === 8);

  // The cushion height is 4 * (1 - 0.15 * pulse), so 0.8 gives 3.52. The glint needs a pulse
  // strictly above 0.8, so that row still expects none.
  it.each([
    [0, null, 4],
    [0.8, null, 3.52],
    [0.9, 0.5, 3.46],
    [1, 1, 3.4],
  ])('at pulse %s the glint has opacity %s and the cushion is %s high', (pulse, glint, cushion) => {
    const ctx = paint(new SeatChairIconPainter(pulse), 24);
    const mark = highlight(ctx);
    if (glint === null) expect(mark).toBeUndefined();
    else expect(parseRgba(mark!.paint.strokeStyle)).toMatchObject({ r: 255, g: 255, b: 255, a: glint });
    const ys = pathEndpoints(ctx.fills[1]!.path).map((p) => p.y);
    expect(Math.max(...ys) - Math.min(...ys)).toBeCloseTo(cushion);
  });

  it('outlines with a left-to-right gradient and round caps', () => {
    const outline = paint(new SeatChairIconPainter(0), 24).strokes[0]!;
    expect(outline.paint).toMatchObject({ lineWidth: 1.4, lineCap: 'round' });
    expect(asGradient(outline.paint.strokeStyle)!.args).toEqual([0, 12, 24, 12]);
  });
});

describe('CounterTierGemPainter', () => {
  // The last row sits exactly on the bound and already gets the rainbow.
  it.each([
    [0, [0xff111111, 0xff222222]],
    [10_000_000, [0xff111111, 0xff222222]],
    [100_000_000, [0xffff5c8a, 0xffffc857, 0xff22d3ee]],
  ])('a tier from %s is painted in its colours unless it is the top one', (lowerBound, colours) => {
    const tier = { lowerBound, lightColour: 0xff111111, strongColour: 0xff222222 };
    const gem = paint(new CounterTierGemPainter(tier), 16).fills[0]!;
    const g = asGradient(gem.paint.fillStyle)!;
    expect(g.stops.map((s) => s.colour)).toEqual(colours.map((c) => argbCss(c)));
    expect(g.args).toEqual([2, 3, 22, 21]);
  });

  it('repaints for a different tier record only', () => {
    const tier = { lowerBound: 0, lightColour: 1, strongColour: 2 };
    expect(needsRepaint(new CounterTierGemPainter(tier), new CounterTierGemPainter(tier))).toBe(false);
    // The spread copy has equal values but is another object, and the painter compares by
    // identity.
    expect(needsRepaint(new CounterTierGemPainter(tier), new CounterTierGemPainter({ ...tier }))).toBe(true);
  });
});

describe('DiamondHeroPainter', () => {
  const band = (ctx: RecordingContext) => ctx.fills.find((f) => f.paint.clips === 1)!;
  // The star's first vertex is straight above its centre, so its x is exactly 80.
  const twinkle = (ctx: RecordingContext) => ctx.fills.find((f) => f.paint.clips === 0 && pathEndpoints(f.path)[0]?.x === 80);

  it('at shine 0 keeps its band out of sight and shows no twinkle', () => {
    const ctx = paint(new DiamondHeroPainter(0), 100);
    const xs = pathEndpoints(band(ctx).path).map((p) => p.x);
    // The band's x is -50 here: its top right corner is at -34 and its bottom left at -90, both
    // left of the diamond.
    expect([Math.min(...xs), Math.max(...xs)]).toEqual([-90, -34]);
    expect(twinkle(ctx)).toBeUndefined();
    expect(ctx.balanced).toBe(true);
  });

  it('at shine 0.25 crosses the band from −40 to 16 and shows the twinkle at full size', () => {
    const ctx = paint(new DiamondHeroPainter(0.25), 100);
    const xs = pathEndpoints(band(ctx).path).map((p) => p.x);
    expect([Math.min(...xs), Math.max(...xs)]).toEqual([-40, 16]);
    const star = twinkle(ctx)!;
    expect(pathEndpoints(star.path)[0]!.y).toBeCloseTo(16 - 14);
    expect(parseRgba(star.paint.fillStyle).a).toBe(1);
  });

  it('stretches to a box that is not square and blurs its glow', () => {
    const ctx = paint(new DiamondHeroPainter(0.3), 200, 100);
    expect(ctx.fills[1]!.paint.transform).toEqual([2, 0, 0, 1, 0, 0]);
    // The canvas does not apply its transform to shadow blur, so the scale has to be part of the
    // value: twice the sigma of 14, times √2, the geometric mean of the scales 2 and 1.
    expect(ctx.fills[0]!.paint.shadowBlur).toBeCloseTo(2 * 14 * Math.SQRT2);
  });
});
