/*
 * Shows the page listing the rooms with friends in them and opens it on a navigator. One load
 * function serves the first load, the retry button and the pull to refresh. It sorts the answer
 * and stores it in state, and the body is chosen from two pieces of that state: the rooms, if any
 * load has succeeded, and whether one has failed.
 */
import { useCallback, useEffect, useState } from 'react';
import { logFailure } from '../../core/log';
import { useApi, useSession } from '../../core/scope';
import { useStrings } from '../../l10n';
import type { RoomInfo } from '../../rooms';
import { useShownRef } from '../../ui/lifecycle';
import type { Navigator } from '../../ui/navigation/Navigator';
import { pageRoute } from '../../ui/navigation/Route';
import { PageFrame } from '../../ui/widgets/PageFrame';
import { TextButton } from '../../ui/widgets/PlainButtons';
import { PullToRefresh } from '../../ui/widgets/PullToRefresh';
import { Spinner } from '../../ui/widgets/Spinner';
import { FriendRoomTile } from '../rooms/FriendRoomTile';
import { loadFriendRooms } from '../rooms/homeRooms';
import { byFriendCount, friendsWithout } from './friendsInRooms';
import styles from './FriendsInRoomsScreen.module.css';

/**
 * The rooms the user's friends are in, the fullest first. A failed load keeps the rooms shown;
 * with none shown yet it offers to try again.
 */
export function FriendsInRoomsScreen() {
  const strings = useStrings();
  const api = useApi();
  const ownId = useSession().profile?.velqorId;
  const shown = useShownRef();
  // Undefined means that no load has succeeded yet, while an empty array is a real answer and
  // shows the empty text. Starting with [] would show that text during the first load.
  const [rooms, setRooms] = useState<readonly RoomInfo[]>();
  const [failed, setFailed] = useState(false);

  // Errors are caught here, so the returned promise does not reject for a failed request and
  // callers may ignore it. State is set only while the page is still shown, as the answer can come
  // after it closed.
  const load = useCallback(async () => {
    try {
      const next = byFriendCount(await loadFriendRooms(api));
      if (shown.current) setRooms(next);
    } catch (error) {
      logFailure('Friends in rooms', error);
      if (shown.current) setFailed(true);
    }
  }, [api, shown]);

  useEffect(() => {
    void load();
  }, [load]);

  let body;
  // The rooms are tested along with the failure, so a failed refresh cannot replace a list already
  // on screen.
  if (rooms === undefined && failed)
    body = (
      <div className={styles.centre}>
        <TextButton label={strings.generalTryAgain} onPressed={() => void load()} />
      </div>
    );
  else if (rooms === undefined)
    body = (
      <div className={styles.centre}>
        <Spinner />
      </div>
    );
  else
    body = (
      <PullToRefresh onRefresh={load} className={styles.scroller}>
        <p className={styles.hint}>{strings.followingRoomsHint}</p>
        {rooms.length === 0 && (
          <p className={styles.empty} data-friends-rooms-empty>
            {strings.followingRoomsEmpty}
          </p>
        )}
        {rooms.map((room) => (
          <FriendRoomTile key={room.id} room={room} friends={ownId === undefined ? room.friends : friendsWithout(room, ownId)} />
        ))}
      </PullToRefresh>
    );

  return (
    <PageFrame title={strings.homeFollowingInRooms} marker={{ 'data-page': 'friends-in-rooms' }}>
      {body}
    </PageFrame>
  );
}

export function openFriendsInRoomsScreen(navigator: Navigator): Promise<unknown> {
  return navigator.push(pageRoute(() => <FriendsInRoomsScreen />, { name: 'friendsInRooms' }));
}
