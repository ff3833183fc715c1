/*
 * Renders one reward tier as a card with a title tab, the prizes it holds and the minimum score in
 * the footer. A prize is left out only when its field is undefined, so an amount of 0 still shows.
 * Thousands are grouped before the amounts go into the localized texts.
 */
import { useStrings } from '../l10n/strings';
import { groupThousands } from '../ui/format/groupThousands';
import { DiamondGlyph } from '../wallet';
import { rewardTierTitle, type RewardTier } from './records';
import styles from './RewardTierCard.module.css';

/** One reward tier: its places, the prizes it has and the least score it needs. */
export function RewardTierCard({ tier }: { tier: RewardTier }) {
  const strings = useStrings();
  // A tier starting at place 1 is gold, even if it reaches further. Below, false turns into
  // undefined so that React omits data-gold; a plain false would be written as "false" and still
  // match a [data-gold] selector.
  const gold = tier.from === 1;
  return (
    <div className={styles.card} data-gold={gold || undefined} data-tier={`${tier.from}-${tier.to}`}>
      <span className={styles.tab}>{rewardTierTitle(tier)}</span>
      <div className={styles.prizes}>
        {tier.diamonds !== undefined && (
          <span className={styles.prize} data-prize="diamonds">
            <DiamondGlyph size={34} />
            <span>{strings.diamondsAmount(groupThousands(tier.diamonds))}</span>
          </span>
        )}
        {tier.beans !== undefined && (
          <span className={styles.prize} data-prize="beans">
            <span className={styles.glyph}>🫘</span>
            <span>{strings.beansAmount(groupThousands(tier.beans))}</span>
          </span>
        )}
        {tier.frameDays !== undefined && (
          <span className={styles.prize} data-prize="frame">
            <span className={styles.glyph}>🖼️</span>
            <span>{strings.topBossFrameDays(tier.frameDays)}</span>
          </span>
        )}
      </div>
      <div className={styles.footer}>{strings.needsMinScore(groupThousands(tier.min))}</div>
    </div>
  );
}
