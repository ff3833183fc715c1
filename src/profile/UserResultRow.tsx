/*
 * Draws one profile as a single wide button with avatar, name, badges and a line of text below.
 * The row does no navigation itself: it hands the profile's id to onOpen and leaves the rest to
 * the caller.
 */
import type { UserProfile } from '../core/records/userProfile';
import { useStrings } from '../l10n';
import { LevelBadge } from '../ui/widgets/LevelBadge';
import { UserAvatar } from '../ui/widgets/UserAvatar';
import { FamilyTagChip } from '../family';
import { TierBadge } from '../wallet';
import styles from './UserResultRow.module.css';

/** A person in a list; a tap opens their profile. */
export function UserResultRow({ profile, onOpen }: { profile: UserProfile; onOpen: (velqorId: number) => void }) {
  const strings = useStrings();
  // Name and subtitle each take their text direction from their own content, so a right-to-left
  // name can sit above a left-to-right bio. The family chip appears only when there is a family,
  // and an empty bio falls back to the id number.
  return (
    <button type="button" className={styles.row} onClick={() => onOpen(profile.velqorId)} data-user={profile.velqorId}>
      <UserAvatar user={profile} radius={24} showFrame />
      <span className={styles.texts}>
        <span className={styles.title}>
          <span className={styles.name} dir="auto">
            {profile.name}
          </span>
          <TierBadge tier={profile.vip} size={15} />
          {profile.family && <FamilyTagChip summary={profile.family} height={14} />}
          <LevelBadge level={profile.level} size={11} />
        </span>
        <span className={styles.subtitle} dir="auto">
          {profile.bio || strings.idNumber(profile.velqorId)}
        </span>
      </span>
    </button>
  );
}
