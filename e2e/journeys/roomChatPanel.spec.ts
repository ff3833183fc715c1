/*
 * Drives the chat sheet of a room in a real browser, once through its whole back stack in English
 * and once in Tamil on a narrow screen. Each test first makes its accounts, one seeded message and
 * a room through the dev server, and only then opens the room, so the list already has a row to
 * tap. Names, texts and room ids carry a time stamp, which lets the row filters find this run's
 * data on a server that keeps other data too.
 */
import { expect, test, type Page } from '@playwright/test';
import en from '../../src/l10n/locales/en/index.ts';
import ta from '../../src/l10n/locales/ta/index.ts';
import { chooseAccount, signInNewAccount, watchAccount } from './accounts.ts';
import { dev } from './devserver';
import { openRoom } from './roomPeople.ts';

// In a room, the messages button opens the chat home as a sheet; a conversation opened from it,
// from a row or from the people search, stays inside the sheet, and the room stays under it.
const SHOTS = 'test-results/roomChatPanel';

/**
 * The fixed pause gives animations time to settle. The picture is only written to disk, never
 * compared, so a change in looks alone fails no test.
 */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(350);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test('a conversation opened from the room chat panel stays inside it, over the room', async ({ browser }) => {
  test.setTimeout(120_000);
  // Milliseconds in base 36, so 1700000000000 becomes "loyw3v28": short enough for a name.
  const stamp = Date.now().toString(36);
  const asha = await signInNewAccount(browser, `Asha ${stamp}`);
  const bala = await signInNewAccount(browser, `Bala ${stamp}`);
  // One earlier message from Asha puts Bala in her main list.
  await dev('/__dev/chat/seed', { from: asha.uid, to: bala.uid, count: 1, extra: { text: `hi ${stamp}` } });
  const roomId = `e2e-panel-${stamp}`;
  await dev('/__dev/rooms', { id: roomId, name: 'Panel lounge', ownerUid: asha.uid });

  const page = asha.page;
  await page.setViewportSize({ width: 360, height: 780 });
  await openRoom(page, roomId);
  const room = page.locator('[data-target="room"]');
  await expect(room).toBeVisible();
  await room.getByRole('button', { name: en.chatMessagesTitle }).click();
  const panel = page.getByTestId('room-chat-panel');
  // Scoped to the panel, so a conversation opened as a page outside it would not match. Locators
  // are looked up again at each use, so this one also serves the second conversation below.
  const conversation = panel.locator('[data-target="directChat"]');
  await expect(panel).toBeVisible();

  // From a row of the list.
  const row = panel.getByTestId('chat-row').filter({ hasText: `Bala ${stamp}` });
  await expect(row).toContainText(`hi ${stamp}`);
  await shot(page, 'panel');
  await row.click();
  await expect(conversation.getByRole('heading')).toHaveText(`Bala ${stamp}`);
  // Asks only that the room is still in the DOM while the conversation is open; its visibility is
  // checked once the conversation has closed.
  await expect(room).toBeAttached();
  const field = conversation.getByRole('textbox', { name: en.typeAMessage });
  await field.fill(`from the room ${stamp}`);
  await conversation.getByRole('button', { name: en.generalSend }).click();
  // Retries until sending has emptied the box, before the list is checked for the message.
  await expect(field).toHaveValue('');
  await expect(conversation.getByTestId('message').last()).toContainText(`from the room ${stamp}`);
  await shot(page, 'conversation-from-row');
  await conversation.getByRole('button', { name: en.backButton }).click();
  await expect(conversation).toHaveCount(0);
  await expect(row).toContainText(`from the room ${stamp}`);

  // From the people search.
  await panel.getByRole('button', { name: new RegExp(en.searchPeopleToMessage) }).click();
  await panel.getByRole('searchbox').fill(`Bala ${stamp}`);
  const found = panel.getByTestId('person-row').filter({ hasText: `Bala ${stamp}` });
  await found.getByRole('button', { name: en.chatMessageButton }).click();
  await expect(conversation.getByRole('heading')).toHaveText(`Bala ${stamp}`);
  // The same `field` locator as before, now resolving to the text box of the newly opened
  // conversation.
  await field.fill(`again ${stamp}`);
  await conversation.getByRole('button', { name: en.generalSend }).click();
  await expect(conversation.getByTestId('message').last()).toContainText(`again ${stamp}`);
  await shot(page, 'conversation-from-search');
  // Back closes the conversation first, then the search, and the panel stays over the room.
  await conversation.getByRole('button', { name: en.backButton }).click();
  await expect(conversation).toHaveCount(0);
  // The search box still showing proves that one Back closed one level, not two.
  await expect(panel.getByRole('searchbox')).toBeVisible();
  await panel.getByRole('button', { name: en.backButton }).click();
  await expect(panel.getByRole('tab')).toHaveCount(3);
  await expect(room).toBeVisible();
  await panel.getByRole('button', { name: 'Close' }).click();
  await expect(panel).toHaveCount(0);
  await expect(room).toBeVisible();
});

test('the room chat panel in Tamil at 360 px', async ({ browser }) => {
  test.setTimeout(90_000);
  const stamp = Date.now().toString(36);
  const other = await signInNewAccount(browser, `Kavya ${stamp}`);
  const page = await (await browser.newContext({ viewport: { width: 360, height: 780 }, locale: 'ta' })).newPage();
  // Watching starts before the first navigation; the poll below then waits until sign-up has
  // yielded a uid.
  const account = watchAccount(page);
  await page.goto('/');
  await chooseAccount(page, 'new', ta);
  await expect.poll(account).toBeTruthy();
  const uid = account() as string;
  await dev('/__dev/account', { uid, registered: true, profile: { name: `தமிழ் ${stamp}`, avatarEmoji: '🦚' } });
  // The profile was set on the server, outside the page, so the app is started again to pick it
  // up.
  await page.reload();
  await expect(page.locator('[data-gate="shell"]')).toBeVisible();
  await dev('/__dev/chat/seed', { from: uid, to: other.uid, count: 1, extra: { text: 'வணக்கம், அறையிலிருந்து ஒரு நீண்ட செய்தி' } });
  const roomId = `e2e-panel-ta-${stamp}`;
  await dev('/__dev/rooms', { id: roomId, name: 'அரட்டை அறை', ownerUid: uid });
  await openRoom(page, roomId);
  // Buttons are found by their Tamil labels, so a panel in another language would fail here or at
  // Back.
  await page.locator('[data-target="room"]').getByRole('button', { name: ta.chatMessagesTitle }).click();
  const panel = page.getByTestId('room-chat-panel');
  await panel.getByTestId('chat-row').filter({ hasText: `Kavya ${stamp}` }).click();
  await expect(panel.locator('[data-target="directChat"]').getByRole('heading')).toHaveText(`Kavya ${stamp}`);
  await shot(page, 'conversation-ta-360');
  await panel.getByRole('button', { name: ta.backButton }).click();
  await expect(panel.getByRole('tab')).toHaveCount(3);
  await shot(page, 'panel-ta-360');
});
