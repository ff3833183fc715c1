import { useState } from 'react';
import { badgePicture, ratingFigure } from '../lobby/lobbyModel';
import styles from './BadgeRating.module.css';

/** A badge picture that is missing keeps its place empty rather than showing a broken image. */
export function ChessRankBadge({ rank, rating, size }: { rank: string | undefined; rating: number; size: number }) {
  const src = badgePicture(rank, rating);
  const [missing, setMissing] = useState<string | undefined>(undefined);
  return (
    <img className={styles.badge} src={src} alt="" width={size} height={size} data-badge={src}
      style={missing === src ? { visibility: 'hidden' } : undefined} onError={() => setMissing(src)} />
  );
}

/** A player's standing in a line: the rank badge and the rating figure ("1240?" while provisional). */
export function BadgeRating({ rank, rating, provisional, size }: { rank: string | undefined; rating: number; provisional: boolean; size: number }) {
  return (
    <span className={styles.row} data-badge-rating>
      <ChessRankBadge rank={rank} rating={rating} size={size + 2} />
      <span className={styles.figure} style={{ fontSize: size * 0.75 }} data-rating>{ratingFigure({ rating, provisional })}</span>
    </span>
  );
}
