// Draws the twelve mood pictures under public/assets/moods/: a tinted round face with features
// per mood. Run with `node scripts/mood-icons.mjs`; the output is committed.
import { mkdirSync, writeFileSync } from 'node:fs';

/**
 * Each pair is centred on x 17 and x 31, equally far from the face's middle at 24, so any eyes can
 * go with any mouth.
 */
const EYES = {
  open: '<circle cx="17" cy="21" r="2.6" fill="#1A0A3A"/><circle cx="31" cy="21" r="2.6" fill="#1A0A3A"/>',
  shut: '<path d="M13.5 21.5q3.5 2.5 7 0M27.5 21.5q3.5 2.5 7 0" stroke="#1A0A3A" stroke-width="2.4" fill="none" stroke-linecap="round"/>',
  happy: '<path d="M13.5 22q3.5-4 7 0M27.5 22q3.5-4 7 0" stroke="#1A0A3A" stroke-width="2.4" fill="none" stroke-linecap="round"/>',
  hearts:
    '<path d="M17 25l-4.2-4.1a2.6 2.6 0 0 1 4.2-3 2.6 2.6 0 0 1 4.2 3z M31 25l-4.2-4.1a2.6 2.6 0 0 1 4.2-3 2.6 2.6 0 0 1 4.2 3z" fill="#E11D48"/>',
  flat: '<path d="M13.5 21h7M27.5 21h7" stroke="#1A0A3A" stroke-width="2.4" stroke-linecap="round"/>',
};

/**
 * All are centred on x 24 and sit below the eyes, in the same 48 by 48 space.
 */
const MOUTHS = {
  smile: '<path d="M16 30q8 8 16 0" stroke="#1A0A3A" stroke-width="2.6" fill="none" stroke-linecap="round"/>',
  grin: '<path d="M15 29h18q-1.5 8-9 8t-9-8z" fill="#1A0A3A"/>',
  open: '<ellipse cx="24" cy="32" rx="4.5" ry="5" fill="#1A0A3A"/>',
  small: '<circle cx="24" cy="32" r="2.2" fill="#1A0A3A"/>',
  flat: '<path d="M18 32h12" stroke="#1A0A3A" stroke-width="2.6" stroke-linecap="round"/>',
  sad: '<path d="M17 35q7-7 14 0" stroke="#1A0A3A" stroke-width="2.6" fill="none" stroke-linecap="round"/>',
};

/**
 * Each mood is its face colour, a key of EYES, a key of MOUTHS and extra SVG, empty when there is
 * none. The mood's own key becomes the file name. A key that EYES or MOUTHS lacks raises no error:
 * the word "undefined" would land in the SVG text.
 */
const MOODS = {
  happy: ['#FFD36E', 'happy', 'grin', ''],
  sleepy: ['#A5B4FC', 'shut', 'small', '<text x="33" y="13" font-size="9" font-family="sans-serif" font-weight="700" fill="#fff">z</text>'],
  bored: ['#C4B5FD', 'flat', 'open', ''],
  talk: ['#67E8F9', 'open', 'open', '<path d="M40 16q4 8 0 16M43.5 12q6 12 0 24" stroke="#fff" stroke-width="2" fill="none" stroke-linecap="round"/>'],
  love: ['#FDA4AF', 'hearts', 'smile', ''],
  studying: ['#93C5FD', 'open', 'flat', '<rect x="11" y="17" width="12" height="8" rx="3" fill="none" stroke="#1A0A3A" stroke-width="1.8"/><rect x="25" y="17" width="12" height="8" rx="3" fill="none" stroke="#1A0A3A" stroke-width="1.8"/>'],
  gaming: ['#86EFAC', 'open', 'smile', '<rect x="14" y="38" width="20" height="8" rx="4" fill="#1A0A3A"/>'],
  singing: ['#F0ABFC', 'happy', 'open', '<path d="M40 8v10a3 3 0 1 1-2-2.8V8z" fill="#fff"/>'],
  sad: ['#7DD3FC', 'open', 'sad', '<path d="M31 25q-1.5 3 0 4.5q1.5-1.5 0-4.5z" fill="#38BDF8"/>'],
  party: ['#FCA5A5', 'happy', 'grin', '<path d="M14 4l6 10H8z" fill="#A855F7"/><circle cx="38" cy="8" r="2" fill="#FFC857"/><circle cx="42" cy="15" r="1.5" fill="#22D3EE"/>'],
  busy: ['#FDBA74', 'flat', 'flat', '<circle cx="39" cy="10" r="6" fill="#fff"/><path d="M39 6.5v3.8l2.5 1.5" stroke="#1A0A3A" stroke-width="1.6" fill="none" stroke-linecap="round"/>'],
  chai: ['#D6A46B', 'happy', 'smile', '<path d="M33 36h9v4a4.5 4.5 0 0 1-9 0z" fill="#fff"/><path d="M36 30q1.5 2 0 4M39 30q1.5 2 0 4" stroke="#fff" stroke-width="1.4" fill="none"/>'],
};

// With recursive set, a folder that already exists is not an error, so the script can be run
// again.
mkdirSync('public/assets/moods', { recursive: true });
for (const [key, [tint, eyes, mouth, extra]] of Object.entries(MOODS)) {
  // Later parts paint over earlier ones: disc, rim, eyes, mouth, then the extra, which is why the
  // glasses of "studying" show around the eyes. For "love" this joins a #FDA4AF disc, the hearts
  // and the smile, and nothing more.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48">` +
    `<circle cx="24" cy="25" r="19" fill="${tint}"/><circle cx="24" cy="25" r="19" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="1.5"/>` +
    EYES[eyes] + MOUTHS[mouth] + extra + `</svg>\n`;
  // An existing picture is overwritten, but one whose mood has been taken out of MOODS stays on
  // disk until it is deleted by hand.
  writeFileSync(`public/assets/moods/${key}.svg`, svg);
}
console.log(`wrote ${Object.keys(MOODS).length} mood pictures`);
