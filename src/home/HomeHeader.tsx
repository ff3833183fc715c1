/*
 * Lays out the brand heading, the store button and a trophy button in one row. The trophy button
 * opens its page through the targets from the app scope.
 */
import { useTargets } from '../core/scope';
import { logFailure } from '../core/log';
import { useStrings } from '../l10n';
import { StoreButton } from '../store';
import { SvgIcon } from '../ui/widgets/icons';
import styles from './HomeHeader.module.css';

/**
 * Carries no label of its own; the button around it supplies the accessible name.
 */
function TrophyIcon() {
  return (
    <SvgIcon size={22}>
      <path d="M7 3h10v2h3v3a4 4 0 0 1-4 4h-.3A5 5 0 0 1 13 14.9V18h3v3H8v-3h3v-3.1A5 5 0 0 1 8.3 12H8a4 4 0 0 1-4-4V5h3zm0 4H6v1a2 2 0 0 0 1.2 1.8A5 5 0 0 1 7 8zm10 0v1c0 .6-.1 1.2-.2 1.8A2 2 0 0 0 18 8V7z" />
    </SvgIcon>
  );
}

/** The home tab's top row: the app's name, then the store and the boards. */
export function HomeHeader() {
  const strings = useStrings();
  const targets = useTargets();
  // A click handler has nobody to await it, so a rejection is caught and logged here instead of
  // surfacing as an unhandled one.
  const openBoards = () => void targets.openBoards().catch((error: unknown) => logFailure('Open boards', error));
  return (
    <div className={styles.header}>
      <h1 className={styles.brand}>{strings.productName}</h1>
      <StoreButton />
      <button type="button" className={styles.boards} onClick={openBoards} title={strings.leaderboardTitle} aria-label={strings.leaderboardTitle} data-action="boards">
        <TrophyIcon />
      </button>
    </div>
  );
}
