import type { Navigator } from '../ui/navigation/Navigator';
import { pageRoute } from '../ui/navigation/Route';
import { MomentComposerScreen } from './MomentComposerScreen';
import type { Moment } from './records';

/** Opens the composer as a full page; the composer itself hands a posted moment to the feed. */
export function openComposer(navigator: Navigator): Promise<Moment | undefined> {
  return navigator.push(pageRoute<Moment>(() => <MomentComposerScreen />, { name: 'momentComposer' }));
}
