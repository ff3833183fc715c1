import type { Navigator } from '../ui/navigation/Navigator';
import { pageRoute } from '../ui/navigation/Route';
import { MomentComposerScreen } from './MomentComposerScreen';
import { newMomentNotice } from './newMomentNotice';
import type { Moment } from './records';

/** Opens the composer as a full page; a posted moment goes to the feed at once. */
export async function openComposer(navigator: Navigator): Promise<Moment | undefined> {
  const posted = await navigator.push(pageRoute<Moment>(() => <MomentComposerScreen />, { name: 'momentComposer' }));
  if (posted) newMomentNotice().value = posted;
  return posted;
}
