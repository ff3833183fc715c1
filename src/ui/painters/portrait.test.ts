/*
 * Paints the portrait figure, its marks and the camera glyphs on a recording canvas and checks the
 * noted strokes, fills and clips. Operations are picked by their place in the paint order or by
 * the points of their path, so reordering the drawing steps can break a test even when the picture
 * stays the same. Path points are compared in the painter's own units, while the scale is checked
 * in the transform noted with the paint. The repaint cases need no canvas and compare two painters
 * through `needsRepaint`.
 */
import { describe, expect, it } from 'vitest';
import { needsRepaint } from './canvas';
import { argbCss } from './colour';
import { CamGlyphs, PortraitMarks } from './enums';
import { CamGlyphPainter, PortraitFigurePainter, PortraitMarkPainter, type PortraitColours } from './portrait';
import { RecordingContext } from './testing/recordingContext';

/**
 * The 58-pixel side differs from the 60-unit design on purpose of the scale check: with a side of
 * 60 a missing scale would not show.
 */
function figure(colours: PortraitColours) {
  const ctx = new RecordingContext();
  new PortraitFigurePainter(colours).paint(ctx, { width: 58, height: 58 });
  return ctx;
}

describe('PortraitFigurePainter', () => {
  // A lip colour wins over the glam colour, and either one widens the stroke from 1.8 to 3.
  it.each([
    [{ glamLook: false }, 1.8, 0xffb5475d],
    [{ glamLook: true }, 3, 0xffe11d48],
    [{ glamLook: false, lipColour: 0xff00aa00 }, 3, 0xff00aa00],
    [{ glamLook: true, lipColour: 0xff00aa00 }, 3, 0xff00aa00],
  ])('draws the mouth of %o %s wide', (colours, width, colour) => {
    const mouth = figure(colours).strokes.at(-1)!;
    expect(mouth.paint).toMatchObject({ lineWidth: width, lineCap: 'round', strokeStyle: argbCss(colour) });
  });

  // The last case carries alpha 0x20 yet expects the same result as the opaque one, because the
  // 0.6 replaces the colour's own alpha instead of multiplying it.
  it.each([
    [undefined, argbCss(0xffff8fa3, 0.35)],
    [0xff3366ff, argbCss(0xff3366ff, 0.6)],
    [0x203366ff, argbCss(0xff3366ff, 0.6)],
  ])('fills the cheeks for blush %s', (blushColour, expected) => {
    const fills = figure({ glamLook: false, blushColour }).fills;
    // Cheeks are filled after the hair and eyes, so they are the last fill whether or not eye
    // shadow adds one before them.
    expect(fills.at(-1)!.paint.fillStyle).toBe(expected);
  });

  it('paints eye shadow only when the preset gives one', () => {
    const plain = figure({ glamLook: false });
    const shaded = figure({ glamLook: false, eyeShadowColour: 0xff8844cc });
    expect(shaded.fills.length - plain.fills.length).toBe(1);
    expect(shaded.fills.some((f) => f.paint.fillStyle === argbCss(0xff8844cc, 0.7))).toBe(true);
  });

  it('scales the 60-unit figure by the width', () => {
    expect(figure({ glamLook: false }).fills[0]!.paint.transform).toEqual([58 / 60, 0, 0, 58 / 60, 0, 0]);
  });

  // A missing colour and an explicit null are stored alike, so the first pair must not repaint.
  it.each([
    [{ glamLook: false }, { glamLook: false, lipColour: null }, false],
    [{ glamLook: false, lipColour: 0xff000001 }, { glamLook: false, lipColour: 0xff000001 }, false],
    [{ glamLook: false }, { glamLook: false, lipColour: 0xff000001 }, true],
    [{ glamLook: false, blushColour: 0xff000001 }, { glamLook: false, blushColour: 0xff000002 }, true],
    [{ glamLook: false }, { glamLook: true }, true],
  ])('repaints %o → %o: %s', (a, b, expected) => {
    expect(needsRepaint(new PortraitFigurePainter(a), new PortraitFigurePainter(b))).toBe(expected);
  });
});

describe('PortraitMarkPainter', () => {
  const mark = (m: (typeof PortraitMarks)[number]) => {
    const ctx = new RecordingContext();
    new PortraitMarkPainter(m).paint(ctx, { width: 58, height: 58 });
    return ctx;
  };

  it('draws nothing for none and something for every other mark', () => {
    expect(mark('none').draws).toEqual([]);
    for (const m of PortraitMarks.filter((m) => m !== 'none')) {
      expect(mark(m).draws.length, m).toBeGreaterThan(0);
      expect(mark(m).balanced, m).toBe(true);
    }
  });

  it('cuts the crescent as the outer circle minus the inner one', () => {
    const ctx = mark('night');
    const [clip] = ctx.clips;
    expect(clip!.path.find((c) => c.op === 'arc')).toMatchObject({ x: 50, y: 11, r: 6 });
    const moon = ctx.fills.at(-1)!;
    expect(moon.fillRule).toBe('evenodd');
    expect(moon.paint.clips).toBe(1);
    expect(moon.path.filter((c) => c.op === 'arc')).toMatchObject([{ x: 50, y: 11, r: 6 }, { x: 53, y: 9, r: 5 }]);
  });
});

describe('CamGlyphPainter', () => {
  const glyph = (g: (typeof CamGlyphs)[number], active: boolean) => {
    const ctx = new RecordingContext();
    new CamGlyphPainter(g, active).paint(ctx, { width: 22, height: 22 });
    return ctx;
  };
  // Both coordinates matter: the camera body's outline also starts at x 4, but at y 8.
  const slash = (ctx: RecordingContext) => ctx.strokes.find((s) => s.path[0]?.op === 'moveTo' && s.path[0].x === 4 && s.path[0].y === 20);

  it('shows the sparkle off with a slash and a grey-white star, on in gold without the slash', () => {
    const off = glyph('sparkle', false);
    expect(slash(off)).toBeDefined();
    expect(off.fills[0]!.paint.fillStyle).toBe(argbCss(0x88ffffff));
    const on = glyph('sparkle', true);
    expect(slash(on)).toBeUndefined();
    expect(on.fills[0]!.paint.fillStyle).toBe(argbCss(0xffffc857));
  });

  it('draws the lens as two arcs that overlap by 0.1π at both ends', () => {
    const lens = glyph('flip', false).strokes[1]!;
    const arcs = lens.path.filter((c) => c.op === 'arc');
    expect(arcs).toMatchObject([{ x: 12, y: 13.5, r: 3 }, { x: 12, y: 13.5, r: 3 }]);
    const [a, b] = arcs as Extract<(typeof arcs)[number], { op: 'arc' }>[];
    // The first arc runs from 0.9π to 2π and the second from -0.1π to π. Adding 2π to the second's
    // start puts both on one turn: 2π - 1.9π = 0.1π.
    expect(a!.end - (b!.start + 2 * Math.PI)).toBeCloseTo(0.1 * Math.PI);
    expect(b!.end - a!.start).toBeCloseTo(0.1 * Math.PI);
    // Each arc is its own contour, so no line joins them.
    expect(lens.path.filter((c) => c.op === 'moveTo')).toHaveLength(2);
  });

  // A lit torch is the one case with dark ink; a lit sparkle changes its fill but keeps white
  // lines.
  it.each(CamGlyphs.flatMap((g) => [[g, true], [g, false]] as const))('inks %s (active %s)', (g, active) => {
    const expected = argbCss(g === 'torch' && active ? 0xff2a1400 : 0xffffffff);
    const ctx = glyph(g, active);
    expect(ctx.strokes.every((s) => s.paint.strokeStyle === expected && s.paint.lineJoin === 'round')).toBe(true);
    expect(ctx.strokes[0]!.paint.transform).toEqual([22 / 24, 0, 0, 22 / 24, 0, 0]);
  });

  it('fills the left half of the compare circle', () => {
    const half = glyph('compare', false).fills[0]!;
    expect(half.paint.fillStyle).toBe(argbCss(0x55ffffff));
    // From the top at -π/2 the arc goes counter-clockwise through the left side to the bottom. The
    // direction matters: the same end reached clockwise would fill the right half.
    expect(half.path.find((c) => c.op === 'arc')).toMatchObject({ start: -Math.PI / 2, end: -1.5 * Math.PI, ccw: true });
  });

  it('repaints when the glyph or its state changes', () => {
    expect(needsRepaint(new CamGlyphPainter('torch', true), new CamGlyphPainter('torch', true))).toBe(false);
    expect(needsRepaint(new CamGlyphPainter('torch', true), new CamGlyphPainter('torch', false))).toBe(true);
    expect(needsRepaint(new CamGlyphPainter('torch', true), new CamGlyphPainter('flip', true))).toBe(true);
  });
});
