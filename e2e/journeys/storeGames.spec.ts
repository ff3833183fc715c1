/*
 * Opens the store's Ludo tab with a new, registered account and checks that a token skin shows
 * three pictures, on its tile and again in its sheet.
 */
import { expect, test } from '@playwright/test';
import { newAccountAtSignUp } from './accounts.ts';
import { dev } from './devserver';

const SHOTS = 'test-results/storeGames';

test('the Ludo tab previews token skins with their token pictures', async ({ browser }) => {
  // The test makes its own context, so the phone-sized window has to be set here.
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  const uid = await newAccountAtSignUp(page);
  await dev('/__dev/account', { uid, registered: true, profile: { name: 'Token Tester', avatarEmoji: '🎲' } });
  await page.reload();
  await expect(page.locator('[data-gate="shell"]')).toBeVisible();

  await page.locator('[data-action="store"]').click();
  await page.locator('[data-tab="ludo"]').click();
  const tokens = page.locator('[data-item="ludo:lotus"] [data-preview="tokens"] img');
  await expect(tokens).toHaveCount(3);
  // An image element exists even when its file fails to load, but its natural width is then 0.
  // Polling waits until all three have really loaded.
  await expect.poll(() => tokens.evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).naturalWidth > 0))).toEqual([true, true, true]);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/ludo-tab.png` });

  await page.locator('[data-item="ludo:lotus"]').click();
  await expect(page.locator('[data-sheet="game-item"] [data-preview="tokens"] img')).toHaveCount(3);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/ludo-skin-sheet.png` });
});
