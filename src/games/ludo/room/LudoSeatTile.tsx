/*
 * Draws one seat next to the in-room board from values its caller has already worked out. It holds
 * no state of its own and reports taps through two callbacks. A free seat the user may take, with
 * neither member nor player, becomes one large sit button. Any other seat becomes a tile with a
 * round avatar button and a name line, plus progress dots during a game and the dice when they are
 * handed in. Counting home tokens and choosing the name are pure functions, so both can be called
 * without rendering.
 */
import type { ReactNode } from 'react';
import type { ValueNotifier } from '../../../core/state/ValueNotifier';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { useStrings } from '../../../l10n/strings';
import { DashedRing, DashedRoundedRect } from '../../../ui/painters/PaintedViews';
import { cx } from '../../../ui/theme/classes';
import { FittedWords } from '../../../ui/widgets/FittedText';
import { UserAvatar, type AvatarUser } from '../../../ui/widgets/UserAvatar';
import { rankImagePath } from '../board/tokenImage';
import { seatHex } from '../play/PlayerCard';
import { SeatAvatar } from '../play/SeatAvatar';
import { TurnRing } from '../play/TurnRing';
import type { LudoResult, LudoSeat } from '../records';
import { HOME } from '../records';
import styles from './LudoSeatTile.module.css';

/** The room member on a Ludo seat, as the tile shows them. */
export interface SeatMember extends AvatarUser {
  readonly id: number;
  readonly name: string;
}

export interface LudoSeatTileProps {
  readonly seat: number;
  readonly alignEnd: boolean;
  /**
   * Can be missing while `ludoPlayer` is set, as for a computer or a player who stepped off the
   * voice seat; the tile then falls back to the player's own avatar and name.
   */
  readonly member: SeatMember | undefined;
  readonly ludoPlayer: LudoSeat | undefined;
  readonly isMe: boolean;
  readonly speaking: boolean;
  readonly isTurn: boolean;
  readonly clock: ValueNotifier<number> | undefined;
  readonly inGame: boolean;
  readonly canSit: boolean;
  /**
   * The panel passes the dice just to the seat on turn, so they move from tile to tile with the
   * turn.
   */
  readonly dice: ReactNode;
  readonly result: LudoResult | undefined;
  readonly onSit: () => void;
  /**
   * When undefined, the circle is disabled unless `canSit` gives it a sit action.
   */
  readonly onOpenMember: (() => void) | undefined;
}

/**
 * Clamping keeps a whole number inside the four names, which is what the cast relies on: -1 reads
 * as the green seat and 5 as the red one.
 */
export function ludoSeatName(s: AppLocalizations, seat: number): string {
  return [s.greenSeat, s.yellowSeat, s.blueSeat, s.redSeat][Math.min(3, Math.max(0, seat))] as string;
}

/** Tokens at the end of their path, of four. */
export function tokensHome(player: LudoSeat): number {
  // Missing tokens count as none home. The comparison is `>=`, so a token past HOME still counts:
  // [56, 57, 55, -1] gives 2.
  return (player.tokens ?? []).filter((t) => t >= HOME).length;
}

/** The name line of a seat: me, the member, a player without a member, or an empty seat. */
export function seatTileName(s: AppLocalizations, p: Pick<LudoSeatTileProps, 'member' | 'ludoPlayer' | 'isMe' | 'canSit' | 'inGame'>): string {
  // The member is checked first, so `isMe` matters only while a member is on the seat.
  if (p.member) return p.isMe ? s.generalYou : p.member.name;
  // A player without a member who may sit is the user's own player, off the voice seat in a
  // running game, hence the invitation back.
  if (p.ludoPlayer) return p.canSit ? s.tapToSitBack : p.ludoPlayer.name;
  return p.inGame ? '' : s.empty;
}

/** One Ludo seat beside the in-room board. */
export function LudoSeatTile(p: LudoSeatTileProps) {
  const strings = useStrings();
  const colour = seatHex(p.seat);
  // A seat that still has a player skips this branch even when `canSit` is true, so its avatar and
  // progress stay visible and the circle does the sitting.
  if (!p.member && !p.ludoPlayer && p.canSit) {
    return (
      <button type="button" className={cx(styles.sit, p.alignEnd && styles.end)} onClick={p.onSit} data-ludo-seat={p.seat} data-sit>
        <DashedRoundedRect cover />
        <DashedRing width={40} height={40} className={styles.sitCircle}>
          <span aria-hidden>+</span>
        </DashedRing>
        <span className={styles.column}>
          <span className={styles.name}>{strings.sitHere}</span>
          <span className={styles.seatName} style={{ color: colour }}>{ludoSeatName(strings, p.seat)}</span>
        </span>
      </button>
    );
  }
  const player = p.ludoPlayer;
  // The order sets the priority: a player who left reads as left even when `auto` is also set.
  const status = player?.left ? strings.playerLeft : player?.bot ? strings.gamesComputer : player?.auto ? strings.autoPlay : undefined;
  // Fills the dots from the first one: with 2 tokens home, dots 0 and 1 take the seat's colour.
  const home = player ? tokensHome(player) : 0;
  const onCircle = p.canSit ? p.onSit : p.onOpenMember;
  return (
    <div className={cx(styles.tile, p.alignEnd && styles.end)} data-ludo-seat={p.seat} data-turn={p.isTurn || undefined}>
      <button
        type="button"
        className={styles.circle}
        style={{ background: `color-mix(in srgb, ${colour} 35%, transparent)`, borderColor: colour, boxShadow: p.speaking ? `0 0 10px ${colour}` : undefined }}
        onClick={onCircle}
        disabled={!onCircle}
        data-speaking={p.speaking || undefined}
      >
        {p.member ? <UserAvatar user={p.member} radius={20} /> : player ? <SeatAvatar player={player} size={44} /> : <span className={styles.blank} />}
        {p.isTurn && p.clock && <span className={styles.ring}><TurnRing clock={p.clock} colour="#FFC857" size={50} /></span>}
        {p.result && <img className={styles.rank} src={rankImagePath(p.result.place)} alt="" draggable={false} data-rank={p.result.place} />}
      </button>
      <span className={styles.column}>
        {/* "You" is a label, never cut: beside the dice it is set smaller instead. */}
        <bdi className={styles.name}>{p.isMe && p.member ? <FittedWords text={strings.generalYou} /> : seatTileName(strings, p)}</bdi>
        {p.inGame && player && (
          <span className={styles.progress}>
            {[0, 1, 2, 3].map((i) => (
              <span key={i} className={styles.dot} style={{ background: i < home ? colour : undefined }} data-home={i < home || undefined} />
            ))}
            {status && <span className={styles.status}>{status}</span>}
          </span>
        )}
      </span>
      {p.dice && <span className={styles.dice}>{p.dice}</span>}
    </div>
  );
}
