/*
 * Draws one frame of a tier's animated jewel on a canvas. The painter scales the context, picks
 * the tier's function from a lookup table and hands it the phase; that function stacks layers such
 * as glows, gradient fills, facet lines and twinkles through the shared helpers. Later calls paint
 * over earlier ones, so the order inside a drawing is its layering. No state is kept between
 * frames: movement comes from the phase alone, with 0 to 1 as one cycle. The helpers do not scale
 * by themselves, so the 100-unit transform must be in place before they run.
 */
import type { Canvas2D, CustomPainter, Size } from './canvas';
import { argbCss, WHITE, type Argb } from './colour';
import { clipPath, fillBlurred, fillPath, strokePath } from './draw';
import type { GemTier } from './enums';
import {
  BOTTOM_CENTER, BOTTOM_RIGHT, linearGradient, radialGradient, rect, sweepGradient, TOP_CENTER, TOP_LEFT,
} from './gradients';
import { Path } from './path';

const TAU = Math.PI * 2;
const DESIGN = 100;

/** A glow: a circle seen through a blur whose sigma is half its radius. */
export function emblemGlow(ctx: Canvas2D, cx: number, cy: number, colour: Argb, radius: number, opacity: number): void {
  fillBlurred(ctx, new Path().addCircle(cx, cy, radius), argbCss(colour, opacity), radius / 2);
}

/** Eight vertices, long points up, right, down and left. */
export function fourPointStarPath(cx: number, cy: number, outer: number, inner: number): Path {
  const path = new Path();
  for (let j = 0; j < 8; j++) {
    // Subtracting a quarter turn puts vertex 0 straight up, and since y grows downward the
    // vertices then run clockwise: j = 2 has angle 0 and points right.
    const angle = (j * Math.PI) / 4 - Math.PI / 2;
    const d = j % 2 === 0 ? outer : inner;
    const x = cx + d * Math.cos(angle);
    const y = cy + d * Math.sin(angle);
    if (j === 0) path.moveTo(x, y);
    else path.lineTo(x, y);
  }
  return path.close();
}

export function emblemTwinkle(ctx: Canvas2D, phase: number, cx: number, cy: number, offset: number, size: number): void {
  // The negative half of the sine is clamped away, so a twinkle is dark for half of each cycle. It
  // peaks where phase + offset is 0.25: an offset of 0.1 peaks at phase 0.15. The same s drives
  // both size and opacity.
  const s = Math.max(0, Math.sin((phase + offset) * TAU));
  if (s <= 0.05) return;
  fillPath(ctx, fourPointStarPath(cx, cy, size * s, size * s * 0.28), argbCss(WHITE, s));
}

/** A flat table, two short crown slopes and a pointed pavilion. */
export function gemOutlinePath(top = 30, bottom = 92, w = 42): Path {
  // The parameter top is the height of the widest line, not of the highest point; the table lies
  // 12 units above it. The defaults give a table at y = 18 from x = 26.9 to 73.1, side corners at
  // (8, 30) and (92, 30), and the tip at (50, 92).
  return new Path()
    .moveTo(50 - 0.55 * w, top - 12)
    .lineTo(50 + 0.55 * w, top - 12)
    .lineTo(50 + w, top)
    .lineTo(50, bottom)
    .lineTo(50 - w, top)
    .close();
}

export function gemFacetLines(ctx: Canvas2D, top = 30, bottom = 92, w = 42): void {
  // These points are derived from the same formulas as the outline, so the lines meet its corners
  // only when both get the same top, bottom and w.
  const path = new Path()
    .moveTo(50 - w, top).lineTo(50 + w, top)
    .moveTo(50 - 0.55 * w, top - 12).lineTo(50 - 0.3 * w, top)
    .moveTo(50 + 0.55 * w, top - 12).lineTo(50 + 0.3 * w, top)
    .moveTo(50 - 0.3 * w, top).lineTo(50, bottom)
    .moveTo(50 + 0.3 * w, top).lineTo(50, bottom);
  strokePath(ctx, path, argbCss(WHITE, 0.6), 1.6);
}

/** A slanted white band that sweeps left to right across the clip once per cycle. */
export function emblemShineBand(ctx: Canvas2D, phase: number, clip: Path, opacity: number, width = 18): void {
  // x runs from -40 to 140. With a width of 18 the band spans -80 to -22 at phase 0 and 100 to 158
  // at phase 1, outside the design square both times, so the jump back to the start of a cycle is
  // not seen.
  const x = phase * 180 - 40;
  // A canvas clip can only be narrowed, never widened, until a restore; without this pair, later
  // layers would be cut to the same shape.
  ctx.save();
  clipPath(ctx, clip);
  fillPath(ctx, new Path().addPolygon([[x, 0], [x + width, 0], [x + width - 40, 100], [x - 40, 100]]), argbCss(WHITE, opacity));
  ctx.restore();
}

export function hexagonPath(radius: number): Path {
  const points: [number, number][] = [];
  for (let j = 0; j < 6; j++) {
    const angle = (j * Math.PI) / 3 - Math.PI / 2;
    points.push([50 + radius * Math.cos(angle), 50 + radius * Math.sin(angle)]);
  }
  return new Path().addPolygon(points);
}

const css = (c: Argb, opacity?: number) => argbCss(c, opacity);
/**
 * Gradients laid over the whole square, not over a shape's own bounds, keep the colours in place
 * whatever the size of the shape drawn with them.
 */
const SQUARE = rect(0, 0, 100, 100);

function spark(ctx: Canvas2D, phase: number): void {
  // The pulse k stays between 0.7 and 1, so the star's long points reach from 30.8 to 44 units.
  // The fill gradient below keeps its 40-unit radius and does not pulse.
  const k = Math.sin(phase * TAU) * 0.15 + 0.85;
  emblemGlow(ctx, 50, 50, 0xffffe9a8, 30 * k, 0.55);
  const fill = radialGradient(ctx, rect(10, 10, 90, 90), { radius: 0.5, colours: [css(WHITE), css(0xffffe08a), css(0xffffb347)] });
  fillPath(ctx, fourPointStarPath(50, 50, 44 * k, 13 * k), fill);
}

const BRONZE = [css(0xff6e3b17), css(0xffe0a060), css(0xff8a4e22)];

function bronze(ctx: Canvas2D, phase: number): void {
  const outer = hexagonPath(44);
  fillPath(ctx, outer, linearGradient(ctx, SQUARE, { begin: TOP_LEFT, end: BOTTOM_RIGHT, colours: BRONZE }));
  // The same three colours run from the opposite corner, which sets the inner hexagon off from the
  // outer one like a bevel.
  fillPath(ctx, hexagonPath(30), linearGradient(ctx, SQUARE, { begin: BOTTOM_RIGHT, end: TOP_LEFT, colours: BRONZE }));
  strokePath(ctx, outer, css(WHITE, 0.35), 3);
  emblemShineBand(ctx, phase, outer, 0.45, 18);
}

function silver(ctx: Canvas2D, phase: number): void {
  const shield = new Path()
    .moveTo(50, 6).lineTo(88, 20).lineTo(84, 58)
    .quadTo(76, 82, 50, 95)
    .quadTo(24, 82, 16, 58)
    .lineTo(12, 20)
    .close();
  fillPath(ctx, shield, linearGradient(ctx, SQUARE, {
    begin: TOP_LEFT, end: BOTTOM_RIGHT, colours: [css(0xfff4f7fc), css(0xff9aa3b5), css(0xffe3e8f1), css(0xff6e7789)],
  }));
  const lines = new Path().moveTo(50, 6).lineTo(50, 95).moveTo(12, 20).lineTo(50, 50).moveTo(88, 20).lineTo(50, 50);
  strokePath(ctx, lines, css(WHITE, 0.55), 2);
  emblemShineBand(ctx, phase, shield, 0.75, 18);
  emblemTwinkle(ctx, phase, 78, 18, 0.1, 14);
}

function gold(ctx: Canvas2D, phase: number): void {
  emblemGlow(ctx, 50, 58, 0xffffc857, 30, 0.5);
  // The table of this gem lies at y = 30, just under the crown's base at y = 26. The facet lines
  // below must repeat 42, 95, 40 to fit.
  const gem = gemOutlinePath(42, 95, 40);
  fillPath(ctx, gem, linearGradient(ctx, rect(0, 20, 100, 100), {
    begin: TOP_LEFT, end: BOTTOM_RIGHT, colours: [css(0xfffff1b8), css(0xffffc857), css(0xffb8860b)],
  }));
  gemFacetLines(ctx, 42, 95, 40);
  const crown = new Path().addPolygon([[30, 26], [34, 8], [42, 18], [50, 4], [58, 18], [66, 8], [70, 26]]);
  fillPath(ctx, crown, css(0xffffd66b));
  strokePath(ctx, crown, css(0xff8a5a00), 1.5);
  emblemShineBand(ctx, phase, gem, 0.6, 18);
  emblemTwinkle(ctx, phase, 84, 40, 0, 13);
  emblemTwinkle(ctx, phase, 16, 60, 0.35, 10);
  emblemTwinkle(ctx, phase, 74, 84, 0.7, 9);
}

function platinum(ctx: Canvas2D, phase: number): void {
  emblemGlow(ctx, 50, 55, 0xffbfe6ff, 34, 0.55);
  const gem = gemOutlinePath();
  fillPath(ctx, gem, linearGradient(ctx, SQUARE, {
    begin: TOP_LEFT, end: BOTTOM_RIGHT, colours: [css(WHITE), css(0xffbfd4e6), css(0xff7e97ad), css(0xffe8f4ff)],
  }));
  ctx.save();
  clipPath(ctx, gem);
  // The alignment 0.1 puts the sweep's centre at (50, 61), 6 units below the rectangle's centre,
  // so rotation also carries it around (50, 55). The gleam peaks a third of the way round, and
  // both ends are transparent, so no seam shows where the sweep closes.
  const gleam = sweepGradient(ctx, rect(-10, -5, 110, 115), {
    centre: [0, 0.1],
    rotation: phase * TAU,
    colours: [css(WHITE, 0), css(WHITE, 0.7), css(WHITE, 0), css(WHITE, 0)],
  });
  fillPath(ctx, new Path().addCircle(50, 55, 60), gleam);
  ctx.restore();
  gemFacetLines(ctx);
  emblemTwinkle(ctx, phase, 82, 16, 0.2, 12);
}

function diamond(ctx: Canvas2D, phase: number): void {
  const a = phase * 2;
  const p = Math.sin(a * Math.PI) * 0.5 + 0.5;
  emblemGlow(ctx, 50, 55, 0xff67e8f9, 36 + 6 * p, 0.45 + 0.25 * p);
  const gem = gemOutlinePath(30, 92, 46);
  fillPath(ctx, gem, linearGradient(ctx, SQUARE, {
    begin: TOP_CENTER, end: BOTTOM_CENTER, colours: [css(0xffe0ffff), css(0xff67e8f9), css(0xff0891b2)],
  }));
  ctx.save();
  clipPath(ctx, gem);
  // The blend mode belongs to the saved state, so the restore below ends it along with the clip;
  // otherwise the facet lines and twinkles would be blended too.
  ctx.globalCompositeOperation = 'soft-light';
  fillPath(ctx, new Path().addRect(0, 0, 100, 100), linearGradient(ctx, SQUARE, {
    begin: [a - 1, -1], end: [a + 1, 1], tile: 'mirror',
    colours: [css(0xffff4d6d), css(0xffffc857), css(0xff34d399), css(0xff22d3ee), css(0xffa855f7)],
  }));
  ctx.restore();
  gemFacetLines(ctx, 30, 92, 46);
  emblemShineBand(ctx, phase, gem, 0.8, 12);
  emblemTwinkle(ctx, phase, 86, 14, 0, 14);
  emblemTwinkle(ctx, phase, 12, 40, 0.33, 11);
  emblemTwinkle(ctx, phase, 80, 76, 0.66, 10);
}

function mythic(ctx: Canvas2D, phase: number): void {
  for (let j = 0; j < 5; j++) {
    // Each flame lags its neighbour by 1.3 radians, so they do not rise together. Height h varies
    // from 24 to 44 and puts the tip between y = 48 and y = 28.
    const s = Math.sin(phase * TAU + 1.3 * j);
    const x = 22 + 14 * j;
    const h = 34 + 10 * s;
    const c = 72 - 0.6 * h;
    const flame = new Path()
      .moveTo(x - 9, 72)
      .quadTo(x - 10, c, x + 2 * s, 72 - h)
      .quadTo(x + 10, c, x + 9, 72)
      .close();
    fillPath(ctx, flame, linearGradient(ctx, rect(x - 10, 72 - h, x + 10, 72), {
      begin: BOTTOM_CENTER, end: TOP_CENTER, colours: [css(0xffec4899, 0.9), css(0xffa855f7, 0.7), css(0xffa855f7, 0)],
    }));
  }
  emblemGlow(ctx, 50, 62, 0xffa855f7, 30, 0.6);
  const gem = gemOutlinePath(44, 96, 36);
  fillPath(ctx, gem, linearGradient(ctx, rect(0, 30, 100, 100), {
    begin: TOP_LEFT, end: BOTTOM_RIGHT, colours: [css(0xfff5d0fe), css(0xffa855f7), css(0xff4c1d95)],
  }));
  gemFacetLines(ctx, 44, 96, 36);
  for (let l = 0; l < 4; l++) {
    // The four sparks are a quarter cycle apart, and the double remainder keeps t in 0 to 1 even
    // for a negative phase. At phase 0.5, l = 3 gives t = 0.25, so y = 54.5 and opacity 0.75. A
    // spark has faded out by the time t wraps.
    const t = (((phase + l / 4) % 1) + 1) % 1;
    const s = Math.sin(6 * (t + l));
    fillPath(ctx, new Path().addCircle(28 + 15 * l + 4 * s, 70 - 62 * t, 0.6 + 2.4 * (1 - t)), css(0xffffb86b, 1 - t));
  }
  emblemShineBand(ctx, phase, gem, 0.6, 12);
}

function immortal(ctx: Canvas2D, phase: number): void {
  const a = phase * TAU;
  const p = Math.sin(a) * 0.5 + 0.5;
  emblemGlow(ctx, 50, 50, 0xffffc857, 42, 0.35 + 0.25 * p);
  // The first and last colours are equal, so the turning ring shows no seam.
  const ring = sweepGradient(ctx, SQUARE, {
    rotation: a, colours: [css(0xfffff1b8), css(0xffffc857), css(0xffff8a00), css(0xfffff1b8)],
  });
  strokePath(ctx, new Path().addCircle(50, 50, 44), ring, 3.5);
  const orb = radialGradient(ctx, rect(18, 18, 82, 82), {
    centre: [-0.3, -0.4], radius: 0.5, colours: [css(0xffb9a6ff), css(0xff4c1d95), css(0xff0b1030)], stops: [0, 0.55, 1],
  });
  fillPath(ctx, new Path().addCircle(50, 50, 32), orb);
  emblemTwinkle(ctx, phase, 40, 40, 0, 6);
  emblemTwinkle(ctx, phase, 60, 46, 0.4, 6);
  emblemTwinkle(ctx, phase, 48, 62, 0.75, 6);
  for (let j = 0; j < 3; j++) {
    // The stars sit a third of a turn apart on a flat ellipse, 42 by 16 units. Being drawn last,
    // they pass in front of the orb all the way round.
    const b = a + (j * TAU) / 3;
    fillPath(ctx, fourPointStarPath(50 + 42 * Math.cos(b), 50 + 16 * Math.sin(b), 7, 2.2), css(0xfffff1b8));
  }
}

/**
 * The Record type makes a tier without a drawing a compile error.
 */
const DRAWINGS: Record<GemTier, (ctx: Canvas2D, phase: number) => void> = {
  spark, bronze, silver, gold, platinum, diamond, mythic, immortal,
};

/** One frame of a tier's jewel, in a 100 × 100 design space stretched to the box. */
export class GemTierEmblemPainter implements CustomPainter {
  constructor(readonly tier: GemTier, readonly phase: number) {}

  paint(ctx: Canvas2D, size: Size): void {
    const draw = DRAWINGS[this.tier];
    if (!draw) return;
    ctx.save();
    ctx.scale(size.width / DESIGN, size.height / DESIGN);
    draw(ctx, this.phase);
    ctx.restore();
  }

  shouldRepaint(old: GemTierEmblemPainter): boolean {
    return old.phase !== this.phase || old.tier !== this.tier;
  }
}
