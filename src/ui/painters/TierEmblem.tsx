import { useMemo, useRef } from 'react';
import { useAnimationClock } from '../lifecycle/hooks';
import { AnimatedPainter } from './AnimatedPainter';
import { GemTierEmblemPainter } from './emblem';
import { type GemTier, gemTierIndex } from './enums';
import { PaintedCanvas } from './PaintedCanvas';

/** Below this size an emblem is drawn still. */
export const EMBLEM_ANIMATED_MIN_SIZE = 28;
/** The phase a still emblem is drawn at. */
export const EMBLEM_STILL_PHASE = 0.25;

/** Higher tiers sparkle faster: 3200 ms for spark down to 1800 ms for immortal. */
export function emblemPeriodMs(tier: GemTier): number {
  return 3200 - 200 * Math.max(0, gemTierIndex(tier));
}

export interface TierEmblemProps {
  readonly tier: GemTier;
  readonly size: number;
  readonly className?: string;
}

/**
 * A tier's animated jewel. It loops while it is large enough and lite mode is off, and is drawn
 * still at phase 0.25 otherwise. Its glow may spill a little past its box, as painted glows do.
 */
export function TierEmblem({ tier, size, className }: TierEmblemProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const clock = useAnimationClock({
    running: size >= EMBLEM_ANIMATED_MIN_SIZE,
    durationMs: emblemPeriodMs(tier),
    whenOff: EMBLEM_STILL_PHASE,
    visibilityTarget: canvas,
  });
  const painter = useMemo(() => new AnimatedPainter(clock, (phase) => new GemTierEmblemPainter(tier, phase)), [clock, tier]);
  return <PaintedCanvas ref={canvas} painter={painter} width={size} height={size} bleed={Math.ceil(size * 0.35)} className={className} />;
}
