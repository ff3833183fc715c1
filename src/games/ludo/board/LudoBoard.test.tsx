// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ludoTable, renderLudo, seat } from '../testing/ludoPlay';
import { LudoPlatformContext } from '../platform';
import { LudoBoard } from './LudoBoard';
import { resetSelectedBoard, selectedLudoBoard } from './selectedBoard';

// The chosen board lives in module state that outlasts a render, so without the reset one test's
// board would carry over into the next.
beforeEach(() => resetSelectedBoard());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Looks the element up afresh on each call, by seat and token number, so it also holds after a
 * rerender.
 */
const tokenEl = (s: number, t: number) => document.querySelector(`[data-token="${s}-${t}"]`) as HTMLButtonElement;
const imageOf = (s: number, t: number) => tokenEl(s, t).querySelector('img')?.getAttribute('src');

describe('LudoBoard', () => {
  // Each row breaks one condition of `myTurnToMove`. The rows with a game still list token 0 as
  // movable, to show that the list alone lights nothing.
  it.each([
    ['no game', {}],
    ['a finished game', { game: { phase: 'over', turn: 0, movable: [0] } }],
    ['the roll phase', { game: { phase: 'roll', turn: 0, movable: [0] } }],
    ['another seat on turn', { game: { phase: 'move', turn: 1, movable: [0] } }],
  ])('makes no token active, dim or tappable for %s', async (_, extra) => {
    await renderLudo(<LudoBoard table={ludoTable({ players: [seat(0), seat(1)], ...extra })} mySeat={0} onTokenTap={() => undefined} />);
    expect(document.querySelectorAll('[data-can-move]')).toHaveLength(0);
    expect([...document.querySelectorAll('[data-token] img')].every((i) => i.getAttribute('src')?.endsWith('_idle.png'))).toBe(true);
  });

  // Tokens 0 and 2 are movable and glow, and token 1 is dimmed. Token 3 is not movable either, but
  // at progress 56 its home picture wins over the dim one.
  it('lights my movable tokens and dims the others, a home token showing home', async () => {
    const tapped: number[] = [];
    const table = ludoTable({ players: [seat(0, { tokens: [3, 5, 20, 56] })], game: { phase: 'move', turn: 0, movable: [0, 2] } });
    await renderLudo(<LudoBoard table={table} mySeat={0} onTokenTap={(t) => tapped.push(t)} />);
    expect([0, 1, 2, 3].map((t) => imageOf(0, t))).toEqual([
      '/assets/ludo/token_green_active.png', '/assets/ludo/token_green_dim.png', '/assets/ludo/token_green_active.png', '/assets/ludo/token_green_home.png',
    ]);
    // A token that cannot move gets no tap handler, so this click adds nothing and only token 2 is
    // recorded.
    tokenEl(0, 1).click();
    tokenEl(0, 2).click();
    expect(tapped).toEqual([2]);
  });

  it('shares a cell at 78 % size, the first in players order up-left', async () => {
    // Green's 0 and yellow's 39 are the same track cell.
    await renderLudo(<LudoBoard table={ludoTable({ players: [seat(0, { tokens: [0, -1, -1, -1] }), seat(1, { tokens: [39, -1, -1, -1] })] })} mySeat={0} onTokenTap={() => undefined} />);
    const a = tokenEl(0, 0).style;
    const b = tokenEl(1, 0).style;
    // A lone token is 1.3 cells wide, and sharing shrinks it to 78 %: 0.05926 × 1.3 × 0.78 is
    // about 6.01 % of the board.
    expect(parseFloat(a.width)).toBeCloseTo(0.05926 * 1.3 * 0.78 * 100, 4);
    // The two are moved 0.2 of a cell from the centre in opposite directions, so they lie 0.4 of a
    // cell apart, about 2.37 % of the board. Their widths are equal, so the left edges differ by
    // the same amount.
    expect(parseFloat(b.left) - parseFloat(a.left)).toBeCloseTo(2 * 0.05926 * 0.2 * 100, 4);
    expect(parseFloat(b.top) - parseFloat(a.top)).toBeCloseTo(2 * 0.05926 * 0.2 * 100, 4);
    // Token 1 is still in its base with a place to itself, so it keeps the full size of about 7.70
    // %.
    expect(parseFloat(tokenEl(0, 1).style.width)).toBeCloseTo(0.05926 * 1.3 * 100, 4);
  });

  it('draws no tokens for a player whose seat number is not one of the board\'s four', async () => {
    // Seats -1 and 4 lie just outside the range 0 to 3 on either side.
    await renderLudo(<LudoBoard table={ludoTable({ players: [seat(0), seat(-1), seat(4)] })} mySeat={0} onTokenTap={() => undefined} />);
    expect([...document.querySelectorAll('[data-token]')].map((t) => t.getAttribute('data-token'))).toEqual(['0-0', '0-1', '0-2', '0-3']);
  });

  it('asks for the board once per process and shows royal for an unknown one', async () => {
    const first = await renderLudo(<LudoBoard table={ludoTable({ players: [] })} mySeat={undefined} onTokenTap={() => undefined} />, 'space');
    await waitFor(() => expect(selectedLudoBoard.value).toBe('space'));
    // The unknown name is stored as it came; only the picture falls back to royal.
    expect(screen.getByTestId('ludo-board').querySelector('img')?.getAttribute('src')).toBe('/assets/ludo/board_royal.png');
    cleanup();
    // The unmount does not forget the loaded board, so this render never asks its own fetch, which
    // would have answered "ocean".
    const second = await renderLudo(<LudoBoard table={ludoTable({ players: [] })} mySeat={undefined} onTokenTap={() => undefined} />, 'ocean');
    expect(first.fetch).toHaveBeenCalledTimes(1);
    expect(second.fetch).not.toHaveBeenCalled();
  });

  it('bursts a 10 to 14 capture once, 560 ms after the table, for 520 ms, while the token hops there', async () => {
    // Green's 14 and yellow's 1 are the same track cell: yellow's count runs 13 behind green's, as
    // in the shared-cell test, where green's 0 is yellow's 39. Green's move from 10 therefore
    // lands on yellow's token.
    const before = ludoTable({ version: 1, players: [seat(0, { tokens: [10, -1, -1, -1] }), seat(1, { tokens: [1, -1, -1, -1] })], game: { phase: 'roll', turn: 0 } });
    const after = ludoTable({
      version: 2, players: [seat(0, { tokens: [14, -1, -1, -1] }), seat(1, { tokens: [-1, -1, -1, -1] })],
      game: { phase: 'roll', turn: 1, lastMove: { seat: 0, token: 0, from: 10, to: 14, captured: [{ seat: 1, token: 0 }] } },
    });
    const view = await renderLudo(<LudoBoard table={before} mySeat={0} onTokenTap={() => undefined} />);
    // Passes the same `fx` as the first render. Another one would rerun the effect that builds
    // `CaptureBursts`, and the table seen before would be forgotten.
    const show = (table: typeof before) => view.rerender(view.h.wrap(<LudoPlatformContext.Provider value={{ fx: view.fx, share: view.share }}><LudoBoard table={table} mySeat={0} onTokenTap={() => undefined} /></LudoPlatformContext.Provider>));
    // Time moves only when the test moves it, however busy the machine is.
    vi.useFakeTimers();
    show(after);
    // Showing the same table again must not start a second burst or sound.
    show(after);
    // One millisecond short of the start, so together with the next step it pins the burst to
    // exactly 560 ms.
    await act(async () => vi.advanceTimersByTime(559));
    expect(document.querySelectorAll('[data-burst]')).toHaveLength(0);
    await act(async () => vi.advanceTimersByTime(1));
    expect(document.querySelectorAll('[data-burst]')).toHaveLength(1);
    // The burst has the colour of the captured token's seat, yellow, not that of the capturing
    // green one.
    expect(document.querySelector('[data-burst] img')?.getAttribute('src')).toBe('/assets/ludo/capture_yellow_1.png');
    expect(tokenEl(0, 0).dataset['shown']).toBe('14');
    // The table already has this token at -1, but it is still drawn on its old cell when the burst
    // starts and is back in its base by the time the burst ends.
    expect(tokenEl(1, 0).dataset['shown']).toBe('1');
    await act(async () => vi.advanceTimersByTime(520));
    expect(document.querySelectorAll('[data-burst]')).toHaveLength(0);
    expect(tokenEl(1, 0).dataset['shown']).toBe('-1');
    expect(view.fx.sounds().filter((x) => x === 'capture')).toHaveLength(1);
  });
});
