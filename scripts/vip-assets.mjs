// Draws the membership pictures under public/assets/vip/ (badges, medals, chat bubbles, perk
// icons) from the SVG below, rendered to PNG by Debian's chromium. Run: node scripts/vip-assets.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';

/**
 * This relative path resolves against the working directory, so the script has to be started from
 * the project root, as in the run command above.
 */
const OUT = 'public/assets/vip';
/**
 * The three colours run from light to dark: `a` is the top of the gradient, `b` the middle, `c`
 * the bottom. `c` also colours the badge's letter, the medal's ribbons and the bubble's fill. The
 * keys end up in the file names, so `royal` gives badge_royal.png, medal_royal.png and
 * bubble_royal.png.
 */
const TIERS = {
  vip: { a: '#E9D5FF', b: '#A78BFA', c: '#6D28D9', letter: 'V' },
  svip: { a: '#DBEAFE', b: '#60A5FA', c: '#1D4ED8', letter: 'S' },
  royal: { a: '#FFF6C4', b: '#F7D461', c: '#B47A1E', letter: 'R' },
};

/**
 * Builds a top-to-bottom gradient. The callers all use the id `g` without clashing, because one
 * drawing at a time is on the page.
 */
const grad = (id, t) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${t.a}"/><stop offset="0.5" stop-color="${t.b}"/><stop offset="1" stop-color="${t.c}"/></linearGradient>`;

const badge = (t) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><defs>${grad('g', t)}</defs>
  <path d="M32 3 56 12v18c0 15-10 25-24 31C18 55 8 45 8 30V12Z" fill="url(#g)" stroke="#FFFFFF" stroke-opacity=".7" stroke-width="2.5"/>
  <path d="M18 20l7 6 7-10 7 10 7-6-3 16H21Z" fill="#FFFFFF" fill-opacity=".85"/>
  <text x="32" y="53" text-anchor="middle" font-family="sans-serif" font-weight="900" font-size="13" fill="${t.c}">${t.letter}</text></svg>`;

/**
 * The ribbons come first so that the disc covers their lower ends: they stop at y 22, while the
 * disc's top edge is at y 19.
 */
const medal = (t) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><defs>${grad('g', t)}</defs>
  <path d="M18 2h10l6 20H24ZM36 2h10l-6 20h-10Z" fill="${t.c}" opacity=".9"/>
  <circle cx="32" cy="40" r="21" fill="url(#g)" stroke="#FFFFFF" stroke-opacity=".8" stroke-width="3"/>
  <circle cx="32" cy="40" r="14" fill="none" stroke="#FFFFFF" stroke-opacity=".5" stroke-width="2"/>
  <text x="32" y="46" text-anchor="middle" font-family="sans-serif" font-weight="900" font-size="17" fill="#FFFFFF">${t.letter}</text></svg>`;

// Drawn at four times the screen's density and cut at x 120 and 360, y 88 and 152 (30, 90, 22 and
// 38 here): each corner, dots included, lies wholly inside its corner piece.
const bubble = (t) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 60"><defs>${grad('g', t)}</defs>
  <rect x="3" y="3" width="114" height="54" rx="18" fill="${t.c}" fill-opacity=".55" stroke="url(#g)" stroke-width="4"/>
  <circle cx="16" cy="10" r="4" fill="${t.a}"/><circle cx="104" cy="50" r="3" fill="${t.a}"/></svg>`;

/**
 * Shapes only, coloured by the wrapper in `perk`. An outline shape must set `fill="none"` itself,
 * as the ring and the frame do, or it would be filled with the wrapper's gold.
 */
const PERKS = {
  badge: '<path d="M32 8 52 15v14c0 12-8 20-20 25-12-5-20-13-20-25V15Z"/>',
  name: '<text x="32" y="44" text-anchor="middle" font-family="sans-serif" font-weight="900" font-size="30">Aa</text>',
  bubble: '<path d="M10 14h44v28H30l-12 10v-10h-8Z"/>',
  ring: '<circle cx="32" cy="32" r="20" fill="none" stroke-width="7"/>',
  frame: '<rect x="12" y="12" width="40" height="40" rx="12" fill="none" stroke-width="7"/>',
  entrance: '<path d="M14 52V12h22l14 8v32H38V24l-10-5v33Z"/>',
  daily: '<path d="M16 22h32l6 8-22 24L10 30Z"/>',
  nokick: '<path d="M32 8 52 16v14c0 12-8 20-20 26-12-6-20-14-20-26V16Z"/><path d="M22 32l7 7 13-14" fill="none" stroke="#1E0B45" stroke-width="6"/>',
};
const perk = (shape) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" fill="#FFC857" stroke="#FFC857">${shape}</svg>`;

/**
 * Maps a file name to its SVG, pixel width and pixel height, which the loop below renders in turn.
 */
const files = {};
for (const [id, t] of Object.entries(TIERS)) {
  files[`badge_${id}.png`] = [badge(t), 128, 128];
  files[`medal_${id}.png`] = [medal(t), 128, 128];
  // 480 by 240 is exactly four times the 120 by 60 view box. The cut lines given above hold only
  // while that ratio stays, for example x 30 landing on pixel 120.
  files[`bubble_${id}.png`] = [bubble(t), 480, 240];
}
for (const [key, shape] of Object.entries(PERKS)) files[`perk_${key}.png`] = [perk(shape), 96, 96];

const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium is needed: sudo apt-get install chromium');
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage();
mkdirSync(OUT, { recursive: true });
for (const [name, [svg, width, height]] of Object.entries(files)) {
  // The screenshot covers just the viewport, so the viewport has to match the picture's size.
  await page.setViewportSize({ width, height });
  // Gives the root element, the first `<svg ` in the text, the same size as the viewport. The zero
  // margin keeps the body's default margin from shifting the drawing.
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg width="${width}" height="${height}" `)}</body></html>`);
  // A transparent body is not enough: without `omitBackground` the browser paints white behind the
  // page.
  writeFileSync(`${OUT}/${name}`, await page.screenshot({ omitBackground: true }));
}
await browser.close();
// With three tiers and eight perks the count is 3 × 3 + 8 = 17.
console.log(`${Object.keys(files).length} pictures in ${OUT}`);
