/*
 * Pushes a conversation screen for the given profile as a route named directChat and returns the
 * navigator's promise; the group counterpart is passed on under a matching name.
 */
import type { UserProfile } from '../core/records/userProfile';
import type { Navigator } from '../ui/navigation/Navigator';
import { pageRoute } from '../ui/navigation/Route';
import { ConversationScreen } from './conversation/ConversationScreen';

export function openDirectChat(navigator: Navigator, profile: UserProfile): Promise<unknown> {
  return navigator.push(pageRoute(() => <ConversationScreen profile={profile} />, { name: 'directChat' }));
}

export { openGroupConversation as openGroupChat } from './groups/openGroupConversation';
