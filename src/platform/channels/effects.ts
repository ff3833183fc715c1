import { effectsTargets, type EffectsTarget } from './effectsTargets';
import type { NativeChannel } from './index';

export { onEffectsTargetGone, registerEffectsTarget, type EffectsTarget, type VideoFrameProcessor } from './effectsTargets';

/** The look last sent with "set": the full map, or only `background` "none" while effects are off. */
export type AppliedEffects = Readonly<Record<string, unknown>>;

/**
 * "velqor/effects" on the web. A browser has no native camera pipeline of the app's own, so this
 * side keeps what the app sent and lets the page draw it: the preview over its camera picture,
 * and, for a published camera that "attach" names, `attachTarget` (given by the effects) puts a
 * processor on the track that goes to the room. Hair needs a hair mask, which the web does not
 * have, so "caps" says no hair colouring. "raw" answers a small JPEG of the picture the effects
 * draw on a published camera (`readFrame`, given by the effects), or nothing while they draw none.
 */
export interface EffectsChannel extends NativeChannel {
  readonly applied: AppliedEffects | undefined;
  readonly attachedTrackIds: readonly string[];
  /** Tells the listener after every "set"; returns its remover. */
  onApplied(listener: () => void): () => void;
}

export function isEffectsChannel(channel: NativeChannel | undefined): channel is EffectsChannel {
  return channel !== undefined && 'onApplied' in channel && typeof (channel as EffectsChannel).onApplied === 'function';
}

export function createBrowserEffectsChannel(
  options: { attachTarget?: (target: EffectsTarget, channel: EffectsChannel) => void; readFrame?: () => Promise<Uint8Array | undefined> } = {},
): EffectsChannel {
  let applied: AppliedEffects | undefined;
  const attached: string[] = [];
  const listeners = new Set<() => void>();
  // A camera is attached again after every flip; it keeps the one processing it already has.
  const bound = new WeakSet<EffectsTarget>();
  const channel: EffectsChannel = {
    name: 'velqor/effects',
    get applied() {
      return applied;
    },
    get attachedTrackIds() {
      return attached;
    },
    onApplied(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    async invoke(method, args) {
      switch (method) {
        case 'set':
          if (typeof args !== 'object' || args === null) throw new TypeError('set: expected a map');
          applied = Object.freeze({ ...(args as Record<string, unknown>) });
          for (const listener of [...listeners]) listener();
          return null;
        case 'caps':
          return { hair: false };
        case 'attach': {
          const id = (args as { trackId?: unknown } | undefined)?.trackId;
          if (typeof id !== 'string') throw new TypeError('attach: expected a trackId');
          if (!attached.includes(id)) attached.push(id);
          const target = effectsTargets().find((t) => t.trackIds.includes(id));
          if (target && !bound.has(target) && options.attachTarget) {
            bound.add(target);
            options.attachTarget(target, channel);
          }
          return true;
        }
        case 'raw':
          return (await options.readFrame?.()) ?? null;
        default:
          throw new Error(`Unknown method ${method} on velqor/effects`);
      }
    },
    // The browser side never calls the app: nothing here measures a slow phone.
    setHandler() {},
  };
  return channel;
}
