/*
 * Paints a panel's moving backdrop, its lit edge and the burst shown where something lands on it.
 * The backdrop and the edge keep an animation, read its value at paint time and hand it out as
 * repaint, so their shouldRepaint stays false. The burst is fixed to one progress value instead,
 * and each step needs a new painter. Order counts in all of them, as later draws lie over or add
 * to earlier ones.
 */
import type { AnimationValue, Canvas2D, CustomPainter, Size } from './canvas';
import { argbCss, WHITE, type Argb } from './colour';
import { easeOut } from './easing';
import { fillPath, strokePath } from './draw';
import { BOTTOM_CENTER, linearGradient, radialGradient, rect, sweepGradient, TOP_CENTER } from './gradients';
import { Path } from './path';

const TAU = Math.PI * 2;

/** A soft round glow added onto what lies below (plus blend), fading to nothing at its edge. */
export function backdropGlow(ctx: Canvas2D, colour: Argb, opacity: number, cx: number, cy: number, radius: number): void {
  // The save and restore keep the plus blend from leaking into later drawing, such as the dots,
  // which are painted normally.
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  // The rectangle is the circle's bounding square, so a radius of 0.5 of its side is the circle's
  // own radius. Both colours differ only in opacity, so the hue holds all the way out.
  const fill = radialGradient(ctx, rect(cx - radius, cy - radius, cx + radius, cy + radius), {
    radius: 0.5, colours: [argbCss(colour, opacity), argbCss(colour, 0)],
  });
  fillPath(ctx, new Path().addCircle(cx, cy, radius), fill);
  ctx.restore();
}

/** (x fraction, y fraction, phase offset) of the backdrop's twinkling dots. */
const DOTS: readonly (readonly [number, number, number])[] = [
  [0.12, 0.3, 0.0], [0.46, 0.16, 1.7], [0.78, 0.42, 3.1], [0.3, 0.72, 4.4], [0.9, 0.8, 5.6],
];

/** A deep violet panel with three drifting glows and five twinkling dots. */
export class PanelBackdropPainter implements CustomPainter {
  constructor(readonly animation: AnimationValue) {}

  get repaint(): AnimationValue {
    return this.animation;
  }

  paint(ctx: Canvas2D, { width: w, height: h }: Size): void {
    const box = rect(0, 0, w, h);
    ctx.fillStyle = linearGradient(ctx, box, {
      begin: TOP_CENTER, end: BOTTOM_CENTER, colours: [argbCss(0xf51e0a44), argbCss(0xfa140630)],
    });
    ctx.fillRect(0, 0, w, h);
    // Below, a is multiplied by whole numbers only, so values 0 and 1 give the same picture and a
    // repeating cycle has no jump.
    const a = this.animation.value * TAU;
    // This centre swings between −0.1 and 0.4 of the width, so part of the glow can leave the box
    // on the left.
    backdropGlow(ctx, 0xff7b61ff, 0.32, w * (0.15 + 0.25 * Math.sin(a)), h * (0.15 + 0.12 * Math.cos(a)), 0.42 * w);
    backdropGlow(ctx, 0xffff5c8a, 0.24, w * (0.85 - 0.25 * Math.sin(2 * a + 1)), h * (0.3 + 0.15 * Math.sin(a)), 0.38 * w);
    backdropGlow(ctx, 0xff22d3ee, 0.14, w * (0.45 + 0.2 * Math.cos(3 * a)), h * (0.95 - 0.1 * Math.sin(2 * a)), 0.36 * w);
    for (const [x, y, offset] of DOTS) {
      // Each dot twinkles six times per cycle; the negative half of the sine is cut to 0, which
      // leaves it dark for about half the time.
      const s = Math.max(0, Math.sin(6 * a + offset));
      // At s = 0.05 the dot would have a radius of 0.08 and an opacity of about 0.04, too little
      // to be worth a fill.
      if (s < 0.05) continue;
      fillPath(ctx, new Path().addCircle(w * x, h * y, 1.6 * s), argbCss(WHITE, 0.85 * s));
    }
  }

  shouldRepaint(): boolean {
    return false;
  }
}

const EDGE_RADIUS = 24;
const EDGE_INSET = 0.8;
/**
 * Colours and stops pair up by index, so both lists must keep the same length. The sweep is clear
 * up to 0.42 and again from 0.78, which hides the seam where its end meets its start.
 */
const EDGE_HIGHLIGHT = {
  centre: [0, -1] as const,
  colours: [argbCss(0), argbCss(0), argbCss(0xffff5c8a), argbCss(0xffffc857), argbCss(0xff22d3ee), argbCss(0), argbCss(0)],
  stops: [0, 0.42, 0.52, 0.58, 0.66, 0.78, 1],
};

/** The panel's sides and rounded top corners, 0.8 inside its edge, with a running highlight. */
export class PanelTopEdgePainter implements CustomPainter {
  constructor(readonly animation: AnimationValue) {}

  get repaint(): AnimationValue {
    return this.animation;
  }

  paint(ctx: Canvas2D, { width: w, height: h }: Size): void {
    const edge = new Path()
      .moveTo(EDGE_INSET, h)
      .lineTo(EDGE_INSET, EDGE_RADIUS)
      .arcToPoint(EDGE_RADIUS, EDGE_INSET, EDGE_RADIUS, true)
      .lineTo(w - EDGE_RADIUS, EDGE_INSET)
      .arcToPoint(w - EDGE_INSET, EDGE_RADIUS, EDGE_RADIUS, true)
      .lineTo(w - EDGE_INSET, h);
    strokePath(ctx, edge, argbCss(WHITE, 0.12), 1);
    // Four turns per cycle, reduced to 0 up to 1: value 0.3 gives 1.2 and then 0.2. Since % keeps
    // the sign in JavaScript, the added 1 brings negative values into range, as −0.1 gives −0.4
    // and then 0.6.
    const turn = (((4 * this.animation.value) % 1) + 1) % 1;
    strokePath(ctx, edge, sweepGradient(ctx, rect(0, 0, w, h), { ...EDGE_HIGHLIGHT, rotation: turn * TAU }), 1.8);
  }

  shouldRepaint(): boolean {
    return false;
  }
}

/** The spot where a gift lands: an expanding gold ring and eight white sparks, fading out. */
export class LandingBurstPainter implements CustomPainter {
  constructor(readonly progress: number) {}

  paint(ctx: Canvas2D, { width: w, height: h }: Size): void {
    const cx = w / 2;
    const cy = h / 2;
    const e = this.progress;
    const f = easeOut(e);
    // Fading follows the plain progress while the movement follows the eased one. The clamp keeps
    // widths, radii and opacities from going negative past progress 1; at 0.25, q is 0.75 and the
    // ring is 2.75 wide.
    const q = Math.min(1, Math.max(0, 1 - e));
    strokePath(ctx, new Path().addCircle(cx, cy, 14 + 34 * f), argbCss(0xffffc857, 0.85 * q), 0.5 + 3 * q);
    const spark = argbCss(WHITE, 0.9 * q);
    const sparks = new Path();
    for (let j = 0; j < 8; j++) {
      const theta = (j * Math.PI) / 4 + 0.3;
      // Distances are in fixed units and do not scale with the box: a spark ends 48 from the
      // centre with radius 0.4, so a box of 100 holds the whole burst.
      sparks.addCircle(cx + (18 + 30 * f) * Math.cos(theta), cy + (18 + 30 * f) * Math.sin(theta), 0.4 + 2.6 * q);
    }
    fillPath(ctx, sparks, spark);
  }

  shouldRepaint(old: LandingBurstPainter): boolean {
    return old.progress !== this.progress;
  }
}
