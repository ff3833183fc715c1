/*
 * Shows a titled target page with an empty detail text, and pushes it as a named route, handing
 * the navigator's promise back to the caller.
 */
import { TargetPage } from '../ui/widgets/TargetPage';
import { useStrings } from '../l10n/strings';
import type { Navigator } from '../ui/navigation/Navigator';
import { pageRoute } from '../ui/navigation/Route';

/** The relationships screen (requests and pairs) in its first form. */
export function RelationshipsScreen() {
  const strings = useStrings();
  return <TargetPage kind="relationships" title={strings.relationships} detail="" />;
}

export function openRelationshipsScreen(navigator: Navigator): Promise<unknown> {
  return navigator.push(pageRoute(() => <RelationshipsScreen />, { name: 'relationships' }));
}
