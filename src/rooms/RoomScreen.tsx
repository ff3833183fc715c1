import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ApiException } from '../core/api/ApiException';
import { useListenable } from '../core/state/useListenable';
import { useStrings } from '../l10n';
import { useNavigator, useOptionalRoute } from '../ui/navigation/context';
import { showSnackBar } from '../ui/widgets/SnackBarController';
import { PageBar } from '../ui/widgets/PageBar';
import { UserAvatar } from '../ui/widgets/UserAvatar';
import { useRoomService } from './context';
import type { RoomController } from './RoomController';
import { fatalErrorText, removalText } from './roomNotices';
import styles from './RoomScreen.module.css';

/**
 * The room page in its first form: the room's name, the people in it and the room chat with its
 * composer. Closes itself, with a notice, when the user is removed or the room cannot be used.
 */
export function RoomScreen({ controller }: { controller: RoomController }) {
  const strings = useStrings();
  const rooms = useRoomService();
  const route = useOptionalRoute();
  const navigator = useNavigator();
  const room = useListenable(controller);
  const [draft, setDraft] = useState('');
  const [sending, setSending] = useState(false);
  const closeHandled = useRef(false);
  const chatEnd = useRef<HTMLDivElement>(null);
  const texts = useRef(strings);
  texts.current = strings;

  const close = () => {
    if (route && navigator.routes.includes(route.route)) navigator.popRoute(route.route);
  };
  const closeRef = useRef(close);
  closeRef.current = close;

  useEffect(() => {
    controller.hooks.kicked = (reason) => {
      if (closeHandled.current) return;
      closeHandled.current = true;
      rooms.forgetController(controller);
      showSnackBar(removalText(texts.current, reason));
      closeRef.current();
    };
    return () => {
      controller.hooks.kicked = undefined;
    };
  }, [controller, rooms]);

  const fatal = room.fatalError;
  useEffect(() => {
    if (fatal === undefined || closeHandled.current) return;
    closeHandled.current = true;
    rooms.forgetController(controller);
    void controller.leave({ emitLeave: false });
    showSnackBar(fatalErrorText(texts.current, fatal));
    closeRef.current();
  }, [controller, fatal, rooms]);

  const lineCount = room.chatLines.length;
  const lastLine = room.chatLines[lineCount - 1]?.id;
  useLayoutEffect(() => {
    chatEnd.current?.scrollIntoView?.({ block: 'end' });
  }, [lastLine]);

  const send = async () => {
    const text = draft.trim();
    if (!text || sending) return;
    setSending(true);
    try {
      const sent = await controller.emitWithAck('chat', { text, mentions: [] });
      if (sent !== undefined) setDraft('');
      else showSnackBar(controller.notice ?? strings.generalCantReachVelqor);
    } catch (error) {
      showSnackBar(error instanceof ApiException ? error.message : strings.generalCantReachVelqor);
    } finally {
      setSending(false);
    }
  };

  const leave = async () => {
    closeHandled.current = true;
    await rooms.leaveCurrentRoom();
    close();
  };

  const state = room.state;
  const members = state ? [...state.members.values()] : [];
  return (
    <div className={styles.page} data-target="room" data-room-id={controller.roomId}>
      <PageBar
        title={state?.room.name ?? ''}
        onBack={close}
        leading={
          <span className={styles.cover} aria-hidden>
            {state?.room.coverEmoji}
          </span>
        }
        trailing={
          <button type="button" className={styles.leave} onClick={() => void leave()}>
            {strings.roomLeaveRoom}
          </button>
        }
      />
      <section className={styles.members} aria-label={strings.roomPeopleInRoom}>
        <ul className={styles.memberList}>
          {members.map((member) => (
            <li key={member.id} className={styles.member} data-member={member.id}>
              <UserAvatar user={member} radius={22} />
              <span className={styles.memberName}>{member.name}</span>
              {member.role === 'owner' && <span className={styles.badge}>{strings.ownerBadge}</span>}
              {member.role === 'admin' && <span className={styles.badge}>{strings.adminBadge}</span>}
            </li>
          ))}
        </ul>
      </section>
      <section className={styles.chat} data-chat="">
        {room.chatLines.map((line) => (
          <p key={line.id} className={styles.line} data-chat-line={line.id} data-kind={line.kind}>
            <span className={styles.lineName}>{line.name}</span>{' '}
            <span className={styles.lineText}>{line.kind === 'join' ? strings.enteredTheRoom : line.text}</span>
          </p>
        ))}
        <div ref={chatEnd} />
      </section>
      <form
        className={styles.composer}
        onSubmit={(event) => {
          event.preventDefault();
          void send();
        }}
      >
        <input
          className={styles.input}
          value={draft}
          maxLength={300}
          placeholder={strings.roomChatPlaceholder}
          aria-label={strings.roomChatPlaceholder}
          onChange={(event) => setDraft(event.target.value)}
        />
        <button type="submit" className={styles.send} disabled={sending || draft.trim() === ''}>
          {strings.generalSend}
        </button>
      </form>
    </div>
  );
}
