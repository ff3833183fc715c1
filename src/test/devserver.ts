import { randomBytes } from 'node:crypto';
import { io, type Socket } from 'socket.io-client';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { makeEmulatorIdToken } from '../platform/auth';
import { DEV_SECRET_HEADER } from '../../devserver/http';
import { startDevServer, type DevServer } from '../../devserver/server';

export type { DevServer };

/** This test process's secret for the devserver's control routes; no page ever holds it. */
const DEV_SECRET = randomBytes(24).toString('base64url');

/** The headers a test sends with a control-route request. */
export function devHeaders(): Record<string, string> {
  return { [DEV_SECRET_HEADER]: DEV_SECRET };
}

/** Starts the devserver on a free loopback port for one test file. */
export function startTestServer(): Promise<DevServer> {
  return startDevServer({ port: 0, devSecret: DEV_SECRET });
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

/** A control-route POST; returns its JSON answer and fails on a refusal. */
export async function devPost(server: DevServer | string, path: string, body: unknown): Promise<Record<string, unknown>> {
  const base = typeof server === 'string' ? server : server.url;
  const res = await fetch(base + path, { method: 'POST', headers: { 'content-type': 'application/json', ...devHeaders() }, body: JSON.stringify(body) });
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
  return (await res.json()) as Record<string, unknown>;
}

/** A control-route GET; returns its JSON answer and fails on a refusal. */
export async function devGet(server: DevServer | string, path: string): Promise<Record<string, unknown>> {
  const base = typeof server === 'string' ? server : server.url;
  const res = await fetch(base + path, { headers: devHeaders() });
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
  return (await res.json()) as Record<string, unknown>;
}

/** A registered account of its own for one test: a uid nobody else uses, and its user number. */
export async function devAccount(server: DevServer, name: string): Promise<{ uid: string; velqorId: number }> {
  const uid = `${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}-${++accountCounter}-${Date.now()}`;
  const answer = await devPost(server, '/__dev/account', { uid, registered: true, profile: { name } });
  return { uid, velqorId: answer['velqorId'] as number };
}

let accountCounter = 0;

/** An API request as the user `uid` (nobody when undefined), with a purchase key when given. */
export function userFetch(server: DevServer, method: string, path: string, uid: string | undefined, body?: unknown, key?: string): Promise<Response> {
  return fetch(`${server.url}${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(uid ? { authorization: `Bearer ${tokenFor(uid)}` } : {}),
      ...(key ? { 'idempotency-key': key } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** A raw "/rooms" socket of `uid`, connected, that never reconnects: for tests that play the peer. */
export async function rawRoomsSocket(server: DevServer, uid: string): Promise<Socket> {
  const socket = io(`${server.url}/rooms`, { auth: { token: tokenFor(uid) }, transports: ['websocket'], reconnection: false, forceNew: true });
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });
  return socket;
}
