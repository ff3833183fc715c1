import { expect, test } from '@playwright/test';
import { newAccountAtSignUp } from './accounts.ts';
import { dev } from './devserver';

const SHOTS = 'test-results/chessLobby';

test('from the home games banner through the games hub into the lobby, the queue, a computer game, the profile and the leaderboard', async ({ browser }) => {
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  const uid = await newAccountAtSignUp(page);
  await dev('/__dev/account', { uid, registered: true, profile: { name: 'Lobby Tester', avatarEmoji: '♞' } });
  await page.reload();
  await expect(page.locator('[data-gate="shell"]')).toBeVisible();

  await page.locator('[data-games-banner]').click();
  await page.locator('[data-page="ludo-lobby"] [data-action="chess"]').click();
  const lobby = page.locator('[data-page="chessLobby"]');
  await expect(lobby.locator('[data-ratings] [data-pool-tile]')).toHaveCount(3);
  await page.screenshot({ path: `${SHOTS}/lobby.png` });

  await lobby.locator('[data-mode="bullet"]').click();
  await lobby.locator('[data-play]').click();
  await expect(page.locator('[data-waited]')).toHaveText(/^0:0\d$/);
  await page.screenshot({ path: `${SHOTS}/queue.png` });
  await page.locator('[data-chess-queue] button').click();
  await expect(page.locator('[data-chess-queue]')).toHaveCount(0);

  await lobby.locator('[data-lobby-card="private"]').click();
  await expect(page.locator('[data-sheet="private"]')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/private.png` });
  await page.keyboard.press('Escape');
  await expect(page.locator('[data-sheet="private"]')).toHaveCount(0);

  await lobby.locator('[data-lobby-card="computer"]').click();
  await page.locator('[data-level="easy"]').click();
  await expect(page.locator('[data-chess-board]')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/game.png` });
  await page.goBack();
  await page.getByRole('button', { name: 'Leave' }).click();
  await expect(lobby.locator('[data-play]')).toBeVisible();
  await expect(lobby.locator('[data-resume]')).toHaveCount(0);

  await lobby.locator('[data-lobby-card="profile"]').click();
  await expect(page.locator('[data-page="chessProfile"] [data-rank-title]')).toBeVisible();
  await expect(page.locator('[data-history-row="loss"]')).toHaveCount(1);
  await page.screenshot({ path: `${SHOTS}/profile.png` });
  await page.goBack();

  await dev('/__dev/wallet', { uid, fresh: true, coins: 5000 });
  await lobby.locator('[data-lobby-card="store"]').click();
  const store = page.locator('[data-page="chessStore"]');
  await expect(store.locator('[data-look-card^="boards:"][aria-disabled="true"]')).toHaveCount(1);
  await expect(store.locator('[data-coins]')).toHaveText('5000 💎');
  await page.screenshot({ path: `${SHOTS}/look.png` });
  await store.locator('[data-filter="1"]').click();
  await store.locator('[data-look-card="pieces:inferno"]').click();
  const question = page.getByRole('dialog');
  await expect(question).toContainText('♛');
  await page.screenshot({ path: `${SHOTS}/look-buy.png` });
  await question.getByRole('button', { name: 'Buy 3,990' }).click();
  await expect(store.locator('[data-coins]')).toHaveText('1010 💎');
  await expect(store.locator('[data-look-card="pieces:inferno"] [data-look-action]')).toHaveText('Use');
  await store.locator('[data-look-card="pieces:inferno"]').click();
  await expect(store.locator('[data-look-card="pieces:inferno"]')).toHaveAttribute('aria-disabled', 'true');
  await store.locator('[data-filter="2"]').click();
  await expect(store.locator('[data-look-card]')).toHaveCount(3);
  await page.screenshot({ path: `${SHOTS}/look-owned.png` });
  await page.goBack();

  // The piece set just put in use is the one the next board shows.
  await lobby.locator('[data-lobby-card="computer"]').click();
  await page.locator('[data-level="easy"]').click();
  await expect(page.locator('[data-chess-board] [data-piece="wK"]')).toHaveAttribute('src', '/assets/chess/pieces/inferno/wK.svg');
  await page.screenshot({ path: `${SHOTS}/game-inferno.png` });
  await page.goBack();
  await page.getByRole('button', { name: 'Leave' }).click();
  await expect(lobby.locator('[data-play]')).toBeVisible();

  await lobby.getByRole('button', { name: 'Chess leaderboard' }).click();
  // Other journeys share the devserver and may have finished ranked games: rows or the empty line.
  await expect(page.locator('[data-page="chessLeaderboard"]').locator('[data-empty], [data-leader-row]').first()).toBeVisible();
  await expect(page.locator('[data-page="chessLeaderboard"] [data-failed]')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/leaderboard.png` });
});
