import { useCallback, useEffect, useState } from 'react';
import { logFailure } from '../../core/log';
import { useApi, useSession, useTargets } from '../../core/scope';
import { useStrings } from '../../l10n';
import type { RoomInfo } from '../../rooms';
import { useShownRef, useTicker } from '../../ui/lifecycle';
import { UserAvatar } from '../../ui/widgets/UserAvatar';
import { loadFriendRooms } from '../rooms/homeRooms';
import { countFriendsInRooms, firstFriend } from './friendsInRooms';
import styles from './FriendsInRoomsPill.module.css';

export const FRIENDS_PILL_REFRESH_MS = 20_000;

/**
 * How many friends are in rooms right now, at the right edge above the bar; nothing at all while
 * signed out or while no friend is in a room. A tap opens the list of those rooms.
 */
export function FriendsInRoomsPill() {
  const ownId = useSession().profile?.velqorId;
  if (ownId === undefined) return null;
  // A new account starts from an empty list, and no answer asked for the last one lands.
  return <SignedInPill key={ownId} ownId={ownId} />;
}

function SignedInPill({ ownId }: { ownId: number }) {
  const api = useApi();
  const targets = useTargets();
  const strings = useStrings();
  const shown = useShownRef();
  const [rooms, setRooms] = useState<readonly RoomInfo[]>([]);

  // Overlapping loads are not numbered: the last answer wins. Failures keep the list as it was.
  const load = useCallback(async () => {
    try {
      const next = await loadFriendRooms(api);
      if (shown.current) setRooms(next);
    } catch (error) {
      logFailure('Friends in rooms', error);
    }
  }, [api, shown]);

  useEffect(() => {
    void load();
  }, [load]);
  useTicker(FRIENDS_PILL_REFRESH_MS, () => void load());

  const count = countFriendsInRooms(rooms, ownId);
  const friend = firstFriend(rooms, ownId);
  if (count === 0 || !friend) return null;

  const open = async () => {
    try {
      await targets.openFriendsInRooms();
    } catch (error) {
      logFailure('Friends in rooms screen', error);
    }
    if (shown.current) await load();
  };

  return (
    <button type="button" className={styles.pill} onClick={() => void open()} data-friends-pill={count}>
      <UserAvatar user={friend} radius={17} className={styles.avatar} />
      <span className={styles.lines}>
        <span className={styles.count} data-pill-line>{strings.homeFollowingCount(count)}</span>
        <span className={styles.invite} data-pill-line>{strings.homeInRoomsNow}</span>
      </span>
    </button>
  );
}
