/*
 * Renders one leaderboard row as a button that hands its whole entry back to onOpen. The title,
 * subtitle and score texts come from the helpers in records, so the row holds no formatting rules
 * of its own.
 */
import { UserAvatar } from '../ui/widgets/UserAvatar';
import { boardEntrySubtitle, boardEntryTitle, formatBoardScore, type BoardEntry } from './records';
import { BoardKindGlyph } from './ScoreChip';
import styles from './BoardRankRow.module.css';

/** A place from the fourth on: rank, avatar, title and subtitle, score. */
export function BoardRankRow({ kind, entry, onOpen }: { kind: string; entry: BoardEntry; onOpen: (entry: BoardEntry) => void }) {
  // Undefined means there is no subtitle and its span is left out; an empty string would still
  // render one.
  const subtitle = boardEntrySubtitle(entry);
  return (
    <button type="button" className={styles.row} onClick={() => onOpen(entry)} data-rank-row={entry.rank}>
      <span className={styles.rank}>{entry.rank ?? ''}</span>
      {entry.user && <UserAvatar user={entry.user} radius={22} showFrame />}
      <span className={styles.texts}>
        <span className={styles.title}>{boardEntryTitle(entry)}</span>
        {subtitle !== undefined && <span className={styles.subtitle}>{subtitle}</span>}
      </span>
      <span className={styles.score}>{formatBoardScore(entry.score)}</span>
      <BoardKindGlyph kind={kind} size={16} />
    </button>
  );
}
