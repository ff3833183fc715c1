// Writes src/ui/theme/fonts.css from the @fontsource packages: `node scripts/fonts.mjs`.
//
// Every style sheet names 'Nunito' (or 'Fredoka', then 'Nunito'), so the Noto face of each script
// the locales write in joins the 'Nunito' family with its own unicode-range: a browser fetches a
// face only for text it shows in that range, and text in Tamil or Arabic never falls through to
// whatever the system happens to have (boxes, on a machine without Indic fonts).
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/**
 * [package, family it joins, subsets it brings, CSS file of the package]. Where ranges overlap a
 * browser takes the face declared last, and fetches it: so Nunito's Latin, which every screen
 * loads anyway, comes last and owns the joiners and general punctuation; and of the Indic faces
 * Gurmukhi, the lightest, comes last and owns the danda that Hindi, Marathi, Bengali and Punjabi
 * share, so a Bengali screen fetches 33 KB for it rather than Devanagari's 121 KB.
 */
const FACES = [
  ['@fontsource-variable/noto-sans-devanagari', 'Nunito', ['devanagari'], 'wght.css'], // hi, mr
  ['@fontsource-variable/noto-sans-bengali', 'Nunito', ['bengali'], 'wght.css'],
  ['@fontsource-variable/noto-sans-tamil', 'Nunito', ['tamil'], 'wght.css'],
  ['@fontsource-variable/noto-sans-telugu', 'Nunito', ['telugu'], 'wght.css'],
  ['@fontsource-variable/noto-sans-kannada', 'Nunito', ['kannada'], 'wght.css'],
  ['@fontsource-variable/noto-sans-malayalam', 'Nunito', ['malayalam'], 'wght.css'],
  ['@fontsource-variable/noto-sans-gujarati', 'Nunito', ['gujarati'], 'wght.css'],
  ['@fontsource-variable/noto-sans-gurmukhi', 'Nunito', ['gurmukhi'], 'wght.css'], // pa
  ['@fontsource-variable/noto-sans-arabic', 'Nunito', ['arabic'], 'wght.css'],
  ['@fontsource/fredoka', 'Fredoka', ['latin-ext', 'latin'], '600.css'],
  // Latin and Cyrillic (en, es, ru) from the body face itself, one variable file per subset.
  ['@fontsource-variable/nunito', 'Nunito', ['vietnamese', 'cyrillic-ext', 'cyrillic', 'latin-ext', 'latin'], 'wght.css'],
];

function facesOf(pkg, css) {
  const text = readFileSync(require.resolve(`${pkg}/${css}`), 'utf8');
  const faces = [];
  for (const [, name, body] of text.matchAll(/\/\* ([\w-]+) \*\/\s*@font-face\s*{([^}]*)}/g)) {
    const field = (key) => body.match(new RegExp(`${key}:\\s*([^;]+);`))?.[1].trim();
    const file = body.match(/url\(\.\/files\/([^)]+\.woff2)\)\s*format\('([^']+)'\)/);
    if (!file || !field('font-weight') || !field('unicode-range')) throw new Error(`${pkg}: unexpected @font-face ${name}`);
    faces.push({ name, weight: field('font-weight'), file: file[1], format: file[2], range: field('unicode-range') });
  }
  return faces;
}

const chosen = [];
for (const [pkg, family, subsets, css] of FACES) {
  const faces = facesOf(pkg, css);
  for (const subset of subsets) {
    const face = faces.find((f) => new RegExp(`-${subset}-(wght|\\d+)-normal\\.woff2$`).test(f.file));
    if (!face) throw new Error(`${pkg} has no ${subset} subset`);
    chosen.push({ pkg, family, ...face });
  }
}

// Browsers join faces into one family split by unicode-range only where their descriptors are
// equal; a Noto face of 100-900 beside Nunito's 200-1000 would be a different face that the
// matcher never picks. So every face of a family declares the weights all of them have.
const weights = new Map();
for (const { family, weight } of chosen) {
  const [from, to = from] = weight.split(' ').map(Number);
  const [lo, hi] = weights.get(family) ?? [from, to];
  weights.set(family, [Math.max(lo, from), Math.min(hi, to)]);
}

const blocks = chosen.map(({ pkg, family, name, file, format, range }) => {
  const [lo, hi] = weights.get(family);
  return (
    `/* ${name} */\n@font-face {\n  font-family: '${family}';\n  font-style: normal;\n  font-display: swap;\n` +
    `  font-weight: ${lo === hi ? lo : `${lo} ${hi}`};\n  src: url('${pkg}/files/${file}') format('${format}');\n` +
    `  unicode-range: ${range};\n}\n`
  );
});

const header =
  '/* Written by scripts/fonts.mjs from the @fontsource packages; run it again after updating them.\n' +
  "   The script faces are part of the 'Nunito' family, each limited to its script by unicode-range. */\n\n";
writeFileSync(new URL('../src/ui/theme/fonts.css', import.meta.url), header + blocks.join('\n'));
