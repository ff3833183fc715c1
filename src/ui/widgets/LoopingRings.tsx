import type { CSSProperties, ReactNode } from 'react';
import { useListenable } from '../../core/state/useListenable';
import { useAnimationClock } from '../lifecycle/hooks';
import { useLiteMode } from '../lite';
import { PULSE_RINGS_MS, pulseRing, SPEAKING_RIPPLE_MS } from './loopingRings';
import styles from './LoopingRings.module.css';

/**
 * Two rings pulsing around an avatar while a call rings; the loop keeps running when it stops
 * ringing. Lite mode (and so reduced motion) holds the rings where they are.
 */
export function PulseRings({ ringing, children }: { ringing: boolean; children: ReactNode }) {
  const clock = useListenable(useAnimationClock({ running: true, durationMs: PULSE_RINGS_MS }));
  if (!ringing) return <>{children}</>;
  return (
    <span className={styles.stack} data-pulse-rings>
      {[0, 0.5].map((phase) => {
        const ring = pulseRing(clock.value, phase);
        return (
          <span key={phase} className={styles.pulseBox} aria-hidden>
            <span className={styles.pulse} style={{ width: ring.size, height: ring.size, borderColor: `rgb(168 85 247 / ${ring.opacity})` }} />
          </span>
        );
      })}
      {children !== undefined && <span className={styles.child}>{children}</span>}
    </span>
  );
}

// The second ring runs half a period ahead of the first.
const RIPPLE_TIMING: readonly CSSProperties[] = [0, 1].map((i) => ({ animationDuration: `${SPEAKING_RIPPLE_MS}ms`, animationDelay: `${-i * SPEAKING_RIPPLE_MS / 2}ms` }));

/**
 * Two rings spreading from a seat while its user speaks, half a period apart: each grows to 1.42
 * times `ringSize` and fades out. The rings loop on the compositor, so a room full of speakers
 * costs no work per frame; a ring that stays shown keeps running rather than starting again, and
 * the child is the same element whether or not anyone speaks. Without a child it is a layer to
 * lay over the circle it spreads from. Lite mode shows no rings.
 */
export function SpeakingRipple({ active, ringSize, children }: { active: boolean; ringSize: number; children?: ReactNode }) {
  const still = useLiteMode();
  const shown = active && !still;
  return (
    <span className={styles.stack} data-speaking-ripple={shown || undefined}>
      {shown &&
        RIPPLE_TIMING.map((timing, i) => (
          <span key={i} className={styles.ripple} aria-hidden data-ripple style={{ ...timing, width: ringSize, height: ringSize }} />
        ))}
      {children !== undefined && <span className={styles.child}>{children}</span>}
    </span>
  );
}
