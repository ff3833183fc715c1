/*
 * Opens the start page and passes when the root element gets content without an uncaught error.
 */
import { expect, test } from '@playwright/test';

test('the app loads against the local stack', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  expect(errors).toEqual([]);
});
