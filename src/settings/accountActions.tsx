import type { ApiClient } from '../core/api/ApiClient';
import { logFailure } from '../core/log';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import type { PackageInfo } from '../platform/packageInfo';
import type { Navigator } from '../ui/navigation/Navigator';
import { showAppDialog } from '../ui/navigation/showAppDialog';
import { GlassDialog } from '../ui/widgets/GlassDialog';
import { FilledButton, TextButton } from '../ui/widgets/PlainButtons';
import { TextEntryDialog } from '../ui/widgets/TextEntryDialog';
import { useRoute } from '../ui/navigation/context';
import { useStrings } from '../l10n/strings';

export const FEEDBACK_MAX_LENGTH = 2000;
const DELETE_RED = '#D9344F';

/**
 * The version the feedback carries: the version name and the build number's last three digits,
 * "2.4.0 (45)" for build 2045. A build number that is not a whole number throws.
 */
export function feedbackAppVersion({ versionName, buildNumber }: PackageInfo): string {
  const digits = buildNumber.trim();
  if (!/^[+-]?\d+$/.test(digits)) throw new Error(`Build number "${buildNumber}" is not a whole number`);
  const build = ((Number(digits) % 1000) + 1000) % 1000;
  return `${versionName} (${build})`;
}

/** What both account actions use; taken before anything is awaited, so they outlive the screen. */
export interface AccountActionDeps {
  readonly navigator: Navigator;
  readonly api: ApiClient;
  readonly strings: AppLocalizations;
}

/**
 * Sends a free-text message with the app's version. `draft` keeps a message that did not go
 * through, so the next try starts from it. Resolves once the message is sent or given up.
 */
export async function sendFeedback(deps: AccountActionDeps & {
  readonly packageInfo: PackageInfo;
  readonly draft: { text: string };
  readonly onSending?: (sending: boolean) => void;
  /** The settings screen's own snack bar: nothing shows once the screen is gone. */
  readonly notice: (text: string) => void;
}): Promise<void> {
  const { navigator, api, strings, packageInfo, draft, notice } = deps;
  const text = await showAppDialog<string>(
    navigator,
    () => <TextEntryDialog title={strings.sendFeedback} hint={strings.feedbackPrompt} maxLength={FEEDBACK_MAX_LENGTH} lines={[3, 6]} initialText={draft.text} />,
    { name: 'feedback' },
  );
  if (!text) return;
  draft.text = text;
  deps.onSending?.(true);
  try {
    await api.post('/feedback', { text, appVersion: feedbackAppVersion(packageInfo) });
    draft.text = '';
    notice(strings.feedbackThanks);
  } catch {
    notice(strings.generalCantReachVelqor);
  } finally {
    deps.onSending?.(false);
  }
}

/** Asks before the account goes for good; closes with true only on the delete button. */
function DeleteAccountDialog() {
  const strings = useStrings();
  const route = useRoute<boolean>();
  return (
    <GlassDialog
      title={strings.deleteAccountQuestion}
      message={strings.deleteAccountWarning}
      actions={[
        <TextButton key="cancel" label={strings.generalCancel} onPressed={() => route.pop(false)} />,
        <FilledButton key="delete" label={strings.deleteForGood} background={DELETE_RED} onPressed={() => route.pop(true)} />,
      ]}
    />
  );
}

/**
 * Removes the signed-in account after a confirmation, closes the settings screen and signs out,
 * so the gate shows the sign-in page with nothing left over it. A refused deletion leaves the
 * screen open and the user signed in.
 */
export async function deleteAccount(deps: AccountActionDeps & {
  readonly session: { forgetProfile(): void };
  readonly signIn: { signOut(): Promise<void> };
  readonly closeScreen: () => void;
  readonly onDeleting?: (deleting: boolean) => void;
  /** The settings screen's own snack bar: a failure told after the screen went says nothing. */
  readonly notice: (text: string) => void;
}): Promise<void> {
  const { navigator, api, strings, session, signIn } = deps;
  const sure = await showAppDialog<boolean>(navigator, () => <DeleteAccountDialog />, { name: 'deleteAccount' });
  if (sure !== true) return;
  deps.onDeleting?.(true);
  try {
    await api.delete('/me');
    session.forgetProfile();
    deps.closeScreen();
    await signIn.signOut();
  } catch (error) {
    logFailure('Delete', error);
    deps.notice(strings.generalCantReachVelqor);
  } finally {
    deps.onDeleting?.(false);
  }
}
