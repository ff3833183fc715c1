/*
 * Lays out a user's details as rows of an icon beside some content. The bio row is always drawn,
 * with a placeholder text when there is no bio, while the language and interest rows disappear
 * when their lists are empty. A language code without a known name is shown as the code itself.
 */
import type { ReactNode } from 'react';
import type { UserProfile } from '../core/records/userProfile';
import { useStrings } from '../l10n';
import { interestLabel, languageNames } from './choices';
import { ProfileIcon, type ProfileIconName } from './icons';
import { InfoChip } from './ProfilePieces';
import styles from './ProfileTabs.module.css';

/**
 * Takes any content as children, so a paragraph and a group of chips share the same frame and icon
 * size.
 */
function InfoRow({ icon, children }: { icon: ProfileIconName; children: ReactNode }) {
  return (
    <div className={styles.infoRow}>
      <span className={styles.infoIcon}>
        <ProfileIcon name={icon} size={20} />
      </span>
      <div className={styles.infoBody}>{children}</div>
    </div>
  );
}

/** The bio, the languages and the interests. */
export function AboutTab({ profile }: { profile: UserProfile }) {
  const strings = useStrings();
  return (
    <div className={styles.about}>
      <InfoRow icon="quote">
        {profile.bio ? (
          <p className={styles.bio} dir="auto">
            {profile.bio}
          </p>
        ) : (
          <p className={styles.noBio}>{strings.profileNoBio}</p>
        )}
      </InfoRow>
      {profile.languages.length > 0 && (
        <InfoRow icon="language">
          <p className={styles.text}>{profile.languages.map((code) => languageNames[code] ?? code).join(', ')}</p>
        </InfoRow>
      )}
      {profile.interests.length > 0 && (
        <InfoRow icon="interests">
          <div className={styles.chips}>
            {profile.interests.map((key) => (
              <InfoChip key={key} text={interestLabel(strings, key)} />
            ))}
          </div>
        </InfoRow>
      )}
    </div>
  );
}
