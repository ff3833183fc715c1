/*
 * Lays out a running game and decides what the viewer may do in it. Everything shown is derived
 * from the table in the props: whose turn it is, whether the die can be rolled, the status text
 * and the results overlay. Taps go out as actions through useLudoAct, and the view changes when a
 * new table comes in. The turn clock comes from LudoEventLayer, which wraps the board and is
 * handed a function as its child.
 */
import type { ReactNode } from 'react';
import type { ValueNotifier } from '../../../core/state/ValueNotifier';
import { useStrings } from '../../../l10n/strings';
import { LudoBoard } from '../board/LudoBoard';
import type { LudoTable } from '../records';
import { GameHeader } from './GameHeader';
import { LudoDice } from './LudoDice';
import { LudoEventLayer } from './LudoEventLayer';
import styles from './LudoPlayingView.module.css';
import { LudoResultsView } from './LudoResultsView';
import { PlayerCard } from './PlayerCard';
import { useLudoAct, type LudoTableSource } from './source';
import { tableTitle } from './titles';

/** A game in progress: the seats' cards around the board, the die, the status line, and the results once there are some. */
export function LudoPlayingView({ source, table, onCollapse }: { source: LudoTableSource; table: LudoTable; onCollapse: () => void }) {
  const strings = useStrings();
  const act = useLudoAct(source);
  // LudoGamePanel passes tables that have a game, but the type allows none, hence the guards
  // below.
  const game = table.game;
  const me = table.players.find((p) => p.velqorId === source.myId);
  const mySeat = me?.seat;
  // Someone watching without a seat, or a player already marked as left, is not active and gets no
  // leave button.
  const active = me !== undefined && !me.left;
  const over = game?.phase === 'over';
  // Picks the tray's colour: the seat on turn, else the last one that rolled, else seat 0. With no
  // turn and lastRollSeat 2 the tray takes the colour of seat 2. The ?? matters, since a turn of 0
  // is a real seat and must not fall through.
  const diceSeat = game?.turn ?? game?.lastRollSeat ?? 0;
  // Having the turn is not enough: outside the roll phase the same player is asked to tap a token
  // and the die stays disabled.
  const canRoll = !!game && !over && game.turn === mySeat && game.phase === 'roll';

  // Seats run clockwise: 0 and 1 above the board, 3 and 2 below it, so 0 faces 2 and 1 faces 3.
  // alignEnd is set for the right-hand cards.
  const card = (seat: number, alignEnd: boolean, clock: ValueNotifier<number> | undefined): ReactNode => {
    const player = table.players.find((p) => p.seat === seat);
    // An empty seat still yields an element, so the other items of the row keep their places.
    if (!player) return <span className={styles.blank} />;
    return (
      <PlayerCard
        player={player}
        alignEnd={alignEnd}
        isTurn={!!game && !over && game.turn === seat}
        clock={clock}
        isMe={player.velqorId === source.myId}
        result={table.results?.find((r) => r.seat === seat)}
      />
    );
  };

  // Over is tested first, so a finished game asks nobody to move, whatever its turn says. Another
  // player's turn shows the name found by seat, or a blank name when no player has that seat.
  let status: string;
  if (over) status = strings.gameOver;
  else if (game && game.turn === mySeat) status = game.phase === 'roll' ? strings.yourTurnTapDice : strings.tapGlowingToken;
  else status = strings.playerTurn(table.players.find((p) => p.seat === game?.turn)?.name ?? '');

  return (
    <div className={styles.view} data-ludo-view="playing">
      <GameHeader title={tableTitle(strings, table.mode)} onCollapse={onCollapse} onLeave={active && !over ? () => void act('leave') : undefined} />
      {!table.ranked && <p className={styles.unranked} data-testid="ludo-unranked">{strings.practiceGame}</p>}
      <LudoEventLayer table={table} mySeat={mySeat}>
        {(clock) => (
          <div className={styles.column}>
            <div className={styles.row}>
              {card(0, false, clock)}
              {card(1, true, clock)}
            </div>
            <div className={styles.boardBox}>
              <div className={styles.boardSide}>
                <LudoBoard table={table} mySeat={mySeat} onTokenTap={(token) => void act('move', { token })} />
              </div>
            </div>
            <div className={styles.row}>
              {card(3, false, clock)}
              <LudoDice
                seat={diceSeat}
                value={game?.lastRollValue}
                rollNo={game?.rollNo ?? 0}
                canRoll={canRoll}
                onRoll={() => void act('roll')}
                size={84}
                label={strings.tapTheDice}
              />
              {card(2, true, clock)}
            </div>
          </div>
        )}
      </LudoEventLayer>
      <p className={styles.status} data-testid="ludo-status">{status}</p>
      {table.results && <LudoResultsView table={table} myId={source.myId} onClose={onCollapse} source={source} />}
    </div>
  );
}
