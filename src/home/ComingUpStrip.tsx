import type { RoomInfo } from '../rooms';
import { useStrings } from '../l10n';
import { HomeRoomCard } from './HomeRoomCard';
import styles from './HomeRooms.module.css';

/** The rooms scheduled to come up, in a row that scrolls sideways; nothing at all when there are none. */
export function ComingUpStrip({ rooms }: { rooms: readonly RoomInfo[] }) {
  const strings = useStrings();
  if (rooms.length === 0) return null;
  return (
    <div className={styles.strip} data-coming-up>
      <h2 className={styles.title}>{strings.homeComingUp}</h2>
      <div className={styles.row}>
        {rooms.map((room) => (
          <HomeRoomCard key={room.id} room={room} />
        ))}
      </div>
    </div>
  );
}
