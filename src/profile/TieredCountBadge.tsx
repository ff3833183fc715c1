import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useListenable } from '../core/state/useListenable';
import { useAnimationController } from '../ui/lifecycle';
import { TierCountPill, type TierStyle } from '../ui/widgets/effects/EffectWidgets';
import { tierOfCount, tierStyle, type BadgeTierStyle } from './tieredCount';
import styles from './TieredCountBadge.module.css';

const ICONS: Record<BadgeTierStyle['icon'], string> = { heart: '❤', sparkles: '✨', flame: '🔥', diamond: '💎', medal: '🏅' };
const CHANGE_MS = 500;

/** A tier's look as the kit's count pill takes it, one per tier so a redraw builds none. */
const pillStyles = new Map<number, TierStyle>();
function pillStyleOf(tier: number): TierStyle {
  let style = pillStyles.get(tier);
  if (!style) {
    const look = tierStyle(tier);
    style = {
      gradient: look.gradient,
      icon: <span aria-hidden>{ICONS[look.icon]}</span>,
      iconColour: look.iconColour,
      textColour: look.textColour,
      glow: look.glow,
      shine: look.shine,
      stars: look.stars,
    };
    pillStyles.set(tier, style);
  }
  return style;
}

/** How long a seat's badge takes to count from its previous value to a new one. */
export const COUNT_UP_MS = 900;

/**
 * A count in a pill whose look rises with the count; a change of tier swaps the face in 500 ms.
 * With `countUp` a new count is reached by counting from the one shown, so a big rise passes
 * through the tiers between. A caller that counts up itself (a room seat) passes the count it is
 * heading to as `target`.
 */
export function TieredCountBadge({ count, countUp = false, target }: { count: number; countUp?: boolean; target?: number }) {
  const clock = useAnimationController(COUNT_UP_MS, 1);
  useListenable(clock);
  // A run waits for its first frame to start the clock; until then it shows where it starts.
  const [run, setRun] = useState({ from: count, to: count, started: true });
  const counted = run.started ? Math.round(run.from + (run.to - run.from) * clock.value) : run.from;
  if (countUp && run.to !== count) setRun({ from: counted, to: count, started: false });
  // A caller that counts up itself hands a new count on every step: it shows as it comes, in one
  // render a step.
  const shownCount = countUp ? counted : count;
  useLayoutEffect(() => {
    if (run.started) return;
    clock.value = 0;
    clock.forward();
    setRun({ ...run, started: true });
  }, [clock, run]);
  // The count pops when it lands, not on every step of a count-up, or it would start again each frame.
  const heading = target ?? (countUp ? run.to : count);
  const [landed, setLanded] = useState(shownCount);
  if (shownCount === heading && landed !== heading) setLanded(heading);

  const tier = tierOfCount(shownCount);
  const [leaving, setLeaving] = useState<{ tier: number; count: number } | undefined>(undefined);
  // The count last on screen, for the face that leaves when the tier changes.
  const onScreen = useRef(shownCount);
  useLayoutEffect(() => {
    onScreen.current = shownCount;
  });
  const [shownTier, setShownTier] = useState(tier);
  if (shownTier !== tier) {
    setLeaving({ tier: shownTier, count: onScreen.current });
    setShownTier(tier);
  }
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(undefined), CHANGE_MS);
    return () => clearTimeout(timer);
  }, [leaving]);
  return (
    <span className={styles.badge} data-tier={tier}>
      {leaving && (
        <span key={`out-${leaving.tier}`} className={styles.leave}>
          <TierCountPill value={leaving.count} tier={pillStyleOf(leaving.tier)} />
        </span>
      )}
      <span key={tier} className={leaving ? styles.enter : undefined}>
        <TierCountPill value={shownCount} tier={pillStyleOf(tier)} popKey={landed} />
      </span>
    </span>
  );
}
