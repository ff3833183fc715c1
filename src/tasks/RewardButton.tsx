/*
 * Shows one reward in its three states, with claimed taking precedence over done; it keeps no
 * state and reports a tap through onClaim.
 */
import { useStrings } from '../l10n/strings';
import { CheckIcon } from '../ui/widgets/icons';
import { DiamondGlyph } from '../wallet';
import styles from './RewardButton.module.css';

export interface RewardButtonProps {
  readonly reward: number;
  readonly done: boolean;
  readonly claimed: boolean;
  readonly busy: boolean;
  readonly onClaim: () => void;
}

/** A reward's claim button: the amount until it is earned, then "Claim", then a check mark. */
export function RewardButton({ reward, done, claimed, busy, onClaim }: RewardButtonProps) {
  const strings = useStrings();
  // A claimed reward is no longer a button, so it cannot be tapped again.
  if (claimed)
    return (
      <span className={styles.claimed} data-claimed>
        <CheckIcon size={24} />
      </span>
    );
  // While busy, an earned reward keeps its claim label and is only disabled.
  return (
    <button type="button" className={styles.button} data-done={done || undefined} disabled={!done || busy} onClick={onClaim} data-reward-button>
      <DiamondGlyph size={14} />
      {done ? <span>{strings.claimReward(reward)}</span> : <span dir="ltr">{`+${reward}`}</span>}
    </button>
  );
}
