/*
 * Draws the music sheet from three sources it follows separately: the room's playing record, the
 * busy flag of RoomMusic and the playlist in its store. Buttons call RoomMusic, and the changed
 * record comes back through the room controller rather than being set here. The sheet's own state
 * is just the volume being dragged, which covers the room's volume until the change has been sent.
 */
import { useState } from 'react';
import { useListenableSelector } from '../../core/state/useListenable';
import { useStrings } from '../../l10n';
import { useShownRef } from '../../ui/lifecycle';
import { useNavigator } from '../../ui/navigation';
import { pageRoute } from '../../ui/navigation/Route';
import { SheetHeader } from '../../ui/widgets/SheetHeader';
import { MusicGlyph } from './musicGlyphs';
import type { RoomMusicPlatform } from './musicPlatform';
import { EmptyMusicLibrary, NowPlayingHeader, PlayPauseDisc, TrackProgress } from './musicViews';
import { PhoneMusicPicker } from './PhoneMusicPicker';
import { RoomPlaylistPage } from './RoomPlaylistPage';
import type { MusicResult, RoomMusic } from './RoomMusic';
import { showMusicFailure, useSecondTick } from './roomMusicHooks';
import buttons from './musicButtons.module.css';
import styles from './RoomMusicPanel.module.css';

/**
 * Shown while the room has no playing record to take a volume from; it is not sent to the server
 * by itself.
 */
export const DEFAULT_VOLUME = 70;

/** The music sheet of a room: the song now playing, its progress, the volume and the buttons. */
export function RoomMusicPanel({ music, platform }: { music: RoomMusic; platform: RoomMusicPlatform }) {
  const strings = useStrings();
  const navigator = useNavigator();
  // Read after awaits, when the sheet may already have been closed.
  const shown = useShownRef();
  const room = music.room;
  const record = useListenableSelector(room, (c) => c.nowPlaying);
  const busy = useListenableSelector(music, (m) => m.musicBusy);
  const playlist = useListenableSelector(music.store, (s) => s.playlist);
  // The progress needs a new time each second, but only while a song is running; paused, ended or
  // absent music needs no tick. The time comes from the room's clock.
  const now = useSecondTick(record?.playing === true && !record.ended, () => room.now());
  // Undefined means that no drag is going on and the slider follows the room.
  const [dragVolume, setDragVolume] = useState<number | undefined>(undefined);

  // Takes the result of playTrack and the methods built on it, where undefined stands for success
  // or nothing to do. The shown flag is read when the result arrives, not when the button was
  // pressed.
  const report = (result: MusicResult) => showMusicFailure(result, strings, shown.current);
  // The picker writes to the same store this sheet listens to, so added songs are in the playlist
  // when the user comes back.
  const openPicker = () => void navigator.push(pageRoute(() => <PhoneMusicPicker store={music.store} platform={platform} />, { name: 'musicPicker' }));
  const openPlaylist = () => void navigator.push(pageRoute(() => <RoomPlaylistPage music={music} platform={platform} />, { name: 'roomPlaylist' }));

  const header = <SheetHeader title={strings.musicPlayer} icon={<MusicGlyph name="note" size={22} />} />;
  // Both must be missing. With an empty playlist but another member's song playing, the full panel
  // is drawn, with the step buttons off and stop still usable.
  if (playlist.length === 0 && record === undefined) {
    return (
      <div className={styles.panel} data-music-panel="empty">
        {header}
        <div className={styles.body}>
          <EmptyMusicLibrary onAdd={openPicker} />
        </div>
      </div>
    );
  }

  // The drag wins over the room's volume, and that over the default. The ?? operator lets 0
  // through, so a silenced room shows 0% and not 70%.
  const volume = dragVolume ?? record?.volume ?? DEFAULT_VOLUME;
  // Dragging changes local state alone, and the volume is sent once on release: a drag from 70 to
  // 40 passes several steps of 5 but makes one call.
  const release = async () => {
    // A key or pointer can be released without the value having changed, for instance when tabbing
    // onto the slider; nothing is sent then.
    if (dragVolume === undefined) return;
    await music.setMusicVolume(dragVolume);
    // The dragged value is kept until the call is answered, because dropping it at release would
    // make the slider jump back to the old volume meanwhile.
    if (shown.current) setDragVolume(undefined);
  };
  // While busy, playTrack returns at once without playing, and an empty playlist has nothing to
  // step to, so a press would do nothing in either case.
  const stepsOff = busy || playlist.length === 0;
  return (
    <div className={styles.panel} data-music-panel="full">
      {header}
      <div className={styles.body}>
        <NowPlayingHeader record={record} busy={busy} />
        <TrackProgress record={record} now={now} />
        <div className={styles.volumeRow}>
          <MusicGlyph name={Math.round(volume) === 0 ? 'volumeOff' : 'volume'} size={22} />
          <div className={styles.sliderBox}>
            {dragVolume !== undefined && (
              <span className={styles.dragLabel} style={{ left: `${volume}%` }}>
                {`${Math.round(volume)}%`}
              </span>
            )}
            <input
              type="range"
              className={styles.slider}
              min={0}
              max={100}
              step={5}
              value={volume}
              aria-label={strings.videoVolume}
              onChange={(event) => setDragVolume(Number(event.currentTarget.value))}
              onPointerUp={() => void release()}
              onKeyUp={() => void release()}
            />
          </div>
          <span className={styles.volumeText} data-music-volume>{`${Math.round(volume)}%`}</span>
        </div>
        <p className={styles.tip}>{strings.musicVolumeTip}</p>
        <div className={styles.transport}>
          <button type="button" className={buttons.round} title={strings.musicStop} aria-label={strings.musicStop} disabled={record === undefined} onClick={() => void music.stopMusic()}>
            <MusicGlyph name="stop" size={26} />
          </button>
          <span className={styles.gap} />
          <button type="button" className={buttons.round} aria-label={strings.backStep} data-music-step="-1" disabled={stepsOff} onClick={() => void music.panelStep(-1).then(report)}>
            <MusicGlyph name="previous" size={30} />
          </button>
          <PlayPauseDisc
            playing={record?.playing === true && !record.ended}
            busy={busy}
            label={strings.musicPlayer}
            onPressed={() => void music.toggleMusic(room.nowPlaying).then(report)}
          />
          <button type="button" className={buttons.round} aria-label={strings.next} data-music-step="1" disabled={stepsOff} onClick={() => void music.panelStep(1).then(report)}>
            <MusicGlyph name="next" size={30} />
          </button>
          <span className={styles.gap} />
          <button type="button" className={buttons.round} title={strings.playlistCount(playlist.length)} aria-label={strings.playlistCount(playlist.length)} onClick={openPlaylist}>
            <MusicGlyph name="playlist" size={26} />
          </button>
        </div>
      </div>
    </div>
  );
}
