// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../core/api/json';
import en from '../../../l10n/locales/en';
import type { RoomController } from '../../../rooms';
import { joinAs } from '../../../rooms/testing/roomKit';
import { devPost, setUpTestServer } from '../../../test/devserver';
import { ASHA, RAVI, resetGamesEachTest } from '../../../test/games';
import { createAppHarness, until, type AppHarness } from '../../../test/harness';
import { appSnackBar } from '../../../ui/widgets/SnackBarController';
import { recordingFx } from '../fxRecorder';
import { LudoPlatformContext } from '../platform';
import { createMemoryShare } from '../../../platform/share';
import { parseLudoTable } from '../records';
import { turnLine } from './controlBar';
import { ludoDotColourOf } from './dotColour';
import { seatTileName, tokensHome } from './LudoSeatTile';
import { RoomLudoPanel, roomBoardSide, seatTileWidth } from './RoomLudoPanel';

const server = setUpTestServer({ reset: true });
resetGamesEachTest(server);
/**
 * Set by `panel`; the rule tests further down render nothing and leave it undefined.
 */
let h: AppHarness | undefined;
/**
 * Kits made by `inLounge`, kept so that their services can be disposed after the test.
 */
const controllers: { service: { dispose(): void } }[] = [];

// The snack bar controller is shared between tests, so a leftover message would spoil the checks
// that none is shown.
beforeEach(() => appSnackBar.hide());
afterEach(() => {
  // Unmounting comes first, so the panel stops following its room before that room's service is
  // disposed.
  cleanup();
  h?.dispose();
  h = undefined;
  // `splice(0)` empties the list as it hands the kits over, so the next test does not dispose them
  // again.
  for (const c of controllers.splice(0)) c.service.dispose();
});

/**
 * Looks the element up afresh on each call, so a polled condition sees the current render and not
 * a node that was replaced.
 */
const q = (selector: string) => document.querySelector<HTMLElement>(selector);
/**
 * The defaults stand before the spread, so a test can override any of them, such as the mode.
 */
const table = (json: JsonObject) => parseLudoTable({ id: 't', version: 1, hostId: 1, mode: 'classic', ...json });

async function inLounge(uid: string): Promise<RoomController> {
  const kit = await joinAs(server, uid);
  controllers.push(kit);
  return kit.controller;
}

/** The panel of `controller` inside the app's frame, as the room page shows it. */
async function panel(controller: RoomController, uid: string) {
  // Stored in `h` before rendering so that `afterEach` can dispose it.
  h = await createAppHarness({ serverBase: server.url, uid });
  render(
    <LudoPlatformContext.Provider value={{ fx: recordingFx(), share: createMemoryShare() }}>
      {h.wrap(<RoomLudoPanel room={controller} heightBudget={444} onOpenSeat={() => {}} />)}
    </LudoPlatformContext.Provider>,
  );
}

describe('the in-room Ludo panel', () => {
  it('follows every version of the room\'s table, though the room only announces its arrival', async () => {
    const asha = await inLounge(ASHA.uid);
    const ravi = await inLounge(RAVI.uid);
    await devPost(server, '/__dev/rooms/games', { roomId: 'lounge', game: 'ludo', mode: 'classic' });
    // The table reaches Ravi's room asynchronously; waiting here means the panel mounts with a
    // table already present.
    await until(() => ravi.ludoGame !== undefined);
    await panel(ravi, RAVI.uid);
    await until(() => q('[data-ludo-seat="1"][data-sit]') !== null);
    expect(q('[data-ludo-bar]')?.textContent).toContain(en.tapPlusToPlay);

    fireEvent.click(q('[data-ludo-seat="1"]')!);
    // Ravi now sits on voice seat 5, so his tile shows him and the bar waits for the host.
    await until(() => q('[data-ludo-bar]')?.textContent?.includes(en.waitingForHostToStart) === true);
    // The label needs Ravi as a member on the voice seat, so this wait covers the room's state as
    // well as the Ludo table.
    await until(() => q('[data-ludo-seat="1"]')?.textContent?.includes(en.generalYou) === true);
    expect(q('[data-chip="count"]')?.textContent).toBe('1/4');

    // Another member's action reaches the panel only as a "ludo" event.
    await asha.emitWithAck('ludo:sit', { seat: 0 });
    // The count leaves computers out, so 2/4 means that both people are seated.
    await until(() => q('[data-chip="count"]')?.textContent === '2/4');
    await asha.emitWithAck('ludo:start');
    await until(() => q('[data-testid="ludo-turn-line"]')?.textContent?.includes(en.playerTurn('Asha')) === true);
    expect(q('[data-ludo-seat="0"]')?.dataset['turn']).toBe('true');
  });

  it('a refused action leaves the table as it was and its telling to the room page, which shows the room\'s notice', async () => {
    const asha = await inLounge(ASHA.uid);
    const ravi = await inLounge(RAVI.uid);
    await devPost(server, '/__dev/rooms/games', { roomId: 'lounge', game: 'ludo', mode: 'classic' });
    await until(() => asha.ludoGame !== undefined && ravi.ludoGame !== undefined);
    // Seat 1 is odd and a duel plays on seats 0 and 2, so Ravi sitting here is what makes the
    // change of mode fail.
    await ravi.emitWithAck('ludo:sit', { seat: 1 });
    await panel(asha, ASHA.uid);
    await until(() => q('[data-chip="count"]')?.textContent === '1/4');
    // Read before the click, so that the wait below ends on a new notice and not on one that was
    // already there.
    const round = asha.noticeRound;
    fireEvent.click(q('[data-mode="duel"]')!);
    await until(() => asha.noticeRound > round);
    expect(asha.notice).toBe('A player sits on a seat this mode does not use');
    // A snack bar that must not appear gives nothing to wait for, so the test allows 50 ms for a
    // late one before checking.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(appSnackBar.current).toBeUndefined();
    expect(q('[data-mode="classic"]')?.getAttribute('aria-checked')).toBe('true');
  });

  it('closes the results of a finished table by getting up from it, with no refusal to show', async () => {
    const asha = await inLounge(ASHA.uid);
    const ravi = await inLounge(RAVI.uid);
    await devPost(server, '/__dev/rooms/games', { roomId: 'lounge', game: 'ludo', mode: 'duel' });
    await until(() => asha.ludoGame !== undefined && ravi.ludoGame !== undefined);
    await asha.emitWithAck('ludo:sit', { seat: 0 });
    await ravi.emitWithAck('ludo:sit', { seat: 2 });
    await asha.emitWithAck('ludo:start');
    // Asha, on turn first, brings her last token home with a 1 and wins; Ravi comes second.
    await devPost(server, '/__dev/games/ludo/tokens', { uid: ASHA.uid, tokens: { 0: [56, 56, 56, 55] } });
    // Fixes the next roll: token 3 stands on 55, and 55 + 1 reaches 56, which is home.
    await devPost(server, '/__dev/games/dice', { dice: [1] });
    // Ravi's panel is mounted before the winning move, so the results have to reach it as a live
    // update.
    await panel(ravi, RAVI.uid);
    await asha.emitWithAck('ludo:roll');
    await asha.emitWithAck('ludo:move', { token: 3 });
    await until(() => q('[data-ludo-view="results"]') !== null);
    expect(q('[data-ludo-view="results"] h2')?.textContent).toBe(en.gameOver);

    // Picks the last button of the results in document order. The panel's source names `stand` as
    // its closing action, which takes Ravi off the table.
    fireEvent.click([...document.querySelectorAll('[data-ludo-view="results"] button')].at(-1)!);
    await until(() => q('[data-ludo-view="results"]') === null);
    // The view may close before the table changes, so the departure is awaited separately. The
    // optional chaining also accepts a table that is gone altogether.
    await until(() => !(ravi.ludoGame?.data as { players?: { velqorId?: number }[] } | undefined)?.players?.some((p) => p.velqorId === RAVI.velqorId));
    expect(ravi.notice).toBeUndefined();
    expect(appSnackBar.current).toBeUndefined();
  });
});

describe('in-room Ludo rules', () => {
  // Asha holds seat 0 and Ravi seat 2; `turn` is a seat number, not a user id.
  const playing = (turn: number, phase: string) => table({ players: [{ seat: 0, velqorId: 1, name: 'Asha' }, { seat: 2, velqorId: 2, name: 'Ravi' }], game: { phase, turn } });

  // Columns are the phase, my seat, the clock and the two expected texts. The clock is a share of
  // 15 seconds, rounded up: 0.5 is 7.5 and reads 8 s, 0.05 is 0.75 and reads 1 s.
  it.each<[string, number | undefined, number, string, string]>([
    ['roll', 0, 1, en.yourTurn, `${en.tapTheDice} · 15 s`],
    ['move', 0, 0.5, en.yourTurn, `${en.tapAToken} · 8 s`],
    ['roll', 2, 0.5, en.playerTurn('Asha'), `${en.rollingTheDice} · 8 s`],
    ['move', 2, 0.05, en.playerTurn('Asha'), `${en.movingAToken} · 1 s`],
    // The seconds are rounded up: a fraction still reads 1 s, and only a spent clock reads none.
    ['roll', 2, 0.06 / 15, en.playerTurn('Asha'), `${en.rollingTheDice} · 1 s`],
    ['roll', 2, 0, en.playerTurn('Asha'), en.rollingTheDice],
    ['over', 0, 0.5, en.gameOver, ''],
  ])('phase %s, my seat %s, clock %s: "%s" "%s"', (phase, mySeat, clock, first, second) => {
    // The turn is fixed at seat 0, so my seat 0 gets the "your turn" texts and seat 2 reads about
    // Asha.
    expect(turnLine(en, playing(0, phase), mySeat, clock)).toEqual({ first, second });
  });

  it('names a seat by who is there', () => {
    const member = { id: 3, name: 'Meera' };
    const player = table({ players: [{ seat: 1, velqorId: 9, name: 'Nila' }] }).players[0];
    // With everything absent or false, each case below turns on just the inputs it is about.
    const base = { member: undefined, ludoPlayer: undefined, isMe: false, canSit: false, inGame: false };
    expect(seatTileName(en, { ...base, member, isMe: true })).toBe(en.generalYou);
    expect(seatTileName(en, { ...base, member })).toBe('Meera');
    expect(seatTileName(en, { ...base, ludoPlayer: player, canSit: true })).toBe(en.tapToSitBack);
    expect(seatTileName(en, { ...base, ludoPlayer: player })).toBe('Nila');
    expect(seatTileName(en, { ...base, inGame: true })).toBe('');
    expect(seatTileName(en, base)).toBe(en.empty);
  });

  // Token 55 is one step short and -1 is below the path's end, so two of the four count.
  it('counts a token at 56 or beyond as home', () => {
    const [player] = table({ players: [{ seat: 0, velqorId: 1, tokens: [56, 57, 55, -1] }] }).players;
    expect(tokensHome(player!)).toBe(2);
  });

  it('tints a voice seat 4 to 7 only for the user who plays the matching Ludo seat', () => {
    // Ludo seat 1 matches voice seat 5, and Ludo seat 3 matches voice seat 7.
    const dot = ludoDotColourOf({ id: 't', version: 1, hostId: 1, mode: 'classic', players: [{ seat: 1, velqorId: 5 }, { seat: 3, velqorId: 6 }] });
    // The three misses are a user on someone else's seat, voice seat 1, which falls below the Ludo
    // range (1 - 4 = -3), and a seat without a user.
    expect([dot({ index: 5, userId: 5 }), dot({ index: 7, userId: 6 }), dot({ index: 5, userId: 6 }), dot({ index: 1, userId: 5 }), dot({ index: 4, userId: undefined })])
      .toEqual(['#F59E0B', '#EF4444', undefined, undefined, undefined]);
    // Without a table the function still returns a usable lookup, which gives no colour.
    expect(ludoDotColourOf(null)({ index: 5, userId: 5 })).toBeUndefined();
  });

  // The budget loses 160 for the seat rows and the bar: 444 leaves 284, unless a width of 250 is
  // smaller. 300 leaves 140, which is raised to 180, and that floor wins even over a width of 120.
  it.each([[390, 444, 284], [250, 444, 250], [390, 300, 180], [120, 900, 180]])('width %i and budget %i give a board of %i', (w, budget, side) => {
    expect(roomBoardSide(w, budget)).toBe(side);
  });

  // The tile takes 0.36 of the width: 200 gives 72, raised to 128; 400 gives 144; 600 gives 216,
  // cut to 170.
  it.each([[200, 128], [400, 144], [600, 170]])('a seat tile in %i is %i wide', (w, tile) => expect(seatTileWidth(w)).toBe(tile));
});
