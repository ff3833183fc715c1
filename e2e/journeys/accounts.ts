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

/** Signs in with a new Google account and waits at the sign-up step; resolves with the account's id. */
export async function signInNewAccount(page: Page): Promise<string> {
  const account = watchAccount(page);
  await page.goto('/');
  await page.getByRole('button', { name: en.continueWithGoogle }).click();
  await page.locator('[data-sub="new"]').click();
  await expect(page.locator('[data-gate="signUp"]')).toBeVisible();
  await expect.poll(account).toBeTruthy();
  return account() as string;
}
