/*
 * Draws the card of one seat from its props. The seat's colour feeds both the name plate and the
 * turn ring, and isTurn brightens the plate and admits the ring. The card works out neither turns
 * nor places: LudoPlayingView does that and passes them in, along with the clock that drives the
 * ring.
 */
import type { ValueNotifier } from '../../../core/state/ValueNotifier';
import { useStrings } from '../../../l10n/strings';
import { cx } from '../../../ui/theme/classes';
import { rankImagePath } from '../board/tokenImage';
import type { LudoResult, LudoSeat } from '../records';
import styles from './PlayerCard.module.css';
import { SeatAvatar } from './SeatAvatar';
import { TurnRing } from './TurnRing';

/** Seat colours by seat number, as the board paints them. */
export const SEAT_HEX: readonly string[] = ['#10B981', '#F59E0B', '#3B82F6', '#EF4444'];

/**
 * Clamps the seat into the list, so -1 gives the colour of seat 0 and 7 that of seat 3. The 3 is
 * the last index of SEAT_HEX and must change with its length, as the cast hides a miss from the
 * type checker.
 */
export function seatHex(seat: number): string {
  return SEAT_HEX[Math.min(3, Math.max(0, seat))] as string;
}

export interface PlayerCardProps {
  readonly player: LudoSeat;
  readonly alignEnd: boolean;
  readonly isTurn: boolean;
  /**
   * Undefined until LudoEventLayer has built its events; until then the plate is highlighted but
   * the ring is missing.
   */
  readonly clock: ValueNotifier<number> | undefined;
  readonly isMe: boolean;
  /**
   * Set once the table has a result for this seat; its place picks the rank picture.
   */
  readonly result: LudoResult | undefined;
}

/** One seat beside the board: picture with the turn ring and rank, name plate and status word. */
export function PlayerCard({ player, alignEnd, isTurn, clock, isMe, result }: PlayerCardProps) {
  const strings = useStrings();
  // The first match wins: a player who has left shows that even if also a bot or on auto, and a
  // bot shows as computer even when auto is set.
  const status = player.left ? strings.playerLeft : player.bot ? strings.gamesComputer : player.auto ? strings.autoPlay : undefined;
  const colour = seatHex(player.seat);
  // The "|| undefined" removes data-turn off turn; React would write a false data attribute out as
  // the text "false", and a selector for its presence would still match.
  return (
    <div className={cx(styles.card, alignEnd && styles.end, player.left && styles.left)} data-player-card={player.seat} data-turn={isTurn || undefined}>
      <div className={styles.picture}>
        {isTurn && clock && <span className={styles.ring}><TurnRing clock={clock} colour={colour} /></span>}
        <SeatAvatar player={player} size={54} />
        {result && <img className={cx(styles.rank, alignEnd && styles.rankEnd)} src={rankImagePath(result.place)} alt="" draggable={false} data-rank={result.place} />}
      </div>
      <div className={styles.text}>
        <span
          className={styles.plate}
          style={{
            background: `color-mix(in srgb, ${colour} ${isTurn ? 90 : 45}%, transparent)`,
            borderColor: `rgba(255, 200, 87, ${isTurn ? 1 : 0.4})`,
          }}
        >
          {isMe ? strings.generalYou : player.name}
        </span>
        {status && <span className={styles.status}>{status}</span>}
      </div>
    </div>
  );
}
