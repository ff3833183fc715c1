/**
 * The app's one service worker ("/velqor-sw.js"): it shows notifications, reports their taps to the
 * page, hands pushes to a visible page, keeps the build's files for the next start and activates
 * a new build. Only the layers in src/platform register it and talk to it.
 */
export const SERVICE_WORKER_PATH = '/velqor-sw.js';

/** What the worker posts to the pages it controls. */
export type WorkerReport =
  | { readonly velqor: 'push'; readonly message: unknown }
  | { readonly velqor: 'tap'; readonly source: 'local'; readonly payload: string | null; readonly owner?: string }
  | { readonly velqor: 'tap'; readonly source: 'push'; readonly data: unknown };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function parseWorkerReport(value: unknown): WorkerReport | null {
  if (!isObject(value)) return null;
  if (value['velqor'] === 'push') return { velqor: 'push', message: value['message'] };
  if (value['velqor'] !== 'tap') return null;
  if (value['source'] === 'local') {
    const payload = typeof value['payload'] === 'string' ? value['payload'] : null;
    const owner = value['owner'];
    return typeof owner === 'string' ? { velqor: 'tap', source: 'local', payload, owner } : { velqor: 'tap', source: 'local', payload };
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

/**
 * Asks the worker to keep this build's files, for the next start and offline. It fetches what its
 * cache lacks one file at a time, so the page asks once its own start is over.
 */
export async function keepBuildFiles(options: { testHooks?: boolean } = {}, container: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker): Promise<void> {
  const registration = await appServiceWorker(options, container);
  registration.active?.postMessage({ velqor: 'keep-build' });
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

/** How long the page waits for the worker's answer about the tap that opened it. */
const LAUNCH_TAP_WAIT_MS = 2000;

/**
 * The notification tap that opened this page, taken once from the worker that opened it (it
 * keeps the tap for this page alone; nothing travels in the address). Null when the page was not
 * opened by a tap, or the worker does not answer in time.
 */
export async function takeLaunchTap(container: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker, waitMs = LAUNCH_TAP_WAIT_MS): Promise<WorkerReport | null> {
  const worker = container?.controller;
  if (!worker) return null;
  const channel = new MessageChannel();
  try {
    return await new Promise<WorkerReport | null>((resolve) => {
      const timer = setTimeout(() => resolve(null), waitMs);
      channel.port1.onmessage = (event: MessageEvent) => {
        clearTimeout(timer);
        const tap: unknown = isObject(event.data) ? event.data['tap'] : null;
        resolve(isObject(tap) ? parseWorkerReport({ ...tap, velqor: 'tap' }) : null);
      };
      worker.postMessage({ velqor: 'take-launch-tap' }, [channel.port2]);
    });
  } finally {
    channel.port1.close();
  }
}
