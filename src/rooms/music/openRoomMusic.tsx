import type { Preferences } from '../../platform/preferences';
import type { Navigator } from '../../ui/navigation';
import { showAppSheet } from '../../ui/navigation';
import type { RoomController } from '../RoomController';
import { browserRoomMusicPlatform, useRoomMusicPlatform, type RoomMusicPlatform } from './musicPlatform';
import { roomMusicFor, type RoomMusic } from './RoomMusic';
import { RoomMusicPanel } from './RoomMusicPanel';
import { roomPlaylistStore } from './RoomPlaylistStore';
import { openWatchLinkSheet, WatchSlot } from './WatchSlot';

/** Loads the playlist (once per run), then opens the room's music sheet. */
export async function openRoomMusicPanel(navigator: Navigator, music: RoomMusic, platform: RoomMusicPlatform): Promise<void> {
  await music.store.loadPlaylist();
  await showAppSheet(navigator, () => <RoomMusicPanel music={music} platform={platform} />, { scrollControlled: true, name: 'roomMusic' });
}

/** The music sheet of a room controller, over the app's one playlist store. */
export function openRoomMusicFor(controller: RoomController, navigator: Navigator, preferences: Preferences, given: RoomMusicPlatform | null): Promise<void> {
  const platform = given ?? browserRoomMusicPlatform();
  return openRoomMusicPanel(navigator, roomMusicFor(controller, roomPlaylistStore(preferences), platform.musicChannel), platform);
}

/** The shared video above the seats, with this app's video player. */
export function RoomWatchStage({ controller }: { controller: RoomController }) {
  const platform = useRoomMusicPlatform();
  return <WatchSlot room={controller} platform={platform} />;
}

export function openWatchLinkSheetFor(controller: RoomController, navigator: Navigator, given: RoomMusicPlatform | null) {
  return openWatchLinkSheet(navigator, controller, given ?? browserRoomMusicPlatform());
}
