// Draws SVG designs into PNG or JPEG files with Debian's chromium, for the asset scripts.
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';

/** Each picture is [path under public/assets, svg text, design width, design height, 'png' | 'jpeg']. */
export async function rasterize(pictures) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium is needed: sudo apt-get install chromium');
  const browser = await chromium.launch({ executablePath });
  const page = await browser.newPage();
  for (const [path, svg, width, height, type] of pictures) {
    // Large designs are kept at half size: they are always drawn smaller than that.
    const scale = width > 500 ? 0.5 : 1;
    const w = Math.round(width * scale);
    const h = Math.round(height * scale);
    await page.setViewportSize({ width: w, height: h });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg width="${w}" height="${h}" `)}</body></html>`);
    writeFileSync(`public/assets/${path}`, type === 'jpeg' ? await page.screenshot({ type: 'jpeg', quality: 82 }) : await page.screenshot({ omitBackground: true }));
  }
  await browser.close();
}
