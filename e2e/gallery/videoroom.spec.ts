import { expect, test, type Locator } from '@playwright/test';
import { findChromium } from '../../scripts/chromium.mjs';

const SHOTS = 'test-results/videoroom';

// Chromium's fake camera stands in for the viewer's own.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

const playing = (video: Locator) => video.evaluate((v: HTMLVideoElement) => v.videoWidth > 0 && !v.paused);

test('a video room shows the host full screen, the guests as tiles and the own camera mirrored', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/?section=videoroom');
  const room = page.getByTestId('video-room');
  const main = room.locator('[data-video-main]');
  await expect(main).toHaveAttribute('data-video-host', '2000');
  await expect(main.locator('video[data-track="host"]')).toBeVisible();
  await expect.poll(() => playing(main.locator('video'))).toBe(true);

  const tiles = room.locator('[data-video-tile]');
  await expect(tiles).toHaveCount(3);
  expect(await tiles.evaluateAll((all) => all.map((t) => (t as HTMLElement).dataset['user']))).toEqual(['2001', '1001', '2003']);
  // The tiles run down the right edge, each 96 × 128.
  const box = (await tiles.first().boundingBox())!;
  expect(Math.round(box.width)).toBe(96);
  expect(Math.round(box.height)).toBe(128);
  const frame = (await room.boundingBox())!;
  expect(Math.round(frame.x + frame.width - box.x - box.width)).toBe(8);

  const own = room.locator('[data-video-tile][data-user="1001"] video');
  await expect(own).toHaveAttribute('data-track', 'own');
  await expect.poll(() => playing(own)).toBe(true);
  expect(await own.evaluate((v) => getComputedStyle(v).transform)).toBe('matrix(-1, 0, 0, 1, 0, 0)');
  // A guest's picture is never mirrored; a guest without camera shows the avatar.
  expect(await room.locator('[data-video-tile][data-user="2001"] video').evaluate((v) => getComputedStyle(v).transform)).toBe('none');
  await expect(room.locator('[data-video-tile][data-user="2003"] [data-avatar]')).toBeVisible();
  await expect(room.locator('[data-video-tile][data-user="2003"] svg')).toBeVisible();
  // The page's own controls stay over the video, the seat grid gives way to it.
  await expect(room.locator('[data-seat-grid]')).toHaveCount(0);
  await expect(room.locator('[data-video-gap]')).toHaveCount(1);
  await page.waitForTimeout(600);
  await room.screenshot({ path: `${SHOTS}/video-room.png` });
  expect(errors).toEqual([]);
});

test('the own picture from the back camera is not mirrored', async ({ page }) => {
  await page.goto('/?section=videoroom&front=0');
  const own = page.getByTestId('video-room').locator('[data-video-tile][data-user="1001"] video');
  await expect(own).toHaveAttribute('data-track', 'own');
  expect(await own.evaluate((v) => getComputedStyle(v).transform)).toBe('none');
});
