// Draws the moments pictures under public/assets/moments/: the five reaction animations besides
// love, the double-tap heart burst (Lottie JSON written out directly), and the week banner and
// the two empty-state pictures (SVG rendered by Debian's chromium).
// Run: node scripts/moment-assets.mjs
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';

/**
 * Reads the digit pairs at 1, 3 and 5 and divides each by 255, since Lottie colours run from 0 to
 * 1, then adds an alpha of 1: '#FF5C8A' gives about [1, 0.361, 0.541, 1]. It needs a hash and six
 * digits; a short form such as '#FFF' leaves NaN in the list.
 */
const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).concat(1);
const still = (k) => ({ a: 0, k });
/**
 * The curve between two keys: o shapes how a value leaves one key and i how it reaches the next,
 * so motion starts and stops softly.
 */
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
/**
 * Turns [frame, value] pairs, in rising frame order, into an animated property. Easing goes on all
 * but the last key, which has no next key to move towards.
 */
const keys = (frames) => ({ a: 1, k: frames.map(([t, s], n) => (n === frames.length - 1 ? { t, s } : { t, s, ...ease })) });
const transform = (extra = {}) => ({ ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), ...extra });
const fill = (hex) => ({ ty: 'fl', c: still(rgb(hex)), o: still(100), r: 1 });
const ellipse = (x, y, w, h) => ({ ty: 'el', p: still([x, y]), s: still([w, h]) });
const rect = (x, y, w, h, r) => ({ ty: 'rc', p: still([x, y]), s: still([w, h]), r: still(r) });
const path = (v, i, o, closed = true) => ({ ty: 'sh', ks: still({ c: closed, v, i, o }) });
/**
 * The order inside a group matters: a fill colours the shapes listed before it, and the transform
 * closes the list. Entries in tr replace the defaults, so { r: still(22) } turns the group and
 * leaves its place and size alone.
 */
const group = (name, shapes, hex, tr = {}) => ({ ty: 'gr', nm: name, it: [...shapes, fill(hex), transform(tr)] });

/**
 * Shapes are drawn around (0, 0) and moved by position, whose default is the middle of a 112
 * square. scale is put in as given, so it must already be wrapped by keys or still.
 */
function layer(name, shapes, scale, op, position = [56, 56, 0]) {
  return { ddd: 0, ind: 1, ty: 4, nm: name, sr: 1, ip: 0, op, st: 0, bm: 0, ks: { o: still(100), r: still(0), p: still(position), a: still([0, 0, 0]), s: scale }, shapes };
}

/**
 * Layers are renumbered from 1 by their place in the list. This replaces the fixed ind of layer()
 * and supplies one to layers built without it.
 */
function animation(name, size, op, layers) {
  return { v: '5.7.4', fr: 30, ip: 0, op, w: size, h: size, nm: name, ddd: 0, assets: [], layers: layers.map((l, i) => ({ ...l, ind: i + 1 })) };
}

/**
 * Two beats in the first 36 frames, then a return to 86 that holds from 60 to 96. The first and
 * last keys are equal so that a loop has no jump.
 */
const pulse = keys([[0, [86, 86, 100]], [12, [100, 100, 100]], [24, [90, 90, 100]], [36, [100, 100, 100]], [60, [86, 86, 100]], [96, [86, 86, 100]]]);
const FACE = '#FFC857';
const DARK = '#5B2A06';
const face = () => group('face', [ellipse(0, 0, 92, 92)], FACE);
const eyes = (h = 12) => group('eyes', [ellipse(-16, -12, 10, h), ellipse(16, -12, 10, h)], DARK);

/**
 * Lottie paints the first group on top, so the features come before face(); put first, the face
 * would cover them.
 */
const reactions = {
  haha: [eyes(6), group('mouth', [path([[-26, 6], [26, 6], [0, 34]], [[0, 0], [0, 0], [18, 0]], [[0, 0], [0, 18], [-18, 0]])], DARK), face()],
  wow: [eyes(14), group('mouth', [ellipse(0, 20, 20, 26)], DARK), face()],
  sad: [
    group('tear', [path([[22, -2], [28, 14], [16, 14]], [[0, 0], [4, 0], [0, 6]], [[0, 0], [0, 6], [-4, 0]])], '#22D3EE'),
    eyes(10),
    group('mouth', [path([[-18, 28], [0, 16], [18, 28], [0, 22]], [[0, 0], [-10, 0], [0, 0], [10, 0]], [[0, 0], [10, 0], [0, 0], [-10, 0]])], DARK),
    face(),
  ],
  fire: [
    group('inner', [path([[0, 38], [-18, 12], [0, -14], [18, 12]], [[12, 0], [0, 14], [-6, -12], [0, -14]], [[-12, 0], [0, -14], [6, 12], [0, 14]])], '#FFE29A'),
    group('outer', [path([[0, 46], [-34, 8], [-4, -46], [34, 8]], [[20, 0], [0, 20], [-24, 10], [2, -22]], [[-20, 0], [0, -22], [24, 10], [0, 20]])], '#F97316'),
  ],
  clap: [
    group('right', [rect(14, 4, 30, 64, 14)], '#FFB547', { r: still(22) }),
    group('left', [rect(-14, 4, 30, 64, 14)], FACE, { r: still(-22) }),
    group('spark', [rect(0, -44, 6, 16, 3), rect(-20, -38, 6, 12, 3), rect(20, -38, 6, 12, 3)], '#FF5C8A'),
  ],
};

const files = [];
// The 96 passed twice is the last frame of pulse; the layer and the animation have to end together
// with it.
for (const [kind, shapes] of Object.entries(reactions)) files.push([`reaction_${kind}.json`, animation(kind, 112, 96, [layer(kind, shapes, pulse, 96)])]);

/**
 * The in and out handles are offsets from their own point, not positions. The points are the
 * bottom tip, the left side, the notch and the right side.
 */
const HEART = path([[0, 40], [-48, -12], [0, -22], [48, -12]], [[20, -18], [0, 20], [-10, -26], [0, -26]], [[-20, -18], [0, -26], [10, -26], [0, 20]]);
const burstScale = keys([[0, [0, 0, 100]], [8, [125, 125, 100]], [14, [100, 100, 100]], [24, [100, 100, 100]], [30, [60, 60, 100]]]);
/**
 * The spread is shallow, so a new ks replaces the old one whole. An empty layer's ks is spread in
 * first to keep rotation, anchor and scale, and only position and opacity are changed.
 */
const heart = { ...layer('heart', [group('heart', [HEART], '#FF5C8A')], burstScale, 30, [80, 84, 0]), ks: { ...layer('', [], burstScale, 30).ks, p: still([80, 84, 0]), o: keys([[0, [100]], [22, [100]], [30, [0]]]) } };
/**
 * Six dots leave the centre 60 degrees apart and stop 64 units out: n = 0 ends at (144, 80), n = 1
 * near (112, 135.4). With a dot radius of 6 they stay inside the 160 square.
 */
const dots = Array.from({ length: 6 }, (_, n) => {
  const angle = (n / 6) * Math.PI * 2;
  const to = [80 + Math.cos(angle) * 64, 80 + Math.sin(angle) * 64, 0];
  return {
    ddd: 0, ty: 4, nm: `dot${n}`, sr: 1, ip: 4, op: 30, st: 0, bm: 0,
    ks: { o: keys([[4, [100]], [30, [0]]]), r: still(0), p: keys([[4, [80, 80, 0]], [26, to]]), a: still([0, 0, 0]), s: still([100, 100, 100]) },
    shapes: [group('dot', [ellipse(0, 0, 12, 12)], n % 2 ? '#FFC857' : '#FF5C8A')],
  };
});
// The heart is listed first so that the dots come out from behind it.
files.push(['double_tap_heart_burst.json', animation('burst', 160, 30, [heart, ...dots])]);
// Paths are relative to the working directory, and the folder must already exist, since
// writeFileSync does not create it.
for (const [name, data] of files) writeFileSync(`public/assets/moments/${name}`, JSON.stringify(data));

const TROPHY = `<g transform="translate(190 180)"><circle r="120" fill="#FFC857" opacity=".14"/><path d="M-54 -70h108v34c0 40-26 66-54 72-28-6-54-32-54-72z" fill="#FFC857"/>
<path d="M-54 -56h-26c0 34 18 50 34 52M54 -56h26c0 34-18 50-34 52" stroke="#FFC857" stroke-width="10" fill="none"/><rect x="-12" y="34" width="24" height="30" fill="#C8901C"/>
<rect x="-44" y="62" width="88" height="18" rx="6" fill="#C8901C"/><path d="M0 -52l9 18 20 3-14 14 3 20-18-9-18 9 3-20-14-14 20-3z" fill="#FFF3C4"/></g>`;
/**
 * Multiplying and wrapping scatters the circles without random numbers, so each run draws the same
 * banner. For n = 8: x 96, y 208, radius 2, opacity 0.4.
 */
const sparkles = Array.from({ length: 26 }, (_, n) => `<circle cx="${(n * 137) % 1000}" cy="${(n * 71) % 360}" r="${2 + (n % 4)}" fill="#fff" opacity="${0.15 + (n % 5) / 12}"/>`).join('');
/**
 * Each entry is file name, width, height and SVG text. The size equals the viewBox, so one drawing
 * unit is one pixel.
 */
const pictures = [
  ['week_banner.png', 1000, 360, `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1000 360"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF5C8A"/><stop offset=".5" stop-color="#7B61FF"/><stop offset="1" stop-color="#3B0F8C"/></linearGradient></defs>
<rect width="1000" height="360" rx="0" fill="url(#g)"/>${sparkles}<path d="M0 300 Q250 240 500 300 T1000 290 V360 H0Z" fill="#1D0B45" opacity=".35"/>${TROPHY}</svg>`],
  ['empty_feed.png', 240, 200, `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 200"><circle cx="120" cy="100" r="86" fill="#7B61FF" opacity=".18"/>
<rect x="62" y="50" width="116" height="100" rx="18" fill="#2A1260" stroke="#BFB2E0" stroke-opacity=".35" stroke-width="3"/><circle cx="88" cy="78" r="12" fill="#FF5C8A"/>
<rect x="108" y="70" width="56" height="8" rx="4" fill="#BFB2E0" opacity=".6"/><rect x="108" y="84" width="36" height="6" rx="3" fill="#BFB2E0" opacity=".35"/>
<rect x="76" y="104" width="88" height="30" rx="8" fill="#7B61FF" opacity=".55"/><path d="M186 58c-6-10 6-18 12-8 6-10 18-2 12 8l-12 12z" fill="#FF5C8A"/></svg>`],
  ['empty_profile.png', 240, 200, `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 200"><circle cx="120" cy="100" r="86" fill="#FF5C8A" opacity=".14"/>
<rect x="70" y="44" width="100" height="118" rx="16" fill="#2A1260" stroke="#BFB2E0" stroke-opacity=".35" stroke-width="3"/><rect x="82" y="58" width="76" height="56" rx="10" fill="#A855F7" opacity=".6"/>
<circle cx="104" cy="80" r="9" fill="#FFE29A"/><path d="M86 110l22-20 14 12 12-8 22 16z" fill="#3B0F8C"/><rect x="82" y="124" width="60" height="8" rx="4" fill="#BFB2E0" opacity=".55"/>
<rect x="82" y="138" width="40" height="6" rx="3" fill="#BFB2E0" opacity=".35"/><circle cx="176" cy="150" r="20" fill="#FF5C8A"/><path d="M176 140v20M166 150h20" stroke="#fff" stroke-width="5" stroke-linecap="round"/></svg>`],
];

/**
 * The animations are already written by now, so a missing Chromium stops only the PNG pictures.
 */
const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium is needed: sudo apt-get install chromium');
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage();
for (const [name, w, h, svg] of pictures) {
  // The screenshot covers just the viewport, so the viewport is set to the picture's size first.
  await page.setViewportSize({ width: w, height: h });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg width="${w}" height="${h}" `)}</body></html>`);
  // omitBackground keeps the area around the round empty-state drawings transparent instead of
  // white.
  writeFileSync(`public/assets/moments/${name}`, await page.screenshot({ omitBackground: true }));
}
// An open browser would keep the script from ending.
await browser.close();
