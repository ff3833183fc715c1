import type { Plugin, Rolldown } from 'vite';
import { legacyLanguageCodes } from '../src/l10n/legacyLanguageCodes.ts';
import { isLocaleTag, supportedLanguageTags, type LocaleTag } from '../src/l10n/locales.ts';
import { LOCALE_PRELOAD_MARK, localePreloadScript } from './localePreload.ts';

type Bundle = Rolldown.OutputBundle;
type Chunk = Rolldown.OutputChunk;

/** The faces the sign-in screen draws in every locale: the product name and the Latin of the body. */
export const FIRST_SCREEN_FACES = ['nunito-latin-wght-normal.woff2', 'fredoka-latin-600-normal.woff2'] as const;

/** The face of each locale's own script, where the Latin ones do not cover it. */
export const SCRIPT_FACES: Partial<Record<LocaleTag, string>> = {
  hi: 'noto-sans-devanagari-devanagari-wght-normal.woff2',
  mr: 'noto-sans-devanagari-devanagari-wght-normal.woff2',
  bn: 'noto-sans-bengali-bengali-wght-normal.woff2',
  ta: 'noto-sans-tamil-tamil-wght-normal.woff2',
  te: 'noto-sans-telugu-telugu-wght-normal.woff2',
  kn: 'noto-sans-kannada-kannada-wght-normal.woff2',
  ml: 'noto-sans-malayalam-malayalam-wght-normal.woff2',
  gu: 'noto-sans-gujarati-gujarati-wght-normal.woff2',
  pa: 'noto-sans-gurmukhi-gurmukhi-wght-normal.woff2',
  ar: 'noto-sans-arabic-arabic-wght-normal.woff2',
  ru: 'nunito-cyrillic-wght-normal.woff2',
};

const LOCALE_MODULE = /\/src\/l10n\/locales\/([a-z]+)\/index\.ts$/;

function chunks(bundle: Bundle): Chunk[] {
  return Object.values(bundle).filter((item): item is Chunk => item.type === 'chunk');
}

/** A chunk's file with every chunk it imports statically, transitively. */
export function staticClosure(bundle: Bundle, fileName: string, into = new Set<string>()): Set<string> {
  if (into.has(fileName)) return into;
  into.add(fileName);
  const chunk = bundle[fileName];
  if (chunk?.type === 'chunk') for (const imported of chunk.imports) staticClosure(bundle, imported, into);
  return into;
}

/** The emitted file of a font face, by the name it has in its package. */
function fontFile(bundle: Bundle, name: string): string {
  for (const item of Object.values(bundle)) {
    if (item.type === 'asset' && item.names.includes(name)) return item.fileName;
  }
  throw new Error(`The build has no font file ${name}`);
}

/**
 * Per locale tag (and each deprecated code that maps to one), the files its first page needs
 * besides what the entry loads: its catalogue chunk, the chunks that imports, its script's face.
 */
export function localeFirstPages(bundle: Bundle): Record<string, string[]> {
  const entries = chunks(bundle).filter((c) => c.isEntry);
  const loadedByEntry = new Set<string>();
  for (const entry of entries) staticClosure(bundle, entry.fileName, loadedByEntry);

  const pages: Record<string, string[]> = {};
  for (const chunk of chunks(bundle)) {
    const tag = chunk.facadeModuleId?.match(LOCALE_MODULE)?.[1];
    if (!tag || !isLocaleTag(tag)) continue;
    const modules = [...staticClosure(bundle, chunk.fileName)].filter((file) => !loadedByEntry.has(file));
    const face = SCRIPT_FACES[tag];
    pages[tag] = face ? [...modules, fontFile(bundle, face)] : modules;
  }
  const missing = supportedLanguageTags.filter((tag) => !pages[tag]);
  if (missing.length) throw new Error(`No catalogue chunk for ${missing.join(', ')}`);
  for (const [legacy, current] of Object.entries(legacyLanguageCodes)) {
    if (isLocaleTag(current)) pages[legacy] = pages[current]!;
  }
  return pages;
}

const STYLESHEET = /[ \t]*<link rel="stylesheet"[^>]*>\n?/g;

/**
 * The style sheets move from the head to the end of the body. In the head they would hold back
 * the first paint, and with it the launch screen, until they arrive; the scripts wait for them
 * wherever they are, so the root view never draws unstyled.
 */
export function stylesAfterLaunchScreen(html: string): string {
  const sheets = html.match(STYLESHEET) ?? [];
  if (!sheets.length) return html;
  return html.replace(STYLESHEET, '').replace('</body>', `${sheets.map((s) => s.trim()).join('\n')}\n</body>`);
}

/**
 * The first page of a build: the inline script that preloads the catalogue of the locale in effect
 * beside the entry chunk, then its script face and the faces the sign-in screen draws.
 */
export function firstPage(): Plugin {
  let base = '/';
  return {
    name: 'velqor:first-page',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        if (!html.includes(LOCALE_PRELOAD_MARK)) throw new Error(`index.html has no ${LOCALE_PRELOAD_MARK}`);
        const faces = FIRST_SCREEN_FACES.map((face) => fontFile(bundle, face));
        const pages = Object.fromEntries(Object.entries(localeFirstPages(bundle)).map(([tag, files]) => [tag, [...files, ...faces]]));
        const script = `<script>${localePreloadScript(base, pages)}</script>`;
        return stylesAfterLaunchScreen(html.replace(LOCALE_PRELOAD_MARK, script));
      },
    },
  };
}
