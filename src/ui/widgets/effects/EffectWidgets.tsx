import type { CSSProperties, ReactNode } from 'react';
import { tierValueText } from './tierValue';
import styles from './EffectWidgets.module.css';

// Each of these loops on the compositor through a CSS animation; a paused flag holds it where it
// is and resumes from there, so nothing here renders again per frame.
const running = (on: boolean): CSSProperties => ({ animationPlayState: on ? 'running' : 'paused' });

/** A panel with a slowly turning shine behind and over its child; its top corners are round. */
export function ShineBorderPanel({ active, children }: { active: boolean; children: ReactNode }) {
  return (
    <div className={styles.shinePanel} data-shine-panel data-active={active || undefined}>
      <span className={styles.shineBack} style={running(active)} aria-hidden />
      {children}
      <span className={styles.shineFront} style={running(active)} aria-hidden />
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
  const box = { '--frame-colour': colour, borderRadius: radius } as CSSProperties;
  return (
    <div className={styles.framedTile} style={box} data-framed-tile data-active={active || undefined}>
      <span className={styles.frame} style={{ ...running(active), borderRadius: radius }} aria-hidden />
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
  return (
    <span className={styles.shimmer} data-shimmer={enabled || undefined}>
      {children}
      {enabled && <span className={styles.shimmerBand} aria-hidden />}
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

/** A relationship's points on its tier's colours; the value pops when it changes. */
export function TierCountPill({ value, tier }: { value: number; tier: TierStyle }) {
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
      <span key={value} className={styles.tierValue} style={{ color: tier.textColour }} data-value>
        {tierValueText(value)}
      </span>
      {tier.stars > 0 && <span className={styles.tierStars}>{'★'.repeat(tier.stars)}</span>}
      {tier.shine && <span className={styles.tierShine} aria-hidden />}
    </span>
  );
}

/** The live marker at an avatar's corner: a red dot with a ring pulsing out of it while active. */
export function PulsingDot({ active }: { active: boolean }) {
  return (
    <span className={styles.dotBox} data-pulsing-dot data-active={active || undefined}>
      {active && <span className={styles.dotRing} aria-hidden />}
      <span className={styles.dot} />
    </span>
  );
}

/** Its child floating up and down by 4 pixels. */
export function BobbingChild({ children }: { children: ReactNode }) {
  return <span className={styles.bobbing}>{children}</span>;
}
