/*
 * A banner button that opens the Ludo lobby through the shared targets. It holds no state, and its
 * picture has an empty alt because the title and subtitle already say what it leads to.
 */
import { useTargets } from '../../core/scope';
import { logFailure } from '../../core/log';
import { useStrings } from '../../l10n';
import { ChevronRightIcon } from '../../ui/widgets/kitIcons';
import styles from './GamesBanner.module.css';

/** The way into the games hub from home. */
export function GamesBanner() {
  const strings = useStrings();
  const targets = useTargets();
  // A failed opening is logged here; without the catch it would become an unhandled promise
  // rejection.
  const open = () => void targets.openLudoLobby().catch((error: unknown) => logFailure('Open games', error));
  return (
    <button type="button" className={styles.banner} onClick={open} data-games-banner>
      <img src="/assets/ludo/dice_6_glow.png" alt="" width={64} height={64} className={styles.dice} draggable={false} />
      <span className={styles.texts}>
        <span className={styles.title}>{strings.gamesEntryTitle}</span>
        <span className={styles.subtitle}>{strings.ludoForEveryone}</span>
      </span>
      <ChevronRightIcon size={30} className={styles.chevron} />
    </button>
  );
}
