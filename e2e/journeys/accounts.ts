import { expect, type Browser, type Page } from '@playwright/test';
import en from '../../src/l10n/locales/en/index.ts';
import { dev } from './devserver';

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

/**
 * Signs `page` up with a fresh account registered under `name`; `beforeReload` prepares the
 * account on the server before the app reads it again.
 */
export async function registerNewAccount(page: Page, name: string, beforeReload?: (uid: string) => Promise<unknown>): Promise<{ uid: string; velqorId: number }> {
  const account = watchAccount(page);
  await page.goto('/');
  await page.getByRole('button', { name: en.continueWithGoogle }).click();
  await page.locator('[data-sub="new"]').click();
  await expect(page.locator('[data-gate="signUp"]')).toBeVisible();
  await expect.poll(account).toBeTruthy();
  const uid = account() as string;
  const answer = await dev('/__dev/account', { uid, registered: true, profile: { name, avatarEmoji: '🦊' } });
  await beforeReload?.(uid);
  await page.reload();
  await expect(page.locator('[data-gate="shell"]')).toBeVisible();
  return { uid, velqorId: answer['velqorId'] as number };
}

/** A page of its own at 390×844, signed in with a fresh account registered under `name`. */
export async function signInNewAccount(browser: Browser, name: string): Promise<{ page: Page; uid: string; velqorId: number }> {
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  return { page, ...(await registerNewAccount(page, name)) };
}
