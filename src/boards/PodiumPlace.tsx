/*
 * Renders one podium step as a button that hands its entry back to the caller through onOpen. The
 * place picks the colours, medal, medal size and TOP label, while the entry supplies the avatar,
 * title and score. Colours and radius reach the stylesheet as custom properties on the button, so
 * the elements inside inherit them.
 */
import type { CSSProperties } from 'react';
import { UserAvatar } from '../ui/widgets/UserAvatar';
import { boardEntryTitle, podiumTopLabel, type BoardEntry } from './records';
import { ScoreChip } from './ScoreChip';
import styles from './PodiumPlace.module.css';

/** Light, middle and dark colour of each podium place. */
const PLACE_COLOURS: Readonly<Record<1 | 2 | 3, readonly [string, string, string]>> = {
  1: ['#FFE680', '#FFB300', '#B36B00'],
  2: ['#F2F4F8', '#B8C2D1', '#6E7A8C'],
  3: ['#FFC9A0', '#D9803F', '#8A4516'],
};
const MEDALS = { 1: '👑', 2: '🥈', 3: '🥉' } as const;

/** One of the top three: medal, ringed avatar with its TOP pill, name and score. */
export function PodiumPlace({ kind, entry, place, radius, onOpen }: { kind: string; entry: BoardEntry; place: 1 | 2 | 3; radius: number; onOpen: (entry: BoardEntry) => void }) {
  const [light, middle, dark] = PLACE_COLOURS[place];
  // The cast is needed because CSSProperties declares no names starting with "--". The radius gets
  // its unit here, so 30 becomes "30px"; the avatar takes the same radius as a plain number.
  const ring = { '--light': light, '--middle': middle, '--dark': dark, '--radius': `${radius}px` } as CSSProperties;
  return (
    <button type="button" className={styles.place} style={ring} onClick={() => onOpen(entry)} data-podium-place={place}>
      <span className={styles.medal} style={{ fontSize: place === 1 ? 28 : 20 }} aria-hidden>
        {MEDALS[place]}
      </span>
      <span className={styles.ring}>
        <span className={styles.inner}>{entry.user ? <UserAvatar user={entry.user} radius={radius} /> : <span className={styles.placeholder} />}</span>
        <span className={styles.top}>{podiumTopLabel(place)}</span>
      </span>
      <span className={styles.title}>{boardEntryTitle(entry)}</span>
      <ScoreChip kind={kind} score={entry.score} />
    </button>
  );
}
