import { readFileSync } from 'node:fs';
import { expect, test, type Locator } from '@playwright/test';

const SHOTS = 'test-results/room-painted';

// The painted pieces of the room page up close, at three times the density and 360 px wide: the
// cover's live dot and the counter's gem, the announcement's shimmer card, the free seat's chair and the locked seat's hatched disc,
// a top-tier sender's ring and border, the VIP bubble and the gift button's box.
test.use({ viewport: { width: 360, height: 960 }, deviceScaleFactor: 3 });

/** A piece's own shot, clipped from the page's: Chromium's shot of an element alone came out as
 * the page's top corner at one times the density in the right-to-left room. */
async function shotOf(piece: Locator, path: string) {
  await piece.scrollIntoViewIfNeeded();
  const box = (await piece.boundingBox())!;
  await piece.page().screenshot({ path, clip: box });
}

for (const locale of ['en', 'ar']) {
  test(`the room page's painted pieces in ${locale}`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // the gallery serves no app pictures: the VIP bubble frames come from the app's public folder
    await page.route('**/assets/vip/*.png', (route) =>
      route.fulfill({ contentType: 'image/png', body: readFileSync(`public${new URL(route.request().url()).pathname}`) }));
    await page.goto(`/?section=room&seats=8&locale=${locale}&width=360`);
    const room = page.getByTestId('room');
    await expect(room.locator('[data-seat]')).toHaveCount(8);
    await page.waitForTimeout(900);
    await shotOf(room.locator('[data-top-bar]'), `${SHOTS}/top-bar-${locale}.png`);
    // the announcement lies on the painted shimmer card
    const strip = room.locator('[data-announcement]');
    await expect(strip.locator('canvas')).toHaveCount(1);
    await shotOf(strip, `${SHOTS}/announcement-${locale}.png`);
    await shotOf(room.locator('[data-seat-grid]'), `${SHOTS}/seats-${locale}.png`);
    const vipLine = room.locator('[data-chat-line="5"]');
    await vipLine.scrollIntoViewIfNeeded();
    // the VIP sender is also of the top tier: the turning ring and border, and the nine-slice frame
    await expect(vipLine.locator('[data-rank-ring], [data-rank-border]')).toHaveCount(2);
    await expect(vipLine.locator('canvas')).toHaveCount(1);
    await shotOf(vipLine, `${SHOTS}/vip-line-${locale}.png`);
    const box = (await room.boundingBox())!;
    await page.screenshot({ path: `${SHOTS}/bottom-bar-${locale}.png`, clip: { x: box.x, y: box.y + box.height - 80, width: box.width, height: 80 } });
    expect(errors).toEqual([]);
  });
}
