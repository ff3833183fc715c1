import type { Navigator } from '../../ui/navigation/Navigator';
import { pageRoute } from '../../ui/navigation/Route';
import { GroupConversationScreen } from './GroupConversationScreen';

/** Opens a group's conversation as a full page; settles when that page is closed. */
export function openGroupConversation(navigator: Navigator, groupId: string): Promise<unknown> {
  return navigator.push(pageRoute(() => <GroupConversationScreen groupId={groupId} />, { name: 'groupChat' }));
}
