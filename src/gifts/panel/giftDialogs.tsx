/*
 * Builds the dialogs that surround sending gifts: two yes-or-no questions and a celebration. Both
 * questions go through one helper, which shows the dialog, waits for it to close and turns its
 * result into a plain boolean for the caller to act on. The celebration is started without being
 * awaited and reports nothing back.
 */
import type { AppLocalizations } from '../../l10n';
import type { Navigator } from '../../ui/navigation/Navigator';
import { showAppDialog } from '../../ui/navigation/showAppDialog';
import { groupThousands } from '../../ui/format/groupThousands';
import { GlassDialog } from '../../ui/widgets/GlassDialog';
import { TierEmblem } from '../../ui/painters/TierEmblem';
import { LevelBadge } from '../../ui/widgets/LevelBadge';
import { TIER_GRADIENTS, tierDisplayName, tierForLevel } from '../../ui/widgets/levelTiers';
import { FilledButton, TextButton } from '../../ui/widgets/PlainButtons';
import type { GiftItem } from '../../wallet';
import { rupeesOf } from './sending';
import styles from './giftDialogs.module.css';

/**
 * Each button pops the dialog with its own answer, and that value is what the awaited call
 * returns.
 */
async function ask(navigator: Navigator, title: string, message: string, cancel: string, confirm: string, name: string): Promise<boolean> {
  const answer = await showAppDialog<boolean>(
    navigator,
    (handle) => (
      <GlassDialog
        title={title}
        message={message}
        actions={[
          <TextButton key="cancel" label={cancel} onPressed={() => handle.pop(false)} />,
          <FilledButton key="confirm" label={confirm} className={styles.primary} onPressed={() => handle.pop(true)} />,
        ]}
      />
    ),
    { name },
  );
  // Only an explicit true counts as consent; any other result, such as undefined, becomes a
  // refusal.
  return answer === true;
}

export function confirmBigGift(navigator: Navigator, strings: AppLocalizations, total: number, gift: GiftItem, coinsPerRupee: number): Promise<boolean> {
  const rupees = rupeesOf(total, coinsPerRupee);
  // Without a positive rate there is no rupee amount, so the sentence gets an empty text in its
  // place. A total of 2,500 at 3 coins per rupee is 833.33, cut to 833 and shown as "₹833".
  const money = rupees === undefined ? '' : `₹${groupThousands(rupees)}`;
  return ask(navigator, strings.giftSendConfirmTitle, strings.giftCostConfirm(groupThousands(total), money, gift.name), strings.generalCancel, strings.giftSendButton, 'gift-confirm');
}

/** The not-enough-diamonds question; true when the user chose to top up. */
export function askTopUp(navigator: Navigator, strings: AppLocalizations): Promise<boolean> {
  return ask(navigator, strings.walletNotEnoughDiamonds, strings.giftTopUpToSend, strings.generalCancel, strings.topUp, 'gift-top-up');
}

/** The celebration of a new level tier; a tap anywhere closes it. */
export function showTierUpDialog(navigator: Navigator, strings: AppLocalizations, level: number): void {
  const tier = tierForLevel(level);
  // The pair is ordered dark first, light second. The glow behind the emblem starts as the light
  // colour at 55% and has faded out completely at 70% of the radius.
  const [dark, light] = TIER_GRADIENTS[tier];
  void showAppDialog(
    navigator,
    (handle) => (
      <button type="button" className={styles.tierUp} data-tier-up={tier} onClick={() => handle.pop()}>
        <span className={styles.emblem} style={{ background: `radial-gradient(circle, color-mix(in srgb, ${light} 55%, transparent) 0%, color-mix(in srgb, ${dark} 0%, transparent) 70%)` }}>
          <TierEmblem tier={tier} size={130} />
        </span>
        <span className={styles.tierTitle}>{strings.reachedTier(tierDisplayName(strings, tier))}</span>
        <LevelBadge level={level} size={16} showTierName />
      </button>
    ),
    { name: 'tier', dismissible: true },
  );
}
