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

/** Picks an account in the development account chooser ("new" for a fresh one). */
export async function chooseAccount(page: Page, sub: string, strings = en) {
  await page.getByRole('button', { name: strings.continueWithGoogle }).click();
  await page.locator(`[data-sub="${sub}"]`).click();
}

/** Signs in with a new Google account and stops at the sign-up gate; resolves with the account's uid. */
export async function newAccountAtSignUp(page: Page, strings = en): Promise<string> {
  const account = watchAccount(page);
  await page.goto('/');
  await chooseAccount(page, 'new', strings);
  await expect(page.locator('[data-gate="signUp"]')).toBeVisible();
  await expect.poll(account).toBeTruthy();
  return account() as string;
}

/**
 * Signs `page` up with a fresh account registered under `name`; `beforeReload` prepares the
 * account on the server before the app reads it again.
 */
export async function registerNewAccount(page: Page, name: string, beforeReload?: (uid: string) => Promise<unknown>): Promise<{ uid: string; velqorId: number }> {
  const uid = await newAccountAtSignUp(page);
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
