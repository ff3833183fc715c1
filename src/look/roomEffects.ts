import { logFailure } from '../core/log';
import { onEffectsTargetGone, type EffectsChannel, type EffectsTarget, type VideoFrameProcessor } from '../platform/channels/effects';
import { SNAPSHOT_MAX_BYTES } from './frameSnapshot';
import { webEffectsOf, type WebEffects } from './webEffects';

/** A processor that draws the look and takes a new one between pictures. */
export interface LookProcessor extends VideoFrameProcessor {
  update(effects: WebEffects): void;
  /** The picture as last sent, as JPEG bytes of at most `maxBytes`. */
  snapshot(maxBytes: number): Promise<Uint8Array | undefined>;
}

// The processors drawing a published camera now, the first published first.
const drawing = new Set<LookProcessor>();

/** One frame of a camera the look is drawing on, for "raw"; none while it draws on none. */
export async function readProcessedFrame(maxBytes = SNAPSHOT_MAX_BYTES): Promise<Uint8Array | undefined> {
  for (const processor of drawing) {
    const bytes = await processor.snapshot(maxBytes);
    if (bytes) return bytes;
  }
  return undefined;
}

const makeLookProcessor = async (effects: WebEffects): Promise<LookProcessor> => new (await import('./effectsProcessor')).EffectsProcessor(effects);

/**
 * Keeps a published camera carrying the look the channel last applied: a processor while the look
 * draws something, the bare camera while it draws nothing or effects are off, so an unused look
 * costs no work per picture. Changes are applied one at a time, the newest last. When the camera
 * cannot be processed (no WebGL, say) it stays bare for its whole life. Ends when the camera goes.
 */
export function followEffectsTarget(target: EffectsTarget, channel: EffectsChannel, makeProcessor: (effects: WebEffects) => Promise<LookProcessor> = makeLookProcessor): void {
  let processor: LookProcessor | undefined;
  let working = false;
  let again = false;
  let gone = false;
  let broken = false;

  const sync = async (): Promise<void> => {
    if (working) {
      again = true;
      return;
    }
    working = true;
    try {
      do {
        again = false;
        const effects = gone || broken ? undefined : webEffectsOf(channel.applied);
        if (effects && processor) {
          processor.update(effects);
        } else if (effects) {
          const next = await makeProcessor(effects);
          try {
            await target.setProcessor(next);
          } catch (error) {
            broken = true;
            await next.destroy();
            throw error;
          }
          if (gone) await next.destroy();
          else {
            processor = next;
            drawing.add(next);
          }
          again = true; // the look may have moved on while the processor started
        } else if (processor) {
          const last = processor;
          processor = undefined;
          drawing.delete(last);
          if (gone) await last.destroy();
          else await target.stopProcessor();
        }
      } while (again);
    } catch (error) {
      logFailure('Effects attach', error);
    } finally {
      working = false;
    }
  };

  const stopListening = channel.onApplied(() => void sync());
  onEffectsTargetGone(target, () => {
    gone = true;
    stopListening();
    void sync();
  });
  void sync();
}
