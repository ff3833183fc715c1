/*
 * Plays one whole Ludo game through two signed-in browser pages, Asha's and Ravi's, with computers
 * in the other two seats. The devserver sets the table, places the tokens and fixes the faces of
 * the die; the rest is done by clicks. Some moves are made on one page and checked on the other,
 * so the test also shows that both follow the same game. The steps form one chain: a roll added or
 * dropped would shift every later face.
 */
import { expect, test, type Page } from '@playwright/test';
import en from '../../src/l10n/locales/en/index.ts';
import { signInNewAccount } from './accounts.ts';
import { dev } from './devserver';

// The devserver is shared with the journeys beside this one; this is the only one that plays
// Ludo, so the die's fixed faces are its own.
const SHOTS = 'test-results/ludo';

/**
 * The pause lets the page come to rest first. The picture is only saved, not compared, so its
 * content cannot fail the test.
 */
async function shot(page: Page, name: string, settleMs = 350) {
  await page.waitForTimeout(settleMs);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** No lobby offers the table page yet: the development build's hook opens it. */
async function openTablePage(page: Page) {
  // The braces make the callback return nothing, so evaluate does not wait for the hook's promise;
  // the visible page below is the sign that it opened.
  await page.evaluate(() => {
    const hook = (window as unknown as { __velqorTargets: { openLudoGame(): Promise<unknown> } }).__velqorTargets;
    void hook.openLudoGame();
  });
  await expect(page.locator('[data-page="ludo-game"]')).toBeVisible();
}

const view = (page: Page, name: string) => page.locator(`[data-ludo-view="${name}"]`);
const dice = (page: Page) => page.getByTestId('ludo-dice');
const status = (page: Page) => page.getByTestId('ludo-status');
/**
 * Seat and index both count from 0, so (0, 3) is the fourth token of Asha's seat.
 */
const token = (page: Page, seat: number, index: number) => page.locator(`[data-token="${seat}-${index}"]`);

test.describe('Ludo', () => {
  test('four players, two of them computers, play a quick game to its winner', async ({ browser }) => {
    test.setTimeout(120_000);
    const asha = await signInNewAccount(browser, 'Asha');
    const ravi = await signInNewAccount(browser, 'Ravi');
    await dev('/__dev/games/ludo/table', { uids: [asha.uid, ravi.uid], mode: 'quick' });

    await openTablePage(asha.page);
    await openTablePage(ravi.page);
    await expect(view(asha.page, 'waiting')).toBeVisible();
    await expect(asha.page.getByText(en.playersJoined(2, 4))).toBeVisible();
    await expect(ravi.page.getByText(en.waitingForHostToStart)).toBeVisible();
    // An absence check passes at once on a page that has not drawn yet, so it comes after Ravi's
    // waiting text is seen.
    await expect(ravi.page.locator('[data-action="start"]')).toHaveCount(0);
    await expect(asha.page.getByTestId('ludo-code')).toHaveText(/^[A-Z0-9]{6}$/);
    await shot(asha.page, 'waiting-host');

    await asha.page.locator('[data-action="start"]').click();
    for (const p of [asha.page, ravi.page]) {
      await expect(view(p, 'playing')).toBeVisible();
      await expect(p.locator('[data-player-card]')).toHaveCount(4);
      await expect(p.getByTestId('ludo-unranked')).toHaveText(en.practiceGame);
    }
    await expect(ravi.page.locator('[data-player-card="2"]')).toContainText(en.gamesComputer);

    // Asha a token short of home, Ravi's token 4 cells behind one of blue's; then the faces.
    await dev('/__dev/games/ludo/tokens', { uid: asha.uid, tokens: { 0: [56, 56, 56, 50], 1: [10, -1, -1, -1], 2: [1, -1, -1, -1], 3: [-1, -1, -1, -1] } });
    // Used in turn order: Asha 3 (50 to 53), Ravi 4 (10 to 14, a capture), Ravi again 1 (14 to
    // 15), the computers 2 and 5, Asha 3 (53 to 56, home).
    await dev('/__dev/games/dice', { dice: [3, 4, 1, 2, 5, 3] });
    await expect(token(asha.page, 0, 3)).toHaveAttribute('data-shown', '50');
    await expect(status(asha.page)).toHaveText(en.yourTurnTapDice);
    await expect(status(ravi.page)).toHaveText(en.playerTurn('Asha'));
    await expect(dice(ravi.page)).toBeDisabled();
    await shot(asha.page, 'my-turn');

    await dice(asha.page).click();
    await expect(token(asha.page, 0, 3)).toHaveAttribute('data-can-move', 'true');
    await expect(status(asha.page)).toHaveText(en.tapGlowingToken);
    await expect(token(asha.page, 0, 1)).toHaveCount(1);
    await shot(asha.page, 'pick-a-token', 700);
    await token(asha.page, 0, 3).click();
    await expect(token(ravi.page, 0, 3)).toHaveAttribute('data-shown', '53');

    // Ravi's four lands on blue's token: a burst where it stood, and another roll for him.
    await expect(status(ravi.page)).toHaveText(en.yourTurnTapDice);
    await dice(ravi.page).click();
    await token(ravi.page, 1, 0).click();
    await expect(ravi.page.locator('[data-burst]')).toBeVisible();
    // No pause here: the burst is passing, and the usual wait could miss it.
    await shot(ravi.page, 'capture-burst', 0);
    // Blue is back to four tokens at -1, which is why its coming two moves nothing.
    await expect(token(ravi.page, 2, 0)).toHaveAttribute('data-shown', '-1');
    await expect(status(ravi.page)).toHaveText(en.yourTurnTapDice);
    await dice(ravi.page).click();
    await token(ravi.page, 1, 0).click();
    await expect(token(asha.page, 1, 0)).toHaveAttribute('data-shown', '15');

    // The computers roll a two and a five, which move nothing; then Asha brings her last token home.
    await expect(status(asha.page)).toHaveText(en.yourTurnTapDice, { timeout: 15_000 });
    await dice(asha.page).click();
    await token(asha.page, 0, 3).click();
    await expect(token(asha.page, 0, 3)).toHaveAttribute('data-shown', '56');

    // Asha's four tokens all stand at 56, and that ends the game for everyone, though Ravi's token
    // is only at 15.
    await expect(view(asha.page, 'results')).toBeVisible();
    await expect(view(ravi.page, 'results')).toBeVisible();
    await expect(asha.page.getByTestId('ludo-confetti')).toBeVisible();
    await expect(asha.page.getByRole('heading', { name: en.youWon })).toBeVisible();
    await expect(ravi.page.getByTestId('ludo-confetti')).toHaveCount(0);
    await expect(ravi.page.getByRole('heading', { name: en.gameOver })).toBeVisible();
    for (const p of [asha.page, ravi.page]) {
      await expect(p.locator('[data-result]')).toHaveCount(4);
      // The table was marked as a practice game at the start, so no result row shows points.
      await expect(p.locator('[data-points]')).toHaveCount(0);
    }
    await shot(asha.page, 'results-winner', 600);
    await shot(ravi.page, 'results-other', 600);

    await asha.page.locator('[data-ludo-view="results"]').getByRole('button', { name: en.generalClose }).click();
    await expect(asha.page.locator('[data-page="ludo-game"]')).toHaveCount(0);
  });
});
