import type { ReactNode } from 'react';
import { useListenable } from '../../core/state/useListenable';
import { useAnimationClock } from '../lifecycle/hooks';
import { PULSE_RINGS_MS, pulseRing, rippleRing, SPEAKING_RIPPLE_MS } from './loopingRings';
import styles from './LoopingRings.module.css';

/** Two rings pulsing around an avatar while a call rings; the loop keeps running when it stops ringing. */
export function PulseRings({ ringing, children }: { ringing: boolean; children: ReactNode }) {
  const clock = useListenable(useAnimationClock({ running: true, durationMs: PULSE_RINGS_MS, decorative: false }));
  if (!ringing) return <>{children}</>;
  return (
    <span className={styles.stack}>
      {[0, 0.5].map((phase) => {
        const ring = pulseRing(clock.value, phase);
        return (
          <span key={phase} className={styles.pulseBox} aria-hidden>
            <span className={styles.pulse} style={{ width: ring.size, height: ring.size, borderColor: `rgb(168 85 247 / ${ring.opacity})` }} />
          </span>
        );
      })}
      <span className={styles.child}>{children}</span>
    </span>
  );
}

/** Ripples spreading from a seat while its user speaks; the loop runs only while active. */
export function SpeakingRipple({ active, ringSize, children }: { active: boolean; ringSize: number; children: ReactNode }) {
  const clock = useListenable(useAnimationClock({ running: active, durationMs: SPEAKING_RIPPLE_MS, decorative: false }));
  if (!active) return <>{children}</>;
  const t = clock.value;
  return (
    <span className={styles.stack}>
      {[t, (t + 0.5) % 1].map((phase, i) => {
        const ring = rippleRing(phase);
        return (
          <span
            key={i}
            className={styles.ripple}
            aria-hidden
            style={{ width: ringSize, height: ringSize, transform: `translate(-50%, -50%) scale(${ring.scale})`, opacity: ring.opacity }}
          />
        );
      })}
      <span className={styles.child}>{children}</span>
    </span>
  );
}
