import { expect, test, type Browser, type Page } from '@playwright/test';
import en from '../../src/l10n/locales/en/index.ts';
import { registerNewAccount } from './accounts.ts';
import { silentWav } from './audio.ts';
import { dev } from './devserver';
import { openRoom } from './roomPeople';

// Every test makes accounts and rooms of its own: the devserver is shared with other journeys.
const SHOTS = 'test-results/roomPage';
const unique = () => Math.random().toString(36).slice(2, 8);

interface Person {
  readonly page: Page;
  readonly uid: string;
  readonly velqorId: number;
}

async function person(browser: Browser, name: string, width: number, wallet: Record<string, unknown> = {}): Promise<Person> {
  const page = await (await browser.newContext({ viewport: { width, height: 800 } })).newPage();
  const { uid, velqorId } = await registerNewAccount(page, name, (id) => dev('/__dev/wallet', { uid: id, fresh: true, ...wallet }));
  return { page, uid, velqorId };
}

const roomPage = (page: Page) => page.locator('[data-target="room"]');
const card = (page: Page) => page.getByTestId('user-card');
const snack = (page: Page) => page.locator('[data-snackbar]');

async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** A tap on the tint above an open sheet closes it. */
async function closeSheet(page: Page, sheet: ReturnType<Page['locator']>) {
  await page.mouse.click(180, 40);
  await expect(sheet).toHaveCount(0);
}

/** Types into the chat bar's composer and sends, opening it first when it is closed. */
async function say(page: Page, text: string) {
  const field = roomPage(page).getByRole('textbox', { name: en.roomChatPlaceholder });
  if ((await field.count()) === 0) await roomPage(page).getByRole('button', { name: en.chatSayHiPlaceholder }).click();
  await field.fill(text);
  await field.press('Enter');
}

test.describe('the room page between two people', () => {
  test('emoji, mentions, a gift in a seat PK, the music pill and refusals in words', async ({ browser }) => {
    test.setTimeout(300_000);
    // The owner at 390 px, the guest at 360 px: both widths are looked at.
    const asha = await person(browser, 'Asha host', 390, { coins: 5000 });
    const ravi = await person(browser, 'Ravi guest', 360);
    const roomId = `e2e-page-${unique()}`;
    await dev('/__dev/rooms', { id: roomId, name: 'Friday lounge', ownerUid: asha.uid, seatCount: 10 });
    await openRoom(asha.page, roomId);
    await roomPage(asha.page).locator('[data-seat="0"]').click();
    await asha.page.locator('[data-action-sheet] [data-action="sit"]').click();
    await openRoom(ravi.page, roomId);
    await roomPage(ravi.page).locator('[data-seat="2"]').click();
    const raviSeat = roomPage(asha.page).locator(`[data-seat="2"][data-member="${ravi.velqorId}"]`);
    await expect(raviSeat).toBeVisible();

    // The owner writes the announcement from its strip; the guest sees it on the strip's painted card, and cannot edit it.
    const strip = (page: Page) => roomPage(page).locator('[data-announcement]');
    await expect(strip(ravi.page)).toHaveCount(0);
    await strip(asha.page).click();
    await asha.page.locator('[data-announcement-field]').fill('Welcome to the Friday lounge! Be kind, sing along and enjoy the music all night');
    await asha.page.getByRole('button', { name: en.generalSave }).click();
    await expect(strip(ravi.page)).toContainText('Welcome to the Friday lounge!');
    await expect(strip(ravi.page)).toBeDisabled();
    await expect(strip(ravi.page).locator('canvas')).toHaveCount(1);
    await asha.page.waitForTimeout(400);
    await strip(asha.page).screenshot({ path: `${SHOTS}/announcement-strip.png` });
    await strip(ravi.page).screenshot({ path: `${SHOTS}/announcement-strip-360.png` });
    await shot(ravi.page, 'announcement-360');

    // An emoji from the panel plays its animation on the sender's seat and in the chat.
    await roomPage(ravi.page).getByRole('button', { name: en.chatSayHiPlaceholder }).click();
    await roomPage(ravi.page).getByRole('button', { name: en.chatEmojis }).click();
    const cell = roomPage(ravi.page).locator('[data-emoji-panel] [data-code="1f602"]');
    await expect(cell.locator('[data-loaded]')).toBeVisible();
    await shot(ravi.page, 'emoji-panel-360');
    await cell.click();
    await expect(raviSeat.locator('[data-seat-emoji="1f602"] [data-loaded]')).toBeVisible();
    await expect(roomPage(asha.page).locator('[data-chat-line][data-kind="emoji"] [data-emoji-code="1f602"] [data-loaded]')).toBeVisible();
    await shot(asha.page, 'emoji-on-seat-and-chat');
    await roomPage(ravi.page).getByRole('button', { name: en.chatEmojis }).click();

    // The owner mentions the guest from his card; a tap on the highlighted name opens that member's card.
    await raviSeat.click();
    await card(asha.page).getByRole('button', { name: en.chatMention }).click();
    const field = roomPage(asha.page).getByRole('textbox', { name: en.roomChatPlaceholder });
    await expect(field).toHaveValue('@Ravi guest ');
    await field.pressSequentially('come sing');
    await field.press('Enter');
    await expect(field).toHaveValue('');
    // An empty composer closes when the field lets go of the focus.
    await field.blur();
    const mention = roomPage(ravi.page).locator('[data-chat-line]', { hasText: 'come sing' }).locator('button[class*="mention"]');
    await expect(mention).toHaveText('@Ravi guest');
    await shot(ravi.page, 'mention-360');
    await mention.click();
    await expect(card(ravi.page)).toBeVisible();
    await expect(card(ravi.page)).toContainText('Ravi guest');
    await ravi.page.keyboard.press('Escape');
    await expect(card(ravi.page)).toHaveCount(0);

    // During a seat PK a Rose from the gift panel scores for the guest's red team, and the gift line names it with its picture.
    await dev('/__dev/rooms/pk/seat', { roomId, minutes: 5 });
    const layout = roomPage(ravi.page).locator('[data-pk-team-seats="live"]');
    await expect(layout.locator('[data-pk-ratio]')).toHaveAttribute('data-pk-ratio', '0.50');
    await roomPage(asha.page).getByRole('button', { name: en.sendAGift }).click();
    const panel = asha.page.locator('[data-gift-panel]');
    await panel.locator('[data-tab="classic"]').click();
    await panel.locator('[data-gift="rose"]').click();
    await panel.getByRole('button', { name: new RegExp(`^(${en.giftSendButton}|${en.giftCombo} x\\d+)$`) }).click();
    await expect(layout.locator('[data-pk-ratio]')).toHaveAttribute('data-pk-ratio', '0.94');
    const giftLine = roomPage(ravi.page).locator('[data-chat-line][data-kind="gift"]');
    await expect(giftLine).toContainText(en.sentGiftCountTo('Rose', 1, 'Ravi guest'));
    await expect(giftLine.locator('[data-gift-picture="rose"] [data-loaded]')).toBeVisible();
    await closeSheet(asha.page, panel);
    await shot(ravi.page, 'gift-line-in-seat-pk-360');
    await dev('/__dev/rooms/pk/finish', { roomId });
    await dev('/__dev/rooms/pk/finish', { roomId });

    // Music the owner starts shows the now-playing pill to the guest.
    await roomPage(asha.page).getByRole('button', { name: en.roomTools }).click();
    await asha.page.locator('[data-tools-sheet] [data-tool="music"]').click();
    const sheet = asha.page.locator('[data-music-panel]');
    const chooser = asha.page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: en.addMusic }).click();
    await (await chooser).setFiles({ name: 'Evening raga.wav', mimeType: 'audio/wav', buffer: silentWav(30) });
    const picker = asha.page.locator('[data-page="musicPicker"]');
    await picker.getByText('Evening raga').click();
    await picker.getByRole('button', { name: en.addCount(1) }).click();
    await sheet.locator('[data-music-play="play"]').click();
    const pill = roomPage(ravi.page).locator('[data-now-playing]');
    await expect(pill).toHaveText('Evening raga');
    // Only the owner and admins open the music from it.
    await expect(roomPage(ravi.page).locator('button[data-now-playing]')).toHaveCount(0);
    await shot(ravi.page, 'now-playing-360');
    await closeSheet(asha.page, sheet);

    // A chat muted guest is told in words, and told again after a success in between.
    await raviSeat.click();
    await card(asha.page).getByRole('button', { name: en.memberBan, exact: true }).click();
    await asha.page.locator('[data-action-sheet] [data-action="chatMute"]').click();
    await expect(snack(asha.page)).toHaveText(en.mutedInChatTenMinutes);
    await say(ravi.page, 'am I heard?');
    const muted = snack(ravi.page).filter({ hasText: en.chatMutedUntil('').trim() });
    await expect(muted).toBeVisible();
    await expect(snack(ravi.page)).not.toContainText('CHAT_MUTED');
    await shot(ravi.page, 'chat-muted-360');
    await expect(muted).toBeHidden({ timeout: 8000 });
    // Moving to a free seat is a success; the next refusal shows again.
    await roomPage(ravi.page).locator('[data-seat="3"]').click();
    await expect(roomPage(asha.page).locator(`[data-seat="3"][data-member="${ravi.velqorId}"]`)).toBeVisible();
    await say(ravi.page, 'still not?');
    await expect(muted).toBeVisible();
  });
});
