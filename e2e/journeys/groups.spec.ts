import { expect, test, type Browser, type Page } from '@playwright/test';
import en from '../../src/l10n/locales/en/index.ts';
import { registerNewAccount } from './accounts.ts';
import { dev, SERVER } from './devserver';
import { pngOfSize } from './photos';
import { openRoom } from './roomPeople.ts';

// Two friends in one group, each in a browser context of their own; the group is made, joined
// and talked in through the app (Chromium's fake microphone for the voice note), and the room's messages button opens the same chat home.
const SHOTS = 'test-results/groups';

test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

interface Member {
  readonly page: Page;
  readonly uid: string;
  readonly velqorId: number;
  /** The bearer the app sends, for the few calls the test makes as this user. */
  readonly bearer: () => string | undefined;
}

async function member(browser: Browser, name: string): Promise<Member> {
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 }, permissions: ['notifications', 'microphone'] })).newPage();
  let bearer: string | undefined;
  page.on('request', (request) => {
    const header = request.headers()['authorization'];
    if (header?.startsWith('Bearer ') && new URL(request.url()).pathname.startsWith('/v1/')) bearer = header;
  });
  const { uid, velqorId } = await registerNewAccount(page, name);
  return { page, uid, velqorId, bearer: () => bearer };
}

async function follow(who: Member, whom: Member) {
  await expect.poll(who.bearer).toBeTruthy();
  const res = await fetch(`${SERVER}/v1/users/${whom.velqorId}/follow`, { method: 'POST', headers: { authorization: who.bearer() as string } });
  expect(res.ok).toBe(true);
}

async function shot(page: Page, name: string) {
  await page.waitForTimeout(350);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const groupPage = (page: Page) => page.locator('[data-target="groupChat"]');
const bubbles = (page: Page) => groupPage(page).getByTestId('message');

async function openGroupsSegment(page: Page) {
  await page.locator('nav [data-tab="3"]').click();
  await page.getByRole('tab', { name: new RegExp(en.groups) }).click();
}

test('two friends make a group, talk in it with text, a photo and a voice note, and the room opens the chat panel', async ({ browser }) => {
  test.setTimeout(150_000);
  const stamp = Date.now().toString(36);
  const gita = await member(browser, `Gita ${stamp}`);
  const hari = await member(browser, `Hari ${stamp}`);
  await follow(gita, hari);
  await follow(hari, gita);

  // Gita makes the group with Hari.
  await openGroupsSegment(gita.page);
  await gita.page.getByTestId('new-group').click();
  await gita.page.getByRole('textbox', { name: en.groupName }).fill('  Weekend crew ');
  await gita.page.getByRole('checkbox').first().check();
  await shot(gita.page, 'picker');
  await gita.page.getByRole('button', { name: en.createButton }).click();
  await expect(groupPage(gita.page).getByRole('heading')).toHaveText('Weekend crew');
  await shot(gita.page, 'new-group');

  // Hari joins from the invitation and lands in the conversation.
  await openGroupsSegment(hari.page);
  const invite = hari.page.getByTestId('group-invite');
  await expect(invite).toContainText('Weekend crew');
  await shot(hari.page, 'invitation');
  await invite.getByRole('button', { name: en.generalJoin }).click();
  await expect(groupPage(hari.page).getByRole('heading')).toHaveText('Weekend crew');

  // A text and a photo from Gita reach Hari live.
  const field = groupPage(gita.page).getByRole('textbox', { name: en.typeAMessage });
  await field.fill(`hello @Hari ${stamp}`);
  await groupPage(gita.page).getByRole('button', { name: en.generalSend }).click();
  await expect(field).toHaveValue('');
  await expect(bubbles(hari.page).last()).toContainText(`hello @Hari ${stamp}`);
  await expect(bubbles(hari.page).last()).toContainText(`Gita ${stamp}`);

  const chooser = gita.page.waitForEvent('filechooser');
  await groupPage(gita.page).getByRole('button', { name: en.photo }).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: pngOfSize(4000) });
  await expect(bubbles(gita.page)).toHaveCount(2);
  await expect(bubbles(hari.page)).toHaveCount(2);
  await expect(bubbles(hari.page).last().locator('img')).toBeVisible();
  // Hari answers with a held voice note.
  await groupPage(hari.page).getByTestId('mic').hover();
  await hari.page.mouse.down();
  await expect(groupPage(hari.page).getByTestId('recording-line')).toBeVisible();
  await shot(hari.page, 'recording');
  await hari.page.waitForTimeout(1_300);
  await hari.page.mouse.up();
  await expect(groupPage(hari.page).getByTestId('recording-line')).toHaveCount(0);
  await expect(groupPage(gita.page).locator('[data-kind="voice"]')).toHaveCount(1);
  await shot(gita.page, 'conversation-sender');
  await shot(hari.page, 'conversation-receiver');

  // In a room, the messages button opens the chat home as a sheet, and the group is in it.
  await gita.page.getByRole('button', { name: en.backButton }).click();
  const roomId = `e2e-groups-${stamp}`;
  await dev('/__dev/rooms', { id: roomId, name: 'Group lounge', ownerUid: gita.uid });
  await openRoom(gita.page, roomId);
  await gita.page.locator('[data-target="room"]').getByRole('button', { name: en.chatMessagesTitle }).click();
  const panel = gita.page.getByTestId('room-chat-panel');
  await expect(panel).toBeVisible();
  await shot(gita.page, 'room-panel');
  await panel.getByRole('tab', { name: new RegExp(en.groups) }).click();
  await panel.getByTestId('group-row').first().click();
  await expect(panel.locator('[data-target="groupChat"]').getByRole('heading')).toHaveText('Weekend crew');
  await shot(gita.page, 'room-panel-group');
  // The info page and its dialogs open inside the sheet too.
  await panel.getByTestId('group-header').click();
  await expect(panel.getByTestId('member-row')).toHaveCount(2);
  await panel.getByText(en.renameGroup).click();
  await expect(gita.page.getByRole('dialog')).toBeVisible();
  await shot(gita.page, 'room-panel-rename');
  await gita.page.getByRole('button', { name: en.generalCancel }).click();
  await expect(gita.page.getByRole('dialog')).toHaveCount(0);
  await shot(gita.page, 'room-panel-info');
  // Escape is back: it leaves the info page, still inside the sheet.
  await gita.page.keyboard.press('Escape');
  await expect(panel.getByTestId('member-row')).toHaveCount(0);
  await panel.locator('[data-target="groupChat"]').getByRole('button', { name: en.backButton }).click();
  await expect(panel.getByRole('tab')).toHaveCount(3);
  await panel.getByRole('button', { name: 'Close' }).click();
  await expect(panel).toHaveCount(0);
  await expect(gita.page.locator('[data-target="room"]')).toBeVisible();
});
