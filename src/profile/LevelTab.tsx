/*
 * Draws three figures and the gift wall from the profile it is given. It keeps no state and starts
 * no request of its own; the level is turned into a tier, and the other two figures are shortened
 * by compactCount.
 */
import type { UserProfile } from '../core/records/userProfile';
import { GiftWall } from '../gifts';
import { useStrings } from '../l10n';
import { TierEmblem } from '../ui/painters';
import { tierDisplayName, tierForLevel } from '../ui/widgets/levelTiers';
import { DiamondGlyph } from '../wallet';
import { compactCount } from '../ui/format/compactCount';
import { StatTile } from './ProfilePieces';
import styles from './ProfileTabs.module.css';

/** The tier, the diamonds sent and the charm received, then the gifts received. */
export function LevelTab({ profile }: { profile: UserProfile }) {
  const strings = useStrings();
  // The emblem and the label both come from this one tier, so they can't disagree. The tile's
  // value shows the level itself, so level 12 reads Lv.12.
  const tier = tierForLevel(profile.level);
  return (
    <div className={styles.levelTab}>
      <div className={styles.level}>
        <StatTile colour="#22D3EE" icon={<TierEmblem tier={tier} size={24} />} label={tierDisplayName(strings, tier)} value={`Lv.${profile.level}`} />
        <StatTile colour="#34D399" icon={<DiamondGlyph size={22} />} label={strings.profileDiamondsSent} value={compactCount(profile.sent)} />
        <StatTile colour="#FFC857" icon="✨" label={strings.charm} value={compactCount(profile.charm)} />
      </div>
      <GiftWall userId={profile.velqorId} />
    </div>
  );
}
