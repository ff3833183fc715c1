import { expect, test } from '@playwright/test';

// The video gift draws its frames in a worker; a worker that cannot start leaves the play to a
// canvas composed on the page, and the gift still plays.
for (const [name, workerLoads] of [['in the compositor worker', true], ['on the page when the worker cannot load', false]] as const) {
  test(`a video gift plays ${name}`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const workerRequests: string[] = [];
    await page.route('**/vap.worker*', (route) => {
      workerRequests.push(route.request().url());
      return workerLoads ? route.continue() : route.fulfill({ status: 404, body: '' });
    });
    await page.goto('/?section=giftbench&catchup=0');
    await expect(page.getByTestId('giftbench').locator('[data-seat]')).toHaveCount(20);
    await page.evaluate(() => (window as unknown as { __giftLoad: (s: number, g: string) => Promise<void> }).__giftLoad(1, 'supercar'));
    const card = page.locator('[data-full-screen="vg_supercar"][data-started]');
    await expect(card).toBeVisible({ timeout: 15_000 });
    await expect(card.locator('canvas')).toHaveCount(1);
    expect(workerRequests.length).toBeGreaterThan(0);
    await page.waitForTimeout(500);
    await page.screenshot({ path: `test-results/gifts/vap-${workerLoads ? 'worker' : 'page'}.png` });
    expect(errors).toEqual([]);
  });
}
