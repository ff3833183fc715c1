/**
 * The app's one service worker ("/velqor-sw.js"): it shows notifications, reports their taps to the
 * page, hands pushes to a visible page and activates a new build. Only the layers in
 * src/platform register it and talk to it.
 */
export const SERVICE_WORKER_PATH = '/velqor-sw.js';

/** What the worker posts to the pages it controls. */
export type WorkerReport =
  | { readonly velqor: 'push'; readonly message: unknown }
  | { readonly velqor: 'tap'; readonly source: 'local'; readonly payload: string | null }
  | { readonly velqor: 'tap'; readonly source: 'push'; readonly data: unknown };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function parseWorkerReport(value: unknown): WorkerReport | null {
  if (!isObject(value)) return null;
  if (value['velqor'] === 'push') return { velqor: 'push', message: value['message'] };
  if (value['velqor'] !== 'tap') return null;
  if (value['source'] === 'local') {
    return { velqor: 'tap', source: 'local', payload: typeof value['payload'] === 'string' ? value['payload'] : null };
  }
  if (value['source'] === 'push') return { velqor: 'tap', source: 'push', data: value['data'] };
  return null;
}

let registering: Promise<ServiceWorkerRegistration> | undefined;

/**
 * Registers the worker once per page and resolves when it is active. `testHooks` (development
 * builds only) lets the worker take simulated notification clicks.
 */
export function appServiceWorker(options: { testHooks?: boolean } = {}, container: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker): Promise<ServiceWorkerRegistration> {
  if (!container) return Promise.reject(new Error('Service workers are not available'));
  registering ??= (async () => {
    await container.register(options.testHooks ? `${SERVICE_WORKER_PATH}?test=1` : SERVICE_WORKER_PATH, { scope: '/' });
    return container.ready;
  })();
  // A failed registration is tried again on the next request.
  registering.catch(() => {
    registering = undefined;
  });
  return registering;
}

/** Calls `listener` with every report of the worker; returns the remover. */
export function onWorkerReport(listener: (report: WorkerReport) => void, container: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker): () => void {
  if (!container) return () => {};
  const handler = (event: MessageEvent) => {
    const report = parseWorkerReport(event.data);
    if (report) listener(report);
  };
  container.addEventListener('message', handler);
  container.startMessages();
  return () => container.removeEventListener('message', handler);
}

const LAUNCH_PARAM = 'velqorTap';

/**
 * The notification tap that opened this page (the worker opens "/?velqorTap=…" when no page was
 * open), taken once; the address bar is cleaned so a reload does not tap again.
 */
export function takeLaunchTap(target: Window | undefined = globalThis.window): WorkerReport | null {
  if (!target) return null;
  const url = new URL(target.location.href);
  const raw = url.searchParams.get(LAUNCH_PARAM);
  if (raw === null) return null;
  url.searchParams.delete(LAUNCH_PARAM);
  target.history.replaceState(target.history.state, '', url.pathname + url.search + url.hash);
  try {
    return parseWorkerReport({ velqor: 'tap', ...(JSON.parse(raw) as object) });
  } catch {
    return null;
  }
}
