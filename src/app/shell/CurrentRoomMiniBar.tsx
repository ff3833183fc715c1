import { lazy, Suspense } from 'react';
import { useListenableSelector } from '../../core/state/useListenable';
import { useRoomService } from '../../rooms';
import styles from './CurrentRoomMiniBar.module.css';

// The bar's view loads the first time a room is left open, keeping it off the first page.
const MiniRoomBar = lazy(() => import('../../rooms/miniBar/MiniRoomBar').then((m) => ({ default: m.MiniRoomBar })));

/** The bar under every tab that leads back to the room the user is still in. */
export function CurrentRoomMiniBar() {
  const rooms = useRoomService();
  const joined = useListenableSelector(rooms, (r) => r.currentRoom?.state !== undefined);
  return (
    <div className={styles.bar} data-bar="current-room">
      {joined && (
        <Suspense>
          <MiniRoomBar />
        </Suspense>
      )}
    </div>
  );
}
