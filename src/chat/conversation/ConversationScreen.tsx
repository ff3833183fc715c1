import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import { logFailure } from '../../core/log';
import { useApi, useSession, useTargets } from '../../core/scope';
import type { UserProfile } from '../../core/records/userProfile';
import { useListenable } from '../../core/state/useListenable';
import { useStrings } from '../../l10n/strings';
import { blockUser, showReportSheet, type SafetyContext } from '../../safety';
import { useMediaPlatform } from '../../ui/media/mediaPlatform';
import { ensureMicrophonePermission } from '../../ui/media/microphone';
import { useScreenContext } from '../../ui/media/screenContext';
import { useNavigator, useOptionalRoute } from '../../ui/navigation/context';
import { cx } from '../../ui/theme/classes';
import { showSnackBar } from '../../ui/widgets/SnackBarController';
import { UserAvatar } from '../../ui/widgets/UserAvatar';
import { useChatService } from '../context';
import { callManagerRef } from '../CallManager';
import { CallIcon } from '../call/callIcons';
import { callFromChat } from '../call/callFromChat';
import { ComposerRoundButton } from './ComposerRoundButton';
import { ConversationController } from './ConversationController';
import { EmojiPickerPanel } from './EmojiPickerPanel';
import { BackIcon, KeyboardIcon, MicIcon, MoreIcon, PictureIcon, SendIcon, SmileIcon, TimerIcon } from './icons';
import { MessageBubble } from './MessageBubble';
import { Spinner } from '../../ui/widgets/Spinner';
import { isReadBy, receiptIndex } from './threadRules';
import styles from './ConversationScreen.module.css';

/** Scrolled this close to the top, the list asks for the older page. */
export const OLDER_PAGE_EDGE = 60;
export const MESSAGE_LIMIT = 2000;

const ACCENT = '#FF5C8A';
const VIOLET = '#7B61FF';

/** The menu of the header: report or block the other user. */
function MoreMenu({ onPick }: { onPick: (value: 'report' | 'block') => void }) {
  const strings = useStrings();
  const [open, setOpen] = useState(false);
  return (
    <div className={styles.menuAnchor}>
      <button type="button" className={styles.iconButton} aria-label={strings.generalMore} aria-expanded={open} onClick={() => setOpen(!open)}>
        <MoreIcon />
      </button>
      {open && (
        <>
          <div className={styles.menuScrim} onClick={() => setOpen(false)} />
          <ul className={styles.menu} role="menu">
            {(['report', 'block'] as const).map((value) => (
              <li key={value} role="none">
                <button
                  type="button"
                  role="menuitem"
                  className={styles.menuItem}
                  onClick={() => {
                    setOpen(false);
                    onPick(value);
                  }}
                >
                  {value === 'report' ? strings.safetyReport : strings.safetyBlock}
                </button>
              </li>
            ))}
          </ul>
        </>
      )}
    </div>
  );
}

/** Keeps the reading place when an older page is put above the messages. */
function useKeepPlaceOnPrepend(list: React.RefObject<HTMLDivElement | null>, firstId: string | undefined) {
  const last = useRef<{ firstId: string | undefined; height: number }>({ firstId: undefined, height: 0 });
  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    const before = last.current;
    if (before.firstId !== undefined && firstId !== before.firstId) element.scrollTop += element.scrollHeight - before.height;
    last.current = { firstId, height: element.scrollHeight };
  });
}

/** One direct conversation: the header, the thread, the request banner and the composer. */
export function ConversationScreen({ profile }: { profile: UserProfile }) {
  const strings = useStrings();
  const api = useApi();
  const chat = useChatService();
  const session = useSession();
  const targets = useTargets();
  const navigator = useNavigator();
  const placeCall = async () => {
    const calls = callManagerRef.current;
    if (calls) await callFromChat(navigator, calls, strings, profile);
  };
  const route = useOptionalRoute();
  const platform = useMediaPlatform();
  const screen = useScreenContext();
  const stringsRef = useRef(strings);
  stringsRef.current = strings;
  const screenRef = useRef(screen);
  screenRef.current = screen;

  const [thread] = useState(
    () =>
      new ConversationController({
        api,
        chat,
        other: profile,
        platform,
        strings: () => stringsRef.current,
        notice: showSnackBar,
        ensureMicrophone: () => ensureMicrophonePermission(screenRef.current),
      }),
  );
  useListenable(thread);
  useListenable(session);
  const list = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLTextAreaElement>(null);
  const [emojiOpen, setEmojiOpen] = useState(false);

  useEffect(() => {
    thread.onScrollToLatest = (jump) => {
      requestAnimationFrame(() => {
        const element = list.current;
        if (!element) return;
        if (jump || typeof element.scrollTo !== 'function') element.scrollTop = element.scrollHeight;
        else element.scrollTo({ top: element.scrollHeight, behavior: 'smooth' });
      });
    };
    thread.open();
    return () => {
      thread.onScrollToLatest = undefined;
      thread.close();
    };
  }, [thread]);
  useKeepPlaceOnPrepend(list, thread.messages[0]?.id);

  const safety: SafetyContext = { navigator, api, strings, notice: showSnackBar };
  const onMenu = async (value: 'report' | 'block') => {
    try {
      if (value === 'report') {
        await showReportSheet(safety, profile.name, { userId: profile.velqorId });
      } else if ((await blockUser(safety, profile.name, profile.velqorId)) && thread.isOpen) {
        route?.pop();
      }
    } catch (error) {
      logFailure('Conversation menu', error);
    }
  };

  const openUserCard = async () => {
    try {
      const { velqorId, name, avatarEmoji, avatarUrl, frame } = profile;
      const result = await targets.showUserCard({ velqorId, name, avatarEmoji, avatarUrl, frame, place: 'chat' });
      if (!result || !thread.isOpen) return;
      if (result.action === 'call') await placeCall();
      else if (result.action === 'profile') await targets.openProfile(velqorId);
      else if (result.action === 'report' || result.action === 'block') await onMenu(result.action);
    } catch (error) {
      logFailure('User card', error);
    }
  };

  const myId = session.profile?.velqorId;
  const receiptAt = receiptIndex(thread.messages, myId);
  const hasText = thread.draft.trim() !== '';
  const seconds = thread.recordingSeconds;

  const press = {
    onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
      event.currentTarget.setPointerCapture?.(event.pointerId);
      void thread.beginVoiceNote();
    },
    onPointerUp: () => void thread.endVoiceNote(true),
    onPointerCancel: () => void thread.endVoiceNote(false),
  };

  let body;
  if (!thread.loaded) {
    body = (
      <div className={styles.centre}>
        <Spinner />
      </div>
    );
  } else if (thread.messages.length === 0) {
    body = (
      <div className={styles.centre}>
        <p className={styles.prompt} data-testid="empty-thread">
          {strings.sayHiTo(profile.name)}
        </p>
      </div>
    );
  } else {
    body = thread.messages.map((message, i) => {
      const mine = myId !== undefined && message.from === myId;
      return (
        <MessageBubble
          key={message.id}
          message={message}
          mine={mine}
          receipt={i === receiptAt}
          read={isReadBy(thread.theirReadAt, message)}
        />
      );
    });
  }

  return (
    <div className={styles.page} data-target="directChat">
      <header className={styles.header}>
        <button type="button" className={styles.iconButton} aria-label={strings.backButton} onClick={() => route?.pop()}>
          <BackIcon className={styles.back} />
        </button>
        <button type="button" className={styles.avatar} aria-label={profile.name} onClick={() => void openUserCard()}>
          <UserAvatar user={profile} radius={20} />
          {thread.online && <span className={styles.onlineDot} data-testid="online-dot" />}
        </button>
        <div className={styles.who}>
          <h1 className={styles.name}>{profile.name}</h1>
          {thread.online ? (
            <span className={cx(styles.status, styles.online)}>{strings.profileOnline}</span>
          ) : (
            <span className={styles.status}>{strings.idNumber(profile.velqorId)}</span>
          )}
        </div>
        {callManagerRef.current && (
          <button type="button" className={styles.iconButton} aria-label={strings.callButton} onClick={() => void placeCall()}>
            <CallIcon />
          </button>
        )}
        <MoreMenu onPick={(value) => void onMenu(value)} />
      </header>
      <p className={styles.retention}>
        <TimerIcon className={styles.retentionIcon} />
        <span>{strings.chatDisappearNotice}</span>
      </p>
      {thread.isRequest && (
        <div className={styles.request} data-testid="request-banner">
          <p className={styles.requestText}>{strings.messageRequestNotice(profile.name)}</p>
          <button type="button" className={styles.accept} onClick={() => void thread.acceptChatRequest()}>
            {strings.generalAccept}
          </button>
        </div>
      )}
      <div
        ref={list}
        className={styles.list}
        data-testid="message-list"
        onScroll={(event) => {
          if (event.currentTarget.scrollTop < OLDER_PAGE_EDGE) void thread.loadOlderMessages();
        }}
      >
        {body}
      </div>
      {seconds !== undefined && (
        <p className={styles.recording} data-testid="recording-line">
          {strings.voiceNoteRecording(seconds)}
        </p>
      )}
      <div className={styles.composer}>
        <button
          type="button"
          className={styles.emojiToggle}
          aria-label={strings.chatEmojis}
          aria-pressed={emojiOpen}
          onClick={() => {
            if (emojiOpen) {
              setEmojiOpen(false);
              field.current?.focus();
            } else {
              field.current?.blur();
              setEmojiOpen(true);
            }
          }}
        >
          {emojiOpen ? <KeyboardIcon /> : <SmileIcon />}
        </button>
        <div className={styles.fieldBox}>
          <textarea
            ref={field}
            className={styles.field}
            rows={1}
            maxLength={MESSAGE_LIMIT}
            placeholder={strings.messagePlaceholder}
            aria-label={strings.typeAMessage}
            value={thread.draft}
            onChange={(event) => thread.setDraft(event.target.value.slice(0, MESSAGE_LIMIT))}
            onFocus={() => setEmojiOpen(false)}
          />
          <button
            type="button"
            className={styles.photoButton}
            aria-label={strings.photo}
            disabled={thread.sending}
            onClick={() => void thread.sendImageMessage()}
          >
            <PictureIcon />
          </button>
        </div>
        {hasText ? (
          <ComposerRoundButton
            icon={<SendIcon />}
            colour={ACCENT}
            label={strings.generalSend}
            disabled={thread.sending}
            onTap={() => void thread.sendTextMessage()}
          />
        ) : (
          <div className={styles.micPress} data-testid="mic" {...press}>
            <ComposerRoundButton icon={<MicIcon />} colour={seconds !== undefined ? ACCENT : VIOLET} label={strings.voiceMessage} />
          </div>
        )}
      </div>
      {emojiOpen && <EmojiPickerPanel onPick={(code) => void thread.sendEmojiMessage(code)} />}
    </div>
  );
}
