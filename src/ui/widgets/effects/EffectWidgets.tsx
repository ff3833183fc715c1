import type { CSSProperties, ReactNode } from 'react';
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

/**
 * Its child floating up and down by 4 pixels while `bobbing` (e.g. the chosen gift tile); the
 * wrapper stays when it stops, so the child is never made again. Lite mode holds it still.
 */
export function BobbingChild({ bobbing = true, children }: { bobbing?: boolean; children: ReactNode }) {
  const still = useLiteMode();
  return (
    <span className={styles.bobbing} data-bobbing={(bobbing && !still) || undefined}>
      {children}
    </span>
  );
}
