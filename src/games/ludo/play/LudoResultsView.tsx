import { useStrings } from '../../../l10n/strings';
import { FilledButton } from '../../../ui/widgets/PlainButtons';
import { LUDO_ASSETS, rankImagePath } from '../board/tokenImage';
import type { LudoResult, LudoTable } from '../records';
import styles from './LudoResultsView.module.css';
import { SeatAvatar } from './SeatAvatar';
import type { LudoTableSource } from './source';

/**
 * Whether the result is a win: a seat in the game's "winners" has won, whatever its place, so the
 * title and confetti agree with the sound the game's end played.
 */
export function ludoResultWon(table: LudoTable, result: LudoResult | undefined): boolean {
  return result !== undefined && (table.game?.winners ?? []).includes(result.seat);
}

/** A finished table's outcome laid over the game: confetti for a winner, the places and points. */
export function LudoResultsView({ table, myId, onClose, source }: { table: LudoTable; myId: number; onClose: () => void; source: LudoTableSource }) {
  const strings = useStrings();
  const results = table.results ?? [];
  const mine = results.find((r) => r.velqorId === myId);
  const won = ludoResultWon(table, mine);
  const seated = table.players.some((p) => p.velqorId === myId);
  const close = async () => {
    // A player gets up from the finished table first, so the server frees them for the next game.
    if (seated) await source.ludoAction(source.closeResultsAction ?? 'leave').catch(() => undefined);
    onClose();
  };
  return (
    <div className={styles.overlay} data-ludo-view="results" data-won={won || undefined}>
      {won && <img className={styles.confetti} src={`${LUDO_ASSETS}/confetti.png`} alt="" draggable={false} data-testid="ludo-confetti" />}
      <div className={styles.card}>
        <img className={styles.trophy} src={`${LUDO_ASSETS}/trophy.png`} alt="" draggable={false} />
        <h2 className={styles.title}>{won ? strings.youWon : strings.gameOver}</h2>
        {results.map((r) => {
          const player = table.players.find((p) => p.seat === r.seat);
          if (!player) return <div key={r.seat} className={styles.row} />;
          return (
            <div key={r.seat} className={styles.row} data-result={r.seat}>
              <img className={styles.rank} src={rankImagePath(r.place)} alt="" draggable={false} />
              <SeatAvatar player={player} seat={r.seat} size={40} />
              <span className={styles.name}>{player.velqorId === myId ? strings.generalYou : player.name}</span>
              {table.ranked && !player.bot && <span className={styles.points} data-points={r.points}>{strings.pointsGained(r.points)}</span>}
            </div>
          );
        })}
        {!table.ranked && <p className={styles.unranked}>{strings.practiceGame}</p>}
        <FilledButton className={styles.close} label={strings.generalClose} onPressed={() => void close()} />
      </div>
    </div>
  );
}
