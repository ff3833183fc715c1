import { TabPageFrame } from '../ui/widgets/TabPageFrame';
import { useState } from 'react';
import { ActivityInbox } from './inbox';
import { useStrings } from '../l10n';
import { cx } from '../ui/theme';
import styles from './ChatTabPage.module.css';

export type ChatSection = 'chats' | 'groups' | 'activity';

/**
 * The shell's chat tab: chats, groups and the activity inbox.
 * `panel` is the wide layout, where the inbox uses compact rows.
 */
export function ChatTabPage({ panel = false }: { panel?: boolean }) {
  const strings = useStrings();
  const [section, setSection] = useState<ChatSection>('chats');
  const sections: { value: ChatSection; label: string; empty: string }[] = [
    { value: 'chats', label: strings.chats, empty: strings.noChatsYet },
    { value: 'groups', label: strings.groups, empty: strings.noGroupsYet },
    { value: 'activity', label: strings.activity, empty: strings.inboxEmptyHint },
  ];
  const current = sections.find((s) => s.value === section) ?? sections[0];
  return (
    <TabPageFrame className={cx(styles.page, panel && styles.panel)}>
      <h1 className={styles.title}>{strings.chatTitle}</h1>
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
            {s.label}
          </button>
        ))}
      </div>
      {section === 'activity' ? (
        <div role="tabpanel">
          <ActivityInbox compact={panel} />
        </div>
      ) : (
        <p className={styles.empty} role="tabpanel">
          {current?.empty}
        </p>
      )}
    </TabPageFrame>
  );
}
