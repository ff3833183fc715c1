import type { CSSProperties } from 'react';
import { MusicGlyph } from './musicGlyphs';
import styles from './RoomMusicDisc.module.css';

/**
 * The record that turns once every 4 s while the room's music plays. The turn is a CSS animation
 * that is paused rather than removed, so a pause keeps the angle and playing again goes on from
 * it, and a new size or a rebuild never restarts the turn.
 */
export function RoomMusicDisc({ playing, size }: { playing: boolean; size: number }) {
  return (
    <span
      className={styles.disc}
      data-music-disc={playing ? 'playing' : 'still'}
      style={{ '--disc-size': `${size}px`, animationPlayState: playing ? 'running' : 'paused' } as CSSProperties}
      aria-hidden
    >
      <span className={styles.label}>
        <MusicGlyph name="note" size={size * 0.26} />
      </span>
    </span>
  );
}
