/*
 * Walks one page through four views in turn, the live seat PK, its result, its sheet and the
 * battle between rooms, in English and Arabic. Each view is checked for its marker and given time
 * to settle before its picture is saved.
 */
import { expect, test } from '@playwright/test';

const SHOTS = 'test-results/roomPk';

for (const locale of ['en', 'ar']) {
  test(`seat PK views and the battle between rooms in ${locale}`, async ({ page }) => {
    // One list gathers the errors of all four views and is compared once, at the end.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const open = (view: string) => page.goto(`/?section=roomPk&view=${view}&locale=${locale}`);

    await open('live');
    // A locator looks its element up anew on each use, so this one stays valid after every later
    // open.
    const shot = page.getByTestId('room-pk');
    await expect(shot.locator('[data-pk-team-seats="live"]')).toBeVisible();
    // The pattern allows one free digit, so the urgent clock must read between 00:00 and 00:09.
    await expect(shot.locator('[data-pk-clock][data-urgent]')).toHaveText(/^⏱ 00:0\d$/);
    await expect(shot.locator('[data-seat="2"] [data-mvp]')).toBeVisible();
    await expect(shot.locator('[data-seat="5"] [data-mvp]')).toBeVisible();
    await page.waitForTimeout(900);
    await shot.screenshot({ path: `${SHOTS}/seat-pk-live-${locale}.png` });

    await open('result');
    await expect(shot.locator('[data-seat-pk-result="red"]')).toBeVisible();
    await page.waitForTimeout(900);
    await shot.screenshot({ path: `${SHOTS}/seat-pk-result-${locale}.png` });

    await open('sheet');
    await expect(shot.locator('[data-seat-pk-sheet]')).toBeVisible();
    await expect(shot.locator('[role="radio"][aria-checked="true"]')).toHaveCount(1);
    await page.waitForTimeout(900);
    await shot.screenshot({ path: `${SHOTS}/seat-pk-sheet-${locale}.png` });

    await open('battle');
    await expect(shot.locator('[data-room-pk="running"]')).toBeVisible();
    await page.waitForTimeout(900);
    await shot.screenshot({ path: `${SHOTS}/room-pk-${locale}.png` });
    expect(errors).toEqual([]);
  });
}
