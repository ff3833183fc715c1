/*
 * Drives the sign-in screen, the sign-up steps and the shell in a browser, with the texts taken
 * from the app's own locale tables. The page's gate tells where a user stands: sign-up, then
 * either the shell or the under-age block. Sign-up runs in a fixed order of birth date, name with
 * avatar, then interests with languages, and its last step posts to /v1/me. Requests are observed
 * through listeners that have to be in place before the click that causes them. The last group
 * checks that the sign-in screen stands completely still when motion is turned down.
 */
import { expect, test, type Page } from '@playwright/test';
import en from '../../src/l10n/locales/en/index.ts';
import es from '../../src/l10n/locales/es/index.ts';
import hi from '../../src/l10n/locales/hi/index.ts';

const SHOTS = 'test-results/signin';

async function shot(page: Page, name: string) {
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The browser's own today, so the age rule is checked on the app's calendar. */
async function browserToday(page: Page): Promise<{ year: number; month: number; day: number }> {
  return page.evaluate(() => {
    const now = new Date();
    return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
  });
}

/** Signs in through the development chooser with an account nobody has used. */
async function signInAsNewAccount(page: Page, label: RegExp | string) {
  await page.getByRole('button', { name: label }).click();
  await page.locator('[data-sub="new"]').click();
  await expect(page.locator('[data-gate="signUp"]')).toBeVisible();
}

/** Picks a date in the birth-date picker: the year first, then a day of the month it shows. */
async function pickBirthDate(page: Page, year: number, day: number) {
  await page.getByTestId('birth-date').click();
  await page.locator(`[data-year="${year}"]`).click();
  await page.locator(`[data-day="${day}"]`).click();
  await expect(page.locator('[data-route="birthDatePicker"]')).toHaveCount(0);
}

/**
 * Starts on the birthday step with a date already picked. The three clicks on the next button
 * leave the birthday, name and interests steps in turn, and the last one submits. It returns
 * without waiting for the server, so a caller that wants the request or its answer must start
 * waiting before calling this. Without a shots suffix no screenshots are taken.
 */
async function finishSignUp(page: Page, name: string, shots?: string) {
  const next = page.getByTestId('setup-next');
  await next.click();
  await page.getByRole('textbox').fill(name);
  await page.getByRole('radio', { name: '🐼' }).click();
  if (shots) await shot(page, `setup-name-${shots}`);
  await next.click();
  for (const key of ['music', 'games', 'travel']) await page.locator(`[data-interest="${key}"]`).click();
  await page.locator('[data-language="hi"]').click();
  if (shots) await shot(page, `setup-interests-${shots}`);
  await next.click();
}

/**
 * The returned object is live: its list grows as requests leave the page, so an assertion sees
 * what was sent up to that moment. Call it before the first navigation, or earlier posts go
 * unnoticed. The path is compared exactly and the method must be POST, so reads of /v1/me do not
 * count.
 */
function watchSignUps(page: Page): { posts: unknown[] } {
  const seen = { posts: [] as unknown[] };
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/v1/me') seen.posts.push(request.postDataJSON());
  });
  return seen;
}

test.describe('sign-in screen in the device language', () => {
  test.describe('Hindi device', () => {
    // The browser reports hi-IN, a language with a region, and the page has to settle on plain hi.
    test.use({ locale: 'hi-IN' });
    test('shows Hindi', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('button', { name: hi.continueWithGoogle })).toBeVisible();
      await expect(page.getByText(hi.signInTagline)).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
      await page.waitForTimeout(1800); // the entrance
      await shot(page, 'signin-hi');
    });
  });

  test.describe('German device', () => {
    test.use({ locale: 'de-DE' });
    test('falls back to English', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('button', { name: en.continueWithGoogle })).toBeVisible();
      // The document's language must name the language shown, en, and not the device's de, since
      // the two differ here.
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
      // As long as the wait in the Hindi test, so both pictures show the screen after its
      // entrance.
      await page.waitForTimeout(1800);
      await shot(page, 'signin-en');
    });
  });
});

test.describe('first sign-in', () => {
  test.use({ locale: 'hi-IN' });

  test('signs up, switches the language in the shell, keeps it over a reload and signs out', async ({ page }) => {
    const errors: string[] = [];
    // Listening starts before the first navigation, so an uncaught error during start-up is caught
    // too. The list is checked once, at the end of the journey.
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto('/');
    await signInAsNewAccount(page, hi.continueWithGoogle);
    await expect(page.getByText(hi.whenIsYourBirthday)).toBeVisible();
    await shot(page, 'setup-birthday-hi');

    // The same steps as pickBirthDate, written out so that a picture can be taken between the year
    // and the day.
    await page.getByTestId('birth-date').click();
    await expect(page.locator('[data-year]').first()).toBeVisible();
    await page.waitForTimeout(300); // the dialog's entrance
    await shot(page, 'setup-picker-years-hi');
    await page.locator('[data-year="2000"]').click();
    await shot(page, 'setup-picker-days-hi');
    await page.locator('[data-day="15"]').click();
    await expect(page.locator('[data-route="birthDatePicker"]')).toHaveCount(0);
    // Someone born in 2000 is an adult, so the note must be missing. The check comes after the
    // picker has closed, because a count of zero would pass at once while the date was still being
    // chosen.
    await expect(page.getByTestId('teen-note')).toHaveCount(0);

    const next = page.getByTestId('setup-next');
    await next.click();
    // The spaces around the name are deliberate: the request below must carry Tara without them.
    await page.getByRole('textbox').fill('  Tara  ');
    await page.getByRole('radio', { name: '🐼' }).click();
    await shot(page, 'setup-name-hi');
    await next.click();
    for (const key of ['music', 'nightTalk', 'travel']) await page.locator(`[data-interest="${key}"]`).click();
    // No language is chosen for the user, not even the app's own.
    await expect(page.locator('[data-language][aria-pressed="true"]')).toHaveCount(0);
    for (const code of ['hi', 'es']) await page.locator(`[data-language="${code}"]`).click();
    await shot(page, 'setup-interests-hi');
    // waitForRequest sees only requests made after it is called, so it is set up before the click
    // and awaited afterwards.
    const posted = page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === '/v1/me');
    await next.click();
    // Extra fields in the body, such as the birth date, are allowed, but both lists must match in
    // length and order.
    expect((await posted).postDataJSON()).toMatchObject({ name: 'Tara', avatarEmoji: '🐼', interests: ['music', 'nightTalk', 'travel'], languages: ['hi', 'es'] });

    // Reaching the shell shows that the app went on after the sign-up was posted, not merely that
    // it sent it.
    await expect(page.locator('[data-gate="shell"] [data-tab="4"]')).toBeVisible();
    await shot(page, 'shell-hi');

    await page.locator('[data-tab="4"]').click();
    await page.locator('[data-button="settings"]').click();
    await page.locator('[data-row="language"]').click();
    await expect(page.getByRole('heading', { name: hi.chooseAppLanguage })).toBeVisible();
    await page.getByRole('button', { name: 'Español' }).click();
    // The settings row behind the picker has to change as well, so the new language reaches
    // screens that were already open.
    await expect(page.locator('[data-row="language"]')).toContainText(es.chooseAppLanguage);
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
    await expect(page.locator('[data-route="languagePicker"]')).toHaveCount(0);
    await shot(page, 'shell-me-es');

    // A reload drops everything the page held in memory, so the session and the chosen language
    // must both be restored from what was kept.
    await page.reload();
    await expect(page.locator('[data-gate="shell"]')).toBeVisible();
    await page.locator('[data-tab="4"]').click();
    await page.locator('[data-button="settings"]').click();
    await expect(page.locator('[data-row="language"]')).toContainText(es.chooseAppLanguage);

    await page.locator('[data-row="logout"]').click();
    // The device is still Hindi, so Spanish here means that the choice outlives signing out.
    await expect(page.getByRole('button', { name: es.continueWithGoogle })).toBeVisible();
    await expect(page.getByText(es.signInTagline)).toBeVisible();
    await page.waitForTimeout(1800);
    await shot(page, 'signin-es');
    expect(errors).toEqual([]);
  });

  test('a birth date making the user 15 blocks the device before anything is sent, for good', async ({ page }) => {
    const seen = watchSignUps(page);
    await page.goto('/');
    await signInAsNewAccount(page, hi.continueWithGoogle);
    const today = await browserToday(page);
    // Uses the day of the month the picker shows. If today were 10 June 2025 this would give 10
    // June 2010, a user who turns 15 today.
    await pickBirthDate(page, today.year - 15, today.day);
    await page.getByTestId('setup-next').click();
    await expect(page.locator('[data-gate="underage"]')).toBeVisible();
    await expect(page.getByText(hi.onlyForAged16AndOver)).toBeVisible();
    await shot(page, 'underage-hi');
    // The block is decided in the page: the gate is already showing and no sign-up has been
    // posted.
    expect(seen.posts).toEqual([]);
    // This flag is in localStorage, apart from the session, so it is still there after the
    // clearing below.
    expect(await page.evaluate(() => localStorage.getItem('velqor.profile.blockedUnderage'))).toBe('true');

    // Signing out here means losing the hosted sign-in: its session lives in IndexedDB.
    const cdp = await page.context().newCDPSession(page);
    // Clears IndexedDB alone. Clearing localStorage as well would remove the block that the reload
    // is meant to find.
    await cdp.send('Storage.clearDataForOrigin', { origin: new URL(page.url()).origin, storageTypes: 'indexeddb' });
    await page.reload();
    await expect(page.locator('[data-gate="underage"]')).toBeVisible();
    // With the session gone the sign-in button would be the usual start, so its absence shows that
    // the block comes first.
    await expect(page.getByRole('button', { name: hi.continueWithGoogle })).toHaveCount(0);
    // The listener belongs to the page object and stays attached over the reload, so this covers
    // both visits.
    expect(seen.posts).toEqual([]);
  });

  test('exactly 16 today signs up as a teen (in the language picked before signing in)', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: hi.chooseAppLanguage }).click();
    await page.waitForTimeout(300); // the sheet's entrance
    await shot(page, 'signin-language-sheet-hi');
    await page.getByRole('button', { name: 'Español' }).click();
    await expect(page.getByRole('button', { name: es.continueWithGoogle })).toBeVisible();
    await signInAsNewAccount(page, es.continueWithGoogle);
    await expect(page.getByText(es.whenIsYourBirthday)).toBeVisible();
    const today = await browserToday(page);
    // The youngest age let through: the sixteenth birthday is today. One year less is the blocked
    // case in the test above.
    await pickBirthDate(page, today.year - 16, today.day);
    await expect(page.getByTestId('teen-note')).toHaveText(es.teenAccountNote);
    await shot(page, 'setup-teen-es');
    const posted = page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === '/v1/me');
    // Set up after the account has signed in, so reads of the profile made before this point are
    // left out. The answer it catches must already say registered.
    const answered = page.waitForResponse((r) => r.request().method() === 'GET' && new URL(r.url()).pathname === '/v1/me');
    await finishSignUp(page, 'Ravi Teen', 'es');
    // The request carries the date as year, month and day with two digits each, so month 6 becomes
    // 06.
    const pad = (n: number) => String(n).padStart(2, '0');
    expect((await posted).postDataJSON().birthDate).toBe(`${today.year - 16}-${pad(today.month)}-${pad(today.day)}`);
    await expect(page.locator('[data-gate="shell"] [data-tab="4"]')).toBeVisible();
    await shot(page, 'shell-es');
    const me = await (await answered).json();
    // The teen mark is checked in the server's answer, not just in the note the page showed.
    expect(me).toMatchObject({ registered: true, profile: { isTeen: true, name: 'Ravi Teen' } });
  });
});

test.describe('lite mode', () => {
  // Holds for a screen with no entrance and no looping motion. It checks the end state of each
  // animated part first, then compares two pictures taken 1.2 s apart. Anything that must be set
  // before the app starts has to be arranged before calling it, since it does the navigation
  // itself.
  async function expectStill(page: Page, name: string) {
    await page.goto('/');
    const pieces = page.locator('[data-piece]');
    // The count is awaited first because all() does not wait: on a page still loading it could
    // return an empty list and the loop would check nothing.
    await expect(pieces).toHaveCount(5);
    for (const piece of await pieces.all()) await expect(piece).toHaveCSS('opacity', '1');
    // The identity matrix: scale 1 on both axes, no skew and no shift, so the icon is at its final
    // size and place.
    await expect(page.getByTestId('app-icon')).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
    await expect(page.locator('[data-highlight]')).toHaveAttribute('data-highlight', 'off');
    await expect(page.getByTestId('sign-in-sweep')).toHaveCount(0);
    await expect(page.locator('[data-playing="true"]')).toHaveCount(0);
    await page.waitForTimeout(500);
    const first = await page.screenshot();
    await page.waitForTimeout(1200);
    // Compares the image bytes, so a single pixel that changed between the two pictures fails the
    // test.
    expect((await page.screenshot()).equals(first)).toBe(true);
    await shot(page, name);
  }

  test.describe('the setting', () => {
    test.use({ locale: 'en-US' });
    test('shows the sign-in screen complete and still', async ({ page }) => {
      // An init script runs before the page's own scripts, so the app finds the setting when it
      // first starts.
      await page.addInitScript(() => localStorage.setItem('velqor.liteMode', 'true'));
      await expectStill(page, 'signin-lite');
    });
  });

  test.describe('reduced motion', () => {
    test.use({ locale: 'en-US', reducedMotion: 'reduce' });
    test('shows the sign-in screen complete and still', async ({ page }) => {
      // No lite-mode setting is stored here, so the same checks have to hold without it.
      await expectStill(page, 'signin-reduced-motion');
    });
  });
});
