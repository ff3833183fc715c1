import { makeEmulatorIdToken } from '../platform/auth';
import { startDevServer, type DevServer } from '../../devserver/server';

export type { DevServer };

/** Starts the devserver on a free loopback port for one test file. */
export function startTestServer(): Promise<DevServer> {
  return startDevServer({ port: 0 });
}

export function tokenFor(uid: string): string {
  return makeEmulatorIdToken({ uid, email: `${uid}@velqor.test` });
}

export async function devPost(server: DevServer, path: string, body: unknown): Promise<void> {
  const res = await fetch(server.url + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
}
