/*
 * Walks through the Ludo lobby in three separate tests, each with a new account of its own: the
 * way round its pages and a friends' table, a duel's free place in Tamil on a narrow screen, and
 * the buying and changing of boards. The devserver seeds the points, the account or the coins, and
 * the pages are then driven by clicks. Within a test the order matters, since each step starts
 * from the page or the board state that the one before it left.
 */
import { expect, test, type Page } from '@playwright/test';
import en from '../../src/l10n/locales/en/index.ts';
import ta from '../../src/l10n/locales/ta/index.ts';
import { newAccountAtSignUp, signInNewAccount } from './accounts.ts';
import { dev } from './devserver';

const SHOTS = 'test-results/ludo-lobby';

async function shot(page: Page, name: string, settleMs = 400) {
  await page.waitForTimeout(settleMs);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test.describe('Ludo lobby', () => {
  test('from home to the lobby, its leaderboard and looks, a friends\' table and back', async ({ browser }) => {
    test.setTimeout(90_000);
    const asha = await signInNewAccount(browser, 'Asha');
    const page = asha.page;
    // The two point totals differ on purpose of the check below: the all-time tab must show 420,
    // which the week's 60 could not pass for.
    await dev('/__dev/ludo/stats', { uid: asha.uid, points: 420, weekPoints: 60, wins: 5, games: 8, streak: 3 });

    await page.locator('[data-games-banner]').click();
    await expect(page.locator('[data-page="ludo-lobby"]')).toBeVisible();
    await expect(page.locator('[data-picker="skins"]')).toBeVisible();
    await expect(page.locator('[data-streak]')).toHaveText(en.winStreak(3));
    await shot(page, 'lobby');
    await page.locator('[data-picker="skins"]').scrollIntoViewIfNeeded();
    await shot(page, 'looks');

    // The chess card leads to the chess lobby and back.
    await page.locator('[data-action="chess"]').click();
    await expect(page.locator('[data-page="chessLobby"]')).toBeVisible();
    await page.goBack();
    await expect(page.locator('[data-page="ludo-lobby"]')).toBeVisible();

    await page.locator('[data-action="leaderboard"]').click();
    await page.getByRole('tab', { name: en.allTime }).click();
    await expect(page.locator('[data-leader-row][data-mine]')).toContainText(en.pointsShort(420));
    await shot(page, 'leaderboard');
    await page.goBack();
    await expect(page.locator('[data-page="ludo-lobby"]')).toBeVisible();

    await page.locator('[data-mode="team"]').click();
    await expect(page.locator('[data-sheet="ludo-mode"]')).toBeVisible();
    await shot(page, 'mode-sheet');
    // Looked up inside the sheet, so that a create action elsewhere on the page cannot match.
    await page.locator('[data-sheet="ludo-mode"] [data-action="create"]').click();
    await expect(page.locator('[data-page="ludo-game"]')).toBeVisible();
    await expect(page.locator('[data-ludo-view="waiting"]')).toBeVisible();
    // A friends' table has a code, so its three free places invite; a tap shares the invitation.
    await expect(page.locator('[data-empty-place]')).toHaveCount(3);
    await expect(page.locator('[data-empty-place]').first().locator('canvas')).toHaveCount(2);
    await shot(page, 'waiting-empty-places');
    await page.setViewportSize({ width: 360, height: 780 });
    await shot(page, 'waiting-empty-places-360');
    // Back to the wider screen, so the invitation tap and the resume picture are not taken at 360.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.locator('[data-empty-place]').first().click();
    // Going back leaves the table without ending it, so the lobby offers to resume it and names
    // its mode.
    await page.goBack();
    await expect(page.locator('[data-action="resume"]')).toContainText(en.teamMode);
    await shot(page, 'resume');
  });

  test('a Tamil player at 360 px sees the free places of a friends\' duel in Tamil', async ({ browser }) => {
    // Screen size and locale are fixed when a context is made, so this test builds its own instead
    // of using signInNewAccount.
    const page = await (await browser.newContext({ viewport: { width: 360, height: 780 }, locale: ta.localeCode })).newPage();
    const uid = await newAccountAtSignUp(page, ta);
    // Registers the account directly instead of filling in the sign-up steps; the reload then
    // brings the page up in the shell.
    await dev('/__dev/account', { uid, registered: true, profile: { name: 'அருண்மொழி வர்மன்', avatarEmoji: '🎲' } });
    await page.reload();
    await expect(page.locator('[data-gate="shell"]')).toBeVisible();
    await page.locator('[data-games-banner]').click();
    await page.locator('[data-mode="duel"]').click();
    await page.locator('[data-sheet="ludo-mode"] [data-action="create"]').click();
    await expect(page.locator('[data-ludo-view="waiting"]')).toBeVisible();
    // A duel has two places and the creator holds one, which leaves 1; the team table above left 3
    // of 4.
    await expect(page.locator('[data-empty-place]')).toHaveCount(1);
    await expect(page.locator('[data-empty-place]')).toContainText(ta.inviteFriends);
    await shot(page, 'waiting-empty-place-ta-360');
  });

  test('the free royal board is used again after another one, with no purchase and no refusal', async ({ browser }) => {
    const asha = await signInNewAccount(browser, 'Asha');
    const page = asha.page;
    await page.setViewportSize({ width: 360, height: 780 });
    // 5000 coins cover the ocean board's 1,000, so the purchase cannot fail for lack of money.
    await dev('/__dev/wallet', { uid: asha.uid, fresh: true, coins: 5000 });
    await page.locator('[data-games-banner]').click();
    const board = (id: string) => page.locator(`[data-picker="boards"] [data-board="${id}"]`);
    await expect(board('royal')).toHaveAttribute('data-state', 'inUse');
    await board('ocean').scrollIntoViewIfNeeded();

    // The first tap on a board not yet owned opens the purchase dialog. Buying only makes it
    // owned; a second tap puts it in use.
    await board('ocean').click();
    await page.getByRole('dialog').getByRole('button', { name: `${en.storeBuy} 1,000` }).click();
    await expect(board('ocean')).toHaveAttribute('data-state', 'owned');
    await board('ocean').click();
    await expect(board('ocean')).toHaveAttribute('data-state', 'inUse');
    // One board is in use at a time: royal drops to owned when ocean takes over, and stays
    // available without being bought.
    await expect(board('royal')).toHaveAttribute('data-state', 'owned');
    await shot(page, 'boards-ocean-360');

    await board('royal').click();
    await expect(board('royal')).toHaveAttribute('data-state', 'inUse');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // A refusal may arrive after the board has changed, and a check made right away would miss it.
    await page.waitForTimeout(500);
    await expect(page.locator('[data-snackbar]')).toHaveText('');
    await shot(page, 'boards-royal-again-360');
  });
});
