import { useEffect, useRef, useState } from 'react';
import { useSettings } from '../../core/scope';
import type { AppLocalizations } from '../../l10n';
import { showSnackBar } from '../../ui/widgets/SnackBarController';
import type { RoomController } from '../RoomController';
import type { RoomMusicPlatform } from './musicPlatform';
import { roomMusicFor, type MusicResult, type RoomMusic } from './RoomMusic';
import { roomPlaylistStore } from './RoomPlaylistStore';

/** The music of this room over the app's one playlist store. */
export function useRoomMusic(controller: RoomController, platform: RoomMusicPlatform): RoomMusic {
  const preferences = useSettings().preferences;
  return roomMusicFor(controller, roomPlaylistStore(preferences), platform.musicChannel);
}

/** Says why a song did not start, while the screen that asked is still shown. */
export function showMusicFailure(result: MusicResult, strings: AppLocalizations, shown: boolean): void {
  if (result === undefined || !shown) return;
  showSnackBar(result === 'too_big' ? strings.songTooBig : strings.musicStartFailed);
}

/** The time now, again every second while `ticking`, so a playing song's position moves. */
export function useSecondTick(ticking: boolean, now: () => number = Date.now): number {
  const clock = useRef(now);
  clock.current = now;
  const [, setTick] = useState(0);
  useEffect(() => {
    if (!ticking) return;
    const id = setInterval(() => setTick((n) => n + 1), 1000);
    return () => clearInterval(id);
  }, [ticking]);
  return clock.current();
}
