// Makes the gift animations the devserver's catalogue names, one or more real files per format:
//   public/assets/emoji/<code>.json   Lottie files packed with the app (no expressions): the packed
//                                     gifts and the 24 reaction emoji of the room's panel
//   public/assets/gifts/<code>.json   Lottie files only the server has
//   public/assets/gifts/dg_*.svga     SVGA: castle in the 2.x format (zlib'd protobuf with pictures,
//                                     vector shapes, a clip path and a sound), carousel in 1.x (zip)
//   public/assets/gifts/v[gs]_*.mp4   VAP videos: colour | alpha side by side, "vapc" box with the layout
//   public/assets/gifts/<code>.png    the still of every gift
//   public/assets/gifts/racer.{png,mp4}, royal.json   the store's entry effects: a vehicle's still
//                                     and VAP drive-in, and a full-screen arrival in Lottie
// The videos and the sound are encoded by ffmpeg (Debian's package: apt-get install ffmpeg).
// Run: node scripts/gift-assets.mjs (with --stills: the Lottie files and the stills only, no ffmpeg)
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { crc32, deflateRawSync, deflateSync } from 'node:zlib';
import { pbBytes, pbFloat, pbInt, pbMsg, pbText } from './protobuf.mjs';

const EMOJI = 'public/assets/emoji';
const GIFTS = 'public/assets/gifts';
mkdirSync(EMOJI, { recursive: true });
mkdirSync(GIFTS, { recursive: true });

// ---- PNG ---------------------------------------------------------------------------------

function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'latin1');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(Buffer.concat([Buffer.from(type, 'latin1'), data])), 8 + data.length);
  return out;
}

/** An RGBA PNG drawn pixel by pixel: paint(x, y) → [r, g, b, a]. */
function png(width, height, paint) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = paint(x, y);
      raw.set([r, g, b, a], y * (width * 4 + 1) + 1 + x * 4);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

/** A round badge: a radial gradient disc with a soft rim, and a lighter inner shape. */
function badge(size, inner, outer, shape) {
  const c = size / 2;
  return png(size, size, (x, y) => {
    const d = Math.hypot(x + 0.5 - c, y + 0.5 - c) / c;
    if (d > 1) return [0, 0, 0, 0];
    const base = mix(inner, outer, d);
    const lit = shape((x + 0.5 - c) / c, (y + 0.5 - c) / c);
    const rgb = lit ? mix(base, [255, 255, 255], 0.55) : base;
    return [...rgb, Math.round(255 * Math.min(1, (1 - d) * 12))];
  });
}

const house = (u, v) => (v > 0 && v < 0.5 && Math.abs(u) < 0.45) || (v <= 0 && v > -0.5 && Math.abs(u) < 0.5 + v);
const petals = (u, v) => Math.hypot(u, v) < 0.25 + 0.2 * Math.abs(Math.sin(3 * Math.atan2(v, u)));
const wheel = (u, v) => Math.abs(Math.hypot(u, v) - 0.45) < 0.08 || Math.abs(u) < 0.06 || Math.abs(v) < 0.06;
const car = (u, v) => (v > -0.05 && v < 0.25 && Math.abs(u) < 0.6) || (v <= -0.05 && v > -0.3 && Math.abs(u) < 0.3) || Math.hypot(Math.abs(u) - 0.35, v - 0.3) < 0.12;

// ---- Lottie ------------------------------------------------------------------------------

const rgb01 = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);

/** A 1-second loop: a filled star or disc that pops, turns and pulses; plain keyframes only. */
function lottie(name, colour, points) {
  const frames = 60;
  const shape = points
    ? { ty: 'sr', sy: 1, d: 1, p: { a: 0, k: [0, 0] }, r: { a: 0, k: 0 }, pt: { a: 0, k: points }, ir: { a: 0, k: 34 }, is: { a: 0, k: 0 }, or: { a: 0, k: 78 }, os: { a: 0, k: 0 }, nm: 'star' }
    : { ty: 'el', d: 1, p: { a: 0, k: [0, 0] }, s: { a: 0, k: [150, 150] }, nm: 'disc' };
  const ease = { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } };
  return {
    v: '5.7.4', fr: 60, ip: 0, op: frames, w: 200, h: 200, nm: name, ddd: 0, assets: [],
    layers: [
      {
        ddd: 0, ind: 1, ty: 4, nm: name, sr: 1, ip: 0, op: frames, st: 0, bm: 0,
        ks: {
          o: { a: 0, k: 100 },
          r: { a: 1, k: [{ t: 0, s: [-8], ...ease }, { t: 30, s: [8], ...ease }, { t: 60, s: [-8] }] },
          p: { a: 0, k: [100, 100, 0] },
          a: { a: 0, k: [0, 0, 0] },
          s: { a: 1, k: [{ t: 0, s: [86, 86, 100], ...ease }, { t: 30, s: [104, 104, 100], ...ease }, { t: 60, s: [86, 86, 100] }] },
        },
        shapes: [
          {
            ty: 'gr', nm: 'body',
            it: [
              shape,
              { ty: 'fl', c: { a: 0, k: [...rgb01(colour), 1] }, o: { a: 0, k: 100 }, r: 1, nm: 'fill' },
              { ty: 'st', c: { a: 0, k: [1, 1, 1, 1] }, o: { a: 0, k: 70 }, w: { a: 0, k: 6 }, lc: 2, lj: 2, nm: 'rim' },
              { ty: 'tr', p: { a: 0, k: [0, 0] }, a: { a: 0, k: [0, 0] }, s: { a: 0, k: [100, 100] }, r: { a: 0, k: 0 }, o: { a: 0, k: 100 }, sk: { a: 0, k: 0 }, sa: { a: 0, k: 0 } },
            ],
          },
        ],
      },
    ],
  };
}

const PACKED = { rose: ['#FF4D6D', 0], heart: ['#FF5C8A', 0], lollipop: ['#34D399', 0], star: ['#FFC857', 5], crown: ['#F5B700', 6], 2728: ['#FFF3B0', 4] };
const SERVER_ONLY = { ring: ['#67E8F9', 8], comet: ['#A78BFA', 4], dragon: ['#22C55E', 7], royal: ['#FFC857', 6] };
for (const [code, [colour, points]] of Object.entries(PACKED)) writeFileSync(join(EMOJI, `${code}.json`), JSON.stringify(lottie(code, colour, points)));
for (const [code, [colour, points]] of Object.entries(SERVER_ONLY)) writeFileSync(join(GIFTS, `${code}.json`), JSON.stringify(lottie(code, colour, points)));

// ---- the room's reaction emoji: a face or a sign per code, popping and tilting on a 1 s loop ----

const still = (k) => ({ a: 0, k });
const fill = (colour) => ({ ty: 'fl', c: still([...rgb01(colour), 1]), o: still(100), r: 1, nm: 'fill' });
const place = { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), sk: still(0), sa: still(0) };
const group = (nm, shape, colour) => ({ ty: 'gr', nm, it: [shape, fill(colour), place] });
const ellipse = (x, y, w, h) => ({ ty: 'el', d: 1, p: still([x, y]), s: still([w, h]) });
const rect = (x, y, w, h, r = 0) => ({ ty: 'rc', d: 1, p: still([x, y]), s: still([w, h]), r: still(r) });
const star = (x, y, points, outer, inner) => ({ ty: 'sr', sy: 1, d: 1, p: still([x, y]), r: still(0), pt: still(points), ir: still(inner), is: still(0), or: still(outer), os: still(0) });
/** A heart of half-width `w` centred on (x, y), as a closed bezier path. */
const heart = (x, y, w) => ({
  ty: 'sh',
  ks: still({
    c: true,
    v: [[x, y + w], [x - w, y - w * 0.1], [x, y - w * 0.55], [x + w, y - w * 0.1]],
    i: [[w * 0.3, -w * 0.3], [0, w * 0.45], [-w * 0.5, -w * 0.55], [0, -w * 0.55]],
    o: [[-w * 0.3, -w * 0.3], [0, -w * 0.55], [w * 0.5, -w * 0.55], [0, w * 0.45]],
  }),
});

const INK = '#3B2A1A';
const FACE = '#FFC83D';
const EYES = {
  dots: [group('eye', ellipse(-24, -14, 14, 20), INK), group('eye', ellipse(24, -14, 14, 20), INK)],
  closed: [group('eye', rect(-24, -12, 22, 6, 3), INK), group('eye', rect(24, -12, 22, 6, 3), INK)],
  hearts: [group('eye', heart(-24, -14, 14), '#E0245E'), group('eye', heart(24, -14, 14), '#E0245E')],
  shades: [group('shades', rect(0, -14, 92, 24, 10), '#111111')],
  wide: [group('eye', ellipse(-24, -16, 20, 26), INK), group('eye', ellipse(24, -16, 20, 26), INK)],
};
/** A smile is a dark ellipse with a face-coloured one over its top half. */
const MOUTHS = {
  smile: (face) => [group('lip', ellipse(0, 16, 66, 22), face), group('mouth', ellipse(0, 24, 60, 30), INK)],
  grin: () => [group('mouth', rect(0, 26, 58, 22, 11), INK)],
  open: () => [group('mouth', ellipse(0, 28, 34, 30), INK)],
  flat: () => [group('mouth', rect(0, 30, 40, 7, 3), INK)],
  sad: (face) => [group('lip', ellipse(0, 40, 54, 18), face), group('mouth', ellipse(0, 34, 48, 24), INK)],
  kiss: () => [group('mouth', heart(12, 28, 10), '#E0245E')],
};
/** code → [face colour, eyes, mouth, extras]; extras are drawn over the face. */
const FACES = {
  '1f602': [FACE, 'closed', 'grin', ['tears']],
  '1f923': [FACE, 'closed', 'open', ['tears']],
  '1f60d': [FACE, 'hearts', 'smile', []],
  '1f970': [FACE, 'closed', 'smile', ['blush', 'hearts']],
  '1f618': [FACE, 'closed', 'kiss', []],
  '1f60e': [FACE, 'shades', 'smile', []],
  '1f600': [FACE, 'dots', 'grin', []],
  '1f605': [FACE, 'closed', 'grin', ['drop']],
  '1f914': [FACE, 'dots', 'flat', ['hand']],
  '1f62d': [FACE, 'closed', 'open', ['streams']],
  '1f621': ['#F0563B', 'dots', 'sad', []],
  '1f631': ['#C7D2FE', 'wide', 'open', []],
  '1f973': [FACE, 'closed', 'smile', ['hat']],
  '1f634': [FACE, 'closed', 'open', ['zz']],
  '1f92f': [FACE, 'wide', 'open', ['burst']],
};
const EXTRAS = {
  tears: [group('tear', ellipse(-44, 2, 14, 20), '#38BDF8'), group('tear', ellipse(44, 2, 14, 20), '#38BDF8')],
  streams: [group('tear', rect(-24, 30, 12, 64, 6), '#38BDF8'), group('tear', rect(24, 30, 12, 64, 6), '#38BDF8')],
  blush: [group('blush', ellipse(-40, 10, 22, 12), '#FF8FA3'), group('blush', ellipse(40, 10, 22, 12), '#FF8FA3')],
  hearts: [group('heart', heart(-62, -56, 14), '#E0245E'), group('heart', heart(62, -50, 12), '#E0245E')],
  drop: [group('drop', ellipse(46, -40, 14, 20), '#38BDF8')],
  hand: [group('hand', ellipse(20, 58, 40, 22), '#F5B93D')],
  hat: [group('hat', star(28, -72, 3, 34, 14), '#A855F7')],
  zz: [group('z', rect(56, -60, 20, 6), '#60A5FA'), group('z', rect(66, -76, 14, 5), '#60A5FA')],
  burst: [group('burst', star(0, -70, 8, 40, 22), '#FF8C3C')],
};
/** The signs of the panel: one shape in its colours. */
const SIGNS = {
  '1f64f': [group('hands', ellipse(0, 4, 70, 110), '#F5B93D'), group('gap', rect(0, 4, 6, 100), '#C98A1A')],
  '1f44f': [group('spark', star(0, -66, 4, 22, 8), '#FFF3B0'), group('hands', ellipse(0, 8, 110, 80), '#F5B93D')],
  '1f44d': [group('thumb', rect(-16, -36, 26, 60, 13), '#F5B93D'), group('fist', rect(8, 22, 80, 64, 18), '#F5B93D')],
  '1f44b': [group('hand', rect(0, 8, 76, 96, 30), '#F5B93D'), group('wave', star(-58, -48, 4, 16, 6), '#FFF3B0')],
  '2764_fe0f': [group('heart', heart(0, -6, 78), '#EF233C')],
  '1f525': [group('core', star(0, 14, 6, 44, 26), '#FFD166'), group('flame', star(0, 0, 7, 84, 48), '#FF5A1F')],
  '1f389': [group('spark', star(-40, -50, 5, 20, 8), '#22D3EE'), group('spark', star(44, -40, 5, 16, 7), '#FF5C8A'), group('cone', star(0, 20, 3, 70, 30), '#FFC857')],
  '1f4af': [group('line', rect(0, 50, 120, 10, 5), '#EF233C'), group('o', ellipse(30, -4, 46, 64), '#EF233C'), group('o', ellipse(-22, -4, 46, 64), '#EF233C'), group('one', rect(-62, -4, 14, 64, 4), '#EF233C')],
  '1faf6': [group('heart', heart(0, -10, 46), '#FF5C8A'), group('hands', ellipse(0, 30, 130, 70), '#F5B93D')],
};

/** The shapes of a reaction: the features over the face, or the sign alone. */
function reactionShapes(code) {
  if (SIGNS[code]) return SIGNS[code];
  const [face, eyes, mouth, extras] = FACES[code];
  return [...extras.flatMap((e) => EXTRAS[e]), ...EYES[eyes], ...MOUTHS[mouth](face), group('face', ellipse(0, 0, 170, 170), face)];
}

function reaction(code) {
  const doc = lottie(code, FACE, 0);
  doc.layers[0].shapes = reactionShapes(code);
  return doc;
}
for (const code of [...Object.keys(FACES), ...Object.keys(SIGNS)]) writeFileSync(join(EMOJI, `${code}.json`), JSON.stringify(reaction(code)));

// ---- stills: the picture of every gift, for the places that show a gift without playing it ----

const hex = (colour) => [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
/** The Lottie's own shape: a star of `points` points, or a disc. */
const starOf = (points) => (u, v) => {
  const r = Math.hypot(u, v);
  if (points === 0) return r < 0.42;
  const turn = (((Math.atan2(v, u) + Math.PI / 2) / (2 * Math.PI)) * points + 100) % 1;
  return r < 0.26 + 0.32 * Math.abs(1 - 2 * turn);
};
for (const [code, [colour, points]] of Object.entries({ ...PACKED, ...SERVER_ONLY })) {
  writeFileSync(join(GIFTS, `${code}.png`), badge(160, mix(hex(colour), [255, 255, 255], 0.45), hex(colour), starOf(points)));
}
writeFileSync(join(GIFTS, 'dg_castle.png'), badge(160, [255, 214, 107], [184, 134, 11], house));
writeFileSync(join(GIFTS, 'dg_carousel.png'), badge(160, [255, 160, 200], [200, 60, 140], wheel));
writeFileSync(join(GIFTS, 'vg_supercar.png'), badge(160, [255, 140, 90], [190, 30, 40], car));
writeFileSync(join(GIFTS, 'vs_bouquet.png'), badge(160, [255, 180, 210], [220, 40, 110], petals));
if (process.argv.includes('--stills')) {
  console.log('gift stills written');
  process.exit(0);
}

// ---- protobuf (the SVGA 2.x movie) -------------------------------------------------------


const layout = (field, x, y, w, h) => pbMsg(field, [pbFloat(1, x), pbFloat(2, y), pbFloat(3, w), pbFloat(4, h)]);
const transform = (field, a, b, c, d, tx, ty) => pbMsg(field, [pbFloat(1, a), pbFloat(2, b), pbFloat(3, c), pbFloat(4, d), pbFloat(5, tx), pbFloat(6, ty)]);
const rgba = (field, [r, g, b, a]) => pbMsg(field, [pbFloat(1, r), pbFloat(2, g), pbFloat(3, b), pbFloat(4, a)]);

/** A 1-second sound: a rising chime, as MP3 (the SVGA players' audio format). */
function chime(dir) {
  const file = join(dir, 'chime.mp3');
  execFileSync('ffmpeg', ['-loglevel', 'error', '-y', '-f', 'lavfi', '-i', 'sine=frequency=880:duration=0.6', '-af', 'afade=t=out:st=0.2:d=0.4', '-ac', '1', '-ar', '22050', '-b:a', '32k', '-id3v2_version', '3', file]);
  return readFileSync(file);
}

function castleSvga(dir) {
  const W = 300;
  const H = 300;
  const FRAMES = 60;
  const picture = badge(128, [255, 214, 107], [184, 134, 11], house);
  const frames = (fn) => Array.from({ length: FRAMES }, (_, i) => fn(i / (FRAMES - 1)));
  // the castle picture rises and grows, clipped to a widening circle (a mask)
  const castle = frames((t) => {
    const s = 0.6 + 0.6 * t;
    const circle = Math.round(20 + 140 * t);
    return pbMsg(2, [
      pbFloat(1, Math.min(1, t * 4)),
      layout(2, 0, 0, 128, 128),
      transform(3, s, 0, 0, s, W / 2 - 64 * s, H / 2 - 64 * s + 40 * (1 - t)),
      pbText(4, `M ${64 - circle} 64 A ${circle} ${circle} 0 1 0 ${64 + circle} 64 A ${circle} ${circle} 0 1 0 ${64 - circle} 64 Z`),
    ]);
  });
  // a vector star that spins round the castle, drawn from a path with fill and stroke
  const spark = frames((t) => {
    const a = t * Math.PI * 2;
    const shape = pbMsg(5, [
      pbInt(1, 0),
      pbMsg(2, [pbText(1, 'M 0 -18 L 5 -5 L 18 0 L 5 5 L 0 18 L -5 5 L -18 0 L -5 -5 Z')]),
      pbMsg(10, [rgba(1, [1, 0.95, 0.7, 1]), rgba(2, [1, 1, 1, 0.8]), pbFloat(3, 2)]),
    ]);
    return pbMsg(2, [pbFloat(1, 1), layout(2, -18, -18, 36, 36), transform(3, Math.cos(a * 2), Math.sin(a * 2), -Math.sin(a * 2), Math.cos(a * 2), W / 2 + 110 * Math.cos(a), H / 2 + 110 * Math.sin(a)), shape]);
  });
  // a glowing ring drawn as an ellipse shape
  const ring = frames((t) => {
    const shape = pbMsg(5, [pbInt(1, 2), pbMsg(4, [pbFloat(1, 0), pbFloat(2, 0), pbFloat(3, 120 * t + 10), pbFloat(4, 120 * t + 10)]), pbMsg(10, [rgba(2, [1, 0.78, 0.34, 1 - t]), pbFloat(3, 6)])]);
    return pbMsg(2, [pbFloat(1, 1), layout(2, 0, 0, W, H), transform(3, 1, 0, 0, 1, W / 2, H / 2), shape]);
  });
  const movie = Buffer.concat([
    pbText(1, '2.0.0'),
    pbMsg(2, [pbFloat(1, W), pbFloat(2, H), pbInt(3, 30), pbInt(4, FRAMES)]),
    pbMsg(3, [pbText(1, 'castle'), pbBytes(2, picture)]),
    pbMsg(3, [pbText(1, 'chime'), pbBytes(2, chime(dir))]),
    pbMsg(4, [pbText(1, 'ring'), ...ring]),
    pbMsg(4, [pbText(1, 'castle'), ...castle]),
    pbMsg(4, [pbText(1, 'spark'), ...spark]),
    pbMsg(5, [pbText(1, 'chime'), pbInt(2, 0), pbInt(3, 18), pbInt(4, 0), pbInt(5, 600)]),
  ]);
  return deflateSync(movie);
}

// ---- zip (the SVGA 1.x movie) ------------------------------------------------------------

function zip(files) {
  const locals = [];
  const central = [];
  let offset = 0;
  for (const [name, data] of files) {
    const packed = deflateRawSync(data);
    const head = Buffer.alloc(30);
    head.writeUInt32LE(0x04034b50, 0);
    head.writeUInt16LE(20, 4);
    head.writeUInt16LE(8, 8);
    head.writeUInt32LE(crc32(data), 14);
    head.writeUInt32LE(packed.length, 18);
    head.writeUInt32LE(data.length, 22);
    head.writeUInt16LE(Buffer.byteLength(name), 26);
    const local = Buffer.concat([head, Buffer.from(name), packed]);
    const entry = Buffer.alloc(46);
    entry.writeUInt32LE(0x02014b50, 0);
    entry.writeUInt16LE(20, 4);
    entry.writeUInt16LE(20, 6);
    entry.writeUInt16LE(8, 10);
    entry.writeUInt32LE(crc32(data), 16);
    entry.writeUInt32LE(packed.length, 20);
    entry.writeUInt32LE(data.length, 24);
    entry.writeUInt16LE(Buffer.byteLength(name), 28);
    entry.writeUInt32LE(offset, 42);
    central.push(Buffer.concat([entry, Buffer.from(name)]));
    locals.push(local);
    offset += local.length;
  }
  const dir = Buffer.concat(central);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(files.length, 8);
  end.writeUInt16LE(files.length, 10);
  end.writeUInt32LE(dir.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, dir, end]);
}

function carouselSvga() {
  const W = 300;
  const H = 300;
  const FRAMES = 40;
  const horse = badge(64, [255, 160, 200], [200, 60, 140], petals);
  const sprites = [0, 1, 2, 3].map((k) => ({
    imageKey: 'horse',
    frames: Array.from({ length: FRAMES }, (_, i) => {
      const a = (i / FRAMES) * Math.PI * 2 + (k * Math.PI) / 2;
      return { alpha: 1, layout: { x: 0, y: 0, width: 64, height: 64 }, transform: { a: 1, b: 0, c: 0, d: 1, tx: W / 2 - 32 + 100 * Math.cos(a), ty: H / 2 - 32 + 40 * Math.sin(a) } };
    }),
  }));
  const roof = {
    frames: Array.from({ length: FRAMES }, (_, i) => ({
      alpha: 1,
      layout: { x: 0, y: 0, width: W, height: H },
      transform: { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 },
      shapes: [{ type: 'shape', args: { d: `M 60 110 L 150 ${40 + 6 * Math.sin(i / 3)} L 240 110 Z` }, styles: { fill: [1, 0.78, 0.34, 1], stroke: [1, 1, 1, 1], strokeWidth: 3 } }],
    })),
  };
  const spec = { ver: '1.1.0', movie: { viewBox: { width: W, height: H }, fps: 20, frames: FRAMES }, images: { horse: 'horse' }, sprites: [roof, ...sprites] };
  return zip([['movie.spec', Buffer.from(JSON.stringify(spec))], ['horse.png', horse]]);
}

// ---- VAP ---------------------------------------------------------------------------------

/** A top-level MP4 box. */
function box(type, body) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(8 + body.length, 0);
  head.write(type, 4, 'latin1');
  return Buffer.concat([head, body]);
}

/**
 * Encodes frames of colour (left) | alpha as grey (right) with ffmpeg and adds the "vapc" box
 * that tells a player where each half is.
 */
function vap(dir, name, w, h, frames, paint) {
  const vw = w * 2;
  const raw = Buffer.alloc(vw * h * 3 * frames);
  for (let f = 0; f < frames; f++) {
    const t = f / (frames - 1);
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const [r, g, b, a] = paint(x / w, y / h, t);
        const o = ((f * h + y) * vw + x) * 3;
        raw.set([r, g, b], o);
        raw.set([a, a, a], o + w * 3);
      }
    }
  }
  const input = join(dir, `${name}.rgb`);
  const output = join(dir, `${name}.mp4`);
  writeFileSync(input, raw);
  execFileSync('ffmpeg', ['-loglevel', 'error', '-y', '-f', 'rawvideo', '-pix_fmt', 'rgb24', '-s', `${vw}x${h}`, '-r', '24', '-i', input, '-c:v', 'libx264', '-preset', 'veryslow', '-crf', '30', '-pix_fmt', 'yuv420p', '-movflags', '+faststart', output]);
  const config = { info: { v: 2, f: frames, w, h, fps: 24, videoW: vw, videoH: h, orien: 0, rgbFrame: [0, 0, w, h], aFrame: [w, 0, w, h], isVapx: 0 } };
  return Buffer.concat([readFileSync(output), box('vapc', Buffer.from(JSON.stringify(config)))]);
}

const supercar = (u, v, t) => {
  // a car shape sweeping across with a fading trail
  const cx = -0.3 + 1.6 * t;
  const inCar = car((u - cx) * 3.2, (v - 0.55) * 5.5);
  const trail = u < cx && u > cx - 0.6 && Math.abs(v - 0.6) < 0.03;
  if (inCar) return [255, 80 + Math.round(120 * v), 60, 255];
  if (trail) return [255, 200, 90, Math.round(200 * (1 - (cx - u) / 0.6))];
  return [0, 0, 0, 0];
};
const bouquet = (u, v, t) => {
  const r = Math.hypot(u - 0.5, v - 0.5);
  const bloom = 0.15 + 0.3 * Math.min(1, t * 1.5);
  const petal = r < bloom * (0.75 + 0.25 * Math.cos(6 * Math.atan2(v - 0.5, u - 0.5) + t * 4));
  if (petal) return [255, Math.round(92 + 100 * r), 138, 255];
  return [0, 0, 0, 0];
};

// The entry vehicle, 1.7857 times as wide as high: a low sports car with two wheels.
const racerBody = (u, v) => {
  const wheel = Math.hypot(Math.abs(u) - 0.55, (v - 0.32) * 1.2) < 0.2;
  const hull = v > -0.05 && v < 0.3 && Math.abs(u) < 0.95 - Math.max(0, v - 0.1);
  const cabin = v <= -0.05 && v > -0.35 && Math.abs(u + 0.1) < 0.45 + v;
  return wheel ? 'wheel' : hull || cabin ? 'body' : undefined;
};
const racerColour = (part, v) => (part === 'wheel' ? [30, 30, 40, 255] : [255, 72 + Math.round(90 * Math.max(0, v + 0.4)), 138, 255]);
const racerDrive = (u, v, t) => {
  // drives in from the right, waits, and leaves to the left, like the still's slide
  const shift = t < 0.25 ? 1 - (t / 0.25) ** 0.5 : t < 0.7 ? 0 : -(((t - 0.7) / 0.3) ** 2);
  const part = racerBody((u - 0.5 - shift) * 2.2, (v - 0.6) * 2.6);
  return part ? racerColour(part, (v - 0.6) * 2.6) : [0, 0, 0, 0];
};

const work = mkdtempSync(join(tmpdir(), 'gift-assets-'));
try {
  writeFileSync(join(GIFTS, 'dg_castle.svga'), castleSvga(work));
  writeFileSync(join(GIFTS, 'dg_carousel.svga'), carouselSvga());
  writeFileSync(join(GIFTS, 'vg_supercar.mp4'), vap(work, 'supercar', 180, 320, 48, supercar));
  writeFileSync(join(GIFTS, 'vs_bouquet.mp4'), vap(work, 'bouquet', 160, 160, 36, bouquet));
  writeFileSync(join(GIFTS, 'racer.mp4'), vap(work, 'racer', 250, 140, 60, racerDrive));
} finally {
  rmSync(work, { recursive: true, force: true });
}
writeFileSync(join(GIFTS, 'racer.png'), png(250, 140, (x, y) => {
  const v = ((y + 0.5) / 140 - 0.6) * 2.6;
  const part = racerBody(((x + 0.5) / 250 - 0.5) * 2.2, v);
  return part ? racerColour(part, v) : [0, 0, 0, 0];
}));
console.log('gift assets written');
