// Draws the chess art that goes with the board and the screens around it, under public/assets/chess/:
// the rank badges and the games hub card (PNG, rendered from SVG by Debian's chromium), the
// result sheet's pictures (a still PNG and an SVGA movie of it each) and the Lottie effects
// (JSON written here: check pulse, capture bursts per piece set, the inferno shimmer, the
// versus intro and the rating change).
// Run: node scripts/chess-fx.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';
import { pbBytes, pbFloat, pbInt, pbText } from './protobuf.mjs';

/**
 * The royal pieces are read back from this folder further down, so chess-assets.mjs has to run
 * first, and both scripts must use the same path.
 */
const OUT = 'public/assets/chess';
mkdirSync(`${OUT}/badges`, { recursive: true });
mkdirSync(`${OUT}/fx`, { recursive: true });

// ---- Lottie ----------------------------------------------------------------------------------

const ease = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
/** An animated property from [frame, value] pairs. */
const keys = (...pairs) => ({ a: 1, k: pairs.map(([t, s], i) => (i < pairs.length - 1 ? { t, s, ...ease } : { t, s })) });
/**
 * The constant counterpart of `keys`: `a: 0` marks a property that does not move, and `k` is then
 * the value itself instead of a list of keyframes.
 */
const still = (k) => ({ a: 0, k });
/**
 * Lottie wants colour channels from 0 to 1, so '#FF8A00' becomes about [1, 0.54, 0, 1]. Only the
 * six-digit form with a leading # is read correctly.
 */
const rgba = (hex, alpha = 1) => [parseInt(hex.slice(1, 3), 16) / 255, parseInt(hex.slice(3, 5), 16) / 255, parseInt(hex.slice(5, 7), 16) / 255, alpha];
/**
 * Fills in whatever a layer leaves out: fully opaque, not rotated, at the origin, at 100 percent
 * scale. The anchor stays at the origin, where the shapes are centred too, so `p` is the shape's
 * centre and scaling or turning happens around it.
 */
const transform = (o = {}) => ({ o: o.o ?? still(100), r: o.r ?? still(0), p: o.p ?? still([0, 0, 0]), a: still([0, 0, 0]), s: o.s ?? still([100, 100, 100]) });
/**
 * A neutral transform that `layer` appends as the last item of its shape group. One object is
 * shared by the layers, so changing it would change them all.
 */
const groupTransform = { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) };
const ellipse = (size) => ({ ty: 'el', p: still([0, 0]), s: still(size) });
const rect = (size, radius = 0) => ({ ty: 'rc', p: still([0, 0]), s: still(size), r: still(radius) });
const fill = (hex, alpha = 1) => ({ ty: 'fl', c: still(rgba(hex, alpha)), o: still(100), r: 1 });
/**
 * Line cap 2 and line join 2 are the round variants in Lottie.
 */
const stroke = (hex, width) => ({ ty: 'st', c: still(rgba(hex)), o: still(100), w: still(width), lc: 2, lj: 2 });
/**
 * Runs on across the movies and is never reset, so indices are unique inside each movie but do not
 * start at 1 in the later ones.
 */
let layerIndex = 0;
/**
 * Wraps the items in a single group on a shape layer (`ty: 4`) visible from frame 0 to `op`. In
 * `items` the shape comes before its fill and stroke, because a Lottie paint applies to the shapes
 * listed ahead of it.
 */
const layer = (name, ks, items, op) => ({ ddd: 0, ind: ++layerIndex, ty: 4, nm: name, sr: 1, ks, ao: 0, shapes: [{ ty: 'gr', nm: name, it: [...items, groupTransform] }], ip: 0, op, st: 0, bm: 0 });
/**
 * At 30 frames a second an `op` of 30 lasts one second. The layers get their own `op`, which
 * should match the one given here, or a layer would vanish early.
 */
const movie = (name, w, h, op, layers) => ({ v: '5.7.4', fr: 30, ip: 0, op, w, h, nm: name, ddd: 0, assets: [], layers });

/**
 * Filled by the blocks below; each key becomes the name of a JSON file under fx/.
 */
const lottie = {};

// The first and last keyframes of both layers are equal, so the movie can loop without a jump. The
// ring fades from 90 to 25 while it grows from 70 to 112 percent, then returns.
lottie.check_pulse = movie('check_pulse', 100, 100, 30, [
  layer('ring', transform({ p: still([50, 50, 0]), o: keys([0, 90], [15, 25], [30, 90]), s: keys([0, [70, 70, 100]], [15, [112, 112, 100]], [30, [70, 70, 100]]) }), [ellipse([84, 84]), stroke('#FF2D55', 7)], 30),
  layer('glow', transform({ p: still([50, 50, 0]), o: keys([0, 35], [15, 10], [30, 35]) }), [ellipse([70, 70]), fill('#FF2D55')], 30),
]);

// One burst per piece set, in the set's colours: eight sparks flying out and fading.
const SET_COLOURS = { royal: ['#FFC857', '#7B4FA8'], classic: ['#FFFFFF', '#888888'], crystal: ['#C9E8FF', '#5AB8E8'], neon: ['#22D3EE', '#FF5C8A'], inferno: ['#FF8A00', '#FFD166'] };
// Makes one movie per set, named `capture_` plus the set's name, so a new set needs an entry in
// the colours above to get a burst.
for (const [set, [main, second]] of Object.entries(SET_COLOURS)) {
  const sparks = [];
  for (let i = 0; i < 8; i++) {
    // Spreads the sparks evenly round the circle, 45 degrees apart. Spark 0 flies right to (178,
    // 100) and spark 2 flies down to (100, 178), since y grows downwards. A spark has shrunk to 40
    // percent by then, so it stays inside the 200 × 200 canvas.
    const angle = (i / 8) * Math.PI * 2;
    const far = [100 + Math.cos(angle) * 78, 100 + Math.sin(angle) * 78, 0];
    sparks.push(layer(`spark${i}`, transform({ p: keys([0, [100, 100, 0]], [18, far]), o: keys([0, 100], [18, 0]), s: keys([0, [100, 100, 100]], [18, [40, 40, 100]]) }), [ellipse([16, 16]), fill(i % 2 ? second : main)], 20));
  }
  // Added last so that it lies behind the sparks, as Lottie draws earlier layers on top. It has
  // faded out by frame 10, while the sparks fly on until frame 18.
  sparks.push(layer('flash', transform({ p: still([100, 100, 0]), o: keys([0, 80], [10, 0]), s: keys([0, [40, 40, 100]], [10, [160, 160, 100]]) }), [ellipse([90, 90]), fill(main, 0.8)], 20));
  lottie[`capture_${set}`] = movie(`capture_${set}`, 200, 200, 20, sparks);
}

// Three flames rise from y 92 to 18 and close in on the middle: the left one moves from x 30 to
// 34, the centre one stays at 50 and the right one goes from 70 to 66. Opacity is 0 at both ends,
// which hides the jump back when the movie repeats.
lottie.inferno_shimmer = movie('inferno_shimmer', 100, 100, 45, [0, 1, 2].map((i) => layer(
  `flame${i}`,
  transform({ p: keys([0, [30 + i * 20, 92, 0]], [45, [34 + i * 16, 18, 0]]), o: keys([0, 0], [12, 70], [45, 0]), s: keys([0, [100, 100, 100]], [45, [30, 30, 100]]) }),
  [ellipse([22, 34]), fill(i === 1 ? '#FFD166' : '#FF8A00', 0.9)],
  45,
)));

// The versus intro on its 1080 × 1920 canvas: two slabs sweep in, the emblem lands between them.
lottie.vs_intro = movie('vs_intro', 1080, 1920, 70, [
  layer('emblem', transform({ p: still([540, 970, 0]), s: keys([14, [0, 0, 100]], [24, [120, 120, 100]], [30, [100, 100, 100]]), o: keys([14, 0], [20, 100], [58, 100], [70, 0]) }), [ellipse([260, 260]), fill('#FFC857'), stroke('#2A1400', 14)], 70),
  layer('bolt', transform({ p: still([540, 970, 0]), r: still(-28), o: keys([20, 0], [26, 100], [58, 100], [70, 0]) }), [rect([36, 420], 18), fill('#FFFFFF')], 70),
  layer('top', transform({ p: keys([0, [-700, 640, 0]], [14, [420, 640, 0]]), r: still(-8), o: keys([0, 100], [58, 100], [70, 0]) }), [rect([1400, 420], 40), fill('#4B2FB8', 0.92)], 70),
  layer('bottom', transform({ p: keys([0, [1780, 1300, 0]], [14, [660, 1300, 0]]), r: still(-8), o: keys([0, 100], [58, 100], [70, 0]) }), [rect([1400, 420], 40), fill('#FF5C8A', 0.92)], 70),
]);

// The pill overshoots to 106 percent at frame 10 and settles at 100 by frame 16. At its widest it
// measures 112 × 1.06, about 118.7, which just fits the 120 wide canvas.
for (const [name, hex] of [['up', '#22C38E'], ['down', '#FF5C8A']]) {
  lottie[`rating_${name}`] = movie(`rating_${name}`, 120, 48, 36, [
    layer('pill', transform({ p: still([60, 24, 0]), s: keys([0, [60, 60, 100]], [10, [106, 106, 100]], [16, [100, 100, 100]]) }), [rect([112, 40], 20), fill(hex)], 36),
    layer('shine', transform({ p: keys([8, [-20, 24, 0]], [30, [140, 24, 0]]), r: still(20), o: keys([8, 0], [12, 60], [30, 0]) }), [rect([12, 64]), fill('#FFFFFF')], 36),
  ]);
}

/**
 * Goes up with every file written, through to the SVGA movies, for the message at the end.
 */
let count = 0;
for (const [name, json] of Object.entries(lottie)) {
  writeFileSync(`${OUT}/fx/${name}.json`, JSON.stringify(json));
  count++;
}

// ---- pictures --------------------------------------------------------------------------------

const piece = (letter, fillColour, strokeColour) => {
  // Starts from the white royal piece on disk. The patterns have no global flag, so just the first
  // fill and stroke change, those of the group; details of class `d` keep the royal accent. The
  // nested SVG is 72 wide from x 28, which puts its centre at 64, the middle of the badge.
  const svg = readFileSync(`${OUT}/pieces/royal/w${letter}.svg`, 'utf8');
  return svg.replace(/fill="#[0-9A-Fa-f]+"/, `fill="${fillColour}"`).replace(/stroke="#[0-9A-Fa-f]+"/, `stroke="${strokeColour}"`).replace('<svg ', '<svg x="28" y="22" width="72" height="72" ');
};

// Each rank a piece and a metal; the step (1 to 3) adds a pip under it.
const RANKS = { pawn: ['P', '#B08D57'], knight: ['N', '#9FA8B8'], bishop: ['B', '#5AB8E8'], rook: ['R', '#22C38E'], queen: ['Q', '#A855F7'], king: ['K', '#FFC857'] };
/**
 * The pips are centred on x 64 with 16 between them: one sits at 64, two at 56 and 72, three at
 * 48, 64 and 80.
 */
const badge = (letter, metal, step) => {
  const pips = Array.from({ length: step }, (_, i) => `<circle cx="${64 + (i - (step - 1) / 2) * 16}" cy="108" r="5" fill="#FFF8E7" stroke="#2A1400" stroke-width="1.5"/>`).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
  <defs><linearGradient id="m" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFFFFF" stop-opacity=".55"/><stop offset=".5" stop-color="${metal}" stop-opacity="0"/></linearGradient></defs>
  <path d="M64 6 116 24v38c0 30-22 50-52 60C34 112 12 92 12 62V24Z" fill="${metal}" stroke="#2A1400" stroke-width="4"/>
  <path d="M64 6 116 24v38c0 30-22 50-52 60C34 112 12 92 12 62V24Z" fill="url(#m)"/>
  <path d="M64 18 104 32v30c0 23-16 39-40 48-24-9-40-25-40-48V32Z" fill="#1A0F3A" opacity=".85"/>
  ${piece(letter, '#FFF8E7', metal)}${pips}</svg>`;
};

/**
 * Six columns per row make `i` plus its row number alternate like a chessboard. The pieces lose
 * their outer svg tag and are put in a new one with its own place and size; the patterns are
 * anchored, so the piece files must begin and end with that tag.
 */
const HUB = `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="400" viewBox="0 0 720 400">
  <defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2A1650"/><stop offset="1" stop-color="#7B4FA8"/></linearGradient></defs>
  <rect width="720" height="400" rx="36" fill="url(#bg)"/>
  <g transform="translate(360 40) rotate(12)" opacity=".5">${Array.from({ length: 36 }, (_, i) => `<rect x="${(i % 6) * 56}" y="${Math.floor(i / 6) * 56}" width="56" height="56" fill="${(i + Math.floor(i / 6)) % 2 ? '#F3E3C3' : '#4B2FB8'}"/>`).join('')}</g>
  <svg x="420" y="90" width="240" height="240" viewBox="0 0 45 45">${readFileSync(`${OUT}/pieces/royal/wK.svg`, 'utf8').replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '')}</svg>
  <svg x="330" y="190" width="150" height="150" viewBox="0 0 45 45">${readFileSync(`${OUT}/pieces/royal/bP.svg`, 'utf8').replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '')}</svg>
</svg>`;

// The result sheet's pictures, 600 × 300: a crown, a fallen king, a mated king, two hands.
const STILLS = {
  victory: ['#FFC857', '<path d="M200 210 170 110l70 50 60-90 60 90 70-50-30 100Z" fill="#FFC857" stroke="#2A1400" stroke-width="8" stroke-linejoin="round"/><circle cx="300" cy="60" r="16" fill="#FF5C8A"/>'],
  defeat: ['#8E86B5', '<g transform="rotate(-70 300 220)">K</g>'],
  checkmate: ['#FF2D55', 'K<path d="M210 70 390 250M390 70 210 250" stroke="#FF2D55" stroke-width="18" stroke-linecap="round" opacity=".85"/>'],
  draw_handshake: ['#22D3EE', '<path d="M150 190c40-30 80-50 120-40l40 20 40-20c40-10 80 10 120 40l-60 40-50-10-50 30-50-30-50 10Z" fill="#F3E3C3" stroke="#2A1400" stroke-width="8" stroke-linejoin="round"/>'],
};
/**
 * Replaces each capital K in the stills above. The box runs from x 210 to 390 and ends at y 220,
 * so the defeat picture's turn around (300, 220) tips the king over its foot.
 */
const king = `<svg x="210" y="40" width="180" height="180" viewBox="0 0 45 45">${readFileSync(`${OUT}/pieces/royal/wK.svg`, 'utf8').replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '')}</svg>`;
/**
 * Lays the art over an oval glow that fades out towards its edge. Every capital K in the art turns
 * into the king, so new art must not hold that letter for any other purpose.
 */
const stillSvg = ([glow, art]) => `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="300" viewBox="0 0 600 300">
  <defs><radialGradient id="g"><stop offset="0" stop-color="${glow}" stop-opacity=".55"/><stop offset="1" stop-color="${glow}" stop-opacity="0"/></radialGradient></defs>
  <ellipse cx="300" cy="150" rx="290" ry="145" fill="url(#g)"/>${art.replaceAll('K', king)}</svg>`;

/**
 * By this point the Lottie files are already written; a missing browser stops the badges, the
 * card, the stills and the movies.
 */
const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium is needed: sudo apt-get install chromium');
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage();
/**
 * All pictures go through the one shared page, so each call has to be awaited before the next, or
 * two pictures would overwrite each other's size and content. The viewport equals the picture's
 * size, which makes the screenshot an exact fit.
 */
async function render(svg, width, height) {
  await page.setViewportSize({ width, height });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  return page.screenshot({ omitBackground: true });
}
// Six ranks with three steps each give 18 badges.
for (const [rank, [letter, metal]] of Object.entries(RANKS)) {
  for (const step of [1, 2, 3]) {
    writeFileSync(`${OUT}/badges/${rank}_${step}.png`, await render(badge(letter, metal, step), 128, 128));
    count++;
  }
}
writeFileSync(`${OUT}/hub_card.png`, await render(HUB, 720, 400));
count++;
/**
 * Keeps the PNG bytes in memory, because the SVGA movies below embed the same pictures.
 */
const stills = {};
for (const [name, spec] of Object.entries(STILLS)) {
  stills[name] = await render(stillSvg(spec), 600, 300);
  writeFileSync(`${OUT}/fx/${name}_still.png`, stills[name]);
  count++;
}
await browser.close();

// ---- SVGA ------------------------------------------------------------------------------------
// An SVGA file is a zlib-deflated protocol buffer (the SVGA 2 movie): params, images by key and
// sprites with a frame each. Each movie here is its still picture growing in and settling.


const FRAMES = 30;
/**
 * Builds a movie of 300 × 150 at 20 frames a second, so 30 frames last 1.5 seconds. The 600 × 300
 * picture is shown at half its size, which leaves detail for dense screens. The image key 'still'
 * has to be the same in the image entry and in the sprite, since that is how the sprite finds its
 * picture.
 */
function svga(png) {
  const params = Buffer.concat([pbFloat(1, 300), pbFloat(2, 150), pbInt(3, 20), pbInt(4, FRAMES)]);
  const image = Buffer.concat([pbText(1, 'still'), pbBytes(2, png)]);
  const frames = [];
  for (let f = 0; f < FRAMES; f++) {
    // Serves as the frame's opacity and drives the growth: 0 at frame 0, 0.5 at frame 5, and 1
    // from frame 10 on.
    const t = Math.min(1, f / 10);
    // Grows from 0.6 to about 1.005 at frame 9, then swings gently around 1: 1.03 at frame 15 and
    // 0.97 at frame 25. The sine covers one full turn over the last 20 frames.
    const scale = f < 10 ? 0.6 + 0.45 * t : 1 + 0.03 * Math.sin(((f - 10) / (FRAMES - 10)) * Math.PI * 2);
    const layout = Buffer.concat([pbFloat(1, 0), pbFloat(2, 0), pbFloat(3, 300), pbFloat(4, 150)]);
    // Scaling works from the top left corner, so the last two values shift the picture back to the
    // centre. At scale 0.6 it is 180 wide and moved by 60, which leaves 60 free on either side.
    const matrix = Buffer.concat([pbFloat(1, scale), pbFloat(2, 0), pbFloat(3, 0), pbFloat(4, scale), pbFloat(5, 150 * (1 - scale)), pbFloat(6, 75 * (1 - scale))]);
    frames.push(pbBytes(2, Buffer.concat([pbFloat(1, t), pbBytes(2, layout), pbBytes(3, matrix)])));
  }
  // The frames are a repeated field: each was already written with its own tag 2, so joining them
  // in order is enough.
  const sprite = Buffer.concat([pbText(1, 'still'), ...frames]);
  return deflateSync(Buffer.concat([pbText(1, '2.0'), pbBytes(2, params), pbBytes(3, image), pbBytes(4, sprite)]));
}
// Runs after the browser is closed, as it needs only the kept PNG bytes.
for (const [name, png] of Object.entries(stills)) {
  writeFileSync(`${OUT}/fx/${name}.svga`, svga(png));
  count++;
}
console.log(`${count} files in ${OUT}`);
