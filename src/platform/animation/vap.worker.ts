import { Compositor } from './vapCompositor';
import type { VapLayout } from './vapConfig';

/** What the page sends the video gift compositor. */
export type VapWorkerMessage =
  | { readonly type: 'canvas'; readonly canvas: OffscreenCanvas }
  | { readonly type: 'layout'; readonly layout: VapLayout }
  | { readonly type: 'frame'; readonly frame: VideoFrame }
  | { readonly type: 'clear' };

/** What it answers: each frame drawn, or that it cannot draw at all. */
export type VapWorkerReply = { readonly type: 'drawn' } | { readonly type: 'failed'; readonly message: string };

// Uploading and drawing video frames here keeps them, and the canvas's hand-over to the screen,
// off the page's thread, which a busy room needs for its own frames.
let compositor: Compositor | undefined;
const reply = (message: VapWorkerReply) => (self as unknown as Worker).postMessage(message);

self.onmessage = (event: MessageEvent<VapWorkerMessage>) => {
  const message = event.data;
  try {
    if (message.type === 'canvas') compositor = new Compositor(message.canvas);
    else if (message.type === 'layout') compositor?.layout(message.layout);
    else if (message.type === 'clear') compositor?.clear();
    else {
      try {
        if (!compositor || compositor.gl.isContextLost()) throw new Error('VAP: no WebGL');
        compositor.draw(message.frame);
      } finally {
        message.frame.close();
      }
      reply({ type: 'drawn' });
    }
  } catch (error) {
    compositor = undefined;
    reply({ type: 'failed', message: error instanceof Error ? error.message : 'VAP: drawing failed' });
  }
};
