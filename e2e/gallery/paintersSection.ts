import { expect, type Page } from '@playwright/test';

const SECTION = '/?section=painters';

/** Opens the gallery's painters section, lite or animated; resolves with the page errors seen. */
export async function openPaintersSection(page: Page, lite: boolean): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(lite ? `${SECTION}&lite=1` : SECTION);
  await expect(page.getByTestId('painters')).toBeVisible();
  // The bubble frames come last, once their picture is drawn.
  await expect(page.locator('[data-group^="Nine-slice"] canvas')).toHaveCount(3);
  return errors;
}
