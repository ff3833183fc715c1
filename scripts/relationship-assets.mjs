// Draws the relationship pictures under public/assets/relationships/ (card and proposal
// backgrounds, level badges, celebration animations), the couple heart and week badge under
// public/assets/moments/, and the bond centrepieces under public/assets/bonds/. The pictures are
// SVG rendered by Debian's chromium; the animations are Lottie JSON written out directly.
// Run: node scripts/relationship-assets.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { rasterize } from './rasterize.mjs';

/**
 * The key does more than name the kind: it picks the motif, starts the file names, and its length
 * seeds the scattered sparkles and hearts. A new kind needs an entry in MOTIFS too, or the word
 * "undefined" is drawn into its SVG.
 */
const KINDS = {
  couple: { colour: '#FF5C8A', deep: '#5B0F33', mid: '#A8245A' },
  crush: { colour: '#B794F6', deep: '#2E1660', mid: '#6B46C1' },
  bestfriend: { colour: '#22D3EE', deep: '#0B2E4A', mid: '#1B6F9A' },
  closefriend: { colour: '#34D399', deep: '#0A3A2C', mid: '#19795A' },
  sibling: { colour: '#FFB547', deep: '#4A2A06', mid: '#A8640F' },
};

// Each kind's motif on a 100 by 100 box centred at (50, 50).
const HEART = 'M50 86 C18 64 6 46 12 30 C18 14 40 12 50 28 C60 12 82 14 88 30 C94 46 82 64 50 86Z';
/**
 * The shapes carry no colour of their own and take fill and stroke from the group around them. The
 * shaft of the crush arrow sets fill to none, so only its stroke shows.
 */
const MOTIFS = {
  couple: `<path d="${HEART}"/>`,
  crush: `<path d="${HEART}" transform="translate(4 6) scale(.9)"/><path d="M10 88 L88 14" stroke-width="7" stroke-linecap="round" fill="none"/><path d="M88 14 l-18 2 l16 16Z"/>`,
  bestfriend: '<path d="M50 8 L62 38 L94 40 L69 60 L78 92 L50 74 L22 92 L31 60 L6 40 L38 38Z"/>',
  closefriend: '<circle cx="34" cy="34" r="20"/><circle cx="66" cy="34" r="20"/><circle cx="34" cy="66" r="20"/><circle cx="66" cy="66" r="20"/><rect x="46" y="60" width="8" height="36" rx="4"/>',
  sibling: '<path d="M50 10 L92 46 H80 V90 H58 V64 H42 V90 H20 V46 H8Z"/>',
};

/**
 * A small seeded generator stands in for Math.random, so the same seed repeats the same picture.
 * The couple card has seed 6 * 7 + 3 = 45; the first step gives 1282 / 233280, and so a first x of
 * 5.9 on a width of 1080. Each circle draws x, y, radius and opacity in that order, and changing
 * the order moves them all.
 */
const sparkles = (n, w, h, colour, seed) => {
  let s = seed;
  const rand = () => ((s = (s * 9301 + 49297) % 233280) / 233280);
  return Array.from({ length: n }, () => {
    const x = rand() * w;
    const y = rand() * h;
    const r = 2 + rand() * 6;
    return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(1)}" fill="${colour}" opacity="${(0.25 + rand() * 0.5).toFixed(2)}"/>`;
  }).join('');
};

/**
 * The gradients are found by the ids bg and glow, which would clash if two of these SVGs shared
 * one page.
 */
const defs = (k) => `<defs>
  <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${k.deep}"/><stop offset=".55" stop-color="${k.mid}"/><stop offset="1" stop-color="${k.deep}"/></linearGradient>
  <radialGradient id="glow" cx=".5" cy=".5" r=".5"><stop offset="0" stop-color="${k.colour}" stop-opacity=".55"/><stop offset="1" stop-color="${k.colour}" stop-opacity="0"/></radialGradient>
</defs>`;

// Cards: 1080 by 480, seats for the avatars at (330, 230) and (750, 230), radius 120.
const card = (id, k) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1080 480">${defs(k)}
  <rect width="1080" height="480" fill="url(#bg)"/>
  ${sparkles(60, 1080, 480, '#FFFFFF', id.length * 7 + 3)}
  <ellipse cx="540" cy="230" rx="420" ry="190" fill="url(#glow)"/>
  <circle cx="330" cy="230" r="134" fill="none" stroke="${k.colour}" stroke-width="10" opacity=".9"/>
  <circle cx="750" cy="230" r="134" fill="none" stroke="${k.colour}" stroke-width="10" opacity=".9"/>
  <g transform="translate(480 170) scale(1.2)" fill="${k.colour}" stroke="${k.colour}">${MOTIFS[id]}</g>
  <rect y="360" width="1080" height="120" fill="#000" opacity=".28"/>
</svg>`;

// Proposals: 1080 by 1100, avatars at (330, 470) and (750, 470), radius 130, buttons at y 900.
const proposal = (id, k) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1080 1100">${defs(k)}
  <rect width="1080" height="1100" fill="url(#bg)"/>
  ${sparkles(110, 1080, 1100, '#FFFFFF', id.length * 11 + 5)}
  <ellipse cx="540" cy="470" rx="500" ry="300" fill="url(#glow)"/>
  <circle cx="330" cy="470" r="146" fill="none" stroke="${k.colour}" stroke-width="12"/>
  <circle cx="750" cy="470" r="146" fill="none" stroke="${k.colour}" stroke-width="12"/>
  <g transform="translate(470 400) scale(1.4)" fill="${k.colour}" stroke="${k.colour}">${MOTIFS[id]}</g>
  <rect x="120" y="900" width="400" height="120" rx="60" fill="#FFFFFF" fill-opacity=".16" stroke="#FFFFFF" stroke-opacity=".6" stroke-width="4"/>
  <rect x="560" y="900" width="400" height="120" rx="60" fill="#FFC857"/>
</svg>`;

// Badges: a round medal whose rim grows richer with the level.
const RIMS = { 1: '#C9B8FF', 2: '#E0E6F0', 3: '#FFC857' };
/**
 * The rim is 6, 8 or 10 units wide for levels 1 to 3, and the glow starts at level 2. One dot per
 * level is spread evenly about x 50: level 2 puts them at 43 and 57, level 3 at 36, 50 and 64. The
 * motif's centre lands at (50, 48), a little high, to leave room for them.
 */
const badge = (id, k, level) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">${defs(k)}
  ${level >= 2 ? `<circle cx="50" cy="50" r="48" fill="url(#glow)"/>` : ''}
  <circle cx="50" cy="50" r="40" fill="url(#bg)" stroke="${RIMS[level]}" stroke-width="${4 + level * 2}"/>
  <g transform="translate(24 22) scale(.52)" fill="${k.colour}" stroke="${k.colour}">${MOTIFS[id]}</g>
  ${Array.from({ length: level }, (_, i) => `<circle cx="${50 + (i - (level - 1) / 2) * 14}" cy="84" r="5" fill="${RIMS[level]}" stroke="#1B1030" stroke-width="2"/>`).join('')}
</svg>`;

/**
 * The scale and shift go together: 50 * .64 + 18 = 50 keeps the motif centred, so one cannot
 * change without the other.
 */
const centrepiece = (id, k) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">${defs(k)}
  <circle cx="50" cy="50" r="46" fill="url(#glow)"/>
  <g transform="translate(18 18) scale(.64)" fill="${k.colour}" stroke="#FFFFFF" stroke-width="3">${MOTIFS[id]}</g>
</svg>`;

/**
 * The ribbons are drawn before the disc so that the medal covers their lower ends.
 */
const weekBadge = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE08A"/><stop offset="1" stop-color="#B8860B"/></linearGradient></defs>
  <path d="M30 4h14l6 26H36ZM56 4h14l-6 26H50Z" fill="#FF5C8A"/>
  <circle cx="50" cy="60" r="34" fill="url(#g)" stroke="#FFF3B0" stroke-width="4"/>
  <path d="M50 38 L56 54 L73 55 L60 66 L64 82 L50 73 L36 82 L40 66 L27 55 L44 54Z" fill="#FFFFFF"/>
</svg>`;

// Lottie: hearts (or the kind's colour in dots) rising and fading over 3.2 s at 30 frames a second.
const hex = (h) => [1, 3, 5].map((i) => Number.parseInt(h.slice(i, i + 2), 16) / 255).concat(1);
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
/**
 * Takes [frame, value] pairs in rising frame order. The last key gets no easing because nothing
 * follows it.
 */
const kf = (frames) => ({ a: 1, k: frames.map(([t, s], n) => (n === frames.length - 1 ? { t, s } : { t, s, ...ease })) });
const still = (k) => ({ a: 0, k });
/**
 * The i and o handles are offsets from the point in v at the same index, so the three lists must
 * stay equally long.
 */
const heartPath = {
  c: true,
  v: [[0, 40], [-48, -12], [0, -22], [48, -12]],
  i: [[20, -18], [0, 20], [-10, -26], [0, -26]],
  o: [[-20, -18], [0, -26], [10, -26], [0, 20]],
};
/**
 * The heart fades in over 8 frames, grows from 30 percent to its size over 12, and fades out in
 * its last 10 while shrinking to four fifths. The keys stay in order only if end is more than 22
 * frames after start. It turns from -spin to spin as it moves from y0 to y1.
 */
const shapeLayer = (ind, { x, y0, y1, size, colour, start, end, spin }) => ({
  ddd: 0, ind, ty: 4, nm: `h${ind}`, sr: 1, ip: 0, op: 96, st: 0, bm: 0,
  ks: {
    o: kf([[start, 0], [start + 8, 100], [end - 10, 100], [end, 0]]),
    r: kf([[start, -spin], [end, spin]]),
    p: kf([[start, [x, y0, 0]], [end, [x, y1, 0]]]),
    a: still([0, 0, 0]),
    s: kf([[start, [30, 30, 100]], [start + 12, [size, size, 100]], [end, [size * 0.8, size * 0.8, 100]]]),
  },
  shapes: [{ ty: 'gr', nm: 'heart', it: [
    { ty: 'sh', ks: still(heartPath) },
    { ty: 'fl', c: still(hex(colour)), o: still(100), r: 1 },
    { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), sk: still(0), sa: still(0) },
  ] }],
});
const lottie = (name, size, layers) => ({ v: '5.7.4', fr: 30, ip: 0, op: 96, w: size, h: size, nm: name, ddd: 0, assets: [], layers });

const celebration = (id, k) => {
  // Seeded by the length of the id, so a kind gets the same animation on each run, while two ids
  // of equal length would share their positions.
  let s = id.length * 13 + 1;
  const rand = () => ((s = (s * 9301 + 49297) % 233280) / 233280);
  const colours = [k.colour, '#FFFFFF', '#FFC857'];
  const layers = Array.from({ length: 16 }, (_, n) => {
    // Starts fall on frames 0 to 39 and a heart lives 50 to 69 frames, so a late one could reach
    // frame 108; it is cut at 96, where the movie ends.
    const start = Math.floor(rand() * 40);
    return shapeLayer(n + 1, {
      x: 60 + rand() * 600, y0: 640 + rand() * 60, y1: 80 + rand() * 200,
      size: 40 + rand() * 70, colour: colours[n % 3], start, end: Math.min(96, start + 50 + Math.floor(rand() * 20)), spin: 10 + rand() * 30,
    });
  });
  // One big heart that beats between the two avatars.
  layers.unshift({ ...shapeLayer(99, { x: 360, y0: 360, y1: 360, size: 120, colour: k.colour, start: 0, end: 96, spin: 0 }),
    ks: { o: still(100), r: still(0), p: still([360, 360, 0]), a: still([0, 0, 0]),
      s: kf([[0, [0, 0, 100]], [12, [150, 150, 100]], [24, [110, 110, 100]], [36, [140, 140, 100]], [48, [115, 115, 100]], [96, [130, 130, 100]]]) } });
  return lottie(`${id} celebration`, 720, layers);
};

/**
 * Only the heart shape and its colour are kept from shapeLayer: the new ks replaces the whole
 * movement, so the x, y, size and spin passed here have no effect. The scale begins and ends at
 * 80, which lets the loop repeat without a jump.
 */
const love = lottie('love', 112, [{ ...shapeLayer(1, { x: 56, y0: 56, y1: 56, size: 80, colour: '#FF5C8A', start: 0, end: 96, spin: 0 }),
  ks: { o: still(100), r: still(0), p: still([56, 60, 0]), a: still([0, 0, 0]),
    s: kf([[0, [80, 80, 100]], [12, [100, 100, 100]], [24, [84, 84, 100]], [36, [100, 100, 100]], [60, [80, 80, 100]], [96, [80, 80, 100]]]) } }]);

/**
 * Both lists are filled first and written at the end, once the folders exist.
 */
const pictures = [];
const json = [];
for (const [id, k] of Object.entries(KINDS)) {
  // JPEG has no transparency, which suits the card and the proposal because a full-size rectangle
  // covers them. The badges and centrepieces are PNG to keep their clear corners.
  pictures.push([`relationships/${id}_card.jpg`, card(id, k), 1080, 480, 'jpeg']);
  pictures.push([`relationships/${id}_proposal.jpg`, proposal(id, k), 1080, 1100, 'jpeg']);
  // Each level here needs its colour in RIMS.
  for (const level of [1, 2, 3]) pictures.push([`relationships/${id}_${level}.png`, badge(id, k, level), 96, 96, 'png']);
  pictures.push([`bonds/${id}_centrepiece.png`, centrepiece(id, k), 220, 220, 'png']);
  json.push([`relationships/${id}_celebration.json`, celebration(id, k)]);
}
// These two belong to no kind, so they are added once, outside the loop.
pictures.push(['moments/week_badge.png', weekBadge, 80, 80, 'png']);
json.push(['moments/reaction_love.json', love]);

// Must come before both kinds of writing, since neither the loop below nor rasterize creates
// folders.
for (const dir of ['relationships', 'bonds', 'moments']) mkdirSync(`public/assets/${dir}`, { recursive: true });
for (const [path, data] of json) writeFileSync(`public/assets/${path}`, JSON.stringify(data));

// The designs wider than 500 are stored at half size, so a card becomes 540 by 240 and a proposal
// 540 by 550, while the badges keep their 96 by 96.
await rasterize(pictures);
console.log(`${pictures.length} pictures and ${json.length} animations under public/assets`);
