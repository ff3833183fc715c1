import type { AnimationHandle, FilePlayRequest } from './types';
import type { VapWorkerMessage, VapWorkerReply } from './vap.worker';
import { Compositor } from './vapCompositor';
import { readVapLayout, sideBySide, type VapLayout } from './vapConfig';

/** Where a play's frames are drawn: a canvas on the page, composed here or in a worker. */
interface FrameSink {
  readonly canvas: HTMLCanvasElement;
  readonly broken: boolean;
  layout(l: VapLayout): void;
  /** Draws the video's current frame: `drawn` once it is on the canvas, `failed` if it never can be. */
  draw(video: HTMLVideoElement, drawn: () => void, failed: (error: unknown) => void): void;
  clear(): void;
}

class PageSink implements FrameSink {
  readonly #compositor = new Compositor(document.createElement('canvas'));
  readonly canvas = this.#compositor.canvas as HTMLCanvasElement;

  get broken(): boolean {
    return this.#compositor.gl.isContextLost();
  }

  layout(l: VapLayout): void {
    this.#compositor.layout(l);
  }

  draw(video: HTMLVideoElement, drawn: () => void): void {
    this.#compositor.draw(video);
    drawn();
  }

  clear(): void {
    this.#compositor.clear();
  }
}

/**
 * Hands each frame to a worker that uploads and draws it on the canvas's offscreen side: in a busy
 * room the upload and the canvas's trip to the screen would otherwise cost the page's thread a
 * good part of every frame. A frame that comes while the one before is still being drawn is
 * skipped rather than queued, so a slow worker never holds the decoder's frames.
 */
class WorkerSink implements FrameSink {
  readonly canvas = document.createElement('canvas');
  readonly #worker: Worker;
  #waiting: { drawn: () => void; failed: (error: unknown) => void } | undefined;
  #busy = false;
  #failure: Error | undefined;

  constructor() {
    const offscreen = this.canvas.transferControlToOffscreen();
    this.#worker = new Worker(new URL('./vap.worker.ts', import.meta.url), { type: 'module' });
    this.#worker.onmessage = (event: MessageEvent<VapWorkerReply>) => {
      if (event.data.type === 'failed') return this.#fail(new Error(event.data.message));
      const waiting = this.#waiting;
      this.#waiting = undefined;
      this.#busy = false;
      waiting?.drawn();
    };
    this.#worker.onerror = (event) => {
      event.preventDefault();
      this.#fail(new Error('VAP: the compositor could not start'));
    };
    this.#send({ type: 'canvas', canvas: offscreen }, [offscreen]);
  }

  get broken(): boolean {
    return this.#failure !== undefined;
  }

  #send(message: VapWorkerMessage, transfer: Transferable[] = []): void {
    this.#worker.postMessage(message, transfer);
  }

  #fail(error: Error): void {
    if (this.#failure) return;
    this.#failure = error;
    this.#worker.terminate();
    const waiting = this.#waiting;
    this.#waiting = undefined;
    waiting?.failed(error);
  }

  layout(layout: VapLayout): void {
    this.#send({ type: 'layout', layout });
  }

  draw(video: HTMLVideoElement, drawn: () => void, failed: (error: unknown) => void): void {
    if (this.#failure) return failed(this.#failure);
    if (this.#busy) return;
    let frame: VideoFrame;
    try {
      frame = new VideoFrame(video);
    } catch {
      return; // no picture to take yet: the next frame brings one
    }
    this.#busy = true;
    this.#waiting = { drawn, failed };
    this.#send({ type: 'frame', frame }, [frame]);
  }

  clear(): void {
    if (!this.#failure) this.#send({ type: 'clear' });
  }
}

const workerCanDraw = () =>
  typeof Worker !== 'undefined' && typeof VideoFrame !== 'undefined' && typeof HTMLCanvasElement.prototype.transferControlToOffscreen === 'function';

// One sink for every play: a WebGL context and its shaders are costly to make, and only one
// full-screen video gift plays at a time. Once the worker has failed, plays draw on the page.
let shared: FrameSink | undefined;
let sharedUser: object | undefined;
let workerFailed = false;

function sinkFor(user: object): FrameSink {
  if (!shared || shared.broken) {
    if (shared instanceof WorkerSink) workerFailed = true;
    shared = undefined;
    if (!workerFailed && workerCanDraw()) {
      try {
        shared = new WorkerSink();
      } catch {
        workerFailed = true;
      }
    }
    shared ??= new PageSink();
  }
  sharedUser = user;
  return shared;
}

export function playVap(host: HTMLElement, request: FilePlayRequest): AnimationHandle {
  const owner = {};
  const video = document.createElement('video');
  video.muted = request.muted;
  video.playsInline = true;
  video.loop = request.loop;
  video.preload = 'auto';
  const url = URL.createObjectURL(new Blob([request.bytes as BlobPart], { type: 'video/mp4' }));
  video.src = url;
  let destroyed = false;
  let started = false;
  let frameRequest = 0;
  let sink: FrameSink | undefined;
  let layout: VapLayout | undefined = readVapLayout(request.bytes);
  const fail = (error: unknown) => {
    if (!destroyed) request.onError?.(error);
  };
  const attach = () => {
    sink = sinkFor(owner);
    sink.canvas.style.cssText = `width:100%;height:100%;object-fit:${request.fit};display:block`;
    host.append(sink.canvas);
    if (video.readyState >= HTMLMediaElement.HAVE_METADATA) sink.layout(layout ?? sideBySide(video.videoWidth, video.videoHeight));
  };
  try {
    attach();
  } catch (error) {
    queueMicrotask(() => fail(error));
  }
  const drawn = () => {
    if (destroyed || started) return;
    started = true;
    request.onStart?.();
  };
  const drawFailed = (error: unknown) => {
    if (destroyed || sharedUser !== owner) return;
    // the worker could not draw: carry on with a canvas composed on the page
    sink?.canvas.remove();
    try {
      attach();
    } catch {
      sink = undefined;
      fail(error);
    }
  };
  const frame = () => {
    if (destroyed || !sink || sharedUser !== owner) return;
    sink.draw(video, drawn, drawFailed);
    frameRequest = video.requestVideoFrameCallback(frame);
  };
  video.addEventListener('loadedmetadata', () => {
    layout ??= sideBySide(video.videoWidth, video.videoHeight);
    if (sharedUser === owner) sink?.layout(layout);
  });
  video.addEventListener('ended', () => !destroyed && request.onEnd?.());
  video.addEventListener('error', () => fail(new Error('VAP: the video cannot be played')));
  if (sink) {
    frameRequest = video.requestVideoFrameCallback(frame);
    video.play().catch(() => {
      // a sound is not allowed to start on its own here: play without it
      video.muted = true;
      video.play().catch(fail);
    });
  }
  return {
    setPlaying(play) {
      if (play) void video.play().catch(() => {});
      else video.pause();
    },
    destroy() {
      destroyed = true;
      video.cancelVideoFrameCallback(frameRequest);
      video.pause();
      video.removeAttribute('src');
      video.load();
      URL.revokeObjectURL(url);
      if (sink && sharedUser === owner) {
        // the next play must not open on this one's last frame
        sink.clear();
        sink.canvas.remove();
      }
    },
  };
}
