import type { CameraTrack } from '../../platform/camera';
import { showAppSheet, type Navigator } from '../../ui/navigation';
import { cameraControls, lookState } from '../effects';

/** Opens the look editor as a sheet; the sheet itself loads the first time. */
export async function openLookEditor(navigator: Navigator, currentTrack: () => CameraTrack | undefined = () => undefined): Promise<void> {
  const { LookEditorSheet } = await import('./LookEditorSheet');
  await showAppSheet(navigator, () => <LookEditorSheet look={lookState()} controls={cameraControls()} currentTrack={currentTrack} />, {
    name: 'lookEditor',
    scrollControlled: true,
  });
}
