/*
 * Draws the bar under an in-room Ludo table in one of two layouts, chosen by whether the table has
 * a game yet. Before the game a manager picks the mode and starts, while others see a hint;
 * afterwards a turn line follows the clock and the mode chip lets a manager end the game. Taps go
 * out through `act`, and the bar keeps no copy of the table, so a new mode shows as selected only
 * once the changed table arrives in the props.
 */
import type { ReactNode } from 'react';
import { useListenable } from '../../../core/state/useListenable';
import { ValueNotifier } from '../../../core/state/ValueNotifier';
import { useStrings } from '../../../l10n/strings';
import { useNavigator } from '../../../ui/navigation/context';
import { cx } from '../../../ui/theme/classes';
import { confirmAction } from '../play/GameHeader';
import { PlayIcon } from '../play/icons';
import { seatHex } from '../play/PlayerCard';
import { LUDO_MODES } from '../play/titles';
import type { LudoTable } from '../records';
import { humanCountText } from './seatInputs';
import { modeShortName, turnLine } from './controlBar';
import styles from './LudoControlBar.module.css';

/**
 * The caller works out `canManage`, `mySeat` and `amActive`; the bar does not check them against
 * the table.
 */
export interface LudoControlBarProps {
  readonly table: LudoTable;
  readonly act: (action: string, payload?: { [key: string]: string }) => Promise<void>;
  readonly canManage: boolean;
  readonly mySeat: number | undefined;
  readonly amActive: boolean;
  readonly clock: ValueNotifier<number> | undefined;
}

/**
 * `TurnLine` calls its listening hook on every render and so needs a notifier even without a turn
 * clock. Sharing one keeps the same object across renders, and nothing here changes its 0.
 */
const NO_CLOCK = new ValueNotifier(0);

/** Under the in-room board: the mode and start before the game, the turn line during it, standing up and ending. */
export function LudoControlBar(p: LudoControlBarProps) {
  const strings = useStrings();
  const navigator = useNavigator();
  const game = p.table.game;
  const over = game?.phase === 'over';

  // Built once for both layouts. In the lobby only an active user who cannot manage gets it;
  // during a game any active user does, until it is over.
  const stand = (
    <Chip
      tone="pink"
      onTap={async () => {
        if (await confirmAction(navigator, strings.leaveGameConfirm, strings.gamesLeaveGame, strings.generalCancel)) await p.act('stand');
      }}
      data="stand"
    >
      <span aria-hidden>⊘</span> {strings.roomChessStandUp}
    </Chip>
  );

  // A finished game is still a game, so a table in phase "over" keeps the second layout and does
  // not return to the lobby.
  if (!game) {
    return (
      <div className={styles.bar} data-ludo-bar="lobby">
        {p.canManage ? (
          <div className={styles.modes} role="radiogroup">
            {LUDO_MODES.map((mode) => (
              <button
                key={mode}
                type="button"
                role="radio"
                aria-checked={p.table.mode === mode}
                className={cx(styles.mode, p.table.mode === mode && styles.selected)}
                onClick={() => void p.act('mode', { mode })}
                data-mode={mode}
              >
                {modeShortName(strings, mode)}
              </button>
            ))}
          </div>
        ) : (
          <span className={styles.hint}>{p.amActive ? strings.waitingForHostToStart : strings.tapPlusToPlay}</span>
        )}
        <Chip data="count">{humanCountText(p.table)}</Chip>
        {p.canManage ? (
          <Chip tone="start" onTap={() => p.act('start')} data="start">
            <PlayIcon size={14} /> {strings.start}
          </Chip>
        ) : (
          p.amActive && stand
        )}
      </div>
    );
  }

  // Keeps the colour lookup within the four seats: a missing turn becomes 0 and a turn of 5
  // becomes 3.
  const turnSeat = Math.min(3, Math.max(0, game.turn ?? 0));
  return (
    <div className={styles.bar} data-ludo-bar="game">
      <span className={styles.turnDot} style={{ background: over ? 'rgba(255, 255, 255, 0.38)' : seatHex(turnSeat) }} />
      <TurnLine table={p.table} mySeat={p.mySeat} clock={p.clock ?? NO_CLOCK} />
      <Chip
        onTap={p.canManage ? async () => {
          if (await confirmAction(navigator, strings.endLudoForEveryone, strings.endGame, strings.generalCancel)) await p.act('end');
        } : undefined}
        data="end"
      >
        <span aria-hidden>🎲</span> {modeShortName(strings, p.table.mode)}
      </Chip>
      {p.amActive && !over && stand}
    </div>
  );
}

/**
 * A component of its own, so that a clock tick re-renders this line and not the whole bar.
 */
function TurnLine({ table, mySeat, clock }: { table: LudoTable; mySeat: number | undefined; clock: ValueNotifier<number> }) {
  const strings = useStrings();
  const value = useListenable(clock).value;
  const line = turnLine(strings, table, mySeat, value);
  return (
    <span className={styles.turn} data-testid="ludo-turn-line">
      <span className={styles.turnFirst}>{line.first}</span>
      {line.second !== '' && <span className={styles.turnSecond}>{`  ${line.second}`}</span>}
    </span>
  );
}

function Chip({ children, onTap, tone, data }: { children: ReactNode; onTap?: (() => Promise<void> | void) | undefined; tone?: 'pink' | 'start'; data: string }) {
  const look = cx(styles.chip, tone === 'pink' && styles.pink, tone === 'start' && styles.startChip);
  // Without a handler the chip is plain text, which is how the mode chip looks to somebody who
  // cannot end the game.
  if (!onTap) return <span className={look} data-chip={data}>{children}</span>;
  return (
    <button type="button" className={look} onClick={() => void onTap()} data-chip={data}>
      {children}
    </button>
  );
}
