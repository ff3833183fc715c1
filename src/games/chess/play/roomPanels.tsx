/*
 * Renders the pieces that surround a room's chess board: moves, offers, the end of a game, small
 * buttons and the countdown before a start. The components keep no state of their own; they draw
 * from props and the current strings, and clicks leave through callbacks that the caller supplies.
 * The user is found by comparing `myVelqorId` with the ids in the game snapshot, not by the
 * players' `me` flag. The choice of the game-over title is a plain function that takes its strings
 * as an argument, so it can be called without rendering.
 */
import type { ReactNode } from 'react';
import { useStrings } from '../../../l10n/strings';
import type { AppLocalizations } from '../../../l10n';
import type { ChessGame, ChessPlayer } from '../records';
import { outcomeHeadline } from './ChessResultSheet';
import { gameEndReasonText, outcomeOf } from './gameView';
import { MoveStrip } from './panels';
import styles from './roomPanels.module.css';

/** The room board's move strip: the game view's, a little lower. */
export function RoomMoveStrip({ moves }: { moves: readonly string[] }) {
  return <div className={styles.roomStrip}><MoveStrip moves={moves} /></div>;
}

/**
 * The callbacks take no arguments, so the caller has to bind them to the right game.
 */
export interface RoomOfferActions {
  readonly acceptDraw: () => void;
  readonly declineDraw: () => void;
  readonly acceptTakeback: () => void;
  readonly declineTakeback: () => void;
}

/** The opponent's draw offer and takeback request over the room's board. */
export function RoomOfferBanners({ game, myVelqorId, actions }: { game: ChessGame; myVelqorId: number; actions: RoomOfferActions }) {
  const strings = useStrings();
  const mine = game.players.find((p) => p.velqorId === myVelqorId)?.color;
  // The name falls back to an empty string while nobody else is in the player list.
  const opponentName = game.players.find((p) => p.velqorId !== myVelqorId)?.name ?? '';
  // `key` is both the React key and the value of the `data-room-offer` attribute. The buttons show
  // only a glyph, so their `aria-label` gives them a readable name.
  const banner = (key: string, text: string, accept: () => void, decline: () => void) => (
    <div key={key} className={styles.offer} data-room-offer={key}>
      <span className={styles.offerText}>{text}</span>
      <button type="button" className={styles.decline} aria-label={strings.decline} onClick={decline}>✕</button>
      <button type="button" className={styles.accept} aria-label={strings.generalAccept} onClick={accept}>✓</button>
    </div>
  );
  // The `undefined` test is needed because a missing offer also differs from the user's colour.
  // For a white user, `drawOffer` "b" with `takeback` "w" shows the draw banner alone.
  return (
    <>
      {game.drawOffer !== undefined && game.drawOffer !== mine && banner('draw', strings.drawOffer(opponentName), actions.acceptDraw, actions.declineDraw)}
      {game.takeback !== undefined && game.takeback !== mine && banner('takeback', strings.takebackRequest(opponentName), actions.acceptTakeback, actions.declineTakeback)}
    </>
  );
}

/** The title over a finished room game: a listener is told who won, a player how it went. */
export function roomGameOverTitle(s: AppLocalizations, game: ChessGame, myVelqorId: number): string {
  const me: ChessPlayer | undefined = game.players.find((p) => p.velqorId === myVelqorId);
  const winning = game.winner === undefined ? undefined : game.players.find((p) => p.color === game.winner);
  // This has to come before the winner test: an aborted game without a winner would otherwise be
  // titled a draw.
  if (game.reason === 'aborted') return outcomeHeadline(s, { kind: 'aborted', animation: undefined, score: '-' });
  if (!winning) return s.itsADraw;
  // A draw reads the same for everyone, so only a won game needs to tell a listener from a player.
  if (!me) return s.playerWins(winning.name);
  return outcomeHeadline(s, outcomeOf(game, me.color));
}

/**
 * The status is not checked here, so the caller decides when the banner appears.
 */
export function RoomGameOverBanner({ game, myVelqorId }: { game: ChessGame; myVelqorId: number }) {
  const strings = useStrings();
  return (
    <div className={styles.overBanner} data-room-game-over>
      <span className={styles.overTitle}>{roomGameOverTitle(strings, game, myVelqorId)}</span>
      <span className={styles.overReason}>{gameEndReasonText(strings, game.reason)}</span>
    </div>
  );
}

/**
 * Without an `action` the chip is disabled. `selected` takes precedence over `muted` when both are
 * set.
 */
export function RoomChip({ children, action, selected = false, muted = false }: { children: ReactNode; action?: () => void; selected?: boolean; muted?: boolean }) {
  return (
    <button type="button" className={styles.chip} data-look={selected ? 'selected' : muted ? 'muted' : 'plain'} disabled={!action} onClick={action}>
      {children}
    </button>
  );
}

/**
 * The tooltip is also the accessible name, since the icon need not contain text.
 */
export function RoomIconButton({ tooltip, action, icon }: { tooltip: string; action?: () => void; icon: ReactNode }) {
  return (
    <button type="button" className={styles.iconButton} title={tooltip} aria-label={tooltip} disabled={!action} onClick={action}>
      {icon}
    </button>
  );
}

/** The seconds before a room game starts, over its board. */
export function StartCountdown({ seconds }: { seconds: number }) {
  // There is no timer here; the number changes only when the caller passes a new one.
  const strings = useStrings();
  return (
    <div className={styles.countdown} data-start-countdown>
      <span className={styles.countdownNumber}>{seconds}</span>
      <span className={styles.countdownLine}>{strings.getReady}</span>
    </div>
  );
}
