/*
 * Renders the signed-in user's row from a board entry whose rank and user may both be absent. The
 * rank decides two texts together: without one the row shows "—" and the not-ranked caption, with
 * one the number (or "999+") and the your-rank caption. A missing user leaves out the avatar and
 * empties the name, while the score and the glyph of the board kind still show.
 */
import { useStrings } from '../l10n/strings';
import { FittedText } from '../ui/widgets/FittedText';
import { UserAvatar } from '../ui/widgets/UserAvatar';
import { formatBoardScore, myRankText, type BoardEntry } from './records';
import { BoardKindGlyph } from './ScoreChip';
import styles from './MyBoardBar.module.css';

/** The signed-in user's own place, pinned under the board. */
export function MyBoardBar({ kind, me, colours }: { kind: string; me: BoardEntry; colours: readonly [string, string] }) {
  const strings = useStrings();
  return (
    <div className={styles.bar} style={{ background: `linear-gradient(to right, ${colours[0]}, ${colours[1]})` }} data-my-board-bar>
      <span className={styles.rank} data-my-rank>
        <FittedText text={myRankText(me.rank)} />
      </span>
      {me.user && <UserAvatar user={me.user} radius={22} showFrame />}
      <span className={styles.texts}>
        <span className={styles.name}>{me.user?.name ?? ''}</span>
        <span className={styles.caption}>{me.rank === undefined ? strings.boardNotRanked : strings.boardYourRank}</span>
      </span>
      <span className={styles.score}>{formatBoardScore(me.score)}</span>
      <BoardKindGlyph kind={kind} size={16} />
    </div>
  );
}
