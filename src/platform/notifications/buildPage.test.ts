/*
 * Checks how a built page is matched against a set of held files. One fixture page serves both
 * tests: `filesNamedBy` must pick out its scripts and style sheets, and `isPageOf` must accept the
 * page only when they are all held. Each rejected case drops one file from the full list.
 */
import { describe, expect, it } from 'vitest';
import { filesNamedBy, isPageOf } from '../../../worker/buildPage.js';

// The page as the build writes it: its start script and style sheet, the preloaded runtime and
// the inline map of each locale's files.
const PAGE = `<!doctype html><html><head>
<script>(function(b,p){})("/",{"en":["assets/en-BNLeFaER.js","assets/config-wlns0Nc8.js","assets/nunito-latin-wght-normal-BzFMHfZw.woff2"]})</script>
<script type="module" crossorigin src="/assets/index-L8OGlFal.js"></script>
<link rel="modulepreload" crossorigin href="/assets/rolldown-runtime-9C0vUP4u.js">
<link rel="preload" as="image" href="/assets/logo/app-icon.svg" />
</head><body><link rel="stylesheet" crossorigin href="/assets/index-DZPEF4Uu.css"></body></html>`;
/**
 * The inline map writes "assets/en-BNLeFaER.js" without a leading slash, yet the expected name has
 * one, like the names from the tags.
 */
const OWN = ['/assets/en-BNLeFaER.js', '/assets/config-wlns0Nc8.js', '/assets/index-L8OGlFal.js', '/assets/rolldown-runtime-9C0vUP4u.js', '/assets/index-DZPEF4Uu.css'];

describe("the build's page, before the worker keeps it", () => {
  it('names its scripts and style sheets, not its fonts or pictures', () => {
    // Both sides are sorted, so the order of the names does not matter.
    expect([...filesNamedBy(PAGE)].sort()).toEqual([...OWN].sort());
  });

  it.each([
    ['every file it names is held', OWN, true],
    ['a newer build\'s start script is not held', OWN.filter((f) => f !== '/assets/index-L8OGlFal.js'), false],
    ['a locale script of another build is not held', OWN.filter((f) => f !== '/assets/en-BNLeFaER.js'), false],
    ['a style sheet of another build is not held', OWN.filter((f) => !f.endsWith('.css')), false],
  ])('%s: %s', (_case, held, own) => {
    expect(isPageOf(PAGE, new Set(held))).toBe(own);
  });
});
