import { apiPath, type ApiClient } from '../core/api/ApiClient';
import { logFailure } from '../core/log';
import type { RetryDrafts } from '../core/session/RetryDrafts';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { useStrings } from '../l10n/strings';
import type { Navigator } from '../ui/navigation/Navigator';
import { showAppDialog } from '../ui/navigation/showAppDialog';
import { showAppSheet } from '../ui/navigation/showAppSheet';
import { GlassDialog } from '../ui/widgets/GlassDialog';
import { FilledButton, TextButton } from '../ui/widgets/PlainButtons';
import { BlockIcon } from './icons';
import { ReportReasonSheet, type DetailsField, type ReportReason } from './ReportReasonSheet';

/** What the report and block flows need of the screen that runs them. */
export interface SafetyContext {
  readonly navigator: Navigator;
  readonly api: ApiClient;
  readonly strings: AppLocalizations;
  /** A 4-second notice. */
  readonly notice: (text: string) => void;
  /** The signed-in session's texts kept for a retry; none keeps nothing (no session at hand). */
  readonly drafts?: RetryDrafts | undefined;
}

export interface ReportTarget {
  readonly userId?: number;
  readonly roomId?: string;
  readonly groupId?: string;
  /** Placed before the user's own details (what was being reported). */
  readonly context?: string;
}

/** The context line and the typed details, trimmed, the empty ones left out. */
export function reportDetails(context: string | undefined, typed: string): string {
  return [context, typed.trim()].filter((part): part is string => part !== undefined && part !== '').join(' · ');
}

export function reportBody(reason: ReportReason, target: ReportTarget, typed: string): Record<string, string | number> {
  const body: Record<string, string | number> = { reason };
  if (target.userId !== undefined) body['userId'] = target.userId;
  if (target.roomId !== undefined) body['roomId'] = target.roomId;
  if (target.groupId !== undefined) body['groupId'] = target.groupId;
  const details = reportDetails(target.context, typed);
  if (details !== '') body['details'] = details;
  return body;
}

/** What was reported: the details written in a report that did not go through start the next one. */
const targetKey = (target: ReportTarget): string => JSON.stringify(['report', target.userId, target.roomId, target.groupId, target.context]);

/** Asks for a reason and optional details, then reports. A dismissed sheet reports nothing. */
export async function showReportSheet(context: SafetyContext, name: string, target: ReportTarget): Promise<void> {
  const key = targetKey(target);
  const { drafts } = context;
  const details: DetailsField = { text: drafts?.get(key) ?? '' };
  const reason = await showAppSheet<ReportReason>(context.navigator, () => <ReportReasonSheet name={name} details={details} />, {
    scrollControlled: true,
    name: 'report',
  });
  if (reason === undefined) return;
  try {
    await context.api.post('/reports', reportBody(reason, target, details.text));
    drafts?.drop(key);
    context.notice(context.strings.reportReviewThanks);
  } catch (error) {
    drafts?.keep(key, details.text);
    logFailure('Report', error);
    context.notice(context.strings.generalCantReachVelqor);
  }
}

/** The question before a block: closes with true (block) or false. */
export function BlockConfirmDialog({ name, onAnswer }: { name: string; onAnswer: (block: boolean) => void }) {
  const strings = useStrings();
  return (
    <GlassDialog
      icon={<BlockIcon />}
      title={strings.blockUserConfirm(name)}
      message={strings.blockConfirmBody}
      actions={[
        <TextButton key="cancel" label={strings.generalCancel} onPressed={() => onAnswer(false)} />,
        <FilledButton key="block" label={strings.safetyBlock} onPressed={() => onAnswer(true)} />,
      ]}
    />
  );
}

/** Asks first; true once the server has blocked the user. Anything but a "block" answer is no. */
export async function blockUser(context: SafetyContext, name: string, velqorId: number): Promise<boolean> {
  const answer = await showAppDialog<boolean>(context.navigator, (route) => (
    <BlockConfirmDialog name={name} onAnswer={(block) => route.pop(block)} />
  ));
  if (answer !== true) return false;
  try {
    await context.api.post(apiPath`/users/${velqorId}/block`);
    context.notice(context.strings.nameIsBlocked(name));
    return true;
  } catch (error) {
    logFailure('Block', error);
    context.notice(context.strings.generalCantReachVelqor);
    return false;
  }
}
