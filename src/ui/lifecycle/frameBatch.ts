import { useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { useScheduler } from './hooks';
import type { Cancel, Scheduler } from './Scheduler';

type Listener = () => void;

/** The shortest time between two renders of the views that follow a busy notifier: one frame. */
export const FRAME_MS = 16;

/**
 * A notifier's changes passed on at most once per frame. A busy room sends a hundred events a
 * second, each in its own task; views that follow it this way render once for all that arrived
 * within a frame instead of once per event. `version` counts the changes passed on. The render runs in a task of its own rather than in
 * the frame callback, so it never lengthens the task that lays out and paints the frame. It
 * follows its source only while it has listeners.
 */
export class FrameBatch {
  readonly #source: ChangeNotifier;
  readonly #scheduler: Scheduler;
  readonly #listeners = new Set<Listener>();
  #stopSource: Cancel | undefined;
  #cancelFlush: Cancel | undefined;
  readonly #spacing: number;
  #lastFlush = Number.NEGATIVE_INFINITY;
  version = 0;

  /**
   * `spacingMs`: the shortest time between two flushes; a frame unless the views ask for less
   * often. A slower batch also waits at least a frame after a change.
   */
  constructor(source: ChangeNotifier, scheduler: Scheduler, spacingMs = FRAME_MS) {
    this.#source = source;
    this.#scheduler = scheduler;
    this.#spacing = spacingMs;
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    this.#stopSource ??= this.#source.addListener(this.#schedule);
    return () => {
      this.#listeners.delete(listener);
      if (this.#listeners.size > 0) return;
      this.#stopSource?.();
      this.#stopSource = undefined;
      this.#cancelFlush?.();
      this.#cancelFlush = undefined;
    };
  };

  readonly #schedule = (): void => {
    if (this.#cancelFlush) return;
    // A slower batch trails the per-frame ones by a frame, so their renders never share a frame.
    const least = this.#spacing > FRAME_MS ? FRAME_MS : 0;
    const wait = Math.max(least, this.#lastFlush + this.#spacing - this.#scheduler.now());
    this.#cancelFlush = this.#scheduler.setTimeout(this.#flush, wait);
  };

  readonly #flush = (): void => {
    this.#cancelFlush = undefined;
    this.#lastFlush = this.#scheduler.now();
    this.version++;
    // A listener may unsubscribe itself (or another) while we iterate.
    for (const listener of [...this.#listeners]) listener();
  };
}

const batches = new WeakMap<Scheduler, WeakMap<ChangeNotifier, Map<number, FrameBatch>>>();

/**
 * The one batch of `source` on `scheduler` at `spacingMs`, so every view of a room that follows it
 * at that pace renders in the same task.
 */
export function frameBatchOf(source: ChangeNotifier, scheduler: Scheduler, spacingMs = FRAME_MS): FrameBatch {
  let bySource = batches.get(scheduler);
  if (!bySource) {
    bySource = new WeakMap();
    batches.set(scheduler, bySource);
  }
  let bySpacing = bySource.get(source);
  if (!bySpacing) {
    bySpacing = new Map();
    bySource.set(source, bySpacing);
  }
  let batch = bySpacing.get(spacingMs);
  if (!batch) {
    batch = new FrameBatch(source, scheduler, spacingMs);
    bySpacing.set(spacingMs, batch);
  }
  return batch;
}

/**
 * `select(notifier)`, rendered again when it changes (Object.is), at most once per frame, or once
 * per `spacingMs` where a view is too costly to redraw every frame.
 */
export function useFrameSelector<T extends ChangeNotifier, R>(notifier: T, select: (n: T) => R, spacingMs = FRAME_MS): R {
  const { subscribe } = frameBatchOf(notifier, useScheduler(), spacingMs);
  return useSyncExternalStore(subscribe, () => select(notifier), () => select(notifier));
}

/** `notifier` itself, the view rendered again at most once per frame however often it changes. */
export function useFrameListenable<T extends ChangeNotifier>(notifier: T): T {
  const batch = frameBatchOf(notifier, useScheduler());
  useSyncExternalStore(batch.subscribe, () => batch.version, () => batch.version);
  return notifier;
}
