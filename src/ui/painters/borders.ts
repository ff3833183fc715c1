import type { AnimationValue, Canvas2D, CustomPainter, Size } from './canvas';
import { argbCss, WHITE, type Argb } from './colour';
import { fillPath, strokePath } from './draw';
import { linearGradient, rect, sweepGradient } from './gradients';
import { Path } from './path';

const TAU = Math.PI * 2;

/** A countdown arc from 12 o'clock, clockwise, `value` of a full turn. */
export class ProgressArcPainter implements CustomPainter {
  constructor(readonly value: number, readonly colour: Argb) {}

  paint(ctx: Canvas2D, { width: w, height: h }: Size): void {
    const sweep = this.value * TAU;
    if (!sweep) return;
    const arc = new Path().addOvalArc(2, 2, w - 2, h - 2, -Math.PI / 2, sweep);
    strokePath(ctx, arc, argbCss(this.colour), 4, { cap: 'round' });
  }

  shouldRepaint(old: ProgressArcPainter): boolean {
    return old.value !== this.value || old.colour !== this.colour;
  }
}

/** A turning rainbow ring just outside an avatar circle that fills the box. */
export class TopRankAvatarRingPainter implements CustomPainter {
  constructor(readonly animation: AnimationValue) {}

  get repaint(): AnimationValue {
    return this.animation;
  }

  paint(ctx: Canvas2D, { width: w, height: h }: Size): void {
    const cx = w / 2;
    const cy = h / 2;
    const r = Math.min(w, h) / 2 + 1.5;
    const gradient = sweepGradient(ctx, rect(cx - r, cy - r, cx + r, cy + r), {
      rotation: this.animation.value * TAU,
      colours: [0xffffc857, 0xffff5c8a, 0xff7b61ff, 0xff22d3ee, 0xffffc857].map((c) => argbCss(c)),
    });
    strokePath(ctx, new Path().addCircle(cx, cy, r), gradient, 2);
  }

  shouldRepaint(): boolean {
    return false;
  }
}

/** A turning rainbow border around a chat bubble whose top-left corner is the sharp one. */
export class TopRankBubbleBorderPainter implements CustomPainter {
  constructor(readonly animation: AnimationValue) {}

  get repaint(): AnimationValue {
    return this.animation;
  }

  paint(ctx: Canvas2D, { width: w, height: h }: Size): void {
    const inset = 0.75;
    const border = new Path().addRoundRect(inset, inset, w - inset, h - inset, {
      topLeft: 4 - inset, topRight: 16 - inset, bottomRight: 16 - inset, bottomLeft: 16 - inset,
    });
    const gradient = sweepGradient(ctx, rect(0, 0, w, h), {
      rotation: this.animation.value * TAU,
      colours: [0xffec4899, 0xffffc857, 0xff22d3ee, 0xffa855f7, 0xffec4899].map((c) => argbCss(c)),
    });
    strokePath(ctx, border, gradient, 1.5);
  }

  shouldRepaint(): boolean {
    return false;
  }
}

const SHIMMER_ARC = {
  colours: [argbCss(0), argbCss(0), argbCss(0xffff5c8a, 0.9), argbCss(0xffffc857, 0.95), argbCss(0xff22d3ee, 0.8), argbCss(0)],
  stops: [0, 0.62, 0.72, 0.78, 0.84, 0.94],
};

/** A card whose gradient slides to and fro, with a bright arc running round its edge. */
export class ShimmerCardPainter implements CustomPainter {
  constructor(readonly animation: AnimationValue, readonly colours: readonly Argb[], readonly radius: number) {}

  get repaint(): AnimationValue {
    return this.animation;
  }

  paint(ctx: Canvas2D, { width: w, height: h }: Size): void {
    const value = this.animation.value;
    const s = Math.sin(value * TAU);
    const box = rect(0, 0, w, h);
    const card = new Path().addRoundRect(0, 0, w, h, this.radius);
    fillPath(ctx, card, linearGradient(ctx, box, {
      begin: [-1 - s, -0.4], end: [1 - s, 0.4], colours: this.colours.map((c) => argbCss(c)),
    }));
    const edge = new Path().addRoundRect(0.5, 0.5, w - 0.5, h - 0.5, this.radius - 0.5);
    strokePath(ctx, edge, argbCss(WHITE, 0.1), 1);
    const turn = (((3 * value) % 1) + 1) % 1;
    strokePath(ctx, edge, sweepGradient(ctx, box, { ...SHIMMER_ARC, rotation: turn * TAU }), 1.2);
  }

  /** Only a new colour list repaints at once; any other change waits for the next tick. */
  shouldRepaint(old: ShimmerCardPainter): boolean {
    return old.colours !== this.colours;
  }
}
