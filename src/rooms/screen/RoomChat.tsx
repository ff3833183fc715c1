import { memo, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode, type RefObject } from 'react';
import { FamilyTagChip } from '../../family';
import { useStrings } from '../../l10n';
import { useScheduler } from '../../ui/lifecycle';
import { useAnimationClock, useIsShown } from '../../ui/lifecycle/hooks';
import { mapAnimation } from '../../ui/painters/AnimatedPainter';
import { easeOut } from '../../ui/painters/easing';
import type { GemTier } from '../../ui/painters/enums';
import { DashedGoldPill, GiftBoxIcon, TopRankAvatarRing, TopRankBubbleBorder } from '../../ui/painters/PaintedViews';
import { SpriteSurface } from '../../ui/painters/SpriteViews';
import { LevelBadge } from '../../ui/widgets/LevelBadge';
import { tierForLevel } from '../../ui/widgets/levelTiers';
import { UserAvatar } from '../../ui/widgets/UserAvatar';
import { isTier, TierBadge, TierName, useOptionalWallet, VipBubble, type GiftItem } from '../../wallet';
import type { RoomController } from '../RoomController';
import { memberFromChatLine, type ChatLine, type MemberRole } from '../records';
import { emojiFromCode, REACTION_EMOJI_CODES } from './emojiCodes';
import { firstSight } from './firstSight';
import { ENTRANCE_MS, useFreshInView } from './freshInView';
import { useFrameSelector } from '../../ui/lifecycle/frameBatch';
import { giftLineInfo } from './giftLine';
import { Glyph } from './glyphs';
import { mentionSegments } from './mentionText';
import { parseHexColor } from './parseHexColor';
import styles from './RoomChat.module.css';
import { RoomGiftIcon } from './RoomGiftIcon';
import { roomHosted } from '../roomHost';

export type OpenSender = (line: ChatLine) => void;
export type OpenMention = (userId: number, name: string) => void;

const FOLLOW_MS = 200;
/**
 * The shortest time between two updates of the list. A line after a quiet spell shows a frame
 * after the seats and the top bar take the same event; in a busy room the lines that arrive
 * within this time come in together, so the list is laid out and painted ten times a second
 * rather than every frame, and never in the frame the rest of the room redraws in.
 */
export const CHAT_SPACING_MS = 100;
/** Rows drawn while the list follows the newest line; scrolling up draws earlier ones in steps. */
export const CHAT_WINDOW = 40;
const EARLIER_AT_PX = 120;

/**
 * The room chat, newest last. It follows only the chat lines and the members' roles; a row is
 * drawn once per line and only the newest rows are drawn until the user scrolls back. The list
 * is laid out from its end, so it stays on the newest line without measuring anything; a user
 * who scrolled back is brought to the end (200 ms, ease-out) by the next line, also once the
 * list is full and the oldest line drops.
 */
export function ChatList({ controller, animate, onSender, onMention }: { controller: RoomController; animate: boolean; onSender: OpenSender; onMention: OpenMention }) {
  const lines = useFrameSelector(controller, (c) => c.chatLines, CHAT_SPACING_MS);
  const members = useFrameSelector(controller, (c) => c.state?.members, CHAT_SPACING_MS);
  const gifts = useGiftCatalogue();
  const scheduler = useScheduler();
  const list = useRef<HTMLDivElement>(null);
  const away = useRef(0); // how far the user has scrolled back from the newest line, from scroll events
  const [windowSize, setWindowSize] = useState(CHAT_WINDOW);
  const last = lines[lines.length - 1]?.id;
  useLayoutEffect(() => {
    const element = list.current;
    if (!element || last === undefined || away.current === 0) return undefined;
    setWindowSize(CHAT_WINDOW);
    const from = -away.current;
    const start = scheduler.now();
    let cancel = scheduler.requestFrame(function step(now) {
      const t = Math.min(1, (now - start) / FOLLOW_MS);
      element.scrollTop = from * (1 - easeOut(t));
      if (t < 1) cancel = scheduler.requestFrame(step);
    });
    return () => cancel();
  }, [last, scheduler]);
  const shown = lines.length > windowSize ? lines.slice(lines.length - windowSize) : lines;
  return (
    <div
      ref={list}
      className={styles.list}
      data-chat=""
      data-lines={lines.length}
      onScroll={(event) => {
        const element = event.currentTarget;
        // Laid out from the end: 0 is the newest line, scrolling back goes negative.
        away.current = Math.max(0, -element.scrollTop);
        const toOldest = element.scrollHeight - element.clientHeight - away.current;
        if (toOldest < EARLIER_AT_PX && windowSize < lines.length) setWindowSize((n) => n + CHAT_WINDOW);
      }}
    >
      {shown.toReversed().map((line) => (
        <ChatMessageRow
          key={line.id}
          line={line}
          role={members?.get(line.from)?.role ?? 'member'}
          viewerId={controller.myUserId}
          animate={animate}
          onSender={onSender}
          onMention={onMention}
          gifts={gifts}
        />
      ))}
    </div>
  );
}

const NO_GIFTS: readonly GiftItem[] = [];
const NOT_SUBSCRIBED = () => () => {};

/** The wallet's gift catalogue, which names the gift lines; empty outside a wallet's scope. */
function useGiftCatalogue(): readonly GiftItem[] {
  const wallet = useOptionalWallet();
  const read = () => wallet?.state.gifts ?? NO_GIFTS;
  return useSyncExternalStore(wallet?.subscribe ?? NOT_SUBSCRIBED, read, read);
}

type BubbleLook = 'mention' | 'legendary' | 'golden' | 'plain';

function bubbleLook(line: ChatLine, mentionsMe: boolean): BubbleLook {
  if (mentionsMe) return 'mention';
  const tier = tierForLevel(line.level);
  if (tier === 'mythic' || tier === 'immortal') return 'legendary';
  if (tier === 'gold' || tier === 'platinum' || tier === 'diamond') return 'golden';
  return 'plain';
}

interface RowProps {
  readonly line: ChatLine;
  readonly role: MemberRole;
  readonly viewerId: number;
  readonly animate: boolean;
  readonly onSender: OpenSender;
  readonly onMention: OpenMention;
  /** The gift catalogue that names gift lines. */
  readonly gifts?: readonly GiftItem[];
}

/** One chat line: a join or leave notice, a gift notice, or a bubble; user text always as text. */
export const ChatMessageRow = memo(function ChatMessageRow({ line, role, viewerId, animate, onSender, onMention, gifts = NO_GIFTS }: RowProps) {
  const strings = useStrings();
  // Effects play once per line for the whole run of the app, not again when the row is rebuilt,
  // and only while the row can be seen.
  const rowRef = useRef<HTMLDivElement>(null);
  const [firstShown] = useState(() => firstSight(line.id) && animate);
  const fresh = useFreshInView(rowRef, firstShown, effectsMsOf(line, viewerId));
  const member = memberFromChatLine(line);
  const sideways = line.kind === 'join' || line.kind === 'leave';
  const open = () => onSender(line);
  let body: ReactNode;
  if (sideways) {
    const entry = line.kind === 'join' ? line.entry : undefined;
    const [first, second] = entry?.colors ?? [];
    const background =
      line.kind === 'join'
        ? `linear-gradient(to right, ${first ? withAlpha(first, 0.55) : 'rgb(0 0 0 / 28%)'} 0%, ${second ? withAlpha(second, 0.35) : 'rgb(0 0 0 / 18%)'} 60%, ${second ? withAlpha(second, 0) : 'transparent'} 100%)`
        : undefined;
    body = (
      <button type="button" className={styles.notice} data-notice={line.kind} data-entry={entry ? '' : undefined} style={{ background }} onClick={open}>
        <span className={styles.noticeAvatar}>
          <UserAvatar user={member} radius={10} />
        </span>
        <span className={styles.noticeText}>
          <bdi className={styles.noticeName}>{line.name}</bdi> <span className={styles.noticePhrase}>{line.kind === 'join' ? strings.chatJoinedRoom : strings.chatLeftRoom}</span>
        </span>
        {entry && <span className={styles.sparkle} data-animate={fresh || undefined} aria-hidden>✨</span>}
      </button>
    );
  } else if (line.kind === 'gift') {
    const { picture, sentence } = giftLineInfo(strings, line, gifts);
    body = (
      <div className={styles.giftRow} data-shine={fresh || undefined}>
        <button type="button" className={styles.plainButton} onClick={open}>
          <UserAvatar user={member} radius={11} />
        </button>
        <span className={styles.giftText}>
          <bdi className={styles.giftName}>{line.name}</bdi> {sentence}
        </span>
        {picture !== undefined && (
          <span className={styles.giftPicture} data-pop={fresh || undefined} data-gift-picture={picture}>
            <RoomGiftIcon code={picture} size={24} play={animate} />
          </span>
        )}
      </div>
    );
  } else {
    const emoji = line.kind === 'emoji';
    const mentionsMe = line.mentions.includes(viewerId);
    const look = bubbleLook(line, mentionsMe);
    const tier = isTier(line.vip) ? line.vip : undefined;
    const content = emoji ? (
      <span className={styles.emoji} data-pop={fresh || undefined} data-emoji-code={line.text}>
        <RoomGiftIcon code={line.text} size={50} play={animate} repeat={false} fallback={emojiFromCode(line.text)} />
      </span>
    ) : (
      <MentionText text={line.text} ids={line.mentions} names={line.mentionNames} onMention={onMention} />
    );
    const bubble =
      tier && !emoji && !mentionsMe ? (
        <VipBubble bubble={tier}>{content}</VipBubble>
      ) : (
        <span className={styles.bubble} data-look={look} data-emoji={emoji || undefined} data-pulse={(mentionsMe && fresh) || undefined}>
          {content}
        </span>
      );
    const avatar = <UserAvatar user={member} radius={15} showFrame />;
    const header = (
      <button type="button" className={styles.header} onClick={open}>
        {tier && <TierBadge tier={tier} size={15} />}
        {tier ? (
          <TierName text={line.name} tier={tier} className={styles.senderName} />
        ) : (
          <bdi className={styles.senderName} data-look={look}>
            {line.name}
          </bdi>
        )}
        {line.family && <FamilyTagChip summary={line.family} height={14} />}
        <LevelBadge level={line.level} size={11} />
        <RoleTag role={role} />
      </button>
    );
    const pieces = { avatar, header, bubble, ringed: !line.frame, onOpen: open };
    body = isTopRank(line.level) ? <TopRankChatRow {...pieces} /> : <ChatRowLayout {...pieces} />;
  }
  return (
    <div ref={rowRef} className={styles.row} data-chat-line={line.id} data-kind={line.kind} data-appear={fresh ? (sideways ? 'side' : 'up') : undefined}>
      {body}
    </div>
  );
});

/** How long a new row's effects run: its entrance, and the pop, shine, pulse or sparkle it plays. */
function effectsMsOf(line: ChatLine, viewerId: number): number {
  if (line.kind === 'join' && line.entry) return SPARKLE_MS;
  if (line.kind === 'gift') return SHINE_MS;
  if (line.kind !== 'leave' && line.kind !== 'join' && line.mentions.includes(viewerId)) return PULSE_MS;
  if (line.kind === 'emoji') return POP_MS;
  return ENTRANCE_MS;
}

// The stylesheet's times of the row effects.
const POP_MS = 700;
const SHINE_MS = 1400;
const PULSE_MS = 3200;
const SPARKLE_MS = 7200;

const TOP_RANK_TIERS: readonly GemTier[] = ['mythic', 'immortal'];

function isTopRank(level: number): boolean {
  return TOP_RANK_TIERS.includes(tierForLevel(level));
}

interface ChatRowPieces {
  readonly avatar: ReactNode;
  readonly header: ReactNode;
  readonly bubble: ReactNode;
  /** The avatar wears the sweep ring (a member without a frame of their own). */
  readonly ringed: boolean;
  readonly onOpen: () => void;
}

/** A chat bubble's row: the avatar, then the header line over the bubble. */
function ChatRowLayout({ avatar, header, bubble, ringed, onOpen, rowRef }: ChatRowPieces & { rowRef?: RefObject<HTMLDivElement | null> }) {
  return (
    <div ref={rowRef} className={styles.chatRow}>
      <button type="button" className={styles.chatAvatar} data-ring={ringed ? '' : undefined} onClick={onOpen}>
        {avatar}
      </button>
      <div className={styles.chatMain}>
        {header}
        {bubble}
      </div>
    </div>
  );
}

/**
 * A top-tier sender's line: a ring of turning colours round the avatar and a border round the
 * bubble, turning together while the line is in view (not scrolled back, nor pushed up by newer
 * lines); the colours stand still in lite mode.
 */
function TopRankChatRow({ avatar, bubble, ...pieces }: ChatRowPieces) {
  const row = useRef<HTMLDivElement>(null);
  const turning = useIsShown(row);
  return (
    <ChatRowLayout
      {...pieces}
      rowRef={row}
      avatar={
        <TopRankAvatarRing turning={turning} width={30} height={30}>
          {avatar}
        </TopRankAvatarRing>
      }
      bubble={<TopRankBubbleBorder turning={turning}>{bubble}</TopRankBubbleBorder>}
    />
  );
}

export function RoleTag({ role }: { role: MemberRole }) {
  const strings = useStrings();
  if (role === 'member') return null;
  return (
    <span className={styles.roleTag} data-role={role === 'owner' ? 'owner' : 'admin'}>
      {role === 'owner' ? strings.ownerBadge : strings.adminBadge}
    </span>
  );
}

/** `colour` as a CSS colour at `alpha`, read as the server writes colours (#RRGGBB or #AARRGGBB). */
function withAlpha(colour: string, alpha: number): string {
  const argb = parseHexColor(colour);
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgb(${(argb >>> 16) & 0xff} ${(argb >>> 8) & 0xff} ${argb & 0xff} / ${Math.round(a * alpha * 1000) / 10}%)`;
}

/** A chat text with its "@name" mentions highlighted and tappable; everything is text. */
export function MentionText({ text, ids, names, onMention }: { text: string; ids: readonly number[]; names: readonly string[]; onMention: OpenMention }) {
  return (
    <bdi className={styles.text}>
      {mentionSegments(text, ids, names).map((part, i) =>
        part.kind === 'text' ? (
          part.text
        ) : (
          <button key={i} type="button" className={styles.mention} onClick={() => onMention(part.userId, part.name)}>
            <bdi>{part.text}</bdi>
          </button>
        ),
      )}
    </bdi>
  );
}

export type MicButtonState = 'on' | 'off' | 'join' | 'waiting';

/**
 * The user's microphone button: join or waiting off a seat, the switch on one (on only while the
 * microphone is really open); none for staff off a seat.
 */
export function micButtonStateOf(controller: RoomController, micOpen: boolean): MicButtonState | 'muted' | undefined {
  const seat = controller.mySeat;
  if (seat) {
    if (seat.muted) return 'muted';
    return controller.micWanted && micOpen ? 'on' : 'off';
  }
  const role = controller.myMember?.role;
  if (role === 'owner' || role === 'admin') return undefined;
  return controller.state?.requests.includes(controller.myUserId) ? 'waiting' : 'join';
}

export interface ChatBarProps {
  readonly controller: RoomController;
  readonly composerOpen: boolean;
  readonly emojiOpen: boolean;
  readonly text: string;
  readonly onText: (text: string) => void;
  readonly inputRef: RefObject<HTMLInputElement | null>;
  readonly animate: boolean;
  readonly onOpenComposer: () => void;
  readonly onToggleEmoji: () => void;
  readonly onSend: (text: string) => void;
  readonly onMic: (state: MicButtonState) => void;
  readonly onBlur: () => void;
  readonly onGift?: () => void;
  readonly onTools?: () => void;
  readonly onMessages?: () => void;
}

/** The bar under the chat: the composer while typing or choosing an emoji, else the buttons. */
export function ChatBar(props: ChatBarProps) {
  const strings = useStrings();
  const { composerOpen, emojiOpen } = props;
  const open = composerOpen || emojiOpen;
  const unread = roomHosted().chat.useChatUnreadTotal();
  return (
    <div className={styles.barFrame} data-open={open || undefined}>
      {open ? (
        <form
          className={styles.composer}
          onSubmit={(event) => {
            event.preventDefault();
            props.onSend(props.text);
          }}
        >
          {/* Pressing it must not take the focus from the field first: an empty composer would close under the finger. */}
          <button type="button" className={styles.roundButton} onMouseDown={(event) => event.preventDefault()} onClick={props.onToggleEmoji} aria-label={strings.chatEmojis}>
            {emojiOpen ? '⌨️' : '🙂'}
          </button>
          <input
            ref={props.inputRef}
            className={styles.input}
            value={props.text}
            maxLength={300}
            enterKeyHint="send"
            placeholder={strings.roomChatPlaceholder}
            aria-label={strings.roomChatPlaceholder}
            onChange={(event) => props.onText(event.target.value)}
            onFocus={() => emojiOpen && props.onToggleEmoji()}
            onBlur={props.onBlur}
          />
          <button type="submit" className={styles.send} aria-label={strings.generalSend}>
            <Glyph name="send" size={20} className={styles.sendGlyph} />
          </button>
        </form>
      ) : (
        <div className={styles.buttons}>
          <button type="button" className={styles.prompt} onClick={props.onOpenComposer}>
            <span aria-hidden>💬</span>
            <span className={styles.promptText}>{strings.chatSayHiPlaceholder}</span>
          </button>
          <CountBadgeButton label={strings.chatMessagesTitle} count={unread} onTap={props.onMessages}>
            ✉️
          </CountBadgeButton>
          <MicButton controller={props.controller} animate={props.animate} onMic={props.onMic} />
          <CountBadgeButton label={strings.roomTools} count={0} onTap={props.onTools}>
            ▦
          </CountBadgeButton>
          <button type="button" className={styles.giftButton} data-animate={props.animate || undefined} onClick={props.onGift} aria-label={strings.sendAGift} title={strings.sendAGift}>
            <GiftButtonIcon animate={props.animate} />
          </button>
        </div>
      )}
    </div>
  );
}

const GIFT_BUTTON_MS = 2600;
const giftJump = (lift: number) => 4 * lift;

/** The painted gift box: once a cycle, for its first fifth, the lid lifts and the box jumps. */
function GiftButtonIcon({ animate }: { animate: boolean }) {
  const clock = useAnimationClock({ running: animate, durationMs: GIFT_BUTTON_MS });
  const [lid] = useState(() => mapAnimation(clock, (t) => (t < 0.2 ? Math.sin((Math.PI * t) / 0.2) : 0)));
  return <GiftBoxIcon lidLift={lid} size={26} rise={giftJump} reach={4} className={styles.giftGlyph} />;
}

function MicButton({ controller, animate, onMic }: { controller: RoomController; animate: boolean; onMic: (state: MicButtonState) => void }) {
  const strings = useStrings();
  const micOpen = useFrameSelector(controller.speakingTick, () => controller.mediaConnected && controller.micOnUsers.has(controller.myUserId));
  const state = useFrameSelector(controller, (c) => micButtonStateOf(c, micOpen));
  if (state === undefined) return null;
  if (state === 'join' || state === 'waiting') {
    const label = state === 'join' ? strings.seatAskToSpeak : strings.waiting;
    return (
      <button type="button" className={styles.micPill} data-state={state} data-animate={(animate && state === 'join') || undefined} onClick={() => onMic(state)} aria-label={label}>
        {state === 'waiting' && <DashedGoldPill cover />}
        <span className={styles.hand} aria-hidden>{state === 'join' ? '👋' : '⏳'}</span>
        <span>{label}</span>
      </button>
    );
  }
  const shown = state === 'muted' ? 'off' : state;
  const label = shown === 'on' ? strings.micOnLabel : strings.micOffLabel;
  return (
    <button
      type="button"
      className={styles.micRound}
      data-state={shown}
      data-animate={(animate && shown === 'on') || undefined}
      disabled={state === 'muted'}
      onClick={() => onMic(shown)}
      aria-label={label}
      title={label}
    >
      {shown === 'on' ? (
        <span className={styles.bars} aria-hidden>
          {[0, 1, 2, 3].map((j) => (
            <span key={j} style={{ animationDelay: `${-0.27 * j * 0.8}s` }} />
          ))}
        </span>
      ) : (
        <Glyph name="micOff" size={20} />
      )}
    </button>
  );
}

/** A round icon button with a count badge: digits below 100, "99+" from 100. */
export function CountBadgeButton({ label, count, onTap, children }: { label: string; count: number; onTap?: () => void; children: ReactNode }) {
  return (
    <button type="button" className={styles.roundButton} onClick={onTap} aria-label={label} title={label}>
      <span aria-hidden>{children}</span>
      {count >= 1 && <span className={styles.badge}>{countBadgeText(count)}</span>}
    </button>
  );
}

export function countBadgeText(count: number): string {
  return count >= 100 ? '99+' : String(count);
}

/** One-tap lines above the chat bar; with animation each enters 70 ms after the one before. */
export function QuickChatChips({ chips, onSend, animate }: { chips: readonly string[]; onSend: (text: string) => void; animate: boolean }) {
  return (
    <div className={styles.chips}>
      {chips.map((chip, i) => (
        <button
          key={chip}
          type="button"
          className={styles.chip}
          data-animate={animate || undefined}
          style={animate ? { animationDelay: `${70 * i}ms` } : undefined}
          onClick={() => onSend(chip)}
        >
          <bdi>{chip}</bdi>
        </button>
      ))}
    </div>
  );
}

/** The reaction panel under the chat bar: 24 emojis in 6 columns; it stays open after a tap. */
export function EmojiReactionGrid({ onEmoji, animate = true }: { onEmoji: (code: string) => void; animate?: boolean }) {
  return (
    <div className={styles.emojiPanel} data-emoji-panel>
      {/* The 24 animations are drawn on one canvas that scrolls with the cells. */}
      <div className={styles.emojiCells}>
        <SpriteSurface>
          {REACTION_EMOJI_CODES.map((code) => (
            <button key={code} type="button" className={styles.emojiCell} data-code={code} onClick={() => onEmoji(code)} aria-label={emojiFromCode(code)}>
              <RoomGiftIcon code={code} size={44} play={animate} fallback={emojiFromCode(code)} />
            </button>
          ))}
        </SpriteSurface>
      </div>
    </div>
  );
}
