/*
 * Shows the phone's songs as a list with ticks and hands the ticked ones to the playlist store. A
 * picker controller, made once per mounted page, holds the stage, the tracks and the ticks, while
 * the page itself holds just the search text and whether an add is running. Mounting starts a
 * scan, the stage then decides which body is drawn, and unmounting disposes the controller.
 */
import { useEffect, useState } from 'react';
import { logFailure } from '../../core/log';
import { useListenable } from '../../core/state/useListenable';
import { useStrings } from '../../l10n';
import { MusicPickerController } from '../../ui/media/music';
import { useRoute } from '../../ui/navigation';
import { PageFrame } from '../../ui/widgets/PageFrame';
import { Spinner } from '../../ui/widgets/Spinner';
import { MusicGlyph } from './musicGlyphs';
import type { RoomMusicPlatform } from './musicPlatform';
import { allVisibleSelected, formatTrackTime, isTooBig, selectVisible, visibleTracks } from './musicRules';
import { StatusPlaceholder } from './musicViews';
import { SearchField, TrackRow } from './trackList';
import type { RoomPlaylistStore } from './RoomPlaylistStore';
import buttons from './musicButtons.module.css';
import styles from './musicPage.module.css';

/** The page on which songs on the phone are ticked and added to the room playlist. */
export function PhoneMusicPicker({ store, platform }: { store: RoomPlaylistStore; platform: RoomMusicPlatform }) {
  const strings = useStrings();
  const route = useRoute();
  // The initialiser runs on the first render only, so the ticks and the scan survive later
  // renders. A different store or platform passed afterwards is not picked up.
  const [picker] = useState(
    () =>
      new MusicPickerController({
        permissions: platform.permissions,
        channel: platform.musicChannel,
        clock: platform.clock,
        library: { trackIds: () => store.playlist.map((t) => t.id), addTracks: (tracks) => store.addToPlaylist(tracks) },
        // The controller has no knowledge of routes; this callback is how it can take the page
        // away.
        close: () => route.pop(),
      }),
  );
  // The controller is the same object throughout, so React sees no change in it; this subscription
  // redraws the page when the stage, tracks or ticks change.
  useListenable(picker);
  const [query, setQuery] = useState('');
  const [adding, setAdding] = useState(false);

  useEffect(() => {
    void picker.scanForPicker();
    return () => picker.dispose();
  }, [picker]);

  const stage = picker.stage;
  // The search narrows just what is drawn. Ticks live in the controller by track id, so a ticked
  // song hidden by the query stays ticked and still counts on the add button.
  const visible = visibleTracks(picker.tracks, query);
  const selected = picker.selected;
  // The controller is changed one toggle at a time, so a whole new selection is applied as its
  // difference from the current one. With 1 and 2 ticked and 2 and 3 wanted, songs 1 and 3 are
  // toggled and 2 is left alone.
  const setSelection = (next: ReadonlySet<number>) => {
    for (const t of picker.tracks) if (selected.has(t.id) !== next.has(t.id)) picker.toggle(t.id);
  };
  const add = async () => {
    // Turns the add button off until the attempt is over, so a second press cannot start another
    // one.
    setAdding(true);
    try {
      await picker.addSelectedTracks();
    } catch (error) {
      // The page stays, with the ticks, so adding can be tried again.
      logFailure('Adding songs', error);
    }
    // The page may have been closed during the await, and its controller disposed with it; the
    // state is then left untouched.
    if (!picker.disposed) setAdding(false);
  };

  // Offered once a scan has finished or been refused, not while one is still asking or running.
  const rescan = stage === 'done' || stage === 'denied' ? (
    <button type="button" className={buttons.textAction} onClick={() => void picker.scanForPicker()}>
      {strings.musicRescan}
    </button>
  ) : undefined;

  let body;
  if (stage === 'asking' || stage === 'scanning') {
    body = <StatusPlaceholder icon={<MusicGlyph name="search" />} message={strings.musicScanning} button={<Spinner size={32} />} />;
  } else if (stage === 'denied') {
    body = (
      <StatusPlaceholder
        icon={<MusicGlyph name="lock" />}
        message={strings.musicPermissionHint}
        button={
          <button type="button" className={buttons.pill} onClick={() => void picker.onScanPressed()}>
            {strings.callAllowVideo}
          </button>
        }
      />
    );
  } else if (picker.tracks.length === 0) {
    // Tests the whole library, not the filtered list: a search without a match keeps the search
    // field on screen, so the query can be changed.
    body = <StatusPlaceholder icon={<MusicGlyph name="musicOff" />} message={strings.musicNoneFound} />;
  } else {
    body = (
      <div className={styles.column}>
        <SearchField value={query} onChange={setQuery} placeholder={strings.searchSongs} />
        <ul className={styles.list}>
          {visible.map((track) => {
            // A song over the limit stays in the list, but its tick is disabled and the reason
            // takes the place of artist and length.
            const big = isTooBig(track);
            return (
              <TrackRow
                key={track.id}
                title={track.title}
                detail={big ? strings.songTooBig : [track.artist, formatTrackTime(track.duration)].filter((p) => p !== '').join(' · ')}
                check={{ checked: selected.has(track.id), disabled: big, onToggle: () => picker.toggle(track.id) }}
                marker={{ 'data-picker-track': String(track.id) }}
              />
            );
          })}
        </ul>
        <div className={styles.bottomBar}>
          <label className={styles.selectAll}>
            <input
              type="checkbox"
              checked={allVisibleSelected(visible, selected)}
              onChange={(event) => setSelection(selectVisible(visible, selected, event.currentTarget.checked))}
            />
            {strings.musicSelectAll}
          </label>
          <span className={styles.gap} />
          <button type="button" className={buttons.pill} disabled={selected.size === 0 || adding} onClick={() => void add()} data-picker-add>
            {strings.addCount(selected.size)}
          </button>
        </div>
      </div>
    );
  }

  return (
    <PageFrame title={strings.addMusic} trailing={rescan} marker={{ 'data-page': 'musicPicker', 'data-picker-stage': stage }}>
      {body}
    </PageFrame>
  );
}
