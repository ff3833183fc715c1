/*
 * Draws a heading, a Ludo button and the chess card, which is a component of its own. The Ludo
 * button reaches its lobby through the targets taken from the app scope.
 */
import { useTargets } from '../core/scope';
import { useStrings } from '../l10n';
import { ChessHubCard } from './ChessHubCard';
import styles from './GamesSection.module.css';

/** The home page's games: the cards that open the chess and Ludo lobbies. */
export function GamesSection() {
  const strings = useStrings();
  const targets = useTargets();
  // The picture has an empty alt because the title beside it already names the button.
  return (
    <>
      <h2 className={styles.heading}>{strings.gamesEntryTitle}</h2>
      <button type="button" className={styles.card} onClick={() => void targets.openLudoLobby()} data-game="ludo">
        <img src="/assets/ludo/mode_classic.png" alt="" className={styles.picture} />
        <span className={styles.text}>
          <span className={styles.title}>{strings.ludoGameName}</span>
          <span className={styles.subtitle}>{strings.ludoForEveryone}</span>
        </span>
      </button>
      <ChessHubCard />
    </>
  );
}
