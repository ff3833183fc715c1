import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { supportedLanguageTags } from '../src/l10n/locales.ts';
import { FIRST_SCREEN_FACES, SCRIPT_FACES } from './firstPagePlugin.ts';

interface Face {
  readonly file: string; // the file's name in its package
  readonly family: string;
  readonly weights: readonly [number, number];
  readonly ranges: readonly (readonly [number, number])[];
}

const css = readFileSync(new URL('../src/ui/theme/fonts.css', import.meta.url), 'utf8');
const faces: Face[] = [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
  file: body!.match(/url\('[^']*\/files\/([^']+)'\)/)![1]!,
  family: body!.match(/font-family: '([^']+)'/)![1]!,
  weights: ((w) => [w[0]!, w[1] ?? w[0]!] as const)(body!.match(/font-weight: ([^;]+);/)![1]!.split(' ').map(Number)),
  ranges: body!.match(/unicode-range: ([^;]+);/)![1]!.split(',').map((range) => {
    const [from, to] = range.trim().replace(/^U\+/, '').split('-');
    return [parseInt(from!, 16), parseInt(to ?? from!, 16)] as const;
  }),
}));

const covers = (face: Face, char: string) => face.ranges.some(([from, to]) => char.codePointAt(0)! >= from && char.codePointAt(0)! <= to);

/**
 * The letters, marks, digits and punctuation a locale's texts are written with, beyond ASCII.
 * Variation selectors go with the emoji they follow, which the system's emoji font draws.
 */
function scriptCharacters(tag: string): string[] {
  const dir = new URL(`../src/l10n/locales/${tag}/`, import.meta.url);
  const text = readdirSync(dir).map((file) => readFileSync(new URL(file, dir), 'utf8')).join('');
  return [...new Set(text.match(/[\p{L}\p{M}\p{N}\p{P}]/gu) ?? [])].filter((c) => c.codePointAt(0)! > 0x7f && !/[\uFE00-\uFE0F]/u.test(c));
}

const LATIN_FACES = faces.filter((f) => f.family === 'Nunito' && f.file.startsWith('nunito-') && /-latin(-ext)?-/.test(f.file));
const hex = (c: string) => `${c} U+${c.codePointAt(0)!.toString(16).toUpperCase()}`;

describe('the fonts of the locales', () => {
  it.each(supportedLanguageTags)('every letter of "%s" has a face in the body family', (tag) => {
    const body = faces.filter((f) => f.family === 'Nunito');
    expect(scriptCharacters(tag).filter((c) => !body.some((f) => covers(f, c))).map(hex)).toEqual([]);
  });

  // The face the first page preloads must be the one the locale's texts are drawn with: a wrong
  // table entry would preload a file nobody uses and leave the real one for after the first render.
  it.each(supportedLanguageTags)('the face preloaded for "%s" draws all of its letters beyond Latin', (tag) => {
    const preloaded = faces.filter((f) => f.file === SCRIPT_FACES[tag]);
    const missing = scriptCharacters(tag).filter((c) => !LATIN_FACES.some((f) => covers(f, c)) && !preloaded.some((f) => covers(f, c)));
    expect(missing.map(hex)).toEqual([]);
  });

  it('declares every face the first page preloads', () => {
    const files = new Set(faces.map((f) => f.file));
    for (const file of [...FIRST_SCREEN_FACES, ...Object.values(SCRIPT_FACES)]) expect(files, file).toContain(file);
  });

  // Faces whose descriptors differ are separate faces to the matcher, not one family split by
  // unicode-range: a script face of 100-900 beside Latin of 200-1000 is never picked at all.
  it.each(['Nunito', 'Fredoka'])('declares one weight range for every face of %s', (family) => {
    expect(new Set(faces.filter((f) => f.family === family).map((f) => f.weights.join(' '))).size).toBe(1);
  });

  it('serves every weight the style sheets ask of the body face', () => {
    const weights = new Set<number>();
    const visit = (dir: URL) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        if (entry.isDirectory()) visit(new URL(`${entry.name}/`, dir));
        else if (entry.name.endsWith('.css') && entry.name !== 'fonts.css') {
          const text = readFileSync(new URL(entry.name, dir), 'utf8');
          for (const [, w] of text.matchAll(/(?:\bfont|-weight):\s*(\d00)\b/g)) weights.add(Number(w));
        }
      }
    };
    visit(new URL('../src/', import.meta.url));
    expect(weights.size).toBeGreaterThan(3);
    for (const face of faces.filter((f) => f.family === 'Nunito')) {
      for (const weight of weights) expect(weight >= face.weights[0] && weight <= face.weights[1], `${weight} from ${face.file}`).toBe(true);
    }
  });
});
