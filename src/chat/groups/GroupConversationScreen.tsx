/*
 * Shows one group's conversation on top of a GroupConversationController that is built once per
 * mounted screen. The controller holds the messages, the group detail and the composer's state;
 * the screen subscribes to it, attaches it in an effect and redraws from it. Callbacks given to
 * the controller outlive the render that made them, so changing values reach them through refs.
 * The set of open routes is shared with the info page, which adds its own pages, so one loop can
 * close the whole group from the top.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { refusalMessage } from '../../core/api/refusalText';
import { useApi, useSession } from '../../core/scope';
import { useListenable } from '../../core/state/useListenable';
import { useStrings } from '../../l10n/strings';
import { useNavigator, useRoute } from '../../ui/navigation/context';
import { pageRoute, type Route } from '../../ui/navigation/Route';
import { showSnackBar } from '../../ui/widgets/SnackBarController';
import { useChatService } from '../context';
import { useMediaPlatform } from '../../ui/media/mediaPlatform';
import { ensureMicrophonePermission } from '../../ui/media/microphone';
import { useScreenContext } from '../../ui/media/screenContext';
import { Composer } from '../conversation/Composer';
import { ConversationHeader } from '../conversation/ConversationHeader';
import { MoreIcon, TimerIcon } from '../conversation/icons';
import { MessageBubble } from '../conversation/MessageBubble';
import { MessageList } from '../conversation/MessageList';
import { Spinner } from '../../ui/widgets/Spinner';
import { FacesCollage } from './FacesCollage';
import { GroupConversationController } from './GroupConversationController';
import { GroupInfoScreen } from './GroupInfoScreen';
import styles from '../conversation/ConversationScreen.module.css';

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
  // Starts with this screen's own route. The Set is changed in place and handed by reference to
  // the info page, so additions made there are seen by the close loop here without a render.
  const pages = useRef<GroupPages>(new Set([route.route as Route<unknown>]));
  const genericText = useRef(strings.generalCantReachVelqor);
  // Written on each render, because the controller keeps its first callbacks; without this a
  // language change would leave its notices in the old language.
  genericText.current = strings.generalCantReachVelqor;
  const stringsRef = useRef(strings);
  stringsRef.current = strings;
  const platform = useMediaPlatform();
  const screen = useScreenContext();
  const screenRef = useRef(screen);
  screenRef.current = screen;
  // The lazy initializer keeps one controller across renders. Building it in the render body would
  // drop loaded messages on each redraw.
  const [group] = useState(
    () =>
      new GroupConversationController({
        api,
        chat,
        groupId,
        // The server's refusals read in words, as a direct thread shows them.
        onClose: (code) => {
          // An undefined code closes the pages without a notice. With home, conversation and info
          // stacked, the loop pops info, then the conversation, and stops at home because home is
          // not in the set.
          if (code !== undefined) showSnackBar(refusalMessage(stringsRef.current, code, { sentences: true }));
          // Only this group's own pages, from the top down: never a page something else opened.
          while (navigator.top && pages.current.has(navigator.top as Route<unknown>)) navigator.pop();
        },
        onSendFailed: (code) => showSnackBar(code === undefined ? genericText.current : refusalMessage(stringsRef.current, code, { sentences: true })),
        platform,
        strings: () => stringsRef.current,
        notice: showSnackBar,
        ensureMicrophone: () => ensureMicrophonePermission(screenRef.current),
        drafts: session.drafts,
      }),
  );
  useListenable(group);
  // Attaching waits for the effect since React may run an initializer for a render it never
  // commits; the cleanup pairs each attach with a detach.
  useEffect(() => {
    group.attach();
    return () => group.detach();
  }, [group]);
  // Memoized so the list gets the same function on each render; it stores the list's scroll
  // function on the controller, or clears it when given undefined.
  const bindScroll = useCallback((scroll: ((jump: boolean) => void) | undefined) => (group.onScrollToLatest = scroll), [group]);
  const count = group.messages.length;

  const openInfo = async () => {
    // Until the detail has arrived, taps on the header do nothing.
    if (!group.detail) return;
    const info = pageRoute(() => <GroupInfoScreen groupId={groupId} pages={pages.current} />, { name: 'groupInfo' });
    // Registered before the push, so a removal that arrives while the info page is open closes it
    // too. The entry goes once the push settles, and the detail is read again because the name or
    // members may have changed there.
    pages.current.add(info as Route<unknown>);
    await navigator.push(info);
    pages.current.delete(info as Route<unknown>);
    void group.reloadDetail();
  };

  const me = session.profile?.velqorId;
  const detail = group.detail;
  let body;
  // Tested before the count, since a list that is still loading is also empty and would show the
  // greeting too early.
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
      // A name appears only where the sender changes: for senders A, A, B the first and third
      // bubbles are named. The first loaded message has no predecessor, so it is named as well.
      const named = !previous || previous.message.from !== m.message.from;
      return (
        <MessageBubble key={m.message.id} message={m.message} mine={m.message.from === me} receipt={false} read={false} senderName={named ? m.fromName : undefined} />
      );
    });
  }
  return (
    <div className={styles.page} data-target="groupChat">
      <ConversationHeader
        leading={
          <button type="button" className={styles.avatar} aria-label={detail?.name ?? ''} onClick={() => void openInfo()}>
            <FacesCollage faces={(detail?.members ?? []).slice(0, 3).map((m) => m.profile)} size={40} />
          </button>
        }
        title={detail?.name ?? ''}
        status={<span className={styles.status}>{detail ? strings.peopleCount(detail.members.length) : ''}</span>}
        onTitle={() => void openInfo()}
        titleTestId="group-header"
        actions={
          <button type="button" className={styles.iconButton} aria-label={strings.members} onClick={() => void openInfo()}>
            <MoreIcon />
          </button>
        }
      />
      <p className={styles.retention}>
        <TimerIcon className={styles.retentionIcon} />
        <span>{strings.groupMessagesDisappear}</span>
      </p>
      <MessageList firstId={group.messages[0]?.message.id} onNearTop={() => void group.loadOlder()} bindScroll={bindScroll}>
        {body}
      </MessageList>
      <Composer model={group} />
    </div>
  );
}
