/*
 * Plays one blitz game from pairing to checkmate with two accounts, each in its own browser
 * context, and checks both screens at every stage. The devserver pairs the two uids, each page
 * then opens the game, and from there moves are real mouse clicks computed from the board's box. A
 * move counts as done once the opponent's board marks it, which keeps the two pages in step.
 * Sounds and socket frames are recorded from before sign-up, so the later assertions can look back
 * at them.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import { newAccountAtSignUp } from './accounts.ts';
import { dev } from './devserver';

const SHOTS = 'test-results/chess';

interface Player {
  readonly page: Page;
  readonly uid: string;
  /** Chess actions the page sent over "/games", as their raw frames. */
  readonly sent: string[];
}

/** A signed-in page of its own; the page records every sound it starts. */
async function player(browser: Browser, name: string): Promise<Player> {
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  // The script runs again on each document load, so the reload below starts a fresh, empty list.
  // It has to be registered before the first navigation to wrap play ahead of the page's own code.
  await page.addInitScript(() => {
    const played: string[] = [];
    (window as unknown as { __played: string[] }).__played = played;
    const play = HTMLMediaElement.prototype.play;
    // The name is recorded before playback starts, so a sound counts even when the browser refuses
    // to play it. The catch turns such a refusal into a normal result for the page.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      played.push(new URL(this.src).pathname.split('/').pop() ?? '');
      return play.call(this).catch(() => undefined);
    };
  });
  const sent: string[] = [];
  // Attached before sign-up, so it also catches the socket opened after the reload.
  page.on('websocket', (ws) => {
    ws.on('framesent', ({ payload }) => {
      if (String(payload).includes('/games,') && String(payload).includes('"chess:')) sent.push(String(payload));
    });
  });
  const uid = await newAccountAtSignUp(page);
  await dev('/__dev/account', { uid, registered: true, profile: { name, avatarEmoji: '♞' } });
  await page.reload();
  await expect(page.locator('[data-gate="shell"]')).toBeVisible();
  return { page, uid, sent };
}

const played = (page: Page) => page.evaluate(() => [...(window as unknown as { __played: string[] }).__played]);
const board = (page: Page) => page.locator('[data-chess-board]');

function openGame(page: Page) {
  return page.evaluate(() => {
    // The promise is dropped on purpose: returning it would make evaluate wait for it to settle,
    // and the test could not go on to play.
    void (window as unknown as { __velqorTargets: { openChessGame(): Promise<unknown> } }).__velqorTargets.openChessGame();
  });
}

/** Taps the centre of a square, as the user's finger would. */
async function tap(page: Page, square: string) {
  const box = await board(page).boundingBox();
  if (!box) throw new Error('no board');
  // Black's board is turned round, so both the file and the rank have to be mirrored for the same
  // square.
  const flipped = (await board(page).getAttribute('data-flipped')) === 'true';
  // The rim is 1/32 of the width on each side. For a box 320 wide the margin is 10 and a square is
  // 37.5; e2 unflipped is column 4, row 6, so the click lands 178.75 right and 253.75 down.
  // Flipped, it is column 3, row 1.
  const margin = box.width * 0.03125;
  const side = (box.width - 2 * margin) / 8;
  const file = 'abcdefgh'.indexOf(square[0] ?? 'a');
  const rank = Number(square[1]);
  const column = flipped ? 7 - file : file;
  const row = flipped ? rank - 1 : 8 - rank;
  await page.mouse.click(box.x + margin + (column + 0.5) * side, box.y + margin + (row + 0.5) * side);
}

/**
 * Waits for the turn, selects, then drops. The selection must show before the second tap, and the
 * wait on the other player's board means the move has travelled through the server before the next
 * one begins.
 */
async function move(p: Player, from: string, to: string, seenBy: Player) {
  const me = p.page.locator('[data-player="me"]');
  await expect(me).toHaveAttribute('data-to-move', 'true');
  await tap(p.page, from);
  await expect(board(p.page)).toHaveAttribute('data-selected', from);
  await tap(p.page, to);
  await expect(board(seenBy.page).locator(`[data-overlay="last_move"][data-square="${to}"]`)).toBeVisible();
}

async function shot(page: Page, name: string) {
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test('two players play a quick game to checkmate', async ({ browser }) => {
  const white = await player(browser, 'Wanda White');
  const black = await player(browser, 'Boris Black');
  await dev('/__dev/games/chess/pair', { white: white.uid, black: black.uid, mode: 'blitz' });
  await openGame(white.page);
  await openGame(black.page);
  for (const p of [white, black]) await expect(board(p.page)).toBeVisible();
  await expect(board(white.page)).toHaveAttribute('data-flipped', 'false');
  await expect(board(black.page)).toHaveAttribute('data-flipped', 'true');
  await expect(white.page.locator('[data-versus-intro]')).toBeVisible();
  await shot(white.page, 'intro');

  // The first tap shows the pawn's two legal squares.
  await expect(white.page.locator('[data-player="me"]')).toHaveAttribute('data-to-move', 'true');
  await tap(white.page, 'e2');
  await expect(board(white.page).locator('[data-overlay="legal_dot"]')).toHaveCount(2);
  await expect(board(white.page).locator('[data-overlay="legal_dot"][data-square="e4"]')).toBeVisible();
  await shot(white.page, 'legal-dots');
  await tap(white.page, 'e4');
  await expect(board(black.page).locator('[data-overlay="last_move"][data-square="e4"]')).toBeVisible();
  // This check doesn't retry; it can rely on the frame because black's board has already shown the
  // move. The text match also fixes the key order, from before to.
  expect(white.sent.some((f) => f.includes('"chess:move",{"from":"e2","to":"e4"}'))).toBe(true);

  // The queen takes f7 on white's fourth move and it is mate: the bishop on c4 guards f7, so the
  // king can't take back.
  await move(black, 'e7', 'e5', white);
  await move(white, 'f1', 'c4', black);
  await move(black, 'b8', 'c6', white);
  await move(white, 'd1', 'h5', black);
  await move(black, 'g8', 'f6', white);
  await shot(black.page, 'black-view');
  await move(white, 'h5', 'f7', black);

  // Mate: the black king glows, the capture and the game's end sound, then one result sheet.
  await expect(board(black.page).locator('[data-overlay="check_glow"][data-square="e8"]')).toBeVisible();
  await expect(board(white.page).locator('[data-overlay="check_glow"][data-square="e8"]')).toBeVisible();
  for (const [p, end] of [[white, 'win.mp3'], [black, 'lose.mp3']] as const) {
    await expect(p.page.locator('[data-result-sheet]')).toBeVisible();
    await expect(p.page.locator('[data-result-sheet]')).toHaveCount(1);
    // The sound may start after the sheet appears, so it is polled for first; the snapshot below
    // then shows that it started once.
    await expect.poll(() => played(p.page)).toContain(end);
    const sounds = await played(p.page);
    expect(sounds.filter((s) => s === end)).toHaveLength(1);
    expect(sounds).toContain('check.mp3');
    expect(sounds).toContain('game_start.mp3');
  }
  await expect(white.page.locator('[data-result-sheet]')).toHaveAttribute('data-outcome', 'won');
  await expect(black.page.locator('[data-result-sheet]')).toHaveAttribute('data-outcome', 'lost');
  await expect(white.page.locator('[data-rating-change]')).toHaveText(/^\+\d+$/);
  await expect(black.page.locator('[data-rating-change]')).toHaveText(/^-\d+$/);
  await expect(white.page.locator('[data-score]')).toHaveText('1 - 0');
  await shot(white.page, 'result-won');
  await shot(black.page, 'result-lost');
});
