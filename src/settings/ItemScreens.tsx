/*
 * Pushes two plain pages onto the navigator, one for frames and one for entries. Both openers wrap
 * their screen in a named route and hand back the promise of the push, and both screens draw a
 * TargetPage whose title comes from the localized strings.
 */
import { TargetPage } from '../ui/widgets/TargetPage';
import { useStrings } from '../l10n/strings';
import type { Navigator } from '../ui/navigation/Navigator';
import { pageRoute } from '../ui/navigation/Route';

/** The avatar frames screen in its first form. */
export function FramesScreen() {
  const strings = useStrings();
  return <TargetPage kind="frames" title={strings.storeAvatarFrames} detail="" />;
}

/** The entry-effects screen in its first form. */
export function EntriesScreen() {
  const strings = useStrings();
  return <TargetPage kind="entries" title={strings.storeEntryAnimations} detail="" />;
}

export function openFramesScreen(navigator: Navigator): Promise<unknown> {
  return navigator.push(pageRoute(() => <FramesScreen />, { name: 'frames' }));
}

export function openEntriesScreen(navigator: Navigator): Promise<unknown> {
  return navigator.push(pageRoute(() => <EntriesScreen />, { name: 'entries' }));
}
