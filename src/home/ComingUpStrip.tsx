import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ApiException } from '../core/api';
import { logFailure } from '../core/log';
import { useApi, useTargets } from '../core/scope';
import { useStrings } from '../l10n';
import { useDelayed, useShownRef } from '../ui/lifecycle';
import { showSnackBar } from '../ui/widgets/SnackBarController';
import { msUntilNextStart, scheduledShareText, whenLabel, type ScheduledRoom } from './comingUp/records';
import { ScheduledRoomCard } from './comingUp/ScheduledRoomCard';
import { loadScheduledRooms, startFailureText, startScheduledRoom, toggleScheduledReminder, withReminder } from './comingUp/scheduledRoomsApi';
import { useHomePlatform } from './homePlatform';
import styles from './HomeRooms.module.css';

/** What the home screen reaches of the strip: its pull-to-refresh reloads the list. */
export interface ComingUpHandle {
  loadScheduledRooms(): Promise<void>;
}

/**
 * The rooms planned for later, in a row that scrolls sideways; nothing at all when there are none.
 * Loaded once when first shown, then only when the home screen asks and after a started room is left.
 */
export function ComingUpStrip({ handle }: { handle?: Ref<ComingUpHandle> }) {
  const strings = useStrings();
  const api = useApi();
  const targets = useTargets();
  const { share } = useHomePlatform();
  const shown = useShownRef();
  const [rooms, setRooms] = useState<readonly ScheduledRoom[]>([]);
  const [now, setNow] = useState(() => new Date());
  const [starting, setStarting] = useState<string | undefined>(undefined);
  const loadStarted = useRef(false);
  const ticket = useRef(0);

  const load = useCallback(async () => {
    const mine = ++ticket.current;
    try {
      const next = await loadScheduledRooms(api);
      // A failure keeps the list as it was; only the newest answer lands, and only while shown.
      if (shown.current && mine === ticket.current) {
        setRooms(next);
        setNow(new Date());
      }
    } catch {
      // The strip is an extra: when it cannot load, home shows what it has.
    }
  }, [api, shown]);

  useImperativeHandle(handle, () => ({ loadScheduledRooms: load }), [load]);

  useEffect(() => {
    if (loadStarted.current) return;
    loadStarted.current = true;
    void load();
  }, [load]);

  // The owner's start button turns on by itself, at the moment the room may be started.
  const after = useDelayed();
  const wait = msUntilNextStart(rooms, now);
  useEffect(() => {
    if (wait === undefined) return undefined;
    return after(wait, () => setNow(new Date()));
  }, [after, wait]);

  const label = (room: ScheduledRoom) => whenLabel(room.startsAt, new Date(), strings.localeCode, strings.today);

  const onShare = (room: ScheduledRoom) => {
    share.shareText(scheduledShareText(room, label(room), api.serverBase)).catch((error: unknown) => logFailure('Share planned room', error));
  };

  const onToggleReminder = (room: ScheduledRoom) => {
    const on = !room.reminded;
    setRooms((list) => withReminder(list, room.id, on));
    toggleScheduledReminder(api, room.id, on).catch(() => {
      // Undoes this tap's flip alone, so two quick taps each settle on their own answer.
      if (shown.current) setRooms((list) => withReminder(list, room.id, !on));
    });
  };

  const onStart = async (room: ScheduledRoom) => {
    if (starting !== undefined) return;
    setStarting(room.id);
    try {
      const live = await startScheduledRoom(api, room.id);
      if (!shown.current) return;
      await targets.openRoomScreen(live.id);
      await load();
    } catch (error) {
      if (!(error instanceof ApiException)) logFailure('Start planned room', error);
      if (shown.current) showSnackBar(startFailureText(strings, error));
    } finally {
      if (shown.current) setStarting(undefined);
    }
  };

  if (rooms.length === 0) return null;
  return (
    <div className={styles.strip} data-coming-up>
      <h2 className={styles.title}>{strings.homeComingUp}</h2>
      <div className={styles.row}>
        {rooms.map((room) => (
          <ScheduledRoomCard
            key={room.id}
            room={room}
            when={label(room)}
            now={now}
            starting={starting === room.id}
            onShare={() => onShare(room)}
            onStart={() => void onStart(room)}
            onToggleReminder={() => onToggleReminder(room)}
          />
        ))}
      </div>
    </div>
  );
}
