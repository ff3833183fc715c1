import { useEffect } from 'react';
import type { UserProfile } from '../core/records/userProfile';
import { TargetPage } from '../ui/widgets/TargetPage';
import { useChatService } from './context';
import { useStrings } from '../l10n/strings';
import type { Navigator } from '../ui/navigation/Navigator';
import { pageRoute } from '../ui/navigation/Route';
import { ConversationScreen } from './conversation/ConversationScreen';

/** The group conversation in its first form; while it is open the chat service knows its group. */
export function GroupChatScreen({ groupId }: { groupId: string }) {
  const chat = useChatService();
  const strings = useStrings();
  useEffect(() => {
    chat.openGroupId = groupId;
    return () => {
      if (chat.openGroupId === groupId) chat.openGroupId = undefined;
    };
  }, [chat, groupId]);
  return <TargetPage kind="groupChat" title={strings.groups} detail={groupId} />;
}

export function openDirectChat(navigator: Navigator, profile: UserProfile): Promise<unknown> {
  return navigator.push(pageRoute(() => <ConversationScreen profile={profile} />, { name: 'directChat' }));
}

export function openGroupChat(navigator: Navigator, groupId: string): Promise<unknown> {
  return navigator.push(pageRoute(() => <GroupChatScreen groupId={groupId} />, { name: 'groupChat' }));
}
