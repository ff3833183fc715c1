/*
 * Draws one colour's seat from two independent sources: the room user sitting there and the player
 * of that colour in the game. Either may be absent, and the pair together with `canSit` decides
 * between an empty seat button and a filled tile. The component holds no state; clock, countdown
 * and turn all arrive as props.
 */
import { useStrings } from '../../../l10n/strings';
import { DashedRing, DashedRoundedRect } from '../../../ui/painters/PaintedViews';
import { UserAvatar } from '../../../ui/widgets/UserAvatar';
import { parseChessPlayer, type ChessPlayer } from '../records';
import { BadgeRating } from './BadgeRating';
import { roomClockText } from './gameView';
import { playerSummaryOf } from './panels';
import styles from './RoomSeatTile.module.css';

/** What a seat tile reads of the room user on the seat. */
export interface SeatUser {
  readonly id: number; // the velqorId
  readonly name: string;
  readonly avatarUrl: string | undefined;
  readonly avatarEmoji: string;
  readonly frame: string | undefined;
  readonly level: number;
}

/** The seated room user as a chess player, so a seat without a game player still shows them. */
export function seatUserAsPlayer(user: SeatUser): ChessPlayer {
  // No rating is passed on, since a room user carries none; the tile's badge reads the game player
  // instead.
  return parseChessPlayer({ velqorId: user.id, name: user.name, avatarUrl: user.avatarUrl, avatarEmoji: user.avatarEmoji, frame: user.frame, level: user.level });
}

export interface RoomSeatTileProps {
  readonly color: 'w' | 'b';
  readonly seated: SeatUser | undefined;
  readonly player: ChessPlayer | undefined; // the colour's player in the game
  readonly isMe: boolean;
  readonly toMove: boolean;
  /**
   * Undefined leaves the clock out of both forms of the tile.
   */
  readonly clockMs: number | undefined;
  readonly speaking: boolean;
  readonly away: boolean;
  readonly canSit: boolean;
  readonly winner: boolean;
  readonly leaveCountdown: number | undefined; // whole seconds
  readonly sideText: string;
  readonly onSit: () => void;
  readonly onTap: (() => void) | undefined;
}

/** The look of the clock pill: low under 20 s on the move, gold on the move, dark otherwise. */
export function seatClockLook(toMove: boolean, clockMs: number): 'low' | 'toMove' | 'plain' {
  // Strictly below the limit: 19,999 ms on the move is low, 20,000 is still 'toMove', and 5,000
  // off the move stays 'plain'.
  if (toMove && clockMs < 20_000) return 'low';
  return toMove ? 'toMove' : 'plain';
}

export function RoomSeatTile(p: RoomSeatTileProps) {
  const strings = useStrings();
  const colorLabel = p.color === 'w' ? strings.white : strings.black;
  const clock = p.clockMs === undefined ? null : (
    <span className={styles.clock} data-look={seatClockLook(p.toMove, p.clockMs)} data-seat-clock>{roomClockText(p.clockMs)}</span>
  );
  // A seat whose room user has gone still shows its game player, unless the viewer may sit; then
  // it becomes a button offering the seat. With neither a user nor a player it is empty whatever
  // `canSit` says.
  if (!p.seated && (!p.player || p.canSit)) {
    // The button is drawn even when sitting is not allowed, but then has no click handler.
    return (
      <button type="button" className={styles.empty} onClick={p.canSit ? p.onSit : undefined} data-seat={p.color} data-empty>
        <DashedRoundedRect cover />
        <DashedRing width={42} height={42} className={styles.plus}>
          <span aria-hidden>+</span>
        </DashedRing>
        <span className={styles.emptyText}>
          <span className={styles.name}>{p.player ? strings.roomChessSit : strings.tapToPlayAs(colorLabel)}</span>
          <span className={styles.hint}>{p.player ? strings.roomChessTapToSitBack : strings.chessSeatsNotice}</span>
        </span>
        {clock}
      </button>
    );
  }
  // The room user wins over the game player for the picture, and the name below follows the same
  // order.
  const shown = p.seated ? seatUserAsPlayer(p.seated) : p.player;
  const name = p.isMe ? strings.generalYou : (p.seated?.name ?? p.player?.name ?? '');
  let status: string | undefined;
  // Order matters, as only one status fits: a win hides the countdown, and the countdown hides
  // whose turn it is.
  if (p.winner) status = `👑 ${strings.wins}`;
  else if (p.leaveCountdown !== undefined) status = strings.seatFreesIn(p.leaveCountdown);
  else if (p.toMove) status = p.isMe ? strings.yourTurn : strings.thinking;
  // The countdown ring is full from 10 seconds up and then shrinks: 4 seconds left give 4 / 10 *
  // 360 = 144 degrees. The status is coloured by winner or turn, not by its text, so a countdown
  // turns gold too while that seat is on the move.
  return (
    <div className={styles.tile} data-seat={p.color} data-to-move={p.toMove ? 'true' : 'false'} onClick={p.onTap} role={p.onTap ? 'button' : undefined}>
      <span className={styles.avatar} data-speaking={p.speaking ? 'true' : 'false'}>
        {shown && <UserAvatar user={playerSummaryOf(shown)} radius={23} showFrame />}
        {p.leaveCountdown !== undefined && (
          <span className={styles.countdownRing} style={{ ['--progress' as string]: `${Math.min(1, p.leaveCountdown / 10) * 360}deg` }} aria-hidden />
        )}
        {p.away && <span className={styles.away} aria-hidden data-away>⚠</span>}
      </span>
      <span className={styles.main}>
        <span className={styles.name}>{name}</span>
        <span className={styles.row}>
          <span className={styles.colorPill} data-color={p.color}>{colorLabel.toUpperCase()}</span>
          {p.player?.rating !== undefined && <BadgeRating rank={p.player.rank} rating={p.player.rating} provisional={p.player.provisional} size={12} />}
          {p.sideText && <span className={styles.side}>{p.sideText}</span>}
          {status && <span className={styles.status} data-gold={p.winner || p.toMove ? 'true' : 'false'}>· {status}</span>}
        </span>
      </span>
      {clock}
    </div>
  );
}
