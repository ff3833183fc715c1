import { useListenableSelector } from '../../core/state/useListenable';
import type { RoomController } from '../RoomController';
import { MusicGlyph } from './musicGlyphs';
import { RoomMusicDisc } from './RoomMusicDisc';
import styles from './NowPlayingPill.module.css';

/**
 * What the room's music plays, on the chat area for everyone in the room while a track is on;
 * owners and admins open the music from it, for others it only tells.
 */
export function NowPlayingPill({ controller, onOpen }: { controller: RoomController; onOpen: () => void }) {
  const record = useListenableSelector(controller, (c) => c.nowPlaying);
  const manager = useListenableSelector(controller, (c) => c.myMember?.role === 'owner' || c.myMember?.role === 'admin');
  if (!record || record.ended) return null;
  const content = (
    <>
      <RoomMusicDisc playing={record.playing} size={24} />
      <bdi className={styles.title}>{record.title}</bdi>
      {!record.playing && <MusicGlyph name="pause" size={12} className={styles.pause} />}
    </>
  );
  return manager ? (
    <button type="button" className={styles.pill} data-now-playing={record.playing ? 'playing' : 'paused'} onClick={onOpen}>
      {content}
    </button>
  ) : (
    <div className={styles.pill} data-now-playing={record.playing ? 'playing' : 'paused'}>
      {content}
    </div>
  );
}
