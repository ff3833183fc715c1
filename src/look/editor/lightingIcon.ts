/*
 * Paints a small picture for a lighting preset from a table of drawing functions keyed by preset.
 * The painter looks up the function, scales the context from the 34-unit design to the real width
 * and lets the function draw in design units. The drawing functions share two helpers, one for a
 * lamp's stand and one for lines that run out from the centre.
 */
import type { Canvas2D, CustomPainter, Size } from '../../ui/painters';
import { fillPath, strokePath } from '../../ui/painters/draw';
import { Path } from '../../ui/painters/path';

const DESIGN = 34;
const WHITE_60 = 'rgba(255, 255, 255, 0.6)';

/**
 * A post from `from` down to 29 and a foot across it. Pass the lamp's lower edge so the two meet:
 * the ring in `beauty` is centred at 14 with radius 10, hence 24.
 */
function stand(ctx: Canvas2D, from: number): void {
  const lilac = '#B9A8E8';
  strokePath(ctx, new Path().moveTo(17, from).lineTo(17, 29), lilac, 2, { cap: 'round' });
  strokePath(ctx, new Path().moveTo(11, 29).lineTo(23, 29), lilac, 2, { cap: 'round' });
}

/**
 * A line along `angle` between two distances from the centre (17, 17). A negative `from` starts on
 * the opposite side: 90 degrees with -12 and 12 runs from (17, 5) to (17, 29).
 */
function ray(angle: number, from: number, to: number): Path {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  return new Path().moveTo(17 + c * from, 17 + s * from).lineTo(17 + c * to, 17 + s * to);
}

const PICTURES: { readonly [key: string]: (ctx: Canvas2D) => void } = {
  soft: (ctx) => {
    fillPath(ctx, new Path().addRoundRect(6, 5, 28, 21, 4), 'rgba(255, 255, 255, 0.9)');
    fillPath(ctx, new Path().addRoundRect(9, 8, 25, 18, 2), '#FFE9D6');
    stand(ctx, 21);
  },
  beauty: (ctx) => {
    strokePath(ctx, new Path().addCircle(17, 14, 10), '#FFFFFF', 3.5);
    // Drawn second on the same circle: the thinner gold leaves a white rim of (3.5 - 1.2) / 2 =
    // 1.15 on either side.
    strokePath(ctx, new Path().addCircle(17, 14, 10), '#FFC857', 1.2);
    stand(ctx, 24);
  },
  studio: (ctx) => {
    const beam = ctx.createLinearGradient(0, 9, 0, 27);
    beam.addColorStop(0, 'rgba(255, 246, 214, 0.6)');
    beam.addColorStop(1, 'rgba(255, 246, 214, 0)');
    fillPath(ctx, new Path().addPolygon([[12, 9], [4, 27], [30, 27], [22, 9]]), beam);
    fillPath(ctx, new Path().addRoundRect(10, 3, 24, 10, 3), '#E5E7EB');
    fillPath(ctx, new Path().addRect(12, 9, 22, 10.6), '#FFE08A');
  },
  front: (ctx) => {
    fillPath(ctx, new Path().addRoundRect(5, 4, 29, 24, 3), '#F1F5F9');
    const grid = new Path();
    for (const x of [11, 17, 23]) grid.moveTo(x, 6).lineTo(x, 22);
    grid.moveTo(7, 14).lineTo(27, 14);
    strokePath(ctx, grid, '#CBD5E1', 0.8);
    stand(ctx, 24);
  },
  warm: (ctx) => {
    fillPath(ctx, new Path().addCircle(17, 17, 6), '#FFC857');
    for (let i = 0; i < 8; i++) strokePath(ctx, ray((i * Math.PI) / 4, 9.5, 13), '#FF9E6A', 2, { cap: 'round' });
  },
  cool: (ctx) => {
    // Each line crosses the centre, so three of them, 60 degrees apart, make six arms.
    for (const degrees of [90, 150, 210]) strokePath(ctx, ray((degrees * Math.PI) / 180, -12, 12), '#93C5FD', 2.2, { cap: 'round' });
    fillPath(ctx, new Path().addCircle(17, 17, 2.4), '#DBEAFE');
  },
  none: (ctx) => {
    strokePath(ctx, new Path().addCircle(17, 17, 11), WHITE_60, 2);
    strokePath(ctx, new Path().moveTo(9, 25).lineTo(25, 9), WHITE_60, 2);
  },
};

/** A lighting preset's picture, drawn in a 34-unit square and scaled evenly to its side. */
export class LightingPresetIconPainter implements CustomPainter {
  constructor(readonly preset: string) {}

  paint(ctx: Canvas2D, { width }: Size): void {
    // The own-property check keeps a preset such as "toString" from finding an inherited function;
    // it gets the `none` picture like other unknown keys.
    const draw = Object.prototype.hasOwnProperty.call(PICTURES, this.preset) ? PICTURES[this.preset]! : PICTURES['none']!;
    ctx.save();
    // Width sets both axes, so the height is ignored. The scale sits between save and restore, so
    // the caller's transform comes back unchanged.
    ctx.scale(width / DESIGN, width / DESIGN);
    draw(ctx);
    ctx.restore();
  }

  shouldRepaint(old: LightingPresetIconPainter): boolean {
    return old.preset !== this.preset;
  }
}
