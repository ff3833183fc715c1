/*
 * Looks up the room a user is in and draws a tappable card for it. The effect starts the request,
 * the answer lands in state, and the card is drawn from that state alone. A tap on the card, the
 * Enter key and the join button all run the same open function, which asks the shared targets to
 * open the room by its id.
 */
import { useEffect, useState } from 'react';
import { useApi, useTargets } from '../core/scope';
import { logFailure } from '../core/log';
import { useStrings } from '../l10n';
import { ProfileIcon } from './icons';
import { fetchCurrentRoom, type CurrentRoom } from './profileApi';
import styles from './CurrentRoomBanner.module.css';

/** The room the user is in now, loaded once; nothing while there is none. */
export function CurrentRoomBanner({ velqorId }: { velqorId: number }) {
  const strings = useStrings();
  const api = useApi();
  const targets = useTargets();
  const [room, setRoom] = useState<CurrentRoom>();
  useEffect(() => {
    // Each run of the effect has its own flag, so an answer that comes after unmounting, or after
    // velqorId has changed, is dropped.
    let live = true;
    // A failed lookup is only logged; it leaves room as it was and shows no error.
    fetchCurrentRoom(api, velqorId).then(
      (found) => live && setRoom(found),
      (error: unknown) => logFailure('Where', error),
    );
    return () => {
      live = false;
    };
  }, [api, velqorId]);
  if (!room) return null;
  const open = () => void targets.openRoomScreen(room.id).catch((error: unknown) => logFailure('Open room', error));
  return (
    <div className={styles.card} role="button" tabIndex={0} onClick={open} onKeyDown={(e) => e.key === 'Enter' && open()} data-room={room.id}>
      <span className={styles.cover}>
        <span className={styles.emoji}>{room.coverEmoji}</span>
        <span className={styles.live} />
      </span>
      <span className={styles.texts}>
        <span className={styles.caption}>{strings.homeInARoomNow}</span>
        <span className={styles.nameLine}>
          {room.isPrivate && <ProfileIcon name="lock" size={14} className={styles.lock} />}
          <span className={styles.name} dir="auto">
            {room.name}
          </span>
          {room.adultsOnly && <span className={styles.adult}>18+</span>}
        </span>
        <span className={styles.listeners}>{strings.numberOfPeople(room.listeners)}</span>
      </span>
      <button
        type="button"
        className={styles.join}
        onClick={(e) => {
          // The click would otherwise bubble up to the card's own onClick and run open a second
          // time.
          e.stopPropagation();
          open();
        }}
      >
        {strings.generalJoin}
      </button>
    </div>
  );
}
