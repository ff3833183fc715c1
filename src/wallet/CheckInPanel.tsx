/*
 * Shows the reward cycle as a row of day tiles with one button that claims today's reward. The
 * wallet's check-in status drives the tiles, the streak and the button, while the panel itself
 * holds only whether a claim is running. A claim goes through the wallet service and ends in a
 * snack bar with the reward or a failure text.
 */
import { useState } from 'react';
import { logFailure } from '../core/log';
import { useStrings } from '../l10n/strings';
import { useShownRef } from '../ui/lifecycle/hooks';
import { showSnackBar } from '../ui/widgets/SnackBarController';
import { cx } from '../ui/theme/classes';
import { useWallet } from './context';
import type { CheckInReward, CheckInStatus } from './records';
import { DiamondGlyph, ServerImage } from './tiers/TierVisuals';
import { checkInMessage } from './walletMessages';
import type { WalletService } from './WalletService';
import styles from './WalletPage.module.css';

/** Which slots of the cycle are done and which one is today. */
export function checkInSlots(status: CheckInStatus): { done: boolean; today: boolean }[] {
  // status.day counts from zero. With day 2 unclaimed, slots 0 and 1 are done and slot 2 is today;
  // once claimed, slot 2 is both done and today.
  return status.rewards.map((_, i) => ({
    done: i < status.day || (i === status.day && status.claimedToday),
    today: i === status.day,
  }));
}

function CheckInDayTile({ day, reward, wallet, done, today }: { day: number; reward: CheckInReward; wallet: WalletService; done: boolean; today: boolean }) {
  // Without a gift for this reward the tile falls back to the diamond and the coin amount.
  const gift = wallet.giftById(reward.gift);
  return (
    <div className={cx(styles.day, done && styles.dayDone, today && styles.dayToday)} data-day={day} data-done={done || undefined} data-today={today || undefined}>
      <span className={styles.dayNumber}>{day}</span>
      <span className={styles.dayIcon} aria-hidden>
        {done ? '✔' : gift ? <ServerImage path={`/gifts/${gift.code}.png`} style={{ width: 24, height: 24 }} /> : <DiamondGlyph size={22} />}
      </span>
      <span className={styles.dayAmount}>{gift ? `x${reward.count}` : String(reward.coins)}</span>
    </div>
  );
}

/** Today's check-in over the server's reward cycle; nothing until the wallet has a check-in status. */
export function CheckInPanel() {
  const strings = useStrings();
  const wallet = useWallet();
  const shown = useShownRef();
  const [busy, setBusy] = useState(false);
  const status = wallet.state.checkIn;
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (status === undefined) return null;

  const runCheckIn = async () => {
    // Disables the button while the claim is pending, so another click does not start a second
    // one.
    setBusy(true);
    let message: string;
    try {
      const reward = await wallet.claimCheckIn();
      // The message is built inside the try, so an error while wording the reward also ends in the
      // failure text.
      message = checkInMessage(strings, reward, (id) => wallet.giftById(id)?.name);
    } catch (error) {
      logFailure('Check-in', error);
      message = strings.checkInFailed;
    }
    // The user may have left during the wait; the result is then not announced over another
    // screen.
    if (!shown.current) return;
    setBusy(false);
    showSnackBar(message);
  };

  // Slots and rewards share their index; only the number shown on a tile starts at 1.
  const slots = checkInSlots(status);
  return (
    <section className={styles.checkIn} data-section="check-in">
      <div className={styles.checkInHeader}>
        <span aria-hidden style={{ color: '#22D3EE' }}>📅</span>
        <h2 className={styles.cardTitle}>{strings.checkInDailyTitle}</h2>
        {status.streak > 0 && <span className={styles.streak}>{strings.dayStreak(status.streak)}</span>}
      </div>
      <div className={styles.days}>
        {status.rewards.map((reward, i) => (
          <CheckInDayTile key={i} day={i + 1} reward={reward} wallet={wallet} done={slots[i]?.done ?? false} today={slots[i]?.today ?? false} />
        ))}
      </div>
      <button
        type="button"
        className={cx(styles.pinkButton, styles.fullButton)}
        disabled={status.claimedToday || busy}
        onClick={() => void runCheckIn()}
        data-action="check-in"
      >
        {status.claimedToday ? strings.checkInDone : strings.checkInButton}
      </button>
    </section>
  );
}
