/*
 * Lays out a room and wires its parts to one controller. Each part selects what it needs from the
 * controller, while this component holds the draft text, the composer and emoji switches and the
 * swipe offset. User actions go out through `request`, which turns a failure into a snack bar and
 * `undefined`, so callers need no error handling of their own. The memoised parts stay still while
 * the user types only as long as their props keep the same identity, which is why the callbacks
 * are memoised. A separate hook turns the controller's notices into snack bars.
 */
import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { failureText } from '../../core/api/refusalText';
import { useListenableSelector } from '../../core/state/useListenable';
import { useStrings } from '../../l10n';
import { useDelayed, useShownRef } from '../../ui/lifecycle';
import { NavigatorContext } from '../../ui/navigation/context';
import { WallpaperBackdrop } from '../../ui/widgets/Backdrops';
import { showSnackBar } from '../../ui/widgets/SnackBarController';
import { SharedOffset } from '../../ui/widgets/loopingRings';
import { useLiteSetting } from '../../ui/widgets/liteSetting';
import { useOptionalWallet } from '../../wallet';
import { NowPlayingPill, RoomWatchStage, useOpenRoomMusic, useOpenWatchLinkSheet } from '../music';
import type { RoomController } from '../RoomController';
import type { RoomMember, RoomSeat } from '../records';
import { PkSeatArea, RoomVideoPkView, usePkPrompts } from '../pk';
import { withMention } from '../manage/manageRules';
import { useRoomManage } from '../manage/useRoomManage';
import { ChatBar, ChatList, EmojiReactionGrid, QuickChatChips, type MicButtonState } from './RoomChat';
import { useFrameSelector } from '../../ui/lifecycle/frameBatch';
import { ClearScreenHint, ClearScreenLayer, EntryDisplay, OverRoomLayers } from './RoomLayers';
import { RoomGameStage } from './RoomGameStage';
import { RoomTopBar, type RoomTopBarActions } from './RoomTopBar';
import { SeatGrid } from './SeatGrid';
import { SeatEffectsContext } from './seatEffects';
import { VideoRoomBody, VideoStage } from '../video/VideoRoomBody';
import styles from './RoomView.module.css';
import { roomHosted } from '../roomHost';

export interface RoomViewProps {
  readonly controller: RoomController;
  /**
   * Merged into the top bar's actions under `useMemo`, so a caller that passes a new object on
   * each render also makes the top bar render each time this component does.
   */
  readonly actions: RoomTopBarActions;
  readonly hideRomantic: boolean;
}

const MemoTopBar = memo(RoomTopBar);
const MemoSeatGrid = memo(SeatGrid);
const MemoChatList = memo(ChatList);

/**
 * The room as the user sees it. It renders again only for the composer and emoji panel; the top
 * bar, the seats and the chat each follow their own part of the room.
 */
export function RoomView({ controller, actions, hideRomantic }: RoomViewProps) {
  const strings = useStrings();
  const lite = useLiteSetting();
  const animate = !lite;
  const hasState = useListenableSelector(controller, (c) => c.state !== undefined);
  // Selects the finished yes or no rather than the member, so changes to other fields of the
  // viewer's own record do not alter the selected value.
  const manager = useListenableSelector(controller, (c) => c.myMember?.role === 'owner' || c.myMember?.role === 'admin');
  const theme = useListenableSelector(controller, (c) => c.state?.room.theme);
  const watching = useListenableSelector(controller, (c) => c.state?.watch !== undefined);
  // A board in a voice room takes the seats' place; the top bar gives it room too.
  const gameShown = useListenableSelector(controller, (c) => !c.isVideoRoom && (c.ludoGame !== undefined || c.chessGame !== undefined));
  // One object for the life of the page, shared by the video body's fade, the swipe layer and the
  // layers above the room. It is not React state that gets set, so a swipe moves them without
  // rendering this component.
  const [offset] = useState(() => new SharedOffset(0));
  const [composerOpen, setComposerOpen] = useState(false);
  const [emojiOpen, setEmojiOpen] = useState(false);
  const [text, setText] = useState('');
  const mentions = useRef(new Map<number, string>());
  const input = useRef<HTMLInputElement>(null);
  const shown = useShownRef();
  const navigator = useContext(NavigatorContext);
  const { GiftOverlay, openGiftPanel, useRoomGiftHits } = roomHosted().gifts;
  const giftHits = useRoomGiftHits();
  const wallet = useOptionalWallet();
  // Refreshed on each render, so code that resumes after an `await`, or runs from an older
  // closure, reads the present draft and not the one it started with.
  const textNow = useRef(text);
  textNow.current = text;

  const openMusic = useOpenRoomMusic(controller);
  usePkPrompts(controller);
  const later = useDelayed();
  // After the frame, so the field exists once the composer has rendered.
  const focusSoon = () => later(0, () => input.current?.focus());

  // Resolves to the server's answer, or to `undefined` after a failure, so callers compare with
  // `undefined` to learn whether it worked. Once the page is gone the failure is no longer shown.
  const request = useCallback(
    async (event: string, payload: Parameters<RoomController['emitWithAck']>[1]) => {
      try {
        return await controller.emitWithAck(event, payload);
      } catch (error) {
        if (shown.current) showSnackBar(failureText(strings, error));
        return undefined;
      }
    },
    [controller, strings, shown],
  );

  const sendRoomChat = useCallback(
    async (value: string) => {
      if (value.trim() === '') return;
      const ids = [...mentions.current].filter(([, token]) => value.includes(token)).map(([id]) => id);
      const sent = await request('chat', { text: value, mentions: ids });
      // What was typed stays after a failure; the failure itself comes as the room's notice.
      if (sent !== undefined && shown.current && textNow.current === value) {
        setText('');
        mentions.current.clear();
      }
    },
    [request, shown],
  );

  const sendChip = useCallback((chip: string) => void request('chat', { text: chip, mentions: [] }), [request]);
  const sendEmoji = useCallback((code: string) => void request('chat', { emoji: code }), [request]);

  // Puts the keyboard and the emoji panel away before something else opens. A draft keeps the
  // composer open, so it is still in sight afterwards.
  const closeInput = () => {
    input.current?.blur();
    setEmojiOpen(false);
    if (textNow.current.trim() === '') setComposerOpen(false);
  };

  const openWatchLink = useOpenWatchLinkSheet(controller);
  const manage = useRoomManage({
    controller,
    request,
    closeInput,
    leaveRoom: actions.leave,
    moreTools: { music: openMusic, watch: openWatchLink },
    insertMention: (member) => {
      // The token is stored along with the change to the text, because `sendRoomChat` finds the
      // ids to send by looking for these tokens.
      mentions.current.set(member.id, `@${member.name}`);
      setText((t) => withMention(t, member.name));
      setEmojiOpen(false);
      setComposerOpen(true);
      focusSoon();
    },
  });
  const onSeatTap = manage.onSeatTap;
  // A guest's video tile is their seat: a tap opens their card with its actions.
  const openMemberActions = manage.openMemberActions;
  const onTile = useCallback((member: RoomMember, seat: RoomSeat) => void openMemberActions(member, seat), [openMemberActions]);
  // Where both objects have an action of the same name, the one from `manage` wins because it is
  // spread last.
  const barActions = useMemo(() => ({ ...actions, ...manage.topBarActions }), [actions, manage]);

  const onMic = useCallback(
    async (state: MicButtonState) => {
      // Wanted but not open (no connection yet, or no permission): ask again rather than switch off.
      if (state === 'off' && controller.micWanted) void controller.alignMic();
      else if (state === 'on' || state === 'off') controller.toggleMic();
      else if (state === 'join') {
        const sent = await request('requestSeat', {});
        if (sent !== undefined && shown.current) showSnackBar(strings.seatRequestSentToHost);
      }
    },
    [controller, request, shown, strings],
  );

  // Until the first state arrives the page is empty but carries the same room markers. The return
  // must stay below the hooks, whose order React needs to be the same on each render.
  if (!hasState) return <div className={styles.page} data-target="room" data-room-id={controller.roomId} />;
  return (
    <div className={styles.page} data-target="room" data-room-id={controller.roomId}>
      <VideoRoomBody
        controller={controller}
        fade={offset}
        plain={(content) => <WallpaperBackdrop theme={theme ?? null}>{content}</WallpaperBackdrop>}
        onTile={onTile}
        bump={giftHits.Bump}
        covered={composerOpen || emojiOpen}
      >
        <div className={styles.safe}>
          <SeatEffectsContext.Provider value={giftHits.hits}>
            <ClearScreenLayer enabled offset={offset}>
              <MemoTopBar controller={controller} compact={gameShown} manager={manager} animate={animate} actions={barActions} />
              <RoomVideoPkView controller={controller} />
              <VideoStage controller={controller}>
                <RoomWatchStage controller={controller} />
                <div className={styles.stage} style={{ maxHeight: stageLimit(emojiOpen) }}>
                  <RoomGameStage controller={controller} animate={animate} onSeatTap={manage.onGameSeatTap}>
                    <PkSeatArea controller={controller} animate={animate} onSeatTap={onSeatTap}>
                      <MemoSeatGrid controller={controller} compact={watching} animate={animate} hideRomantic={hideRomantic} onSeatTap={onSeatTap} avatarBump={giftHits.Bump} />
                    </PkSeatArea>
                  </RoomGameStage>
                </div>
              </VideoStage>
              <div className={styles.chatArea}>
                <div className={styles.chatFade}>
                  <MemoChatList controller={controller} animate={animate} onSender={manage.openSender} onMention={manage.openMention} />
                </div>
                <NowPlayingPill controller={controller} onOpen={openMusic} />
                <div className={styles.hintSlot}>
                  <ClearScreenHint />
                </div>
              </div>
              {!composerOpen && !emojiOpen && <Chips controller={controller} animate={animate} onSend={sendChip} />}
              <ChatBar
                controller={controller}
                composerOpen={composerOpen}
                emojiOpen={emojiOpen}
                text={text}
                onText={setText}
                inputRef={input}
                animate={animate}
                onOpenComposer={() => {
                  setComposerOpen(true);
                  focusSoon();
                }}
                onToggleEmoji={() => {
                  if (emojiOpen) {
                    setEmojiOpen(false);
                    focusSoon();
                  } else {
                    // The blur comes while `emojiOpen` is still false, so `onBlur` closes an empty
                    // composer and leaves one with a draft open beneath the panel.
                    input.current?.blur();
                    setEmojiOpen(true);
                  }
                }}
                onSend={(value) => void sendRoomChat(value)}
                onMic={(state) => void onMic(state)}
                onBlur={() => {
                  // With the emoji panel open the loss of focus is no sign that the user is done,
                  // so the composer stays.
                  if (!emojiOpen && textNow.current.trim() === '') setComposerOpen(false);
                }}
                onGift={() => {
                  closeInput();
                  // Fresh balances and catalogue for the panel; it opens without waiting for them.
                  void wallet?.loadWallet();
                  if (navigator) void openGiftPanel(navigator, { room: controller });
                }}
                onTools={manage.openTools}
                onMessages={() => {
                  closeInput();
                  if (navigator) void roomHosted().chat.openRoomChatPanel(navigator);
                }}
              />
              {emojiOpen && <EmojiReactionGrid onEmoji={sendEmoji} animate={animate} />}
            </ClearScreenLayer>
          </SeatEffectsContext.Provider>
          <OverRoomLayers offset={offset}>
            <EntryDisplay controller={controller} lite={lite} />
            <GiftOverlay room={controller} hits={giftHits.hits} />
          </OverRoomLayers>
        </div>
      </VideoRoomBody>
    </div>
  );
}

/** The seats' height limit: what is left above the chat, never below 120. */
function stageLimit(emojiOpen: boolean): string {
  // The fixed parts add up to 302 px, or 562 px with the emoji panel. In a container of 800 px the
  // seats get 498 or 238 px; in one of 600 px they get 298 px, and with the panel the floor of 120
  // px, since 38 px would be left.
  return `max(120px, calc(100% - 150px - 104px - 48px${emojiOpen ? ' - 260px' : ''}))`;
}

/**
 * A component of its own, so that a newcomer's name renders the chips again and not the whole
 * page.
 */
function Chips({ controller, animate, onSend }: { controller: RoomController; animate: boolean; onSend: (text: string) => void }) {
  const strings = useStrings();
  const welcome = useFrameSelector(controller, (c) => {
    // Walks back from the newest line to the latest join by someone other than the viewer. If Ravi
    // joined, then Asha, then the viewer, the result is Asha. With no such line there is no
    // welcome chip.
    for (let i = c.chatLines.length - 1; i >= 0; i--) {
      const line = c.chatLines[i]!;
      if (line.kind === 'join' && line.from !== c.myUserId) return line.name;
    }
    return undefined;
  });
  const chips = [strings.chatHiWave, '😂', '❤️', '🔥', '👏'];
  // The name in this chip is plain text: `sendChip` sends it with an empty list of mentions.
  if (welcome !== undefined) chips.push(strings.welcomeUser(`@${welcome}`));
  return <QuickChatChips chips={chips} onSend={onSend} animate={animate} />;
}

/**
 * Shows each new notice once: the same code twice in a row shows once, unless a success came
 * between them (a failure after a success is news, not a repeat).
 */
export function useNoticeSnacks(controller: RoomController, show: (code: string) => void): void {
  const notice = useListenableSelector(controller, (c) => c.notice);
  const round = useListenableSelector(controller, (c) => c.noticeRound);
  // Kept when the notice is cleared, so the same code coming back in the same round stays quiet.
  // After `full` in round 1, a cleared notice and `full` again show nothing; `full` in round 2
  // shows.
  const last = useRef<{ code: string; round: number } | undefined>(undefined);
  // Holds the newest `show`, so a caller may pass a new function on each render without making the
  // effect run again.
  const showRef = useRef(show);
  showRef.current = show;
  useEffect(() => {
    if (notice === undefined || (notice === last.current?.code && round === last.current.round)) return;
    last.current = { code: notice, round };
    showRef.current(notice);
  }, [notice, round]);
}
