import { expect, type Page } from '@playwright/test';

export const SERVER = process.env.E2E_SERVER_URL ?? 'http://127.0.0.1:8787';

/** A devserver control route; fails the test unless it answers 2xx. */
export async function dev(path: string, body: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(SERVER + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  expect(res.ok).toBe(true);
  return (await res.json()) as Record<string, unknown>;
}

/** The account the app's requests are made for: the Google subject inside the bearer token. */
export function watchAccount(page: Page): () => string | undefined {
  let uid: string | undefined;
  page.on('request', (request) => {
    const payload = request.headers()['authorization']?.split(' ')[1]?.split('.')[1];
    if (!payload || uid) return;
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as { user_id?: string; firebase?: { identities?: { 'google.com'?: string[] } } };
    uid = claims.firebase?.identities?.['google.com']?.[0] ?? claims.user_id;
  });
  return () => uid;
}
