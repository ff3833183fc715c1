/*
 * Walks an owner and a guest through the tools sheet of one shared room, each in a page of their
 * own. The owner reaches the seat PK sheet and opens a Ludo table, while the guest lacks the first
 * and is turned down for the second. `openTools` is the common way in, and it needs the room page
 * to be open with no other sheet covering the button.
 */
import { expect, test, type Page } from '@playwright/test';
import en from '../../src/l10n/locales/en/index.ts';
import { signInNewAccount } from './accounts.ts';
import { dev } from './devserver';
import { openRoom } from './roomPeople';

const SHOTS = 'test-results/roomTools';
const unique = () => Math.random().toString(36).slice(2, 8);

async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const room = (page: Page) => page.locator('[data-target="room"]');
const sheet = (page: Page) => page.locator('[data-tools-sheet]');

/**
 * Returns with the sheet visible, so a check for a missing tool right afterwards is not passing
 * merely because the sheet has yet to open. "room" clicks no tab and relies on it being the one
 * shown first.
 */
async function openTools(page: Page, tab: 'room' | 'games' = 'room') {
  await room(page).getByRole('button', { name: en.roomTools, exact: true }).click();
  await expect(sheet(page)).toBeVisible();
  if (tab === 'games') await sheet(page).getByRole('tab', { name: en.gamesTab }).click();
}

test.describe('the room tools', () => {
  test('the owner starts a seat PK sheet and a Ludo table from the tools; a guest is told to ask a host', async ({ browser }) => {
    test.setTimeout(90_000);
    const asha = await signInNewAccount(browser, 'Asha tools');
    const ravi = await signInNewAccount(browser, 'Ravi tools');
    const roomId = `e2e-tools-${unique()}`;
    await dev('/__dev/rooms', { id: roomId, name: 'Tools lounge', ownerUid: asha.uid });
    await openRoom(asha.page, roomId);
    await openRoom(ravi.page, roomId);
    await expect(room(ravi.page).locator('[data-seat-grid]')).toBeVisible();

    // The owner of a voice room: seat PK among the room tools.
    await openTools(asha.page);
    await expect(sheet(asha.page).locator('[data-tool="seatPk"]')).toBeVisible();
    // Checked after seat PK is visible: a count of zero would also pass on a sheet that had not
    // drawn its tools yet.
    await expect(sheet(asha.page).locator('[data-tool="camera"]')).toHaveCount(0);
    await shot(asha.page, 'owner-tools');
    await sheet(asha.page).locator('[data-tool="seatPk"]').click();
    await expect(asha.page.locator('[data-seat-pk-sheet]')).toBeVisible();
    await shot(asha.page, 'seat-pk-sheet');
    await asha.page.keyboard.press('Escape');
    // The sheet must be gone before the owner opens the tools again further down.
    await expect(asha.page.locator('[data-seat-pk-sheet]')).toHaveCount(0);

    // A guest sees no seat PK and may not open a game.
    await openTools(ravi.page);
    await expect(sheet(ravi.page).locator('[data-tool="seatPk"]')).toHaveCount(0);
    await sheet(ravi.page).getByRole('tab', { name: en.gamesTab }).click();
    await sheet(ravi.page).locator('[data-tool="ludo"]').click();
    // The tool is there for the guest to tap, but the answer is a text telling him to ask.
    await expect(ravi.page.getByText(en.askToStartLudo)).toBeVisible();

    // The owner opens a quick Ludo game from its picture; both rooms show the table.
    await openTools(asha.page, 'games');
    // Counts every tool in the sheet, so 2 also means that the room tab's tools are not in the DOM
    // now.
    await expect(sheet(asha.page).locator('[data-tool]')).toHaveCount(2);
    await shot(asha.page, 'games-tab');
    await sheet(asha.page).locator('[data-tool="ludo"]').click();
    const picker = asha.page.locator('[data-ludo-mode-picker]');
    await expect(picker.locator('[data-ludo-mode]')).toHaveCount(4);
    // `complete` is false while an image is still loading, so this holds the screenshot back until
    // loading has ended.
    await expect(picker.locator('[data-ludo-mode="team"] img')).toHaveJSProperty('complete', true);
    await shot(asha.page, 'ludo-modes');
    await picker.locator('[data-ludo-mode="quick"]').click();
    // The guest's page did nothing to get the table, so seeing it there shows that the owner's
    // choice reached the whole room.
    for (const p of [asha.page, ravi.page]) await expect(room(p).locator('[data-room-ludo="quick"]')).toBeVisible();
    await shot(asha.page, 'ludo-open');
  });
});
