/*
 * Shows a row of room cards fetched from the server, or a line of text while there are none. One
 * load function serves both the first fetch and the repeating ticker, so two requests can overlap;
 * a counter kept in a ref decides which answer may reach the state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useApi } from '../core/scope';
import { logFailure } from '../core/log';
import { useStrings } from '../l10n';
import { parseRoomInfo, type RoomInfo } from '../rooms';
import { useDelayed, useShownRef, useTicker } from '../ui/lifecycle';
import { HomeRoomCard } from './HomeRoomCard';
import homeStyles from './HomePage.module.css';
import styles from './HomeRooms.module.css';

export const FRIENDS_ROOMS_REFRESH_MS = 20_000;

/** The rooms the user's friends are in, loaded after the first frame and again every 20 seconds. */
export function FriendsRooms() {
  const strings = useStrings();
  const api = useApi();
  const shown = useShownRef();
  const after = useDelayed();
  // Undefined until the first answer lands; it draws the same text as an empty list.
  const [rooms, setRooms] = useState<readonly RoomInfo[] | undefined>(undefined);
  // Number of the latest request. If request 1 answers after request 2 has started, it holds 1
  // against a current 2 and is dropped.
  const ticket = useRef(0);

  const load = useCallback(async () => {
    if (!shown.current) return;
    const mine = ++ticket.current;
    try {
      const answer = await api.get('/rooms/friends');
      // Thrown into the catch below, so a malformed answer is logged like a failed request.
      if (!Array.isArray(answer)) throw new Error('not a list of rooms');
      const next = answer.map(parseRoomInfo);
      // Only the newest answer lands, and only while the list is shown; a failure keeps the rooms.
      if (shown.current && mine === ticket.current) setRooms(next);
    } catch (error) {
      logFailure('Friends rooms', error);
    }
  }, [api, shown]);

  useEffect(() => after(0, () => void load()), [after, load]);
  useTicker(FRIENDS_ROOMS_REFRESH_MS, () => void load());

  return (
    <>
      <h2 className={homeStyles.heading}>{strings.friendsInRoomsNow}</h2>
      {rooms && rooms.length > 0 ? (
        <div className={styles.row} data-friends-rooms>
          {rooms.map((room) => (
            <HomeRoomCard key={room.id} room={room} />
          ))}
        </div>
      ) : (
        <p className={homeStyles.empty}>{strings.whenFriendsOpenARoom}</p>
      )}
    </>
  );
}
