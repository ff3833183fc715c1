/*
 * Draws the row at the top of a table view and puts a question between the exit button and the
 * action behind it. The button awaits confirmAction, which opens a dialog through the navigator
 * and reduces its answer to a boolean; onLeave runs after a true. Collapsing calls its callback at
 * once, with no question.
 */
import type { Navigator } from '../../../ui/navigation/Navigator';
import { useNavigator } from '../../../ui/navigation/context';
import { showAppDialog } from '../../../ui/navigation/showAppDialog';
import { GlassDialog } from '../../../ui/widgets/GlassDialog';
import { FilledButton, TextButton } from '../../../ui/widgets/PlainButtons';
import { useStrings } from '../../../l10n/strings';
import styles from './GameHeader.module.css';
import { ChevronDownIcon, ExitIcon } from './icons';

/** A question with cancel and a confirm; only the confirm gives true. */
export async function confirmAction(navigator: Navigator, title: string, confirmLabel: string, cancelLabel: string): Promise<boolean> {
  const answer = await showAppDialog<boolean>(
    navigator,
    (handle) => (
      <GlassDialog
        message={title}
        actions={[
          <TextButton key="cancel" label={cancelLabel} onPressed={() => handle.pop(false)} />,
          <FilledButton key="confirm" label={confirmLabel} onPressed={() => handle.pop(true)} />,
        ]}
      />
    ),
    { name: 'ludo-confirm' },
  );
  // The strict comparison makes a dialog that closes without a value count as a cancel.
  return answer === true;
}

/** The game's top row: collapse, the title, and leaving (after a question) when it is offered. */
export function GameHeader({ title, onCollapse, onLeave }: { title: string; onCollapse: () => void; onLeave?: () => void }) {
  // Leaving out onLeave is how a view withholds the exit button: LudoWaitingView does so for
  // someone without a seat, LudoPlayingView also once the game is over.
  const strings = useStrings();
  const navigator = useNavigator();
  const leave = async () => {
    // The closure holds the onLeave of the render in which the button was pressed, so a table
    // arriving while the dialog is open does not change which callback runs.
    if (await confirmAction(navigator, strings.leaveGameConfirm, strings.gamesLeaveGame, strings.generalCancel)) onLeave?.();
  };
  return (
    <div className={styles.header}>
      <button type="button" className={styles.icon} onClick={onCollapse} aria-label={strings.generalClose} data-action="collapse">
        <ChevronDownIcon size={30} />
      </button>
      <h1 className={styles.title}>{title}</h1>
      {onLeave && (
        <button type="button" className={styles.icon} onClick={() => void leave()} aria-label={strings.gamesLeaveGame} title={strings.gamesLeaveGame} data-action="leave">
          <ExitIcon size={26} />
        </button>
      )}
    </div>
  );
}
