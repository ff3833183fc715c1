/*
 * Draws one board's answer by splitting its rows by position: the first three go to the podium,
 * the remainder to plain rows. Position in the array decides the podium place, not the entry's own
 * rank, so the rows must already arrive in rank order. Both parts are given the same onOpen
 * callback.
 */
import { useStrings } from '../l10n/strings';
import { BoardRankRow } from './BoardRankRow';
import { PodiumPlace } from './PodiumPlace';
import type { BoardAnswer, BoardEntry } from './records';
import styles from './BoardBody.module.css';

/** The first three in the order second, first, third; a place nobody holds stays empty. */
export function BoardPodium({ kind, top, onOpen }: { kind: string; top: readonly BoardEntry[]; onOpen: (entry: BoardEntry) => void }) {
  const column = (place: 1 | 2 | 3) => {
    // Places count from 1 and the array from 0, so place 3 reads top[2]. With a single entry,
    // places 2 and 3 read undefined and their columns stay as empty boxes.
    const entry = top[place - 1];
    return (
      <div className={place === 1 ? styles.first : styles.lower}>
        {entry && <PodiumPlace kind={kind} entry={entry} place={place} radius={place === 1 ? 46 : 36} onOpen={onOpen} />}
      </div>
    );
  };
  return (
    <div className={styles.podium} data-podium>
      {column(2)}
      {column(1)}
      {column(3)}
    </div>
  );
}

/** The podium, then one row for each entry from the fourth on. */
export function BoardBody({ kind, board, onOpen }: { kind: string; board: BoardAnswer; onOpen: (entry: BoardEntry) => void }) {
  const strings = useStrings();
  return (
    <div className={styles.body} data-board={kind}>
      <BoardPodium kind={kind} top={board.rows.slice(0, 3)} onOpen={onOpen} />
      {board.rows.length === 0 && (
        <p className={styles.empty} data-board-empty>
          {strings.nobodyHereYet}
        </p>
      )}
      <div className={styles.rows}>
        {board.rows.slice(3).map((entry, index) => (
          <BoardRankRow key={index} kind={kind} entry={entry} onOpen={onOpen} />
        ))}
      </div>
    </div>
  );
}
