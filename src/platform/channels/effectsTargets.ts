/**
 * What a video track processor is to the media client (livekit-client's shape): it is given the
 * camera's media track, answers the track to send instead, follows a camera switch with
 * `restart` and lets everything go in `destroy`.
 */
export interface VideoFrameProcessor {
  readonly name: string;
  readonly processedTrack?: MediaStreamTrack | undefined;
  init(options: { readonly track: MediaStreamTrack }): Promise<void>;
  restart(options: { readonly track: MediaStreamTrack }): Promise<void>;
  destroy(): Promise<void>;
}

/**
 * A published local camera whose picture the effects may replace. It is known by the id of the
 * media track it sends, which becomes the processed track's id while a processor runs.
 */
export interface EffectsTarget {
  readonly trackIds: readonly string[];
  setProcessor(processor: VideoFrameProcessor): Promise<void>;
  /** Sends the bare camera again; the media client destroys the processor. */
  stopProcessor(): Promise<void>;
}

// On a phone the native side owns the media stack and finds a track by its id itself; on the
// web the media client registers its published cameras here for "attach" to find.
const targets = new Set<EffectsTarget>();
const goneListeners = new Map<EffectsTarget, Set<() => void>>();

/** The cameras offered now. */
export const effectsTargets = (): EffectsTarget[] => [...targets];

/** Offers a published camera to the effects; the returned function withdraws it (its camera ended). */
export function registerEffectsTarget(target: EffectsTarget): () => void {
  targets.add(target);
  return () => {
    if (!targets.delete(target)) return;
    const listeners = goneListeners.get(target);
    goneListeners.delete(target);
    for (const listener of listeners ?? []) listener();
  };
}

/** Tells the listener once the target is withdrawn (at once when it already is); returns its remover. */
export function onEffectsTargetGone(target: EffectsTarget, listener: () => void): () => void {
  if (!targets.has(target)) {
    listener();
    return () => {};
  }
  let listeners = goneListeners.get(target);
  if (!listeners) goneListeners.set(target, (listeners = new Set()));
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
