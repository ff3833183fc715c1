/*
 * Draws three small pictures as vector paths: a portrait, a mark laid over it and a camera
 * control's glyph. Each painter takes its inputs in the constructor, and `paint` saves the
 * context, scales a design square of 60 or 24 units to the given width, draws in those units and
 * restores. Shapes cover what was drawn before them, so the order of the calls is part of the
 * picture. `shouldRepaint` compares the stored inputs, so a new input that affects the drawing has
 * to be added there too, or its changes would go unnoticed.
 */
import type { Canvas2D, CustomPainter, Size } from './canvas';
import { argbCss, WHITE, type Argb } from './colour';
import { clipPath, fillPath, strokePath } from './draw';
import type { CamGlyph, PortraitMark } from './enums';
import { radialGradient, rect } from './gradients';
import { Path } from './path';

/** Ten vertices around (30, 30), the first point up. */
export function fivePointStarPath(): Path {
  const path = new Path();
  for (let j = 0; j < 10; j++) {
    // The angle starts straight up, as y grows downwards, and steps clockwise by 36°. Even steps
    // take the outer radius and odd ones the inner: j = 0 gives (30, 19), j = 1 about (32.9, 26).
    const angle = (j * Math.PI) / 5 - Math.PI / 2;
    const d = j % 2 === 0 ? 11 : 4.95;
    const x = 30 + d * Math.cos(angle);
    const y = 30 + d * Math.sin(angle);
    if (j === 0) path.moveTo(x, y);
    else path.lineTo(x, y);
  }
  return path.close();
}

/** A four-point sparkle with concave sides: each side a curve pulled towards the centre. */
export function fourPointSparklePath(x: number, y: number, s: number): Path {
  // The centre is the control point of all four curves. For (47, 12, 4) the side from (47, 8) to
  // (51, 12) passes through (48, 11), where a straight one would pass through (49, 10).
  return new Path()
    .moveTo(x, y - s)
    .quadTo(x, y, x + s, y)
    .quadTo(x, y, x, y + s)
    .quadTo(x, y, x - s, y)
    .quadTo(x, y, x, y - s)
    .close();
}

export interface PortraitColours {
  /** True when the preset's mark is `glam`. */
  readonly glamLook: boolean;
  readonly lipColour?: Argb | null;
  readonly blushColour?: Argb | null;
  /**
   * Left out or null, no lid is painted at all, whereas lips and cheeks fall back to a default
   * colour.
   */
  readonly eyeShadowColour?: Argb | null;
}

const HAIR = argbCss(0xff2a1a3a);

/** A head and shoulders whose lips, cheeks and eyelids take a look preset's makeup colours. */
export class PortraitFigurePainter implements CustomPainter {
  readonly glamLook: boolean;
  readonly lipColour: Argb | null;
  readonly blushColour: Argb | null;
  readonly eyeShadowColour: Argb | null;

  constructor(colours: PortraitColours) {
    this.glamLook = colours.glamLook;
    // `??` folds undefined into null, so `paint` and `shouldRepaint` have a single empty value to
    // test for, and a colour of 0 still counts as given.
    this.lipColour = colours.lipColour ?? null;
    this.blushColour = colours.blushColour ?? null;
    this.eyeShadowColour = colours.eyeShadowColour ?? null;
  }

  paint(ctx: Canvas2D, { width: w }: Size): void {
    ctx.save();
    // Both axes take the width's factor, which keeps the proportions; the height plays no part.
    ctx.scale(w / 60, w / 60);
    fillPath(ctx, new Path().addRect(0, 0, 60, 60), argbCss(0xff3b2a5c));
    const shoulders = new Path().moveTo(8, 60).cubicTo(10, 46, 20, 40, 30, 40).cubicTo(40, 40, 50, 46, 52, 60).close();
    fillPath(ctx, shoulders, argbCss(0xff7b61ff));
    fillPath(ctx, new Path().addRect(26, 36, 34, 44), argbCss(0xffd9a58c));
    fillPath(ctx, new Path().addOval(17, 9, 43, 42), argbCss(0xffe8b9a0));
    // One closed outline: over the crown from left to right, then back along the hairline. It is
    // filled after the face so that it covers the top of the forehead.
    const hair = new Path()
      .moveTo(15, 27)
      .cubicTo(13, 12, 22, 5, 30, 5)
      .cubicTo(39, 5, 48, 12, 45, 27)
      .cubicTo(43, 19, 38, 15, 30, 15)
      .cubicTo(22, 15, 17, 19, 15, 27)
      .close();
    fillPath(ctx, hair, HAIR);
    if (this.eyeShadowColour !== null) {
      // The lids reach down to y 26.4 and the eyes start at 25.8, so the shadow has to come first
      // for the eyes to lie on top.
      fillPath(ctx, new Path().addOval(21.5, 23, 27.5, 26.4).addOval(32.5, 23, 38.5, 26.4), argbCss(this.eyeShadowColour, 0.7));
    }
    fillPath(ctx, new Path().addOval(22.7, 25.8, 26.3, 30.2).addOval(33.7, 25.8, 37.3, 30.2), HAIR);
    const blush = this.blushColour !== null ? argbCss(this.blushColour, 0.6) : argbCss(0xffff8fa3, 0.35);
    fillPath(ctx, new Path().addOval(18, 31.4, 24, 34.6).addOval(36, 31.4, 42, 34.6), blush);
    const strong = this.glamLook || this.lipColour !== null;
    const lips = this.lipColour !== null ? argbCss(this.lipColour) : argbCss(this.glamLook ? 0xffe11d48 : 0xffb5475d);
    strokePath(ctx, new Path().moveTo(26, 36).quadTo(30, 39, 34, 36), lips, strong ? 3 : 1.8, { cap: 'round' });
    ctx.restore();
  }

  shouldRepaint(old: PortraitFigurePainter): boolean {
    return old.glamLook !== this.glamLook
      || old.lipColour !== this.lipColour
      || old.blushColour !== this.blushColour
      || old.eyeShadowColour !== this.eyeShadowColour;
  }
}

/**
 * The entries draw in 60-unit coordinates and rely on `PortraitMarkPainter` to set that scale
 * first. The `Record` type makes the type check fail when a new mark has no entry.
 */
const MARKS: Record<PortraitMark, (ctx: Canvas2D) => void> = {
  none: () => {},
  off: (ctx) => {
    fillPath(ctx, new Path().addRect(0, 0, 60, 60), argbCss(0xff000000, 1 / 3));
    strokePath(ctx, new Path().moveTo(10, 50).lineTo(50, 10), argbCss(0xddffffff), 3, { cap: 'round' });
  },
  glam: (ctx) => {
    fillPath(ctx, fourPointSparklePath(47, 12, 4), argbCss(WHITE));
    fillPath(ctx, fourPointSparklePath(12, 17, 2.6), argbCss(0xffffc857));
  },
  studio: (ctx) => {
    const light = radialGradient(ctx, rect(2, -2, 58, 54), { radius: 0.5, colours: [argbCss(0x33ffffff), argbCss(0x00ffffff)] });
    fillPath(ctx, new Path().addCircle(30, 26, 28), light);
  },
  party: (ctx) => {
    fillPath(ctx, new Path().addCircle(6, 10, 11), argbCss(0x7322d3ee));
    fillPath(ctx, new Path().addCircle(56, 14, 11), argbCss(0x73ff5c8a));
    fillPath(ctx, new Path().addCircle(50, 52, 7), argbCss(0x55ffc857));
  },
  night: (ctx) => {
    fillPath(ctx, new Path().addRect(0, 0, 60, 60), argbCss(0x401e1b4b));
    // Inside the outer circle, even-odd filling of both circles leaves exactly the difference.
    const moon = new Path().addCircle(50, 11, 6);
    ctx.save();
    // The inner circle reaches about 8.6 units from the outer one's centre (3.6 between the
    // centres plus its radius 5), beyond the outer radius of 6. Without the clip, even-odd would
    // also fill that part outside the moon.
    clipPath(ctx, moon);
    fillPath(ctx, new Path().addCircle(50, 11, 6).addCircle(53, 9, 5), argbCss(0xffffe08a), 'evenodd');
    ctx.restore();
  },
  mine: (ctx) => {
    fillPath(ctx, new Path().addRect(0, 0, 60, 60), argbCss(0x8c140630));
    fillPath(ctx, fivePointStarPath(), argbCss(0xffffc857));
  },
};

/** The mark over a look preset's portrait that tells its kind. */
export class PortraitMarkPainter implements CustomPainter {
  constructor(readonly mark: PortraitMark) {}

  paint(ctx: Canvas2D, { width: w }: Size): void {
    const draw = MARKS[this.mark];
    if (!draw) return;
    ctx.save();
    ctx.scale(w / 60, w / 60);
    draw(ctx);
    ctx.restore();
  }

  shouldRepaint(old: PortraitMarkPainter): boolean {
    return old.mark !== this.mark;
  }
}

/** The glyph of a round camera control, with an on and an off look. */
export class CamGlyphPainter implements CustomPainter {
  constructor(readonly glyph: CamGlyph, readonly active: boolean) {}

  paint(ctx: Canvas2D, { width: w }: Size): void {
    ctx.save();
    ctx.scale(w / 24, w / 24);
    const ink = argbCss(this.active && this.glyph === 'torch' ? 0xff2a1400 : WHITE);
    const line = (path: Path) => strokePath(ctx, path, ink, 1.8, { cap: 'round', join: 'round' });
    switch (this.glyph) {
      case 'flip':
        line(new Path().addPolygon([[4, 8], [7, 8], [8.5, 6], [15.5, 6], [17, 8], [20, 8], [20, 19], [4, 19]]));
        line(new Path().addOvalArc(9, 10.5, 15, 16.5, 0.9 * Math.PI, 1.1 * Math.PI).addOvalArc(9, 10.5, 15, 16.5, -0.1 * Math.PI, 1.1 * Math.PI));
        break;
      case 'torch':
        line(new Path().addPolygon([[8, 3], [16, 3], [15, 8], [9, 8]]));
        // Left open at the top, because the lower edge of the head already draws the line between
        // (9, 8) and (15, 8).
        line(new Path().moveTo(9, 8).lineTo(10, 21).lineTo(14, 21).lineTo(15, 8));
        line(new Path().moveTo(12, 12).lineTo(12, 15));
        break;
      case 'sparkle':
        fillPath(
          ctx,
          new Path().addPolygon([[12, 3], [13.6, 7.4], [18, 9], [13.6, 10.6], [12, 15], [10.4, 10.6], [6, 9], [10.4, 7.4]]),
          argbCss(this.active ? 0xffffc857 : 0x88ffffff),
        );
        line(new Path().addPolygon([[18, 15], [18.8, 17.2], [21, 18], [18.8, 18.8], [18, 21], [17.2, 18.8], [15, 18], [17.2, 17.2]]));
        if (!this.active) line(new Path().moveTo(4, 20).lineTo(20, 4));
        break;
      case 'compare':
        line(new Path().addCircle(12, 12, 8));
        // The move goes to the arc's own start, (12, 12 - 8), so it adds no line. Closing adds the
        // diameter from (12, 20) back up, and the vertical line is drawn over that edge
        // afterwards.
        fillPath(ctx, new Path().moveTo(12, 4).arc(12, 12, 8, -Math.PI / 2, -Math.PI).close(), argbCss(0x55ffffff));
        line(new Path().moveTo(12, 2.5).lineTo(12, 21.5));
        break;
    }
    ctx.restore();
  }

  shouldRepaint(old: CamGlyphPainter): boolean {
    return old.glyph !== this.glyph || old.active !== this.active;
  }
}
