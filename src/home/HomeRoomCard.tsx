import type { RoomInfo } from '../rooms';
import { useTargets } from '../core/scope';
import { compactCount } from '../ui/format/compactCount';
import styles from './HomeRooms.module.css';

/** A room on the home screen: its cover, name and listeners; a tap opens it. */
export function HomeRoomCard({ room }: { room: RoomInfo }) {
  const targets = useTargets();
  return (
    <button type="button" className={styles.card} onClick={() => void targets.openRoomScreen(room.id)} data-room-card={room.id}>
      <span className={styles.cover} aria-hidden>
        {room.coverEmoji}
      </span>
      <bdi className={styles.name}>{room.name}</bdi>
      <span className={styles.listeners}>🎧 {compactCount(room.listeners)}</span>
    </button>
  );
}
