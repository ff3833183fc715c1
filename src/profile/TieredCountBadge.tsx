import { useEffect, useLayoutEffect, useState } from 'react';
import { useListenable } from '../core/state/useListenable';
import { useAnimationController } from '../ui/lifecycle';
import { compactCount } from '../ui/format/compactCount';
import { tierOfCount, tierStyle, type BadgeTierStyle } from './tieredCount';
import styles from './TieredCountBadge.module.css';

const ICONS: Record<BadgeTierStyle['icon'], string> = { heart: '❤', sparkles: '✨', flame: '🔥', diamond: '💎', medal: '🏅' };
const CHANGE_MS = 500;

/** The pill of one tier: its gradient, icon, glow and stars around the count. */
export function BadgeFace({ count, look, className }: { count: number; look: BadgeTierStyle; className?: string }) {
  return (
    <span
      className={`${styles.face} ${look.shine ? styles.shine : ''} ${className ?? ''}`}
      style={{
        background: `linear-gradient(to right, ${look.gradient.join(', ')})`,
        color: look.textColour,
        boxShadow: look.glow ? `0 0 8px ${look.glow}` : undefined,
      }}
    >
      <span className={styles.icon} style={{ color: look.iconColour }} aria-hidden>
        {ICONS[look.icon]}
      </span>
      {compactCount(count)}
      {look.stars > 0 && (
        <span className={styles.stars} aria-hidden>
          {'★'.repeat(look.stars)}
        </span>
      )}
    </span>
  );
}

/** How long a seat's badge takes to count from its previous value to a new one. */
export const COUNT_UP_MS = 900;

/**
 * A count in a pill whose look rises with the count; a change of tier swaps the face in 500 ms.
 * With `countUp` (a room seat) a new count is reached by counting from the one shown, so a big
 * rise passes through the tiers between.
 */
export function TieredCountBadge({ count, countUp = false }: { count: number; countUp?: boolean }) {
  const clock = useAnimationController(COUNT_UP_MS, 1);
  useListenable(clock);
  // A run waits for its first frame to start the clock; until then it shows where it starts.
  const [run, setRun] = useState({ from: count, to: count, started: true });
  const shownCount = run.started ? Math.round(run.from + (run.to - run.from) * clock.value) : run.from;
  if (run.to !== count) setRun({ from: countUp ? shownCount : count, to: count, started: !countUp });
  useLayoutEffect(() => {
    if (run.started) return;
    clock.value = 0;
    clock.forward();
    setRun({ ...run, started: true });
  }, [clock, run]);

  const tier = tierOfCount(shownCount);
  const [leaving, setLeaving] = useState<{ tier: number; count: number } | undefined>(undefined);
  const [shown, setShown] = useState({ tier, count: shownCount });
  if (shown.tier !== tier || shown.count !== shownCount) {
    if (shown.tier !== tier) setLeaving(shown);
    setShown({ tier, count: shownCount });
  }
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(undefined), CHANGE_MS);
    return () => clearTimeout(timer);
  }, [leaving]);
  return (
    <span className={styles.badge} data-tier={tier}>
      {leaving && <BadgeFace key={`out-${leaving.tier}`} count={leaving.count} look={tierStyle(leaving.tier)} className={styles.leave} />}
      <BadgeFace key={tier} count={shownCount} look={tierStyle(tier)} className={leaving ? styles.enter : undefined} />
    </span>
  );
}
