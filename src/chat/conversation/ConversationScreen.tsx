/*
 * Shows one direct conversation and joins the page to its ConversationController, which holds the
 * thread's state. The controller is made once per mounted screen, opened and closed by an effect,
 * and read directly during render; its notifications bring the next render. User actions go the
 * other way, through the composer model, the list callbacks and the request banner. Menu and user
 * card actions wait on dialogs, so they check that the thread is still open before acting on the
 * page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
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
import { useScreenSnackBar } from '../../ui/widgets/useScreenSnackBar';
import { UserAvatar } from '../../ui/widgets/UserAvatar';
import { useChatService } from '../context';
import { callManagerRef } from '../CallManager';
import { CallIcon } from '../call/callIcons';
import { callFromChat } from '../call/callFromChat';
import { Composer, type ComposerModel } from './Composer';
import { ConversationHeader } from './ConversationHeader';
import { ConversationController } from './ConversationController';
import { MoreIcon, TimerIcon } from './icons';
import { MessageBubble } from './MessageBubble';
import { MessageList } from './MessageList';
import { Spinner } from '../../ui/widgets/Spinner';
import { isReadBy, receiptIndex } from './threadRules';
import styles from './ConversationScreen.module.css';

export { MESSAGE_LIMIT } from './Composer';
export { OLDER_PAGE_EDGE } from './MessageList';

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
                    // Closed before the choice is handed on, so the menu isn't left open behind
                    // the dialog that follows.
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

/** One direct conversation: the header, the thread, the request banner and the composer. */
export function ConversationScreen({ profile }: { profile: UserProfile }) {
  const strings = useStrings();
  const api = useApi();
  const chat = useChatService();
  const session = useSession();
  const targets = useTargets();
  const navigator = useNavigator();
  // Looks up the manager at the moment of the tap. The user card can ask for a call even when the
  // header shows no call button, and without a manager that request does nothing.
  const placeCall = async () => {
    const calls = callManagerRef.current;
    if (calls) await callFromChat(navigator, calls, strings, profile);
  };
  const route = useOptionalRoute();
  const platform = useMediaPlatform();
  const screen = useScreenContext();
  const notice = useScreenSnackBar();
  // The controller outlives many renders but is built in the first one. These refs, refreshed on
  // each render, let its callbacks reach the current strings and screen context instead of those
  // captured at the start.
  const stringsRef = useRef(strings);
  stringsRef.current = strings;
  const screenRef = useRef(screen);
  screenRef.current = screen;

  // The initializer form of useState keeps one controller for as long as the screen is mounted. A
  // changed profile prop would not replace it, so another conversation needs a newly mounted
  // screen.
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
        drafts: session.drafts,
      }),
  );
  // The render below reads plain properties of the controller and the session, which React doesn't
  // track; these subscriptions make it run again when they change.
  useListenable(thread);
  useListenable(session);
  // Kept stable across renders, so that the list isn't given a new binder each time. Passing
  // undefined takes the scroll function away again.
  const bindScroll = useCallback((scroll: ((jump: boolean) => void) | undefined) => (thread.onScrollToLatest = scroll), [thread]);

  // Leaving the page closes the thread, and the isOpen checks after the awaits below depend on
  // that.
  useEffect(() => {
    thread.open();
    return () => thread.close();
  }, [thread]);

  const safety: SafetyContext = { navigator, api, strings, notice, drafts: session.drafts };
  // Serves the header menu and the user card. A report leaves the page where it is; a block closes
  // it only when blockUser gives a truthy result and the thread is still open, since the user may
  // have gone back while the dialog was up. Failures are logged, so callers can ignore the
  // promise.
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
      // The card may be dismissed without a choice, or the conversation left while it was showing;
      // either way nothing further happens.
      if (!result || !thread.isOpen) return;
      if (result.action === 'call') await placeCall();
      else if (result.action === 'profile') await targets.openProfile(velqorId);
      else if (result.action === 'report' || result.action === 'block') await onMenu(result.action);
    } catch (error) {
      logFailure('User card', error);
    }
  };

  // Undefined while the session has no profile; each message is then drawn as the other user's.
  const myId = session.profile?.velqorId;
  // Found once for the whole thread, so at most one bubble gets the receipt. For messages own,
  // own, other it is 1.
  const receiptAt = receiptIndex(thread.messages, myId);
  // Rebuilt on each render as a snapshot of the controller's state. The arrow functions call the
  // methods on the controller itself, so they keep their this.
  const composer: ComposerModel = {
    draft: thread.draft,
    sending: thread.sending,
    recordingSeconds: thread.recordingSeconds,
    setDraft: (text) => thread.setDraft(text),
    sendText: () => thread.sendTextMessage(),
    sendEmoji: (code) => thread.sendEmojiMessage(code),
    sendImage: () => thread.sendImageMessage(),
    beginVoiceHold: () => thread.beginVoiceNote(),
    endVoiceHold: (send) => thread.endVoiceNote(send),
  };

  let body;
  // Checked before the length, so an unloaded thread shows the spinner and not the greeting meant
  // for an empty one.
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
    // Keys are message ids, so bubbles already shown keep their elements when older messages are
    // put in front. Their indexes do shift, but receiptAt comes from the same list in the same
    // render and still matches.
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
      <ConversationHeader
        leading={
          <button type="button" className={styles.avatar} aria-label={profile.name} onClick={() => void openUserCard()}>
            <UserAvatar user={profile} radius={20} />
            {thread.online && <span className={styles.onlineDot} data-testid="online-dot" />}
          </button>
        }
        title={profile.name}
        status={
          thread.online ? (
            <span className={cx(styles.status, styles.online)}>{strings.profileOnline}</span>
          ) : (
            <span className={styles.status}>{strings.idNumber(profile.velqorId)}</span>
          )
        }
        actions={
          <>
            <MoreMenu onPick={(value) => void onMenu(value)} />
            {callManagerRef.current && (
              <button type="button" className={styles.iconButton} aria-label={strings.chatVoiceCall} title={strings.chatVoiceCall} onClick={() => void placeCall()}>
                <CallIcon />
              </button>
            )}
          </>
        }
      />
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
      <MessageList firstId={thread.messages[0]?.id} onNearTop={() => void thread.loadOlderMessages()} bindScroll={bindScroll}>
        {body}
      </MessageList>
      <Composer model={composer} />
    </div>
  );
}
