// Draws the chess pictures under public/assets/chess/: the piece sets (SVG), the square overlays
// (SVG) and the boards (PNG, rendered from SVG by Debian's chromium).
// Run: node scripts/chess-assets.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';

/**
 * The path is relative, so the script writes to the right place only when it is started from the
 * project root.
 */
const OUT = 'public/assets/chess';

// Each set: the fill and outline of the white and the black pieces, and an accent for details.
const SETS = {
  royal: { w: ['#FFF8E7', '#B8860B'], b: ['#2B1B4A', '#FFC857'], accent: '#FFC857' },
  classic: { w: ['#FFFFFF', '#222222'], b: ['#222222', '#000000'], accent: '#888888' },
  crystal: { w: ['#E6F7FF', '#5AB8E8'], b: ['#5B6B9A', '#C9E8FF'], accent: '#FFFFFF' },
  neon: { w: ['#101820', '#22D3EE'], b: ['#101820', '#FF5C8A'], accent: '#FFFFFF' },
  inferno: { w: ['#FFE2B0', '#E0572B'], b: ['#3A0D0D', '#FF8A00'], accent: '#FFD166' },
};

// Shapes on a 45 × 45 canvas; every piece stands on the same base.
const BASE = 'M9 39h27v3H9Z';
/**
 * The keys end up in the file names (`wP.svg`, `bK.svg`) and are the letters `piece` looks up.
 * Elements with class `d` are details: they take the set's accent through the style rule in
 * `piece`, while the rest inherits the group's fill and outline.
 */
const SHAPES = {
  P: '<circle cx="22.5" cy="13" r="5.5"/><path d="M17 21h11l-2 4 4 12H15l4-12Z"/>',
  R: '<path d="M12 9h4v3h4V9h5v3h4V9h4v7l-3 3v13l3 5H12l3-5V19l-3-3Z"/>',
  N: '<path d="M14 37c0-8 3-12 8-16-3 0-6 1-9 3l-2-4 9-10 2-3 2 3c6 2 9 8 9 15v12Z"/><circle cx="20" cy="15" r="1.6" class="d"/>',
  B: '<circle cx="22.5" cy="7" r="2.5"/><path d="M22.5 10c6 4 8 10 6 15l-2 3 4 9H14l4-9-2-3c-2-5 0-11 6.5-15Z"/><path d="M21 17h3v-3h2v3h3v2h-3v3h-2v-3h-3Z" class="d"/>',
  Q: '<circle cx="9" cy="12" r="2.5"/><circle cx="17" cy="9" r="2.5"/><circle cx="28" cy="9" r="2.5"/><circle cx="36" cy="12" r="2.5"/><circle cx="22.5" cy="7.5" r="2.5"/><path d="M9 15l4 14-1 8h21l-1-8 4-14-6 8-3-12-4 11-4-11-3 12Z"/>',
  K: '<path d="M21 3h3v4h4v3h-4v4h-3v-4h-4V7h4Z"/><path d="M22.5 14c8 0 13 5 11 11l-3 5 1 7H13l1-7-3-5c-2-6 3-11 11.5-11Z"/><path d="M15 30h15" class="d" fill="none"/>',
};

/**
 * Wraps one shape in a complete SVG, with the shared base drawn last in the same group. The group
 * has the first `fill="#…"` and `stroke="#…"` attributes in the file, and chess-fx.mjs recolours
 * pieces by replacing just those, so keep that order and quoting.
 */
const piece = (set, color, letter) => {
  const [fill, stroke] = set[color];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 45 45"><style>.d{fill:${set.accent};stroke:${set.accent}}</style>
  <g fill="${fill}" stroke="${stroke}" stroke-width="1.5" stroke-linejoin="round">${SHAPES[letter]}<path d="${BASE}"/></g></svg>`;
};

/**
 * Each key becomes a file name. The pictures use a 100 × 100 view box and carry no size of their
 * own, so they scale to the square they are laid on.
 */
const OVERLAYS = {
  last_move: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect width="100" height="100" fill="#FFC857" fill-opacity=".38"/></svg>',
  selected: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect x="3" y="3" width="94" height="94" rx="8" fill="#7B61FF" fill-opacity=".35" stroke="#7B61FF" stroke-width="6"/></svg>',
  legal_dot: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><circle cx="50" cy="50" r="15" fill="#1A0F3A" fill-opacity=".45"/></svg>',
  capture_ring: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><circle cx="50" cy="50" r="44" fill="none" stroke="#1A0F3A" stroke-opacity=".5" stroke-width="8"/></svg>',
  check_glow: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><defs><radialGradient id="g"><stop offset="0" stop-color="#FF2D55" stop-opacity=".95"/><stop offset=".6" stop-color="#FF2D55" stop-opacity=".45"/><stop offset="1" stop-color="#FF2D55" stop-opacity="0"/></radialGradient></defs><rect width="100" height="100" fill="url(#g)"/></svg>',
};

// Light and dark squares and the frame around them (the frame is the board's margin).
const BOARDS = {
  royal: ['#F3E3C3', '#7B4FA8', '#2A1650'],
  wood: ['#F0D9B5', '#B58863', '#5C3A1E'],
  marble: ['#EDEDED', '#9A9FA8', '#4A4E57'],
  neon: ['#1E2A44', '#0E1526', '#22D3EE'],
  galaxy: ['#4B3F8F', '#1B1446', '#0A0720'],
};
/**
 * Draws the frame as a full rounded rectangle and lays 64 squares on top. The margin is 800 ×
 * 0.03125 = 25, which leaves 750 for the squares, or 93.75 each; the last column starts at 681.25
 * and ends at 775. An even row plus column is light, so the top left square is light and the
 * bottom left one (7 + 0) is dark.
 */
const board = ([light, dark, frame]) => {
  const margin = 800 * 0.03125;
  const sq = (800 - 2 * margin) / 8;
  let squares = '';
  for (let r = 0; r < 8; r++) for (let f = 0; f < 8; f++) {
    squares += `<rect x="${margin + f * sq}" y="${margin + r * sq}" width="${sq}" height="${sq}" fill="${(r + f) % 2 === 0 ? light : dark}"/>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 800 800"><rect width="800" height="800" rx="18" fill="${frame}"/>${squares}</svg>`;
};

// With `recursive`, missing parent folders are made and an existing folder is no error, so the
// script can be run again over its own output.
mkdirSync(`${OUT}/overlays`, { recursive: true });
let count = 0;
// Five sets, two colours and six letters give 60 files.
for (const [name, set] of Object.entries(SETS)) {
  mkdirSync(`${OUT}/pieces/${name}`, { recursive: true });
  for (const color of ['w', 'b']) for (const letter of Object.keys(SHAPES)) {
    writeFileSync(`${OUT}/pieces/${name}/${color}${letter}.svg`, piece(set, color, letter));
    count++;
  }
}
for (const [name, svg] of Object.entries(OVERLAYS)) {
  writeFileSync(`${OUT}/overlays/${name}.svg`, svg);
  count++;
}

/**
 * The browser is looked up only now, so without Chromium the SVG files are already written and
 * just the boards are missing.
 */
const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium is needed: sudo apt-get install chromium');
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage();
// The viewport matches the board's 800 × 800, so the screenshot holds the board and nothing around
// it.
await page.setViewportSize({ width: 800, height: 800 });
for (const [name, colours] of Object.entries(BOARDS)) {
  // The board's SVG has only a view box, so the size is put into its opening tag here. The
  // transparent body and `omitBackground` together keep the area outside the rounded corners
  // see-through in the PNG.
  await page.setContent(`<html><body style="margin:0;background:transparent">${board(colours).replace('<svg ', '<svg width="800" height="800" ')}</body></html>`);
  writeFileSync(`${OUT}/board_${name}.png`, await page.screenshot({ omitBackground: true }));
  count++;
}
await browser.close();
console.log(`${count} pictures in ${OUT}`);
