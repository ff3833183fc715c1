import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useApi, useSession } from '../../core/scope';
import { useListenable } from '../../core/state/useListenable';
import { useStrings } from '../../l10n/strings';
import { useNavigator, useRoute } from '../../ui/navigation/context';
import { pageRoute, type Route } from '../../ui/navigation/Route';
import { showSnackBar } from '../../ui/widgets/SnackBarController';
import { useChatService } from '../context';
import { ComposerRoundButton } from '../conversation/ComposerRoundButton';
import { OLDER_PAGE_EDGE, MESSAGE_LIMIT } from '../conversation/ConversationScreen';
import { EmojiPickerPanel } from '../conversation/EmojiPickerPanel';
import { BackIcon, KeyboardIcon, MoreIcon, SendIcon, SmileIcon, TimerIcon } from '../conversation/icons';
import { MessageBubble } from '../conversation/MessageBubble';
import { Spinner } from '../../ui/widgets/Spinner';
import { FacesCollage } from './FacesCollage';
import { GroupConversationController } from './GroupConversationController';
import { GroupInfoScreen } from './GroupInfoScreen';
import styles from '../conversation/ConversationScreen.module.css';

const ACCENT = '#FF5C8A';

/** The pages this group's conversation opened; removal from the group closes exactly these. */
export type GroupPages = Set<Route<unknown>>;

/** One group's messages, with its members' faces in the header and a way to its info page. */
export function GroupConversationScreen({ groupId }: { groupId: string }) {
  const strings = useStrings();
  const api = useApi();
  const chat = useChatService();
  const session = useSession();
  const navigator = useNavigator();
  const route = useRoute();
  const pages = useRef<GroupPages>(new Set([route.route as Route<unknown>]));
  const genericText = useRef(strings.generalCantReachVelqor);
  genericText.current = strings.generalCantReachVelqor;
  const [emojiOpen, setEmojiOpen] = useState(false);
  const list = useRef<HTMLDivElement>(null);
  const [group] = useState(
    () =>
      new GroupConversationController({
        api,
        chat,
        groupId,
        onClose: (text) => {
          if (text !== undefined) showSnackBar(text);
          // Only this group's own pages, from the top down: never a page something else opened.
          while (navigator.top && pages.current.has(navigator.top as Route<unknown>)) navigator.pop();
        },
        onSendFailed: (text) => showSnackBar(text ?? genericText.current),
      }),
  );
  useListenable(group);
  useEffect(() => {
    group.attach();
    return () => group.detach();
  }, [group]);
  const count = group.messages.length;
  useLayoutEffect(() => {
    const element = list.current;
    if (element) element.scrollTop = element.scrollHeight;
  }, [count]);

  const openInfo = async () => {
    if (!group.detail) return;
    const info = pageRoute(() => <GroupInfoScreen groupId={groupId} pages={pages.current} />, { name: 'groupInfo' });
    pages.current.add(info as Route<unknown>);
    await navigator.push(info);
    pages.current.delete(info as Route<unknown>);
    void group.reloadDetail();
  };

  const me = session.profile?.velqorId;
  const detail = group.detail;
  let body;
  if (!group.loaded) {
    body = (
      <div className={styles.centre}>
        <Spinner />
      </div>
    );
  } else if (count === 0) {
    body = <p className={styles.centre}>{strings.sayHiToTheGroup}</p>;
  } else {
    body = group.messages.map((m, i) => {
      const previous = group.messages[i - 1];
      const named = !previous || previous.message.from !== m.message.from;
      return (
        <MessageBubble key={m.message.id} message={m.message} mine={m.message.from === me} receipt={false} read={false} senderName={named ? m.fromName : undefined} />
      );
    });
  }
  const hasText = group.draft.trim() !== '';
  return (
    <div className={styles.page} data-target="groupChat">
      <header className={styles.header}>
        <button type="button" className={styles.iconButton} aria-label={strings.backButton} onClick={() => route.pop()}>
          <BackIcon className={styles.back} />
        </button>
        <button type="button" className={styles.avatar} aria-label={detail?.name ?? ''} onClick={() => void openInfo()}>
          <FacesCollage faces={(detail?.members ?? []).slice(0, 3).map((m) => m.profile)} size={40} />
        </button>
        <button type="button" className={styles.who} onClick={() => void openInfo()} data-testid="group-header">
          <h1 className={styles.name}>{detail?.name ?? ''}</h1>
          <span className={styles.status}>{detail ? strings.peopleCount(detail.members.length) : ''}</span>
        </button>
        <button type="button" className={styles.iconButton} aria-label={strings.members} onClick={() => void openInfo()}>
          <MoreIcon />
        </button>
      </header>
      <p className={styles.retention}>
        <TimerIcon className={styles.retentionIcon} />
        <span>{strings.groupMessagesDisappear}</span>
      </p>
      <div
        ref={list}
        className={styles.list}
        data-testid="message-list"
        onScroll={(event) => {
          if (event.currentTarget.scrollTop < OLDER_PAGE_EDGE) void group.loadOlder();
        }}
      >
        {body}
      </div>
      <div className={styles.composer}>
        <button
          type="button"
          className={styles.emojiToggle}
          aria-label={strings.chatEmojis}
          aria-pressed={emojiOpen}
          onClick={() => setEmojiOpen(!emojiOpen)}
        >
          {emojiOpen ? <KeyboardIcon /> : <SmileIcon />}
        </button>
        <div className={styles.fieldBox}>
          <textarea
            className={styles.field}
            rows={1}
            maxLength={MESSAGE_LIMIT}
            placeholder={strings.messagePlaceholder}
            aria-label={strings.typeAMessage}
            value={group.draft}
            onChange={(event) => group.setDraft(event.target.value.slice(0, MESSAGE_LIMIT))}
            onFocus={() => setEmojiOpen(false)}
          />
        </div>
        {hasText && (
          <ComposerRoundButton icon={<SendIcon />} colour={ACCENT} label={strings.generalSend} disabled={group.sending} onTap={() => void group.sendText()} />
        )}
      </div>
      {emojiOpen && <EmojiPickerPanel onPick={(code) => void group.sendEmoji(code)} />}
    </div>
  );
}
