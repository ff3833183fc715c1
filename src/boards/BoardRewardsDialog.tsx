/*
 * Shows a board's reward tiers in a dialog and supplies the button that leads to it. The button
 * only reports a tap; its owner calls showBoardRewards, which opens the dialog on the navigator.
 * The tiers come from the caller, so opening the dialog makes no request here.
 */
import { useStrings } from '../l10n/strings';
import type { Navigator } from '../ui/navigation/Navigator';
import { showAppDialog } from '../ui/navigation/showAppDialog';
import { CloseIcon } from '../ui/widgets/icons';
import type { RewardTier } from './records';
import { RewardTierCard } from './RewardTierCard';
import styles from './BoardRewardsDialog.module.css';

/** The board's reward tiers, in the order given, over the footnote on how they are paid. */
export function BoardRewardsDialog({ kind, tiers, onClose }: { kind: string; tiers: readonly RewardTier[]; onClose: () => void }) {
  const strings = useStrings();
  return (
    <div className={styles.dialog} role="dialog" aria-modal="true" aria-label={strings.rewards} data-rewards-dialog={kind}>
      <header className={styles.header}>
        <span className={styles.gift} aria-hidden>
          🎁
        </span>
        <h2 className={styles.title}>{strings.rewards}</h2>
        <button type="button" className={styles.close} aria-label={strings.generalClose} onClick={onClose}>
          <CloseIcon size={22} />
        </button>
      </header>
      <div className={styles.list}>
        {tiers.map((tier, index) => (
          <RewardTierCard key={index} tier={tier} />
        ))}
        <p className={styles.note}>{strings.boardRewardsNote}</p>
      </div>
    </div>
  );
}

/**
 * The close button pops the handle given to the builder, so the dialog component needs to know
 * nothing of the navigator. An empty tier list would still open a dialog holding just the
 * footnote, which is why the hub page checks the length before it offers the button.
 */
export function showBoardRewards(navigator: Navigator, kind: string, tiers: readonly RewardTier[]): Promise<unknown> {
  return showAppDialog(navigator, (route) => <BoardRewardsDialog kind={kind} tiers={tiers} onClose={() => route.pop()} />, { name: 'board-rewards' });
}

/** The pill against the page's right edge that opens the tiers. */
export function BoardRewardsButton({ onTap }: { onTap: () => void }) {
  const strings = useStrings();
  return (
    <button type="button" className={styles.button} onClick={onTap} data-rewards-button>
      <span aria-hidden>🎁</span> {strings.rewards}
    </button>
  );
}
