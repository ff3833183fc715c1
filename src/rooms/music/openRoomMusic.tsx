import { useCallback, useContext } from 'react';
import { useSettingsOrNull } from '../../core/scope';
import type { Navigator } from '../../ui/navigation';
import { NavigatorContext, showAppSheet } from '../../ui/navigation';
import type { RoomController } from '../RoomController';
import { useRoomMusicPlatform, type RoomMusicPlatform } from './musicPlatform';
import { roomMusicFor, type RoomMusic } from './RoomMusic';
import { roomPlaylistStore } from './RoomPlaylistStore';
import { RoomMusicPanel } from './RoomMusicPanel';
import { WatchSlot } from './WatchSlot';

/** Loads the playlist (once per run), then opens the room's music sheet. */
export async function openRoomMusicPanel(navigator: Navigator, music: RoomMusic, platform: RoomMusicPlatform): Promise<void> {
  await music.store.loadPlaylist();
  await showAppSheet(navigator, () => <RoomMusicPanel music={music} platform={platform} />, { scrollControlled: true, name: 'roomMusic' });
}

/**
 * The room page's way into its music: owners and admins open the music sheet. A page shown
 * outside the app's navigator (a gallery scene) has no sheet to open.
 */
export function useOpenRoomMusic(controller: RoomController): () => void {
  const navigator = useContext(NavigatorContext);
  const settings = useSettingsOrNull();
  const platform = useRoomMusicPlatform();
  return useCallback(() => {
    const role = controller.myMember?.role;
    if (!navigator || !settings || (role !== 'owner' && role !== 'admin')) return;
    const music = roomMusicFor(controller, roomPlaylistStore(settings.preferences), platform.musicChannel);
    void openRoomMusicPanel(navigator, music, platform);
  }, [controller, navigator, settings, platform]);
}

/** The shared video above the seats, with this app's video player. */
export function RoomWatchStage({ controller }: { controller: RoomController }) {
  const platform = useRoomMusicPlatform();
  return <WatchSlot room={controller} platform={platform} />;
}
