import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useAnimationClock } from '../../lifecycle/hooks';
import { useLiteMode } from '../../lite';
import { PanelBackdrop, PanelTopEdge } from '../../painters/PaintedViews';
import { tierValueText } from './tierValue';
import styles from './EffectWidgets.module.css';

// The small ones loop on the compositor through a CSS animation; a paused flag holds one where it
// is and resumes from there, so nothing here renders again per frame. Lite mode (which follows the
// device's reduced-motion setting too) holds them as well.
const running = (on: boolean): CSSProperties => ({ animationPlayState: on ? 'running' : 'paused' });

const SHINE_PANEL_MS = 24_000;

/**
 * A sheet whose backdrop is alive: glows drift and stars twinkle behind the child, and a highlight
 * runs along the top edge in front of it, both drawn from one 24-second loop that repaints only
 * the two canvases. Its top corners are round: the backdrop is drawn to that shape rather than
 * clipped by a style, as a clipped layer would be masked again on every frame. Lite mode and
 * reduced motion hold the loop still.
 */
export function ShineBorderPanel({ active, children, className }: { active: boolean; children: ReactNode; className?: string }) {
  const clock = useAnimationClock({ running: active, durationMs: SHINE_PANEL_MS });
  return (
    <div className={className ? `${styles.shinePanel} ${className}` : styles.shinePanel} data-shine-panel data-active={active || undefined}>
      <span className={styles.shineLayer} aria-hidden>
        <PanelBackdrop animation={clock} className={styles.shineCanvas} />
      </span>
      {children}
      <span className={`${styles.shineLayer} ${styles.shineFront}`} aria-hidden>
        <PanelTopEdge animation={clock} className={styles.shineCanvas} />
      </span>
    </div>
  );
}

export interface FramedRoomTileProps {
  readonly colour: string;
  readonly radius: number;
  readonly padding: number;
  readonly active: boolean;
  readonly onTap?: () => void;
  readonly children: ReactNode;
}

/** A tile inside a frame of light that runs round its edge in the given colour. */
export function FramedRoomTile({ colour, radius, padding, active, onTap, children }: FramedRoomTileProps) {
  const still = useLiteMode();
  const box = { '--frame-colour': colour, borderRadius: radius } as CSSProperties;
  return (
    <div className={styles.framedTile} style={box} data-framed-tile data-active={active || undefined}>
      <span className={styles.frame} style={{ ...running(active && !still), borderRadius: radius }} aria-hidden />
      {onTap ? (
        <button type="button" className={styles.tileSurface} style={{ padding, borderRadius: radius }} onClick={onTap}>
          {children}
        </button>
      ) : (
        <div className={styles.tileSurface} style={{ padding, borderRadius: radius }}>
          {children}
        </div>
      )}
    </div>
  );
}

/** A band of light crossing the child now and then; nothing over it when not enabled. */
export function ShimmerSweep({ enabled, children }: { enabled: boolean; children: ReactNode }) {
  const still = useLiteMode();
  return (
    <span className={styles.shimmer} data-shimmer={enabled || undefined}>
      {children}
      {enabled && !still && <span className={styles.shimmerBand} aria-hidden />}
    </span>
  );
}

export interface TierStyle {
  /** Drawn left to right. */
  readonly gradient: readonly string[];
  readonly icon: ReactNode;
  readonly iconColour: string;
  readonly textColour: string;
  readonly glow?: string;
  readonly shine: boolean;
  readonly stars: number;
}

/**
 * A count on its tier's colours; the value pops when it changes. A caller that runs the value
 * through many steps (a count-up) passes `popKey`, the value the pop follows, so it pops once
 * rather than restarting on every step.
 */
export function TierCountPill({ value, tier, popKey = value }: { value: number; tier: TierStyle; popKey?: number }) {
  const still = useLiteMode();
  const pill: CSSProperties = {
    background: `linear-gradient(to right, ${tier.gradient.length > 1 ? tier.gradient.join(', ') : `${tier.gradient[0] ?? 'transparent'}, ${tier.gradient[0] ?? 'transparent'}`})`,
    borderColor: tier.glow ? 'rgb(255 255 255 / 50%)' : 'rgb(255 255 255 / 15%)',
    boxShadow: tier.glow ? `0 0 8px 0.5px ${tier.glow}` : undefined,
  };
  return (
    <span className={styles.tierPill} style={pill} data-tier-pill>
      <span className={styles.tierIcon} style={{ color: tier.iconColour }}>
        {tier.icon}
      </span>
      <span key={popKey} className={styles.tierValue} style={{ color: tier.textColour }} data-value>
        {tierValueText(value)}
      </span>
      {tier.stars > 0 && <span className={styles.tierStars}>{'★'.repeat(tier.stars)}</span>}
      {tier.shine && !still && <span className={styles.tierShine} data-shine aria-hidden />}
    </span>
  );
}

/** The live marker at an avatar's corner: a red dot with a ring pulsing out of it while active. */
export function PulsingDot({ active }: { active: boolean }) {
  const still = useLiteMode();
  return (
    <span className={styles.dotBox} data-pulsing-dot data-active={active || undefined}>
      {active && <span className={styles.dotRing} style={running(!still)} aria-hidden />}
      <span className={styles.dot} />
    </span>
  );
}

/** One bob: lifted and grown to the top and back down in 1.2 s. */
const BOB_MS = 1200;
const BOB_STEPS = 12;

/** The bob at t (0..1): with s = sin(pi * t), up by 3 * s pixels and scaled by 1 + 0.08 * s about its centre. */
export function bobAt(t: number): { lift: number; scale: number } {
  const s = Math.sin(Math.PI * t);
  return { lift: 3 * s, scale: 1 + 0.08 * s };
}

// Sampled finely enough that the linear steps between them read as the sine.
const BOB_FRAMES: Keyframe[] = Array.from({ length: BOB_STEPS + 1 }, (_, i) => {
  const { lift, scale } = bobAt(i / BOB_STEPS);
  const round = (value: number, places: number) => Math.round(value * 10 ** places) / 10 ** places;
  return { offset: i / BOB_STEPS, transform: `translateY(${-round(lift, 3)}px) scale(${round(scale, 4)})` };
});

/**
 * Its child bobbing (lifted and grown a little, then back) while `bobbing`, e.g. the chosen gift
 * tile; a transform animation, so it runs on the compositor. The wrapper stays when it stops, so
 * the child is never made again, and the child returns to rest. Lite mode holds it still.
 */
export function BobbingChild({ bobbing = true, children }: { bobbing?: boolean; children: ReactNode }) {
  const still = useLiteMode();
  const on = bobbing && !still;
  const box = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = box.current;
    if (!on || !el?.animate) return;
    const anim = el.animate(BOB_FRAMES, { duration: BOB_MS, iterations: Infinity, easing: 'linear' });
    return () => anim.cancel();
  }, [on]);
  return (
    <span ref={box} className={styles.bobbing} data-bobbing={on || undefined}>
      {children}
    </span>
  );
}
