import { expect, test, type Browser, type Page } from '@playwright/test';
import en from '../../src/l10n/locales/en/index.ts';
import hi from '../../src/l10n/locales/hi/index.ts';
import { newAccountAtSignUp, registerNewAccount } from './accounts.ts';
import { dev, SERVER } from './devserver';
import { openRoom } from './roomPeople.ts';

// A Hindi user on a 360 px phone meets five refusals of the server as anyone would: each shows
// one snack bar, in Hindi, never the server's code or an English text.
const SHOTS = 'test-results/refusals';
const DEVANAGARI = /[\u0900-\u097F]/;

interface User {
  readonly page: Page;
  readonly uid: string;
  readonly velqorId: number;
  /** The bearer the app sends, for the few calls the journey makes as this user. */
  readonly bearer: () => string | undefined;
}

/** Every snack bar the page shows, in order: one entry per bar put on screen. */
async function recordSnackBars(page: Page) {
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { __snacks: string[] }).__snacks = shown;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node instanceof HTMLElement && node.parentElement?.hasAttribute('data-snackbar')) shown.push(node.textContent ?? '');
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

const snackBars = (page: Page) => page.evaluate(() => [...(window as unknown as { __snacks: string[] }).__snacks]);

function watchBearer(page: Page): () => string | undefined {
  let bearer: string | undefined;
  page.on('request', (request) => {
    const header = request.headers()['authorization'];
    if (header?.startsWith('Bearer ') && new URL(request.url()).pathname.startsWith('/v1/')) bearer = header;
  });
  return () => bearer;
}

async function hindiUser(browser: Browser, name: string): Promise<User> {
  const page = await (await browser.newContext({ viewport: { width: 360, height: 780 }, locale: hi.localeCode })).newPage();
  await recordSnackBars(page);
  const bearer = watchBearer(page);
  const uid = await newAccountAtSignUp(page, hi);
  const answer = await dev('/__dev/account', { uid, registered: true, profile: { name, avatarEmoji: '🌼' } });
  await page.reload();
  await expect(page.locator('[data-gate="shell"]')).toBeVisible();
  return { page, uid, velqorId: answer['velqorId'] as number, bearer };
}

async function englishUser(browser: Browser, name: string): Promise<User> {
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  const bearer = watchBearer(page);
  const { uid, velqorId } = await registerNewAccount(page, name);
  return { page, uid, velqorId, bearer };
}

/** One call as `who`, the way the app would make it; it must succeed. */
async function as(who: User, method: string, path: string, body?: unknown): Promise<Record<string, unknown>> {
  await expect.poll(who.bearer).toBeTruthy();
  const res = await fetch(`${SERVER}/v1${path}`, {
    method,
    headers: { authorization: who.bearer() as string, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(res.ok, `${path}: ${res.status}`).toBe(true);
  return (await res.json().catch(() => ({}))) as Record<string, unknown>;
}

/**
 * Runs `act` and expects exactly one new snack bar, with `text`, in Hindi; takes its picture while
 * it shows.
 */
async function oneSnackBar(page: Page, name: string, text: string, act: () => Promise<void>) {
  const before = (await snackBars(page)).length;
  await act();
  await expect(page.locator('[data-snackbar]')).toHaveText(text);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
  // Long enough for a second bar a frame later to have shown, had there been one.
  await page.waitForTimeout(300);
  const shown = (await snackBars(page)).slice(before);
  expect(shown, name).toEqual([text]);
  expect(text).toMatch(DEVANAGARI);
  expect(text).not.toMatch(/^[A-Z][A-Z0-9_:]+$/);
}

test('a Hindi user at 360 px meets five refusals, each one snack bar in words', async ({ browser }) => {
  test.setTimeout(180_000);
  const stamp = Date.now().toString(36);
  const meera = await hindiUser(browser, `मीरा ${stamp}`);
  const ravi = await englishUser(browser, `Ravi ${stamp}`);
  const page = meera.page;

  // Friends (each follows the other) and, asked both ways, best friends.
  await as(meera, 'POST', `/users/${ravi.velqorId}/follow`);
  await as(ravi, 'POST', `/users/${meera.velqorId}/follow`);
  await as(meera, 'POST', '/relationships/request', { to: ravi.velqorId, type: 'bestfriend' });
  await as(ravi, 'POST', '/relationships/request', { to: meera.velqorId, type: 'bestfriend' });

  // 1. The owner of a group with a member in it taps Leave.
  const group = await as(meera, 'POST', '/groups', { name: `चाय ${stamp}`, members: [ravi.velqorId] });
  await as(ravi, 'POST', `/groups/${group['id'] as string}/accept`);
  await page.locator('nav [data-tab="3"]').click();
  await page.getByRole('tab', { name: new RegExp(hi.groups) }).click();
  await page.getByTestId('group-row').first().click();
  await page.getByTestId('group-header').click();
  await page.getByRole('button', { name: hi.leaveGroup }).click();
  await oneSnackBar(page, 'group-owner-leaves', hi.refusalOwnerCannotLeave, async () => {
    await page.getByRole('dialog').getByRole('button', { name: hi.leave }).click();
  });
  await expect(page.locator('[data-target="groupChat"]')).toHaveCount(0);

  // 2. A best friend is asked for another kind.
  await page.locator('nav [data-tab="1"]').click();
  await page.getByRole('tab', { name: hi.peopleSegment }).click();
  await page.getByRole('searchbox').fill(String(ravi.velqorId));
  const row = page.locator('[data-page="1"] [data-user]').first();
  await expect(row).toContainText(`Ravi ${stamp}`);
  await row.click();
  const add = page.getByRole('button', { name: hi.relationAdd });
  await add.scrollIntoViewIfNeeded();
  await add.click();
  await page.getByRole('radio', { name: new RegExp(hi.relationSiblings) }).click();
  await oneSnackBar(page, 'best-friend-asked-again', hi.refusalAlreadyRelated, async () => {
    await page.getByRole('button', { name: hi.sendRelationshipRequest }).click();
  });
  await page.goBack();

  // 3. A VIP member picks a lower tier.
  await dev('/__dev/wallet', { uid: meera.uid, fresh: true, coins: 50_000, paidCoins: 50_000, vipTier: 'svip' });
  await page.locator('nav [data-tab="4"]').click();
  await page.locator('[data-tile="vip"]').click();
  await expect(page.locator('[data-page="vip"]')).toBeVisible();
  await page.locator('[data-tab="vip"]').click();
  await page.locator('[data-action="vip-buy"]').click();
  await oneSnackBar(page, 'vip-lower-tier', hi.refusalLowerTier, async () => {
    await page.getByRole('dialog').getByRole('button').last().click();
  });
  await page.goBack();

  // 4. A Ludo table's code that nobody has.
  await page.locator('nav [data-tab="0"]').click();
  await page.locator('[data-games-banner]').click();
  await expect(page.locator('[data-page="ludo-lobby"]')).toBeVisible();
  await page.locator('[data-field="code"]').fill('ZZZZZZ');
  await oneSnackBar(page, 'ludo-no-such-table', hi.refusalNoSuchCode, async () => {
    await page.locator('[data-action="join"]').click();
  });
  await page.goBack();

  // 5. A seat of the room's game on a voice seat the owner locked, tapped twice.
  const roomId = `e2e-refusals-${stamp}`;
  await dev('/__dev/rooms', { id: roomId, name: 'Ludo lounge', ownerUid: ravi.uid });
  await openRoom(ravi.page, roomId);
  const hostRoom = ravi.page.locator('[data-target="room"]');
  await hostRoom.locator('[data-seat="5"]').click();
  await ravi.page.locator('[data-action="lock"]').click();
  await expect(hostRoom.locator('[data-seat="5"] [data-locked]')).toHaveCount(1);
  await dev('/__dev/rooms/games', { roomId, game: 'ludo', mode: 'classic' });
  await openRoom(page, roomId);
  const seat = page.locator('[data-target="room"] [data-ludo-seat="1"][data-sit]');
  await expect(seat).toBeVisible();
  await oneSnackBar(page, 'room-game-seat-refused', hi.roomSeatNotFree, () => seat.click());
  await page.waitForTimeout(4_200);
  await oneSnackBar(page, 'room-game-seat-refused-again', hi.roomSeatNotFree, () => seat.click());
  expect(en.roomSeatNotFree).not.toBe(hi.roomSeatNotFree);
});
