/*
 * Walks through the ranking boards and the daily tasks in a real browser against the development
 * server. Each test signs in with a fresh account, so places, claims and balances start from a
 * known point, and control routes set up what the interface can't, such as the wallet. Since the
 * app reads the account when it loads, such a change is followed by a reload before anything is
 * checked. The screenshots are a record, not a comparison.
 */
import { expect, test, type Page } from '@playwright/test';
import en from '../../src/l10n/locales/en/index.ts';
import ml from '../../src/l10n/locales/ml/index.ts';
import { newAccountAtSignUp, signInNewAccount } from './accounts.ts';
import { dev } from './devserver';

// When `CHROMIUM_PATH` is unset the path is undefined and Playwright launches its own browser.
test.use({ launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: ['--disable-gpu', '--disable-quic', '--no-first-run'] } });

const SHOTS = 'test-results/boards';

/**
 * The short wait lets animations settle before the picture is taken; the checks themselves don't
 * depend on it.
 */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(450);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Finds a board by its kind within the boards page, so a visible match proves both the page and
 * the chosen kind.
 */
const board = (page: Page, kind: string) => page.locator(`[data-page="boards"] [data-board="${kind}"]`);

test('the boards hub switches groups and kinds and shows the podium, rows and own place', async ({ browser }) => {
  const { page } = await signInNewAccount(browser, 'Boardy');
  await page.locator('[data-action="boards"]').click();
  await expect(board(page, 'party-contrib')).toBeVisible();
  await expect(page.locator('[data-podium-place]')).toHaveCount(3);
  await expect(page.locator('[data-podium-place="1"]')).toContainText('TOP1');
  // The podium takes places 1 to 3, so the list below it has to begin at 4.
  await expect(page.locator('[data-rank-row]').first()).toHaveAttribute('data-rank-row', '4');
  // A new account has no place on the board yet.
  await expect(page.locator('[data-my-rank]')).toHaveText('—');
  await expect(page.locator('[data-countdown]')).toContainText('Resets in ');
  await shot(page, 'party-contrib');

  // `nth` counts from 0, so this is the second tab of the switch.
  await page.locator('[data-kind-switch] [role="tab"]').nth(1).click();
  await expect(board(page, 'party-charm')).toBeVisible();
  await shot(page, 'party-charm');

  await page.locator('[data-group="hourly"]').click();
  await expect(board(page, 'hourly-live')).toBeVisible();
  // The hourly board has no bar with the viewer's own place, unlike the party board above.
  await expect(page.locator('[data-my-board-bar]')).toHaveCount(0);
  await shot(page, 'hourly-live');

  await page.locator('[data-group="wealth"]').click();
  await page.locator('[data-kind-switch] [role="tab"]').nth(1).click();
  await expect(board(page, 'wealth-monthly')).toBeVisible();
  await shot(page, 'wealth-monthly');

  await page.locator('[data-group="party"]').click();
  // The party group comes back on charm, the kind chosen before leaving it, and not on its first
  // kind, although another group's switch was used in between.
  await expect(board(page, 'party-charm')).toBeVisible();

  await page.locator('[data-rewards-button]').click();
  await expect(page.locator('[data-rewards-dialog] [data-tier]')).toHaveCount(3);
  await shot(page, 'rewards');
  await page.getByRole('button', { name: en.generalClose }).click();

  await page.locator('[data-board-help]').click();
  await expect(page.getByRole('heading', { name: en.boardParty })).toBeVisible();
  await shot(page, 'help');
});

// Signs up step by step because `signInNewAccount` fixes a 390 px page and the English strings,
// while this test needs a narrower page and finds the sign-in button by its Malayalam label.
test('in Malayalam at 360 px the reset countdown fits beside the rewards and the rules button reads its word', async ({ browser }) => {
  const page = await (await browser.newContext({ locale: 'ml', viewport: { width: 360, height: 780 } })).newPage();
  const uid = await newAccountAtSignUp(page, ml);
  // The account is registered on the server while the page stands at the sign-up gate; the reload
  // then lets the app in.
  await dev('/__dev/account', { uid, registered: true, profile: { name: 'Boardy', avatarEmoji: '🦊' } });
  await page.reload();
  await page.locator('[data-action="boards"]').click();
  await expect(board(page, 'party-contrib')).toBeVisible();
  const countdown = page.locator('[data-countdown]');
  await expect(countdown).toContainText(ml.resetsIn('').trim());
  await expect(page.locator('[data-board-help]')).toHaveAttribute('aria-label', ml.boardRules);
  const [clock, rewards] = await Promise.all([countdown.boundingBox(), page.locator('[data-rewards-button]').boundingBox()]);
  // The countdown's right edge may touch the left edge of the rewards button but not pass it, so
  // longer words that run under the button fail here.
  expect(clock!.x + clock!.width).toBeLessThanOrEqual(rewards!.x);
  await shot(page, 'party-contrib-ml-360');
});

// The balance is the thread through this test: it starts at 40, and two claims of 10 from two
// pages must end at 60, with the refused claim adding nothing.
test('tasks: a done task is claimed once and pays into the wallet; the invite card refuses one\'s own code', async ({ browser }) => {
  const { page, uid, velqorId } = await signInNewAccount(browser, 'Tasky');
  await dev('/__dev/wallet', { uid, fresh: true, coins: 40 });
  await page.reload();
  await page.locator('nav [data-tab="4"]').click();
  await expect(page.getByTestId('me-diamonds')).toHaveText('40');
  await page.locator('[data-card="tasks"]').click();
  const tasks = page.locator('[data-page="tasks"]');
  await expect(tasks.locator('[data-task="d_room"]')).toBeVisible();
  await shot(page, 'tasks');

  // A second page of the same account claims first: the first page's claim is refused.
  const other = await page.context().newPage();
  await other.goto('/');
  await other.locator('nav [data-tab="4"]').click();
  await other.locator('[data-card="tasks"]').click();
  await other.locator('[data-task="d_ludo"] [data-reward-button]').click();
  await expect(other.locator('[data-task="d_ludo"] span[data-claimed]')).toBeVisible();
  await other.close();

  // The first page hasn't reloaded since the other one claimed, so it still offers the button. The
  // refusal must therefore come from the answer to the claim and not from a hidden button.
  await tasks.locator('[data-task="d_ludo"] [data-reward-button]').click();
  await expect(page.locator('[data-snackbar]')).toContainText('This reward was already claimed.');
  await shot(page, 'refused');

  await tasks.locator('[data-task="d_room"] [data-reward-button]').click();
  await expect(page.locator('[data-snackbar]')).toContainText(en.youGotReward(en.diamondsAmount('10')));
  await expect(tasks.locator('[data-task="d_room"] span[data-claimed]')).toBeVisible();
  // The reload after the claim shows the other page's claim too.
  await expect(tasks.locator('[data-task="d_ludo"] span[data-claimed]')).toBeVisible();
  await shot(page, 'claimed');

  await tasks.locator('[data-invite-card]').scrollIntoViewIfNeeded();
  // The picture is drawn after the card appears, so the test waits for its painted mark before
  // taking the screenshot.
  await expect(tasks.locator('[data-invite-picture]')).toHaveAttribute('data-painted', 'true');
  await shot(page, 'invite-card');
  await page.getByRole('button', { name: en.gotInviteCode }).click();
  // The account's own `velqorId` serves as its invite code, which is how the test gets a code that
  // must be refused.
  await page.locator('[data-invite-code-field]').fill(String(velqorId));
  await page.getByRole('button', { name: en.useCode }).click();
  await expect(page.locator('[data-snackbar]')).toContainText('That is your own invite code.');
  // A refused code stays in the field, with the dialog still open, so it can be corrected; that is
  // also why Cancel has to be pressed below.
  await expect(page.locator('[data-invite-code-field]')).toHaveValue(String(velqorId));
  await shot(page, 'own-code');
  await page.getByRole('button', { name: en.generalCancel }).click();

  await page.getByRole('button', { name: en.backButton }).click();
  // The Me tab's balance shows both claims: 10 here and 10 on the other page.
  await expect(page.getByTestId('me-diamonds')).toHaveText('60');
});
