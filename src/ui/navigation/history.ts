/**
 * The part of the browser's session history the navigator needs. `go` is asynchronous in
 * browsers: its result arrives later as a pop event, like the back button's.
 */
export interface HistoryAdapter {
  readonly state: unknown;
  push(state: unknown): void;
  replace(state: unknown): void;
  go(delta: number): void;
  /** Calls `onPop` with the state of the entry the user (or `go`) moved to; returns the remover. */
  listen(onPop: (state: unknown) => void): () => void;
}

/** Over `window.history`; the URL never changes. */
export function createBrowserHistory(target: Window = window): HistoryAdapter {
  return {
    get state() {
      return target.history.state;
    },
    push: (state) => target.history.pushState(state, ''),
    replace: (state) => target.history.replaceState(state, ''),
    go: (delta) => target.history.go(delta),
    listen(onPop) {
      const handler = (event: PopStateEvent) => onPop(event.state);
      target.addEventListener('popstate', handler);
      return () => target.removeEventListener('popstate', handler);
    },
  };
}

export interface MemoryHistory extends HistoryAdapter {
  readonly entries: readonly unknown[];
  readonly index: number;
  /** The user's back button. */
  back(): void;
  /** The user's forward button. */
  forward(): void;
}

/**
 * An in-memory history for tests and the component gallery. Like a browser it moves at once and
 * reports the move on a later microtask, so code that double-handles its own moves shows up.
 */
export function createMemoryHistory(initialState: unknown = null): MemoryHistory {
  let entries: unknown[] = [initialState];
  let index = 0;
  const listeners = new Set<(state: unknown) => void>();

  const move = (delta: number) => {
    const target = Math.max(0, Math.min(entries.length - 1, index + delta));
    if (target === index) return;
    index = target;
    const state = entries[index];
    queueMicrotask(() => {
      for (const listener of [...listeners]) listener(state);
    });
  };

  return {
    get state() {
      return entries[index];
    },
    get entries() {
      return entries;
    },
    get index() {
      return index;
    },
    push(state) {
      entries = [...entries.slice(0, index + 1), state];
      index = entries.length - 1;
    },
    replace(state) {
      entries = entries.map((e, i) => (i === index ? state : e));
    },
    go: move,
    back: () => move(-1),
    forward: () => move(1),
    listen(onPop) {
      listeners.add(onPop);
      return () => listeners.delete(onPop);
    },
  };
}
