import { createBrowserInstaller } from '../installer';

/**
 * The app's builds as the browser sees them: the one this page runs, the one the site serves
 * now, and the reload from one to the other. A build is named by the script its page starts
 * from: its name carries the hash of everything the page loads.
 */
export interface AppBuilds {
  /** The running build, or undefined where the page names no start script. */
  readonly running: string | undefined;
  /** The build the site serves now; undefined when the site cannot be asked (offline, a failed answer). */
  served(): Promise<string | undefined>;
  /** Calls `listener` each time a part of the app fails to download; returns the remover. */
  onLoadFailure(listener: (error: unknown) => void): () => void;
  /**
   * Loads the page again, into the build the site serves: a service worker of the new build
   * takes over first, so the page and the files the worker keeps are of one build.
   */
  reloadIntoServed(): Promise<void>;
}

/** The start script a page names (its first module script with an address), as an address path. */
export function startScriptOf(page: ParentNode, base: string): string | undefined {
  const src = page.querySelector('script[type="module"][src]')?.getAttribute('src');
  if (!src) return undefined;
  try {
    return new URL(src, base).pathname;
  } catch {
    return undefined;
  }
}

/** How long the site may take to say which build it serves. */
const SERVED_WAIT_MS = 10_000;

/** Vite's loader tells the window when a part of the app (a script, its style sheet) did not come. */
const LOAD_FAILURE_EVENT = 'vite:preloadError';

export function createBrowserAppBuilds(): AppBuilds {
  const base = globalThis.location.href;
  return {
    running: startScriptOf(document, base),
    async served() {
      try {
        // A query the service worker's routes do not know, so the answer is the site's own page.
        const answer = await fetch(`/index.html?build=${Date.now()}`, {
          cache: 'no-store',
          credentials: 'same-origin',
          signal: AbortSignal.timeout(SERVED_WAIT_MS),
        });
        return answer.ok ? startScriptOf(new DOMParser().parseFromString(await answer.text(), 'text/html'), base) : undefined;
      } catch {
        return undefined;
      }
    },
    onLoadFailure(listener) {
      const handler = (event: Event) => listener((event as Event & { payload?: unknown }).payload);
      window.addEventListener(LOAD_FAILURE_EVENT, handler);
      return () => window.removeEventListener(LOAD_FAILURE_EVENT, handler);
    },
    async reloadIntoServed() {
      const reload = () => globalThis.location.reload();
      // Without a worker to hand over to (or when the hand-over fails) the page reloads all the same.
      await createBrowserInstaller({ reload }).install(undefined).catch(reload);
    },
  };
}

export interface MemoryAppBuilds extends AppBuilds {
  /** What `served` answers from now on. */
  serve(build: string | undefined): void;
  /** A part of the app fails to download. */
  fail(error: unknown): void;
  /** How many reloads were asked for. */
  readonly reloads: number;
}

export function createMemoryAppBuilds(options: { running?: string; served?: string } = {}): MemoryAppBuilds {
  const listeners = new Set<(error: unknown) => void>();
  let served = options.served ?? options.running;
  let reloads = 0;
  return {
    running: options.running,
    served: async () => served,
    onLoadFailure(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async reloadIntoServed() {
      reloads++;
    },
    serve(build) {
      served = build;
    },
    fail(error) {
      for (const listener of [...listeners]) listener(error);
    },
    get reloads() {
      return reloads;
    },
  };
}
