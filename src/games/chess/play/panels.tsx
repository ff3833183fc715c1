/*
 * Renders the pieces around the board: player headers with clocks, the move strip, offers, the
 * action bar, chat bubbles and the panel for a waiting game. Everything shown comes in through
 * props and every user action goes out through a callback, so no game state is kept here. Small
 * pure helpers pick the texts and the clock state, and the components put them into markup. Data
 * attributes carry states such as whose turn it is or whether time is low.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useStrings } from '../../../l10n/strings';
import type { AppLocalizations } from '../../../l10n';
import { UserAvatar, type AvatarUser } from '../../../ui/widgets/UserAvatar';
import type { ChessChatLine, ChessPlayer } from '../records';
import { BadgeRating } from './BadgeRating';
import { piecePicture } from './boardModel';
import { clockText, movePairs } from './gameView';
import styles from './panels.module.css';

/** What the shared avatar reads of a chess player. */
export function playerSummaryOf(player: ChessPlayer): AvatarUser {
  // A missing picture address or frame is handed on as null instead of undefined.
  return { avatarEmoji: player.avatarEmoji, avatarUrl: player.avatarUrl ?? null, frame: player.frame ?? null };
}

/**
 * Any level other than the three listed reads as master, so a new level needs its own case before
 * it shows its own name.
 */
export function computerLevelName(s: AppLocalizations, level: string): string {
  switch (level) {
    case 'easy':
      return s.chessLevelEasy;
    case 'medium':
      return s.chessLevelMedium;
    case 'hard':
      return s.chessLevelHard;
    default:
      return s.chessLevelMaster;
  }
}

/** The name a chess view shows for a player: "You", the computer and its level, or the name. */
export function playerLabel(s: AppLocalizations, player: ChessPlayer): string {
  // Being the user is tested first, so it wins over both the computer label and the player's name.
  if (player.me) return s.generalYou;
  if (player.computer) return `${s.gamesComputer} · ${computerLevelName(s, player.computer)}`;
  return player.name;
}

export interface ChessPlayerHeaderProps {
  readonly player: ChessPlayer;
  readonly clockMs: number;
  readonly toMove: boolean;
  readonly friendly: boolean;
  readonly countdownMs: number | undefined;
  readonly captured: readonly string[];
}

/** The shown time and whether it warns, of a header. */
export function headerClock(p: Pick<ChessPlayerHeaderProps, 'clockMs' | 'toMove' | 'friendly' | 'countdownMs'>): { shownMs: number; low: boolean; pill: boolean } {
  // A friendly game has no running player clock, so its header shows the move countdown instead,
  // with 0 filling in when there is no move limit.
  const shownMs = p.friendly ? (p.countdownMs ?? 0) : p.clockMs;
  // The extra test keeps that filled-in 0 from counting as low time. In a friendly game with the
  // player to move, a countdown of 8000 gives a low, visible clock; with no countdown, `low` and
  // `pill` are both false. Unlike the warning sound, `low` stays true when the clock reaches 0.
  const low = p.toMove && shownMs < 10_000 && (!p.friendly || p.countdownMs !== undefined);
  return { shownMs, low, pill: !p.friendly || p.countdownMs !== undefined };
}

/**
 * Used for both sides; the caller works out the time, the turn and the captured pieces. The index
 * is part of each captured piece's key because the same piece code can occur more than once, and
 * React needs distinct keys among siblings.
 */
export function ChessPlayerHeader(props: ChessPlayerHeaderProps) {
  const strings = useStrings();
  const { player, toMove, captured } = props;
  const clock = headerClock(props);
  return (
    <div className={styles.header} data-player={player.me ? 'me' : 'opponent'} data-to-move={toMove ? 'true' : 'false'}>
      <span className={styles.avatarRing} data-to-move={toMove ? 'true' : 'false'}>
        <UserAvatar user={playerSummaryOf(player)} radius={20} showFrame />
      </span>
      <div className={styles.headerMain}>
        <div className={styles.nameLine}>
          <span className={styles.name}>{playerLabel(strings, player)}</span>
          {player.rating !== undefined && <BadgeRating rank={player.rank} rating={player.rating} provisional={player.provisional} size={16} />}
          {player.away && <WifiOffIcon />}
        </div>
        <div className={styles.captured}>
          {captured.map((code, i) => <img key={`${code}-${i}`} src={piecePicture('royal', code)} alt="" width={16} height={16} />)}
        </div>
      </div>
      {clock.pill && (
        <span className={styles.clock} data-clock data-low={clock.low ? 'true' : 'false'} data-to-move={toMove ? 'true' : 'false'}>
          {clockText(clock.shownMs)}
        </span>
      )}
    </div>
  );
}

function WifiOffIcon() {
  return (
    <svg className={styles.away} width="14" height="14" viewBox="0 0 24 24" aria-hidden data-away>
      <path d="M2 8.8a15 15 0 0 1 20 0M5.5 12.3a10 10 0 0 1 13 0M9 15.8a5 5 0 0 1 6 0M12 19.5h.01M3 3l18 18" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The game's moves in numbered pairs, the newest pair highlighted and kept in view. */
export function MoveStrip({ moves }: { moves: readonly string[] }) {
  const list = useRef<HTMLDivElement>(null);
  const pairs = movePairs(moves);
  // Has no dependency list on purpose of effect: it runs after every render, before the browser
  // paints, and scrolls to the far end without a visible jump. A reader who has scrolled back is
  // therefore returned to the newest pair at the next render.
  useLayoutEffect(() => {
    const el = list.current;
    if (el) el.scrollLeft = el.scrollWidth;
  });
  return (
    <div className={styles.moveStrip} ref={list} data-move-strip>
      {pairs.map((text, i) => (
        <span key={i} className={styles.moveCell} data-last={i === pairs.length - 1 ? 'true' : 'false'}>{text}</span>
      ))}
    </div>
  );
}

/**
 * The banner does not hide itself after a click; it stays until the parent stops rendering it. The
 * buttons show only a sign, so their spoken name comes from `aria-label`.
 */
export function OfferBanner({ text, onAccept, onDecline }: { text: string; onAccept: () => void; onDecline: () => void }) {
  const strings = useStrings();
  return (
    <div className={styles.offer} role="group" data-offer>
      <span className={styles.offerText}>{text}</span>
      <button type="button" className={styles.offerDecline} title={strings.decline} aria-label={strings.decline} onClick={onDecline}>✕</button>
      <button type="button" className={styles.offerAccept} title={strings.generalAccept} aria-label={strings.generalAccept} onClick={onAccept}>✓</button>
    </div>
  );
}

export interface GameAction {
  /**
   * Serves as the React key and as the `data-action` value, so it has to be unique within one bar.
   */
  readonly key: string;
  readonly icon: ReactNode;
  readonly label: string;
  readonly action: (() => void) | undefined; // none: drawn faint and inert
}

/**
 * An entry without an action is still drawn, as a disabled button, so the other buttons keep their
 * places when an action becomes unavailable.
 */
export function GameActionBar({ actions }: { actions: readonly GameAction[] }) {
  return (
    <div className={styles.actionBar}>
      {actions.map((a) => (
        <button key={a.key} type="button" className={styles.action} disabled={!a.action} onClick={a.action} data-action={a.key}>
          <span className={styles.actionCircle} aria-hidden>{a.icon}</span>
          <span className={styles.actionLabel}>{a.label}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * Presets travel as short keys and are put into words here, so each side reads them in its own
 * language. Any key not listed gets the rematch text; a new preset needs a case of its own.
 */
export function presetLabel(s: AppLocalizations, preset: string): string {
  switch (preset) {
    case 'hi':
      return s.quickHi;
    case 'gl':
      return s.quickGoodLuck;
    case 'gg':
      return s.quickGoodGame;
    case 'nice':
      return s.quickNiceMove;
    case 'wow':
      return s.quickWow;
    case 'oops':
      return s.quickOops;
    case 'thanks':
      return s.quickThanks;
    case 'think':
      return s.quickLetMeThink;
    default:
      return s.quickRematch;
  }
}

/**
 * An emoji wins over a preset, and a preset over free text. A line with none of them gives an
 * empty string.
 */
export function chatLineText(s: AppLocalizations, line: ChessChatLine): string {
  return line.emoji ?? (line.preset !== undefined ? presetLabel(s, line.preset) : (line.text ?? ''));
}

/**
 * `mine` only sets an attribute on the outer area for the styles to use; an emoji line gets an
 * extra class on the bubble itself.
 */
export function ChatBubble({ line, mine }: { line: ChessChatLine; mine: boolean }) {
  const strings = useStrings();
  return (
    <div className={styles.bubbleArea} data-mine={mine ? 'true' : 'false'}>
      <span className={line.emoji ? `${styles.bubble} ${styles.bubbleEmoji}` : styles.bubble} data-bubble>{chatLineText(strings, line)}</span>
    </div>
  );
}

/**
 * Shows the code exactly as given. The knight has an empty `alt` and the spinner is hidden from
 * screen readers, so only the two texts and the code are read out.
 */
export function WaitingCodePanel({ code }: { code: string }) {
  const strings = useStrings();
  return (
    <div className={styles.waiting} data-waiting>
      <img src={piecePicture('royal', 'wN')} alt="" width={90} height={90} />
      <span className={styles.waitingTitle}>{strings.shareCodeWithFriend}</span>
      <span className={styles.code}>{code}</span>
      <span className={styles.waitingTitle}>{strings.waitingForFriend}</span>
      <span className={styles.spinner} aria-hidden />
    </div>
  );
}
