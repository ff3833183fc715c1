/*
 * Shows who is signed in, with rows for the app language, privacy and logging out. The name, id
 * and avatar come from the session's profile and stay empty while there is none; the rows are
 * drawn either way. The language row passes the navigator and the settings to a picker, and the
 * privacy row goes through targets. Logging out first returns to the first page and then ends the
 * session through the sign-in object.
 */
import { TabPageFrame } from '../ui/widgets/TabPageFrame';
import { useSession, useSettings, useTargets } from '../core/scope';
import { useSignIn } from '../core/session/signInContext';
import { logFailure } from '../core/log';
import { languageNameOf, useStrings } from '../l10n';
import { showLanguagePicker } from '../settings';
import { ShieldIcon } from '../ui/widgets/kitIcons';
import { useNavigator } from '../ui/navigation';
import { TranslateIcon } from '../ui/widgets';
import styles from './MeTabPage.module.css';

/** The account's settings in their first form: who is signed in, the app language and signing out. */
export function MeTabPage() {
  // The code in these strings gives both the language name in the row and its lang attribute, so
  // the row shows the language in effect.
  const strings = useStrings();
  const session = useSession();
  const settings = useSettings();
  const signIn = useSignIn();
  const navigator = useNavigator();
  const targets = useTargets();
  const profile = session.profile;
  // Stands in for the avatar when the profile has no avatarEmoji: a name like " asha" is trimmed
  // and gives A. Without a profile the whole chain is skipped and the result is an empty string; a
  // blank name gives the same, since charAt(0) finds nothing.
  const initial = profile?.name.trim().charAt(0).toUpperCase() ?? '';
  return (
    <TabPageFrame className={styles.page}>
      <header className={styles.header}>
        <div className={styles.avatar} aria-hidden>
          {profile?.avatarEmoji || initial}
        </div>
        <div className={styles.who}>
          <h1 className={styles.name} dir="auto">
            {profile?.name ?? ''}
          </h1>
          {profile && <p className={styles.id}>{strings.idNumber(profile.velqorId)}</p>}
        </div>
      </header>
      <div className={styles.group}>
        <button type="button" className={styles.row} onClick={() => void showLanguagePicker(navigator, settings)} data-row="language">
          <span className={styles.rowIcon}>
            <TranslateIcon />
          </span>
          <span className={styles.rowTitle}>{strings.chooseAppLanguage}</span>
          <span className={styles.rowValue} lang={strings.localeCode}>
            {languageNameOf(strings.localeCode)}
          </span>
        </button>
        <button type="button" className={styles.row} onClick={() => void targets.openPrivacy()} data-row="privacy">
          <span className={styles.rowIcon}>
            <ShieldIcon />
          </span>
          <span className={styles.rowTitle}>{strings.privacyAndSafety}</span>
        </button>
        <button
          type="button"
          className={`${styles.row} ${styles.destructive}`}
          onClick={() => {
            // Opened as a page over the shell: the sign-in screen must not come up underneath it.
            navigator.popToFirst();
            // The click handler doesn't wait for the sign-out. A failure is only logged, and by
            // then the navigator has already been sent back to its first page.
            void signIn.signOut().catch((error: unknown) => logFailure('Sign-out', error));
          }}
          data-row="logout"
        >
          <span className={styles.rowTitle}>{strings.accountLogOut}</span>
        </button>
      </div>
    </TabPageFrame>
  );
}
