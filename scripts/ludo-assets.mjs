// Draws the Ludo pictures under public/assets/ludo/ (boards, tokens, die, trays, banners,
// capture frames, seat frames, ranks, modes, trophy, confetti, background) from the SVG below,
// rendered to PNG by Debian's chromium. Run: node scripts/ludo-assets.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';

/**
 * Relative to the working directory, so the script has to be run from the root of the repository.
 */
const OUT = 'public/assets/ludo';
const COLOURS = {
  green: { main: '#10B981', light: '#6EE7B7', dark: '#047857' },
  yellow: { main: '#F59E0B', light: '#FCD34D', dark: '#B45309' },
  blue: { main: '#3B82F6', light: '#93C5FD', dark: '#1D4ED8' },
  red: { main: '#EF4444', light: '#FCA5A5', dark: '#B91C1C' },
};
/**
 * The order counts: the classic mode picture deals out its quarters by position in this list.
 */
const NAMES = Object.keys(COLOURS);
/**
 * The root element has a viewBox but no width or height; those are put in when the picture is
 * rendered, by replacing the opening "<svg ", so the string must keep that start.
 */
const svg = (w, h, body, defs = '') => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
/**
 * File name to [svg, width, height]. The sections below only fill this in; nothing is drawn until
 * the loop at the end, and a name used twice keeps the later picture.
 */
const files = {};

// Boards: 540 wide, a 15 by 15 grid of 32-pixel cells starting 30 in from each edge, so a crop
// of 31/540 hides the frame.
const BOARD_STYLES = {
  royal: { frame: '#3B0F8C', rim: '#FFC857', cell: '#FFFFFF', line: '#C9B8F0', centre: '#2A0A66', star: '#7C3AED' },
  ocean: { frame: '#0B3B66', rim: '#7DD3FC', cell: '#F0F9FF', line: '#A5D8F3', centre: '#0A2540', star: '#0EA5E9' },
  diwali: { frame: '#7A1F0E', rim: '#FDBA35', cell: '#FFF7E6', line: '#F3C99A', centre: '#4A1208', star: '#F97316' },
  galaxy: { frame: '#0B0826', rim: '#A78BFA', cell: '#EDE9FE', line: '#B9A9F5', centre: '#140F3D', star: '#8B5CF6' },
};
const G = 30;
const C = 32;
/**
 * The top left corner of a cell, counted from 0: at(6, 6) is [222, 222], since 30 + 6 * 32 = 222.
 * Add 16 to each for the middle of the cell.
 */
const at = (c, r) => [G + c * C, G + r * C];
/**
 * SVG paints in document order, so the order of the pushes is the order of the layers: frame, cell
 * ground, yards, track, stars, centre, and the outline over them all.
 */
function board(style) {
  const s = BOARD_STYLES[style];
  const parts = [];
  parts.push(`<rect width="540" height="540" rx="26" fill="${s.frame}"/><rect x="12" y="12" width="516" height="516" rx="18" fill="none" stroke="${s.rim}" stroke-width="4"/>`);
  // The multiples wrap round at 540, which scatters the dots without a random source. The cell
  // ground pushed next is opaque, so they show only in the margin around the grid.
  if (style === 'galaxy') for (let i = 0; i < 40; i++) parts.push(`<circle cx="${(i * 97) % 540}" cy="${(i * 53) % 540}" r="${1 + (i % 3) * 0.6}" fill="#FFFFFF" opacity=".6"/>`);
  parts.push(`<rect x="${G}" y="${G}" width="480" height="480" fill="${s.cell}"/>`);
  // Column and row of each yard's first cell. A yard is 6 cells wide and the arm between two yards
  // is 3, hence the 9.
  const corners = [['green', 0, 0], ['yellow', 9, 0], ['blue', 9, 9], ['red', 0, 9]];
  for (const [name, c, r] of corners) {
    const [x, y] = at(c, r);
    const k = COLOURS[name];
    parts.push(`<rect x="${x}" y="${y}" width="${6 * C}" height="${6 * C}" fill="${k.main}"/>`);
    parts.push(`<rect x="${x + 26}" y="${y + 26}" width="${6 * C - 52}" height="${6 * C - 52}" rx="18" fill="#FFFFFF" stroke="${k.dark}" stroke-width="3"/>`);
    for (const [dx, dy] of [[0, 0], [1, 0], [0, 1], [1, 1]]) {
      // The two offsets, 68.3 and 68.3 + 55.4 = 123.7, add up to the yard's width of 192, so the
      // four spots sit evenly about its middle.
      parts.push(`<circle cx="${x + 68.3 + dx * 55.4}" cy="${y + 68.3 + dy * 55.4}" r="17" fill="${k.light}" stroke="${k.dark}" stroke-width="2"/>`);
    }
  }
  const cross = [];
  for (let r = 0; r < 15; r++) for (let c = 0; c < 15; c++) {
    // True when exactly one of the column and the row lies in 6 to 8. Both inside is the centre
    // square and neither is a yard, which leaves 72 cells: four arms of 3 by 6.
    const inArm = (c >= 6 && c <= 8) !== (r >= 6 && r <= 8);
    if (inArm) cross.push([c, r]);
  }
  const fills = new Map();
  // The coloured lane of each seat runs from the cell next to the edge up to the centre. The
  // outermost cell of the lane, such as 0,7, stays plain because i starts at 1, and 14 - i mirrors
  // the lane to the far side.
  for (let i = 1; i <= 5; i++) {
    fills.set(`${i},7`, 'green');
    fills.set(`7,${i}`, 'yellow');
    fills.set(`${14 - i},7`, 'blue');
    fills.set(`7,${14 - i}`, 'red');
  }
  // One more coloured cell per seat, beside its lane. Each is the one before turned a quarter
  // about the board: column c, row r goes to 14 - r, c, so 1,6 becomes 8,1 and then 13,8. A cell
  // moved alone would break that symmetry.
  fills.set('1,6', 'green');
  fills.set('8,1', 'yellow');
  fills.set('13,8', 'blue');
  fills.set('6,13', 'red');
  for (const [c, r] of cross) {
    const [x, y] = at(c, r);
    const colour = fills.get(`${c},${r}`);
    parts.push(`<rect x="${x}" y="${y}" width="${C}" height="${C}" fill="${colour ? COLOURS[colour].main : s.cell}" stroke="${s.line}" stroke-width="1.5"/>`);
  }
  // Five points need ten corners, 36 degrees apart, with the radius switching between 12 and 5.5.
  // The -90 degrees at the start puts the first tip at the top, as y grows downwards.
  const star = (cx, cy, fill) => {
    const pts = [];
    for (let i = 0; i < 10; i++) {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const rad = i % 2 ? 5.5 : 12;
      pts.push(`${(cx + rad * Math.cos(a)).toFixed(1)},${(cy + rad * Math.sin(a)).toFixed(1)}`);
    }
    return `<polygon points="${pts.join(' ')}" fill="${fill}" opacity=".85"/>`;
  };
  // These four stand on plain cells and take the style's star colour, while the next four stand on
  // the coloured cells and are white to show up there. Both sets must be pushed after the cells or
  // they would be covered.
  for (const [c, r] of [[6, 2], [12, 6], [8, 12], [2, 8]]) {
    const [x, y] = at(c, r);
    parts.push(star(x + 16, y + 16, s.star));
  }
  for (const [c, r] of [[1, 6], [8, 1], [13, 8], [6, 13]]) {
    const [x, y] = at(c, r);
    parts.push(star(x + 16, y + 16, '#FFFFFF'));
  }
  // The centre square runs from 222 to 318 both ways, so 270 is its middle. Each triangle has its
  // long side on the edge where the lane of its colour arrives: green left, yellow top, blue
  // right, red bottom.
  const [cx0, cy0] = at(6, 6);
  const [cx1, cy1] = at(9, 9);
  const mid = 270;
  parts.push(`<polygon points="${cx0},${cy0} ${mid},${mid} ${cx0},${cy1}" fill="${COLOURS.green.main}"/>`);
  parts.push(`<polygon points="${cx0},${cy0} ${mid},${mid} ${cx1},${cy0}" fill="${COLOURS.yellow.main}"/>`);
  parts.push(`<polygon points="${cx1},${cy0} ${mid},${mid} ${cx1},${cy1}" fill="${COLOURS.blue.main}"/>`);
  parts.push(`<polygon points="${cx0},${cy1} ${mid},${mid} ${cx1},${cy1}" fill="${COLOURS.red.main}"/>`);
  parts.push(`<circle cx="${mid}" cy="${mid}" r="18" fill="${s.centre}" stroke="${s.rim}" stroke-width="3"/>`);
  parts.push(`<rect x="${G}" y="${G}" width="480" height="480" fill="none" stroke="${s.line}" stroke-width="2"/>`);
  return svg(540, 540, parts.join(''));
}
for (const style of Object.keys(BOARD_STYLES)) files[`board_${style}.png`] = [board(style), 540, 540];

// Tokens: a pawn whose foot stands at 79 % of the picture's height.
const EMBLEMS = {
  crown: '<path d="M37 44l5 7 6-9 6 9 5-7-2 12H39Z" fill="#FFD54A" stroke="#7A4B00" stroke-width="1.5"/>',
  gem: '<path d="M40 44h16l5 6-13 12-13-12Z" fill="#A5F3FC" stroke="#0E7490" stroke-width="1.5"/>',
  lotus: '<path d="M48 60c-8-3-11-9-9-15 5 1 8 5 9 9 1-4 4-8 9-9 2 6-1 12-9 15Z" fill="#F9A8D4" stroke="#9D174D" stroke-width="1.5"/>',
  heart: '<path d="M48 62c-10-6-13-11-11-15 2-4 8-4 11 1 3-5 9-5 11-1 2 4-1 9-11 15Z" fill="#FB7185" stroke="#881337" stroke-width="1.5"/>',
  panda: '<circle cx="48" cy="53" r="9" fill="#FFFFFF" stroke="#111" stroke-width="1.5"/><circle cx="41" cy="45" r="3.5" fill="#111"/><circle cx="55" cy="45" r="3.5" fill="#111"/><circle cx="44.5" cy="52" r="2" fill="#111"/><circle cx="51.5" cy="52" r="2" fill="#111"/>',
  rocket: '<path d="M48 41c6 5 7 12 4 19h-8c-3-7-2-14 4-19Z" fill="#E5E7EB" stroke="#374151" stroke-width="1.5"/><path d="M44 60l4 5 4-5Z" fill="#F97316"/><circle cx="48" cy="50" r="2.5" fill="#3B82F6"/>',
  diya: '<path d="M37 54h22c-2 6-6 8-11 8s-9-2-11-8Z" fill="#F59E0B" stroke="#78350F" stroke-width="1.5"/><path d="M48 53c-3-3-2-7 0-10 2 3 3 7 0 10Z" fill="#FDE047"/>',
  flame: '<path d="M48 63c-7 0-10-5-8-10 1-4 5-6 5-11 4 3 5 6 5 9 1-2 2-3 3-4 3 5 4 8 3 11-1 3-4 5-8 5Z" fill="#FB923C" stroke="#9A3412" stroke-width="1.5"/>',
};
/**
 * State and emblem are independent, and idle adds nothing to the plain pawn. The gradient ids are
 * the same in every token, which works because each picture is alone in the page when it is
 * rendered.
 */
function token(name, { state = 'idle', emblem } = {}) {
  const k = COLOURS[name];
  const dim = state === 'dim';
  const body = `<ellipse cx="48" cy="78" rx="24" ry="8" fill="#000" opacity=".28"/>
    <path d="M26 76c0-9 7-14 12-20-5-4-8-9-8-15 0-10 8-18 18-18s18 8 18 18c0 6-3 11-8 15 5 6 12 11 12 20Z" fill="url(#g)" stroke="${k.dark}" stroke-width="3"/>
    <ellipse cx="42" cy="34" rx="6" ry="4" fill="#FFFFFF" opacity=".55"/>`;
  // Placed before the body in the result, so the halo and the foot ring lie behind the pawn. The
  // halo is fully clear out to 55 % of its radius and then brightens towards its edge.
  const glow = state === 'active'
    ? '<ellipse cx="48" cy="77" rx="32" ry="11" fill="none" stroke="#FFE27A" stroke-width="4" opacity=".95"/><circle cx="48" cy="46" r="36" fill="url(#h)"/>'
    : '';
  const home = state === 'home' ? '<path d="M38 50l7 7 13-14" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>' : '';
  const defs = `<linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${k.light}"/><stop offset="1" stop-color="${k.main}"/></linearGradient>
    <radialGradient id="h"><stop offset=".55" stop-color="#FFE27A" stop-opacity="0"/><stop offset="1" stop-color="#FFE27A" stop-opacity=".35"/></radialGradient>`;
  // The opacity is on the group, so the pawn fades as a single picture and its overlapping shapes
  // do not show through one another. The tick comes last, over any emblem.
  return svg(96, 96, `<g opacity="${dim ? 0.45 : 1}">${glow}${body}${emblem ? EMBLEMS[emblem] : ''}${home}</g>`, defs);
}
for (const name of NAMES) {
  // Each colour gets 4 states and 8 emblems in two versions, 20 files, so 80 in all. States and
  // emblems share one pattern of names: an emblem called "dim" or "home" would overwrite the
  // picture of that state.
  for (const state of ['idle', 'active', 'dim', 'home']) files[`token_${name}_${state}.png`] = [token(name, { state }), 96, 96];
  for (const emblem of Object.keys(EMBLEMS)) {
    files[`token_${name}_${emblem}.png`] = [token(name, { emblem }), 96, 96];
    files[`token_${name}_${emblem}_active.png`] = [token(name, { state: 'active', emblem }), 96, 96];
  }
}

// The die: faces, the glowing six, eight tumbling frames, and a tray per colour.
const PIPS = { 1: [[2, 2]], 2: [[1, 1], [3, 3]], 3: [[1, 1], [2, 2], [3, 3]], 4: [[1, 1], [3, 1], [1, 3], [3, 3]], 5: [[1, 1], [3, 1], [2, 2], [1, 3], [3, 3]], 6: [[1, 1], [3, 1], [1, 2], [3, 2], [1, 3], [3, 3]] };
/**
 * The extra markup goes in before the white square, so it can be seen only where it sticks out
 * from behind it.
 */
const face = (n, extra = '') => svg(128, 128, `${extra}<rect x="10" y="10" width="108" height="108" rx="24" fill="#FFFFFF" stroke="#D4D4D8" stroke-width="3"/>
  ${PIPS[n].map(([c, r]) => `<circle cx="${10 + c * 27}" cy="${10 + r * 27}" r="10" fill="${n === 1 ? '#E11D48' : '#1F1147'}"/>`).join('')}`);
for (let n = 1; n <= 6; n++) files[`dice_${n}.png`] = [face(n), 128, 128];
// The glow starts at 2 and the die at 10, which leaves a gold rim 8 wide on every side.
files['dice_6_glow.png'] = [face(6, '<rect x="2" y="2" width="124" height="124" rx="30" fill="#FFC857" opacity=".8"/>'), 128, 128];
for (let n = 1; n <= 8; n++) {
  // Neighbouring frames show different faces: n = 1 to 5 give 2 to 6, then 6, 7 and 8 give 1, 2
  // and 3.
  const pips = PIPS[(n % 6) + 1];
  files[`roll_${n}.png`] = [svg(128, 128, `<g transform="rotate(${n * 41} 64 64) scale(${0.86 + (n % 3) * 0.05})" transform-origin="64 64">
    <rect x="14" y="14" width="100" height="100" rx="22" fill="#FFFFFF" stroke="#D4D4D8" stroke-width="3"/>
    ${pips.map(([c, r]) => `<circle cx="${14 + c * 25}" cy="${14 + r * 25}" r="9" fill="#1F1147"/>`).join('')}</g>
    <path d="M8 ${30 + n * 6}h20M100 ${100 - n * 5}h20" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" opacity=".6"/>`), 128, 128];
}
for (const name of NAMES) {
  const k = COLOURS[name];
  // The coloured square is a little higher than the dark one: 6 of dark shows above it and 10
  // below, which makes the lower edge look thick.
  files[`tray_${name}.png`] = [svg(168, 168, `<rect x="4" y="4" width="160" height="160" rx="38" fill="${k.dark}"/><rect x="12" y="10" width="144" height="144" rx="32" fill="${k.main}"/>
    <rect x="24" y="22" width="120" height="120" rx="26" fill="${k.dark}" opacity=".35"/><path d="M30 20h80" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" opacity=".35"/>`), 168, 168];
}

// Banners: a ribbon with a picture, no words, so they read the same in every language.
const ribbon = (fill, inner) => svg(560, 220, `<path d="M20 70h520l-30 40 30 40H20l30-40Z" fill="${fill}" stroke="#FFC857" stroke-width="6"/>
  <circle cx="280" cy="110" r="92" fill="#1E0550" stroke="#FFC857" stroke-width="8"/>${inner}`);
/**
 * Corners of a star with n tips, the first at the top, going outer, inner, outer. With n = 8 that
 * is 16 corners, 22.5 degrees apart.
 */
const starPts = (cx, cy, outer, inner, n = 5) => Array.from({ length: n * 2 }, (_, i) => {
  const a = -Math.PI / 2 + (i * Math.PI) / n;
  const r = i % 2 ? inner : outer;
  return `${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`;
}).join(' ');
const TROPHY = '<path d="M236 60h88v30c0 28-18 46-44 46s-44-18-44-46Z" fill="#FFC857" stroke="#B45309" stroke-width="4"/><path d="M236 70h-20c0 22 10 32 24 34M324 70h20c0 22-10 32-24 34" fill="none" stroke="#FFC857" stroke-width="7"/><rect x="268" y="134" width="24" height="18" fill="#F59E0B"/><rect x="248" y="150" width="64" height="14" rx="4" fill="#B45309"/>';
files['banner_winner.png'] = [ribbon('#7C3AED', TROPHY), 560, 220];
files['banner_captured.png'] = [ribbon('#DC2626', `<polygon points="${starPts(280, 110, 70, 30, 8)}" fill="#FCA5A5" stroke="#FFFFFF" stroke-width="4"/><circle cx="280" cy="110" r="22" fill="#FFFFFF"/>`), 560, 220];
files['banner_home.png'] = [ribbon('#059669', '<path d="M220 118l60-52 60 52h-16v46h-88v-46Z" fill="#6EE7B7" stroke="#FFFFFF" stroke-width="5"/><rect x="266" y="128" width="28" height="36" fill="#047857"/>'), 560, 220];
// The square spans 220 to 340 and 50 to 170, so with a spacing of 30 the middle pip position is
// 280,110, the centre of the disc.
files['banner_six.png'] = [ribbon('#D97706', `<rect x="220" y="50" width="120" height="120" rx="26" fill="#FFFFFF" stroke="#FFC857" stroke-width="6"/>${PIPS[6].map(([c, r]) => `<circle cx="${220 + c * 30}" cy="${50 + r * 30}" r="11" fill="#1F1147"/>`).join('')}`), 560, 220];
files['banner_your_turn.png'] = [ribbon('#2563EB', '<path d="M232 110h60v-34l52 34-52 34v-34" fill="#FFFFFF" stroke="#FFC857" stroke-width="5" stroke-linejoin="round"/><circle cx="232" cy="110" r="14" fill="#FFC857"/>'), 560, 220];

// Capture bursts: eight frames of a ring and sparks spreading in the captured seat's colour.
for (const name of NAMES) {
  const k = COLOURS[name];
  for (let n = 1; n <= 8; n++) {
    // Progress from 0.125 to 1. It never is 0, so the first frame has already begun to spread; the
    // last one still has an opacity of 0.25 and does not end the burst on an empty picture.
    const p = n / 8;
    const sparks = Array.from({ length: 10 }, (_, i) => {
      const a = (i / 10) * Math.PI * 2;
      // At the last frame the sparks are 78 from the middle with a radius of 2, which just reaches
      // the edge at 80. A longer throw would be cut off unless the picture grows too.
      const r = 20 + p * 58;
      return `<circle cx="${(80 + r * Math.cos(a)).toFixed(1)}" cy="${(80 + r * Math.sin(a)).toFixed(1)}" r="${(7 * (1 - p) + 2).toFixed(1)}" fill="${i % 2 ? '#FFFFFF' : k.light}"/>`;
    }).join('');
    // The ring widens from 18.5 to 64 while its line thins from 15.25 to 3 (rounded to one
    // decimal), and the white core shrinks to a radius of 0 in the eighth frame.
    files[`capture_${name}_${n}.png`] = [svg(160, 160, `<g opacity="${(1 - p * 0.75).toFixed(2)}"><circle cx="80" cy="80" r="${(12 + p * 52).toFixed(1)}" fill="none" stroke="${k.main}" stroke-width="${(14 * (1 - p) + 3).toFixed(1)}"/>
      <circle cx="80" cy="80" r="${(18 * (1 - p)).toFixed(1)}" fill="#FFFFFF"/>${sparks}</g>`), 160, 160];
  }
}

// Seat frames: a ring in the seat's colour around the small face, with a few gems.
for (const name of NAMES) {
  const k = COLOURS[name];
  // Six gems 60 degrees apart on a circle of 33. The first, at the top, is always gold, so the
  // ring has a clear upright whatever the seat's colour.
  const gems = Array.from({ length: 6 }, (_, i) => {
    const a = -Math.PI / 2 + (i / 6) * Math.PI * 2;
    return `<circle cx="${(54 + 33 * Math.cos(a)).toFixed(1)}" cy="${(54 + 33 * Math.sin(a)).toFixed(1)}" r="5" fill="${i === 0 ? '#FFC857' : k.light}" stroke="${k.dark}" stroke-width="1.5"/>`;
  }).join('');
  files[`frame_${name}.png`] = [svg(108, 108, `<circle cx="54" cy="54" r="40" fill="${k.main}" opacity=".25"/><circle cx="54" cy="54" r="26" fill="none" stroke="${k.main}" stroke-width="8"/>
    <circle cx="54" cy="54" r="32" fill="none" stroke="${k.dark}" stroke-width="3"/><circle cx="54" cy="54" r="22" fill="none" stroke="#FFFFFF" stroke-width="2" opacity=".7"/>${gems}`), 108, 108];
}

// Ranks: medals numbered 1 to 4.
const MEDALS = [['#FFD54A', '#B45309'], ['#E5E7EB', '#6B7280'], ['#F4A261', '#9A3412'], ['#A78BFA', '#5B21B6']];
// The place in the list gives both the file name and the number painted on the medal. The ribbon
// tails come before the disc, so their ends are tucked behind it.
MEDALS.forEach(([fill, edge], i) => {
  files[`rank_${i + 1}.png`] = [svg(64, 64, `<path d="M20 2h10l5 18H25ZM34 2h10l-5 18h-10Z" fill="${edge}"/><circle cx="32" cy="38" r="22" fill="${fill}" stroke="${edge}" stroke-width="4"/>
    <text x="32" y="47" text-anchor="middle" font-family="sans-serif" font-weight="900" font-size="26" fill="${edge}">${i + 1}</text>`), 64, 64];
});

// Modes: classic (four colours), quick (a bolt), team (two pairs), duel (two facing).
const quad = (r) => NAMES.map((n, i) => {
  const a0 = -Math.PI + (i * Math.PI) / 2;
  const a1 = a0 + Math.PI / 2;
  return `<path d="M78 78L${(78 + r * Math.cos(a0)).toFixed(1)} ${(78 + r * Math.sin(a0)).toFixed(1)}A${r} ${r} 0 0 1 ${(78 + r * Math.cos(a1)).toFixed(1)} ${(78 + r * Math.sin(a1)).toFixed(1)}Z" fill="${COLOURS[n].main}"/>`;
}).join('');
const tile = (inner) => svg(156, 156, `<rect x="4" y="4" width="148" height="148" rx="30" fill="#2A0A66" stroke="#7C3AED" stroke-width="4"/>${inner}`);
/**
 * Drawn about 0,0 and then moved, so s scales the pawn around x,y. The outline scales with it: 2.5
 * becomes 3.25 at 1.3.
 */
const pawn = (x, y, colour, s = 1) => `<g transform="translate(${x} ${y}) scale(${s})"><circle cx="0" cy="-14" r="11" fill="${COLOURS[colour].main}" stroke="#FFFFFF" stroke-width="2.5"/><path d="M-14 14c0-10 6-14 14-14s14 4 14 14Z" fill="${COLOURS[colour].main}" stroke="#FFFFFF" stroke-width="2.5"/></g>`;
files['mode_classic.png'] = [tile(`${quad(50)}<circle cx="78" cy="78" r="16" fill="#2A0A66" stroke="#FFC857" stroke-width="4"/>`), 156, 156];
files['mode_quick.png'] = [tile('<circle cx="78" cy="78" r="52" fill="#F59E0B" opacity=".25"/><path d="M86 24L46 86h26l-8 46 44-66H80Z" fill="#FFC857" stroke="#FFFFFF" stroke-width="4" stroke-linejoin="round"/>'), 156, 156];
// The pairs are the colours in opposite corners of the board, green with blue and yellow with red.
// Later pawns overlap earlier ones.
files['mode_team.png'] = [tile(`${pawn(50, 62, 'green', 0.9)}${pawn(72, 70, 'blue', 0.9)}${pawn(88, 96, 'yellow', 0.9)}${pawn(110, 104, 'red', 0.9)}<path d="M30 128h96" stroke="#FFC857" stroke-width="5" stroke-linecap="round"/>`), 156, 156];
files['mode_duel.png'] = [tile(`${pawn(48, 84, 'green', 1.3)}${pawn(108, 84, 'blue', 1.3)}<path d="M70 50l16 16M86 50L70 66" stroke="#FFC857" stroke-width="6" stroke-linecap="round"/>`), 156, 156];

// Trophy, confetti and the page background.
files['trophy.png'] = [svg(192, 192, `<circle cx="96" cy="92" r="80" fill="#FFC857" opacity=".15"/>
  <path d="M56 30h80v44c0 30-18 50-40 50s-40-20-40-50Z" fill="#FFC857" stroke="#B45309" stroke-width="5"/>
  <path d="M56 44H34c0 26 12 40 28 42M136 44h22c0 26-12 40-28 42" fill="none" stroke="#FFC857" stroke-width="9"/>
  <rect x="84" y="122" width="24" height="24" fill="#F59E0B"/><rect x="60" y="144" width="72" height="20" rx="6" fill="#B45309"/>
  <polygon points="${starPts(96, 72, 22, 9)}" fill="#FFFFFF" opacity=".85"/>`), 192, 192];
/**
 * Neither 137 and 390 nor 251 and 844 share a factor, so no two of the 120 pieces have the same x
 * or the same y. Piece 3, for example, lands at 411 - 390 = 21 across and 753 down.
 */
const confetti = Array.from({ length: 120 }, (_, i) => {
  const x = (i * 137) % 390;
  const y = (i * 251) % 844;
  const colour = ['#FFC857', '#10B981', '#3B82F6', '#EF4444', '#F472B6', '#A78BFA'][i % 6];
  return `<rect x="${x}" y="${y}" width="${6 + (i % 3) * 3}" height="${10 + (i % 4) * 2}" rx="2" fill="${colour}" transform="rotate(${(i * 47) % 180} ${x} ${y})" opacity=".9"/>`;
}).join('');
files['confetti.png'] = [svg(390, 844, confetti), 390, 844];
// A fixed-seed scatter, so the dots fall nowhere near a grid and come out the same on every run.
let seed = 7;
/**
 * The mask keeps 31 bits, so the seed is never negative and the result lies between 0 and 1.
 */
const scatter = () => {
  seed = (seed * 1103515245 + 12345) & 0x7fffffff;
  return seed / 0x7fffffff;
};
/**
 * Each dot draws four numbers in the order x, y, radius, opacity. An extra draw, or a change of
 * order, moves the dots that follow. The opacity stays between 0.03 and 0.11, so the dots are
 * faint.
 */
const dots = Array.from({ length: 70 }, () => `<circle cx="${(scatter() * 390).toFixed(1)}" cy="${(scatter() * 844).toFixed(1)}" r="${(0.8 + scatter() * 2.4).toFixed(1)}" fill="#FFFFFF" opacity="${(0.03 + scatter() * 0.08).toFixed(2)}"/>`).join('');
files['background.png'] = [svg(390, 844, `<rect width="390" height="844" fill="url(#b)"/>${dots}`,
  '<linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2A0A66"/><stop offset=".6" stop-color="#1A0548"/><stop offset="1" stop-color="#0D022B"/></linearGradient>'), 390, 844];

const executablePath = findChromium();
// Stops before the folder is made or any file is written.
if (!executablePath) throw new Error('Chromium is needed: sudo apt-get install chromium');
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage();
mkdirSync(OUT, { recursive: true });
// One page is used for all the pictures, so each has to be finished before the next sets the size
// and content.
for (const [name, [picture, width, height]] of Object.entries(files)) {
  // The viewport is the area captured, so this fixes the size of the PNG.
  await page.setViewportSize({ width, height });
  // Without the zero margin the body's default one would push the picture out of the viewport. A
  // string pattern replaces just the first match, the root element.
  await page.setContent(`<html><body style="margin:0;background:transparent">${picture.replace('<svg ', `<svg width="${width}" height="${height}" `)}</body></html>`);
  // Leaves out the white page that would otherwise fill the transparent parts.
  writeFileSync(`${OUT}/${name}`, await page.screenshot({ omitBackground: true }));
}
await browser.close();
console.log(`${Object.keys(files).length} pictures in ${OUT}`);
