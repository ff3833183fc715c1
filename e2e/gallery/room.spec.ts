/*
 * Opens the gallery's room page in English and Arabic with 8, 9 and 16 seats, and checks the seat
 * grid, the microphone marks, the chat rows and the text direction before saving a picture. Page
 * errors and dialogs go into one list that must be empty at the end.
 */
import { expect, test } from '@playwright/test';

const SHOTS = 'test-results/room';

for (const locale of ['en', 'ar']) {
  for (const [seats, columns] of [[8, 4], [9, 5], [16, 6]] as const) {
    test(`the room page with ${seats} seats in ${locale}`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      // A dialog counts as an error, so a chat text that ran as markup and called alert would fail
      // the test.
      page.on('dialog', (d) => errors.push(`dialog: ${d.message()}`));
      await page.goto(`/?section=room&seats=${seats}&locale=${locale}`);
      const room = page.getByTestId('room');
      await expect(room.locator('[data-seat]')).toHaveCount(seats);
      await expect(room.locator(`[data-seat-grid="${columns}"]`)).toBeVisible();
      // Speaking rings on the speakers, a grey badge for a closed mic, a pink one for a host mute.
      await expect(room.locator('[data-speaking]')).toHaveCount(2);
      await expect(room.locator('[data-mic-off="muted"]')).toHaveCount(1);
      await expect(room.locator('[data-mic-off="off"]')).toHaveCount(1);
      // Every row kind; hostile names and texts stay text.
      for (const kind of ['join', 'leave', 'gift', 'emoji', 'text']) await expect(room.locator(`[data-chat-line][data-kind="${kind}"]`).first()).toBeAttached();
      await expect(room.getByText('<img src=x onerror=alert(1)>').first()).toBeAttached();
      // Checked after the hostile text is found, so the rows are already drawn.
      expect(await page.locator('img[src="x"]').count()).toBe(0);
      await expect(page.locator('[dir="rtl"]')).toHaveCount(locale === 'ar' ? 1 : 0);
      await page.waitForTimeout(900);
      await room.screenshot({ path: `${SHOTS}/room-${seats}-${locale}.png` });
      expect(errors).toEqual([]);
    });
  }
}
