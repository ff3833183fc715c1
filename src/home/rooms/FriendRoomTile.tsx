/*
 * Draws one tappable row for a room with friends in it: overlapping avatars, a line naming the
 * friends, the room line and its listener number. The caller supplies the friends, and the tile
 * trusts their order, since the first one is both named and drawn on top. A tap opens the room by
 * its id.
 */
import { useTargets } from '../../core/scope';
import { useStrings } from '../../l10n';
import type { RoomInfo, RoomMember } from '../../rooms';
import { UserAvatar } from '../../ui/widgets/UserAvatar';
import { GroupsIcon, LockIcon } from './icons';
import styles from './RoomCards.module.css';

/**
 * Caps the avatars and also sets the layers: the z-indexes run 3, 2, 1, so each avatar covers the
 * next.
 */
const STACKED = 3;
/**
 * Pixels between the starts of two avatars: three friends need 16 × 2 + 34 = 66, one needs 34.
 */
const STEP = 16;

/**
 * One room with the friends of the user inside it (the user left out by the caller); nothing at
 * all without friends. The first friend's avatar lies on top of the stack.
 */
export function FriendRoomTile({ room, friends }: { room: RoomInfo; friends: readonly RoomMember[] }) {
  const strings = useStrings();
  const targets = useTargets();
  // Stays below the hooks, which React needs to run in the same order on every render.
  if (friends.length === 0) return null;
  const stacked = friends.slice(0, STACKED);
  const first = friends[0]!;
  return (
    <button type="button" className={styles.card} onClick={() => void targets.openRoomScreen(room.id)} data-friend-room={room.id}>
      <span className={styles.stack} style={{ width: STEP * (stacked.length - 1) + 34 }}>
        {stacked.map((friend, i) => (
          <span key={friend.id} className={styles.stacked} style={{ insetInlineStart: STEP * i, zIndex: STACKED - i }}>
            <UserAvatar user={friend} radius={15.5} />
          </span>
        ))}
      </span>
      <span className={styles.body}>
        <bdi className={styles.friendNames} data-friend-names>
          {friends.length === 1 ? first.name : strings.nameAndOthers(first.name, friends.length - 1)}
        </bdi>
        <span className={styles.friendRoomLine}>
          <span aria-hidden>{room.coverEmoji}</span>
          {room.isPrivate && <LockIcon size={13} className={styles.lock} />}
          <bdi className={styles.friendRoomName}>{room.name}</bdi>
          {room.adultsOnly && <span className={styles.adults}>{'  18+'}</span>}
        </span>
      </span>
      <span className={styles.friendRoomCount}>
        <GroupsIcon size={16} />
        {room.listeners}
      </span>
    </button>
  );
}
