import { expect, test, type Page } from '@playwright/test';
import en from '../../src/l10n/locales/en/index.ts';
import { registerNewAccount } from './accounts.ts';
import { dev } from './devserver';

// Each test makes its own accounts; the held path names the test's own moment, so the journeys
// that share the devserver are not slowed.
const SHOTS = 'test-results/spends';
/** Past the app's 15 s wait for an answer. */
const HELD_MS = 17_000;

const handLink = (page: Page, uri: string) => page.evaluate((link) => window.dispatchEvent(new CustomEvent('velqor:link', { detail: link })), uri);

test.describe('spends', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test('a moment gift whose answer is held past the time-out, sent again, is charged once', async ({ page }) => {
    test.setTimeout(90_000);
    const stamp = `${Date.now()}`.slice(-6);
    const authorUid = `spends-author-${stamp}`;
    await dev('/__dev/account', { uid: authorUid, registered: true, profile: { name: `Nila ${stamp}` } });
    const id = (await dev('/__dev/moment', { uid: authorUid, moment: { text: `Gift me ${stamp}` } }))['id'] as string;
    await registerNewAccount(page, `Kavi ${stamp}`, (uid) => dev('/__dev/wallet', { uid, fresh: true, coins: 500 }));

    await handLink(page, `velqor://m/${id}`);
    const card = page.locator('[data-page="moment"] article[data-moment]');
    await expect(card).toContainText(`Gift me ${stamp}`);
    const sheet = page.locator('[data-sheet="moment-gift"]');
    const sendHeart = async () => {
      await card.locator('[data-action="gift"]').click();
      await sheet.getByRole('option', { name: 'Heart' }).click();
      await sheet.getByRole('button', { name: /^Send · / }).click();
      await expect(sheet).toBeHidden();
    };

    // The server takes its time: the app stops waiting and says it could not reach the server.
    const path = `/v1/moments/${id}/gift`;
    await dev('/__dev/delay', { path, ms: HELD_MS });
    const heldFrom = Date.now();
    try {
      await sendHeart();
      await expect(page.locator('[data-snackbar]')).toHaveText(en.generalCantReachVelqor, { timeout: 20_000 });
      await expect(card).not.toHaveAttribute('data-glow', 'true');
      await page.screenshot({ path: `${SHOTS}/gift-timed-out.png` });
    } finally {
      await dev('/__dev/delay', { path, ms: 0 });
    }

    // The same gift again goes through, and it is the same purchase as the first.
    await sendHeart();
    await expect(card).toHaveAttribute('data-glow', 'true');
    await card.locator('[data-action="gift"]').click();
    await expect(sheet).toContainText('💎 490');
    await page.screenshot({ path: `${SHOTS}/gift-sent-once.png` });

    // Once the held first try has been handled too, the balance is still one gift less.
    await page.waitForTimeout(Math.max(0, HELD_MS + 1000 - (Date.now() - heldFrom)));
    await page.reload();
    await page.locator('[data-gate="shell"] nav [data-tab="4"]').click();
    await expect(page.getByTestId('me-diamonds')).toHaveText('490');
    await page.screenshot({ path: `${SHOTS}/me-after.png` });
  });
});
