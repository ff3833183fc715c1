// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemorySoundEffects } from '../../../platform/audio';
import { devPost, setUpTestServer } from '../../../test/devserver';
import { ASHA, RAVI, resetGamesEachTest } from '../../../test/games';
import { chessClientsEachTest } from '../testing/chessClients';
import { createHarness, jsonResponse } from '../../../test/harness';
import { pageRoute } from '../../../ui/navigation';
import type { ChessClient } from '../ChessClient';
import { boardSetting, pieceSetting } from '../play/boardModel';
import { ChessSounds } from '../play/ChessSounds';
import { applyChessLook, ChessLobbyScreen, commandFailureText } from './ChessLobbyScreen';

/**
 * Both helpers below take this server, so it has to be created before them.
 */
const server = setUpTestServer({ reset: true });
resetGamesEachTest(server);
const connected = chessClientsEachTest(server);

// The tests query the whole document by data attributes, so a lobby left over from an earlier test
// would match too.
afterEach(cleanup);

/**
 * The blitz entry is the only provisional one, which lets the first test tie the question mark to
 * 1240.
 */
const ME = { pools: { bullet: { rating: 950, rank: 'pawn' }, blitz: { rating: 1240, rank: 'knight', provisional: true }, rapid: { rating: 1310, rank: 'bishop' } } };

/**
 * Pushes the lobby as a route over an empty page, so a test can pop a game screen and land back on
 * it. HTTP calls get the stubbed fetch, which by default answers every URL with ME, while the
 * client passed in keeps its own connection to the test server. It returns once the quick-match
 * heading is up, which doesn't mean the ratings have loaded.
 */
async function openLobby(client: ChessClient | undefined, fetch = async () => jsonResponse(200, ME)) {
  const h = await createHarness({ fetch: vi.fn(fetch) });
  render(h.wrap(<div />));
  act(() => {
    void h.navigator.push(pageRoute(() => <ChessLobbyScreen client={client} sounds={new ChessSounds(createMemorySoundEffects())} />));
  });
  await screen.findByText(h.catalogue.quickMatchTitle);
  return h;
}

describe('ChessLobbyScreen', () => {
  it('shows the three pool ratings, provisional ones with a question mark', async () => {
    const client = await connected(ASHA.uid);
    await openLobby(client);
    // The tiles appear only after the stubbed reply has been stored, later than the heading
    // openLobby waits for.
    await waitFor(() => expect(document.querySelectorAll('[data-pool-tile]')).toHaveLength(3));
    expect(document.querySelector('[data-ratings]')?.textContent).toContain('1240?');
    // querySelector takes the first image, which is the bullet tile's: rank pawn at 950.
    expect(document.querySelector('[data-ratings] img')?.getAttribute('src')).toBe('/assets/chess/badges/pawn_3.png');
  });

  it('sends a trimmed join code in the case typed and ignores codes of the wrong length', async () => {
    const client = await connected(ASHA.uid);
    // The spy has no replacement body, so calls still go through to the server; the refusal at the
    // end of the test depends on that.
    const send = vi.spyOn(client, 'send');
    const h = await openLobby(client);
    fireEvent.click(document.querySelector('[data-lobby-card="private"]')!);
    const input = await waitFor(() => document.querySelector<HTMLInputElement>('[data-code-input]')!);
    // Five and seven characters, one either side of the accepted six. Setting the value through
    // fireEvent gets past the input's maxLength, so the check in the join handler is what is
    // tested.
    for (const typed of ['ab12C', 'ab12CDe']) {
      fireEvent.change(input, { target: { value: typed } });
      fireEvent.click(document.querySelector('[data-join]')!);
    }
    expect(send).not.toHaveBeenCalled();
    // A rejected code must leave the sheet open so that it can be corrected.
    expect(document.querySelector('[data-sheet="private"]')).not.toBeNull();
    // Eight characters with the spaces, six once trimmed, and the mixed case has to survive.
    fireEvent.change(input, { target: { value: ' ab12CD ' } });
    fireEvent.click(document.querySelector('[data-join]')!);
    // Can be checked without waiting, because the click reaches client.send before the first
    // await.
    expect(send).toHaveBeenCalledWith('join', { code: 'ab12CD' });
    // no game has that code: the server's refusal reads in words
    await screen.findByText(h.catalogue.refusalNoSuchCode);
  });

  it('covers the lobby while queued, turns the tip into the notice, and cancels', async () => {
    // Shortens the server's timing to 150 ms, so the notice comes well within waitFor's default
    // timeout of one second.
    await devPost(server, '/__dev/games/timing', { nobodyMs: 150 });
    const client = await connected(ASHA.uid);
    const send = vi.spyOn(client, 'send');
    const h = await openLobby(client);
    // Rapid and not the preselected blitz, so the payload proves that the tap counted.
    fireEvent.click(document.querySelector('[data-mode="rapid"]')!);
    fireEvent.click(document.querySelector('[data-play]')!);
    expect(send).toHaveBeenCalledWith('quick', { mode: 'rapid' });
    await waitFor(() => expect(document.querySelector('[data-waited]')?.textContent).toBe('0:00'));
    await waitFor(() => expect(document.querySelector('[data-tip]')?.textContent).toBe(h.catalogue.nobodyFreeNow));
    fireEvent.click(screen.getByText(h.catalogue.actionCancel));
    // The empty object is the default payload of the lobby's run, which it passes on explicitly.
    expect(send).toHaveBeenLastCalledWith('cancelQuick', {});
    await waitFor(() => expect(document.querySelector('[data-chess-queue]')).toBeNull());
  });

  it('opens the game screen once a match is made, and offers to go back to it', async () => {
    const client = await connected(ASHA.uid);
    const h = await openLobby(client);
    // The pairing is made on the server and no button is pressed, so the game screen can only open
    // through the lobby's listener on client.game.
    await devPost(server, '/__dev/games/chess/pair', { white: ASHA.uid, black: RAVI.uid, mode: 'blitz' });
    await screen.findByText(h.catalogue.offerDraw);
    // Popping the screen doesn't leave the game: the client still holds it, which is why the
    // resume button appears.
    act(() => h.navigator.pop());
    await waitFor(() => expect(document.querySelector('[data-resume]')).not.toBeNull());
    fireEvent.click(document.querySelector('[data-resume]')!);
    await screen.findByText(h.catalogue.offerDraw);
  });

  it('signed out: no client, no header, and the buttons do nothing', async () => {
    const h = await openLobby(undefined);
    fireEvent.click(document.querySelector('[data-play]')!);
    fireEvent.click(document.querySelector('[data-lobby-card="computer"]')!);
    // A fixed pause, because waitFor on something absent would pass at once and miss a sheet that
    // opened late.
    await new Promise((r) => setTimeout(r, 50));
    expect(document.querySelector('[data-sheet]')).toBeNull();
    // The stub would have answered with ratings, so their absence shows that no load was started
    // without a client.
    expect(document.querySelector('[data-ratings]')).toBeNull();
    expect(screen.queryByText(h.catalogue.generalYou)).toBeNull();
  });
});

describe('commandFailureText', () => {
  it('shows the server\'s refusals and the client\'s own failure texts in the user\'s language', async () => {
    // A locale other than English makes the translated text differ from the server's wording; the
    // second expectation checks that it really does.
    const h = await createHarness({ locale: 'hi' });
    expect(commandFailureText(h.catalogue, 'Not available')).toBe(h.catalogue.notAvailable);
    expect(h.catalogue.notAvailable).not.toBe('Not available');
    expect(commandFailureText(h.catalogue, 'No answer from the server')).toBe(h.catalogue.generalCantReachVelqor);
    expect(commandFailureText(h.catalogue, 'Already in a game')).toBe(h.catalogue.refusalAlreadyPlaying);
  });
});

describe('applyChessLook', () => {
  it('takes known names only', () => {
    applyChessLook('royal', 'royal');
    // Each argument is judged on its own: wood is taken for the board while plastic is ignored, so
    // the pieces stay royal.
    applyChessLook('wood', 'plastic');
    expect([boardSetting.value, pieceSetting.value]).toEqual(['wood', 'royal']);
    applyChessLook(undefined, 42);
    expect([boardSetting.value, pieceSetting.value]).toEqual(['wood', 'royal']);
    // The two settings live at module level and outlast the test, so both are set to royal again
    // at the end.
    applyChessLook('royal', 'royal');
  });
});
