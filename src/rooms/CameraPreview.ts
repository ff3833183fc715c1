import { logFailure } from '../core/log';
import { ChangeNotifier } from '../core/state/ChangeNotifier';
import type { CameraTrack, Cameras } from '../platform/camera';
import { cameraControls, lookState, startCameraPreview, type CameraControlsState, type LookState } from '../look';

/**
 * The camera of the go-live page: started on the front camera, flipped, and released either when
 * the user goes live (before the room opens its own camera, so the device is never held twice)
 * or when the page goes.
 */
export class CameraPreview extends ChangeNotifier {
  track: CameraTrack | undefined; // none while starting, after a failure and once released
  mirrored = true; // the front camera is in use, so the picture is shown mirrored
  failed = false; // the camera could not start; only closing is left
  busy = false; // going live was pressed

  readonly #cameras: Cameras;
  readonly #look: LookState;
  readonly #controls: CameraControlsState;
  #open = false;
  #generation = 0;

  constructor(cameras: Cameras, effects: { look?: LookState; controls?: CameraControlsState } = {}) {
    super();
    this.#cameras = cameras;
    this.#look = effects.look ?? lookState();
    this.#controls = effects.controls ?? cameraControls();
  }

  /**
   * Opens the front camera. A camera that arrives after the page closed (or closed and opened
   * again, as a development remount does) is stopped at once instead of landing.
   */
  async start(): Promise<void> {
    if (this.#open) return;
    this.#open = true;
    const generation = ++this.#generation;
    this.failed = false;
    try {
      const track = await startCameraPreview({
        cameras: this.#cameras,
        front: this.mirrored,
        look: this.#look,
        controls: this.#controls,
        stillShown: () => generation === this.#generation,
      });
      if (!track) return;
      this.track = track;
    } catch (error) {
      logFailure('Preview camera', error);
      if (generation !== this.#generation) return;
      this.failed = true;
    }
    this.notifyListeners();
  }

  /** The new side shows at once; a camera that cannot switch keeps the new mirroring and the old picture. */
  async flip(): Promise<void> {
    if (!this.#open) return;
    this.mirrored = !this.mirrored;
    this.notifyListeners();
    const track = this.track;
    if (!track) return;
    try {
      await track.switchTo(this.mirrored);
    } catch (error) {
      logFailure('Flip', error);
    }
    // The other camera has its own torch and zoom.
    if (this.track === track) await this.#controls.bind(track);
    this.notifyListeners();
  }

  get canGoLive(): boolean {
    return this.track !== undefined && !this.busy;
  }

  /** Marks the page busy and lets the camera go; false when there is nothing to go live with. */
  confirm(): boolean {
    if (!this.canGoLive) return false;
    this.busy = true;
    this.#releaseTrack();
    this.notifyListeners();
    return true;
  }

  #releaseTrack(): void {
    const track = this.track;
    this.track = undefined;
    track?.stop();
  }

  /** Lets the camera go when the page goes; a later `start` opens it again. */
  close(): void {
    this.#open = false;
    this.#generation++;
    this.#releaseTrack();
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }
}
