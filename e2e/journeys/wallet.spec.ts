/*
 * Checks the wallet from the Me tab: exchanging beans, topping up for free or through a payment
 * gateway, and buying VIP. Each test starts from balances set on the devserver, so the expected
 * totals are plain sums. The gateway is played by a route in the browser, and the payment is then
 * marked as paid through the devserver.
 */
import { expect, test, type Page } from '@playwright/test';
import en from '../../src/l10n/locales/en/index.ts';
import { newAccountAtSignUp } from './accounts.ts';
import { dev } from './devserver';

// The devserver is shared with the journeys that run beside this one: each test signs in with an
// account of its own and sets that account's wallet.
const SHOTS = 'test-results/wallet';
const GATEWAY = 'https://checkout.pay.velqor.test';

async function shot(page: Page, name: string) {
  await page.waitForTimeout(350);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Signs in with a new account, registers it on the server with the wallet given, and opens the Me tab. */
async function signIn(page: Page, wallet: Record<string, unknown>): Promise<string> {
  // The wallet is set before the reload, so the app's first look at the registered account already
  // has these balances. The given fields are spread last and win over the defaults.
  const id = await newAccountAtSignUp(page);
  await dev('/__dev/account', { uid: id, registered: true, profile: { name: 'Tara', avatarEmoji: '🦊' } });
  await dev('/__dev/wallet', { uid: id, fresh: true, ...wallet });
  await page.reload();
  await expect(page.locator('[data-gate="shell"]')).toBeVisible();
  await page.locator('[data-gate="shell"] nav [data-tab="4"]').click();
  return id;
}

const snack = (page: Page) => page.locator('[data-snackbar]');

test.describe('wallet', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('balances, exchange and a free top-up from the Me tab', async ({ page }) => {
    await signIn(page, { coins: 1234, beans: 2345, payMode: 'free', testMode: true });
    await expect(page.getByTestId('me-diamonds')).toHaveText('1,234');
    await shot(page, 'me-tab');
    await page.locator('[data-card="wallet"]').click();
    await expect(page.locator('[data-page="wallet"]')).toBeVisible();
    // Of 2,345 beans the button offers 2,340, a whole number of tens, and it is selected from the
    // start.
    await expect(page.getByRole('button', { name: en.allCount('2,340') })).toHaveAttribute('aria-pressed', 'true');
    await shot(page, 'wallet-free');

    await page.locator('[data-action="exchange"]').click();
    await shot(page, 'exchange-question');
    await page.getByRole('dialog').getByRole('button', { name: en.exchange }).click();
    // 2,340 beans become 1,638 diamonds, 7 for every 10. With the 1,234 already there that makes
    // 2,872, and the free pack of 60 then brings it to 2,932.
    await expect(snack(page)).toHaveText(en.addedDiamonds('1,638'));
    await expect(page.getByTestId('wallet-diamonds')).toHaveText('2,872');

    await page.locator('[data-pack="p60"]').click();
    await expect(snack(page)).toHaveText(en.addedDiamonds('60'));
    await expect(page.getByTestId('wallet-diamonds')).toHaveText('2,932');
  });

  test('a gateway payment opens in the tap, survives a reload and is credited when paid', async ({ page, context }) => {
    const opened: string[] = [];
    // Routed on the context because the gateway opens in a new tab, which a route on the page
    // alone would not cover.
    await context.route(`${GATEWAY}/**`, (route) => {
      opened.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Gateway</title>' });
    });
    await signIn(page, { coins: 5, payMode: 'pay', testMode: false, payTest: true });
    await page.locator('[data-card="wallet"]').click();
    await expect(page.locator('[data-notice="payments"]')).toBeVisible();
    // The wait starts before the click, since the tab opens during it.
    const popup = page.waitForEvent('popup');
    await page.locator('[data-pack="p300"]').click();
    await popup;
    // The tab can exist before its request reaches the route, so the list is polled.
    await expect.poll(() => opened.length).toBe(1);
    expect(opened[0]).toMatch(/^https:\/\/checkout\.pay\.velqor\.test\/o\/order_\d+$/);
    await expect(page.locator('[data-section="pending-payment"]')).toBeVisible();
    await shot(page, 'wallet-pending');

    await page.reload();
    await expect(page.locator('[data-gate="shell"]')).toBeVisible();
    await page.locator('[data-gate="shell"] nav [data-tab="4"]').click();
    await page.locator('[data-card="wallet"]').click();
    await expect(page.locator('[data-section="pending-payment"]')).toBeVisible();
    // The order id is the last part of the address: /o/order_12 gives order_12.
    const orderId = (opened[0] ?? '').split('/').pop();
    await dev('/__dev/pay', { orderId, status: 'paid' });
    // Nothing is clicked after the payment is marked as paid: the reloaded app has to notice it by
    // itself, within 8 s. The pack of 300 on top of 5 gives 305.
    await expect(snack(page)).toHaveText(en.addedDiamonds('300'), { timeout: 8000 });
    await expect(page.getByTestId('wallet-diamonds')).toHaveText('305');
    await expect(page.locator('[data-section="pending-payment"]')).toHaveCount(0);
  });

  test('VIP asks for topped-up diamonds', async ({ page }) => {
    // 50,000 diamonds of which none were paid for, so the refusal tested here is about where they
    // came from.
    await signIn(page, { coins: 50000, paidCoins: 0, vipTier: 'vip' });
    await page.locator('[data-tile="vip"]').click();
    await expect(page.locator('[data-page="vip"]')).toBeVisible();
    await expect(page.locator('[data-tier-card="vip"]')).toBeVisible();
    await shot(page, 'vip');
    await page.locator('[data-tab="royal"]').click();
    await page.locator('[data-action="vip-buy"]').click();
    await shot(page, 'vip-question');
    // The last button in the question is the one that confirms.
    await page.getByRole('dialog').getByRole('button').last().click();
    await expect(snack(page)).toHaveText(en.vipNeedsToppedUpDiamonds);
  });
});
