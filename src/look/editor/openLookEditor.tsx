import { Suspense } from 'react';
import type { ControlledCamera } from '../../platform/camera';
import { FaultBoundary, lazyScreen } from '../../ui/errors';
import { showAppSheet, type Navigator } from '../../ui/navigation';
import { cameraControls, lookState } from '../effects';

// The editor and its panels load when the sheet first opens, never with the page that opens it.
const editor = lazyScreen(() => import('./LookEditorSheet').then((m) => m.LookEditorSheet));
const LookEditor = editor.Screen;

/** Opens the look editor as a sheet; a failed download offers a retry that loads it again. */
export async function openLookEditor(navigator: Navigator, currentTrack: () => ControlledCamera | undefined = () => undefined): Promise<void> {
  await showAppSheet(
    navigator,
    () => (
      <FaultBoundary onRetry={editor.reload}>
        <Suspense fallback={<div style={{ height: 360 }} />}>
          <LookEditor look={lookState()} controls={cameraControls()} currentTrack={currentTrack} />
        </Suspense>
      </FaultBoundary>
    ),
    { name: 'lookEditor', scrollControlled: true },
  );
}
