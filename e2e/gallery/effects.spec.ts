/*
 * Opens the gallery's effects section twice, once animated and once in lite mode, and checks which
 * moving parts each mode draws. Each run then saves a picture of the section and fails on any page
 * error.
 */
import { expect, test } from '@playwright/test';

const SHOTS = 'test-results/effects';

test.use({ viewport: { width: 360, height: 760 } });

for (const lite of [false, true]) {
  test(`the looping rings and effect widgets${lite ? ' in lite mode' : ''}`, async ({ page }) => {
    const errors: string[] = [];
    // Listening starts before the page opens, so errors thrown while it loads are collected too.
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`/?section=effects${lite ? '&lite=1' : ''}`);
    const section = page.getByTestId('effects');
    await expect(section.locator('[data-pulse-rings]')).toBeVisible();
    // lite mode shows no speaking ripples; the shine panel's two canvases are drawn either way
    await expect(section.locator('[data-ripple]')).toHaveCount(lite ? 0 : 2);
    await expect(section.locator('[data-shine-panel] canvas')).toHaveCount(2);
    await expect(section.locator('[data-bobbing]')).toHaveCount(lite ? 0 : 1);
    await page.waitForTimeout(700);
    await section.screenshot({ path: `${SHOTS}/effects${lite ? '-lite' : ''}-360.png` });
    expect(errors).toEqual([]);
  });
}
