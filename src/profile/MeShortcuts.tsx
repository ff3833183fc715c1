/*
 * Provides the wallet card and the VIP tile, two shortcuts that open their screens through the
 * shared targets. Both build their click handlers with the same helper, which logs a failed
 * opening. The card reads its balances from the wallet state, while the tile gets its tier from
 * the caller.
 */
import { useTargets } from '../core/scope';
import { logFailure } from '../core/log';
import { useStrings } from '../l10n/strings';
import { compactCount } from '../ui/format/compactCount';
import { groupThousands } from '../ui/format/groupThousands';
import { DiamondGlyph, TierBadge, tierDisplay, useWallet } from '../wallet';
import styles from './MeShortcuts.module.css';

/**
 * Turns an asynchronous opener into a click handler that returns nothing. The opener runs on each
 * click, not when the handler is built, and a rejection is logged with the given words, such as
 * Opening VIP.
 */
function opening(what: string, open: () => Promise<unknown>): () => void {
  return () => void open().catch((error: unknown) => logFailure(`Opening ${what}`, error));
}

/** The wallet card of the Me tab: diamonds, beans and level; the card and its button open the wallet. */
export function WalletCard() {
  const strings = useStrings();
  const wallet = useWallet();
  const targets = useTargets();
  // Coins are shown in full and beans shortened: 1234567 coins read 1,234,567 and 15300 beans read
  // 15.3K.
  const { coins, beans, level } = wallet.state;
  const open = opening('the wallet', () => targets.openWallet());
  return (
    <div className={styles.walletCard} role="button" tabIndex={0} onClick={open} onKeyDown={(e) => e.key === 'Enter' && open()} data-card="wallet">
      <div className={styles.walletColumn}>
        <span className={styles.walletTitle}>{strings.walletPageTitle}</span>
        <span className={styles.walletCoins}>
          <DiamondGlyph size={22} />
          <span data-testid="me-diamonds">{groupThousands(coins)}</span>
        </span>
        <span className={styles.walletLine}>{strings.beansAndLevel(compactCount(beans), level)}</span>
      </div>
      <button
        type="button"
        className={styles.topUp}
        onClick={(e) => {
          // The button sits inside the clickable card, so without this one click would open the
          // wallet twice.
          e.stopPropagation();
          open();
        }}
      >
        {strings.topUp}
      </button>
    </div>
  );
}

/** The VIP tile: the user's tier, or an invitation to join; it opens the membership tiers. */
export function VipTile({ tier }: { tier: string | undefined }) {
  // An undefined tier gets the royal badge with the general vipTiers line. A given tier gets its
  // own badge and name, so svip reads SVIP.
  const strings = useStrings();
  const targets = useTargets();
  return (
    <button type="button" className={styles.vipTile} onClick={opening('VIP', () => targets.openVipStore())} data-tile="vip">
      <TierBadge tier={tier === undefined ? 'royal' : tier} size={30} />
      <span className={styles.vipText}>
        <span className={styles.vipTitle}>{strings.storeVip}</span>
        <span className={styles.walletLine}>{tier === undefined ? strings.vipTiers : tierDisplay(tier)}</span>
      </span>
    </button>
  );
}
