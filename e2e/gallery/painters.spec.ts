import { expect, type Page, test } from '@playwright/test';
import { openPaintersSection } from './paintersSection';

/** Per canvas: bitmap against CSS size, whether anything is painted, and where the ink's centre lies. */
function inspectCanvases(page: Page) {
  return page.evaluate(() => [...document.querySelectorAll<HTMLCanvasElement>('[data-testid="painters"] canvas')].map((canvas) => {
    const box = canvas.getBoundingClientRect();
    const { width, height } = canvas;
    // Read through a copy: a canvas handed finished pictures has no 2D context of its own.
    const copy = document.createElement('canvas');
    copy.width = width;
    copy.height = height;
    const ctx = copy.getContext('2d');
    ctx?.drawImage(canvas, 0, 0);
    const data = ctx?.getImageData(0, 0, width, height).data;
    let [minX, minY, maxX, maxY] = [width, height, -1, -1];
    if (data) {
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          if (data[(y * width + x) * 4 + 3]! > 6) {
            if (x < minX) minX = x;
            if (x > maxX) maxX = x;
            if (y < minY) minY = y;
            if (y > maxY) maxY = y;
          }
        }
      }
    }
    return {
      cssWidth: box.width, cssHeight: box.height, width, height,
      painted: maxX >= 0,
      inkCentre: maxX >= 0 ? [(minX + maxX + 1) / 2, (minY + maxY + 1) / 2] : null,
      expectBlank: canvas.closest('[data-expect-blank]') !== null,
      halfDensity: canvas.closest('[data-half-density]') !== null,
      centred: canvas.closest('[data-centred]') !== null,
    };
  }));
}

for (const scale of [1, 3]) {
  test.describe(`painted graphics at ${scale}x`, () => {
    test.use({ deviceScaleFactor: scale });

    test('every painter draws crisp and centred, and the section is captured', async ({ page }, testInfo) => {
      const errors = await openPaintersSection(page, true);
      const canvases = await inspectCanvases(page);
      expect(canvases.length).toBeGreaterThan(60);
      for (const c of canvases) {
        // One bitmap pixel per device pixel, or the drawing is blurred by scaling; the soft panel
        // backdrop is drawn at half the density on purpose (but never below half a pixel per point).
        const density = c.halfDensity ? Math.max(0.5, scale / 2) : scale;
        expect(Math.abs(c.width - c.cssWidth * density)).toBeLessThanOrEqual(1);
        expect(Math.abs(c.height - c.cssHeight * density)).toBeLessThanOrEqual(1);
        expect(c.painted).toBe(!c.expectBlank);
      }
      const centred = canvases.filter((c) => c.centred);
      expect(centred.length).toBeGreaterThanOrEqual(6);
      for (const c of centred) {
        expect(Math.abs(c.inkCentre![0]! - c.width / 2)).toBeLessThanOrEqual(scale);
        expect(Math.abs(c.inkCentre![1]! - c.height / 2)).toBeLessThanOrEqual(scale);
      }
      const path = testInfo.outputPath(`painters-${scale}x.png`);
      await page.getByTestId('painters').screenshot({ path });
      await testInfo.attach(`painters-${scale}x`, { path, contentType: 'image/png' });
      expect(errors).toEqual([]);
    });
  });
}
