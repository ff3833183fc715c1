/*
 * Draws the daily bonus chest from its ready and claimed flags and leaves the claim itself to
 * RewardButton and the caller's onClaim.
 */
import { useStrings } from '../l10n/strings';
import type { DailyChest } from './records';
import { RewardButton } from './RewardButton';
import styles from './ChestCard.module.css';

/** The bonus chest of the day: it opens once every daily task is done. */
export function ChestCard({ chest, busy, onClaim }: { chest: DailyChest; busy: boolean; onClaim: () => void }) {
  const strings = useStrings();
  // Lit means there is something to collect. A claimed chest keeps the open picture, but its gold
  // tint falls back from 0.35 to 0.12.
  const lit = chest.ready && !chest.claimed;
  const open = chest.ready || chest.claimed;
  return (
    <div className={styles.card} style={{ background: `linear-gradient(to right, rgb(255 200 87 / ${lit ? 0.35 : 0.12}), rgb(109 40 217 / 0.25))` }} data-chest={open ? 'open' : 'closed'}>
      <img className={styles.picture} src={open ? '/assets/tasks/chest_open.png' : '/assets/tasks/chest_closed.png'} alt="" width={52} height={52} />
      <span className={styles.title}>{strings.dailyBonusChest}</span>
      <RewardButton reward={chest.reward} done={chest.ready} claimed={chest.claimed} busy={busy} onClaim={onClaim} />
    </div>
  );
}
