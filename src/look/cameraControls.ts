import { logFailure } from '../core/log';
import { ChangeNotifier } from '../core/state/ChangeNotifier';
import type { CameraTrack, Cameras, ControlledCamera } from '../platform/camera';
import { isLookActive } from './lookModel';
import type { LookState } from './LookState';

/** Torch and zoom of the camera the user is looking at; one per process, rebound to every new camera. */
export class CameraControlsState extends ChangeNotifier {
  zoom = 1;
  torchOn = false;
  torchAvailable = false;
  boundTrackId: string | undefined; // the media track the controls act on

  /** Resets the controls to the track and asks it for a torch; a late answer for another track is dropped. */
  async bind(track: ControlledCamera | undefined): Promise<void> {
    this.zoom = 1;
    this.torchOn = false;
    this.torchAvailable = false;
    const id = track?.id;
    this.boundTrackId = id;
    this.notifyListeners();
    if (!track) return;
    let torch: boolean;
    try {
      torch = await track.hasTorch();
    } catch {
      torch = false;
    }
    if (this.boundTrackId !== id) return;
    this.torchAvailable = torch;
    this.notifyListeners();
  }

  async setTorch(track: ControlledCamera, on: boolean): Promise<void> {
    if (!this.torchAvailable) return;
    this.torchOn = on;
    this.notifyListeners();
    try {
      await track.setTorch(on);
    } catch (error) {
      logFailure('Torch', error);
      this.torchOn = false;
      this.notifyListeners();
    }
  }

  async setZoom(track: ControlledCamera, factor: number): Promise<void> {
    this.zoom = factor;
    this.notifyListeners();
    try {
      await track.setZoom(factor);
    } catch (error) {
      logFailure('Zoom', error);
    }
  }
}

/** Hands the camera's media track to the effects; a refusal only costs the effects. */
export async function attachEffects(look: LookState, track: Pick<CameraTrack, 'id'>): Promise<void> {
  try {
    await look.channel?.invoke('attach', { trackId: track.id });
  } catch (error) {
    logFailure('Effects attach', error);
  }
}

/** One processed camera frame, only while effects are on and show something. */
export async function readEffectsFrame(look: LookState): Promise<Uint8Array | undefined> {
  if (look.liteMode || !look.enabled || !isLookActive(look)) return undefined;
  try {
    const bytes = await look.channel?.invoke('raw');
    return bytes instanceof Uint8Array ? bytes : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Opens the preview camera with the effects attached and the controls bound. A camera that opens
 * after the preview went away (`stillShown` false) is stopped at once and never returned.
 */
export async function startCameraPreview(options: {
  cameras: Cameras;
  front: boolean;
  look: LookState;
  controls: CameraControlsState;
  stillShown: () => boolean;
}): Promise<CameraTrack | undefined> {
  const track = await options.cameras.open(options.front);
  try {
    await attachEffects(options.look, track);
    await options.controls.bind(track);
  } catch (error) {
    track.stop();
    throw error;
  }
  if (!options.stillShown()) {
    track.stop();
    return undefined;
  }
  return track;
}
