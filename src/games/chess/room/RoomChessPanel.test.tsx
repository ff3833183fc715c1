// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RoomController } from '../../../rooms';
import { joinAs } from '../../../rooms/testing/roomKit';
import { createMemorySoundEffects } from '../../../platform/audio';
import { devPost, setUpTestServer } from '../../../test/devserver';
import { ASHA, RAVI, resetGamesEachTest } from '../../../test/games';
import { createAppHarness, until, type AppHarness } from '../../../test/harness';
import en from '../../../l10n/locales/en';
import { appSnackBar } from '../../../ui/widgets/SnackBarController';
import { ChessSounds } from '../play/ChessSounds';
import { parseChessGame } from '../records';
import { modePickerAction } from './modePicker';
import { RoomChessPanel, roomChessBoardSide } from './RoomChessPanel';

const server = setUpTestServer({ reset: true });
resetGamesEachTest(server);
let h: AppHarness | undefined;
/**
 * Holds the test kits a test opens, so that the cleanup below can dispose them even when the test
 * fails halfway.
 */
const kits: { service: { dispose(): void } }[] = [];

// The snack bar is shared by the tests of this module, so a notice left by one must not show in
// the next. The start timing is set to 0 because the tests below send moves as soon as the board
// reads "playing".
beforeEach(async () => {
  appSnackBar.hide();
  await devPost(server, '/__dev/games/timing', { roomChessStartMs: 0 });
});
// The panel is unmounted first, so its timer and room listeners are gone before the harness and
// the room services are disposed. `splice(0)` hands out the kits and empties the shared list in
// one step.
afterEach(() => {
  cleanup();
  h?.dispose();
  h = undefined;
  for (const k of kits.splice(0)) k.service.dispose();
});

/**
 * Searches the whole document and returns the first match, or null.
 */
const q = (selector: string) => document.querySelector<HTMLElement>(selector);

async function inLounge(uid: string): Promise<RoomController> {
  const kit = await joinAs(server, uid);
  kits.push(kit);
  return kit.controller;
}

/**
 * Renders the panel for the room of `uid` with sounds that are recorded instead of heard. The
 * harness goes into the shared `h`, which the cleanup disposes.
 */
async function panel(controller: RoomController, uid: string, options: { lite?: boolean } = {}) {
  h = await createAppHarness({ serverBase: server.url, uid });
  const effects = createMemorySoundEffects();
  render(h.wrap(<RoomChessPanel room={controller} heightBudget={600} onOpenSeat={() => {}} sounds={new ChessSounds(effects)} />, { lite: options.lite }));
  // Reads the record anew on each call, so a test can poll it. A played address ending in
  // "/game_start.mp3" comes out as "game_start".
  return () => effects.played.map((address) => address.split('/').pop()?.replace('.mp3', ''));
}

/**
 * Counts 0 while the room has no board or the board has no moves yet.
 */
const movesOf = (room: RoomController) => (room.chessGame?.data as { moves?: unknown[] } | undefined)?.moves?.length ?? 0;

/** Plays the moves in turn, white's by `white` and black's by `black`, each once the room has the one before. */
async function play(white: RoomController, black: RoomController, moves: readonly (readonly [string, string])[]) {
  // The number of moves already made tells whose turn it is: at 0 white sends, at 1 black. The
  // wait is on black's copy, which is the room the panel shows in the test that uses this, so the
  // panel's room has one move before the next is sent.
  for (const [from, to] of moves) {
    const before = movesOf(black);
    await (before % 2 === 0 ? white : black).emitWithAck('chess:move', { from, to });
    await until(() => movesOf(black) === before + 1);
  }
}

describe('the room chess panel', () => {
  it('puts the user\'s colour at the bottom: black sees the board flipped, and white on top', async () => {
    const asha = await inLounge(ASHA.uid);
    const ravi = await inLounge(RAVI.uid);
    await devPost(server, '/__dev/rooms/games', { roomId: 'lounge', game: 'chess', mode: 'blitz' });
    // The board reaches the room as an event, so the reply to the post does not mean that the room
    // has it yet.
    await until(() => ravi.chessGame !== undefined);
    await panel(ravi, RAVI.uid);
    await until(() => q('[data-room-chess="lobby"]') !== null);
    // An empty blitz seat shows its full clock.
    expect(q('[data-seat="w"] [data-seat-clock]')?.textContent).toBe('3:00');
    // Asha takes white through the room, while Ravi takes black by a click on the panel, which
    // also runs the tile's own sit action.
    await asha.emitWithAck('chess:sit', { seat: 0 });
    fireEvent.click(q('[data-seat="b"][data-empty]')!);
    await until(() => q('[data-room-chess="playing"]') !== null);
    expect(q('[data-chess-board]')?.dataset['flipped']).toBe('true');
    // `querySelectorAll` returns elements in document order, whatever the order of the selectors,
    // so the list tells which tile stands on top.
    const tiles = [...document.querySelectorAll<HTMLElement>('[data-seat="w"], [data-seat="b"]')].map((t) => t.dataset['seat']);
    expect(tiles).toEqual(['w', 'b']);
  });

  it('takes on the user\'s own piece set once shown', async () => {
    const { pieceSetting } = await import('../play/boardModel');
    // Starts from a set other than the awaited one; otherwise the wait below could pass before the
    // panel had applied the look it fetched.
    pieceSetting.choose('neon');
    const ravi = await inLounge(RAVI.uid);
    await devPost(server, '/__dev/rooms/games', { roomId: 'lounge', game: 'chess', mode: 'blitz' });
    await until(() => ravi.chessGame !== undefined);
    await panel(ravi, RAVI.uid);
    // The wait is the assertion: the setting has to change from "neon" to "royal" without any
    // click.
    await until(() => pieceSetting.value === 'royal');
  });

  it('a member who does not manage the room sees the chips do nothing, and a watcher\'s chip', async () => {
    const ravi = await inLounge(RAVI.uid);
    await devPost(server, '/__dev/rooms/games', { roomId: 'lounge', game: 'chess', mode: 'blitz' });
    await until(() => ravi.chessGame !== undefined);
    await panel(ravi, RAVI.uid);
    await until(() => q('[data-room-chess="lobby"]') !== null);
    const chips = [...document.querySelectorAll<HTMLButtonElement>('button[data-look]')];
    // The first three chips are time control, ranked and winner stays. They get no action for a
    // user who is neither owner nor admin, and so are disabled.
    expect(chips.slice(0, 3).every((c) => c.disabled)).toBe(true);
    expect(chips[3]?.textContent).toBe(en.listening);
    // A user without a colour sees the board as white does.
    expect(q('[data-chess-board]')?.dataset['flipped']).toBe('false');
  });

  // The panel is mounted in the lobby, before anyone sits, so that it sees the change to "playing"
  // and plays the start sound. The longer time limit leaves room for nine moves, each with its own
  // round trip.
  it('plays the start, each move\'s sound and the end on the room\'s board, and follows reduced motion', async () => {
    const asha = await inLounge(ASHA.uid);
    const ravi = await inLounge(RAVI.uid);
    await devPost(server, '/__dev/rooms/games', { roomId: 'lounge', game: 'chess', mode: 'blitz' });
    await until(() => ravi.chessGame !== undefined);
    // The device asks for less motion; the user's own lite mode is off.
    const sounds = await panel(ravi, RAVI.uid, { lite: true });
    await until(() => q('[data-room-chess="lobby"]') !== null);
    await asha.emitWithAck('chess:sit', { seat: 0 });
    await ravi.emitWithAck('chess:sit', { seat: 1 });
    await until(() => q('[data-room-chess="playing"]') !== null);
    // These five moves give five sounds after the start: e4 and d5 are plain, exd5 captures, g5 is
    // plain and Bb5 gives check.
    await play(asha, ravi, [['e2', 'e4'], ['d7', 'd5'], ['e4', 'd5'], ['g7', 'g5'], ['f1', 'b5']]);
    await until(() => sounds().length === 6);
    expect(sounds()).toEqual(['game_start', 'move', 'move', 'capture', 'move', 'check']);
    // In check, a moving board would pulse the king.
    expect(q('[data-fx="check_pulse"]')).toBeNull();
    // Black blocks with c6, white takes it, f6 opens the diagonal from h5 to the king, and Qh5
    // mates.
    await play(asha, ravi, [['c7', 'c6'], ['d5', 'c6'], ['f7', 'f6'], ['d1', 'h5']]);
    await until(() => q('[data-room-chess="over"]') !== null);
    // The six earlier sounds and five new ones make 11. The mating move sounds as a check, and
    // "lose" follows because Ravi plays black.
    await until(() => sounds().length === 11);
    expect(sounds().slice(6)).toEqual(['move', 'capture', 'move', 'check', 'lose']);
  }, 15_000);

  it('does not take a reply whose "players" is null for the game', async () => {
    const asha = await inLounge(ASHA.uid);
    const ravi = await inLounge(RAVI.uid);
    await devPost(server, '/__dev/rooms/games', { roomId: 'lounge', game: 'chess', mode: 'blitz' });
    await asha.emitWithAck('chess:sit', { seat: 0 });
    // One seated player is the state that the faulty reply must not wipe out, so the test waits
    // until Ravi's room holds it.
    await until(() => (ravi.chessGame?.data as { players?: unknown[] } | undefined)?.players?.length === 1);
    await panel(ravi, RAVI.uid);
    await until(() => q('[data-seat="w"][data-empty]') === null && q('[data-seat="b"][data-empty]') !== null);
    const held = ravi.chessGame?.data as Record<string, unknown>;
    // The reply copies the held picture but is dated 1,000 later, so it cannot be turned down
    // merely for being older. `mockResolvedValueOnce` replaces the next call alone, which is the
    // click's sit request.
    vi.spyOn(ravi, 'emitWithAck').mockResolvedValueOnce({ ...held, at: Number(held['at']) + 1000, players: null });
    fireEvent.click(q('[data-seat="b"][data-empty]')!);
    // Nothing is expected to change, so there is no condition to wait for; the pause gives a wrong
    // update time to appear.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Both the drawn seat and the room's own data are checked, since a reply passes through the
    // room as well as the board.
    expect(q('[data-seat="w"][data-empty]')).toBeNull();
    expect((ravi.chessGame?.data as { players?: unknown[] }).players).toHaveLength(1);
  });
});

describe('room chess choices', () => {
  const game = parseChessGame({ id: 'g', mode: 'blitz', status: 'lobby', fen: '8/8/8/8/8/8/8/8 w - - 0 1', turn: 'w', players: [] });
  // The columns are the picker's answer, whether a board is open, and the expected request. The
  // same "rapid" opens a board when there is none and changes the mode when there is one.
  it.each<[string | undefined, boolean, unknown]>([
    [undefined, true, undefined],
    ['close', true, { action: 'end' }],
    ['rapid', false, { action: 'open', payload: { mode: 'rapid' } }],
    ['rapid', true, { action: 'mode', payload: { mode: 'rapid' } }],
  ])('the picker\'s %s with a board %s asks %j', (result, withGame, expected) => {
    expect(modePickerAction(result, withGame ? game : undefined)).toEqual(expected);
  });

  // The height leaves the budget less 180: 600 gives 420, so the width of 390 decides, and 400
  // gives 220. A budget of 200 would leave 20 and is raised to 160; the last case shows that this
  // floor wins even over a width of 100.
  it.each([[390, 600, 390], [390, 400, 220], [390, 200, 160], [100, 900, 160]])('width %i, budget %i: board %i', (w, b, side) => {
    expect(roomChessBoardSide(w, b)).toBe(side);
  });
});
