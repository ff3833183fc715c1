/** The links that open the app: the one it was opened with, and those handed to it later. */
export interface AppLinks {
  /** Calls `listener` with every link; the launch link comes first, after the current task. */
  listen(listener: (uri: string) => void): () => void;
}

/** The event a page of ours (or the browser journeys) dispatches to hand the running app a link. */
export const LINK_EVENT = 'velqor:link';

export interface BrowserLinksOptions {
  readonly target?: Window;
  /** Runs the launch link later, once the first screen is up; by default after the next frame. */
  readonly later?: (fn: () => void) => void;
}

/**
 * The page's address at start (a web link such as "/r/<id>" loads the app itself), then links
 * given to the running page: a `velqor:link` event with the link as its detail, or a message
 * {type: "velqor:link", url} posted from the same origin.
 */
export function createBrowserLinks(options: BrowserLinksOptions = {}): AppLinks {
  const target = options.target ?? window;
  const later = options.later ?? ((fn: () => void) => target.requestAnimationFrame(() => setTimeout(fn, 0)));
  let launch: string | null = target.location.href;
  return {
    listen(listener) {
      let live = true;
      const onEvent = (event: Event) => {
        const detail = (event as CustomEvent<unknown>).detail;
        if (typeof detail === 'string') listener(detail);
      };
      const onMessage = (event: MessageEvent) => {
        if (event.origin !== target.location.origin) return;
        const data = event.data as { type?: unknown; url?: unknown } | null;
        if (data && data.type === LINK_EVENT && typeof data.url === 'string') listener(data.url);
      };
      target.addEventListener(LINK_EVENT, onEvent);
      target.addEventListener('message', onMessage);
      const first = launch;
      launch = null;
      if (first !== null) later(() => live && listener(first));
      return () => {
        live = false;
        target.removeEventListener(LINK_EVENT, onEvent);
        target.removeEventListener('message', onMessage);
      };
    },
  };
}

export function createMemoryLinks(): AppLinks & { open(uri: string): void } {
  const listeners = new Set<(uri: string) => void>();
  return {
    listen(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    open(uri) {
      for (const l of [...listeners]) l(uri);
    },
  };
}
