/*
 * Tests for the inline locale script, the lists of first-page files and the move of the style
 * sheets. The script is plain text, so it is compiled with a made-up storage, navigator and
 * document, and the links it appends are what the tests read. Its choice of locale is compared
 * with chooseAppLocale on the same inputs, which ties the script to the app's own start-up. The
 * build-side helpers are given a small hand-made bundle and page instead of a real build.
 */
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { chooseAppLocale } from '../src/l10n/languages.ts';
import { supportedLanguageTags } from '../src/l10n/locales.ts';
import { localeFirstPages, stylesAfterLaunchScreen } from './firstPagePlugin.ts';
import { localePreloadScript, STORED_LOCALE_KEY } from './localePreload.ts';

interface Link {
  rel: string;
  href: string;
  as?: string;
  type?: string;
  crossOrigin?: string;
}

/**
 * The catalogue comes first in each list and carries its tag in the file name, so the locale
 * chosen can be read back from the first module link. Just "ta" has a face, which is why the tests
 * of fonts use it.
 */
const PAGES = Object.fromEntries(supportedLanguageTags.map((tag) => [tag, [`assets/${tag}-1.js`, 'assets/config-1.js', ...(tag === 'ta' ? ['assets/tamil-1.woff2'] : [])]]));

/** Runs the inline script against a page with the given storage and languages; the links it adds. */
function runScript(options: { stored?: string | null; languages?: readonly string[]; language?: string; storageFails?: boolean }): Link[] {
  const page = runScriptOn(options);
  page.scriptsRun();
  return page.head;
}

/** The same, on a page still being parsed; `scriptsRun` fires its "DOMContentLoaded". */
function runScriptOn(options: { stored?: string | null; languages?: readonly string[]; language?: string; storageFails?: boolean }) {
  // Handed out as it is, not copied, so links appended after the load event show up in a result
  // taken earlier.
  const head: Link[] = [];
  const loaded: (() => void)[] = [];
  const localStorage = {
    getItem(key: string) {
      // Browsers throw on access when storage is blocked, so the fake throws too instead of
      // returning null.
      if (options.storageFails) throw new Error('SecurityError');
      return key === STORED_LOCALE_KEY ? (options.stored ?? null) : null;
    },
  };
  const navigator = { languages: options.languages ?? [], language: options.language ?? 'en-US' };
  const document = {
    readyState: 'loading',
    head: { appendChild: (link: Link) => head.push(link) },
    createElement: () => ({}) as Link,
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'DOMContentLoaded') loaded.push(listener);
    },
  };
  // The parameters hide any real globals of the same names. The source is a constant declared
  // further down, so this can be called from a test but not while the module is still loading.
  new Function('localStorage', 'navigator', 'document', localPreloadSource)(localStorage, navigator, document);
  return {
    head,
    // readyState changes before the listeners run, as in a browser. splice(0) empties the list, so
    // a second call fires nothing.
    scriptsRun: () => {
      document.readyState = 'interactive';
      for (const listener of loaded.splice(0)) listener();
    },
  };
}
const localPreloadSource = localePreloadScript('/app/', PAGES);

/**
 * Undefined when no module was asked for or its address is not under /app/. For
 * '/app/assets/ta-1.js' it gives 'ta'.
 */
const chosen = (links: Link[]) => links.find((l) => l.rel === 'modulepreload')?.href.match(/^\/app\/assets\/([a-z]+)-1\.js$/)?.[1];

// Every object inherits '__proto__' and 'constructor', so a plain lookup would take them for
// locales; the last row shows that the search passes over them to 'kn'. 'PT_br' covers the
// underscore and the mixed case.
describe('the locale preload script', () => {
  // The script and start-up must agree, or the first page fetches a catalogue nobody reads.
  it.each([
    { stored: undefined, languages: ['ta-IN', 'en-US'] },
    { stored: undefined, languages: ['fr-FR', 'ml'] },
    { stored: undefined, languages: ['fr-FR', 'de'] },
    { stored: undefined, languages: [], language: 'ru-RU' },
    { stored: undefined, languages: ['PT_br', 'Hi_IN'] },
    { stored: 'ar', languages: ['ta-IN'] },
    { stored: 'bn-BD', languages: ['en'] },
    { stored: 'xx', languages: ['gu-IN'] },
    { stored: '', languages: ['te'] },
    { stored: '__proto__', languages: ['constructor', 'kn'] },
  ])('chooses as start-up does: stored $stored, device $languages', ({ stored, languages, language }) => {
    // The script parses what it reads as JSON, so 'ar' has to be stored with its quotes. Null
    // stands for nothing stored.
    const links = runScript({ stored: stored === undefined ? null : JSON.stringify(stored), languages, language });
    const device = languages.length ? languages : [language!];
    expect(chosen(links)).toBe(chooseAppLocale({ storedLocale: stored, preferredLanguages: device }));
  });

  it.each([
    ['a stored value that is not JSON', { stored: 'ta', languages: ['ml'] }],
    ['a stored value that is not a string', { stored: '{"code":"ta"}', languages: ['ml'] }],
    ['storage that refuses to be read', { storageFails: true, languages: ['ml'] }],
  ])('falls back to the device language on %s', (_, options) => {
    // Getting 'ml' and not 'en' shows that a bad stored value spoils just that one candidate, and
    // the device's languages are still tried.
    expect(chosen(runScript(options))).toBe('ml');
  });

  it('preloads the catalogue chunks as modules and the script face as a font, under the base', () => {
    expect(runScript({ languages: ['ta'] })).toEqual([
      { rel: 'modulepreload', href: '/app/assets/ta-1.js', crossOrigin: 'anonymous' },
      { rel: 'modulepreload', href: '/app/assets/config-1.js', crossOrigin: 'anonymous' },
      { rel: 'preload', as: 'font', type: 'font/woff2', href: '/app/assets/tamil-1.woff2', crossOrigin: 'anonymous' },
    ]);
  });

  // Beside the entry chunk a face would share the network with it and hold back the first screen.
  it('asks for the face only once the page\'s scripts have run', () => {
    const page = runScriptOn({ languages: ['ta'] });
    expect(page.head.map((l) => l.rel)).toEqual(['modulepreload', 'modulepreload']);
    page.scriptsRun();
    expect(page.head.at(-1)).toMatchObject({ rel: 'preload', as: 'font', href: '/app/assets/tamil-1.woff2' });
  });
});

/**
 * The fields given override the defaults. The cast is needed because a real chunk has many more
 * properties than these.
 */
function chunk(fileName: string, fields: { isEntry?: boolean; imports?: string[]; facadeModuleId?: string }): Rolldown.OutputChunk {
  return { type: 'chunk', fileName, isEntry: false, imports: [], facadeModuleId: null, ...fields } as unknown as Rolldown.OutputChunk;
}
function font(fileName: string, name: string): Rolldown.OutputAsset {
  return { type: 'asset', fileName, names: [name] } as unknown as Rolldown.OutputAsset;
}

describe('the first pages of the locales', () => {
  // The entry loads shared.js, and each catalogue imports both config.js and shared.js, so one
  // import should be dropped from a locale's list and the other kept. The tags are a parameter so
  // that a test can leave a locale out.
  const bundle = (tags: readonly string[]): Rolldown.OutputBundle => {
    const items: (Rolldown.OutputChunk | Rolldown.OutputAsset)[] = [
      chunk('assets/index.js', { isEntry: true, imports: ['assets/shared.js'] }),
      chunk('assets/shared.js', {}),
      chunk('assets/config.js', {}),
      ...tags.map((tag) => chunk(`assets/${tag}.js`, { facadeModuleId: `/repo/src/l10n/locales/${tag}/index.ts`, imports: ['assets/config.js', 'assets/shared.js'] })),
      font('assets/tamil-x.woff2', 'noto-sans-tamil-tamil-wght-normal.woff2'),
      font('assets/cyr-x.woff2', 'nunito-cyrillic-wght-normal.woff2'),
    ];
    for (const name of ['devanagari', 'bengali', 'telugu', 'kannada', 'malayalam', 'gujarati', 'gurmukhi', 'arabic']) {
      items.push(font(`assets/${name}-x.woff2`, `noto-sans-${name}-${name}-wght-normal.woff2`));
    }
    return Object.fromEntries(items.map((item) => [item.fileName, item]));
  };

  it('lists a catalogue with what it imports, less what the entry already loads, and the script face', () => {
    const pages = localeFirstPages(bundle(supportedLanguageTags));
    expect(pages.ta).toEqual(['assets/ta.js', 'assets/config.js', 'assets/tamil-x.woff2']);
    expect(pages.ru).toEqual(['assets/ru.js', 'assets/config.js', 'assets/cyr-x.woff2']);
    expect(pages.en).toEqual(['assets/en.js', 'assets/config.js']);
  });

  it('fails the build when a locale has no catalogue chunk', () => {
    // Only the chunk of 'pa' is left out; the gurmukhi face stays in the bundle, so the error has
    // to come from the missing catalogue and must name the locale.
    expect(() => localeFirstPages(bundle(supportedLanguageTags.filter((t) => t !== 'pa')))).toThrow(/pa/);
  });
});

describe('the style sheets of the first page', () => {
  it('move from the head to the end of the body, after the launch screen', () => {
    const html = [
      '<head>',
      '    <script type="module" crossorigin src="/assets/index.js"></script>',
      '    <link rel="stylesheet" crossorigin href="/assets/index.css">',
      '    <link rel="preload" as="font" href="/assets/a.woff2">',
      '</head>',
      '<body><div id="root"><div data-launch-screen></div></div>',
      '</body>',
    ].join('\n');
    // Only the style sheet moves. Its line leaves no gap in the head, it loses its indentation,
    // and the font preload stays where it was.
    expect(stylesAfterLaunchScreen(html)).toBe([
      '<head>',
      '    <script type="module" crossorigin src="/assets/index.js"></script>',
      '    <link rel="preload" as="font" href="/assets/a.woff2">',
      '</head>',
      '<body><div id="root"><div data-launch-screen></div></div>',
      '<link rel="stylesheet" crossorigin href="/assets/index.css">',
      '</body>',
    ].join('\n'));
  });
});
