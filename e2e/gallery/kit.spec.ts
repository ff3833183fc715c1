/*
 * Checks the gallery's kit section in a real browser: sizes, colours and counts read from the live
 * page, the animated frame's motion, and photo compression run inside the page. The widget tests
 * go through openKit, which opens the section, waits for the drawn pictures and hands back the
 * list of page errors, and most sizes are read through box. The compression test uses the
 * functions the page puts on window.velqorKit, builds its own photos there and sends back only
 * plain figures for the checks.
 */
import { expect, type Page, test } from '@playwright/test';

const SECTION = '/?section=kit';

/**
 * Returns the same array the listener keeps filling, so errors after opening still land in it; a
 * caller that cares must compare it with the empty list at its end. The listener is set before
 * goto to catch errors from loading as well.
 */
async function openKit(page: Page, lite: boolean) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(lite ? `${SECTION}&lite=1` : SECTION);
  await expect(page.getByTestId('kit')).toBeVisible();
  // Pictures and the animated frame are made in the page; wait until they are drawn.
  await expect(page.locator('[data-avatar-case="photo"] [data-avatar="photo"]')).toBeVisible();
  await expect(page.locator('[data-avatar-case="frame"] canvas')).toHaveCount(1);
  return errors;
}

/**
 * Measures the first match only, in CSS pixels and possibly with fractions. Width and height are
 * copied into a plain object, so position stays out of the toEqual comparisons.
 */
function box(page: Page, selector: string) {
  return page.locator(selector).first().evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { width: r.width, height: r.height };
  });
}

for (const lite of [false, true]) {
  test(`the kit ${lite ? 'in lite mode ' : ''}draws at its sizes and colours`, async ({ page }, testInfo) => {
    const errors = await openKit(page, lite);

    // Avatars: a 48 circle; a frame box of 1.18 × the diameter; an unsafe photo never shows.
    expect(await box(page, '[data-avatar-case="emoji"] [data-avatar]')).toEqual({ width: 48, height: 48 });
    const frame = await box(page, '[data-avatar-case="frame"] [data-frame-box]');
    // 48 × 1.18 = 56.64; one decimal digit of closeness allows a difference below 0.05, which
    // absorbs layout rounding.
    expect(frame.width).toBeCloseTo(56.64, 1);
    await expect(page.locator('[data-avatar-case="unsafe"] [data-avatar]')).toHaveAttribute('data-avatar', 'emoji');
    await expect(page.locator('[data-avatar-case="none"] [data-avatar]')).toHaveText('🙂');
    // The animated frame plays only outside lite mode (and never below radius 22).
    await expect(page.locator('[data-avatar-case="animated"] [data-frame-animated]')).toHaveCount(lite ? 0 : 1);
    await expect(page.locator('[data-avatar-case="frame 21"] [data-frame-animated]')).toHaveCount(0);

    // Badges: every tier's gradient; a glow from gold up, dark text on the light tiers.
    const badges = await page.locator('[data-testid="badges"] [data-tier]').evaluateAll((pills) =>
      pills.map((pill) => {
        const style = getComputedStyle(pill);
        return {
          tier: (pill as HTMLElement).dataset['tier'],
          background: style.backgroundImage,
          glow: style.boxShadow !== 'none',
          text: getComputedStyle(pill.lastElementChild!).color,
        };
      }),
    );
    // The order matters to the checks below, which go by index: 3 is gold and 7 is immortal.
    expect(badges.map((b) => b.tier)).toEqual(['spark', 'bronze', 'silver', 'gold', 'platinum', 'diamond', 'mythic', 'immortal']);
    expect(badges[3]?.background).toBe('linear-gradient(to right, rgb(184, 134, 11), rgb(255, 214, 107))');
    expect(badges[7]?.background).toBe('linear-gradient(to right, rgb(30, 27, 75), rgb(255, 200, 87))');
    expect(badges.map((b) => b.glow)).toEqual([false, false, false, true, true, true, true, true]);
    // Dark text is expected at indexes 2 to 4, that is silver, gold and platinum; the glow above
    // starts one tier later and runs to the end.
    expect(badges.map((b) => b.text === 'rgb(35, 26, 0)')).toEqual([false, false, true, true, true, false, false, false]);

    // The glass card: the violet sheen on a screen, the opaque violet in lite mode.
    const card = await page.locator('[data-look]').first().evaluate((el) => ({ look: (el as HTMLElement).dataset['look'], fill: getComputedStyle(el).backgroundColor }));
    expect(card.look).toBe(lite ? 'lite' : 'screen');
    // The fill is compared only in lite mode; otherwise the look's name alone is checked.
    if (lite) expect(card.fill).toBe('rgba(59, 15, 140, 0.85)');

    // Info cards: 192 high on a 390 screen, dots only with more than one card.
    expect((await box(page, '[data-testid="info-three"] [data-page]')).height).toBe(192);
    await expect(page.locator('[data-testid="info-three"] [data-dot]')).toHaveCount(3);
    await expect(page.locator('[data-testid="info-one"] [data-dot]')).toHaveCount(0);
    const current = await box(page, '[data-testid="info-three"] [data-dot][data-current]');
    expect(current).toEqual({ width: 18, height: 6 });

    const path = testInfo.outputPath(`kit-${lite ? 'lite' : 'default'}.png`);
    await page.screenshot({ path, fullPage: true });
    await testInfo.attach(`kit-${lite ? 'lite' : 'default'}`, { path, contentType: 'image/png' });
    expect(errors).toEqual([]);
  });
}

test('on a screen narrower than 360 the info cards are 206 high', async ({ page }) => {
  // 359 is the widest whole width below the 360 limit. It is set before opening, so the cards are
  // laid out at that width from the start.
  await page.setViewportSize({ width: 359, height: 800 });
  await openKit(page, false);
  expect((await box(page, '[data-testid="info-three"] [data-page]')).height).toBe(206);
});

test('the animated frame moves, and stands still in lite mode', async ({ page }) => {
  for (const lite of [false, true]) {
    await openKit(page, lite);
    const canvas = page.locator('[data-avatar-case="animated"] canvas').first();
    await expect(canvas).toBeVisible();
    const before = await canvas.evaluate((c: HTMLCanvasElement) => c.toDataURL());
    await page.waitForTimeout(300);
    const after = await canvas.evaluate((c: HTMLCanvasElement) => c.toDataURL());
    // Outside lite mode the two pictures, 300 ms apart, must differ; in lite mode they must be
    // identical. One comparison against the flag covers both.
    expect(after === before).toBe(lite);
  }
});

test('a 12-megapixel photo turned by its EXIF data becomes a WebP of at most 300 KiB; a photo that cannot fit gives none', async ({ page }) => {
  // Both pictures are painted pixel by pixel, 12 million pixels each, and then encoded, so the
  // test needs far more than the usual time limit.
  test.setTimeout(180_000);
  await openKit(page, true);
  // The callback runs in the page and can return only serialisable values, so blobs and bitmaps
  // are reduced to sizes, types and flags before they leave it.
  const result = await page.evaluate(async () => {
    const kit = (window as unknown as {
      velqorKit: {
        compressPhotoToWebp: (photo: Blob, deps: { compressor: unknown; now: () => number }) => Promise<{ name: string; data: Blob } | null>;
        createBrowserWebpCompressor: () => unknown;
      };
    }).velqorKit;

    // A small fixed-seed generator, so every run draws the same photo.
    let seed = 12345;
    const random = () => {
      // The product can pass 2^53 and lose low bits, but it rounds alike on every run. The shift
      // by 0 keeps the value within 0 to 2^32 − 1, so the division gives a number from 0 to just
      // below 1.
      seed = (seed * 1103515245 + 12345) >>> 0;
      return seed / 4294967296;
    };
    const draw = (width: number, height: number, noise: number) => {
      const canvas = new OffscreenCanvas(width, height);
      const ctx = canvas.getContext('2d')!;
      const image = ctx.createImageData(width, height);
      const px = image.data;
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          const i = (y * width + x) * 4;
          // The noise is centred on zero: 40 gives about ±20 and 510 about ±255. The same n goes
          // to all three colours, and sums outside 0 to 255 are clamped by the image data's array
          // instead of wrapping.
          const n = (random() - 0.5) * noise;
          px[i] = (x / width) * 255 + n;
          px[i + 1] = (y / height) * 255 + n;
          px[i + 2] = 128 + 100 * Math.sin(x / 97 + y / 61) + n;
          px[i + 3] = 255;
        }
      }
      ctx.putImageData(image, 0, 0);
      return canvas;
    };

    // An APP1 segment with one EXIF entry: orientation 6 (the camera was turned a quarter).
    const exif = new Uint8Array([
      0xff, 0xe1, 0x00, 0x22, 0x45, 0x78, 0x69, 0x66, 0x00, 0x00,
      0x4d, 0x4d, 0x00, 0x2a, 0x00, 0x00, 0x00, 0x08,
      0x00, 0x01, 0x01, 0x12, 0x00, 0x03, 0x00, 0x00, 0x00, 0x01, 0x00, 0x06, 0x00, 0x00,
      0x00, 0x00, 0x00, 0x00,
    ]);
    const jpeg = new Uint8Array(await (await draw(4000, 3000, 40).convertToBlob({ type: 'image/jpeg', quality: 0.95 })).arrayBuffer());
    // A JPEG opens with a two-byte start marker, and the metadata segment has to come straight
    // after it, so the file is cut at byte 2 and the segment put between.
    const photo = new Blob([jpeg.subarray(0, 2), exif, jpeg.subarray(2)], { type: 'image/jpeg' });
    const original = await createImageBitmap(photo, { imageOrientation: 'from-image' });

    const started = performance.now();
    const compressor = kit.createBrowserWebpCompressor();
    // The fixed clock makes the file name predictable: photo-1700000000000.webp.
    const fitted = await kit.compressPhotoToWebp(photo, { compressor, now: () => 1700000000000 });
    const fittedMs = performance.now() - started;
    let fittedInfo: { name: string; size: number; type: string; width: number; height: number; metadata: boolean } | null = null;
    if (fitted) {
      const bytes = new Uint8Array(await fitted.data.arrayBuffer());
      // This decoding turns every byte into one character, so the metadata labels can be searched
      // for as text in binary data.
      const text = new TextDecoder('latin1').decode(bytes);
      const bitmap = await createImageBitmap(fitted.data);
      fittedInfo = {
        name: fitted.name,
        size: fitted.data.size,
        type: fitted.data.type,
        width: bitmap.width,
        height: bitmap.height,
        metadata: text.includes('EXIF') || text.includes('Exif') || text.includes('XMP '),
      };
    }

    // Strong noise compresses badly, and the shape is extreme: scaled to a short side of 720, the
    // picture would still be 8640 wide.
    const wide = await draw(12000, 1000, 510).convertToBlob({ type: 'image/png' });
    const tooBig = await kit.compressPhotoToWebp(wide, { compressor: kit.createBrowserWebpCompressor(), now: () => 0 });
    return {
      photoBytes: photo.size,
      original: [original.width, original.height],
      fitted: fittedInfo,
      fittedMs,
      tooBig: tooBig === null ? null : tooBig.data.size,
    };
  });

  // Attached before the checks, so the figures, including the elapsed time that no check reads,
  // are kept when one fails.
  await test.info().attach('compression', { body: JSON.stringify(result, null, 2), contentType: 'application/json' });
  // The fixture is a real, large photo, shown upright (portrait) once its orientation is applied.
  expect(result.photoBytes).toBeGreaterThan(2_000_000);
  expect(result.original).toEqual([3000, 4000]);
  expect(result.fitted).not.toBeNull();
  // 300 KiB is 300 × 1024 = 307,200 bytes.
  expect(result.fitted!.size).toBeLessThanOrEqual(307_200);
  expect(result.fitted!.type).toBe('image/webp');
  expect(result.fitted!.name).toBe('photo-1700000000000.webp');
  // The pixels were drawn 4000 × 3000, so a result higher than wide shows that the turn was
  // applied and not lost in compression.
  expect(result.fitted!.width).toBeLessThan(result.fitted!.height);
  expect(Math.min(result.fitted!.width, result.fitted!.height)).toBeGreaterThanOrEqual(720);
  expect(result.fitted!.metadata).toBe(false);
  expect(result.tooBig).toBeNull();
});
