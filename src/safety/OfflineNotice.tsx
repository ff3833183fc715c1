import { useSession } from '../core/scope';
import { useSignIn } from '../core/session/signInContext';
import { logFailure } from '../core/log';
import { useStrings } from '../l10n';
import { FilledButton, TextButton } from '../ui/widgets';
import { WifiOffIcon } from './icons';
import { NoticeIcon, NoticePage } from './NoticeCard';
import card from './NoticeCard.module.css';

/** The account could not be loaded: try again (through loading) or sign out. */
export function OfflineNotice() {
  const strings = useStrings();
  const session = useSession();
  const signIn = useSignIn();
  return (
    <NoticePage label={strings.cantConnect}>
      <NoticeIcon>
        <WifiOffIcon />
      </NoticeIcon>
      <h1 className={card.title}>{strings.cantConnect}</h1>
      <p className={card.body}>{strings.serverUnreachable}</p>
      <div className={card.actions}>
        <FilledButton label={strings.generalTryAgain} onPressed={() => void session.loadAccount()} />
        <TextButton label={strings.accountLogOut} onPressed={() => signOutQuietly(signIn)} />
      </div>
    </NoticePage>
  );
}

/** Sign-out from a notice; a failure stays on the page it was pressed on. */
export function signOutQuietly(signIn: { signOut(): Promise<void> }): void {
  signIn.signOut().catch((error: unknown) => logFailure('Sign-out', error));
}
