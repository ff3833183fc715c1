import { use, type ComponentType } from 'react';

/** A screen loaded on demand, and whether a retry has to load it again. */
export interface LazyScreen<P extends object> {
  readonly Screen: ComponentType<P>;
  /** Forgets a failed load, so the next draw imports again; a loaded screen stays. */
  readonly reload: () => void;
  /** Starts the download before the screen is drawn; a failed one is tried again by the draw. */
  readonly preload: () => void;
}

/**
 * `React.lazy` keeps a failed import for good, so a screen whose chunk failed to download once
 * could never appear. This one forgets a failed load: draw it inside a `FaultBoundary` whose
 * retry calls `reload`, and the retry really downloads again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  let failed = false;
  const current = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        failed = true;
        throw error;
      },
    ));
  function Screen(props: P) {
    // A screen downloaded ahead draws at once: `use` suspends on a promise it has not seen
    // settle, even a settled one, and the suspense's fallback then holds the screen back a while.
    const Loaded = loaded ?? use(current());
    return <Loaded {...props} />;
  }
  return {
    Screen,
    reload: () => {
      if (!failed) return;
      failed = false;
      loading = undefined;
    },
    preload: () => {
      const early = current();
      early.catch(() => {
        if (loading !== early) return;
        failed = false;
        loading = undefined;
      });
    },
  };
}
