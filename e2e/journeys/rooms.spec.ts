import { expect, test, type Page } from '@playwright/test';
import en from '../../src/l10n/locales/en/index.ts';
import { dev } from './devserver';
import { openRoom, person } from './roomPeople.ts';

// The devserver is shared with the journeys that run beside this one: every test here makes
// accounts and rooms of its own.
const SHOTS = 'test-results/rooms';


const unique = () => Math.random().toString(36).slice(2, 8);


const roomPage = (page: Page) => page.locator('[data-target="room"]');
/** Takes a seat of the room page; the seat then shows the user. */
async function sit(page: Page, index: number, { host = false } = {}) {
  await roomPage(page).locator(`[data-seat="${index}"]`).click();
  // Owners and admins sit from the seat's menu; everybody else sits at once.
  if (host) await page.locator('[data-action-sheet] [data-action="sit"]').click();
}
/** Opens the chat composer from the chat bar and gives its field. */
async function composer(page: Page) {
  await roomPage(page).getByText(en.chatSayHiPlaceholder).click();
  return page.getByRole('textbox', { name: en.roomChatPlaceholder });
}
const chatLines = (page: Page) => page.locator('[data-chat-line]');
const snack = (page: Page) => page.locator('[data-snackbar]');

async function shot(page: Page, name: string) {
  await page.waitForTimeout(350);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test.describe('voice rooms', () => {
  test('two people in one room: members, chat, repeated joins, the cap, a dropped connection and a ban', async ({ browser }) => {
    test.setTimeout(120_000);
    const asha = await person(browser, 'Asha room');
    const ravi = await person(browser, 'Ravi room');
    const roomId = `e2e-${unique()}`;
    await dev('/__dev/rooms', { id: roomId, name: 'Journey lounge', ownerUid: asha.uid });

    await openRoom(asha.page, roomId);
    await openRoom(ravi.page, roomId);
    await sit(asha.page, 0, { host: true });
    await sit(ravi.page, 1);
    await expect(asha.page.locator(`[data-member="${ravi.velqorId}"]`)).toBeVisible();
    await expect(ravi.page.locator(`[data-member="${asha.velqorId}"]`)).toBeVisible();
    await expect(roomPage(asha.page).getByRole('heading')).toHaveText('Journey lounge');

    // A line from one appears in the other within a second, as text.
    const input = await composer(asha.page);
    await input.fill('Hello <b>Ravi</b>');
    await input.press('Enter');
    await expect(ravi.page.getByText('Hello <b>Ravi</b>')).toBeVisible({ timeout: 1000 });
    await expect(input).toHaveValue('');
    await shot(ravi.page, 'room-members-chat');

    // "join" lines of one visitor: again within 60 s is dropped, after 60 s kept.
    const visitor = `e2e-visitor-${unique()}`;
    await dev('/__dev/account', { uid: visitor, registered: true, profile: { name: 'Visitor' } });
    const visitorJoins = ravi.page.locator('[data-kind="join"]', { hasText: 'Visitor' });
    const start = Date.now();
    const joinAt = async (seconds: number) => {
      await ravi.page.clock.setFixedTime(start + seconds * 1000);
      await dev('/__dev/rooms/say', { roomId, uid: visitor, kind: 'join' });
    };
    await joinAt(0);
    await expect(visitorJoins).toHaveCount(1);
    await joinAt(30);
    await joinAt(59);
    await dev('/__dev/rooms/say', { roomId, uid: asha.uid, text: 'marker after the repeats' });
    await expect(ravi.page.getByText('marker after the repeats')).toBeVisible();
    await expect(visitorJoins).toHaveCount(1);
    await joinAt(120);
    await expect(visitorJoins).toHaveCount(2);

    // The line past the cap drops the oldest.
    await dev('/__dev/rooms/say', { roomId, uid: asha.uid, text: 'filler', count: 200 });
    await expect(ravi.page.getByText('filler 200', { exact: true })).toBeVisible();
    // The list holds 200 lines and draws the newest; scrolling back draws the earlier ones.
    const chat = roomPage(ravi.page).locator('[data-chat]');
    await expect(chat).toHaveAttribute('data-lines', '200');
    await expect.poll(async () => {
      await chat.evaluate((el) => el.scrollTo({ top: -el.scrollHeight }));
      return chatLines(ravi.page).count();
    }).toBe(200);
    await expect(ravi.page.getByText('Hello <b>Ravi</b>')).toHaveCount(0);
    await expect(ravi.page.getByText('filler 1', { exact: true })).toHaveCount(1);

    // A dropped connection: the page joins again and shows the reply's lines once each.
    const joinsBefore = ravi.sent.filter((e) => e === 'join').length;
    await dev('/__dev/rooms/drop', { uid: ravi.uid });
    await expect.poll(() => ravi.sent.filter((e) => e === 'join').length, { timeout: 15_000 }).toBe(joinsBefore + 1);
    await expect(ravi.page.locator(`[data-kind="join"]`, { hasText: 'Ravi room' })).toHaveCount(1);
    const ids = await chatLines(ravi.page).evaluateAll((nodes) => nodes.map((n) => (n as HTMLElement).dataset['chatLine']));
    expect(new Set(ids).size).toBe(ids.length);
    await expect(ravi.page.getByText('filler 200', { exact: true })).toHaveCount(1);

    // "kicked" with "banned": the notice for 4 s, the page closes, no "leave" is sent. The page
    // itself times the notice, so a slow test runner cannot blur it.
    await ravi.page.evaluate(() => {
      const host = document.querySelector('[data-snackbar]') as HTMLElement;
      const times: { shown?: number; hidden?: number } = {};
      (window as unknown as { __notice: typeof times }).__notice = times;
      new MutationObserver(() => {
        const text = host.textContent ?? '';
        if (text && times.shown === undefined) times.shown = performance.now();
        if (!text && times.shown !== undefined && times.hidden === undefined) times.hidden = performance.now();
      }).observe(host, { subtree: true, childList: true, characterData: true });
    });
    const leavesBefore = ravi.sent.filter((e) => e === 'leave').length;
    await dev('/__dev/rooms/kick', { roomId, uid: ravi.uid, reason: 'banned' });
    await expect(snack(ravi.page)).toHaveText(en.roomBannedYou);
    await expect(roomPage(ravi.page)).toHaveCount(0);
    await shot(ravi.page, 'room-banned-notice');
    const notice = () => ravi.page.evaluate(() => (window as unknown as { __notice: { shown?: number; hidden?: number } }).__notice);
    await expect.poll(async () => (await notice()).hidden, { timeout: 8000 }).toBeDefined();
    const { shown = 0, hidden = 0 } = await notice();
    expect(hidden - shown).toBeGreaterThanOrEqual(3900);
    expect(hidden - shown).toBeLessThan(4600);
    expect(ravi.sent.filter((e) => e === 'leave').length).toBe(leavesBefore);
    await expect(asha.page.locator(`[data-member="${ravi.velqorId}"]`)).toHaveCount(0);

    // Opening the room again starts a new room controller (its own voice connect), which the
    // server refuses: the page closes again.
    const tokensBefore = ravi.voiceTokens();
    await openRoom(ravi.page, roomId);
    await expect.poll(() => ravi.voiceTokens()).toBeGreaterThan(tokensBefore);
    await expect(roomPage(ravi.page)).toHaveCount(0);
  });

  test('a private room asks for its 4 digits until they are right', async ({ browser }) => {
    const meera = await person(browser, 'Meera room');
    const roomId = `e2e-private-${unique()}`;
    await dev('/__dev/rooms', { id: roomId, name: 'Secret corner', ownerUid: 'seed-ravi', isPrivate: true, passcode: '4321' });
    await openRoom(meera.page, roomId);
    const field = meera.page.getByLabel(en.passwordEnterToJoin);
    // The dialog opens again after each refusal; the closing one fades out first.
    const settled = () => expect(meera.page.locator('[data-phase="exiting"]')).toHaveCount(0);
    await expect(field).toBeVisible();
    await shot(meera.page, 'room-passcode');
    // The fourth digit sends the code; there is no need to press "Join".
    await field.fill('1111');
    await expect(meera.page.getByText(en.passwordWrong)).toBeVisible();

    await dev('/__dev/rooms/tries', { roomId, uid: meera.uid, count: 5 });
    await settled();
    await field.fill('4321');
    await expect(meera.page.getByText(en.passwordTooManyTries)).toBeVisible();
    await expect(roomPage(meera.page)).toHaveCount(0);
    await shot(meera.page, 'room-passcode-too-many');

    await dev('/__dev/rooms/tries', { roomId, uid: meera.uid, count: 0 });
    await settled();
    await field.fill('4321');
    await expect(roomPage(meera.page).getByRole('heading')).toHaveText('Secret corner');
    await sit(meera.page, 1);
    await expect(meera.page.locator(`[data-member="${meera.velqorId}"]`)).toBeVisible();
  });
});
