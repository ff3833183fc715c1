import { expect } from '@playwright/test';

/** The devserver of this run (`scripts/e2e.mjs` starts it). */
export const SERVER = process.env.E2E_SERVER_URL ?? 'http://127.0.0.1:8787';

/** The run's secret for the devserver's control routes: the journeys hold it, the app never does. */
function devHeaders(): Record<string, string> {
  const secret = process.env.E2E_DEV_SECRET;
  if (!secret) throw new Error('E2E_DEV_SECRET is not set: run the journeys with `npm run test:e2e`');
  return { 'x-dev-secret': secret };
}

/** A control-route POST from the test side; it must succeed. */
export async function dev(path: string, body: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(SERVER + path, { method: 'POST', headers: { 'content-type': 'application/json', ...devHeaders() }, body: JSON.stringify(body) });
  expect(res.ok, `${path}: ${res.status}`).toBe(true);
  return (await res.json()) as Record<string, unknown>;
}

/** A control-route GET from the test side; it must succeed. */
export async function devGet(path: string): Promise<Record<string, unknown>> {
  const res = await fetch(SERVER + path, { headers: devHeaders() });
  expect(res.ok, `${path}: ${res.status}`).toBe(true);
  return (await res.json()) as Record<string, unknown>;
}
