// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemorySoundEffects } from '../../../platform/audio';
import { devPost, setUpTestServer } from '../../../test/devserver';
import { ASHA, chessClientsEachTest, RAVI, resetGamesEachTest, until } from '../../../test/games';
import { createHarness } from '../../../test/harness';
import { pageRoute } from '../../../ui/navigation';
import { ChessGameScreen } from './ChessGameScreen';
import { ChessSounds } from './ChessSounds';

const server = setUpTestServer({ reset: true });
resetGamesEachTest(server);
const connected = chessClientsEachTest(server);

afterEach(cleanup);

/** Asha (white) against Ravi (black), her screen open over her own client. */
async function openScreen(options: { liteMode?: boolean } = {}) {
  await devPost(server, '/__dev/games/chess/pair', { white: ASHA.uid, black: RAVI.uid, mode: 'blitz' });
  const asha = await connected(ASHA.uid);
  const ravi = await connected(RAVI.uid);
  await until(() => asha.game.value?.status === 'playing');
  const h = await createHarness();
  if (options.liteMode) await h.settings.setLiteMode(true);
  const effects = createMemorySoundEffects();
  const onClose = vi.fn();
  render(h.wrap(<div />));
  act(() => {
    void h.navigator.push(pageRoute(() => <ChessGameScreen client={asha} sounds={new ChessSounds(effects)} onClose={onClose} />));
  });
  await screen.findByText(h.catalogue.offerDraw);
  const sounds = () => effects.played.map((a) => a.split('/').pop());
  return { h, asha, ravi, sounds, onClose };
}

describe('ChessGameScreen', () => {
  it('plays the start, shows the intro, then the opponent move and the draw offer banner', async () => {
    const { h, ravi, asha, sounds } = await openScreen();
    await waitFor(() => expect(sounds()).toEqual(['game_start.mp3']));
    expect(document.querySelector('[data-versus-intro]')).not.toBeNull();
    await devPost(server, '/__dev/games/timing', {});
    await act(async () => {
      await asha.send('move', { from: 'e2', to: 'e4' });
    });
    await act(async () => {
      await ravi.act('draw');
    });
    await waitFor(() => expect(sounds()).toEqual(['game_start.mp3', 'move.mp3']));
    await screen.findByText(h.catalogue.drawOffer(''), { exact: false });
    expect(document.querySelector('[data-offer]')).not.toBeNull();
  });

  it('resigns after the confirmation and opens one result sheet with the losing sound', async () => {
    const { h, sounds, asha } = await openScreen({ liteMode: true });
    expect(document.querySelector('[data-versus-intro]')).toBeNull();
    const resign = () => fireEvent.click(document.querySelector('[data-action="resign"]')!);
    resign();
    fireEvent.click(await screen.findByRole('button', { name: h.catalogue.generalCancel }));
    await waitFor(() => expect(screen.queryByRole('button', { name: h.catalogue.generalCancel })).toBeNull());
    expect(sounds()).not.toContain('lose.mp3');
    resign();
    const confirm = (await screen.findAllByRole('button', { name: h.catalogue.chessResign })).at(-1)!;
    fireEvent.click(confirm);
    await until(() => asha.game.value?.status === 'over');
    await screen.findByText(h.catalogue.defeat, undefined, { timeout: 3000 });
    expect(document.querySelectorAll('[data-result-sheet]')).toHaveLength(1);
    expect(sounds().filter((s) => s === 'lose.mp3')).toHaveLength(1);
    expect(document.querySelector('[data-rating-change]')?.textContent).toMatch(/^-\d+$/);
  });

  it("shows the server's refusal in a snack bar and keeps the position", async () => {
    const { h, asha } = await openScreen({ liteMode: true });
    await devPost(server, '/__dev/games/reset', {});
    fireEvent.click(screen.getByText(h.catalogue.offerDraw));
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe('Not in a game'));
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
    expect(theirs.closest('[data-mine]')?.getAttribute('data-mine')).toBe('false');
    expect((await screen.findByText('🔥')).closest('[data-mine]')?.getAttribute('data-mine')).toBe('true');
    await waitFor(() => expect(screen.queryByText(h.catalogue.quickGoodGame)).toBeNull(), { timeout: 5000 });
    expect(screen.queryByText('🔥')).toBeNull();
  }, 10_000);

  it('asks before a back press leaves a running game, and closes at once over a finished one', async () => {
    const { h, ravi, onClose } = await openScreen({ liteMode: true });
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
    act(() => {
      h.navigator.maybePop();
    });
    await waitFor(() => expect(document.querySelector('[data-target="chessGame"]')).toBeNull());
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes once the game is gone after leaving', async () => {
    const { h, onClose } = await openScreen({ liteMode: true });
    fireEvent.click(screen.getByRole('button', { name: h.catalogue.backButton }));
    fireEvent.click(await screen.findByRole('button', { name: h.catalogue.leave }));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });
});
