/*
 * Lets a user report, block or unblock somebody, from the question on screen to the message about
 * the outcome. Reporting and blocking first wait for a sheet or dialog, whose popped value decides
 * whether a request is sent; unblocking goes straight to the server. A failed request is caught
 * here and shown as a message, so callers need no handling of their own for it. The block
 * functions also return whether the server call succeeded.
 */
import type { ApiClient } from '../core/api/ApiClient';
import { logFailure } from '../core/log';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { useStrings } from '../l10n';
import type { Navigator } from '../ui/navigation/Navigator';
import type { RouteHandle } from '../ui/navigation/Route';
import { showAppDialog } from '../ui/navigation/showAppDialog';
import { showAppSheet } from '../ui/navigation/showAppSheet';
import { GlassDialog } from '../ui/widgets/GlassDialog';
import { FilledButton, TextButton } from '../ui/widgets/PlainButtons';
import { SheetHeader } from '../ui/widgets/SheetHeader';
import { showSnackBar } from '../ui/widgets/SnackBarController';
import { sendReport, setBlocked } from './profileApi';
import styles from './safetyActions.module.css';

export interface SafetyDeps {
  readonly navigator: Navigator;
  readonly api: ApiClient;
  readonly strings: AppLocalizations;
}

/**
 * The order is that of the buttons. Each string is handed to `sendReport` as it stands, so
 * rewording one changes what is reported, not just what is shown.
 */
const REASONS = ['scam', 'hate', 'nudity', 'harassment', 'spam', 'other'] as const;

/**
 * There is no default case: with strict null checks, a reason added to `REASONS` without a label
 * here fails to compile, because the function could then end without a string.
 */
function reasonLabel(strings: AppLocalizations, reason: (typeof REASONS)[number]): string {
  switch (reason) {
    case 'scam':
      return strings.reportReasonScam;
    case 'hate':
      return strings.reportReasonHate;
    case 'nudity':
      return strings.reportReasonNudity;
    case 'harassment':
      return strings.reportReasonHarassment;
    case 'spam':
      return strings.reportReasonSpam;
    case 'other':
      return strings.reportReasonOther;
  }
}

/**
 * Each button pops the route with its reason, and that string is what the awaited sheet in
 * `showReportSheet` resolves to.
 */
function ReportReasons({ name, route }: { name: string; route: RouteHandle<string> }) {
  const strings = useStrings();
  return (
    <div className={styles.sheet}>
      <SheetHeader title={strings.reportUser(name)} subtitle={strings.reportSheetIntro} icon="⚠️" />
      <div className={styles.reasons}>
        {REASONS.map((reason) => (
          <button key={reason} type="button" className={styles.reason} onClick={() => route.pop(reason)} data-reason={reason}>
            {reasonLabel(strings, reason)}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Asks for a reason and sends the report; a dismissed sheet sends nothing. */
export async function showReportSheet(deps: SafetyDeps, name: string, userId: number): Promise<void> {
  const reason = await showAppSheet<string>(deps.navigator, (route) => <ReportReasons name={name} route={route} />, { name: 'report' });
  if (reason === undefined) return;
  try {
    // The thanks follows the await, so a rejected report skips it and shows the failure text
    // instead. Both ways the promise resolves without a value, and the caller cannot tell them
    // apart.
    await sendReport(deps.api, { reason, userId });
    showSnackBar(deps.strings.reportReviewThanks);
  } catch (error) {
    logFailure('Report', error);
    showSnackBar(deps.strings.generalCantReachVelqor);
  }
}

/** Asks first; true once the server has the block. */
export async function blockUser(deps: SafetyDeps, name: string, velqorId: number): Promise<boolean> {
  const { strings } = deps;
  const confirmed = await showAppDialog<boolean>(
    deps.navigator,
    (route) => (
      <GlassDialog
        destructive
        title={strings.blockUserConfirm(name)}
        message={strings.blockConfirmBody}
        actions={[
          <TextButton key="cancel" label={strings.generalCancel} onPressed={() => route.pop(false)} />,
          <FilledButton key="block" label={strings.safetyBlock} background="#FF6B6B" onPressed={() => route.pop(true)} />,
        ]}
      />
    ),
    { name: 'block' },
  );
  // Only an explicit `true` goes on. Cancel pops `false`, and a dialog closed without a value
  // fails the same test.
  if (confirmed !== true) return false;
  try {
    await setBlocked(deps.api, velqorId, true);
    showSnackBar(strings.nameIsBlocked(name));
    return true;
  } catch (error) {
    logFailure('Block', error);
    showSnackBar(strings.generalCantReachVelqor);
    return false;
  }
}

/** Unblocks without asking; true when the server took it. */
export async function unblockUser(deps: Pick<SafetyDeps, 'api' | 'strings'>, name: string, velqorId: number): Promise<boolean> {
  try {
    // The same call as in `blockUser`, with `false` to lift the block. No dialog is opened, which
    // is why `deps` asks for no navigator.
    await setBlocked(deps.api, velqorId, false);
    showSnackBar(deps.strings.nameIsUnblocked(name));
    return true;
  } catch {
    showSnackBar(deps.strings.generalCantReachVelqor);
    return false;
  }
}
