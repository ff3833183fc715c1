import { useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { useScheduler, type Cancel, type Scheduler } from '../../ui/lifecycle';

type Listener = () => void;

/** The shortest time between two renders of the views that follow a busy notifier: one frame. */
export const FRAME_MS = 16;

/**
 * A notifier's changes passed on at most once per frame. A busy room sends a hundred events a
 * second, each in its own task; views that follow it this way render once for all that arrived
 * within a frame instead of once per event. The render runs in a task of its own rather than in
 * the frame callback, so it never lengthens the task that lays out and paints the frame. It
 * follows its source only while it has listeners.
 */
export class FrameBatch {
  readonly #source: ChangeNotifier;
  readonly #scheduler: Scheduler;
  readonly #listeners = new Set<Listener>();
  #stopSource: Cancel | undefined;
  #cancelFlush: Cancel | undefined;
  #lastFlush = Number.NEGATIVE_INFINITY;

  constructor(source: ChangeNotifier, scheduler: Scheduler) {
    this.#source = source;
    this.#scheduler = scheduler;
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
    const wait = Math.max(0, this.#lastFlush + FRAME_MS - this.#scheduler.now());
    this.#cancelFlush = this.#scheduler.setTimeout(this.#flush, wait);
  };

  readonly #flush = (): void => {
    this.#cancelFlush = undefined;
    this.#lastFlush = this.#scheduler.now();
    // A listener may unsubscribe itself (or another) while we iterate.
    for (const listener of [...this.#listeners]) listener();
  };
}

const batches = new WeakMap<Scheduler, WeakMap<ChangeNotifier, FrameBatch>>();

/** The one batch of `source` on `scheduler`, so every view of a room renders in the same task. */
export function frameBatchOf(source: ChangeNotifier, scheduler: Scheduler): FrameBatch {
  let bySource = batches.get(scheduler);
  if (!bySource) {
    bySource = new WeakMap();
    batches.set(scheduler, bySource);
  }
  let batch = bySource.get(source);
  if (!batch) {
    batch = new FrameBatch(source, scheduler);
    bySource.set(source, batch);
  }
  return batch;
}

/** `select(notifier)`, rendered again when it changes (Object.is), at most once per frame. */
export function useFrameSelector<T extends ChangeNotifier, R>(notifier: T, select: (n: T) => R): R {
  const { subscribe } = frameBatchOf(notifier, useScheduler());
  return useSyncExternalStore(subscribe, () => select(notifier), () => select(notifier));
}
