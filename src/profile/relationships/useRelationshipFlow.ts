/*
 * Gathers what `requestRelationship` takes from its screen. `account` and `mounted` are functions,
 * so a flow that has waited for a sheet or the server reads the state of that moment.
 */
import { useApi, useSessionOnce } from '../../core/scope';
import { useStrings } from '../../l10n';
import { useNavigator } from '../../ui/navigation/context';
import { useShownRef } from '../../ui/lifecycle';
import type { RelationshipFlowDeps } from './requestFlow';

/** What the relationship flows need from the screen that runs them. */
export function useRelationshipFlow(): RelationshipFlowDeps {
  const navigator = useNavigator();
  const api = useApi();
  const strings = useStrings();
  const session = useSessionOnce();
  const shown = useShownRef();
  return { navigator, api, strings, account: () => session?.profile, mounted: () => shown.current };
}
