/*
 * Walks the chess lobby in two journeys on phone-sized pages. The first uses one account and
 * returns to the lobby after each stop, and its steps build on each other: the abandoned computer
 * game becomes the loss in the profile, and the coins granted midway pay for the piece set that
 * the next board must show. The second brings a host and a guest together through a room code and
 * times how long the intro and a chat bubble stay up. Its players are prepared by inLobby, the
 * guest in Arabic.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import ar from '../../src/l10n/locales/ar/index.ts';
import en from '../../src/l10n/locales/en/index.ts';
import { chooseAccount, newAccountAtSignUp, watchAccount } from './accounts.ts';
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
  // A locator is looked up anew at each use, so this one keeps working after every return to the
  // lobby.
  const lobby = page.locator('[data-page="chessLobby"]');
  await expect(lobby.locator('[data-ratings] [data-pool-tile]')).toHaveCount(3);
  await page.screenshot({ path: `${SHOTS}/lobby.png` });

  await lobby.locator('[data-mode="bullet"]').click();
  await lobby.locator('[data-play]').click();
  // Matches 0:00 to 0:09, so the queue has to be seen within its first ten seconds.
  await expect(page.locator('[data-waited]')).toHaveText(/^0:0\d$/);
  await page.screenshot({ path: `${SHOTS}/queue.png` });
  await page.locator('[data-chess-queue] button').click();
  // The queue must be gone before the lobby is used again.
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
  // Going back from a running game asks first; the Leave button confirms it.
  await page.goBack();
  await page.getByRole('button', { name: 'Leave' }).click();
  await expect(lobby.locator('[data-play]')).toBeVisible();
  // A count of zero passes at once on a page that hasn't drawn yet, so the visible play button is
  // awaited first. No resume entry means that leaving ended the game.
  await expect(lobby.locator('[data-resume]')).toHaveCount(0);

  await lobby.locator('[data-lobby-card="profile"]').click();
  await expect(page.locator('[data-page="chessProfile"] [data-rank-title]')).toBeVisible();
  // The computer game just left is the single loss of this new account; the cancelled queue added
  // no second one.
  await expect(page.locator('[data-history-row="loss"]')).toHaveCount(1);
  await page.screenshot({ path: `${SHOTS}/profile.png` });
  await page.goBack();

  // The balance is set before the store opens, so the amounts below are exact: 5000 less 3990
  // leaves 1010.
  await dev('/__dev/wallet', { uid, fresh: true, coins: 5000 });
  await lobby.locator('[data-lobby-card="store"]').click();
  const store = page.locator('[data-page="chessStore"]');
  // A disabled card is the look in use, as the inferno card shows once it is chosen, so one board
  // is in use from the start.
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
  // The same card now acts differently: the first tap asked to buy, and this one puts the owned
  // set in use, after which the card is disabled.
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

/** A signed-in player in the chess lobby, reached from the home's games banner. */
async function inLobby(browser: Browser, name: string, width: number, strings = en): Promise<Page> {
  const page = await (await browser.newContext({ viewport: { width, height: 800 }, locale: strings.localeCode })).newPage();
  // Has to watch before the first navigation, or the account made during sign-up could be missed.
  const account = watchAccount(page);
  await page.goto('/');
  await chooseAccount(page, 'new', strings);
  await expect(page.locator('[data-gate="signUp"]')).toBeVisible();
  // The uid arrives some time after the sign-up screen shows, so it is polled for; only then does
  // the cast below hold.
  await expect.poll(account).toBeTruthy();
  const uid = account() as string;
  await dev('/__dev/account', { uid, registered: true, profile: { name, avatarEmoji: '♞' } });
  await page.reload();
  await expect(page.locator('[data-gate="shell"]')).toBeVisible();
  await page.locator('[data-games-banner]').click();
  await page.locator('[data-page="ludo-lobby"] [data-action="chess"]').click();
  await expect(page.locator('[data-page="chessLobby"] [data-play]')).toBeVisible();
  return page;
}

test('a friend game opened from the lobby: the intro goes and stays gone, a chat bubble goes, a resign opens the result by itself', async ({ browser }) => {
  // Two sign-ups and several waits on real time share this one limit of 90 seconds.
  test.setTimeout(90_000);
  const host = await inLobby(browser, 'Hana Host', 390);
  // The guest reads Arabic on a narrow phone.
  const guest = await inLobby(browser, 'Gopal Guest', 360, ar);

  await host.locator('[data-lobby-card="private"]').click();
  await host.locator('[data-create="blitz"]').click();
  // The code is the second span of the waiting panel. A missing text becomes an empty string,
  // which the pattern below rejects.
  const code = (await host.locator('[data-waiting] span').nth(1).textContent()) ?? '';
  expect(code).toMatch(/^[A-Z0-9]{6}$/);
  await guest.locator('[data-lobby-card="private"]').click();
  await guest.locator('[data-code-input]').fill(code);
  await guest.locator('[data-join]').click();

  // The game begins with the guest's join: the guest's screen opens on it and shows the intro.
  const intro = (page: Page) => page.locator('[data-versus-intro]');
  await expect(intro(guest)).toBeVisible();
  // The clock starts once the test has seen the intro, so the measured time can only be shorter
  // than the real one. It must exceed 1.5 seconds, while the wait for its end allows 4.
  const shownAt = Date.now();
  await guest.screenshot({ path: `${SHOTS}/friend-intro-360.png` });
  await expect(intro(guest)).toHaveCount(0, { timeout: 4_000 });
  expect(Date.now() - shownAt).toBeGreaterThan(1_500);
  // A dialog redraws the screen's route; the intro stays gone.
  await guest.locator('[data-action="resign"]').click();
  await guest.getByRole('button', { name: ar.generalCancel }).click();
  // The count below would pass immediately, so the pause gives a returning intro half a second to
  // show itself.
  await guest.waitForTimeout(500);
  await expect(intro(guest)).toHaveCount(0);
  await expect(guest.locator('[data-chess-board]')).toBeVisible();
  await guest.screenshot({ path: `${SHOTS}/friend-playing-360.png` });

  await host.locator('[data-action="chat"]').click();
  await host.locator('[data-preset="gg"]').click();
  // The host sends a preset from an English page, and the guest sees it in Arabic: the preset's
  // meaning travels, not the host's wording.
  const bubble = guest.getByText(ar.quickGoodGame);
  await expect(bubble).toBeVisible();
  const bubbleAt = Date.now();
  await guest.screenshot({ path: `${SHOTS}/friend-bubble-360.png` });
  await expect(bubble).toHaveCount(0, { timeout: 6_000 });
  // The same two-sided timing as for the intro: longer than 3 seconds, and gone within the 6
  // allowed above.
  expect(Date.now() - bubbleAt).toBeGreaterThan(3_000);

  await guest.locator('[data-action="resign"]').click();
  // The button that opened the dialog can carry the same name, so the last match is taken to reach
  // the confirmation.
  await guest.getByRole('button', { name: ar.chessResign }).last().click();
  // Neither player taps anything after the confirmation; the sheet has to open on both screens by
  // itself within 3 seconds.
  for (const page of [host, guest]) await expect(page.locator('[data-result-sheet]')).toBeVisible({ timeout: 3_000 });
  await expect(guest.locator('[data-result-sheet]')).toHaveAttribute('data-outcome', 'lost');
  await expect(host.locator('[data-result-sheet]')).toHaveAttribute('data-outcome', 'won');
  await guest.waitForTimeout(400);
  await guest.screenshot({ path: `${SHOTS}/friend-result-360.png` });
});
