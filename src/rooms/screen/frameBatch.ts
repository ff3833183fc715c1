import { useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { useScheduler, type Cancel, type Scheduler } from '../../ui/lifecycle';

type Listener = () => void;

/**
 * A notifier's changes passed on at most once per frame. A busy room sends a hundred events a
 * second, each in its own task; views that follow it this way render once for all that arrived
 * before the frame instead of once per event. It follows its source only while it has listeners.
 */
export class FrameBatch {
  readonly #source: ChangeNotifier;
  readonly #scheduler: Scheduler;
  readonly #listeners = new Set<Listener>();
  #stopSource: Cancel | undefined;
  #cancelFrame: Cancel | undefined;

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
      this.#cancelFrame?.();
      this.#cancelFrame = undefined;
    };
  };

  readonly #schedule = (): void => {
    this.#cancelFrame ??= this.#scheduler.requestFrame(this.#flush);
  };

  readonly #flush = (): void => {
    this.#cancelFrame = undefined;
    // A listener may unsubscribe itself (or another) while we iterate.
    for (const listener of [...this.#listeners]) listener();
  };
}

const batches = new WeakMap<Scheduler, WeakMap<ChangeNotifier, FrameBatch>>();

/** The one batch of `source` on `scheduler`, so every view of a room shares one frame callback. */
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
