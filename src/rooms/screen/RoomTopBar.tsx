/*
 * Draws the top of the room page from the controller's live state: a title row, a row of figures
 * and an announcement line. The main component selects room state and the two audio flags, then
 * passes plain values down to small parts that keep only display state, such as measured widths or
 * the last coin gain. Taps leave through the actions object, except the audio retry, which calls
 * the controller directly, and the number chip, which copies by itself. Faces and announcement
 * text are fitted by measuring their own boxes.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useStrings } from '../../l10n';
import { formatCompactCount } from '../../ui/format/formatCompactCount';
import { observeSize } from '../../ui/painters/canvasHost';
import type { CounterTierLike } from '../../ui/painters/icons';
import { type Argb, withOpacity } from '../../ui/painters/colour';
import { CounterTierGem, ShimmerCard } from '../../ui/painters/PaintedViews';
import { PulsingDot } from '../../ui/widgets/effects/EffectWidgets';
import { UserAvatar } from '../../ui/widgets/UserAvatar';
import type { RoomController } from '../RoomController';
import type { RoomMember, RoomState } from '../records';
import { useAnimationClock } from '../../ui/lifecycle';
import { useFrameSelector } from '../../ui/lifecycle/frameBatch';
import { Glyph } from './glyphs';
import { parseHexColor } from './parseHexColor';
import { useCountUp } from './motion';
import { RoomNumberChip } from './RoomNumberChip';
import { topAvatarList, topAvatarsShown } from './seatLayout';
import styles from './RoomTopBar.module.css';

/**
 * Only minimising and leaving are required. The invite, seat request, online list and gifter
 * buttons are still drawn without a handler, and a tap on them then does nothing.
 */
export interface RoomTopBarActions {
  readonly minimise: () => void;
  readonly leave: () => void;
  readonly invite?: () => void;
  readonly seatRequests?: () => void;
  readonly onlineList?: () => void;
  readonly topGifters?: () => void;
  readonly editAnnouncement?: () => void;
}

export interface RoomTopBarProps {
  readonly controller: RoomController;
  /**
   * Compact drops the whole figures row, including the audio status and its retry, as well as the
   * announcement.
   */
  readonly compact: boolean;
  /**
   * Managers get the seat requests button with its count, and an announcement line that is present
   * even when its text is empty.
   */
  readonly manager: boolean;
  readonly animate: boolean;
  readonly actions: RoomTopBarActions;
}

/** The room's header: name and marks, the buttons, rank and coins, faces, online count, announcement. */
export function RoomTopBar({ controller, compact, manager, animate, actions }: RoomTopBarProps) {
  const strings = useStrings();
  const state = useFrameSelector(controller, (c) => c.state);
  const connected = useFrameSelector(controller, (c) => c.mediaConnected);
  const audioFailed = useFrameSelector(controller, (c) => c.mediaFailed);
  // Until the controller has a state there is nothing to draw. The return must stay below the
  // selectors, since React needs the same hooks to run on every render.
  if (!state) return null;
  const { room } = state;
  // An empty announcement still gets a strip for a manager, filled with the hint text, so there is
  // something to tap. Other members see no strip in that case.
  const showAnnouncement = !compact && (room.announcement !== '' || manager);
  // The audio flags give three looks. Connected shows the dot and member count. Failed without a
  // connection adds the retry button, marks the dot as failed and leaves data-audio off the online
  // button, so only the retry carries the failed value. Neither flag shows a spinner with the
  // connecting text in place of the count. The rank badge is keyed by its rank while animating, so
  // a new rank mounts a fresh element and its entrance can play again.
  return (
    <header className={styles.bar} data-top-bar data-compact={compact || undefined}>
      <div className={styles.titleRow}>
        <TopBarIconButton label={strings.videoMinimize} onTap={actions.minimise} className={styles.minimise}>
          <Glyph name="chevronDown" size={22} />
        </TopBarIconButton>
        <span className={styles.cover} aria-hidden>
          <span className={styles.coverEmoji}>{room.coverEmoji}</span>
          <span className={styles.live}>
            <PulsingDot active={animate} />
          </span>
        </span>
        <div className={styles.titles}>
          <div className={styles.nameLine}>
            {/* The name's own direction, not the page's, decides which end an ellipsis cuts. */}
            <h1 className={styles.name} dir="auto">
              {room.name}
            </h1>
            {room.isPrivate && <span className={styles.lock} title={strings.roomPrivate}>🔒</span>}
            {room.adultsOnly && <span className={styles.adults}>18+</span>}
          </div>
          {(room.number > 0 || room.safeMode) && (
            <div className={styles.subLine}>
              {room.number > 0 && <RoomNumberChip number={room.number} />}
              {room.safeMode && (
                <span className={styles.shield} title={strings.roomSafe} aria-label={strings.roomSafe}>
                  🛡
                </span>
              )}
            </div>
          )}
        </div>
        {manager && (
          <TopBarIconButton label={strings.seatRequests} onTap={actions.seatRequests} count={state.requests.length}>
            ✋
          </TopBarIconButton>
        )}
        <TopBarIconButton label={strings.roomInviteOrShare} onTap={actions.invite}>
          <Glyph name="personAdd" size={18} />
        </TopBarIconButton>
        <TopBarIconButton label={strings.roomLeaveRoom} onTap={actions.leave} className={styles.leave}>
          <Glyph name="power" size={18} />
        </TopBarIconButton>
      </div>
      {!compact && (
        <div className={styles.stats}>
          <div className={styles.rankColumn}>
            {room.rank > 0 && (
              <span key={animate ? room.rank : undefined} className={styles.rank} data-animate={animate || undefined}>
                🏆 {strings.rankNumber(room.rank)}
              </span>
            )}
            <RoomCoinPill value={room.sessionCoins} animate={animate} />
          </div>
          <span className={styles.divider} aria-hidden />
          <button type="button" className={styles.faces} onClick={actions.topGifters}>
            <TopAvatarStack state={state} />
          </button>
          {audioFailed && !connected && (
            // The voice connection gave up: say so, and let a tap try again from the start.
            <button type="button" className={styles.audioRetry} onClick={() => controller.retryMedia()} title={strings.generalTryAgain} data-audio="failed">
              <Glyph name="micOff" size={12} className={styles.audioFailed} />
              <span className={styles.connecting}>{strings.cantConnect}</span>
              <span aria-hidden>↻</span>
            </button>
          )}
          <button type="button" className={styles.online} onClick={actions.onlineList} title={strings.inRoomCount(state.members.size)} data-audio={connected ? 'on' : audioFailed ? undefined : 'connecting'}>
            {connected || audioFailed ? (
              <>
                <span className={styles.onlineDot} data-failed={audioFailed || undefined} aria-hidden />
                <span className={styles.onlineCount} data-online-count>{state.members.size}</span>
              </>
            ) : (
              <>
                <span className={styles.spinner} aria-hidden />
                <span className={styles.connecting}>{strings.roomConnectingAudio}</span>
              </>
            )}
            <span className={styles.chevron} aria-hidden>›</span>
          </button>
        </div>
      )}
      {showAnnouncement && (
        <AnnouncementStrip text={room.announcement || strings.announcementHint} animate={animate} onEdit={manager ? actions.editAnnouncement : undefined} />
      )}
    </header>
  );
}

/**
 * The children are bare glyphs or emoji, so the label supplies both the tooltip and the accessible
 * name. A count of 0, the default, draws no badge.
 */
function TopBarIconButton({ label, onTap, count = 0, className, children }: { label: string; onTap?: () => void; count?: number; className?: string; children: ReactNode }) {
  return (
    <button type="button" className={className ? `${styles.iconButton} ${className}` : styles.iconButton} onClick={onTap} title={label} aria-label={label}>
      {children}
      {count >= 1 && <span className={styles.count}>{count}</span>}
    </button>
  );
}

/**
 * Indexed by rank minus one, so the order is first, second, third.
 */
const RING_COLOURS = ['#FFC857', '#DFE6F1', '#E0A06A'];

/** The top gifters and the seated as overlapping faces, as many as fit, the first on top. */
function TopAvatarStack({ state }: { state: RoomState }) {
  const box = useRef<HTMLSpanElement>(null);
  // Zero until the box has been measured; the number of faces drawn depends on this width.
  const [width, setWidth] = useState(0);
  // The observer is attached once per mount, and what observeSize returns becomes the effect's
  // cleanup. Widths are floored, so changes within one pixel set the same number and cause no new
  // render.
  useLayoutEffect(() => {
    const element = box.current;
    return element ? observeSize(element, (s) => setWidth(Math.floor(s.width))) : undefined;
  }, []);
  // Each face starts 19 px after the one before and the last needs 26 px, so three faces take 2 ×
  // 19 + 26 = 64 px. Stacking order falls along the list: of five faces, the third sits at 38 px
  // with z-index 3. Rank is the list position plus one for a gifter and 0 for someone who is
  // merely seated.
  const shown = topAvatarList(state).slice(0, topAvatarsShown(width));
  return (
    <span ref={box} className={styles.stackBox}>
      <span className={styles.stack} style={{ width: shown.length ? (shown.length - 1) * 19 + 26 : 0 }}>
        {shown.map((entry, j) => (
          <RankedAvatar key={entry.member.id} member={entry.member} x={19 * j} z={shown.length - j} rank={entry.gifter ? j + 1 : 0} />
        ))}
      </span>
    </span>
  );
}

/**
 * Rank 0 means no rank: a dark ring and no number. The offset is set from the inline start, so the
 * stack mirrors in right-to-left layouts. The first rank also glows, using the ring's hex colour
 * with 80 appended as its alpha, about half opacity.
 */
function RankedAvatar({ member, x, z, rank }: { member: RoomMember; x: number; z: number; rank: number }) {
  const ring = rank > 0 ? RING_COLOURS[rank - 1] : '#22104D';
  return (
    <span className={styles.ranked} data-rank={rank} style={{ insetInlineStart: x, zIndex: z, background: ring, boxShadow: rank === 1 ? `0 0 8px ${ring}80` : undefined }}>
      <UserAvatar user={member} radius={11} />
      {rank > 0 && (
        <span className={styles.rankDot} style={{ background: ring }}>
          {rank}
        </span>
      )}
    </span>
  );
}

/** One tier of the room's diamond counter; the gem painter reads its bound and two colours. */
interface CoinTier extends CounterTierLike {
  /**
   * Kept as a six-digit hex string because the pill appends two alpha digits to it for its
   * background and shadow.
   */
  readonly glow: string;
  readonly text: string;
}

/**
 * The glow colour is stored twice: parsed as the gem's strong colour, and as the original string
 * for CSS.
 */
function coinTier(lowerBound: number, light: string, glow: string, text: string): CoinTier {
  return { lowerBound, lightColour: parseHexColor(light), strongColour: parseHexColor(glow), glow, text };
}

/**
 * Must stay in ascending order of bound and start at 0, because the lookup keeps the last tier
 * whose bound is met.
 */
export const COIN_TIERS: readonly CoinTier[] = [
  coinTier(0, '#E0F7FF', '#38BDF8', '#9EF0FF'),
  coinTier(10_000, '#E9D5FF', '#8B5CF6', '#D8C4FF'),
  coinTier(100_000, '#FFD6E6', '#EC4899', '#FFB8D6'),
  coinTier(1_000_000, '#FFF1B8', '#F59E0B', '#FFD66B'),
  coinTier(10_000_000, '#D1FAE5', '#10B981', '#86EFAC'),
  // the top tier's gem is painted in the rainbow whatever its own colours
  coinTier(100_000_000, '#FF5C8A', '#22D3EE', '#FFFFFF'),
];

/**
 * Bounds are inclusive: 9,999 stays in the first tier and 10,000 enters the second. For 250,000
 * the loop passes 0, 10,000 and 100,000 and ends on the 100,000 tier. A value below every bound
 * falls back to the first.
 */
export function coinTierOf(value: number): CoinTier {
  let tier = COIN_TIERS[0]!;
  for (const t of COIN_TIERS) if (t.lowerBound <= value) tier = t;
  return tier;
}

/** Two counts the pill draws alike: the same compact number in the same tier's colours. */
function sameCoinLook(a: number, b: number): boolean {
  // Floors both counts just as the pill does before formatting. Comparing tiers by identity works
  // because the lookup returns entries of the shared list, not copies.
  return formatCompactCount(Math.floor(a)) === formatCompactCount(Math.floor(b)) && coinTierOf(a) === coinTierOf(b);
}

/** The session's coins: counting up, tinted by tier, each rise floating a "+gain" above. */
export function RoomCoinPill({ value, animate }: { value: number; animate: boolean }) {
  // Starts from the current value, so the total already present when the pill mounts does not
  // float up as a gain.
  const [gain, setGain] = useState({ last: 0, count: 0, from: value });
  // Setting state during render makes React render again at once. Storing the new value in from
  // makes the condition false on that pass, which ends the repetition. Going from 500 to 800 while
  // animating stores a gain of 300 and raises the count by one; a later drop to 0 moves only from.
  if (gain.from !== value) {
    // A rise while animating starts a new flight; a fall (a new session) shows nothing.
    setGain((g) => (value > g.from && animate ? { last: value - g.from, count: g.count + 1, from: value } : { ...g, from: value }));
  }
  // This is the number on display, which can lag behind the real value while counting.
  const x = useCountUp(value, 900, animate, sameCoinLook);
  // The tier follows the displayed number, so the colours change when the count passes a bound,
  // not when the new total arrives.
  const tier = coinTierOf(x);
  // The keys restart the effects: the gem remounts on a new tier, and the gain remounts on each
  // new count, so two equal gains in a row still float twice. The data-coins attribute holds the
  // real total, not the number being counted.
  return (
    <span className={styles.coins} data-coins={value} style={{ background: `${tier.glow}24`, boxShadow: `0 0 10px ${tier.glow}59` }}>
      <span key={tier.lowerBound} className={styles.gem} data-animate={animate || undefined} data-gem-tier={tier.lowerBound} aria-hidden>
        <CounterTierGem tier={tier} size={16} />
      </span>
      <span className={styles.coinText} style={{ color: tier.text }}>
        {formatCompactCount(Math.floor(x))}
      </span>
      {gain.count > 0 && (
        <span key={gain.count} className={styles.gain} aria-hidden>
          +{formatCompactCount(gain.last)}
        </span>
      )}
    </span>
  );
}

/**
 * Built once at module level, so the card receives the same array on each render.
 */
const ANNOUNCEMENT_CARD: readonly Argb[] = [withOpacity(0xffffc857, 0.13), withOpacity(0xffff8c5a, 0.07), withOpacity(0xffffc857, 0.13)];
const ANNOUNCEMENT_SHIMMER_MS = 6000;

/**
 * The announcement on a gold card whose tint slides and whose bright edge runs round it while the
 * bar animates; only the card's canvas repaints, the strip itself renders once. A tap edits it
 * when `onEdit` is given.
 */
function AnnouncementStrip({ text, animate, onEdit }: { text: string; animate: boolean; onEdit: (() => void) | undefined }) {
  const shimmer = useAnimationClock({ running: animate, durationMs: ANNOUNCEMENT_SHIMMER_MS });
  // Without an edit handler the same button is drawn disabled, so the layout does not depend on
  // who is looking.
  return (
    <button type="button" className={styles.announcement} onClick={onEdit} disabled={!onEdit} data-announcement>
      <ShimmerCard animation={shimmer} colours={ANNOUNCEMENT_CARD} radius={14} className={styles.announcementCard} />
      <span className={styles.megaphone} aria-hidden>📣</span>
      <AnnouncementMarquee text={text} active={animate} />
    </button>
  );
}

/**
 * The announcement in one line; when it is wider than its space and active it rests 2.7 s, then
 * scrolls out, every 18 s.
 */
function AnnouncementMarquee({ text, active }: { text: string; active: boolean }) {
  const box = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  // Holds the full text width when the line is too wide, not the excess, and 0 when it fits.
  const [overflow, setOverflow] = useState(0);
  // Runs again for new text because a change of wording can alter the line's width without
  // resizing the box being observed.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    return observeSize(element, (s) => {
      // The line's own scroll width is compared with the box: text of 420 px in a 300 px box
      // stores 420, while text of exactly 300 px counts as fitting.
      const w = line.current?.scrollWidth ?? 0;
      setOverflow(w > s.width ? w : 0);
    });
  }, [text]);
  // Text that fits stays still even while the bar animates. When scrolling, the shift is the whole
  // text width plus a 24 px gap, so 420 px of text moves by -444 px and clears the box completely.
  // The bdi element keeps the announcement's direction from affecting what surrounds it.
  const scrolling = active && overflow > 0;
  return (
    <span ref={box} className={styles.marquee} data-scrolling={scrolling || undefined}>
      <bdi ref={line} className={styles.marqueeText} style={scrolling ? ({ '--shift': `${-(overflow + 24)}px` } as React.CSSProperties) : undefined}>
        {text}
      </bdi>
    </span>
  );
}
