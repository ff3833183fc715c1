import { type ReactNode, useLayoutEffect, useMemo, useRef } from 'react';
import { type Animatable, painterFor } from './AnimatedPainter';
import {
  ProgressArcPainter, ShimmerCardPainter, TopRankAvatarRingPainter, TopRankBubbleBorderPainter,
} from './borders';
import { type AnimationValue, type Canvas2D, type CustomPainter, needsRepaint, type Size } from './canvas';
import type { Argb } from './colour';
import type { CamGlyph, PortraitMark } from './enums';
import { CounterTierGemPainter, type CounterTierLike, DiamondHeroPainter, GiftBoxIconPainter, SeatChairIconPainter } from './icons';
import { type FrameImage, NineSliceFramePainter } from './nineSlice';
import {
  DashedCirclePainter, DashedGoldPillPainter, DashedPillPainter, DashedRingPainter, DashedRoundedRectPainter,
  HatchedCirclePainter,
} from './outlines';
import { currentPixelRatio } from './canvasHost';
import { PaintedCanvas } from './PaintedCanvas';
import { useLiteMode } from '../lite';
import styles from './PaintedViews.module.css';
import { LandingBurstPainter, PanelBackdropPainter, PanelTopEdgePainter } from './panel';
import { CamGlyphPainter, PortraitFigurePainter, type PortraitColours, PortraitMarkPainter } from './portrait';

/** A box: fixed when both sides are given, otherwise sized by `className` and measured. */
interface BoxProps {
  readonly width?: number;
  readonly height?: number;
  readonly className?: string;
  readonly children?: ReactNode;
}

interface OutlineProps extends BoxProps {
  /** Laid over the whole of its positioned parent (e.g. a card or a pill), ignoring touches. */
  readonly cover?: boolean;
}

/** `bleed`: outlines stroked along the box's edge are half outside it. */
function fixedOutline(painter: CustomPainter, bleed = 0) {
  return function Outline({ width, height, className, children, cover = false }: OutlineProps) {
    if (cover) {
      return (
        <span className={styles.cover} aria-hidden>
          <PaintedCanvas painter={painter} className={styles.coverBox} bleed={bleed} />
        </span>
      );
    }
    return (
      <PaintedCanvas painter={painter} width={width} height={height} className={className} bleed={bleed}>
        {children}
      </PaintedCanvas>
    );
  };
}

export const DashedRoundedRect = fixedOutline(new DashedRoundedRectPainter(), 1);
export const DashedRing = fixedOutline(new DashedRingPainter());
export const DashedPill = fixedOutline(new DashedPillPainter(), 1);
export const DashedCircle = fixedOutline(new DashedCirclePainter(), 1);
export const DashedGoldPill = fixedOutline(new DashedGoldPillPainter());
export const HatchedCircle = fixedOutline(new HatchedCirclePainter());

/** A countdown ring laid over the element it surrounds. */
export function ProgressArc({ value, colour, ...box }: BoxProps & { readonly value: number; readonly colour: Argb }) {
  return <PaintedCanvas painter={new ProgressArcPainter(value, colour)} placement="front" {...box} />;
}

// Slow loops (a card's shimmer, a gift box's lid) are drawn at most thirty times a second: a
// room may show several at once, and each is a canvas drawn on the page's own thread.
const SLOW_LOOP_MS = 32;

const joined = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(' ');

/** A value that never moves, for a turning painter drawn once, standing still. */
const AT_REST: AnimationValue = { value: 0, addListener: () => () => {}, removeListener: () => {} };
const STILL_RING = new TopRankAvatarRingPainter(AT_REST);
const STILL_BORDER = new TopRankBubbleBorderPainter(AT_REST);

/*
 * The two turning decorations of a top-tier chat line. Standing still (lite mode) their painters
 * draw them once. Turning, they draw the same, with the same geometry and colours, in CSS: a sweep
 * of the colours seen through a mask of the ring's or the border's shape. Only the sweep turns,
 * which the compositor does without the page's thread, and a line that is not turning (out of
 * view) is no layer of its own, where a canvas always is; a chat keeps dozens of such lines.
 */

/** A ring of turning colours just outside an avatar of the box's size: 2 px wide, centred 1.5 px outside its circle. */
export function TopRankAvatarRing({ turning, className, width, height, children }: BoxProps & { readonly turning: boolean }) {
  const still = useLiteMode();
  if (still) {
    return (
      <PaintedCanvas painter={STILL_RING} placement="front" bleed={3} width={width} height={height} className={className}>
        {children}
      </PaintedCanvas>
    );
  }
  return (
    <span className={joined(styles.rankBox, className)} style={{ width, height }}>
      {children}
      <span className={joined(styles.rankRing, turning && styles.turning)} aria-hidden data-rank-ring="" />
    </span>
  );
}

/**
 * A border of turning colours round a chat bubble, 1.5 px wide along its edge, whose top-left
 * corner (top-right, right to left) is the sharp one.
 */
export function TopRankBubbleBorder({ turning, className, children }: Omit<BoxProps, 'width' | 'height'> & { readonly turning: boolean }) {
  const still = useLiteMode();
  if (still) {
    return (
      <PaintedCanvas painter={STILL_BORDER} placement="front" className={joined(styles.rankBorderBox, className)}>
        {children}
      </PaintedCanvas>
    );
  }
  return (
    <span className={joined(styles.rankBox, styles.rankBorderBox, className)}>
      {children}
      <span className={styles.rankBorder} aria-hidden data-rank-border="">
        <span className={joined(styles.rankSweep, turning && styles.turning)} />
      </span>
    </span>
  );
}

export interface ShimmerCardProps extends BoxProps {
  readonly animation: AnimationValue;
  readonly colours: readonly Argb[];
  readonly radius: number;
}

/** A card whose tint slides and whose bright edge runs round it, behind the card's content. */
export function ShimmerCard({ animation, colours, radius, ...box }: ShimmerCardProps) {
  return <PaintedCanvas painter={new ShimmerCardPainter(animation, colours, radius)} minFrameMs={SLOW_LOOP_MS} moving {...box} />;
}

/** The panel's shape: square at the bottom, its top corners rounded to 24. */
class PanelClip implements CustomPainter {
  constructor(readonly inner: CustomPainter) {}

  get repaint() {
    return this.inner.repaint;
  }

  paint(ctx: Canvas2D, size: Size): void {
    const r = Math.min(PANEL_CORNER, size.width / 2, size.height);
    ctx.save();
    ctx.beginPath();
    ctx.moveTo(0, size.height);
    ctx.lineTo(0, r);
    ctx.arc(r, r, r, Math.PI, 1.5 * Math.PI);
    ctx.lineTo(size.width - r, 0);
    ctx.arc(size.width - r, r, r, 1.5 * Math.PI, 2 * Math.PI);
    ctx.lineTo(size.width, size.height);
    ctx.closePath();
    ctx.clip();
    this.inner.paint(ctx, size);
    ctx.restore();
  }

  shouldRepaint(old: PanelClip): boolean {
    return needsRepaint(old.inner, this.inner);
  }
}

const PANEL_CORNER = 24;

/**
 * Soft glows drifting over a whole sheet, clipped to the sheet's rounded top by the drawing
 * itself (a clipped layer would be masked again on every frame): drawn at half the screen's
 * density (nothing in it is sharp) and at most thirty times a second (they move a few pixels a
 * second), so the sheet costs the page little while it is open.
 */
export function PanelBackdrop({ animation, ...box }: BoxProps & { readonly animation: AnimationValue }) {
  return <PaintedCanvas painter={new PanelClip(new PanelBackdropPainter(animation))} pixelRatio={backdropRatio()} minFrameMs={SLOW_LOOP_MS} moving {...box} />;
}

const backdropRatio = () => Math.max(0.5, currentPixelRatio() / 2);

export function PanelTopEdge({ animation, ...box }: BoxProps & { readonly animation: AnimationValue }) {
  return <PaintedCanvas painter={new PanelTopEdgePainter(animation)} placement="front" minFrameMs={SLOW_LOOP_MS} moving {...box} />;
}

export function LandingBurst({ progress, size = 100 }: { readonly progress: Animatable; readonly size?: number }) {
  return <PaintedCanvas painter={painterFor(progress, (p) => new LandingBurstPainter(p))} width={size} height={size} moving={typeof progress !== 'number'} />;
}

interface IconProps {
  readonly size: number;
  readonly className?: string;
}

/** Draws `inner` moved up by `rise` logical pixels, so a jumping icon needs no restyle per frame. */
class RisenPainter implements CustomPainter {
  constructor(readonly inner: CustomPainter, readonly rise: number) {}

  paint(ctx: Canvas2D, size: Size): void {
    ctx.save();
    ctx.translate(0, -this.rise);
    this.inner.paint(ctx, size);
    ctx.restore();
  }

  shouldRepaint(old: RisenPainter): boolean {
    return old.rise !== this.rise || needsRepaint(old.inner, this.inner);
  }
}

interface RisingIconProps extends IconProps {
  /** How far the whole icon lifts at the painter's value, in logical pixels (within ±`reach`). */
  readonly rise?: (value: number) => number;
  readonly reach?: number;
}

function risingIcon(input: Animatable, make: (value: number) => CustomPainter, { size, className, rise, reach = 0 }: RisingIconProps) {
  const painter = painterFor(input, (v) => (rise ? new RisenPainter(make(v), rise(v)) : make(v)));
  return <PaintedCanvas painter={painter} width={size} height={size} bleed={rise ? reach : 0} minFrameMs={SLOW_LOOP_MS} className={className} />;
}

export function GiftBoxIcon({ lidLift, ...icon }: RisingIconProps & { readonly lidLift: Animatable }) {
  return risingIcon(lidLift, (d) => new GiftBoxIconPainter(d), icon);
}

export function SeatChairIcon({ pulse, ...icon }: RisingIconProps & { readonly pulse: Animatable }) {
  return risingIcon(pulse, (p) => new SeatChairIconPainter(p), icon);
}

interface SteppedChairProps extends IconProps {
  /** The cushion's breath values the chair is drawn at, each once. */
  readonly pulses: readonly number[];
  /** When each of them shows in the breath. */
  readonly steps: readonly LoopStep[];
  readonly durationMs: number;
  readonly phase: number;
  readonly rise: (pulse: number) => number;
  readonly reach: number;
}

/** The seat chair breathing on the compositor: each of its breath's drawings painted once. */
export function SteppedSeatChairIcon({ pulses, steps, durationMs, phase, rise, reach, size, className }: SteppedChairProps) {
  const frames = useMemo(() => pulses.map((p) => new RisenPainter(new SeatChairIconPainter(p), rise(p))), [pulses, rise]);
  return <SteppedLoop frames={frames} steps={steps} durationMs={durationMs} phase={phase} size={size} bleed={reach} className={className} />;
}

/** One step of a loop: from `offset` (0 to 1 of the loop) on, it shows drawing number `frame`. */
export interface LoopStep {
  readonly offset: number;
  readonly frame: number;
}

/** Draws `frames` one under another, `stride` apart, each moved right and down by `inset`. */
class StripPainter implements CustomPainter {
  constructor(readonly frames: readonly CustomPainter[], readonly size: Size, readonly stride: number, readonly inset: number) {}

  paint(ctx: Canvas2D): void {
    this.frames.forEach((frame, i) => {
      ctx.save();
      ctx.translate(this.inset, i * this.stride + this.inset);
      frame.paint(ctx, this.size);
      ctx.restore();
    });
  }

  shouldRepaint(old: StripPainter): boolean {
    return old.frames.length !== this.frames.length || old.frames.some((frame, i) => needsRepaint(frame, this.frames[i]!));
  }
}

interface SteppedLoopProps {
  /** The distinct drawings of the loop, each of the box's size. */
  readonly frames: readonly CustomPainter[];
  /** When each drawing shows, in the order of the loop, the first at offset 0; a new list restarts the loop. */
  readonly steps: readonly LoopStep[];
  readonly durationMs: number;
  /** Where in the loop it starts (0 to 1). */
  readonly phase: number;
  readonly size: number;
  /** How far the drawings may spill past the box on every side. */
  readonly bleed: number;
  readonly className?: string;
}

/**
 * A loop of drawings that changes only now and then (a slow breath drawn in steps too small to
 * see): each drawing is painted once, one under another on a strip, and the compositor moves the
 * strip behind a window of the box at each step's time. The loop then costs the page's thread
 * nothing while it runs, where a canvas drawn again at each step costs it a drawing and a commit.
 */
export function SteppedLoop({ frames, steps, durationMs, phase, size, bleed, className }: SteppedLoopProps) {
  const cell = size + 2 * bleed;
  // Each drawing starts on a whole screen pixel, so the window shows it as sharp as a canvas of its own.
  const ratio = currentPixelRatio();
  const stride = Math.ceil(cell * ratio) / ratio;
  const painter = useMemo(() => new StripPainter(frames, { width: size, height: size }, stride, bleed), [frames, size, stride, bleed]);
  const stripRef = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const element = stripRef.current;
    if (!element?.animate) return undefined;
    const at = (frame: number) => `translateY(${-frame * stride}px)`;
    const keyframes: Keyframe[] = steps.map((step) => ({ offset: step.offset, transform: at(step.frame), easing: 'step-end' }));
    keyframes.push({ offset: 1, transform: at(steps[0]?.frame ?? 0) });
    const animation = element.animate(keyframes, { duration: durationMs, iterations: Infinity, delay: -phase * durationMs });
    return () => animation.cancel();
  }, [steps, stride, durationMs, phase]);
  return (
    <span className={joined(styles.loopBox, className)} style={{ width: size, height: size }}>
      <span className={styles.loopWindow} style={{ inset: -bleed }}>
        <span ref={stripRef} className={styles.loopStrip}>
          <PaintedCanvas painter={painter} width={cell} height={stride * (frames.length - 1) + cell} />
        </span>
      </span>
    </span>
  );
}

export function CounterTierGem({ tier, size, className }: IconProps & { readonly tier: CounterTierLike }) {
  return <PaintedCanvas painter={new CounterTierGemPainter(tier)} width={size} height={size} className={className} />;
}

/** The top-up screens' diamond; its glow spills past the box a little. */
export function DiamondHero({ shine, size, className }: IconProps & { readonly shine: Animatable }) {
  return (
    <PaintedCanvas
      painter={painterFor(shine, (s) => new DiamondHeroPainter(s))}
      width={size}
      height={size}
      bleed={Math.ceil(size * 0.2)}
      className={className}
    />
  );
}

export function PortraitFigure({ colours, size, className }: IconProps & { readonly colours: PortraitColours }) {
  return <PaintedCanvas painter={new PortraitFigurePainter(colours)} width={size} height={size} className={className} />;
}

export function PortraitMarkIcon({ mark, size, className }: IconProps & { readonly mark: PortraitMark }) {
  return <PaintedCanvas painter={new PortraitMarkPainter(mark)} width={size} height={size} className={className} />;
}

export function CamGlyphIcon({ glyph, active, size, className }: IconProps & { readonly glyph: CamGlyph; readonly active: boolean }) {
  return <PaintedCanvas painter={new CamGlyphPainter(glyph, active)} width={size} height={size} className={className} />;
}

/** A bubble frame picture stretched round its children. */
export function NineSliceFrame({ image, ...box }: BoxProps & { readonly image: FrameImage }) {
  return <PaintedCanvas painter={new NineSliceFramePainter(image)} {...box} />;
}
