import { expect, test, type Page } from '@playwright/test';
import { chooseAccount, watchAccount } from './accounts.ts';
import type { SessionSnapshot } from '../../src/app/startup/sessionTestHook.ts';
import { dev as devPost, devGet, SERVER } from './devserver';

// The devserver is shared with the journeys that run beside this one: the first user is an
// account of this test's own, and the late answers are undone at the end.
const SHOTS = 'test-results/sessions';
const SENDER = { uid: 'sessions-sender', name: 'Farid', velqorId: 76543210 };
const NEXT_USER = 'seed-meera';
/** Long enough for the first user to sign out while their answers are still on their way. */
const LATE_MS = 8000;

const gate = (page: Page, name: string) => page.locator(`[data-gate="${name}"]`);

/** Records every gate screen the page shows, from its first frame, across reloads. */
async function recordGates(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __gates: string[] }).__gates = seen;
    const look = () => {
      const shown = document.querySelector('[data-gate]')?.getAttribute('data-gate');
      if (shown && seen[seen.length - 1] !== shown) seen.push(shown);
    };
    new MutationObserver(look).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-gate'] });
  });
}

const gatesShown = (page: Page) => page.evaluate(() => (window as unknown as { __gates: string[] }).__gates);
const sessionOf = (page: Page) => page.evaluate(() => (window as unknown as { __velqorSession: () => SessionSnapshot }).__velqorSession());

interface Shown {
  tag: string;
  payload: string | null;
}

const trayOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __velqorNotifications?: { list(): Promise<Shown[]> } }).__velqorNotifications?.list() ?? []);

test.describe('one user after another', () => {
  test.use({ permissions: ['notifications'] });

  test("the next user sees none of the previous user's late answers, and their old notification opens nothing", async ({ page }) => {
    await recordGates(page);
    await devPost('/__dev/account', { uid: SENDER.uid, registered: true, profile: { name: SENDER.name, velqorId: SENDER.velqorId } });
    const account = watchAccount(page);
    await page.goto('/');
    await chooseAccount(page, 'new');
    await expect(gate(page, 'signUp')).toBeVisible();
    await expect.poll(account).toBeTruthy();
    const first = account() as string;
    await devPost('/__dev/account', { uid: first, registered: true, profile: { name: 'First user', avatarEmoji: '🦊' } });
    await devPost('/__dev/wallet', { uid: first, coins: 777 });
    await devPost('/__dev/ringing', { uid: first, call: { callId: 'call-first', from: SENDER.velqorId } });

    try {
      await devPost('/__dev/delay', { path: '/v1/wallet', ms: LATE_MS });
      await devPost('/__dev/delay', { path: '/v1/calls/ringing', ms: LATE_MS });
      const reloadedAt = Date.now();

      // A reload of a signed-in user goes from the progress indicator to the shell, never past sign-in.
      await page.reload();
      await expect(gate(page, 'shell')).toBeVisible();
      expect(await gatesShown(page)).not.toContain('signIn');

      await expect
        .poll(async () => ((await devGet(`/__dev/push/tokens?uid=${first}`)) as { streams: number }).streams, { timeout: 15_000 })
        .toBeGreaterThan(0);
      await devPost('/__dev/push', { uid: first, title: SENDER.name, body: 'See you in the room', data: { type: 'chat', id: String(SENDER.velqorId) } });
      await expect.poll(() => trayOf(page)).toHaveLength(1);
      const [old] = await trayOf(page);
      const before = await sessionOf(page);

      // The first user signs out while the wallet and the ringing check are still unanswered.
      await page.locator('nav [data-tab="4"]').click();
      await page.locator('[data-button="settings"]').click();
      await page.locator('[data-row="logout"]').click();
      await expect(gate(page, 'signIn')).toBeVisible();
      expect(Date.now() - reloadedAt).toBeLessThan(LATE_MS);
      await expect.poll(() => trayOf(page)).toHaveLength(0);

      // The next user's own wallet load fails, so only a late answer could fill it.
      await page.route(`${SERVER}/v1/wallet`, (route) => route.abort('connectionfailed'));
      await chooseAccount(page, NEXT_USER);
      await expect(gate(page, 'shell')).toBeVisible();
      await page.waitForTimeout(Math.max(0, reloadedAt + LATE_MS + 1500 - Date.now()));

      const next = await sessionOf(page);
      expect(next).toMatchObject({ state: 'ready', wallet: { loaded: false, coins: 0 }, call: null });
      expect(next.uid).not.toBe(before.uid);

      // A tap on the first user's notification, had it stayed in the tray, opens nothing now.
      await page.evaluate((tap) => {
        navigator.serviceWorker.dispatchEvent(new MessageEvent('message', { data: { velqor: 'tap', source: 'local', payload: tap.payload, owner: tap.owner } }));
      }, { payload: old!.payload, owner: first });
      await page.evaluate((tag) => (window as unknown as { __velqorNotifications: { click(tag: string): Promise<void> } }).__velqorNotifications.click(tag), old!.tag);
      await page.waitForTimeout(1500);
      await expect(page.locator('[data-target="directChat"]')).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}/next-user-shell.png` });
    } finally {
      await devPost('/__dev/delay', { path: '/v1/wallet', ms: 0 });
      await devPost('/__dev/delay', { path: '/v1/calls/ringing', ms: 0 });
      await devPost('/__dev/ringing', { uid: first, call: null });
    }
  });
});
