/*
 * Draws a single button with the chess title, a subtitle and a play label; a tap asks the shared
 * targets to open the chess lobby, without waiting for it.
 */
import { useTargets } from '../core/scope';
import { useStrings } from '../l10n';
import styles from './ChessHubCard.module.css';

/** The way into chess from the home games section. */
export function ChessHubCard() {
  const s = useStrings();
  const targets = useTargets();
  return (
    <button type="button" className={styles.card} onClick={() => void targets.openChessLobby()} data-hub-card="chess">
      <span className={styles.title}>{s.chess}</span>
      <span className={styles.subtitle}>{s.chessFreeToPlay}</span>
      <span className={styles.pill}>{`▶ ${s.chessPlayGame}`}</span>
    </button>
  );
}
