/*
 * Renders the page of a suspended account from the live session controller. The controller comes
 * from the prop or else from the scope, and the page listens to it, so a reloaded account redraws
 * the ban text and the appeal card together. The appeal card gets that same controller, and its
 * successful send reloads the account through it.
 */
import { useSessionOnce } from '../core/scope';
import { useSignIn } from '../core/session/signInContext';
import type { SessionController } from '../core/session/SessionController';
import { useStrings } from '../l10n';
import { openLegalPage } from '../settings';
import { useNavigator } from '../ui/navigation';
import { useListenable } from '../core/state';
import { OutlinedButton, TextButton } from '../ui/widgets';
import { AppealCard } from './AppealCard';
import { ShieldOffIcon } from './icons';
import { NoticeIcon, NoticePage } from './NoticeCard';
import card from './NoticeCard.module.css';
import { signOutQuietly } from './OfflineNotice';
import { formatBanEnd, isPermanentBan } from './suspension';
import styles from './SuspensionNotice.module.css';

/** The account is suspended: until when and why, the appeal, the grievance page and sign-out. */
export function SuspensionNotice({ session: given }: { session?: SessionController }) {
  // Read even when a session is passed in, since hooks must run in the same order on each render.
  const scoped = useSessionOnce();
  const session = useListenable(requireSession(given ?? scoped));
  const strings = useStrings();
  const signIn = useSignIn();
  const navigator = useNavigator();
  const until = session.bannedUntil;
  // An unknown end and a permanent one share the undated sentence, so a date is printed only when
  // there is one to format. In the tests an end in 2100 reads as permanent, while June 15, 2099 is
  // written out.
  const body = isPermanentBan(until) || until === undefined
    ? strings.suspendedHasBeen
    : strings.suspendedUntil(formatBanEnd(until, strings.localeCode));
  return (
    <NoticePage label={strings.suspendedTitle}>
      <NoticeIcon>
        <ShieldOffIcon />
      </NoticeIcon>
      <h1 className={card.title}>{strings.suspendedTitle}</h1>
      <p className={card.body}>{body}</p>
      {session.banReason !== '' && <p className={styles.reason}>{strings.banReason(session.banReason)}</p>}
      <p className={card.small}>{strings.suspendedMistakeHint}</p>
      <div className={styles.appeal}>
        <AppealCard session={session} />
      </div>
      <OutlinedButton
        className={styles.grievance}
        label={strings.grievanceContactOfficer}
        onPressed={() => void openLegalPage(navigator, 'grievance', session.api.serverBase)}
      />
      <TextButton className={styles.signOut} label={strings.accountLogOut} onPressed={() => signOutQuietly(signIn)} />
    </NoticePage>
  );
}

/**
 * Accepts null because the scope may hold no session, and throws during render instead of drawing
 * a suspension page without an account. The narrowed return type lets the component read the
 * session without further checks.
 */
function requireSession(session: SessionController | null): SessionController {
  if (!session) throw new Error('SuspensionNotice needs the session controller');
  return session;
}
