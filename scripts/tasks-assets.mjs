// Draws the pictures of the tasks screen under public/assets/tasks/: the task icons, the daily
// chest closed and open, the event banners, the invite card's background, and writes the
// "task done" burst as Lottie JSON. The pictures are SVG rendered by Debian's chromium.
// Run: node scripts/tasks-assets.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { rasterize } from './rasterize.mjs';

/**
 * The motif sits in a group that is white in both fill and stroke, so a part that wants another
 * colour, or no outline, has to say so itself. Motifs are drawn in the tile's own 96-unit
 * coordinates.
 */
const tile = (from, to, motif) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect x="4" y="4" width="88" height="88" rx="24" fill="url(#g)"/>
  <rect x="4" y="4" width="88" height="44" rx="22" fill="#fff" opacity=".12"/>
  <g fill="#fff" stroke="#fff" stroke-linecap="round" stroke-linejoin="round">${motif}</g>
</svg>`;

/**
 * Covers 54 to 86 on both axes, the lower right corner inside the tile. It is appended after the
 * motif so that it paints over it.
 */
const badge = (text) => `<circle cx="70" cy="70" r="16" fill="#FFC857" stroke="none"/><text x="70" y="76" font-family="sans-serif" font-weight="900" font-size="17" text-anchor="middle" fill="#2A1203" stroke="none">${text}</text>`;
const mic = '<rect x="38" y="20" width="20" height="36" rx="10" stroke="none"/><path d="M30 46a18 18 0 0 0 36 0M48 64v10M38 76h20" fill="none" stroke-width="5"/>';
const gift = '<rect x="24" y="42" width="48" height="32" rx="4" stroke="none"/><rect x="20" y="32" width="56" height="12" rx="3" stroke="none"/><path d="M48 32v42" stroke="#0000" /><rect x="45" y="32" width="6" height="42" fill="#FF5C8A" stroke="none"/><path d="M48 32c-6-12-20-12-18-2 2 6 18 2 18 2zm0 0c6-12 20-12 18-2-2 6-18 2-18 2z" fill="none" stroke-width="4"/>';
/**
 * The pips set their own fill, as the white they would inherit could not be seen on the white die.
 */
const dice = '<rect x="24" y="24" width="48" height="48" rx="10" stroke="none"/><g fill="#7B61FF" stroke="none"><circle cx="36" cy="36" r="5"/><circle cx="48" cy="48" r="5"/><circle cx="60" cy="60" r="5"/></g>';
const crown = '<path d="M22 64 26 32 38 46 48 26 58 46 70 32 74 64Z" stroke-width="3"/><rect x="22" y="66" width="52" height="8" rx="3" stroke="none"/>';
const person = '<circle cx="42" cy="36" r="12" stroke="none"/><path d="M20 72c0-14 10-22 22-22s22 8 22 22Z" stroke="none"/><path d="M68 34v18M59 43h18" fill="none" stroke-width="5"/>';
const calendar = '<rect x="22" y="28" width="52" height="46" rx="8" fill="none" stroke-width="5"/><path d="M22 42h52M36 22v12M60 22v12" fill="none" stroke-width="5"/>';
const star = '<path d="M48 18 56 38 78 40 61 54 66 76 48 64 30 76 35 54 18 40 40 38Z" stroke="none"/>';

/**
 * Each key becomes part of a file name: "voice" is written as tasks/task_voice.png, so renaming a
 * key renames the picture.
 */
const ICONS = {
  voice: tile('#7B61FF', '#3B0F8C', mic),
  gifts10: tile('#FF5C8A', '#A8245A', gift + badge('10')),
  active5: tile('#22D3EE', '#1B6F9A', calendar + badge('5')),
  gift: tile('#FF8A5C', '#C2410C', gift),
  ludo: tile('#34D399', '#19795A', dice),
  ludo_win: tile('#FFB547', '#A8640F', crown),
  follow: tile('#B794F6', '#6B46C1', person),
  event: tile('#FFC857', '#C77800', star),
};

/**
 * Both states share the box and the lock and differ in the lid, the coins and the glow. The glow
 * comes first in the markup so that it lies behind the chest.
 */
const chest = (open) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 104 104">
  <defs>
    <linearGradient id="wood" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#B86B1F"/><stop offset="1" stop-color="#6B3A0C"/></linearGradient>
    <radialGradient id="shine" cx=".5" cy=".5" r=".5"><stop offset="0" stop-color="#FFE680"/><stop offset="1" stop-color="#FFC857" stop-opacity="0"/></radialGradient>
  </defs>
  ${open ? '<circle cx="52" cy="44" r="40" fill="url(#shine)"/>' : ''}
  <rect x="14" y="50" width="76" height="40" rx="6" fill="url(#wood)" stroke="#FFC857" stroke-width="4"/>
  ${open
    ? '<path d="M16 46 24 16h56l8 30Z" fill="url(#wood)" stroke="#FFC857" stroke-width="4" stroke-linejoin="round"/><g fill="#FFE680"><circle cx="40" cy="46" r="7"/><circle cx="54" cy="42" r="8"/><circle cx="66" cy="47" r="6"/></g>'
    : '<path d="M14 50c0-16 10-26 38-26s38 10 38 26Z" fill="url(#wood)" stroke="#FFC857" stroke-width="4"/>'}
  <rect x="46" y="50" width="12" height="16" rx="3" fill="#FFC857"/>
</svg>`;

/**
 * The left 620 units are darkened, while the motif stands on the right. A motif centred on (120,
 * 120) lands on (850, 180) after the translation, the centre of the glow, so new motifs should be
 * drawn around that point.
 */
const banner = (deep, mid, accent, motif) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1080 360">
  <defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${deep}"/><stop offset=".6" stop-color="${mid}"/><stop offset="1" stop-color="${deep}"/></linearGradient>
  <radialGradient id="glow" cx=".5" cy=".5" r=".5"><stop offset="0" stop-color="${accent}" stop-opacity=".6"/><stop offset="1" stop-color="${accent}" stop-opacity="0"/></radialGradient></defs>
  <rect width="1080" height="360" fill="url(#bg)"/>
  <rect width="620" height="360" fill="#000" opacity=".25"/>
  <circle cx="850" cy="180" r="200" fill="url(#glow)"/>
  <g transform="translate(730 60)" fill="${accent}">${motif}</g>
</svg>`;
const EVENTS = {
  festival: banner('#3B0A45', '#8A1E6B', '#FFC857', '<path d="M120 0l28 80 84 4-66 52 24 82-70-48-70 48 24-82-66-52 84-4Z"/>'),
  love: banner('#4A0B22', '#A8245A', '#FF8FB1', '<path d="M120 220C40 160 0 110 16 66 32 22 92 16 120 60 148 16 208 22 224 66 240 110 200 160 120 220Z"/>'),
  royal: banner('#1E0550', '#3B0F8C', '#FFD86B', '<path d="M10 200 30 40 80 110 120 20 160 110 210 40 230 200Z"/><rect x="10" y="206" width="220" height="28" rx="8"/>'),
};

/**
 * A seeded generator in place of Math.random, so the same seed gives the same dots on every run.
 * Seed 7 steps to 114404, which divided by 233280 is about 0.49 and puts the first dot at x 530.
 * Each dot takes four numbers in turn (x, y, radius, opacity), so another call to rand would move
 * the dots that follow.
 */
const sparkles = (n, seed) => {
  let s = seed;
  const rand = () => ((s = (s * 9301 + 49297) % 233280) / 233280);
  return Array.from({ length: n }, () => `<circle cx="${(rand() * 1080).toFixed(0)}" cy="${(rand() * 1350).toFixed(0)}" r="${(2 + rand() * 5).toFixed(1)}" fill="#fff" opacity="${(0.2 + rand() * 0.5).toFixed(2)}"/>`).join('');
};
// The card leaves room for what the app prints on it: the avatar ring around (540, 470), the
// name and subtitle from y 740 to 880, the code panel at (214, 974) and the address at y 1170.
const inviteCard = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1080 1350">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5B1FA8"/><stop offset=".55" stop-color="#2A0C5E"/><stop offset="1" stop-color="#12052B"/></linearGradient>
    <radialGradient id="glow" cx=".5" cy=".5" r=".5"><stop offset="0" stop-color="#FF5C8A" stop-opacity=".55"/><stop offset="1" stop-color="#FF5C8A" stop-opacity="0"/></radialGradient>
    <linearGradient id="ring" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFE680"/><stop offset="1" stop-color="#FF7A2F"/></linearGradient>
  </defs>
  <rect width="1080" height="1350" fill="url(#bg)"/>
  ${sparkles(140, 7)}
  <circle cx="540" cy="470" r="330" fill="url(#glow)"/>
  <circle cx="540" cy="470" r="186" fill="none" stroke="url(#ring)" stroke-width="14"/>
  <rect x="190" y="950" width="700" height="170" rx="40" fill="#000" opacity=".35" stroke="#FFC857" stroke-opacity=".6" stroke-width="4"/>
  <rect x="0" y="1150" width="1080" height="120" fill="#000" opacity=".25"/>
</svg>`;

// Lottie: a gold burst of stars that flies out and fades over 1.5 s at 30 frames a second.
const hex = (h) => [1, 3, 5].map((i) => Number.parseInt(h.slice(i, i + 2), 16) / 255).concat(1);
/**
 * Bezier handles for the stretch between two keyframes: the value leaves slowly, moves fastest
 * midway and settles slowly.
 */
const ease = { i: { x: [0.3], y: [1] }, o: { x: [0.7], y: [0] } };
/**
 * Takes [frame, value] pairs in ascending order of frame. Easing describes the way to the next
 * keyframe, so the last one has none: for frames 0, 20 and 40 only the first two carry it.
 */
const kf = (frames) => ({ a: 1, k: frames.map(([t, s], n) => (n === frames.length - 1 ? { t, s } : { t, s, ...ease })) });
/**
 * The constant counterpart of kf: a is 0 for a fixed value and 1 for an animated one.
 */
const still = (k) => ({ a: 0, k });
/**
 * Ten points, 36 degrees apart, alternate between radius 20 and 8, which gives five tips. Starting
 * at minus 90 degrees puts the first at the top, (0, -20), and the next at (4.7, -6.47). The zero
 * tangents keep the edges straight.
 */
const starPath = (() => {
  const v = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? 20 : 8;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    v.push([+(r * Math.cos(a)).toFixed(2), +(r * Math.sin(a)).toFixed(2)]);
  }
  return { c: true, v, i: v.map(() => [0, 0]), o: v.map(() => [0, 0]) };
})();
/**
 * A shape layer that lives for the whole animation, frames 0 to 45. The end frame has to match
 * that of taskDone, or the layer would vanish early or be cut off.
 */
const layer = (ind, shapes, ks) => ({ ddd: 0, ind, ty: 4, nm: `l${ind}`, sr: 1, ip: 0, op: 45, st: 0, bm: 0, ks, shapes });
/**
 * The fill colours the path listed before it, and the group's own transform closes the list. It is
 * left neutral because the movement belongs to the layer.
 */
const group = (colour, path) => [{ ty: 'gr', nm: 'g', it: [
  { ty: 'sh', ks: still(path) },
  { ty: 'fl', c: still(hex(colour)), o: still(100), r: 1 },
  { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), sk: still(0), sa: still(0) },
] }];
const colours = ['#FFC857', '#FFE680', '#FF8A3D', '#FFFFFF'];
/**
 * Sends each star from the centre (80, 80) to a circle of radius 62, 36 degrees apart; star 0 ends
 * at (142, 80). At its largest scale, 70%, a tip reaches 14 units, so at most 156 of the 160-unit
 * canvas is used. Stars arrive at frame 28 and start to fade at 30. Indexes begin at 2 because the
 * core has 1.
 */
const stars = Array.from({ length: 10 }, (_, n) => {
  const a = (Math.PI * 2 * n) / 10;
  const end = [80 + Math.cos(a) * 62, 80 + Math.sin(a) * 62, 0];
  return layer(n + 2, group(colours[n % 4], starPath), {
    o: kf([[0, 100], [30, 100], [45, 0]]), r: kf([[0, 0], [45, 180]]), p: kf([[0, [80, 80, 0]], [28, end]]), a: still([0, 0, 0]),
    s: kf([[0, [20, 20, 100]], [14, [70, 70, 100]], [45, [40, 40, 100]]]),
  });
});
/**
 * Four points with handles of 19, about 0.55 of the radius 34, make a near-perfect circle. It
 * swells to 150% while fading, and is gone by frame 40, before the stars.
 */
const core = layer(1, group('#FFC857', { c: true, v: [[0, -34], [34, 0], [0, 34], [-34, 0]], i: [[-19, 0], [0, -19], [19, 0], [0, 19]], o: [[19, 0], [0, 19], [-19, 0], [0, -19]] }), {
  o: kf([[0, 90], [20, 60], [40, 0]]), r: still(0), p: still([80, 80, 0]), a: still([0, 0, 0]), s: kf([[0, [10, 10, 100]], [16, [120, 120, 100]], [40, [150, 150, 100]]]),
});
/**
 * Earlier layers are drawn on top, so the stars fly over the core.
 */
const taskDone = { v: '5.7.4', fr: 30, ip: 0, op: 45, w: 160, h: 160, nm: 'task done', ddd: 0, assets: [], layers: [...stars, core] };

/**
 * Each entry holds output path, SVG, width, height and format. The sizes equal those of the SVG's
 * viewBox, so nothing is stretched.
 */
const pictures = [];
for (const [name, svg] of Object.entries(ICONS)) pictures.push([`tasks/task_${name}.png`, svg, 96, 96, 'png']);
pictures.push(['tasks/chest_closed.png', chest(false), 104, 104, 'png']);
pictures.push(['tasks/chest_open.png', chest(true), 104, 104, 'png']);
for (const [name, svg] of Object.entries(EVENTS)) pictures.push([`tasks/event_${name}.png`, svg, 1080, 360, 'png']);
// JPEG has no transparency; the card can use it because its background covers the whole canvas,
// unlike the icons with their rounded corners.
pictures.push(['tasks/invite_card.jpg', inviteCard, 1080, 1350, 'jpeg']);

// Has to come before the JSON is written, as writeFileSync does not create folders. With recursive
// set, an existing folder is no error.
mkdirSync('public/assets/tasks', { recursive: true });
writeFileSync('public/assets/tasks/task_done.json', JSON.stringify(taskDone));

await rasterize(pictures);
console.log(`${pictures.length} pictures and 1 animation under public/assets/tasks`);
