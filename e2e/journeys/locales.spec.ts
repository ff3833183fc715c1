/*
 * Walks sign-in, account setup and the five shell tabs in Arabic, Tamil and Russian, and fails
 * when text leaves the screen or is cut off. The loop at the bottom registers one test per
 * language, and each runs the same path with its own locale and strings. At each stop a screenshot
 * is taken, then overflowing measures the page and must return an empty list. The measurement is a
 * single snapshot without retries, so the screen has to be settled first.
 */
import { expect, test, type Page } from '@playwright/test';
import ar from '../../src/l10n/locales/ar/index.ts';
import ru from '../../src/l10n/locales/ru/index.ts';
import ta from '../../src/l10n/locales/ta/index.ts';
import type { AppLocalizations } from '../../src/l10n/AppLocalizations';

const SHOTS = 'test-results/locales';

/** Elements whose text runs past their own box or the screen's edge. */
async function overflowing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    // One pixel of slack absorbs rounding: on a 390 px screen a width of 391 passes and 392 is
    // reported.
    if (document.documentElement.scrollWidth > width + 1) found.push(`page is ${document.documentElement.scrollWidth}px wide`);
    for (const el of document.querySelectorAll<HTMLElement>('button, h1, h2, h3, p, span, label, a')) {
      // offsetParent is null for elements that aren't displayed, but also for those with fixed
      // positioning, so the latter go unmeasured themselves.
      if (!el.offsetParent || !el.textContent?.trim()) continue;
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      // Text that cannot wrap and is cut off without an ellipsis.
      const clipsText = style.whiteSpace === 'nowrap' && style.overflow === 'hidden' && style.textOverflow !== 'ellipsis';
      // Inside a sliding or clipping container (a carousel's track), the container decides.
      let contained = false;
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const s = getComputedStyle(up);
        if (s.transform !== 'none' || s.overflowX !== 'visible') { contained = true; break; }
      }
      // Straddling an edge is overflow; a carousel's other pages lie wholly outside and are not.
      const straddles = (box.left < -1 && box.right > 1) || (box.left < width - 1 && box.right > width + 1);
      // On a 390 px screen a box from 300 to 400 straddles the edge, while one from 390 to 780
      // lies wholly outside and passes. A contained element can still be reported as clipped by
      // the next branch.
      if (straddles && !contained) found.push(`${el.tagName} "${el.textContent.trim().slice(0, 30)}" leaves the screen`);
      else if (clipsText && el.scrollWidth > el.clientWidth + 1) found.push(`${el.tagName} "${el.textContent.trim().slice(0, 30)}" is clipped`);
    }
    // Descriptions are returned instead of a count, so a failed comparison with [] names the
    // offending elements.
    return found;
  });
}

const LOCALES: [string, AppLocalizations][] = [['ar', ar], ['ta', ta], ['ru', ru]];

for (const [tag, strings] of LOCALES) {
  test.describe(`${tag} screens at 390 px`, () => {
    // Sets the browser's language, which the app must follow for the translated button below to be
    // found.
    test.use({ locale: tag });

    test('sign-in, sign-up and the five tabs fit the screen', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('button', { name: strings.continueWithGoogle })).toBeVisible();
      await page.waitForTimeout(1800);
      await page.screenshot({ path: `${SHOTS}/${tag}-signin.png` });
      expect(await overflowing(page)).toEqual([]);

      await page.getByRole('button', { name: strings.continueWithGoogle }).click();
      await page.locator('[data-sub="new"]').click();
      await expect(page.locator('[data-gate="signUp"]')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/${tag}-setup.png` });
      expect(await overflowing(page)).toEqual([]);
      await page.getByTestId('birth-date').click();
      await page.locator('[data-year="1999"]').click();
      await page.locator('[data-day="10"]').click();
      // A locator is resolved anew at each use, so this one serves every setup step.
      const next = page.getByTestId('setup-next');
      await next.click();
      await page.getByRole('textbox').fill('Noor');
      await next.click();
      for (const key of ['music', 'games', 'travel']) await page.locator(`[data-interest="${key}"]`).click();
      await page.locator('[data-language="en"]').click();
      await page.screenshot({ path: `${SHOTS}/${tag}-setup-interests.png` });
      expect(await overflowing(page)).toEqual([]);
      await next.click();

      await expect(page.locator('[data-gate="shell"]')).toBeVisible();
      for (const index of [0, 1, 2, 3, 4]) {
        await page.locator(`[data-gate="shell"] nav [data-tab="${index}"]`).click();
        await page.waitForTimeout(300);
        await page.screenshot({ path: `${SHOTS}/${tag}-tab-${index}.png` });
        expect(await overflowing(page), `tab ${index}`).toEqual([]);
        // The middle button opens the create menu over the shell.
        if (index === 2) {
          // The menu makes the nav inert, so it has to be closed and the nav active again before
          // the loop can click the next tab.
          await page.keyboard.press('Escape');
          await expect(page.locator('[data-gate="shell"] nav')).not.toHaveAttribute('inert');
          await page.waitForTimeout(300);
        }
      }
    });
  });
}
