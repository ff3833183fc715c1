/**
 * Tells listeners whether the app is in the foreground, taken from the page's visibility in the
 * browser version and from `set` in the memory one. Both walk a copy of their listeners, so one
 * added during a round waits for the next change.
 */
export type LifecycleState = 'resumed' | 'paused';

/** App-lifecycle notifications: the app came back to the foreground or left it. */
export interface AppLifecycle {
  readonly state: LifecycleState;
  listen(listener: (state: LifecycleState) => void): () => void;
}

export function createBrowserLifecycle(doc: Document = document): AppLifecycle {
  const listeners = new Set<(state: LifecycleState) => void>();
  // Only "hidden" means paused; every other visibility value reads as resumed.
  const current = (): LifecycleState => (doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
  doc.addEventListener('visibilitychange', () => {
    const state = current();
    for (const l of [...listeners]) l(state);
  });
  return {
    get state() {
      return current();
    },
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export function createMemoryLifecycle(): AppLifecycle & { set(state: LifecycleState): void } {
  const listeners = new Set<(state: LifecycleState) => void>();
  let state: LifecycleState = 'resumed';
  return {
    get state() {
      return state;
    },
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      // Stored before the listeners run, so one that reads `state` sees the new value.
      state = next;
      for (const l of [...listeners]) l(next);
    },
  };
}
