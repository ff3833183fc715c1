/*
 * Draws a small bar for the current room of the room service, made of two components. The outer
 * one follows the service and picks the controller; the inner one follows that controller and
 * reads the room, the seat and the speakers from it while rendering. It keeps no state of its own:
 * presses go back to the controller, the service or the navigation targets, and the bar changes
 * when those notify.
 */
import { useListenable, useListenableSelector } from '../../core/state/useListenable';
import { useTargets } from '../../core/scope';
import { logFailure } from '../../core/log';
import { useStrings } from '../../l10n';
import { cx } from '../../ui/theme/classes';
import { useRoomService } from '../context';
import type { RoomController } from '../RoomController';
import styles from './MiniRoomBar.module.css';

/**
 * Path data drawn for a 24 by 24 view box. The keys are also the type of Icon's name, so taking
 * one out is a type error wherever it is still used.
 */
const PATHS = {
  equaliser: 'M7 18h2V6H7v12zm4 4h2V2h-2v20zm-8-8h2v-4H3v4zm12 4h2V6h-2v12zm4-8v4h2v-4h-2z',
  mic: 'M12 14c1.66 0 2.99-1.34 2.99-3L15 5c0-1.66-1.34-3-3-3S9 3.34 9 5v6c0 1.66 1.34 3 3 3zm5.3-3c0 3-2.54 5.1-5.3 5.1S6.7 14 6.7 11H5c0 3.41 2.72 6.23 6 6.72V21h2v-3.28c3.28-.48 6-3.3 6-6.72h-1.7z',
  micOff:
    'M19 11h-1.7c0 .74-.16 1.43-.43 2.05l1.23 1.23c.56-.98.9-2.09.9-3.28zm-4.02.17c0-.06.02-.11.02-.17V5c0-1.66-1.34-3-3-3S9 3.34 9 5v.18l5.98 5.99zM4.27 3 3 4.27l6.01 6.01V11c0 1.66 1.33 3 2.99 3 .22 0 .44-.03.65-.08l1.66 1.66c-.71.33-1.5.52-2.31.52-2.76 0-5.3-2.1-5.3-5.1H5c0 3.41 2.72 6.23 6 6.72V21h2v-3.28c.91-.13 1.77-.45 2.54-.9L19.73 21 21 19.73 4.27 3z',
  close: 'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
} as const;

function Icon({ name, size = 22, className }: { name: keyof typeof PATHS; size?: number; className?: string }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} fill="currentColor" aria-hidden className={className}>
      <path d={PATHS[name]} />
    </svg>
  );
}

/**
 * The room the user is still in after leaving its page, at the bottom of the home shell: tap to
 * open it again, switch the microphone, or leave. Nothing until the room's first state arrives.
 */
export function MiniRoomBar() {
  const rooms = useRoomService();
  const controller = useListenableSelector(rooms, (r) => r.currentRoom);
  if (!controller) return null;
  // Keyed by room id, so moving to another room mounts a new bar instead of reusing the old one.
  return <JoinedRoomBar key={controller.roomId} controller={controller} />;
}

function JoinedRoomBar({ controller }: { controller: RoomController }) {
  const strings = useStrings();
  const rooms = useRoomService();
  const targets = useTargets();
  // The values below are plain reads from the controller, so these two subscriptions are what
  // redraws them. Speaking is announced through a listenable of its own, hence the second one.
  useListenable(controller);
  useListenable(controller.speakingTick);
  const room = controller.state?.room;
  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (!room) return null;
  // The microphone button needs a seat that is not muted; a listener without a seat gets just the
  // close button.
  const seat = controller.mySeat;
  const speaking = controller.speakingUsers.size > 0;
  const reopen = () => {
    targets.openRoomScreen(controller.roomId).catch((error: unknown) => logFailure('Room reopen', error));
  };
  return (
    <div className={styles.inset}>
      <div className={styles.pill} role="button" tabIndex={0} data-mini-room={controller.roomId} onClick={reopen} onKeyDown={(e) => e.key === 'Enter' && reopen()}>
        <span className={styles.cover}>{room.coverEmoji}</span>
        <span className={styles.name}>{room.name}</span>
        <Icon name="equaliser" className={cx(styles.equaliser, speaking && styles.speaking)} />
        {seat && !seat.muted && (
          <button
            type="button"
            className={styles.button}
            aria-label={controller.micWanted ? strings.micOnLabel : strings.micOffLabel}
            data-mini-mic={controller.micWanted ? 'on' : 'off'}
            onClick={(e) => {
              // The button lies inside the pill, so without this the click would bubble up and
              // open the room page as well.
              e.stopPropagation();
              controller.toggleMic();
            }}
          >
            <Icon name={controller.micWanted ? 'mic' : 'micOff'} />
          </button>
        )}
        <button
          type="button"
          className={styles.button}
          aria-label={strings.roomLeaveRoom}
          data-mini-close
          onClick={(e) => {
            // Keeps the click from the pill, which would otherwise open the very room being left.
            e.stopPropagation();
            rooms.leaveCurrentRoom().catch((error: unknown) => logFailure('Room leave', error));
          }}
        >
          <Icon name="close" />
        </button>
      </div>
    </div>
  );
}
