import { logFailure } from '../core/log';
import { useTargets } from '../core/scope';
import { boardEntryTarget, type BoardEntry } from './records';

/** A tap on an entry: its live room, else its user's profile, else nothing. */
export function useOpenBoardEntry(): (entry: BoardEntry) => void {
  const targets = useTargets();
  return (entry) => {
    const target = boardEntryTarget(entry);
    if (!target) return;
    const opened = 'room' in target ? targets.openRoomScreen(target.room) : targets.openProfile(target.user);
    opened.catch((error: unknown) => logFailure('Open board entry', error));
  };
}
