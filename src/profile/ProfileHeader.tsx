/*
 * Draws the identity block of a profile from one `UserProfile` and holds no state of its own.
 * Whether the profile is the viewer's own decides which extras appear, while copying the id and
 * picking a mood are left to callbacks from the page above. Only the family tag acts by itself,
 * through the app's targets.
 */
import type { UserProfile } from '../core/records/userProfile';
import { useOptionalTargets } from '../core/scope';
import { useStrings } from '../l10n';
import { LevelBadge } from '../ui/widgets/LevelBadge';
import { UserAvatar } from '../ui/widgets/UserAvatar';
import { FamilyTagChip } from '../family';
import { TierBadge } from '../wallet';
import { MoodChip } from './edit/MoodViews';
import { ProfileIcon } from './icons';
import { InfoChip } from './ProfilePieces';
import styles from './ProfileHeader.module.css';

export interface ProfileHeaderProps {
  readonly profile: UserProfile;
  /** Copies the decimal id and confirms it. */
  readonly onCopyId: () => void;
  /** Opens the mood picker; given only on one's own profile. */
  readonly onMood?: () => void;
}

/** The avatar, name, mood, id and badges over the cover. */
export function ProfileHeader({ profile, onCopyId, onMood }: ProfileHeaderProps) {
  const strings = useStrings();
  // On one's own page the mood row is drawn even with no mood set, so there is something to tap.
  // For anyone else the row is left out when the mood is empty, and the chip gets no tap handler.
  // The teen chip is likewise shown to its owner alone.
  const own = profile.isMe;
  // May be absent, and the header still renders then: the family tag is drawn, but its button has
  // no click handler.
  const targets = useOptionalTargets();
  const family = profile.family;
  return (
    <div className={styles.header}>
      <span className={styles.avatar} data-testid="profile-avatar">
        <UserAvatar user={profile} radius={40} showFrame />
      </span>
      <div className={styles.column}>
        <h1 className={styles.name}>
          <bdi>{profile.name}</bdi>
        </h1>
        {(profile.mood || own) && (
          <div className={styles.row}>
            <MoodChip mood={profile.mood} onTap={own ? onMood : undefined} />
          </div>
        )}
        <button type="button" className={styles.id} onClick={onCopyId}>
          <span>{strings.idNumber(profile.velqorId)}</span>
          <ProfileIcon name="copy" size={14} />
        </button>
        <div className={styles.badges}>
          <TierBadge tier={profile.vip} size={22} />
          {family && (
            <button type="button" className={styles.family} aria-label={strings.family} onClick={targets ? () => void targets.openFamily(family.id) : undefined} data-profile-family={family.id}>
              <FamilyTagChip summary={family} height={22} />
            </button>
          )}
          <LevelBadge level={profile.level} size={13} showTierName />
          {own && profile.isTeen && <InfoChip text={`🛡️ ${strings.teenAccount}`} colour="#22D3EE" />}
        </div>
      </div>
    </div>
  );
}
