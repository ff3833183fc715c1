/*
 * Shows the outcome of a seat PK from its record, with a clock that runs to the end of the result
 * phase. The winner picks the title and also the meaning of that clock: crowns remaining after a
 * win, the wait for the next PK after a draw.
 */
import { useStrings } from '../../l10n';
import { groupThousands } from '../../ui/format';
import type { SeatPk } from '../records';
import { formatClock, seatPkTimeLeft } from './pkRules';
import { useTicking } from './useTicking';
import styles from './SeatPkResultCard.module.css';

/** The decided seat PK: who won, the points and MVP, and how long the crowns stay. */
export function SeatPkResultCard({ record, now, animate }: { record: SeatPk; now: () => number; animate: boolean }) {
  const strings = useStrings();
  useTicking(500);
  // A winner that is neither red nor blue gets the draw title.
  const title = record.winner === 'red' ? strings.redTeamWins : record.winner === 'blue' ? strings.blueTeamWins : strings.itsADraw;
  const clock = formatClock(seatPkTimeLeft(record, now()));
  const score = `${groupThousands(record.red)} : ${groupThousands(record.blue)}`;
  // `data-winner` has two values, so a draw takes the red one, while `data-seat-pk-result` carries
  // the winner as recorded.
  return (
    <div
      className={styles.card}
      data-winner={record.winner === 'blue' ? 'blue' : 'red'}
      data-animate={animate || undefined}
      data-seat-pk-result={record.winner}
    >
      <div className={styles.title}>🏆 {title}</div>
      <div className={styles.score}>
        <bdi>{score}</bdi>
        {record.mvp !== undefined && (
          <>
            {' · '}
            <bdi>{strings.pkMvp(record.mvp)}</bdi>
          </>
        )}
      </div>
      <div className={styles.countdown}>{record.winner === 'draw' ? strings.nextPkIn(clock) : strings.pkCrownsFor(clock)}</div>
    </div>
  );
}
