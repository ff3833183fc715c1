/*
 * Plays an SVGA file on a canvas added to the host. The bytes go to one shared worker under a
 * running number, and its reply settles the promise waiting under that number, in whatever order
 * replies come. Without a worker, decoding runs here. As the handle can be destroyed meanwhile,
 * the later steps check `destroyed` first.
 */
import { FILL_MODE, Player, VideoEntity } from 'svga-web';
import type { AnimationHandle, FilePlayRequest } from './types';
import { decodeSvga, type DecodedSvga } from './svgaMovie';

let worker: Worker | undefined;
let seq = 0;
const waiting = new Map<number, { resolve: (d: DecodedSvga) => void; reject: (e: Error) => void }>();

function decoder(): Worker | undefined {
  if (worker) return worker;
  try {
    worker = new Worker(new URL('./svga.worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return undefined; // no workers here: decode on this thread
  }
  worker.onmessage = (event: MessageEvent<{ id: number; decoded?: DecodedSvga; error?: string }>) => {
    const job = waiting.get(event.data.id);
    waiting.delete(event.data.id);
    if (event.data.decoded) job?.resolve(event.data.decoded);
    else job?.reject(new Error(event.data.error ?? 'decode failed'));
  };
  worker.onerror = () => {
    // No reply will come for these jobs, so each is rejected instead of waiting forever; the next
    // request starts a new worker.
    for (const job of waiting.values()) job.reject(new Error('SVGA worker failed'));
    waiting.clear();
    worker = undefined;
  };
  return worker;
}

/** Inflating and reading the movie happen in the worker; only drawing is left for this thread. */
function decodeOffThread(bytes: Uint8Array): Promise<DecodedSvga> {
  const w = decoder();
  if (!w) return decodeSvga(bytes);
  const id = ++seq;
  // Transferring detaches a buffer, so a copy is sent and the caller's bytes stay usable.
  const copy = bytes.slice().buffer;
  return new Promise((resolve, reject) => {
    waiting.set(id, { resolve, reject });
    w.postMessage({ id, bytes: copy }, [copy]);
  });
}

export function playSvga(host: HTMLElement, request: FilePlayRequest): AnimationHandle {
  const canvas = document.createElement('canvas');
  canvas.style.cssText = `width:100%;height:100%;object-fit:${request.fit};display:block`;
  host.append(canvas);
  let player: Player | undefined;
  let destroyed = false;
  decodeOffThread(request.bytes)
    .then(async (decoded) => {
      if (destroyed) return;
      const entity = new VideoEntity(decoded.movie as never, decoded.images, request.muted ? {} : (decoded.audios as never));
      const p = new Player(canvas);
      player = p;
      p.set({ loop: request.loop ? 0 : 1, fillMode: FILL_MODE.FORWARDS });
      p.$on('start', () => request.onStart?.());
      p.$on('end', () => request.onEnd?.());
      await p.mount(entity);
      // Mounting takes time, so the flag is checked again after it.
      if (!destroyed) p.start();
    })
    .catch((error: unknown) => {
      if (!destroyed) request.onError?.(error);
    });
  return {
    setPlaying(play) {
      if (play) player?.resume();
      else player?.pause();
    },
    destroy() {
      destroyed = true;
      player?.destroy();
      canvas.remove();
    },
  };
}
