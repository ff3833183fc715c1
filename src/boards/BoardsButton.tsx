/*
 * Renders an icon button that opens the leaderboards through the app's targets.
 */
import { logFailure } from '../core/log';
import { useTargets } from '../core/scope';
import { useStrings } from '../l10n/strings';
import { LeaderboardIcon } from './boardIcons';
import styles from './BoardsButton.module.css';

/** The home header's way to the leaderboards. */
export function BoardsButton() {
  const strings = useStrings();
  const targets = useTargets();
  // A click handler's promise is awaited by nobody, so a rejection is caught and logged here;
  // without the catch it would surface as an unhandled rejection.
  const open = () => void targets.openBoards().catch((error: unknown) => logFailure('Open boards', error));
  return (
    <button type="button" className={styles.button} onClick={open} title={strings.leaderboardTitle} aria-label={strings.leaderboardTitle} data-action="boards">
      <LeaderboardIcon size={22} />
    </button>
  );
}
