import { useEffect, useState } from 'react';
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

/** A count in a pill whose look rises with the count; a change of tier swaps the face in 500 ms. */
export function TieredCountBadge({ count }: { count: number }) {
  const tier = tierOfCount(count);
  const [leaving, setLeaving] = useState<{ tier: number; count: number } | undefined>(undefined);
  const [shown, setShown] = useState({ tier, count });
  if (shown.tier !== tier || shown.count !== count) {
    if (shown.tier !== tier) setLeaving(shown);
    setShown({ tier, count });
  }
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(undefined), CHANGE_MS);
    return () => clearTimeout(timer);
  }, [leaving]);
  return (
    <span className={styles.badge} data-tier={tier}>
      {leaving && <BadgeFace key={`out-${leaving.tier}`} count={leaving.count} look={tierStyle(leaving.tier)} className={styles.leave} />}
      <BadgeFace key={tier} count={count} look={tierStyle(tier)} className={leaving ? styles.enter : undefined} />
    </span>
  );
}
