/*
 * Checks what the first visit loads and paints, before anyone signs in. It covers the launch
 * screen without scripts and its handover to the sign-in screen, the loading of a single language
 * catalogue, and the fonts that draw each script. The evidence comes from the browser itself: its
 * resource timings, its layout-shift entries and, through a DevTools session, the fonts it used.
 * Most checks wait for the sign-in button in the expected language first, as that shows the app
 * has taken over.
 */
import { expect, test, type Page } from '@playwright/test';
import type { AppLocalizations } from '../../src/l10n/AppLocalizations';
import ar from '../../src/l10n/locales/ar/index.ts';
import bn from '../../src/l10n/locales/bn/index.ts';
import en from '../../src/l10n/locales/en/index.ts';
import gu from '../../src/l10n/locales/gu/index.ts';
import hi from '../../src/l10n/locales/hi/index.ts';
import kn from '../../src/l10n/locales/kn/index.ts';
import ml from '../../src/l10n/locales/ml/index.ts';
import mr from '../../src/l10n/locales/mr/index.ts';
import pa from '../../src/l10n/locales/pa/index.ts';
import ta from '../../src/l10n/locales/ta/index.ts';
import te from '../../src/l10n/locales/te/index.ts';

const SHOTS = 'test-results/firstload';

/** The files of one kind the page fetched, by their name without the build's hash. */
async function fetched(page: Page, extension: 'js' | 'woff2'): Promise<string[]> {
  // The callback runs inside the page and cannot see this function's variables, so the extension
  // is handed over as an argument. The last replacement drops a dash, eight characters and the
  // extension: "/assets/ml-Ab3dE_9x.js" becomes "ml".
  return page.evaluate((ext) => performance.getEntriesByType('resource')
    .map((r) => new URL(r.name).pathname)
    .filter((path) => path.endsWith(`.${ext}`))
    .map((path) => path.replace(/^.*\//, '').replace(/-[\w-]{8}\.\w+$/, '')), extension);
}

async function signInShown(page: Page, strings: AppLocalizations) {
  await expect(page.getByRole('button', { name: strings.continueWithGoogle })).toBeVisible();
}

test.describe('the launch screen', () => {
  test('paints with the page alone, without any script', async ({ browser }) => {
    const context = await browser.newContext({ javaScriptEnabled: false, viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto('/');
    const logo = page.locator('[data-launch-screen] img');
    await expect(logo).toBeVisible();
    const box = (await logo.boundingBox())!;
    // The centre of the 390 × 844 viewport is 195, 422; a precision of 0 allows a deviation of
    // less than half a pixel.
    expect(box.x + box.width / 2).toBeCloseTo(195, 0);
    expect(box.y + box.height / 2).toBeCloseTo(422, 0);
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(20, 6, 48)');
    await page.screenshot({ path: `${SHOTS}/launch-screen.png` });
    await context.close();
  });

  test('gives way to the sign-in screen without shifting the layout', async ({ page }) => {
    // Until just after the takeover: later, the sign-in button's shine moves on its own.
    await page.addInitScript(() => {
      // The observer is installed before the page loads, and `buffered` also delivers entries
      // recorded before it began to observe. Shifts soon after user input are left out, as the
      // browser marks them as expected.
      const shifts: number[] = [];
      (window as unknown as { shifts: number[] }).shifts = shifts;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
          if (!entry.hadRecentInput) shifts.push(entry.value);
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto('/');
    await signInShown(page, en);
    await expect(page.locator('[data-launch-screen]')).toHaveCount(0);
    // Leaves time for late shifts to happen and for the observer to report them before the list is
    // read.
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts)).toEqual([]);
  });
});

test.describe('the catalogue of the locale in effect', () => {
  test.use({ locale: 'ml-IN' });

  test('is requested beside the entry chunk, not after it has run', async ({ page }) => {
    await page.goto('/');
    await signInShown(page, ml);
    const timing = await page.evaluate(() => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      // The `src` property gives the absolute address, the same form as a resource entry's name,
      // so the two can be compared directly.
      const script = document.querySelector<HTMLScriptElement>('script[type="module"][src]')!.src;
      return {
        entryEnd: entries.find((r) => r.name === script)!.responseEnd,
        catalogueStart: entries.find((r) => /\/assets\/ml-[\w-]+\.js$/.test(r.name))!.startTime,
        preloads: [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) => l.href),
      };
    });
    expect(timing.preloads.some((href) => /\/assets\/ml-[\w-]+\.js$/.test(href))).toBe(true);
    // If the entry ends at 90 ms, a catalogue requested at 40 ms passes. One requested by the
    // entry's own code could not start before 90 ms and would fail.
    expect(timing.catalogueStart).toBeLessThan(timing.entryEnd);
    // Only the catalogue in effect: English is not fetched on the way.
    const scripts = await fetched(page, 'js');
    expect(scripts).toContain('ml');
    expect(scripts).not.toContain('en');
  });

  test('follows the language chosen in the app over the device language', async ({ page }) => {
    // The value is stored as JSON, with its quotes, and before the app's scripts run. The device
    // language is still Malayalam here, so the Tamil choice has to win over it.
    await page.addInitScript(() => localStorage.setItem('velqor.locale', JSON.stringify('ta')));
    await page.goto('/');
    await signInShown(page, ta);
    const scripts = await fetched(page, 'js');
    expect(scripts).toContain('ta');
    expect(scripts).not.toContain('ml');
  });
});

// Each script's text must come from the bundled faces, whatever the machine has installed: the
// fonts that drew the tagline are asked of the browser itself. The danda of Hindi, Marathi,
// Bengali and Punjabi comes from the Gurmukhi face, which owns it (see scripts/fonts.mjs).
const face = (script: string) => `noto-sans-${script}-${script}-wght-normal`;
/**
 * Each row holds the locale, its strings, the family name the browser must report and the complete
 * set of Noto files expected. A language whose text needs a second face lists both, as Bengali
 * does.
 */
const SCRIPTS: [string, AppLocalizations, string, string[]][] = [
  ['ta', ta, 'Noto Sans Tamil', [face('tamil')]],
  ['ml', ml, 'Noto Sans Malayalam', [face('malayalam')]],
  ['bn', bn, 'Noto Sans Bengali', [face('bengali'), face('gurmukhi')]],
  ['hi', hi, 'Noto Sans Devanagari', [face('devanagari'), face('gurmukhi')]],
  ['mr', mr, 'Noto Sans Devanagari', [face('devanagari')]],
  ['te', te, 'Noto Sans Telugu', [face('telugu')]],
  ['kn', kn, 'Noto Sans Kannada', [face('kannada')]],
  ['gu', gu, 'Noto Sans Gujarati', [face('gujarati')]],
  ['pa', pa, 'Noto Sans Gurmukhi', [face('gurmukhi')]],
  ['ar', ar, 'Noto Sans Arabic', [face('arabic')]],
];

// Each row gets a group of its own because `test.use` applies to a whole group, and the locale
// differs from row to row.
for (const [tag, strings, family, faces] of SCRIPTS) {
  test.describe(`the sign-in screen in "${tag}"`, () => {
    test.use({ locale: tag });

    test(`is drawn in ${family} from the app's own files`, async ({ page }) => {
      await page.goto('/');
      await signInShown(page, strings);
      await expect(page.locator('[data-piece="tagline"] p')).toHaveText(strings.signInTagline);
      // Until the font files have loaded, a fallback face may draw the text and the questions
      // below would get the wrong answer.
      await page.evaluate(() => document.fonts.ready);
      // The entrance is over: every piece is at full opacity for the picture.
      await page.waitForTimeout(1800);
      await page.screenshot({ path: `${SHOTS}/${tag}-signin.png` });

      // Playwright has no call for the fonts actually used, so the DevTools protocol is asked,
      // which ties this test to Chromium. Both domains are enabled before they are queried, and
      // the node ids start from the document's root.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('DOM.enable');
      await cdp.send('CSS.enable');
      const { root } = await cdp.send('DOM.getDocument');
      for (const selector of ['[data-piece="tagline"] p', '[data-piece="footer"] p:last-child']) {
        const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
        const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
        // No system font may have drawn any part of the text. The family only has to be among
        // those used, since one line can mix several bundled faces.
        expect(fonts.filter((f) => !f.isCustomFont), `system fonts drew part of ${selector}`).toEqual([]);
        expect(fonts.map((f) => f.familyName), selector).toContain(family);
      }

      // The faces of the scripts on the screen, and none of the others'.
      const files = await fetched(page, 'woff2');
      // Files load in no fixed order, so both lists are sorted; the spread copies the row, because
      // `sort` would reorder the shared table in place. Equality also fails on a face too many,
      // while fonts without the "noto-" prefix are left out.
      expect(files.filter((f) => f.startsWith('noto-')).sort()).toEqual([...faces].sort());
    });
  });
}
