/**
 * The phone's camera for a local preview (going live, the look editor): one open camera at a
 * time per track, shown in a video element, switched between front and back, and released.
 */

/** The capture a preview asks for: 1280 by 720 at 30 frames a second. */
export const PREVIEW_CAPTURE = { width: 1280, height: 720, fps: 30 } as const;

export interface CameraTrack {
  /** The id of the media track now carrying the picture; it changes when the camera is switched. */
  readonly id: string;
  /** Whether the camera in use has a torch; false when it cannot tell. */
  hasTorch(): Promise<boolean>;
  setTorch(on: boolean): Promise<void>;
  /** Fails when the camera cannot zoom. */
  setZoom(factor: number): Promise<void>;
  /** Shows the picture in `video`; the returned function takes it out again. */
  attach(video: HTMLVideoElement): () => void;
  /** Moves the track to the front or back camera; fails when the other camera cannot open. */
  switchTo(front: boolean): Promise<void>;
  /** Stops the camera and lets the device go; later calls do nothing. */
  stop(): void;
  readonly stopped: boolean;
}

/** What the torch and zoom controls act on: a preview camera, or the camera a room publishes. */
export type ControlledCamera = Pick<CameraTrack, 'id' | 'hasTorch' | 'setTorch' | 'setZoom'>;

/** The torch and zoom of a camera's own media track, through its constraints. */
export function controlledCamera(track: MediaStreamTrack): ControlledCamera {
  const controls = () => import('./controls');
  return {
    id: track.id,
    hasTorch: async () => (await controls()).trackHasTorch(track),
    setTorch: async (on) => (await controls()).applyTorch(track, on),
    setZoom: async (factor) => (await controls()).applyZoom(track, factor),
  };
}

export interface Cameras {
  /** Opens the front or back camera; fails when the user refuses or there is none. */
  open(front: boolean): Promise<CameraTrack>;
}

interface BrowserMediaDevices {
  getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream>;
}

function browserMediaDevices(): BrowserMediaDevices | undefined {
  return (globalThis.navigator as Navigator | undefined)?.mediaDevices;
}

const constraintsFor = (front: boolean): MediaStreamConstraints => ({
  audio: false,
  video: {
    facingMode: front ? 'user' : 'environment',
    width: { ideal: PREVIEW_CAPTURE.width },
    height: { ideal: PREVIEW_CAPTURE.height },
    frameRate: { ideal: PREVIEW_CAPTURE.fps },
  },
});

const stopAll = (stream: MediaStream) => {
  for (const track of stream.getTracks()) track.stop();
};

/** The browser's camera over getUserMedia; the browser asks the user for access on the first open. */
export function createBrowserCameras(devices: () => BrowserMediaDevices | undefined = browserMediaDevices): Cameras {
  return {
    async open(front) {
      const media = devices();
      if (!media) throw new Error('No camera on this device');
      let stream = await media.getUserMedia(constraintsFor(front));
      let stopped = false;
      const shown = new Set<HTMLVideoElement>();
      const show = (video: HTMLVideoElement) => {
        video.srcObject = stream;
        video.muted = true;
        void video.play().catch(() => {
          // Autoplay refusals leave the first frame shown; the stream itself is fine.
        });
      };
      const videoTrack = () => (stopped ? undefined : stream.getVideoTracks()[0]);
      const controls = () => import('./controls');
      return {
        get stopped() {
          return stopped;
        },
        get id() {
          return videoTrack()?.id ?? '';
        },
        hasTorch: async () => (await controls()).trackHasTorch(videoTrack()),
        setTorch: async (on) => (await controls()).applyTorch(videoTrack(), on),
        setZoom: async (factor) => (await controls()).applyZoom(videoTrack(), factor),
        attach(video) {
          shown.add(video);
          if (!stopped) show(video);
          return () => {
            shown.delete(video);
            if (video.srcObject === stream) video.srcObject = null;
          };
        },
        async switchTo(nextFront) {
          if (stopped) return;
          // Most phones cannot hold both cameras open, so the old one goes first.
          stopAll(stream);
          const next = await media.getUserMedia(constraintsFor(nextFront));
          if (stopped) {
            stopAll(next);
            return;
          }
          stream = next;
          for (const video of shown) show(video);
        },
        stop() {
          if (stopped) return;
          stopped = true;
          stopAll(stream);
          for (const video of shown) if (video.srcObject === stream) video.srcObject = null;
          shown.clear();
        },
      };
    },
  };
}

export interface MemoryCameraTrack extends CameraTrack {
  /** The camera in use, "front" or "back". */
  readonly facing: 'front' | 'back';
  readonly attached: number;
  readonly torchOn: boolean;
  readonly zoom: number;
  /** What `hasTorch` answers (a function may wait or throw); true by default. */
  torch: () => Promise<boolean>;
  /** Makes the next torch or zoom calls fail with these errors, one each. */
  readonly controlFailures: Error[];
}

export interface MemoryCameras extends Cameras {
  readonly tracks: MemoryCameraTrack[];
  /** Makes the next opens fail with these errors, one each. */
  readonly openFailures: Error[];
  /** Makes the next switches fail with these errors, one each. */
  readonly switchFailures: Error[];
  /** An open that waits until the returned function is called. */
  holdNextOpen(): () => void;
}

/** An in-memory camera: the test decides when it opens and whether it fails. */
export function createMemoryCameras(): MemoryCameras {
  const tracks: MemoryCameraTrack[] = [];
  const openFailures: Error[] = [];
  const switchFailures: Error[] = [];
  let held: Promise<void> | undefined;
  return {
    tracks,
    openFailures,
    switchFailures,
    holdNextOpen() {
      let release = () => {};
      held = new Promise<void>((resolve) => (release = resolve));
      return () => release();
    },
    async open(front) {
      const wait = held;
      held = undefined;
      if (wait) await wait;
      const failure = openFailures.shift();
      if (failure) throw failure;
      let facing: 'front' | 'back' = front ? 'front' : 'back';
      let stopped = false;
      let attached = 0;
      let torchOn = false;
      let zoom = 1;
      let switches = 0;
      const number = tracks.length + 1;
      const controlFailures: Error[] = [];
      const control = () => {
        const error = controlFailures.shift();
        if (error) throw error;
      };
      const track: MemoryCameraTrack = {
        get id() {
          return `camera-${number}-${switches}`;
        },
        get torchOn() {
          return torchOn;
        },
        get zoom() {
          return zoom;
        },
        controlFailures,
        torch: async () => true,
        hasTorch() {
          return track.torch();
        },
        async setTorch(on) {
          control();
          torchOn = on;
        },
        async setZoom(factor) {
          control();
          zoom = factor;
        },
        get facing() {
          return facing;
        },
        get stopped() {
          return stopped;
        },
        get attached() {
          return attached;
        },
        attach() {
          attached++;
          return () => void attached--;
        },
        async switchTo(nextFront) {
          const error = switchFailures.shift();
          if (error) throw error;
          facing = nextFront ? 'front' : 'back';
          switches++;
        },
        stop() {
          stopped = true;
        },
      };
      tracks.push(track);
      return track;
    },
  };
}
