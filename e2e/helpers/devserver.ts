import { expect } from '@playwright/test';

/** The devserver the journeys' build talks to. */
export const SERVER = process.env.E2E_SERVER_URL ?? 'http://127.0.0.1:8787';

/** Headers every control route under "/__dev/" gets from the journeys. */
function controlHeaders(): Record<string, string> {
  const secret = process.env.E2E_DEV_SECRET;
  return secret ? { 'x-velqor-dev-secret': secret } : {};
}

/** POSTs to a control route and returns its JSON answer; a refusal fails the test. */
export async function devPost(path: string, body: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(SERVER + path, { method: 'POST', headers: { 'content-type': 'application/json', ...controlHeaders() }, body: JSON.stringify(body) });
  expect(res.ok, `${path} answered ${res.status}`).toBe(true);
  return (await res.json()) as Record<string, unknown>;
}

/** GETs a control route's JSON answer. */
export async function devGet(path: string): Promise<Record<string, unknown>> {
  const res = await fetch(SERVER + path, { headers: controlHeaders() });
  expect(res.ok, `${path} answered ${res.status}`).toBe(true);
  return (await res.json()) as Record<string, unknown>;
}
