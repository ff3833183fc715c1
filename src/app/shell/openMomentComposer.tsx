import type { Json } from '../../core/api';
import { appFeedNotifier, MomentComposer } from '../../home';
import { pageRoute, type Navigator } from '../../ui/navigation';

/** Opens the moment composer as a full page; a posted moment goes to the feed at once. */
export async function openMomentComposer(navigator: Navigator): Promise<Json | undefined> {
  const posted = await navigator.push(pageRoute<Json>(() => <MomentComposer />, { name: 'momentComposer' }));
  if (posted !== undefined && posted !== null) appFeedNotifier().value = posted;
  return posted;
}
