import { useStrings } from '../../l10n';
import type { RoomPk } from '../records';
import { roomPkClock, roomPkSecondsLeft } from './pkRules';
import { useTicking } from './useTicking';
import styles from './RoomVideoPkView.module.css';

/** "PK 04:05" until the end, in the accent colour for the last 30 seconds; then the finished label. */
export function RoomPkCountdown({ pk, now }: { pk: RoomPk; now: () => number }) {
  const strings = useStrings();
  useTicking(1000, !pk.ended);
  const left = roomPkSecondsLeft(pk, now());
  return (
    <span className={styles.countdown} data-accent={(!pk.ended && left <= 30) || undefined} data-room-pk-clock>
      {pk.ended ? strings.seatPkOver : roomPkClock(left)}
    </span>
  );
}
