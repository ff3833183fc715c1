import { useState } from 'react';
import { useStrings } from '../../l10n';
import { ProfileIcon } from '../icons';
import { moodChipContent, moodEmojiOf, moodIconPath } from './moods';
import styles from './MoodViews.module.css';

/** A mood's picture; its emoji stands in until the picture has loaded (or when it cannot). */
export function MoodIcon({ mood, size }: { mood: string; size: number }) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const emoji = moodEmojiOf(mood);
  return (
    <span className={styles.icon} style={{ width: size, height: size }}>
      {!loaded && emoji !== undefined && (
        <span className={styles.stand} style={{ fontSize: 0.8 * size }} aria-hidden>
          {emoji}
        </span>
      )}
      {!failed && (
        <img
          src={moodIconPath(mood)}
          alt=""
          width={size}
          height={size}
          className={loaded ? styles.picture : styles.loading}
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
          draggable={false}
        />
      )}
    </span>
  );
}

/** The header's mood pill: tappable on one's own profile, where it also invites setting a mood. */
export function MoodChip({ mood, onTap }: { mood: string | undefined; onTap?: () => void }) {
  const strings = useStrings();
  const content = moodChipContent(strings, mood, onTap !== undefined);
  if (!content) return null;
  const inner = (
    <>
      <span className={styles.chipEmoji} aria-hidden>
        {content.emoji ?? <ProfileIcon name="plus" size={14} />}
      </span>
      <span className={styles.chipLabel} dir="auto">
        {content.label}
      </span>
    </>
  );
  if (!onTap) return <span className={styles.chip}>{inner}</span>;
  return (
    <button type="button" className={styles.chip} onClick={onTap} aria-label={content.label}>
      {inner}
    </button>
  );
}

/** A mood's round badge on a room seat; nothing for an unknown mood. */
export function SeatMoodBadge({ mood, diameter }: { mood: string | undefined; diameter: number }) {
  if (!mood || moodEmojiOf(mood) === undefined) return null;
  return (
    <span className={styles.seat} style={{ width: diameter, height: diameter }} data-mood={mood}>
      <MoodIcon mood={mood} size={0.72 * diameter} />
    </span>
  );
}
