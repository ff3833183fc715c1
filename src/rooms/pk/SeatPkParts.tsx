import { useStrings } from '../../l10n';
import { groupThousands } from '../../ui/format';
import type { SeatPk } from '../records';
import { useCountUp } from '../screen/motion';
import { formatClock, isClockUrgent, seatPkRatio, seatPkTimeLeft } from './pkRules';
import { useTicking } from './useTicking';
import styles from './SeatPkParts.module.css';

export const VS_TEXT = 'VS';

/** One team's points over its name; a change counts up from the number on screen. */
export function PkTeamScore({ points, red, animate }: { points: number; red: boolean; animate: boolean }) {
  const strings = useStrings();
  const shown = useCountUp(points, 600, animate);
  return (
    <div className={styles.teamScore} data-team={red ? 'red' : 'blue'}>
      <span className={styles.scoreBox} data-team-score={red ? 'red' : 'blue'}>
        {groupThousands(Math.round(shown))}
      </span>
      <span className={styles.teamLabel}>{red ? strings.redTeam : strings.blueTeam}</span>
    </div>
  );
}

/** The time left in the phase, in the urgent look for the last ten seconds. */
export function PkCountdown({ record, now }: { record: SeatPk; now: () => number }) {
  useTicking(500);
  const left = seatPkTimeLeft(record, now());
  const urgent = isClockUrgent(left);
  return (
    <span className={styles.countdown} data-urgent={urgent || undefined} data-pk-clock>
      ⏱ {formatClock(left)}
    </span>
  );
}

/** Red against blue; the losing side never shrinks below 6 %. */
export function PkProgressBar({ record }: { record: SeatPk }) {
  const ratio = seatPkRatio(record.red, record.blue);
  const percent = `${ratio * 100}%`;
  return (
    <div className={styles.progress} data-pk-ratio={ratio.toFixed(2)}>
      <div className={styles.bar}>
        <span className={styles.redPart} style={{ width: percent }} />
        <span className={styles.bluePart} />
      </div>
      <span className={styles.marker} style={{ insetInlineStart: `calc(${percent} - 2.5px)` }} />
    </div>
  );
}

/** The round badge between two sides; it pulses while animating. */
export function VsBadge({ pulse }: { pulse: boolean }) {
  return (
    <span className={styles.vs} data-animate={pulse || undefined} aria-hidden>
      {VS_TEXT}
    </span>
  );
}
