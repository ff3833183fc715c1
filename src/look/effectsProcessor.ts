import type { VideoFrameProcessor } from '../platform/channels/effects';
import { createEffectsDrawing, eachVideoFrame, type EffectsDrawing } from './effectsDrawing';
import { canvasJpegEncoder, snapshotWithin } from './frameSnapshot';
import type { WebEffects } from './webEffects';

/** The camera's own rate when it does not say: the capture asks for 30. */
const CAMERA_FPS = 30;

interface Running {
  readonly video: HTMLVideoElement;
  readonly canvas: HTMLCanvasElement;
  source: MediaStreamTrack;
  readonly output: MediaStreamTrack;
  release(): void;
}

/**
 * Sends the camera through the look: each new camera picture is drawn with the effects onto a
 * canvas of the camera's size, whose stream is the track the room receives. A camera switch
 * only changes the picture drawn, so the sent track stays the same; when the camera ends the
 * drawing stops and its track ends with it.
 */
export class EffectsProcessor implements VideoFrameProcessor {
  readonly name = 'velqor-effects';
  #effects: WebEffects;
  #running: Running | undefined;

  constructor(
    effects: WebEffects,
    private readonly makeDrawing: (canvas: HTMLCanvasElement) => EffectsDrawing = createEffectsDrawing,
  ) {
    this.#effects = effects;
  }

  get processedTrack(): MediaStreamTrack | undefined {
    return this.#running?.output;
  }

  /** The next picture is drawn with these. */
  update(effects: WebEffects): void {
    this.#effects = effects;
  }

  async init({ track }: { readonly track: MediaStreamTrack }): Promise<void> {
    this.#running?.release();
    const settings = track.getSettings();
    const fps = Math.min(CAMERA_FPS, settings.frameRate || CAMERA_FPS);
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    const canvas = document.createElement('canvas');
    canvas.width = settings.width || 1280;
    canvas.height = settings.height || 720;
    const drawing = this.makeDrawing(canvas);
    const output = canvas.captureStream(fps).getVideoTracks()[0];
    if (!output) {
      drawing.dispose();
      throw new Error('No canvas stream for the camera effects');
    }
    const stopFrames = eachVideoFrame(video, fps, () => {
      // The camera may deliver another size than it was asked for, or turn with the phone.
      if (canvas.width !== video.videoWidth || canvas.height !== video.videoHeight) {
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
      }
      drawing.draw(video, this.#effects);
    });
    const running: Running = {
      video,
      canvas,
      source: track,
      output,
      release: () => {
        stopFrames();
        running.source.removeEventListener('ended', this.#endedOf(running));
        video.pause();
        video.srcObject = null;
        output.stop();
        drawing.dispose();
      },
    };
    this.#running = running;
    track.addEventListener('ended', this.#endedOf(running));
    video.srcObject = new MediaStream([track]);
    try {
      await video.play();
    } catch (error) {
      this.#stop();
      throw error;
    }
  }

  async restart({ track }: { readonly track: MediaStreamTrack }): Promise<void> {
    const running = this.#running;
    if (!running || running.output.readyState === 'ended') return this.init({ track });
    running.source.removeEventListener('ended', this.#endedOf(running));
    running.source = track;
    track.addEventListener('ended', this.#endedOf(running));
    running.video.srcObject = new MediaStream([track]);
    await running.video.play();
  }

  async destroy(): Promise<void> {
    this.#stop();
  }

  /** The picture as last sent, small, as JPEG bytes of at most `maxBytes`; none while nothing runs. */
  async snapshot(maxBytes: number): Promise<Uint8Array | undefined> {
    const canvas = this.#running?.canvas;
    if (!canvas) return undefined;
    return snapshotWithin(canvas.width, canvas.height, maxBytes, canvasJpegEncoder(canvas));
  }

  // The camera ending ends the drawing; one handler per run, so a camera switch can move it.
  readonly #endedHandlers = new WeakMap<Running, () => void>();
  #endedOf(running: Running): () => void {
    let handler = this.#endedHandlers.get(running);
    if (!handler) {
      handler = () => {
        if (this.#running === running) this.#stop();
      };
      this.#endedHandlers.set(running, handler);
    }
    return handler;
  }

  #stop(): void {
    const running = this.#running;
    this.#running = undefined;
    running?.release();
  }
}
