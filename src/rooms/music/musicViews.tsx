import type { ReactNode } from 'react';
import { useStrings } from '../../l10n';
import { Spinner } from '../../ui/widgets/Spinner';
import { nowPlayingPosition, type NowPlaying } from '../records';
import { MusicGlyph } from './musicGlyphs';
import { formatTrackTime } from './musicRules';
import { RoomMusicDisc } from './RoomMusicDisc';
import buttons from './musicButtons.module.css';
import styles from './musicViews.module.css';

/** The song now playing: the turning disc, its title (or why there is none) and who plays it. */
export function NowPlayingHeader({ record, busy }: { record: NowPlaying | undefined; busy: boolean }) {
  const strings = useStrings();
  const title = busy ? strings.musicGettingReady : !record || record.ended ? strings.musicNothingPlaying : record.title;
  const detail = record && !busy ? [record.artist, strings.playedBy(record.byName)].filter((p) => p !== '').join(' · ') : undefined;
  return (
    <div className={styles.header} data-now-playing>
      <RoomMusicDisc playing={record?.playing === true && !record.ended} size={52} />
      <div className={styles.headerTexts}>
        <div className={styles.headerTitle}>{title}</div>
        {detail !== undefined && <div className={styles.headerDetail}>{detail}</div>}
      </div>
    </div>
  );
}

/** The live position over the length; it does not seek. */
export function TrackProgress({ record, now }: { record: NowPlaying | undefined; now: number }) {
  const d = record?.duration ?? 0;
  const p = record ? nowPlayingPosition(record, now) : 0;
  const share = d >= 1 ? Math.min(1, Math.max(0, p / d)) : 0;
  return (
    <div className={styles.progress}>
      <div className={styles.bar}>
        <div className={styles.fill} style={{ width: `${share * 100}%` }} />
      </div>
      <div className={styles.times}>
        <span>{formatTrackTime(p)}</span>
        <span>{d >= 1 ? formatTrackTime(d) : '--:--'}</span>
      </div>
    </div>
  );
}

/** The round play button: a spinner while busy, pause while playing, play otherwise. */
export function PlayPauseDisc({ playing, busy, onPressed, label }: { playing: boolean; busy: boolean; onPressed: (() => void) | undefined; label: string }) {
  return (
    <button type="button" className={styles.playDisc} onClick={onPressed} disabled={busy || !onPressed} aria-label={label} data-music-play={busy ? 'busy' : playing ? 'pause' : 'play'}>
      {busy ? <Spinner size={24} /> : <MusicGlyph name={playing ? 'pause' : 'play'} size={38} />}
    </button>
  );
}

/** The panel with no songs: what the playlist is for and the way to add songs. */
export function EmptyMusicLibrary({ onAdd }: { onAdd: () => void }) {
  const strings = useStrings();
  return (
    <div className={styles.empty} data-music-empty>
      <div className={styles.emptyTile}>
        <MusicGlyph name="library" size={36} />
      </div>
      <div className={styles.emptyTitle}>{strings.emptyPlaylist}</div>
      <p className={styles.emptyText}>{strings.musicEmptyPlaylistHint}</p>
      <button type="button" className={buttons.wide} onClick={onAdd}>
        <MusicGlyph name="add" size={22} />
        {strings.addMusic}
      </button>
    </div>
  );
}

/** A centred message for the picker's states, with a progress line or a button under it. */
export function StatusPlaceholder({ icon, message, progress = false, button }: { icon: ReactNode; message: string; progress?: boolean; button?: ReactNode }) {
  return (
    <div className={styles.status} data-music-status>
      <div className={styles.statusIcon}>{icon}</div>
      <p className={styles.statusText}>{message}</p>
      {progress && <div className={styles.statusProgress} role="progressbar" aria-busy="true" />}
      {button}
    </div>
  );
}
