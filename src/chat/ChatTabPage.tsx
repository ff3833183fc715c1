/*
 * Renders the chat home and re-renders it on each change notice from the chat service, so the
 * counts in the tab row follow the service without a fetch here. The chosen section is local
 * state: a click on a tab sets it, and just that section's view is mounted below, so leaving a tab
 * unmounts its view. The same tree serves the full page and the panel; `panel` swaps the heading,
 * the way counts are drawn and the density passed down. The search entry leaves this state alone
 * and pushes a page on the nearest navigator.
 */
import { useState } from 'react';
import { useListenable } from '../core/state/useListenable';
import { useStrings } from '../l10n';
import { useNavigator } from '../ui/navigation/context';
import { pageRoute } from '../ui/navigation/Route';
import { cx } from '../ui/theme';
import { SheetHeader } from '../ui/widgets/SheetHeader';
import { TabPageFrame } from '../ui/widgets/TabPageFrame';
import { ChatListView } from './ChatListView';
import { ChatBubbleIcon, SearchIcon } from './chatIcons';
import { useChatService } from './context';
import { CountBadge, CountChip } from './CountChip';
import { GroupsTab } from './groups/GroupsTab';
import { ActivityInbox } from './inbox';
import { UserSearchScreen } from './UserSearchScreen';
import styles from './ChatTabPage.module.css';

export type ChatSection = 'chats' | 'groups' | 'activity';

/**
 * The chat home: direct conversations, groups and the activity inbox, with the people search.
 * `panel` is the compact presentation, where rows are denser and counts sit in chips.
 */
export function ChatTabPage({ panel = false, onClose }: { panel?: boolean; onClose?: () => void }) {
  const strings = useStrings();
  const chat = useChatService();
  const navigator = useNavigator();
  useListenable(chat);
  // Lives as long as this component is mounted, so a chat home that is mounted again starts on the
  // direct conversations.
  const [section, setSection] = useState<ChatSection>('chats');
  // Built anew on every render, which keeps counts and labels current. The array order is the tab
  // order. A count of 0 draws nothing in either presentation, while a count of 120 reads "99+" in
  // the panel's chip and 120 in the full page's badge.
  const sections: { value: ChatSection; label: string; count: number }[] = [
    { value: 'chats', label: strings.chats, count: chat.chats },
    { value: 'groups', label: strings.groups, count: chat.groups },
    { value: 'activity', label: strings.activity, count: chat.activity },
  ];
  // The navigator comes from context: inside the room panel that is the panel's own one, so the
  // search page stays within the sheet.
  const openSearch = () => void navigator.push(pageRoute(() => <UserSearchScreen />, { name: 'userSearch' }));
  return (
    <TabPageFrame className={cx(styles.page, panel && styles.panel)}>
      {panel ? (
        <SheetHeader icon={<ChatBubbleIcon />} title={strings.chatTitle} padding="8px 8px 6px 16px" onClose={onClose} />
      ) : (
        <h1 className={styles.title}>{strings.chatTitle}</h1>
      )}
      <button type="button" className={styles.search} onClick={openSearch}>
        <SearchIcon />
        <span>{strings.searchPeopleToMessage}</span>
      </button>
      <div className={styles.tabs} role="tablist">
        {sections.map((s) => (
          <button
            key={s.value}
            type="button"
            role="tab"
            aria-selected={s.value === section}
            className={cx(styles.tab, s.value === section && styles.selected)}
            onClick={() => setSection(s.value)}
            data-section={s.value}
          >
            {panel ? (
              <>
                {s.label}
                {s.count > 0 && <CountChip count={s.count} />}
              </>
            ) : (
              <CountBadge label={s.label} count={s.count} />
            )}
          </button>
        ))}
      </div>
      <div role="tabpanel" className={styles.body}>
        {section === 'chats' && <ChatListView folder="main" panel={panel} />}
        {section === 'groups' && <GroupsTab />}
        {section === 'activity' && <ActivityInbox compact={panel} />}
      </div>
    </TabPageFrame>
  );
}
