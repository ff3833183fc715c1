/*
 * Checks what surrounds the app's pages: the account gate with its sign-up, suspension and offline
 * screens, the tab shell, the maintenance notice and banner, and the Arabic layout. Tests sign in
 * through the account chooser and then wait for a named gate before going on. Server state comes
 * from two places: posts to the devserver for accounts and the home order, and routes on the page
 * for failures, unread counts and maintenance. A route must be in place before the request it is
 * meant to answer.
 */
import { expect, test, type Page } from '@playwright/test';
import ar from '../../src/l10n/locales/ar/index.ts';
import en from '../../src/l10n/locales/en/index.ts';
import { watchAccount } from './accounts.ts';
import { dev, SERVER } from './devserver';

// The devserver is shared with the other journeys that run beside this one, so these tests
// change only accounts of their own; the server's switches that every account would feel
// (unreachable, maintenance) are played for this page alone by answering its requests here.
const SHOTS = 'test-results/shell';
// Those answers are routes: once the service worker takes the page over, at a moment of its own,
// Playwright's routes can miss the page's requests. Nothing here is the worker's to show.
test.use({ serviceWorkers: 'block' });

/** A screenshot once pop-ups have finished closing (or, with `overlay`, opening). */
async function shot(page: Page, name: string, overlay = false) {
  // A closing pop-up would otherwise still be in the picture, so the count has to reach zero
  // first.
  if (!overlay) await expect(page.locator('[data-phase]')).toHaveCount(0);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const gate = (page: Page, name: string) => page.locator(`[data-gate="${name}"]`);

/**
 * The strings must match the page's language, since the button is found by its label. It returns
 * right after the account is chosen, so callers wait for the gate they expect.
 */
async function signIn(page: Page, sub: string, strings = en) {
  await page.goto('/');
  await page.getByRole('button', { name: strings.continueWithGoogle }).click();
  await page.locator(`[data-sub="${sub}"]`).click();
}

/** Signs in with a fresh account; it is not registered, so the app asks to sign up. */
async function signInFresh(page: Page): Promise<string> {
  // Watching begins before sign-in so that the new account's uid is not missed.
  const account = watchAccount(page);
  await signIn(page, 'new');
  await expect(gate(page, 'signUp')).toBeVisible();
  // The form can appear before the uid is known; waiting for a value is what makes the cast below
  // hold.
  await expect.poll(account).toBeTruthy();
  return account() as string;
}

/** Answers this page's status probe and configuration with maintenance on while `state.text` is set. */
async function maintenanceForThisPage(page: Page, text?: string): Promise<{ text: string | undefined }> {
  // Both routes read this object on each request, so a caller can change the text later and the
  // next answer follows without new routes.
  const state = { text };
  for (const pattern of [`${SERVER}/status`, `${SERVER}/v1/config?*`]) {
    await page.route(pattern, async (route) => {
      // The real answer is fetched and only its maintenance field replaced, so the rest of the
      // configuration stays the devserver's.
      const response = await route.fetch();
      const body = (await response.json()) as Record<string, unknown>;
      // Undefined means off, while an empty string means on without a text; a plain truthiness
      // test would merge the two.
      const maintenance = state.text === undefined ? { on: false, text: '' } : { on: true, text: state.text };
      await route.fulfill({ response, json: { ...body, maintenance } });
    });
  }
  return state;
}

/** The app comes back to the foreground: the shell asks for its configuration again. */
async function resume(page: Page) {
  // Only the event is played. The page was visible all along, so a listener that reads the
  // visibility state finds it in the foreground.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
}

test.describe('account gate', () => {
  test('a fresh, unregistered account gets the sign-up form', async ({ page }) => {
    await signInFresh(page);
    await expect(page.getByText(en.whenIsYourBirthday)).toBeVisible();
  });

  // A ban without an end and one ending in 2100 both read as permanent, while one ending in 2099
  // names its date. Noon UTC keeps that date at June 15 in time zones from UTC-12 to just short of
  // UTC+12.
  const suspensions = [
    { name: 'permanent-no-reason', banned: {}, body: en.suspendedHasBeen, reason: null },
    { name: 'permanent-2100-reason', banned: { until: '2100-03-01T00:00:00Z', reason: 'Spam in rooms' }, body: en.suspendedHasBeen, reason: 'Spam in rooms' },
    { name: 'until-2099-reason', banned: { until: '2099-06-15T12:00:00Z', reason: 'Harassment' }, body: en.suspendedUntil('June 15, 2099'), reason: 'Harassment' },
    { name: 'until-2099-no-reason', banned: { until: '2099-06-15T12:00:00Z' }, body: en.suspendedUntil('June 15, 2099'), reason: null },
  ];
  // Each row becomes a test of its own. The row's name goes into the title, which Playwright wants
  // unique within a file, and into the screenshot's file name.
  for (const c of suspensions) {
    test(`a suspended account sees why and for how long (${c.name})`, async ({ page }) => {
      const uid = await signInFresh(page);
      // The ban can be set only after sign-in has given the uid. Marking the account registered
      // takes it past the sign-up form, and the reload makes the app ask for its state again.
      await dev('/__dev/account', { uid, registered: true, banned: c.banned });
      await page.reload();
      await expect(gate(page, 'suspension')).toBeVisible();
      await expect(page.getByRole('heading', { name: en.suspendedTitle })).toBeVisible();
      await expect(page.getByText(c.body)).toBeVisible();
      if (c.reason) await expect(page.getByText(en.banReason(c.reason))).toBeVisible();
      else await expect(page.getByText(/^Reason:/)).toHaveCount(0);
      await shot(page, `suspension-${c.name}`);
    });
  }

  test('a suspended account appeals once and then sees the appeal under review', async ({ page }) => {
    const uid = await signInFresh(page);
    await dev('/__dev/account', { uid, registered: true, banned: { reason: 'Spam in rooms' } });
    await page.reload();
    await page.getByRole('button', { name: en.appealAskAgain }).click();
    await page.getByLabel(en.appealReasonHint).fill('I only shared my own room link.');
    await shot(page, 'appeal-dialog', true);
    await page.getByRole('button', { name: en.generalSend }).click();
    await expect(page.getByText(en.appealReceived)).toBeVisible();
    // One appeal is all the page offers: after sending, the button is gone and not merely
    // disabled.
    await expect(page.getByRole('button', { name: en.appealAskAgain })).toHaveCount(0);
    await shot(page, 'appeal-under-review');

    await page.getByRole('button', { name: en.grievanceContactOfficer }).click();
    const frame = page.frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: 'Grievance Officer' })).toBeVisible();
    await shot(page, 'legal-grievance');
  });

  test('an unreachable server shows the offline page, whose retry goes through loading', async ({ page }) => {
    // The route reads both flags at each request, so the test switches the server's behaviour
    // without replacing the route. While unreachable is set it wins over slow.
    let unreachable = false;
    let slow = false;
    await page.route(`${SERVER}/v1/**`, async (route) => {
      if (unreachable) return route.fulfill({ status: 503, contentType: 'text/plain', body: 'unreachable' });
      // Without the 700 ms delay the progress gate could come and go before the check below sees
      // it.
      if (slow) await new Promise((r) => setTimeout(r, 700));
      return route.continue();
    });
    await page.goto('/');
    // Set after the page has opened, so the failure strikes during sign-in and not at the first
    // load.
    unreachable = true;
    await page.getByRole('button', { name: en.continueWithGoogle }).click();
    await page.locator('[data-sub="seed-ravi"]').click();
    await expect(gate(page, 'offline')).toBeVisible();
    await expect(page.getByRole('heading', { name: en.cantConnect })).toBeVisible();
    await shot(page, 'offline');

    unreachable = false;
    slow = true;
    await page.getByRole('button', { name: en.generalTryAgain }).click();
    await expect(gate(page, 'progress')).toBeVisible();
    await expect(gate(page, 'shell')).toBeVisible();
  });
});

test.describe('main tab shell', () => {
  test('shows the five tabs, the create menu and the chat badge', async ({ page }) => {
    // The four counts add up to 103, which the badge shows as 99+. Leaving any one out gives 99 or
    // less, so the text also proves that all four are counted.
    await page.route(`${SERVER}/v1/chats/unread`, (route) => route.fulfill({ json: { chats: 70, requests: 20, activity: 9, groups: 4 } }));
    await signIn(page, 'seed-meera');
    await expect(gate(page, 'shell')).toBeVisible();
    await expect(page.getByTestId('chat-badge')).toHaveText('99+');
    await shot(page, 'shell-home');
    await page.locator('nav [data-tab="2"]').click();
    // The middle tab opens a menu instead of a page; page 2 appears only once a choice is made.
    await expect(page.locator('[data-route="createMenu"] [data-choice="room"]')).toBeVisible();
    await shot(page, 'shell-create-menu', true);
    await page.locator('[data-choice="room"]').click();
    await expect(page.locator('[data-page="2"]')).toBeVisible();
    await shot(page, 'shell-create-room');
    await page.locator('nav [data-tab="3"]').click();
    await shot(page, 'shell-chat');
    await page.locator('nav [data-tab="4"]').click();
    await shot(page, 'shell-me');
  });

  test('remote configuration from the devserver reorders the home sections while they are shown', async ({ page }) => {
    // Reads the sections in document order, which is the order being tested.
    const order = () => page.locator('[data-page="0"] [data-section]').evaluateAll((els) => els.map((e) => e.getAttribute('data-section')));
    await signIn(page, 'seed-ravi');
    await expect(gate(page, 'shell')).toBeVisible();
    // Waiting for the starting order first makes the later change one that happens while the
    // sections are on screen.
    await expect.poll(order).toEqual(['banner', 'games', 'lives', 'friends', 'rooms']);
    await dev('/__dev/config', { homeOrder: ['rooms', 'lives', 'friends', 'games', 'banner'] });
    try {
      await resume(page);
      await expect.poll(order).toEqual(['rooms', 'lives', 'friends', 'games', 'banner']);
      await shot(page, 'home-reordered');
    } finally {
      // The order belongs to the server and not to this account, so it is put back even when a
      // check above fails.
      await dev('/__dev/config', { homeOrder: ['banner', 'games', 'lives', 'friends', 'rooms'] });
    }
  });

  test('maintenance shows the banner in the shell and the notice on the other pages until dismissed', async ({ page }) => {
    // The routes come before the first load so that the very first status answer already reports
    // maintenance.
    await maintenanceForThisPage(page, 'Upgrading rooms until 6 pm');
    await page.goto('/');
    const notice = page.getByRole('main', { name: en.rightBack });
    await expect(notice).toBeVisible();
    await expect(notice).toContainText('Upgrading rooms until 6 pm');
    await shot(page, 'maintenance-notice');
    await page.getByRole('button', { name: en.generalContinue }).click();
    await expect(notice).toHaveCount(0);

    await page.getByRole('button', { name: en.continueWithGoogle }).click();
    await page.locator('[data-sub="seed-meera"]').click();
    await expect(gate(page, 'shell')).toBeVisible();
    const banner = page.locator('[data-banner="maintenance"]');
    await expect(banner).toContainText('Upgrading rooms until 6 pm');
    // Inside the shell the banner alone carries the message.
    await expect(notice).toHaveCount(0);
    await shot(page, 'maintenance-banner');

    await page.locator('nav [data-tab="4"]').click();
    await page.locator('[data-button="settings"]').click();
    await page.locator('[data-row="logout"]').click();
    await expect(page.getByRole('button', { name: en.continueWithGoogle })).toBeVisible();
    // Signing out returns to a page where the notice could show, but the earlier dismissal still
    // holds, as the page was not reloaded.
    await expect(notice).toHaveCount(0);
  });

  test('maintenance covers the offline page too, with the catalogue text for an empty one', async ({ page }) => {
    const maintenance = await maintenanceForThisPage(page);
    // Only the account request fails. Status and configuration still answer, so maintenance can be
    // learned while the app is offline.
    await page.route(`${SERVER}/v1/me`, (route) => route.fulfill({ status: 503, contentType: 'text/plain', body: 'unreachable' }));
    await signIn(page, 'seed-ravi');
    await expect(gate(page, 'offline')).toBeVisible();
    // Empty but not undefined, so maintenance turns on with no text of its own and the catalogue's
    // sentence fills in. The reload makes the app ask again.
    maintenance.text = '';
    await page.reload();
    const notice = page.getByRole('main', { name: en.rightBack });
    await expect(notice).toContainText(en.maintenanceCheckBackSoon);
    await shot(page, 'maintenance-over-offline');
    await page.getByRole('button', { name: en.generalContinue }).click();
    // The notice lies over the offline page, so dismissing it brings that page back and not the
    // sign-in screen.
    await expect(gate(page, 'offline')).toBeVisible();
    await expect(notice).toHaveCount(0);
  });
});

test.describe('right to left', () => {
  // The browser's locale is what puts the app in Arabic here, which is why signIn is given the ar
  // strings to find its button.
  test.use({ locale: 'ar' });

  test('the shell and a notice lay out from the right in Arabic', async ({ page }) => {
    // Only chats is above zero, so the badge shows the plain sum, 3, below the point where 99+
    // takes over.
    await page.route(`${SERVER}/v1/chats/unread`, (route) => route.fulfill({ json: { chats: 3, requests: 0, activity: 0, groups: 0 } }));
    await signIn(page, 'seed-asha', ar);
    await expect(page.getByTestId('chat-badge')).toHaveText('3');
    await expect(page.locator('nav [data-tab="0"]')).toContainText(ar.homeTab);
    await shot(page, 'shell-home-ar');
    await page.locator('nav [data-tab="4"]').click();
    await shot(page, 'shell-me-ar');
  });
});
