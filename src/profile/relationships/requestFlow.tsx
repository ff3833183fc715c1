import type { ApiClient } from '../../core/api/ApiClient';
import { logFailure } from '../../core/log';
import type { UserProfile } from '../../core/records/userProfile';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { Navigator } from '../../ui/navigation/Navigator';
import { showAppDialog } from '../../ui/navigation/showAppDialog';
import { showAppSheet } from '../../ui/navigation/showAppSheet';
import { showSnackBar } from '../../ui/widgets/SnackBarController';
import { Celebration } from './Celebration';
import { offeredKinds, relationshipErrorText } from './kinds';
import { askForRelationship } from './relationshipsApi';
import { RelationshipRequestSheet, type RequestChoice } from './RelationshipRequestSheet';

export interface RelationshipFlowDeps {
  readonly navigator: Navigator;
  readonly api: ApiClient;
  readonly strings: AppLocalizations;
  /** The signed-in user's own profile, read when the flow needs it (absent until it has loaded). */
  readonly account: () => UserProfile | undefined;
  /** Whether the screen that started the flow is still shown: its messages go with it. */
  readonly mounted: () => boolean;
}

/** The celebration of a new relationship: the one who asked on the left. Closes by itself or on a tap. */
export function showCelebration(navigator: Navigator, kind: string, left: UserProfile, right: UserProfile): Promise<unknown> {
  return showAppDialog(navigator, (route) => <Celebration kind={kind} left={left} right={right} onClose={() => route.pop()} />, { name: 'celebration' });
}

/**
 * How an ask ended: sent (the server may have made the relationship at once, which is
 * celebrated), refused or failed (the user is told, and the screen reloads what it shows, which
 * may have changed meanwhile), or closed without asking.
 */
export type AskOutcome = 'sent' | 'failed' | 'closed';

/** Asks the target for a relationship through the request sheet. */
export async function requestRelationship(deps: RelationshipFlowDeps, target: UserProfile): Promise<AskOutcome> {
  const { navigator, api, strings } = deps;
  const kinds = offeredKinds(deps.account(), target);
  const choice = await showAppSheet<RequestChoice>(navigator, (route) => <RelationshipRequestSheet target={target} kinds={kinds} route={route} />, {
    name: 'relationship-request',
    scrollControlled: true,
  });
  if (!choice || !deps.mounted()) return 'closed';
  let accepted: boolean;
  try {
    accepted = await askForRelationship(api, target.velqorId, choice.kind, choice.note);
  } catch (error) {
    logFailure('Relationship request', error);
    if (deps.mounted()) showSnackBar(relationshipErrorText(strings, error));
    return 'failed';
  }
  const account = deps.account();
  if (accepted && deps.mounted() && account) await showCelebration(navigator, choice.kind, account, target);
  else if (deps.mounted()) showSnackBar(strings.relationRequestSent);
  return 'sent';
}
