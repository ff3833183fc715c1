import { afterAll, beforeAll, beforeEach } from 'vitest';
import { makeEmulatorIdToken } from '../platform/auth';
import { startDevServer, type DevServer } from '../../devserver/server';

export type { DevServer };

/** Starts the devserver on a free loopback port for one test file. */
export function startTestServer(): Promise<DevServer> {
  return startDevServer({ port: 0 });
}

/**
 * Runs a devserver for the calling test file: started before its first test and closed after
 * its last; with `reset`, put back to its seed before each test (ahead of the file's own
 * `beforeEach`). The server returned reads through to the running one, so the file can hold it
 * in a constant and use it in any test or hook.
 */
export function setUpTestServer({ reset = false }: { reset?: boolean } = {}): DevServer {
  let running: DevServer | undefined;
  const current = (): DevServer => {
    if (!running) throw new Error('the test server is used before it has started');
    return running;
  };
  beforeAll(async () => {
    running = await startTestServer();
  });
  afterAll(() => running?.close());
  if (reset) beforeEach(() => devPost(current(), '/__dev/reset', {}));
  return {
    get url() { return current().url; },
    get port() { return current().port; },
    get state() { return current().state; },
    get context() { return current().context; },
    close: () => current().close(),
  };
}

export function tokenFor(uid: string): string {
  return makeEmulatorIdToken({ uid, email: `${uid}@velqor.test` });
}

export async function devPost(server: DevServer, path: string, body: unknown): Promise<void> {
  const res = await fetch(server.url + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
}

/** A registered account of its own for one test: a uid nobody else uses, and its user number. */
export async function devAccount(server: DevServer, name: string): Promise<{ uid: string; velqorId: number }> {
  const uid = `${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}-${++accountCounter}-${Date.now()}`;
  const res = await fetch(`${server.url}/__dev/account`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ uid, registered: true, profile: { name } }),
  });
  if (!res.ok) throw new Error(`/__dev/account: ${res.status}`);
  return { uid, velqorId: ((await res.json()) as { velqorId: number }).velqorId };
}

let accountCounter = 0;
