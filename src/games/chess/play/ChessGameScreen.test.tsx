// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createMemorySoundEffects } from '../../../platform/audio';
import { devPost, setUpTestServer, tokenFor } from '../../../test/devserver';
import { ASHA, RAVI, resetGamesEachTest, until } from '../../../test/games';
import { chessClientsEachTest } from '../testing/chessClients';
import { createHarness } from '../../../test/harness';
import { BUBBLE_MS, INTRO_MS, RESULT_DELAY_MS } from './ChessGameScreen';
import { openChessGameScreen } from './openChessGame';

const server = setUpTestServer({ reset: true });
// Runs for each test of this file, and so does the next line. The clients and games that one test
// leaves behind are not shared with the test after it.
resetGamesEachTest(server);
const connected = chessClientsEachTest(server);

// Closing each test's screens lets their opener let go of its own connection.
const navigators: { popToFirst(): void }[] = [];
afterEach(() => {
  // Taking the list with splice(0) empties it in the same step, so a navigator is popped for its
  // own test and not again after later ones. The pops come before cleanup, while the tree that
  // shows the stack is still mounted.
  for (const n of navigators.splice(0)) act(() => n.popToFirst());
  cleanup();
});

// The chess sounds are one player for the whole process, made over the first effects it is given.
const effects = createMemorySoundEffects();

/**
 * Asha (white) against Ravi (black), her screen opened as the app opens it: through its opener,
 * over a client of its own, with the opener's own close callback. `asha` is a second connection
 * of hers that the tests act through.
 */
async function openScreen(options: { liteMode?: boolean; deviceLite?: boolean } = {}) {
  await devPost(server, '/__dev/games/chess/pair', { white: ASHA.uid, black: RAVI.uid, mode: 'blitz' });
  const asha = await connected(ASHA.uid);
  const ravi = await connected(RAVI.uid);
  // The screen is opened only once the pairing has reached this second connection as a running
  // game. The tests can then act through it straight away.
  await until(() => asha.game.value?.status === 'playing');
  const h = await createHarness();
  navigators.push(h.navigator);
  // Set before the screen exists, because the screen decides about the intro on its first look at
  // the game.
  if (options.liteMode) await h.settings.setLiteMode(true);
  // The effects outlive a test, so whatever earlier tests played is dropped in place here and each
  // list of sounds starts empty.
  effects.played.splice(0);
  render(h.wrap(<div />, { lite: options.deviceLite }));
  // Counts the opener's promise settling. That can happen once at most, so 1 means the opener has
  // finished and 0 that the screen is still its business.
  let closed = 0;
  act(() => {
    void openChessGameScreen(h.navigator, { serverBase: server.url, idToken: async () => tokenFor(ASHA.uid), sounds: effects }).then(() => closed++);
  });
  // The draw action is drawn only when the client holds a game that is past the lobby and not
  // over. Finding it means the board view is up. The longer limit leaves time for the opener's own
  // connection.
  await screen.findByText(h.catalogue.offerDraw, undefined, { timeout: 3000 });
  // Effects are recorded by path. Only the last part is compared, so a path that ends in
  // "/move.mp3" reads "move.mp3".
  const sounds = () => effects.played.map((a) => a.split('/').pop());
  return { h, asha, ravi, sounds, closedTimes: () => closed };
}

const intro = () => document.querySelector('[data-versus-intro]');

/** Opens the resign question and answers no, which redraws the navigator's stack twice. */
async function askAndCancelResign(cancelLabel: string) {
  fireEvent.click(document.querySelector('[data-action="resign"]')!);
  fireEvent.click(await screen.findByRole('button', { name: cancelLabel }));
  // Waits until the dialog is gone, or a second call could find the old button and click that.
  await waitFor(() => expect(screen.queryByRole('button', { name: cancelLabel })).toBeNull());
}

describe('ChessGameScreen', () => {
  it('plays the start, shows the intro, then the opponent move and the draw offer banner', async () => {
    const { h, ravi, asha, sounds } = await openScreen();
    // The whole list is compared, so a start sound played twice would fail here.
    await waitFor(() => expect(sounds()).toEqual(['game_start.mp3']));
    expect(document.querySelector('[data-versus-intro]')).not.toBeNull();
    await devPost(server, '/__dev/games/timing', {});
    // The move goes out over the second connection. The screen hears of it only through its own
    // client, as it would for a move made elsewhere.
    await act(async () => {
      await asha.send('move', { from: 'e2', to: 'e4' });
    });
    await act(async () => {
      await ravi.act('draw');
    });
    await waitFor(() => expect(sounds()).toEqual(['game_start.mp3', 'move.mp3']));
    // The text is built with an empty name and matched as part of the banner's text, so the test
    // does not depend on how the opponent is called.
    await screen.findByText(h.catalogue.drawOffer(''), { exact: false });
    expect(document.querySelector('[data-offer]')).not.toBeNull();
  });

  it('resigns after the confirmation and opens one result sheet with the losing sound', async () => {
    const { h, sounds, asha } = await openScreen({ liteMode: true });
    // Lite mode leaves out the intro altogether, so nothing lies over the board in the tests that
    // pass liteMode.
    expect(document.querySelector('[data-versus-intro]')).toBeNull();
    const resign = () => fireEvent.click(document.querySelector('[data-action="resign"]')!);
    resign();
    fireEvent.click(await screen.findByRole('button', { name: h.catalogue.generalCancel }));
    await waitFor(() => expect(screen.queryByRole('button', { name: h.catalogue.generalCancel })).toBeNull());
    // Answering no must send nothing, so the game goes on and the losing sound has not been heard.
    expect(sounds()).not.toContain('lose.mp3');
    resign();
    // The action bar and the dialog's confirm button carry the same label. The dialog stands later
    // in the document, so the last match is the one that confirms.
    const confirm = (await screen.findAllByRole('button', { name: h.catalogue.chessResign })).at(-1)!;
    fireEvent.click(confirm);
    // The second connection seeing the end proves that the server took the resignation, before the
    // sheet is looked for. The sheet follows only after RESULT_DELAY_MS.
    await until(() => asha.game.value?.status === 'over');
    await screen.findByText(h.catalogue.defeat, undefined, { timeout: 3000 });
    // One sheet and one sound: a reaction handled twice for the same ending would show up in
    // either count.
    expect(document.querySelectorAll('[data-result-sheet]')).toHaveLength(1);
    expect(sounds().filter((s) => s === 'lose.mp3')).toHaveLength(1);
    // The size of the loss is left open. Only a minus sign followed by digits is required, such as
    // "-8".
    expect(document.querySelector('[data-rating-change]')?.textContent).toMatch(/^-\d+$/);
  });

  it("shows the server's refusal in words in a snack bar and keeps the position", async () => {
    const { h, asha } = await openScreen({ liteMode: true });
    // Clears the games on the server while both clients still hold theirs as playing. The next
    // action is therefore offered by the screen and refused by the server.
    await devPost(server, '/__dev/games/reset', {});
    fireEvent.click(screen.getByText(h.catalogue.offerDraw));
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe(h.catalogue.refusalNotPlaying));
    expect(asha.game.value?.status).toBe('playing');
    expect(document.querySelector('[data-action="draw"]')).not.toBeNull();
  });

  it("lays the opponent's chat line over the top of the board and the user's at the bottom, each for 4 s", async () => {
    const { h, asha, ravi } = await openScreen({ liteMode: true });
    await act(async () => {
      await ravi.send('chat', { preset: 'gg' });
      await asha.send('chat', { emoji: '🔥' });
    });
    const theirs = await screen.findByText(h.catalogue.quickGoodGame);
    // The mark on the bubble tells whose line it is, and the screen works that out by comparing
    // the sender with the user's own player.
    expect(theirs.closest('[data-mine]')?.getAttribute('data-mine')).toBe('false');
    expect((await screen.findByText('🔥')).closest('[data-mine]')?.getAttribute('data-mine')).toBe('true');
    // A bubble stays for 4000 ms, so 5000 leaves a second to spare. The second line was sent right
    // after the first and needs only a short wait of its own. The test's own limit is raised
    // because these waits can outlast Vitest's usual five seconds.
    await waitFor(() => expect(screen.queryByText(h.catalogue.quickGoodGame)).toBeNull(), { timeout: 5000 });
    await waitFor(() => expect(screen.queryByText('🔥')).toBeNull(), { timeout: 1000 });
  }, 10_000);

  it('asks before a back press leaves a running game, and closes at once over a finished one', async () => {
    const { h, ravi, closedTimes } = await openScreen({ liteMode: true });
    // The navigator asks the route's back guard first. With the game running the guard keeps the
    // route and opens the question instead.
    act(() => {
      h.navigator.maybePop();
    });
    fireEvent.click(await screen.findByRole('button', { name: h.catalogue.generalCancel }));
    await waitFor(() => expect(screen.queryByRole('button', { name: h.catalogue.generalCancel })).toBeNull());
    expect(document.querySelector('[data-target="chessGame"]')).not.toBeNull();
    await act(async () => {
      await ravi.act('resign');
    });
    await screen.findByText(h.catalogue.victory, undefined, { timeout: 3000 });
    act(() => {
      h.navigator.maybePop(); // the result sheet
    });
    // The game is over by now, so the guard lets this pop through and no question appears.
    act(() => {
      h.navigator.maybePop();
    });
    await waitFor(() => expect(document.querySelector('[data-target="chessGame"]')).toBeNull());
    await waitFor(() => expect(closedTimes()).toBe(1));
    expect(h.navigator.routes).toHaveLength(0);
  });

  it('closes once the game is gone after leaving', async () => {
    const { h, closedTimes } = await openScreen({ liteMode: true });
    // The back button in the page bar goes through the same question as a back press. After a yes,
    // both the reply to the leave and the vanished game may ask to close, yet the screen has to
    // close once.
    fireEvent.click(screen.getByRole('button', { name: h.catalogue.backButton }));
    fireEvent.click(await screen.findByRole('button', { name: h.catalogue.leave }));
    await waitFor(() => expect(closedTimes()).toBe(1));
    expect(h.navigator.routes).toHaveLength(0);
    expect(document.querySelector('[data-target="chessGame"]')).toBeNull();
  });

  // The openers build the screen with a new close callback on every redraw of the stack; the
  // intro, result and bubble timers must survive those redraws.
  it('takes the intro away after its time through a dialog, opens the result by itself and lets a bubble go', async () => {
    const { h, ravi } = await openScreen();
    await waitFor(() => expect(intro()).not.toBeNull());
    // Taken when the test first notices the intro, which can be a little after it appeared. The
    // lower bound below allows 300 ms for that, so 2300 ms must measure as at least 2000.
    const shownAt = Date.now();
    // Opening and closing the dialog redraws the stack while the intro's timer runs. A timer
    // restarted or lost by that would miss the window checked next.
    await askAndCancelResign(h.catalogue.generalCancel);
    await waitFor(() => expect(intro()).toBeNull(), { timeout: INTRO_MS + 1000 });
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(INTRO_MS - 300);
    // A redraw after the intro has gone must not bring it back.
    await askAndCancelResign(h.catalogue.generalCancel);
    expect(intro()).toBeNull();

    await act(async () => {
      await ravi.send('chat', { preset: 'gg' });
    });
    await screen.findByText(h.catalogue.quickGoodGame);
    // The same check for the bubble: its timer has to run on through two redraws and still take it
    // away.
    await askAndCancelResign(h.catalogue.generalCancel);
    await waitFor(() => expect(screen.queryByText(h.catalogue.quickGoodGame)).toBeNull(), { timeout: BUBBLE_MS + 1000 });

    fireEvent.click(document.querySelector('[data-action="resign"]')!);
    fireEvent.click((await screen.findAllByRole('button', { name: h.catalogue.chessResign })).at(-1)!);
    // Nobody asks for the sheet here; it has to open from its timer alone, within 600 + 1500 ms.
    // The three timed waits add up to about seven seconds, hence the raised limit for the whole
    // test.
    await screen.findByText(h.catalogue.defeat, undefined, { timeout: RESULT_DELAY_MS + 1500 });
    expect(document.querySelectorAll('[data-result-sheet]')).toHaveLength(1);
  }, 20_000);

  it('closes the result sheet and the screen when leaving from the sheet works', async () => {
    const { h, ravi, closedTimes } = await openScreen({ liteMode: true });
    await act(async () => {
      await ravi.act('resign');
    });
    await screen.findByText(h.catalogue.victory, undefined, { timeout: 3000 });
    // Leaving from the sheet must take down two routes, the sheet and the screen under it, so the
    // stack has to end up empty.
    fireEvent.click(document.querySelector('[data-leave]')!);
    await waitFor(() => expect(closedTimes()).toBe(1));
    expect(h.navigator.routes).toHaveLength(0);
  });

  it('shows the result sheet still when the device asks for less motion, though lite mode is off', async () => {
    // Only the device's wish is passed in; the user's own setting stays off. The two are separate
    // inputs, and this one alone must be enough to keep the sheet still.
    const { h, ravi } = await openScreen({ deviceLite: true });
    await act(async () => {
      await ravi.act('resign');
    });
    await screen.findByText(h.catalogue.victory, undefined, { timeout: 3000 });
    // The still picture has to be there and the moving effect absent, since either check alone
    // would pass with both on show.
    expect(document.querySelector('[data-result-animation="victory"] img')?.getAttribute('src')).toBe('/assets/chess/fx/victory_still.png');
    expect(document.querySelector('[data-result-sheet] [data-fx]')).toBeNull();
  });

  it('closes the result sheet and the screen and says why when the server refuses the leave', async () => {
    const { h, ravi, closedTimes } = await openScreen({ liteMode: true });
    await act(async () => {
      await ravi.act('resign');
    });
    await screen.findByText(h.catalogue.victory, undefined, { timeout: 3000 });
    // Cleared only after the sheet is open, so the leave is the first request to meet a server
    // that no longer knows the game.
    await devPost(server, '/__dev/games/reset', {});
    fireEvent.click(document.querySelector('[data-leave]')!);
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe(h.catalogue.refusalNotPlaying));
    // A refused leave must not hold the user on the screen: the message is shown and both routes
    // still go.
    await waitFor(() => expect(closedTimes()).toBe(1));
    expect(document.querySelector('[data-result-sheet]')).toBeNull();
    expect(h.navigator.routes).toHaveLength(0);
  });
});
