/*
 * Maps a board kind to the glyph of its score unit and pairs that glyph with the formatted score
 * on a pill. The kind is tested by its text, and the first match wins.
 */
import { FittedText } from '../ui/widgets/FittedText';
import { DiamondGlyph } from '../wallet';
import { PremiumBadgeIcon } from './boardIcons';
import { formatBoardScore, isContributionBoard, isHourlyBoard, isWealthBoard } from './records';
import styles from './ScoreChip.module.css';

/** What a board's scores are counted in: diamonds, heat, wealth or charm. */
export function BoardKindGlyph({ kind, size = 16 }: { kind: string; size?: number }) {
  // The suffix is tested before the prefixes, so a kind such as 'party-contrib' gets the diamond.
  if (isContributionBoard(kind))
    return (
      <span className={styles.emoji} data-glyph="diamond">
        <DiamondGlyph size={size} />
      </span>
    );
  if (isHourlyBoard(kind)) return <span className={styles.emoji} style={{ fontSize: size * 0.9 }} data-glyph="hourly">🔥</span>;
  if (isWealthBoard(kind)) return <PremiumBadgeIcon size={size + 2} color="#FFC857" data-glyph="wealth" />;
  // The fallback for whatever matched nothing above, such as 'party-charm' or 'live-star'. At size
  // 14 the emoji is 12.6 px.
  return <span className={styles.emoji} style={{ fontSize: size * 0.9 }} data-glyph="charm">✨</span>;
}

/** A podium place's score on a dark pill. */
export function ScoreChip({ kind, score }: { kind: string; score: string }) {
  return (
    <span className={styles.chip}>
      <BoardKindGlyph kind={kind} size={14} />
      <FittedText className={styles.score} text={formatBoardScore(score)} />
    </span>
  );
}
