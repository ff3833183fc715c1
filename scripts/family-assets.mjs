// Draws the family pictures under public/assets/family/: the five level crests, the five tag
// plates (3 : 1, the left 38/120 for the level emblem, the right 8/120 a margin), the leader and
// elder role badges, the three ranking crowns and the cover. The pictures are SVG rendered by
// Debian's chromium.
// Run: node scripts/family-assets.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';

// One colour pair a level, from plain bronze to royal violet.
const LEVELS = {
  1: { light: '#E0A878', deep: '#7A4421', gem: '#FFE0C2' },
  2: { light: '#E6ECF5', deep: '#6C7A90', gem: '#FFFFFF' },
  3: { light: '#FFD66B', deep: '#A8700C', gem: '#FFF6C9' },
  4: { light: '#7BE3FF', deep: '#135E9A', gem: '#E4FBFF' },
  5: { light: '#E39BFF', deep: '#5B1A9E', gem: '#FFE3FF' },
};

/**
 * Runs from light at the top to deep at the bottom of whichever shape uses it. The id has to match
 * the url(#…) in the same SVG.
 */
const gradient = (id, c) => `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${c.light}"/><stop offset="1" stop-color="${c.deep}"/></linearGradient>`;
/**
 * Shared by the crests and the plates, so a change shows in both. It spans 12 to 88 across and 6
 * to 96 down, mirrored about x = 50, which is why the details over it are centred on 50.
 */
const SHIELD = 'M50 6 L88 18 V48 C88 72 70 88 50 96 C30 88 12 72 12 48 V18 Z';
/**
 * A row of n stars centred on x = 50. The star's path has radius 10, hence the scale of r / 10.
 */
const stars = (n, y, r) => Array.from({ length: n }, (_, i) => {
  // Neighbours are 2.4 r apart: four stars of radius 5 are at 32, 44, 56 and 68, and a single one
  // is at 50.
  const x = 50 + (i - (n - 1) / 2) * r * 2.4;
  return `<path transform="translate(${x} ${y}) scale(${r / 10})" d="M0 -10 L2.9 -3.1 L10 -3.1 L4.3 1.4 L6.4 8.6 L0 4.3 L-6.4 8.6 L-4.3 1.4 L-10 -3.1 L-2.9 -3.1Z" fill="#FFFFFF"/>`;
}).join('');

/**
 * The level picks the colours and the number of stars, and higher levels add parts. The viewBox
 * begins at -4, -6 to leave room for wings and crown, which reach beyond the shield's 0 to 100
 * square.
 */
const crest = (n) => {
  const c = LEVELS[n];
  // From level 4 on; painted before the shield, whose edge then covers their inner ends.
  const wings = n >= 4 ? `<path d="M12 30 C0 34 -2 54 8 64 C10 52 12 42 16 36Z M88 30 C100 34 102 54 92 64 C90 52 88 42 84 36Z" fill="${c.light}" opacity=".9"/>` : '';
  // Level 5 only, and painted last so that it lies over the shield's top.
  const crown = n >= 5 ? `<path d="M32 10 L38 0 L44 8 L50 -2 L56 8 L62 0 L68 10Z" fill="#FFD54A" stroke="#7A4A00" stroke-width="1.5"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-4 -6 108 108"><defs>${gradient('g', c)}</defs>
  ${wings}<path d="${SHIELD}" fill="url(#g)" stroke="${c.gem}" stroke-width="4"/>
  <path d="M50 16 L78 25 V48 C78 66 65 78 50 84 C35 78 22 66 22 48 V25 Z" fill="${c.deep}" opacity=".55"/>
  <circle cx="50" cy="44" r="13" fill="${c.gem}"/><circle cx="50" cy="44" r="7" fill="${c.light}"/>
  ${stars(n, 70, 5)}${crown}</svg>`;
};

// Plates: 360 by 120; the emblem sits in the left 114, the tag text goes between 114 and 352.
const plate = (n) => {
  // The bar starts at x = 40 and is painted first, so the emblem hides its left end. Scaled by
  // 1.16 and moved by 2, the shield runs from about 16 to 104, which with its outline stays inside
  // the left 114.
  const c = LEVELS[n];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 120"><defs>${gradient('g', c)}
  <linearGradient id="p" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${c.deep}"/><stop offset="1" stop-color="#1B1030"/></linearGradient></defs>
  <rect x="40" y="18" width="316" height="84" rx="42" fill="url(#p)" stroke="${c.light}" stroke-width="6"/>
  <g transform="translate(2 2) scale(1.16)"><path d="${SHIELD}" fill="url(#g)" stroke="${c.gem}" stroke-width="5"/>
  <circle cx="50" cy="46" r="16" fill="${c.gem}"/><text x="50" y="55" text-anchor="middle" font-family="sans-serif" font-weight="900" font-size="26" fill="${c.deep}">${n}</text></g>
</svg>`;
};

// Role badges: 3 : 1 ribbons with a mark, drawn without words so every locale can use them.
const role = (colour, deep, mark) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 150 50">
  <defs><linearGradient id="r" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="${deep}"/></linearGradient></defs>
  <rect x="2" y="4" width="146" height="42" rx="21" fill="url(#r)" stroke="#FFFFFF" stroke-opacity=".7" stroke-width="3"/>
  <g transform="translate(56 6)">${mark}</g></svg>`;
/**
 * Both marks are drawn in a box about 40 wide and high, which role() moves by 56, 6: the middle,
 * near x = 19, lands at 75, half of the badge's 150.
 */
const CROWN_MARK = '<path d="M2 32 L6 8 L18 20 L19 2 L20 2 L21 20 L33 8 L37 32Z" fill="#FFF3B0" stroke="#7A4A00" stroke-width="2"/>';
const SHIELD_MARK = '<path d="M19 2 L35 8 V20 C35 30 28 35 19 38 C10 35 3 30 3 20 V8Z" fill="#E4FBFF" stroke="#0B3A66" stroke-width="2"/>';

/**
 * Light and deep colour by rank. crown() uses the deep one for the foot of the gradient, the band
 * and the numeral.
 */
const CROWNS = { 1: ['#FFE08A', '#B8860B'], 2: ['#F1F4F9', '#8A96A8'], 3: ['#F0B27A', '#8A4B1C'] };
const crown = (rank) => {
  const [light, deep] = CROWNS[rank];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 84">
  <defs><linearGradient id="c" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${deep}"/></linearGradient></defs>
  <path d="M8 70 L4 18 L30 40 L50 6 L70 40 L96 18 L92 70Z" fill="url(#c)" stroke="#FFFFFF" stroke-width="4" stroke-linejoin="round"/>
  <rect x="8" y="66" width="84" height="14" rx="5" fill="${deep}" stroke="#FFFFFF" stroke-width="3"/>
  <circle cx="50" cy="50" r="9" fill="#FFFFFF" opacity=".85"/>
  <text x="50" y="55" text-anchor="middle" font-family="sans-serif" font-weight="900" font-size="14" fill="${deep}">${rank}</text></svg>`;
};

/**
 * The stars are scattered by a small generator with a fixed seed, so each run draws the same sky.
 */
const cover = () => {
  let s = 7;
  // s stays a whole number below 233280, so the result is at least 0 and below 1. From the seed 7
  // the first step gives 114404, or 0.49, which puts the first dot at x = 530.
  const rand = () => ((s = (s * 9301 + 49297) % 233280) / 233280);
  // Each dot takes four numbers in the order x, y, radius, opacity; one more or one fewer would
  // move all the dots after it.
  const dots = Array.from({ length: 90 }, () => `<circle cx="${(rand() * 1080).toFixed(0)}" cy="${(rand() * 600).toFixed(0)}" r="${(1 + rand() * 4).toFixed(1)}" fill="#FFFFFF" opacity="${(0.2 + rand() * 0.6).toFixed(2)}"/>`).join('');
  // y is the height at the left edge; the line passes y - 20 in the middle and ends at y - 40. For
  // 430 that is 430, 410 and 390. V600 closes the shape at the bottom of the cover.
  const hill = (y, colour) => `<path d="M0 ${y} C200 ${y - 60} 360 ${y + 30} 540 ${y - 20} C720 ${y - 70} 880 ${y + 10} 1080 ${y - 40} V600 H0Z" fill="${colour}"/>`;
  // Paint order makes the depth: dots over the sky, hills over the dots, a dark veil over the
  // lower 180 last. The lit blocks alternate between 80 and 110 high, yet all end at y = 550.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1080 600">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2A1260"/><stop offset=".6" stop-color="#6B2FB3"/><stop offset="1" stop-color="#FF7A9C"/></linearGradient>
  <radialGradient id="moon" cx=".5" cy=".5" r=".5"><stop offset="0" stop-color="#FFF3C4"/><stop offset="1" stop-color="#FFC857" stop-opacity="0"/></radialGradient></defs>
  <rect width="1080" height="600" fill="url(#sky)"/>${dots}
  <circle cx="820" cy="150" r="120" fill="url(#moon)"/><circle cx="820" cy="150" r="52" fill="#FFF3C4"/>
  ${hill(430, '#3B1A7A')}${hill(500, '#24104F')}
  <g fill="#FFC857" opacity=".9">${[180, 300, 420, 560, 700].map((x, i) => `<rect x="${x}" y="${470 - (i % 2) * 30}" width="46" height="${80 + (i % 2) * 30}" rx="6"/>`).join('')}</g>
  <rect y="420" width="1080" height="180" fill="#000" opacity=".35"/></svg>`;
};

/**
 * Each entry is file name, SVG, width, height and type. The sizes are written by hand and have to
 * keep the viewBox's proportions, as 360 by 120 does at 180 by 60; otherwise the browser centres
 * the drawing and leaves empty strips.
 */
const pictures = [];
for (const n of [1, 2, 3, 4, 5]) {
  pictures.push([`crest_${n}.png`, crest(n), 144, 144, 'png']);
  pictures.push([`tag_${n}.png`, plate(n), 180, 60, 'png']);
}
pictures.push(['role_leader.png', role('#FFC857', '#B8600B', CROWN_MARK), 90, 30, 'png']);
pictures.push(['role_elder.png', role('#5AB8FF', '#1B4F9A', SHIELD_MARK), 90, 30, 'png']);
for (const rank of [1, 2, 3]) pictures.push([`crown_${rank}.png`, crown(rank), 100, 84, 'png']);
pictures.push(['cover.jpg', cover(), 720, 400, 'jpeg']);

mkdirSync('public/assets/family', { recursive: true });
const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium is needed: sudo apt-get install chromium');
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage();
// All pictures share one page, so size, content and screenshot have to finish for one before the
// next begins.
for (const [path, svg, width, height, type] of pictures) {
  await page.setViewportSize({ width, height });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg width="${width}" height="${height}" `)}</body></html>`);
  // The PNGs drop the page's white backdrop and stay transparent around the shape; the cover fills
  // its whole frame and can be a JPEG.
  writeFileSync(`public/assets/family/${path}`, type === 'jpeg' ? await page.screenshot({ type: 'jpeg', quality: 80 }) : await page.screenshot({ omitBackground: true }));
}
await browser.close();
console.log(`${pictures.length} pictures under public/assets/family`);
