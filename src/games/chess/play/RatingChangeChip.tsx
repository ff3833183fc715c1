import { FxAnimation } from './FxAnimation';
import styles from './RatingChangeChip.module.css';

/** "+12", "+0" (no change counts as up), "-8". */
export function ratingChangeFigure(change: number): string {
  return change >= 0 ? `+${change}` : String(change);
}

/** The rating change after a game: over its rising or falling effect, or in a coloured pill when lite. */
export function RatingChangeChip({ change, lite }: { change: number; lite: boolean }) {
  const up = change >= 0;
  return (
    <div className={styles.area} data-up={up ? 'true' : 'false'} data-lite={lite || undefined}>
      {!lite && <FxAnimation name={up ? 'rating_up' : 'rating_down'} loop={false} className={styles.fx} />}
      <span className={styles.figure} data-rating-change data-up={up ? 'true' : 'false'}>{ratingChangeFigure(change)}</span>
    </div>
  );
}
