/*
 * Runs worker/appWorker.js in a Node vm context against hand-made worker globals and checks how a
 * notification tap reaches the window it opens. Loading the script registers its listeners in a
 * map; dispatch fires one of them and waits for the work it hands to waitUntil. The click has to
 * be dispatched first, since the later messages ask for the tap it left behind.
 */
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';

type Listener = (event: Record<string, unknown>) => void;

/** A worker resolves relative addresses against its own location. */
class WorkerRequest extends Request {
  constructor(url: string) {
    super(new URL(url, 'https://velqor.test'));
  }
}

/** Runs the app's service worker script in a stand-in worker scope with no window open. */
function loadWorker() {
  const listeners = new Map<string, Listener>();
  const opened: string[] = [];
  const stored = new Map<string, Response>();
  const cache = {
    async put(request: Request, response: Response) {
      stored.set(request.url, response);
    },
    async match(request: Request) {
      // A Response body can be read only once, so each match gets a copy and the stored one stays
      // readable.
      return stored.get(request.url)?.clone();
    },
    async delete(request: Request) {
      return stored.delete(request.url);
    },
  };
  const scope = {
    location: { href: 'https://velqor.test/velqor-sw.js' },
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
    clients: {
      matchAll: async () => [],
      openWindow: async (url: string) => {
        opened.push(url);
        return { id: 'client-1' };
      },
      claim: async () => {},
    },
    registration: {},
    skipWaiting: async () => {},
  };
  // The path is relative to the working directory, so the test has to start from the folder that
  // holds worker/.
  runInNewContext(readFileSync('worker/appWorker.js', 'utf8'), {
    self: scope,
    caches: { open: async () => cache },
    Request: WorkerRequest,
    Response,
    URL,
    JSON,
    Date,
    encodeURIComponent,
  });
  const dispatch = async (type: string, event: Record<string, unknown>) => {
    let done: Promise<unknown> = Promise.resolve();
    // Only the promise from the last waitUntil call is awaited; a type without a listener finishes
    // at once.
    listeners.get(type)?.({ ...event, waitUntil: (p: Promise<unknown>) => { done = p; } });
    await done;
  };
  return { dispatch, opened };
}

function askForLaunchTap(worker: ReturnType<typeof loadWorker>, clientId: string): Promise<unknown> {
  return new Promise((resolve) => {
    void worker.dispatch('message', {
      data: { velqor: 'take-launch-tap' },
      source: { id: clientId },
      ports: [{ postMessage: (answer: { tap: unknown }) => resolve(answer.tap) }],
    });
  });
}

describe('the service worker, when a tap opens a new window', () => {
  it('opens the bare address and hands the tap to that window alone, once', async () => {
    const worker = loadWorker();
    const notification = { data: { source: 'local', payload: '{"type":"frame"}', owner: 'u1' }, close() {} };
    await worker.dispatch('notificationclick', { notification });
    expect(worker.opened).toEqual(['/']);
    // The wrong window asks first: its null answer must not use up the tap, which client-1, the id
    // openWindow returned, still collects once.
    expect(await askForLaunchTap(worker, 'client-2')).toBeNull();
    expect(await askForLaunchTap(worker, 'client-1')).toEqual({ source: 'local', payload: '{"type":"frame"}', owner: 'u1' });
    expect(await askForLaunchTap(worker, 'client-1')).toBeNull();
  });
});
