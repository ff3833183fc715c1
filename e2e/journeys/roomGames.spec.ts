/*
 * Plays the Ludo and chess games of a voice room with two signed-in people and checks that what
 * one does shows on the other's page. Each test signs in both, makes a room owned by Asha through
 * the devserver, opens it on both pages with a link event, then switches the game on with another
 * devserver call. Seating comes next, since play needs both players in place: Ludo then waits for
 * the owner's start chip, while chess starts by itself. The small locators look for data
 * attributes inside the room element, so the same one serves either page.
 */
import { expect, test, type Page } from '@playwright/test';
import en from '../../src/l10n/locales/en/index.ts';
import { signInNewAccount } from './accounts.ts';
import { dev } from './devserver';

// The devserver is shared with the journeys beside this one: each test makes its own room and
// never rolls the die, so the Ludo journey's fixed faces stay its own.
const SHOTS = 'test-results/roomGames';
/**
 * Drops the leading "0." and keeps up to six base-36 characters, so 0.k3x9ab71 gives k3x9ab. Room
 * ids end in it, which keeps the ids of repeated runs apart.
 */
const unique = () => Math.random().toString(36).slice(2, 8);

async function shot(page: Page, name: string) {
  // Gives movement on the page time to settle. The picture is saved to be looked at and is
  // compared with nothing.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Resolves once the event is dispatched, not once the room is open, so callers wait for something
 * inside the room before they go on.
 */
function openRoom(page: Page, roomId: string) {
  return page.evaluate((link) => window.dispatchEvent(new CustomEvent('velqor:link', { detail: link })), `velqor://room/${roomId}`);
}

const room = (page: Page) => page.locator('[data-target="room"]');
const strip = (page: Page) => room(page).locator('[data-seat-strip]');
/**
 * Ludo seats count from 0 and lie four below their voice seats: Ludo seat 0 is voice seat 4, Ludo
 * seat 2 is voice seat 6.
 */
const ludoSeat = (page: Page, seat: number) => room(page).locator(`[data-ludo-seat="${seat}"]`);
const bar = (page: Page) => room(page).locator('[data-ludo-bar]');
const board = (page: Page) => room(page).locator('[data-chess-board]');

/** Taps the centre of a square of the room's board. */
async function tap(page: Page, square: string) {
  const box = await board(page).boundingBox();
  if (!box) throw new Error('no board');
  const flipped = (await board(page).getAttribute('data-flipped')) === 'true';
  // The frame takes 3.125% of the width on each side and eight squares share the rest. On a board
  // 320 wide the margin is 10 and a square is 37.5, so e2 seen by white is column 4, row 6,
  // clicked 178.75 across and 253.75 down. The width serves both directions, so the board must be
  // square.
  const margin = box.width * 0.03125;
  const side = (box.width - 2 * margin) / 8;
  const file = 'abcdefgh'.indexOf(square[0] ?? 'a');
  const rank = Number(square[1]);
  // Flipping turns both axes round: for black, e2 is column 3, row 1, counted from the top left.
  const column = flipped ? 7 - file : file;
  const row = flipped ? rank - 1 : 8 - rank;
  await page.mouse.click(box.x + margin + (column + 0.5) * side, box.y + margin + (row + 0.5) * side);
}

/** Records every sound the page starts from now on (the page is loaded again for it). */
async function recordSounds(page: Page) {
  // An init script runs ahead of the page's own code and takes effect from the next load, hence
  // the reload below. The list starts empty with each load, so another reload would lose what was
  // recorded.
  await page.addInitScript(() => {
    const played: string[] = [];
    (window as unknown as { __played: string[] }).__played = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // Noted before the real call, so a sound counts even when the browser refuses to play it. A
      // source ending in /move.mp3 is noted as move; taking the pathname leaves out a query
      // string.
      played.push(new URL(this.src).pathname.split('/').pop()?.replace('.mp3', '') ?? '');
      // A refused play rejects its promise, and catching that here keeps it from surfacing as an
      // unhandled rejection.
      return play.call(this).catch(() => undefined);
    };
  });
  await page.reload();
  await expect(page.locator('[data-gate="shell"]')).toBeVisible();
}

/**
 * Needs recordSounds first: without it the list is undefined and the spread throws.
 */
const played = (page: Page) => page.evaluate(() => [...(window as unknown as { __played: string[] }).__played]);
/** The chess sounds a page played, in order, without the repeats of the low-time warning. */
const chessSounds = async (page: Page) => (await played(page)).filter((s) => ['game_start', 'move', 'capture', 'check', 'castle', 'promotion', 'win', 'lose', 'draw'].includes(s));

test.describe('games inside a voice room', () => {
  test('Ludo: the seats become a strip, Ludo seats sit on voice seats 4 to 7, a duel offers only its two seats', async ({ browser }) => {
    test.setTimeout(90_000);
    const asha = await signInNewAccount(browser, 'Asha host');
    const ravi = await signInNewAccount(browser, 'Ravi guest');
    const roomId = `e2e-ludo-${unique()}`;
    await dev('/__dev/rooms', { id: roomId, name: 'Ludo lounge', ownerUid: asha.uid });
    await openRoom(asha.page, roomId);
    await openRoom(ravi.page, roomId);
    // The grid has to be seen before the game starts, or its absence further down would say
    // nothing about the switch to the strip.
    await expect(room(ravi.page).locator('[data-seat-grid]')).toBeVisible();

    await dev('/__dev/rooms/games', { roomId, game: 'ludo', mode: 'classic' });
    for (const p of [asha.page, ravi.page]) {
      await expect(room(p).locator('[data-room-ludo="classic"]')).toBeVisible();
      await expect(strip(p)).toBeVisible();
      await expect(room(p).locator('[data-seat-grid]')).toHaveCount(0);
    }
    // The owner picks the mode; a guest is told to pick a seat.
    await expect(bar(ravi.page)).toContainText(en.tapPlusToPlay);
    await expect(bar(ravi.page).locator('[data-mode]')).toHaveCount(0);
    await asha.page.locator('[data-mode="duel"]').click();
    await expect(room(ravi.page).locator('[data-room-ludo="duel"]')).toBeVisible();
    // A check for absence also passes on a page that has drawn nothing, so it follows the wait for
    // the duel board. With seats 1 and 3 ruled out, the two that can be taken are 0 and 2.
    for (const odd of [1, 3]) await expect(room(ravi.page).locator(`[data-ludo-seat="${odd}"][data-sit]`)).toHaveCount(0);
    await expect(room(ravi.page).locator('[data-sit]')).toHaveCount(2);
    await shot(ravi.page, 'duel-before-seating');

    // Ludo seat 2 is voice seat 6, and the strip tints it with the seat's colour.
    await ludoSeat(ravi.page, 2).click();
    await expect(strip(asha.page).locator(`[data-seat="6"][data-member="${ravi.velqorId}"]`)).toBeVisible();
    await expect(strip(asha.page).locator('[data-seat="6"] [data-dot]')).toBeVisible();
    await expect(bar(ravi.page)).toContainText(en.waitingForHostToStart);
    // The count is given out of four even in a duel, which two players fill.
    await expect(bar(asha.page).locator('[data-chip="count"]')).toHaveText('1/4');
    await ludoSeat(asha.page, 0).click();
    await expect(strip(ravi.page).locator(`[data-seat="4"][data-member="${asha.velqorId}"]`)).toBeVisible();
    await expect(bar(ravi.page).locator('[data-chip="count"]')).toHaveText('2/4');
    await shot(asha.page, 'duel-seated-host');

    await asha.page.locator('[data-chip="start"]').click();
    // Seat 0 moves first here. The line is worded for its reader: Asha's name on Ravi's page,
    // "your turn" on her own.
    await expect(ravi.page.getByTestId('ludo-turn-line')).toContainText(en.playerTurn('Asha host'));
    await expect(asha.page.getByTestId('ludo-turn-line')).toContainText(en.yourTurn);
    await expect(ludoSeat(asha.page, 0)).toHaveAttribute('data-turn', 'true');
    await shot(asha.page, 'duel-playing');
  });

  test('chess: white on voice seat 4, black on 5, the board flipped for black; the loser counts down and the winner wears the crown', async ({ browser }) => {
    test.setTimeout(90_000);
    const asha = await signInNewAccount(browser, 'Asha white');
    const ravi = await signInNewAccount(browser, 'Ravi black');
    const roomId = `e2e-chess-${unique()}`;
    await dev('/__dev/rooms', { id: roomId, name: 'Chess corner', ownerUid: asha.uid });
    await openRoom(asha.page, roomId);
    await openRoom(ravi.page, roomId);
    await expect(room(ravi.page).locator('[data-seat-grid]')).toBeVisible();
    await dev('/__dev/rooms/games', { roomId, game: 'chess', mode: 'blitz' });
    await expect(room(ravi.page).locator('[data-room-chess="lobby"]')).toBeVisible();
    await expect(room(ravi.page).locator('[data-seat="w"] [data-seat-clock]')).toHaveText('3:00');
    await shot(ravi.page, 'chess-lobby');

    // The data-empty in the selector makes the click wait for a free seat. Chess has no start
    // chip: once the second side is taken, the room goes from lobby to playing.
    await room(asha.page).locator('[data-seat="w"][data-empty]').click();
    await expect(strip(ravi.page).locator(`[data-seat="4"][data-member="${asha.velqorId}"]`)).toBeVisible();
    await room(ravi.page).locator('[data-seat="b"][data-empty]').click();
    await expect(strip(asha.page).locator(`[data-seat="5"][data-member="${ravi.velqorId}"]`)).toBeVisible();
    await expect(room(ravi.page).locator('[data-room-chess="playing"]')).toBeVisible();
    // Orientation belongs to the viewer, not to the game, and tap reads this attribute to find its
    // squares.
    await expect(board(ravi.page)).toHaveAttribute('data-flipped', 'true');
    await expect(board(asha.page)).toHaveAttribute('data-flipped', 'false');
    await shot(ravi.page, 'chess-black-flipped');

    // The start countdown passes, then white moves.
    await expect(room(asha.page).locator('[data-start-countdown]')).toHaveCount(0, { timeout: 8_000 });
    // A move is two taps, the piece and then its target. The highlight is looked for on Ravi's
    // board, which shows that the move reached the other player.
    await tap(asha.page, 'e2');
    await tap(asha.page, 'e4');
    await expect(board(ravi.page).locator('[data-overlay="last_move"][data-square="e4"]')).toBeVisible();

    // The first press opens a confirmation whose button has the same name, so the second press
    // takes the last match in the page.
    await room(ravi.page).getByRole('button', { name: en.chessResign }).click();
    await ravi.page.getByRole('button', { name: en.chessResign }).last().click();
    await expect(room(asha.page).locator('[data-room-game-over]')).toBeVisible();
    await expect(room(asha.page).locator('[data-seat="w"]')).toContainText(en.wins);
    // The countdown is already running when this looks, so 10, 9 and 8 are all accepted.
    await expect(room(asha.page).locator('[data-seat="b"]')).toContainText(/Seat frees in (10|9|8) s/);
    await shot(asha.page, 'chess-over');
  });

  test('chess to a capture, a check and a mate with the sound of each step; a Ludo game ends and its results close quietly', async ({ browser }) => {
    test.setTimeout(120_000);
    const asha = await signInNewAccount(browser, 'Asha white');
    const ravi = await signInNewAccount(browser, 'Ravi black');
    // Has to come before the room is opened: it reloads the page, and the list must be in place to
    // catch game_start.
    for (const p of [asha, ravi]) await recordSounds(p.page);
    // Ravi on a narrow phone.
    await ravi.page.setViewportSize({ width: 360, height: 780 });
    const roomId = `e2e-chess-sounds-${unique()}`;
    await dev('/__dev/rooms', { id: roomId, name: 'Chess corner', ownerUid: asha.uid });
    await openRoom(asha.page, roomId);
    await openRoom(ravi.page, roomId);
    await expect(room(ravi.page).locator('[data-seat-grid]')).toBeVisible();
    await dev('/__dev/rooms/games', { roomId, game: 'chess', mode: 'blitz' });
    await room(asha.page).locator('[data-seat="w"][data-empty]').click();
    await expect(strip(ravi.page).locator(`[data-seat="4"][data-member="${asha.velqorId}"]`)).toBeVisible();
    await room(ravi.page).locator('[data-seat="b"][data-empty]').click();
    await expect(room(asha.page).locator('[data-room-chess="playing"]')).toBeVisible();
    await expect(room(asha.page).locator('[data-start-countdown]')).toHaveCount(0, { timeout: 8_000 });

    // White takes on d5 and later on c6, checks from b5 across the empty d7, and mates with the
    // queen on h5: black has nothing to put on f7 or g6, and the white pawn on c6 covers d7.
    const moves: [Page, string, string][] = [
      [asha.page, 'e2', 'e4'], [ravi.page, 'd7', 'd5'], [asha.page, 'e4', 'd5'], [ravi.page, 'g7', 'g5'], [asha.page, 'f1', 'b5'],
      [ravi.page, 'c7', 'c6'], [asha.page, 'd5', 'c6'], [ravi.page, 'f7', 'f6'], [asha.page, 'd1', 'h5'],
    ];
    for (const [i, [page, from, to]] of moves.entries()) {
      await tap(page, from);
      await tap(page, to);
      for (const p of [asha.page, ravi.page]) await expect(board(p).locator(`[data-overlay="last_move"][data-square="${to}"]`)).toBeVisible();
      // Index 4 is the bishop's move to b5, the check on the king at e8.
      if (i === 4) {
        await expect(board(ravi.page).locator('[data-overlay="check_glow"][data-square="e8"]')).toBeVisible();
        await shot(ravi.page, 'chess-check');
      }
    }
    await expect(room(asha.page).locator('[data-room-game-over]')).toBeVisible();
    await expect(room(ravi.page).locator('[data-room-game-over]')).toBeVisible();
    // One entry for the start and one for each of the nine moves, the same on both pages because a
    // player hears the opponent's moves too. The mating move sounds as a check, and the lists part
    // only at the result after it. The comparison is exact, so a sound missed or played twice
    // fails it.
    const steps = ['game_start', 'move', 'move', 'capture', 'move', 'check', 'move', 'capture', 'move', 'check'];
    await expect.poll(() => chessSounds(asha.page)).toEqual([...steps, 'win']);
    await expect.poll(() => chessSounds(ravi.page)).toEqual([...steps, 'lose']);
    await shot(ravi.page, 'chess-mate');

    // Ludo in another room: a duel that Asha wins with her last token; Ravi comes second.
    const ludoRoom = `e2e-ludo-end-${unique()}`;
    await dev('/__dev/rooms', { id: ludoRoom, name: 'Ludo lounge', ownerUid: asha.uid });
    await openRoom(asha.page, ludoRoom);
    await openRoom(ravi.page, ludoRoom);
    await expect(room(ravi.page).locator('[data-seat-grid]')).toBeVisible();
    await dev('/__dev/rooms/games', { roomId: ludoRoom, game: 'ludo', mode: 'duel' });
    await ludoSeat(ravi.page, 2).click();
    await expect(bar(asha.page).locator('[data-chip="count"]')).toHaveText('1/4');
    await ludoSeat(asha.page, 0).click();
    await expect(bar(asha.page).locator('[data-chip="count"]')).toHaveText('2/4');
    await asha.page.locator('[data-chip="start"]').click();
    await expect(asha.page.getByTestId('ludo-turn-line')).toContainText(en.yourTurn);
    // Token 0-3 is seat 0, index 3: the one on 55, while the other three stand on 56. The 1 set
    // below takes it from 55 to 56 and ends the game.
    await dev('/__dev/games/ludo/tokens', { uid: asha.uid, tokens: { 0: [56, 56, 56, 55] } });
    await dev('/__dev/games/dice', { uid: asha.uid, dice: [1] });
    // Waits until the page has drawn the new position, so that the roll and the move are made from
    // it.
    await expect(room(asha.page).locator('[data-token="0-3"]')).toHaveAttribute('data-shown', '55');
    await room(asha.page).getByTestId('ludo-dice').click();
    // The data-can-move in the selector holds the click back until the roll has made this token
    // movable.
    await room(asha.page).locator('[data-token="0-3"][data-can-move]').click();
    const results = (page: Page) => room(page).locator('[data-ludo-view="results"]');
    await expect(results(asha.page).getByRole('heading')).toHaveText(en.youWon);
    await expect(results(ravi.page).getByRole('heading')).toHaveText(en.gameOver);
    await shot(ravi.page, 'ludo-second');
    // Closing is per page: Asha's results stay open until she closes them herself.
    await results(ravi.page).getByRole('button', { name: en.generalClose }).click();
    await expect(results(ravi.page)).toHaveCount(0);
    // Right after closing, an empty snackbar might only be early. The pause gives a late message
    // time to appear and fail the check.
    await ravi.page.waitForTimeout(600);
    await expect(ravi.page.locator('[data-snackbar]')).toHaveText('');
    await results(asha.page).getByRole('button', { name: en.generalClose }).click();
    await expect(results(asha.page)).toHaveCount(0);
    await asha.page.waitForTimeout(600);
    await expect(asha.page.locator('[data-snackbar]')).toHaveText('');
    await shot(ravi.page, 'ludo-closed');
  });
});
