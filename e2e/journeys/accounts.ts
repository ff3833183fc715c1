import { expect, type Page } from '@playwright/test';
import en from '../../src/l10n/locales/en/index.ts';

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
export async function newAccountAtSignUp(page: Page): Promise<string> {
  const account = watchAccount(page);
  await page.goto('/');
  await page.getByRole('button', { name: en.continueWithGoogle }).click();
  await page.locator('[data-sub="new"]').click();
  await expect(page.locator('[data-gate="signUp"]')).toBeVisible();
  await expect.poll(account).toBeTruthy();
  return account() as string;
}
