/*
 * Shows the user's playlist in two modes: outside editing a tap on a song plays it for the room,
 * while editing the rows take a check mark for deletion. The songs come from the playlist store,
 * the playing record from the room and the busy flag from its music object, so the page redraws
 * when these change. Edit mode, ticked ids and search text are the page's own state. Songs are
 * added on a pushed picker that gets the same store, so they arrive here through the store's
 * notification.
 */
import { useState } from 'react';
import { useListenableSelector } from '../../core/state/useListenable';
import { useStrings } from '../../l10n';
import { useShownRef } from '../../ui/lifecycle';
import { useNavigator } from '../../ui/navigation';
import { pageRoute } from '../../ui/navigation/Route';
import { PageFrame } from '../../ui/widgets/PageFrame';
import type { MusicTrack, NowPlaying } from '../records';
import { MusicGlyph } from './musicGlyphs';
import type { RoomMusicPlatform } from './musicPlatform';
import { formatTrackTime, visibleTracks } from './musicRules';
import { PhoneMusicPicker } from './PhoneMusicPicker';
import { RoomMusicDisc } from './RoomMusicDisc';
import type { RoomMusic } from './RoomMusic';
import { showMusicFailure } from './roomMusicHooks';
import { SearchField, TrackRow } from './trackList';
import buttons from './musicButtons.module.css';
import styles from './musicPage.module.css';

/** The row of the song the user plays now; titles are compared, so two entries of one title both are. */
export function isCurrentSong(track: MusicTrack, record: NowPlaying | undefined, myUserId: number): boolean {
  // Whether the song is paused is not looked at: a paused song stays the current row, and its disc
  // is merely told not to play.
  return record !== undefined && !record.ended && record.by === myUserId && record.title === track.title;
}

/** The user's playlist: play a song for the room, delete songs, add more. */
export function RoomPlaylistPage({ music, platform }: { music: RoomMusic; platform: RoomMusicPlatform }) {
  const strings = useStrings();
  const navigator = useNavigator();
  const shown = useShownRef();
  const room = music.room;
  const playlist = useListenableSelector(music.store, (s) => s.playlist);
  const record = useListenableSelector(room, (c) => c.nowPlaying);
  const busy = useListenableSelector(music, (m) => m.musicBusy);
  const [editing, setEditing] = useState(false);
  // Ids rather than tracks, because the store removes by id.
  const [selected, setSelected] = useState<ReadonlySet<number>>(new Set());
  const [query, setQuery] = useState('');
  const visible = visibleTracks(playlist, query);

  // Empty parts are filtered out before joining, so a song without an artist shows its time alone,
  // with no stray dot.
  const detail = (t: MusicTrack) => [t.artist, formatTrackTime(t.duration)].filter((p) => p !== '').join(' · ');
  const toggle = (id: number) => {
    // A fresh set is needed: React skips the redraw when the state is the same object as before.
    const next = new Set(selected);
    // `delete` returns false when the id was absent, and that is the cue to add it. With 2 and 7
    // ticked, toggling 7 leaves 2, and toggling 9 gives 2, 7 and 9.
    if (!next.delete(id)) next.add(id);
    setSelected(next);
  };
  const remove = async () => {
    // The store takes the songs out of its list before it saves, so after a failed save they are
    // still gone for this run. The error is swallowed here and the clean-up below runs either way.
    await music.store.removeFromPlaylist(selected).catch(() => {});
    // The page may have gone away during the save, and then its state is left alone.
    if (!shown.current) return;
    setSelected(new Set());
    // Read from the store, because `playlist` is still the list of the render that began the
    // deletion. The button that ends editing is absent for an empty playlist, so without this the
    // user would be stuck in edit mode.
    if (music.store.playlist.length === 0) setEditing(false);
  };
  const openPicker = () => void navigator.push(pageRoute(() => <PhoneMusicPicker store={music.store} platform={platform} />, { name: 'musicPicker' }));

  const action = playlist.length > 0 ? (
    <button
      type="button"
      className={buttons.textAction}
      onClick={() => {
        setEditing(!editing);
        // Ticks are dropped on entering and on leaving, so an old selection never carries over
        // into a later edit.
        setSelected(new Set());
      }}
    >
      {editing ? strings.playlistDone : strings.playlistEdit}
    </button>
  ) : undefined;

  return (
    <PageFrame title={strings.playlistCount(playlist.length)} trailing={action} marker={{ 'data-page': 'roomPlaylist' }}>
      <div className={styles.column}>
        <SearchField value={query} onChange={setQuery} placeholder={strings.searchSongs} />
        {visible.length === 0 ? (
          <p className={styles.empty}>{strings.emptyPlaylist}</p>
        ) : (
          <ul className={styles.list}>
            {visible.map((track) => {
              const marker = { 'data-playlist-track': String(track.id) };
              if (editing) {
                return <TrackRow key={track.id} title={track.title} detail={detail(track)} check={{ checked: selected.has(track.id), disabled: false, onToggle: () => toggle(track.id) }} marker={marker} />;
              }
              const current = isCurrentSong(track, record, room.myUserId);
              return (
                <TrackRow
                  key={track.id}
                  title={track.title}
                  detail={detail(track)}
                  current={current}
                  marker={current ? { ...marker, 'data-current': 'true' } : marker}
                  leading={current ? <RoomMusicDisc playing={record?.playing === true} size={36} /> : <span className={styles.avatar}><MusicGlyph name="note" size={20} /></span>}
                  trailing={busy ? undefined : <MusicGlyph name="play" size={24} />}
                  onTap={busy ? undefined : () => void music.playTrack(track).then((r) => showMusicFailure(r, strings, shown.current))}
                />
              );
            })}
          </ul>
        )}
        <div className={styles.bottomBar}>
          {editing ? (
            <button type="button" className={buttons.wide} disabled={selected.size === 0} onClick={() => void remove()}>
              {strings.deleteCount(selected.size)}
            </button>
          ) : (
            <button type="button" className={buttons.wide} onClick={openPicker}>
              <MusicGlyph name="add" size={22} />
              {strings.addMusic.toLocaleUpperCase()}
            </button>
          )}
        </div>
      </div>
    </PageFrame>
  );
}
