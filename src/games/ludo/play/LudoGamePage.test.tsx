// @vitest-environment jsdom
import { act, cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LudoClient } from '../LudoClient';
import { LudoGamePanel } from './LudoGamePage';
import { ME, ludoTable, renderLudo, seat } from '../testing/ludoPlay';

afterEach(() => cleanup());

/**
 * Reads the first marked element in document order. The results overlay lies inside the playing
 * view, so this gives "playing" while both are on screen.
 */
const shownView = () => document.querySelector('[data-ludo-view]')?.getAttribute('data-ludo-view');

describe('LudoGamePanel', () => {
  it('follows the client: nothing, waiting, playing, the finished results after leaving, then a rematch', async () => {
    // Never connected: the test hands the client its tables.
    const client = new LudoClient(ME, { serverBase: 'http://server.test', idToken: async () => null });
    await renderLudo(<LudoGamePanel client={client} onClose={() => undefined} />);
    expect(shownView()).toBe('none');

    const players = [seat(0), seat(1)];
    // act flushes the render that the new table causes, so the expectation after it sees the
    // updated view.
    act(() => {
      client.table.value = ludoTable({ version: 1, players });
    });
    expect(shownView()).toBe('waiting');
    act(() => {
      client.table.value = ludoTable({ version: 2, players, game: { phase: 'roll', turn: 0 } });
    });
    expect(shownView()).toBe('playing');
    // Carries both a game and results, the pair the panel needs before it remembers a table as
    // finished.
    act(() => {
      client.table.value = ludoTable({ version: 3, players, game: { phase: 'over', winners: [0] }, results: [{ seat: 0, velqorId: ME, place: 1 }] });
    });
    expect(shownView()).toBe('playing');
    expect(document.querySelector('[data-ludo-view="results"]')).not.toBeNull();
    // With the client's table gone, the panel falls back to the remembered version 3.
    act(() => {
      client.table.value = undefined;
    });
    expect(shownView()).toBe('results');
    // The mark is there because the result of ME is at seat 0 and the winners are [0].
    expect(document.querySelector('[data-won]')).not.toBeNull();
    // A current table takes precedence over the remembered one, so the rematch shows its waiting
    // view.
    act(() => {
      client.table.value = ludoTable({ id: 't2', version: 1, players });
    });
    expect(shownView()).toBe('waiting');
    client.disposeLudoClient();
  });
});
