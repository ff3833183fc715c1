/*
 * Drives the gallery's video room in Chromium and checks what its video elements really show:
 * which track plays where, its size, its mirroring and its colours. The tests rely on the
 * section's seeded people, with user 1001 as the viewer whose camera is the browser's fake one.
 * Pictures arrive asynchronously, so playback is polled before pixels are read. The screenshots
 * are saved for looking at and are not compared with anything.
 */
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

/**
 * A video's width stays 0 until its first metadata arrives, so this tells a stream with a picture
 * from an element that merely exists.
 */
const playing = (video: Locator) => video.evaluate((v: HTMLVideoElement) => v.videoWidth > 0 && !v.paused);

test('a video room shows the host full screen, the guests as tiles and the own camera mirrored', async ({ page }) => {
  const errors: string[] = [];
  // Registered before the page is opened, so errors thrown while it loads are collected too; the
  // list is checked at the end.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/?section=videoroom');
  const room = page.getByTestId('video-room');
  const main = room.locator('[data-video-main]');
  await expect(main).toHaveAttribute('data-video-host', '2000');
  await expect(main.locator('video[data-track="host"]')).toBeVisible();
  await expect.poll(() => playing(main.locator('video'))).toBe(true);

  const tiles = room.locator('[data-video-tile]');
  await expect(tiles).toHaveCount(3);
  // The tiles keep seat order without the host, who has the main picture: the first guest, the
  // viewer, then the guest whose camera is off.
  expect(await tiles.evaluateAll((all) => all.map((t) => (t as HTMLElement).dataset['user']))).toEqual(['2001', '1001', '2003']);
  // The tiles run down the right edge, each 96 × 128.
  const box = (await tiles.first().boundingBox())!;
  expect(Math.round(box.width)).toBe(96);
  expect(Math.round(box.height)).toBe(128);
  const frame = (await room.boundingBox())!;
  // The gap between the tile's right edge and the room's. In a room 390 wide starting at 0, a 96
  // wide tile would sit at 286, as 390 − 286 − 96 = 8.
  expect(Math.round(frame.x + frame.width - box.x - box.width)).toBe(8);

  const own = room.locator('[data-video-tile][data-user="1001"] video');
  await expect(own).toHaveAttribute('data-track', 'own');
  await expect.poll(() => playing(own)).toBe(true);
  // This matrix is the computed form of a horizontal flip: x is multiplied by −1 and y is kept.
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

// Only the `front` flag differs from the test above, so the flip must follow the camera's
// direction and not merely the fact that the tile is the viewer's own.
test('the own picture from the back camera is not mirrored', async ({ page }) => {
  await page.goto('/?section=videoroom&front=0');
  const own = page.getByTestId('video-room').locator('[data-video-tile][data-user="1001"] video');
  await expect(own).toHaveAttribute('data-track', 'own');
  expect(await own.evaluate((v) => getComputedStyle(v).transform)).toBe('none');
});

/** How far the own tile's picture is from grey: the mean over pixels of max − min channel. */
const colourfulness = (video: Locator) =>
  video.evaluate((v: HTMLVideoElement) => {
    // The picture is scaled down to 160 × 90, which leaves 14,400 pixels to read and is enough for
    // a mean.
    const canvas = document.createElement('canvas');
    canvas.width = 160;
    canvas.height = 90;
    const g = canvas.getContext('2d', { willReadFrequently: true })!;
    g.drawImage(v, 0, 0, canvas.width, canvas.height);
    const { data } = g.getImageData(0, 0, canvas.width, canvas.height);
    let sum = 0;
    // Each pixel takes four bytes and the fourth, alpha, is skipped. A pixel of 200, 50, 50 adds
    // 150, while a grey one of 90, 90, 90 adds 0.
    for (let i = 0; i < data.length; i += 4) sum += Math.max(data[i]!, data[i + 1]!, data[i + 2]!) - Math.min(data[i]!, data[i + 1]!, data[i + 2]!);
    return sum / (data.length / 4);
  });

test('the own camera tile carries the look the room receives, and is bare without one', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const own = (p = page) => p.getByTestId('video-room').locator('[data-video-tile][data-user="1001"] video');

  await page.goto('/?section=videoroom');
  await expect.poll(() => playing(own())).toBe(true);
  await page.waitForTimeout(500);
  const bare = await colourfulness(own());
  // Proves that the camera's picture has colour to lose; with a grey source the check after the
  // filter would pass without any filter at work.
  expect(bare).toBeGreaterThan(20);
  await own().screenshot({ path: `${SHOTS}/own-bare.png` });

  await page.goto('/?section=videoroom&look=bw');
  // The tile now plays the drawn track (a canvas's), not the camera's own.
  await expect.poll(() => own().evaluate((v: HTMLVideoElement) => {
    // A track captured from a canvas has a `canvas` property and a camera's track has not. The
    // polling is needed because the bare camera is shown first and the drawn track replaces it
    // later.
    const track = (v.srcObject as MediaStream | null)?.getVideoTracks()[0];
    return track !== undefined && 'canvas' in track;
  })).toBe(true);
  await expect.poll(() => playing(own())).toBe(true);
  await page.waitForTimeout(500);
  // Black and white at full strength: every pixel grey.
  expect(await colourfulness(own())).toBeLessThan(3);
  const size = await own().evaluate((v: HTMLVideoElement) => [v.videoWidth, v.videoHeight]);
  // Opens the camera a second time to learn its real size, since the browser may give another than
  // the one asked for, and stops the tracks again afterwards.
  const camera = await page.evaluate(async () => {
    const s = await navigator.mediaDevices.getUserMedia({ video: { width: 1280, height: 720 } });
    const settings = s.getVideoTracks()[0]!.getSettings();
    s.getTracks().forEach((t) => t.stop());
    return [settings.width, settings.height];
  });
  // Drawn at the camera's own size.
  expect(size).toEqual(camera);
  await own().screenshot({ path: `${SHOTS}/own-bw.png` });
  await page.getByTestId('video-room').screenshot({ path: `${SHOTS}/video-room-look.png` });
  const drawMs = await page.evaluate(() => (window as unknown as { __effectsDrawMs: number[] }).__effectsDrawMs);
  // Sorts a copy, as `sort` works in place, and compares as numbers. With 10 samples the median is
  // read at index 5 and p90 at index 9. The times are only logged, so a slow machine doesn't fail
  // the test.
  const sorted = [...drawMs].sort((a, b) => a - b);
  console.log(`effects: ${drawMs.length} pictures drawn, median ${sorted[Math.floor(sorted.length / 2)]?.toFixed(2)} ms, p90 ${sorted[Math.floor(sorted.length * 0.9)]?.toFixed(2)} ms on the page's thread`);
  expect(errors).toEqual([]);
});
