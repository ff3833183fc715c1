// The look editor's sticker pictures (PNG, 280 wide) and background thumbnails (JPEG), drawn here
// as SVG and rendered by Debian's chromium.
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';

/**
 * Sets only a viewBox, no width or height: shoot reads the proportions from it and writes the
 * pixel size in itself. Its pattern matches digits alone, so w and h must be whole numbers.
 */
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`;
/**
 * The point (x, y) is above the notch at the top, not the middle. Unscaled, the heart reaches 14
 * to either side and 22 down, so the scale of 3.4 in heart_glasses makes it about 95 wide, with
 * its tip 75 below y.
 */
const heart = (x, y, s, fill) => `<path transform="translate(${x} ${y}) scale(${s})" d="M0 6C-4-2-14 0-14 8c0 7 14 14 14 14S14 15 14 8C14 0 4-2 0 6z" fill="${fill}"/>`;
/**
 * Four points at distance r from the centre (x, y), with inner corners at 0.28 r on both axes: r =
 * 26 puts them 7.28 away. A smaller factor gives thinner rays.
 */
const star = (x, y, r, fill) => `<path transform="translate(${x} ${y})" d="M0 ${-r}L${r * 0.28} ${-r * 0.28} ${r} 0 ${r * 0.28} ${r * 0.28} 0 ${r} ${-r * 0.28} ${r * 0.28} ${-r} 0 ${-r * 0.28} ${-r * 0.28}Z" fill="${fill}"/>`;
/**
 * Carries no colours of its own: fill and stroke come from the group around it. Radius 34 fixes
 * where the bridge of the glasses goes: lenses at 80 and 200 leave the gap from 114 to 166 that
 * its path spans.
 */
const lens = (cx, extra = '') => `<circle cx="${cx}" cy="70" r="34" ${extra}/>`;

/**
 * Each key becomes the file name, so renaming one renames the picture. The designs are 280 units
 * wide, the width they are rendered at, so one unit is one pixel and the viewBox height is the
 * height of the PNG. They paint no backdrop, which keeps the surroundings transparent. Later
 * shapes cover earlier ones. Gradient ids such as "g" may repeat between designs because each is
 * rendered in a document of its own.
 */
const STICKERS = {
  crown: svg(280, 160, `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE08A"/><stop offset="1" stop-color="#E0A526"/></linearGradient></defs>
    <path d="M30 140 20 40l65 50 55-75 55 75 65-50-10 100z" fill="url(#g)" stroke="#A86B00" stroke-width="5" stroke-linejoin="round"/>
    <rect x="30" y="126" width="220" height="20" rx="6" fill="#E0A526" stroke="#A86B00" stroke-width="4"/>
    <circle cx="140" cy="100" r="12" fill="#E0218A"/><circle cx="80" cy="108" r="8" fill="#2F6FE0"/><circle cx="200" cy="108" r="8" fill="#2F6FE0"/>`),
  flower_crown: svg(280, 120, `<path d="M20 90Q140 40 260 90" fill="none" stroke="#3F8F3A" stroke-width="8"/>
    ${[[40, 82, '#FF7AA8'], [85, 66, '#FFC857'], [140, 58, '#F06B7A'], [195, 66, '#C9A0F0'], [240, 82, '#FF7AA8']].map(([x, y, c]) => `<g transform="translate(${x} ${y})">${[0, 72, 144, 216, 288].map((a) => `<ellipse rx="10" ry="18" cy="-14" fill="${c}" transform="rotate(${a})"/>`).join('')}<circle r="8" fill="#FFE08A"/></g>`).join('')}`),
  halo: svg(280, 120, `<ellipse cx="140" cy="60" rx="110" ry="34" fill="none" stroke="#FFE9A8" stroke-width="16" opacity=".9"/><ellipse cx="140" cy="60" rx="110" ry="34" fill="none" stroke="#FFC857" stroke-width="5"/>`),
  cat_ears: svg(280, 130, `<path d="M20 125 45 10l75 80z" fill="#3A2A4A"/><path d="M42 110 55 40l42 48z" fill="#FF9EC0"/><path d="M260 125 235 10l-75 80z" fill="#3A2A4A"/><path d="M238 110 225 40l-42 48z" fill="#FF9EC0"/>`),
  bunny_ears: svg(280, 200, `<ellipse cx="90" cy="100" rx="32" ry="95" fill="#F4F1F8" transform="rotate(-10 90 100)"/><ellipse cx="90" cy="108" rx="15" ry="70" fill="#FFB3C8" transform="rotate(-10 90 100)"/><ellipse cx="190" cy="100" rx="32" ry="95" fill="#F4F1F8" transform="rotate(10 190 100)"/><ellipse cx="190" cy="108" rx="15" ry="70" fill="#FFB3C8" transform="rotate(10 190 100)"/>`),
  devil_horns: svg(280, 120, `<path d="M40 115C20 70 30 30 60 5c-5 40 10 70 35 95z" fill="#D7263D"/><path d="M240 115c20-45 10-85-20-110 5 40-10 70-35 95z" fill="#D7263D"/>`),
  party_hat: svg(280, 220, `<path d="M140 20 70 205h140z" fill="#7B4FD6"/><path d="M118 78 162 78 176 116 104 116z M96 140h88l12 34H84z" fill="#FFC857"/><circle cx="140" cy="20" r="16" fill="#FF7AA8"/>`),
  glasses: svg(280, 140, `<g fill="rgba(200,230,255,.25)" stroke="#2A1A3A" stroke-width="9">${lens(80)}${lens(200)}</g><path d="M114 66q26-14 52 0" fill="none" stroke="#2A1A3A" stroke-width="8"/>`),
  sunglasses: svg(280, 140, `<g fill="#16121F" stroke="#000" stroke-width="6"><rect x="34" y="40" width="92" height="62" rx="22"/><rect x="154" y="40" width="92" height="62" rx="22"/></g><path d="M126 60h28" stroke="#000" stroke-width="8"/><path d="M48 54l24 0" stroke="#fff" stroke-width="6" opacity=".35" stroke-linecap="round"/>`),
  heart_glasses: svg(280, 140, `${heart(80, 40, 3.4, '#E0218A')}${heart(200, 40, 3.4, '#E0218A')}<path d="M120 62h40" stroke="#9C1260" stroke-width="8"/>`),
  mask: svg(280, 130, `<path d="M20 40Q140 0 260 40q-10 70-70 70-30 0-50-30-20 30-50 30-60 0-70-70z" fill="#E0A526" stroke="#A86B00" stroke-width="5"/><ellipse cx="88" cy="60" rx="28" ry="16" fill="#1A1030"/><ellipse cx="192" cy="60" rx="28" ry="16" fill="#1A1030"/>`),
  hearts: svg(280, 200, `${heart(50, 40, 2, '#FF5C8A')}${heart(230, 60, 2.4, '#E0218A')}${heart(140, 20, 1.6, '#FF9EC0')}${heart(40, 140, 1.4, '#FF9EC0')}${heart(240, 150, 1.8, '#FF5C8A')}`),
  sparkles: svg(280, 200, `${star(50, 50, 26, '#FFE08A')}${star(230, 40, 20, '#FFFFFF')}${star(140, 24, 14, '#FFC857')}${star(40, 160, 16, '#FFFFFF')}${star(240, 150, 24, '#FFE08A')}`),
  snow: svg(280, 200, [[40, 30], [120, 60], [200, 25], [250, 100], [60, 120], [160, 140], [230, 180], [20, 190], [110, 180]].map(([x, y], i) => `<circle cx="${x}" cy="${y}" r="${6 + (i % 3) * 3}" fill="#FFFFFF" opacity=".9"/>`).join('')),
};

/**
 * Each key becomes the file name before "_thumb.jpg". The shapes must cover the whole square,
 * since JPEG has no transparency; the bands of the beach overlap by a few units for that reason.
 * In the library a book's top and height change together, so it stands on its shelf: for i = 1 it
 * starts at y + 5 and is 21 high, ending at y + 26 where the board begins.
 */
const BACKGROUNDS = {
  studio: svg(120, 120, `<defs><radialGradient id="g" cx=".5" cy=".35" r=".8"><stop offset="0" stop-color="#F2EEF8"/><stop offset="1" stop-color="#8E86A8"/></radialGradient></defs><rect width="120" height="120" fill="url(#g)"/><rect y="86" width="120" height="34" fill="#6E6688"/>`),
  bokeh: svg(120, 120, `<rect width="120" height="120" fill="#1C1233"/>${[[20, 30, 14, '#FFC857'], [70, 20, 18, '#FF7AA8'], [100, 70, 16, '#7B61FF'], [40, 90, 20, '#22D3EE'], [90, 105, 10, '#FFE08A']].map(([x, y, r, c]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}" opacity=".55"/>`).join('')}`),
  sunset: svg(120, 120, `<defs><linearGradient id="g" x2="0" y2="1"><stop offset="0" stop-color="#5B2A86"/><stop offset=".55" stop-color="#FF7A59"/><stop offset="1" stop-color="#FFC857"/></linearGradient></defs><rect width="120" height="120" fill="url(#g)"/><circle cx="60" cy="84" r="20" fill="#FFE9A8"/><rect y="92" width="120" height="28" fill="#3A1E4F"/>`),
  neon: svg(120, 120, `<rect width="120" height="120" fill="#0E0A24"/>${[[8, 40, 22, '#22D3EE'], [34, 24, 20, '#E0218A'], [58, 50, 18, '#7B61FF'], [80, 30, 24, '#22D3EE'], [100, 46, 20, '#FF7AA8']].map(([x, y, w, c]) => `<rect x="${x}" y="${y}" width="${w}" height="${120 - y}" fill="#1C1640" stroke="${c}" stroke-width="2"/>`).join('')}`),
  pastel: svg(120, 120, `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFD6E8"/><stop offset=".5" stop-color="#E0D4FF"/><stop offset="1" stop-color="#C8F1FF"/></linearGradient></defs><rect width="120" height="120" fill="url(#g)"/>`),
  library: svg(120, 120, `<rect width="120" height="120" fill="#4A2E1F"/>${[20, 55, 90].map((y) => `<rect y="${y + 26}" width="120" height="6" fill="#2E1B10"/>${[4, 16, 26, 40, 52, 66, 78, 92, 104].map((x, i) => `<rect x="${x}" y="${y + 2 + (i % 3) * 3}" width="${8 + (i % 2) * 3}" height="${24 - (i % 3) * 3}" fill="${['#B5522A', '#2F6FE0', '#D9B26A', '#3F8F3A', '#8B2E3C'][i % 5]}"/>`).join('')}`).join('')}`),
  beach: svg(120, 120, `<rect width="120" height="60" fill="#8FD3FF"/><rect y="56" width="120" height="26" fill="#2F9FD6"/><rect y="80" width="120" height="40" fill="#F2D59A"/><circle cx="96" cy="22" r="10" fill="#FFE08A"/>`),
  night: svg(120, 120, `<defs><linearGradient id="g" x2="0" y2="1"><stop offset="0" stop-color="#0B0A2A"/><stop offset="1" stop-color="#2A1E5C"/></linearGradient></defs><rect width="120" height="120" fill="url(#g)"/>${[[14, 20], [40, 40], [70, 14], [96, 34], [24, 70], [84, 64], [108, 90], [56, 86]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="1.6" fill="#FFFFFF"/>`).join('')}<circle cx="90" cy="24" r="10" fill="#FFE9A8"/>`),
};

/**
 * Looked up before anything is written, so without a browser the script stops and leaves the
 * folders as they were.
 */
const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium is needed: sudo apt-get install chromium');
// The paths are relative, so the script has to be started in the project's folder. Existing
// folders are kept with their contents: the picture of a design removed from the tables stays
// until someone deletes it.
for (const dir of ['stickers', 'backgrounds']) mkdirSync(`public/assets/effects/${dir}`, { recursive: true });
const browser = await chromium.launch({ executablePath });
/**
 * One page serves all the pictures. shoot changes its size and content, so the calls must run one
 * after another; started together they would photograph each other's designs.
 */
const page = await browser.newPage();
const shoot = async (design, width, type) => {
  // The match's first item is the whole matched text, which Number turns into NaN; the leading
  // comma skips it. A design without a matching viewBox makes exec return null, and the script
  // fails here.
  const [, w, h] = /viewBox="0 0 (\d+) (\d+)"/.exec(design).map(Number);
  // Keeps the design's proportions: the crown, 280 by 160, at width 280 becomes 160 high, and a
  // 120 by 120 background at width 116 becomes 116 high.
  const height = Math.round((width * h) / w);
  // The screenshot takes in just the viewport, so this sets the size of the picture file.
  await page.setViewportSize({ width, height });
  // Without the zero margin the browser's default one would shift the drawing and cut off its
  // right and bottom edges. The replacement touches the first "<svg " alone and relies on the
  // space that svg() puts after the tag's name.
  await page.setContent(`<html><body style="margin:0;background:transparent">${design.replace('<svg ', `<svg width="${width}" height="${height}" `)}</body></html>`);
  // omitBackground removes the white the browser otherwise paints behind a page, so that the
  // stickers keep their alpha channel.
  return type === 'jpeg' ? page.screenshot({ type: 'jpeg', quality: 82 }) : page.screenshot({ omitBackground: true });
};
// The await inside the loop keeps the shots in sequence; each file is written before the next
// design is loaded.
for (const [name, design] of Object.entries(STICKERS)) writeFileSync(`public/assets/effects/stickers/${name}.png`, await shoot(design, 280, 'png'));
for (const [name, design] of Object.entries(BACKGROUNDS)) writeFileSync(`public/assets/effects/backgrounds/${name}_thumb.jpg`, await shoot(design, 116, 'jpeg'));
// The browser is a process of its own and has to be ended once the last picture is taken.
await browser.close();
console.log(`${Object.keys(STICKERS).length} stickers and ${Object.keys(BACKGROUNDS).length} background thumbnails under public/assets/effects`);
