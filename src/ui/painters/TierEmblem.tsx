import { useEffect, useMemo, useRef, useState } from 'react';
import { useAnimationClock } from '../lifecycle/hooks';
import { AnimatedPainter } from './AnimatedPainter';
import { GemTierEmblemPainter } from './emblem';
import { type GemTier, gemTierIndex } from './enums';
import { currentPixelRatio, onPixelRatioChange } from './canvasHost';
import { PaintedCanvas } from './PaintedCanvas';
import styles from './PaintedCanvas.module.css';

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
export function TierEmblem(props: TierEmblemProps) {
  return props.size >= EMBLEM_ANIMATED_MIN_SIZE ? <LoopingTierEmblem {...props} /> : <StillTierEmblem {...props} />;
}

function LoopingTierEmblem({ tier, size, className }: TierEmblemProps) {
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

const stillPictures = new Map<string, string>();

/**
 * A small emblem never moves, and lists show dozens of them (a chat row each): they share one
 * picture per tier, size and density instead of a canvas each, which costs a busy chat a new
 * canvas for every line.
 */
function stillPicture(tier: GemTier, size: number, bleed: number, ratio: number): string {
  const key = `${tier} ${size} ${ratio}`;
  let url = stillPictures.get(key);
  if (url === undefined) {
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round((size + 2 * bleed) * ratio));
    canvas.height = Math.max(1, Math.round((size + 2 * bleed) * ratio));
    const ctx = canvas.getContext('2d');
    if (ctx) {
      ctx.setTransform(ratio, 0, 0, ratio, bleed * ratio, bleed * ratio);
      new GemTierEmblemPainter(tier, EMBLEM_STILL_PHASE).paint(ctx, { width: size, height: size });
    }
    const data: unknown = ctx ? canvas.toDataURL() : undefined;
    url = typeof data === 'string' ? data : '';
    stillPictures.set(key, url);
  }
  return url;
}

function StillTierEmblem({ tier, size, className }: TierEmblemProps) {
  const [ratio, setRatio] = useState(currentPixelRatio);
  useEffect(() => onPixelRatioChange(() => setRatio(currentPixelRatio())), []);
  const bleed = Math.ceil(size * 0.35);
  const src = stillPicture(tier, size, bleed, ratio);
  return (
    <div className={className ? `${styles.box} ${className}` : styles.box} style={{ width: size, height: size }} data-emblem={tier}>
      {src !== '' && (
        <img
          className={`${styles.canvas} ${styles.behind}`}
          src={src}
          alt=""
          aria-hidden="true"
          draggable={false}
          style={{ left: -bleed, top: -bleed, width: size + 2 * bleed, height: size + 2 * bleed }}
        />
      )}
    </div>
  );
}
