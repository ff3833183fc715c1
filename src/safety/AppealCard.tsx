import { useRef, useState } from 'react';
import { logFailure } from '../core/log';
import { useApi } from '../core/scope';
import type { SessionController } from '../core/session/SessionController';
import { useStrings, type AppLocalizations } from '../l10n';
import { useShownRef } from '../ui/lifecycle';
import { showAppDialog, useNavigator } from '../ui/navigation';
import { FilledButton, showSnackBar } from '../ui/widgets';
import { TextEntryDialog } from '../ui/widgets/TextEntryDialog';
import { ChatBubbleIcon } from './icons';
import { APPEAL_MAX_LENGTH, appealViewOf } from './suspension';
import styles from './AppealCard.module.css';

/**
 * What a failed appeal tells the suspended user: a refusal in the refusal table's words, a
 * time-out or a dropped connection as the "can't reach" text, so they know it was not a decision.
 * The table loads with the first failure, so a suspended user's first page stays as light as it was.
 */
export async function appealFailureText(strings: AppLocalizations, error: unknown): Promise<string> {
  try {
    const { failureText } = await import('../core/api/refusalText');
    return failureText(strings, error, { sentences: true });
  } catch {
    return strings.generalCantReachVelqor;
  }
}

/** One written appeal against a suspension, then how it stands. */
export function AppealCard({ session }: { session: SessionController }) {
  const strings = useStrings();
  const api = useApi();
  const navigator = useNavigator();
  const [busy, setBusy] = useState(false);
  const shown = useShownRef();
  // What an appeal that did not go through said, so the next try starts from it.
  const unsent = useRef('');

  const sendAppeal = async () => {
    const written = await showAppDialog<string>(
      navigator,
      () => <TextEntryDialog title={strings.appealAskAgain} hint={strings.appealReasonHint} maxLength={APPEAL_MAX_LENGTH} lines={[3, 5]} initialText={unsent.current} />,
      { name: 'appeal' },
    );
    if (!written || !shown.current) return;
    setBusy(true);
    unsent.current = written;
    try {
      await api.post('/me/appeal', { text: written });
      unsent.current = '';
      await session.loadAccount();
    } catch (error) {
      logFailure('Appeal', error);
      const text = await appealFailureText(strings, error);
      if (shown.current) showSnackBar(text);
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  const view = appealViewOf(session.appealStatus);
  if (view === 'none') {
    return (
      <div className={styles.card}>
        <FilledButton
          className={styles.button}
          label={
            <>
              <ChatBubbleIcon className={styles.icon} />
              {strings.appealAskAgain}
            </>
          }
          onPressed={busy ? undefined : () => void sendAppeal()}
        />
      </div>
    );
  }
  const status = view === 'open' ? strings.appealReceived : view === 'refused' ? strings.appealRejected : strings.appealBanLifted;
  return (
    <div className={styles.card}>
      <p className={styles.status}>{status}</p>
      {session.appealAnswer !== '' && <p className={styles.answer}>{strings.ourAnswer(session.appealAnswer)}</p>}
    </div>
  );
}
