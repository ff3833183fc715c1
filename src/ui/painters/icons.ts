/*
 * Paints four small pictures: a gift box, an armchair, a counter gem and a large diamond. Each
 * painter depends on a single constructor value, which its repaint check compares, and paints its
 * layers back to front between a save and a restore. The first three are drawn on a 24-unit grid
 * scaled by the width alone, so they keep their proportions and ignore the height; the diamond
 * uses a 100-unit grid stretched to both sides of the box.
 */
import type { Canvas2D, CustomPainter, Size } from './canvas';
import { argbCss, WHITE, type Argb } from './colour';
import { clipPath, fillBlurred, fillPath, strokePath } from './draw';
import {
  BOTTOM_CENTER, BOTTOM_RIGHT, CENTER_LEFT, CENTER_RIGHT, linearGradient, rect, TOP_CENTER, TOP_LEFT,
} from './gradients';
import { Path } from './path';

const TAU = Math.PI * 2;
const PINK = argbCss(0xffff5c8a);

/** A gift box whose lid lifts and tilts left as `lidLift` goes from 0 to 1. */
export class GiftBoxIconPainter implements CustomPainter {
  constructor(readonly lidLift: number) {}

  paint(ctx: Canvas2D, { width: w }: Size): void {
    const d = this.lidLift;
    ctx.save();
    ctx.scale(w / 24, w / 24);
    fillPath(ctx, new Path().addRoundRect(4.5, 11, 19.5, 21, 2), argbCss(WHITE));
    fillPath(ctx, new Path().addRect(11, 11, 13, 21), PINK);
    ctx.save();
    // Moving the origin first makes the lid turn about its own middle; rotating first would also
    // swing the shift itself. A full lift puts the origin at (12, 7), and the negative angle
    // lowers the left end.
    ctx.translate(12, 10 - 3 * d);
    ctx.rotate(-0.25 * d);
    fillPath(ctx, new Path().addRoundRect(-9, -3, 9, 1.5, 1.5), argbCss(WHITE));
    fillPath(ctx, new Path().addRect(-1, -3, 1, 1.5), PINK);
    // The two loops of the bow meet at x = 0 and rest on the lid's top edge at -3. They are in the
    // lid's coordinates, so they must be drawn before the restore to move with it.
    strokePath(ctx, new Path().addOval(-5, -7, 0, -3).addOval(0, -7, 5, -3), argbCss(WHITE), 1.6);
    ctx.restore();
    ctx.restore();
  }

  shouldRepaint(old: GiftBoxIconPainter): boolean {
    return old.lidLift !== this.lidLift;
  }
}

/** An armchair whose cushion sinks a little as `pulse` rises, with a glint near the top. */
export class SeatChairIconPainter implements CustomPainter {
  constructor(readonly pulse: number) {}

  paint(ctx: Canvas2D, { width: w }: Size): void {
    const p = this.pulse;
    ctx.save();
    ctx.scale(w / 24, w / 24);
    // All three gradients span the whole icon, so the thin cushion shows only the middle part of
    // its colour range.
    const icon = rect(0, 0, 24, 24);
    const outline = linearGradient(ctx, icon, { begin: CENTER_LEFT, end: CENTER_RIGHT, colours: [argbCss(0xffc4b5fd), argbCss(0xfff0abfc)] });
    const seat = linearGradient(ctx, icon, { begin: TOP_CENTER, end: BOTTOM_CENTER, colours: [argbCss(0xffa78bfa), argbCss(0xff7c3aed)] });
    // These are the seat's colours with an alpha of 0x8c, about 55 percent, which makes the
    // backrest look fainter than the cushion.
    const back = linearGradient(ctx, icon, { begin: TOP_CENTER, end: BOTTOM_CENTER, colours: [argbCss(0x8ca78bfa), argbCss(0x8c7c3aed)] });
    const round = { cap: 'round' } as const;
    const backRect = new Path().addRoundRect(5, 4.5, 19, 12, 1.5);
    fillPath(ctx, backRect, back);
    strokePath(ctx, backRect, outline, 1.4, round);
    // Only the top edge moves, from 11.5 at pulse 0 to 12.1 at pulse 1. The bottom stays at 15.5,
    // where the legs begin.
    const cushion = new Path().addRoundRect(3.5, 15.5 - 4 * (1 - 0.15 * p), 20.5, 15.5, 2);
    fillPath(ctx, cushion, seat);
    strokePath(ctx, cushion, outline, 1.4, round);
    strokePath(ctx, new Path().moveTo(6, 15.5).lineTo(6, 19.5).moveTo(18, 15.5).lineTo(18, 19.5), outline, 1.4, round);
    // The opacity starts from 0 at the threshold and reaches 1 at pulse 1, so the glint fades in
    // without a jump; 0.9 gives 0.5.
    if (p > 0.8) {
      strokePath(ctx, new Path().moveTo(8, 7.5).lineTo(9.5, 6), argbCss(WHITE, (p - 0.8) * 5), 1.4, round);
    }
    ctx.restore();
  }

  shouldRepaint(old: SeatChairIconPainter): boolean {
    return old.pulse !== this.pulse;
  }
}

/** What the counter gem reads of a room counter tier. */
export interface CounterTierLike {
  readonly lowerBound: number;
  readonly lightColour: Argb;
  readonly strongColour: Argb;
}

/** The top counter tier is painted in a fixed rainbow instead of its own colours. */
export const RAINBOW_TIER_BOUND = 100_000_000;

export class CounterTierGemPainter implements CustomPainter {
  constructor(readonly tier: CounterTierLike) {}

  paint(ctx: Canvas2D, { width: w }: Size): void {
    ctx.save();
    ctx.scale(w / 24, w / 24);
    const gem = new Path().addPolygon([[6, 3], [18, 3], [22, 9], [12, 21], [2, 9]]);
    // The bound only chooses the palette, and a tier starting exactly at it takes the rainbow.
    const colours = this.tier.lowerBound < RAINBOW_TIER_BOUND
      ? [this.tier.lightColour, this.tier.strongColour]
      : [0xffff5c8a, 0xffffc857, 0xff22d3ee];
    fillPath(ctx, gem, linearGradient(ctx, rect(2, 3, 22, 21), {
      begin: TOP_LEFT, end: BOTTOM_RIGHT, colours: colours.map((c) => argbCss(c)),
    }));
    // The second line runs down to the tip at (12, 21) and back up, forming a V in one stroke.
    const facets = new Path().moveTo(2, 9).lineTo(22, 9).moveTo(9, 3).lineTo(12, 21).lineTo(15, 3);
    strokePath(ctx, facets, argbCss(WHITE, 0.55), 1);
    ctx.restore();
  }

  shouldRepaint(old: CounterTierGemPainter): boolean {
    // Tiers are compared by identity: a new object with equal values repaints, while changing the
    // same object in place does not.
    return old.tier !== this.tier;
  }
}

/** The large diamond of the top-up screens, with a shine band and a twinkle driven by `shine`. */
export class DiamondHeroPainter implements CustomPainter {
  constructor(readonly shine: number) {}

  paint(ctx: Canvas2D, { width: w, height: h }: Size): void {
    const s = this.shine;
    ctx.save();
    ctx.scale(w / 100, h / 100);
    const outline = new Path().addPolygon([[28, 18], [72, 18], [96, 40], [50, 94], [4, 40]]);
    fillBlurred(ctx, new Path().addCircle(50, 52, 34), argbCss(0xff38bdf8, 0.35), 14);
    fillPath(ctx, outline, linearGradient(ctx, rect(0, 0, 100, 100), {
      begin: TOP_CENTER, end: BOTTOM_CENTER,
      colours: [argbCss(0xffe8fbff), argbCss(0xff7dd3fc), argbCss(0xff2563eb)], stops: [0, 0.45, 1],
    }));
    // Three translucent facets shade the gradient below: left lighter, right darker, top lightest.
    // The middle triangle, (40, 40), (60, 40), (50, 94), is left bare. Their corners are repeated
    // in the facet lines, so both must change together.
    fillPath(ctx, new Path().addPolygon([[28, 18], [40, 40], [50, 94], [4, 40]]), argbCss(WHITE, 0.22));
    fillPath(ctx, new Path().addPolygon([[72, 18], [96, 40], [50, 94], [60, 40]]), argbCss(0xff1e3a8a, 0.28));
    fillPath(ctx, new Path().addPolygon([[28, 18], [72, 18], [60, 40], [40, 40]]), argbCss(WHITE, 0.35));
    const facets = new Path()
      .moveTo(4, 40).lineTo(96, 40)
      .moveTo(40, 40).lineTo(50, 94)
      .moveTo(60, 40).lineTo(50, 94)
      .moveTo(28, 18).lineTo(40, 40)
      .moveTo(72, 18).lineTo(60, 40);
    strokePath(ctx, facets, argbCss(WHITE, 0.75), 2, { join: 'round' });
    strokePath(ctx, outline, argbCss(WHITE, 0.9), 2.5, { join: 'round' });
    // The band spans -90 to -34 at shine 0 and 110 to 166 at shine 1, clear of the diamond at both
    // ends, so a repeating shine shows no jump.
    const x = 200 * s - 50;
    ctx.save();
    clipPath(ctx, outline);
    fillPath(ctx, new Path().addPolygon([[x, 0], [x + 16, 0], [x - 24, 100], [x - 40, 100]]), argbCss(WHITE, 0.75));
    ctx.restore();
    // The twinkle lives in the first half of the cycle and peaks at shine 0.25; after 0.5 the sine
    // is negative and the clamp gives 0. The threshold below skips stars too small and faint to
    // matter.
    const t = Math.max(0, Math.sin(TAU * s));
    if (t > 0.05) {
      const star = new Path();
      for (let j = 0; j < 8; j++) {
        const angle = (j * Math.PI) / 4 - Math.PI / 2;
        const d = j % 2 === 0 ? 14 * t : 3.2 * t;
        if (j === 0) star.moveTo(80 + d * Math.cos(angle), 16 + d * Math.sin(angle));
        else star.lineTo(80 + d * Math.cos(angle), 16 + d * Math.sin(angle));
      }
      fillPath(ctx, star.close(), argbCss(WHITE, t));
    }
    ctx.restore();
  }

  shouldRepaint(old: DiamondHeroPainter): boolean {
    return old.shine !== this.shine;
  }
}
