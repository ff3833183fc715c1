// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { boardPicture, boardSetting, piecePicture, pieceSetting } from './boardModel';
import { ChessBoard, type ChessBoardProps } from './ChessBoard';

// Unmounting also makes each board drop its listeners on the shared settings, which the first test
// checks with hasListeners.
afterEach(cleanup);

const START = 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1';
const SIZE = 320; // margin 10, squares of 37.5

/**
 * Renders a board with working defaults, any of which a test can override. Effects are off by
 * default through still, and the default picker answers undefined, as a dismissed one does.
 */
function board(props: Partial<ChessBoardProps> = {}) {
  const onMove = vi.fn();
  const all: ChessBoardProps = {
    fen: START, size: SIZE, flipped: false, interactive: true, lastMove: undefined, check: false, still: true,
    onMove, onPromotion: async () => undefined, ...props,
  };
  const view = render(<ChessBoard {...all} />);
  // Looked up afresh on each call, so it also holds after a rerender.
  const el = () => view.container.querySelector('[data-chess-board]') as HTMLElement;
  // Turns a square name into a pointer position at the centre of that square. Unflipped, e2 is
  // column 4, row 6, which gives x = 10 + 4.5 * 37.5 = 178.75 and y = 10 + 6.5 * 37.5 = 253.75.
  // jsdom does no layout and reports the board's corner at 0, 0, so these are board coordinates
  // too.
  const tap = async (square: string, flipped = all.flipped) => {
    const file = 'abcdefgh'.indexOf(square[0]!);
    const rank = Number(square[1]);
    const column = flipped ? 7 - file : file;
    const row = flipped ? rank - 1 : 8 - rank;
    // The async form also waits for promises, which matters when the tap handler awaits the
    // promotion picker before calling onMove.
    await act(async () => {
      fireEvent.pointerUp(el(), { clientX: 10 + (column + 0.5) * 37.5, clientY: 10 + (row + 0.5) * 37.5 });
    });
  };
  const overlays = (kind: string) => [...el().querySelectorAll(`[data-overlay="${kind}"]`)].map((o) => o.getAttribute('data-square'));
  // A rerender starts again from the first props, not from those of the previous rerender, so
  // lastMove and check must be passed each time they are wanted.
  return { view, el, tap, overlays, onMove, rerender: (p: Partial<ChessBoardProps>) => view.rerender(<ChessBoard {...all} {...p} />) };
}

describe('ChessBoard', () => {
  it('redraws in the look and piece set chosen while it is shown, and stops listening once gone', () => {
    // The settings are shared by the whole module, so the test picks a known start and puts it
    // back at the end.
    boardSetting.choose('royal');
    pieceSetting.choose('royal');
    const b = board();
    // A choice notifies the mounted board, which sets state; act makes sure the redraw is done
    // before the check.
    act(() => boardSetting.choose('marble'));
    expect(b.el().style.backgroundImage).toContain(boardPicture('marble'));
    act(() => pieceSetting.choose('neon'));
    expect(b.el().querySelector('[data-piece="wK"]')?.getAttribute('src')).toBe(piecePicture('neon', 'wK'));
    b.view.unmount();
    expect(boardSetting.hasListeners).toBe(false);
    expect(pieceSetting.hasListeners).toBe(false);
    boardSetting.choose('royal');
    pieceSetting.choose('royal');
  });

  it('draws the legal dots of a tapped piece, clears them on a second tap, and sends the move', async () => {
    const b = board();
    await b.tap('e2');
    // Sorted because the order of the dots follows the engine's move list, which is not what is
    // tested.
    expect(b.overlays('legal_dot').sort()).toEqual(['e3', 'e4']);
    expect(b.overlays('selected')).toEqual(['e2']);
    await b.tap('e2');
    expect(b.overlays('legal_dot')).toEqual([]);
    await b.tap('g1');
    await b.tap('f3');
    // A move that does not promote passes null, not undefined.
    expect(b.onMove).toHaveBeenCalledWith('g1', 'f3', null);
    expect(b.overlays('legal_dot')).toEqual([]);
  });

  it('does nothing while it is not the user turn', async () => {
    const b = board({ interactive: false });
    await b.tap('e2');
    expect(b.overlays('selected')).toEqual([]);
  });

  it('promotes to a queen when the picker is dismissed, and to the chosen piece otherwise', async () => {
    // The pawn on e7 has a free e8 ahead, so a single step promotes it.
    const fen = '8/4P1k1/8/8/8/8/8/4K3 w - - 0 1';
    const dismissed = board({ fen });
    await dismissed.tap('e7');
    await dismissed.tap('e8');
    expect(dismissed.onMove).toHaveBeenCalledWith('e7', 'e8', 'q');
    cleanup();
    const picker = vi.fn(async () => 'n');
    const chosen = board({ fen, onPromotion: picker });
    await chosen.tap('e7');
    await chosen.tap('e8');
    // The picker is told the side to move as read from the FEN.
    expect(picker).toHaveBeenCalledWith('w');
    expect(chosen.onMove).toHaveBeenCalledWith('e7', 'e8', 'n');
  });

  it('puts h1 at the top left when flipped for black, and taps follow', async () => {
    const fen = 'rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR b KQkq - 0 1';
    const b = board({ fen, flipped: true });
    const rook = b.el().querySelector('[data-piece="wR"][data-square="h1"]') as HTMLElement;
    // Flipped, h1 is column 0, row 0, so its corner lies exactly at the margin of 10.
    expect([rook.style.left, rook.style.top]).toEqual(['10px', '10px']);
    await b.tap('e7', true);
    expect(b.overlays('legal_dot').sort()).toEqual(['e5', 'e6']);
  });

  it('counts captures from the new positions, not an en-passant one, and marks the checked king', () => {
    const b = board({ fen: 'rnbqkbnr/ppp1p1pp/8/3pPp2/8/8/PPPP1PPP/RNBQKBNR w KQkq f6 0 3' });
    // En passant: f6 was empty before the move, so the pawn taken from f5 does not raise the
    // count.
    b.rerender({ fen: 'rnbqkbnr/ppp1p1pp/5P2/3p4/8/8/PPPP1PPP/RNBQKBNR b KQkq - 0 3', lastMove: { from: 'e5', to: 'f6' } });
    expect(b.el().getAttribute('data-captures')).toBe('0');
    // Here g7 takes the white pawn that stood on f6 in the previous position, so the count becomes
    // 1.
    b.rerender({ fen: 'rnbqkbnr/ppp1p2p/5p2/3p4/8/8/PPPP1PPP/RNBQKBNR w KQkq - 0 4', lastMove: { from: 'g7', to: 'f6' } });
    expect(b.el().getAttribute('data-captures')).toBe('1');
    b.rerender({ fen: 'rnbqkbnr/ppp1p2p/5p2/3p3Q/8/8/PPPP1PPP/RNB1KBNR b KQkq - 1 4', lastMove: { from: 'd1', to: 'h5' }, check: true });
    // Black is to move in this FEN, so the glow goes to the black king.
    expect(b.overlays('check_glow')).toEqual(['e8']);
    expect(b.overlays('last_move')).toEqual(['d1', 'h5']);
  });

  it('drops a piece whose picture is missing and goes on drawing the rest', () => {
    const b = board();
    const knight = b.el().querySelector('[data-piece="wN"][data-square="g1"]') as HTMLElement;
    // The error event is fired by hand to stand for a picture that failed to load; one of the 32
    // pieces then disappears.
    fireEvent.error(knight);
    expect(b.el().querySelector('[data-square="g1"][data-piece]')).toBeNull();
    expect(b.el().querySelectorAll('[data-piece]')).toHaveLength(31);
  });
});

describe('the board\'s effects', () => {
  it('pulses the king in check, flames the inferno pieces, and shows neither when still', async () => {
    const { pieceSetting } = await import('./boardModel');
    // No piece actually attacks the king on e8: the board takes the check prop at its word. The
    // three pieces account for the three flames expected below.
    const fen = '4k3/8/8/8/8/8/8/4K2R b K - 0 1';
    const props = { fen, size: 320, flipped: false, interactive: false, lastMove: undefined, check: true, onMove: () => {}, onPromotion: async () => undefined };
    pieceSetting.choose('inferno');
    const moving = render(<ChessBoard {...props} still={false} />);
    expect(moving.container.querySelectorAll('[data-fx="check_pulse"]')).toHaveLength(1);
    expect(moving.container.querySelectorAll('[data-fx="inferno_shimmer"]')).toHaveLength(3);
    moving.unmount();
    const still = render(<ChessBoard {...props} still />);
    expect(still.container.querySelectorAll('[data-fx]')).toHaveLength(0);
    still.unmount();
    // Puts the shared piece set back, so later boards do not start with the inferno effects.
    pieceSetting.choose('royal');
  });
});
