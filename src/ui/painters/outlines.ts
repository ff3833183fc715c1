/*
 * Paints dashed outlines and a hatched disc that depend on nothing but the size of the box. Each
 * painter builds a Path from that size and passes it to the dash, stroke, fill or clip helpers,
 * with colours fixed at the top.
 */
import type { Canvas2D, CustomPainter, Size } from './canvas';
import { argbCss, WHITE } from './colour';
import { hatchLines, strokeDashedPath } from './dash';
import { clipPath, fillPath, strokePath } from './draw';
import { Path } from './path';

const FAINT = argbCss(0x62ffffff);
const BRIGHT = argbCss(0x8affffff);
const GOLD = 0xffffc857;

/** Outlines with no inputs: each paints once per layout and never asks to be repainted. */
abstract class FixedPainter implements CustomPainter {
  abstract paint(ctx: Canvas2D, size: Size): void;
  shouldRepaint(): boolean {
    return false;
  }
}

export class DashedRoundedRectPainter extends FixedPainter {
  paint(ctx: Canvas2D, { width: w, height: h }: Size): void {
    strokeDashedPath(ctx, new Path().addRoundRect(0, 0, w, h, 18), FAINT);
  }
}

export class DashedRingPainter extends FixedPainter {
  paint(ctx: Canvas2D, { width: w, height: h }: Size): void {
    // The outer edge of the 2 wide stroke ends 1 inside the box. Boxes under 4 across get radius
    // 0, since a canvas arc throws on a negative one.
    const r = Math.max(0, Math.min(w, h) / 2 - 2);
    const path = new Path();
    // Starts are 20° apart and each arc covers 10°, so the last runs from 340° to 350°. addArc
    // keeps them unjoined, which leaves the gaps open.
    for (let j = 0; j < 18; j++) path.addArc(w / 2, h / 2, r, (j * Math.PI) / 9, Math.PI / 18);
    strokePath(ctx, path, BRIGHT, 2);
  }
}

export class DashedPillPainter extends FixedPainter {
  paint(ctx: Canvas2D, { width: w, height: h }: Size): void {
    // In a box narrower than it is high, addRoundRect scales this radius down to w / 2.
    strokeDashedPath(ctx, new Path().addRoundRect(0, 0, w, h, h / 2), FAINT);
  }
}

export class DashedCirclePainter extends FixedPainter {
  paint(ctx: Canvas2D, { width: w, height: h }: Size): void {
    strokeDashedPath(ctx, new Path().addOval(0, 0, w, h), BRIGHT);
  }
}

export class DashedGoldPillPainter extends FixedPainter {
  paint(ctx: Canvas2D, { width: w, height: h }: Size): void {
    // The inset is half the 1.5 line width, which keeps the whole stroke inside the box.
    const pill = new Path().addRoundRect(0.75, 0.75, w - 0.75, h - 0.75, h / 2);
    strokeDashedPath(ctx, pill, argbCss(GOLD));
    fillPath(ctx, pill, argbCss(GOLD, 0.1));
  }
}

export class HatchedCirclePainter extends FixedPainter {
  paint(ctx: Canvas2D, { width: w, height: h }: Size): void {
    // The clip lasts until the matching restore; without the pair it would cut off whatever is
    // painted next.
    ctx.save();
    clipPath(ctx, new Path().addOval(0, 0, w, h));
    const stripes = new Path();
    for (const [x0, y0, x1, y1] of hatchLines(w, h)) stripes.moveTo(x0, y0).lineTo(x1, y1);
    strokePath(ctx, stripes, argbCss(WHITE, 0.05), 6);
    ctx.restore();
  }
}
