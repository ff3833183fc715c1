/*
 * Draws the controls that lie over the camera preview and passes taps on to the two shared state
 * objects. The components keep no state of their own: a tap calls a method of the look or the
 * camera controls, that object notifies, and the component draws again from its fields. Opening
 * and flipping the camera are left to the caller's callbacks.
 */
import type { ReactNode } from 'react';
import { useStrings } from '../../l10n';
import type { CameraTrack } from '../../platform/camera';
import { useListenable } from '../../core/state/useListenable';
import type { CameraControlsState } from '../cameraControls';
import type { LookState } from '../LookState';
import { ComparePill, GlyphButton, ZoomChips } from './LookControls';
import { zoomLabel } from './lookTexts';
import styles from './CameraOverlay.module.css';

/** Flip, torch (when the camera has one) and the effects switch, down the right edge of the preview. */
export function CameraSideControls({ look, controls, track, onFlip, flipLabel }: {
  look: LookState;
  controls: CameraControlsState;
  /**
   * Must be the track `controls` was last bound to: `torchAvailable` describes the bound track,
   * while the torch call goes to the one passed here.
   */
  track: CameraTrack;
  onFlip: () => void;
  flipLabel: string;
}) {
  useListenable(look);
  // The torch answer arrives some time after binding; listening here is what lets the button
  // appear then.
  useListenable(controls);
  const strings = useStrings();
  return (
    <div className={styles.side} data-camera-side>
      <GlyphButton big glyph="flip" size={22} active={false} highlighted={false} label={flipLabel} onTap={onFlip} />
      {controls.torchAvailable && (
        <GlyphButton big glyph="torch" size={22} active={controls.torchOn} highlighted={controls.torchOn} label={strings.torch} onTap={() => void controls.setTorch(track, !controls.torchOn)} />
      )}
      <GlyphButton
        big
        glyph="sparkle"
        size={22}
        active={look.enabled}
        highlighted={false}
        label={look.enabled ? strings.turnEffectsOff : strings.turnEffectsOn}
        onTap={() => void look.setEffectsEnabled(!look.enabled)}
      />
    </div>
  );
}

/** Hold to compare and the zoom chips, over the preview. */
export function CameraPreviewBar({ look, controls, track }: { look: LookState; controls: CameraControlsState; track: CameraTrack }) {
  useListenable(look);
  useListenable(controls);
  const strings = useStrings();
  // Comparing is sent to the effects at once but, unlike the effects switch, schedules no save.
  // The zoom chips show the new factor before the camera has answered, and keep it if the camera
  // fails.
  return (
    <div className={styles.bar} data-camera-bar>
      <ComparePill comparing={look.comparing} label={strings.holdToCompare} onCompare={(on) => void look.setComparing(on)} />
      <ZoomChips zoom={controls.zoom} label={zoomLabel} onZoom={(f) => void controls.setZoom(track, f)} />
    </div>
  );
}

/** The round look button with its caption; without an action (no camera yet) it does nothing. */
export function LookLauncherButton({ icon, caption, onOpen }: { icon: ReactNode; caption: string; onOpen: (() => void) | undefined }) {
  // Without `onOpen` the button is disabled, and the optional call covers the same case in the
  // handler.
  return (
    <button type="button" className={styles.launcher} disabled={!onOpen} data-look-launcher onClick={() => onOpen?.()}>
      <span className={styles.launcherCircle}>{icon}</span>
      <span className={styles.launcherCaption}>{caption}</span>
    </button>
  );
}
