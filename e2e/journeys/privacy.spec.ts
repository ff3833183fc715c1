/*
 * Drives the privacy page with a new account: flips one switch, checks the request it sends, asks
 * for the data export, then reloads and walks back to the page to see that the switch is still on.
 */
import { expect, test } from '@playwright/test';
import en from '../../src/l10n/locales/en/index.ts';
import { signInNewAccount } from './accounts';

const SHOTS = 'test-results/privacy';

test('privacy & safety: a switch keeps what the server stored over a reload; the data file is asked for', async ({ browser }) => {
  const { page } = await signInNewAccount(browser, 'Priya');
  const open = async () => {
    await page.locator('nav [data-tab="4"]').click();
    await page.locator('[data-button="settings"]').click();
    await page.locator('[data-row="privacy"]').click();
    await expect(page.locator('[data-page="privacy"]')).toBeVisible();
  };
  await open();
  await expect(page.getByTestId('nobody-blocked')).toHaveText(en.privacyNoBlocked);
  const hide = page.locator('[data-switch="hideFromExplore"] [role="switch"]');
  await expect(hide).not.toBeChecked();
  // The wait starts before the click, since a PATCH sent earlier than the wait would be missed.
  const patched = page.waitForRequest((r) => r.method() === 'PATCH' && new URL(r.url()).pathname === '/v1/me');
  await hide.click();
  // The body must hold this field alone, so a switch may not send other settings along.
  expect((await patched).postDataJSON()).toEqual({ hideFromExplore: true });
  await expect(hide).toBeChecked();
  await page.getByRole('button', { name: en.exportRequest }).click();
  await expect(page.getByText(en.exportPreparing)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/privacy.png` });

  await page.reload();
  await open();
  await expect(page.locator('[data-switch="hideFromExplore"] [role="switch"]')).toBeChecked();
});
