import { lazy, Suspense, useCallback, useContext } from 'react';
import { logFailure } from '../../core/log';
import { useSettingsOrNull } from '../../core/scope';
import { NavigatorContext } from '../../ui/navigation/context';
import type { RoomController } from '../RoomController';
import { RoomMusicPlatformContext } from './musicPlatformContext';

// The music and the video player load after the room page, not with the page that opens it.
const loadMusic = () => import('./openRoomMusic');
const LazyWatchStage = lazy(() => loadMusic().then((m) => ({ default: m.RoomWatchStage })));

/** The shared video above the seats. */
export function RoomWatchStage({ controller }: { controller: RoomController }) {
  return (
    <Suspense fallback={null}>
      <LazyWatchStage controller={controller} />
    </Suspense>
  );
}

/**
 * The room page's way into its music: owners and admins open the music sheet. A page shown
 * outside the app's navigator (a gallery scene) has no sheet to open.
 */
export function useOpenRoomMusic(controller: RoomController): () => void {
  const navigator = useContext(NavigatorContext);
  const settings = useSettingsOrNull();
  const platform = useContext(RoomMusicPlatformContext);
  return useCallback(() => {
    const role = controller.myMember?.role;
    if (!navigator || !settings || (role !== 'owner' && role !== 'admin')) return;
    loadMusic().then(
      (m) => m.openRoomMusicFor(controller, navigator, settings.preferences, platform),
      (error: unknown) => logFailure('Room music', error),
    );
  }, [controller, navigator, settings, platform]);
}

/** Opens the sheet in which the owner pastes a video link (the tools' entry and the panel's change). */
export function useOpenWatchLinkSheet(controller: RoomController): () => void {
  const navigator = useContext(NavigatorContext);
  const platform = useContext(RoomMusicPlatformContext);
  return useCallback(() => {
    if (!navigator) return;
    loadMusic().then(
      (m) => void m.openWatchLinkSheetFor(controller, navigator, platform),
      (error: unknown) => logFailure('Watch together', error),
    );
  }, [controller, navigator, platform]);
}
