/*
 * Checks the board helpers with hand-worked positions and sizes, using chess.js as the source of
 * legal moves and of positions after a move. The selection tests feed the result of one tap into
 * the next, as the helper itself keeps nothing between calls. The look settings are shared module
 * values, so their test puts them back at the end.
 */
import { Chess } from 'chess.js';
import { describe, expect, it } from 'vitest';
import {
  boardGeometry, boardSetting, capturedPieces, moveCaptured, NO_SELECTION, parseFenBoard, pieceSetting, squareAt, squareOrigin, tapSquare,
  type BoardSelection,
} from './boardModel';

const START = 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1';

describe('parseFenBoard', () => {
  it('reads every piece of the start position by square', () => {
    const board = parseFenBoard(START);
    expect(board.size).toBe(32);
    expect([board.get('e1'), board.get('e8'), board.get('g1'), board.get('a7'), board.get('e4')]).toEqual(['wK', 'bK', 'wN', 'bP', undefined]);
  });

  it('skips files by digits and ignores junk instead of failing', () => {
    // Row index 3 is rank 5, and the digit 3 skips to file d. In the last row 4 skips to e, the
    // king takes it, and 2 more skip to h. The list order also counts: the map fills from rank 8
    // down.
    expect([...parseFenBoard('8/8/8/3k4/8/8/8/4K2R w - - 0 1')]).toEqual([['d5', 'bK'], ['e1', 'wK'], ['h1', 'wR']]);
    expect(parseFenBoard('').size).toBe(0);
    // Neither x nor 9 is a piece or a digit from 1 to 8, so both are passed over. The third row
    // has eleven pawns, and those past file h are dropped, leaving 8.
    expect(parseFenBoard('x9/<>/ppppppppppp').size).toBe(8);
  });
});

describe('geometry', () => {
  // 320 * 0.03125 = 10, and (320 - 2 * 10) / 8 = 37.5. The far corner squares therefore start at
  // 10 + 7 * 37.5 = 272.5.
  const g = boardGeometry(320); // margin 10, square 37.5

  it.each([
    ['a8 at the top left', 'a8', false, { x: 10, y: 10 }],
    ['h1 at the bottom right', 'h1', false, { x: 272.5, y: 272.5 }],
    ['h1 at the top left when flipped', 'h1', true, { x: 10, y: 10 }],
    ['a8 at the bottom right when flipped', 'a8', true, { x: 272.5, y: 272.5 }],
  ])('%s', (_, square, flipped, at) => {
    expect(squareOrigin(g, square, flipped)).toEqual(at);
  });

  it('maps a tap back to the square it lands on, either way round', () => {
    for (const flipped of [false, true]) {
      for (const square of ['a1', 'e4', 'h8', 'c7']) {
        const o = squareOrigin(g, square, flipped);
        // One pixel inside the left and bottom edges, so a rounding slip in either direction would
        // give a neighbouring square.
        expect(squareAt(g, o.x + 1, o.y + g.square - 1, flipped)).toBe(square);
      }
    }
  });

  it('ignores taps on the frame around the squares', () => {
    // The three points miss on different sides: x 5 gives column -1, y 315 gives row 8 (305 / 37.5
    // is just over 8), and x 311 gives column 8.
    expect([squareAt(g, 5, 100, false), squareAt(g, 100, 315, false), squareAt(g, 311, 100, true)]).toEqual([undefined, undefined, undefined]);
  });
});

describe('tapSquare', () => {
  const fen = START;
  const engine = new Chess(fen);
  // The cast is needed because chess.js types squares as a fixed set of names, while the helper
  // passes plain strings.
  const legalFrom = (square: string) => engine.moves({ square: square as never, verbose: true }).map((m) => ({ from: m.from, to: m.to, flags: m.flags }));
  // Legal moves come from the engine at the start position whatever `position` is, so a test on
  // another position needs its own engine, as the promotion test has.
  const tap = (selection: BoardSelection, square: string, position = fen, turn = 'w') =>
    tapSquare({ selection, square, pieces: parseFenBoard(position), turn, legalFrom });

  it('selects an own piece with its targets, and a second tap on it clears the selection', () => {
    const first = tap(NO_SELECTION, 'e2');
    expect(first).toEqual({ kind: 'select', selection: { selected: 'e2', targets: [expect.objectContaining({ to: 'e3' }), expect.objectContaining({ to: 'e4' })] } });
    // Narrows the union so that `selection` can be read below; it throws only if the tap gave a
    // move.
    if (first.kind !== 'select') throw new Error();
    expect(tap(first.selection, 'e2')).toEqual({ kind: 'select', selection: NO_SELECTION });
  });

  it('moves to a target, switches to another own piece, and clears on anything else', () => {
    const selected = tap(NO_SELECTION, 'g1');
    if (selected.kind !== 'select') throw new Error();
    expect(tap(selected.selection, 'f3')).toEqual({ kind: 'move', from: 'g1', to: 'f3', promotes: false });
    expect(tap(selected.selection, 'b1')).toMatchObject({ kind: 'select', selection: { selected: 'b1' } });
    // A black piece that is no target counts as anything else: its code starts with b, not with
    // the side to move.
    expect(tap(selected.selection, 'e7')).toEqual({ kind: 'select', selection: NO_SELECTION });
    expect(tap(selected.selection, 'e5')).toEqual({ kind: 'select', selection: NO_SELECTION });
  });

  it('marks a promotion from the target flags', () => {
    // The pawn on e7 has four legal moves to e8, one for each promotion piece. All carry the p
    // flag, so whichever is found first marks the promotion.
    const position = '8/4P1k1/8/8/8/8/8/4K3 w - - 0 1';
    const promoting = new Chess(position);
    const from = (square: string) => promoting.moves({ square: square as never, verbose: true }).map((m) => ({ from: m.from, to: m.to, flags: m.flags }));
    const selected = tapSquare({ selection: NO_SELECTION, square: 'e7', pieces: parseFenBoard(position), turn: 'w', legalFrom: from });
    if (selected.kind !== 'select') throw new Error();
    expect(tapSquare({ selection: selected.selection, square: 'e8', pieces: parseFenBoard(position), turn: 'w', legalFrom: from })).toEqual({ kind: 'move', from: 'e7', to: 'e8', promotes: true });
  });
});

describe('moveCaptured', () => {
  it('counts a capture on an occupied square but not an en-passant capture onto an empty one', () => {
    // White's e5 pawn can take the f5 pawn in passing by moving to the empty f6.
    const chess = new Chess('rnbqkbnr/ppp1p1pp/8/3pPp2/8/8/PPPP1PPP/RNBQKBNR w KQkq f6 0 3');
    const before = parseFenBoard(chess.fen());
    const ep = chess.move('exf6');
    expect(ep.flags).toContain('e');
    expect(moveCaptured(before, { to: ep.to })).toBe(false);
    // Read again after the first capture: f6 now holds the white pawn, so black's g7 pawn takes on
    // an occupied square.
    const again = parseFenBoard(chess.fen());
    const plain = chess.move('gxf6');
    expect(moveCaptured(again, { to: plain.to })).toBe(true);
    expect(moveCaptured(again, undefined)).toBe(false);
  });
});

describe('capturedPieces', () => {
  // In the second row black has 7 of 8 pawns and no knights, giving one bP and two bN. In the
  // third, white has two queens against a starting count of one, which adds nothing, and 7 pawns,
  // which adds one wP.
  it.each([
    ['nothing at the start', START, 'w', []],
    ['the missing black pieces, pawns first', 'r1bqkb1r/pppp1ppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1', 'w', ['bP', 'bN', 'bN']],
    ['none for a queen beyond the start after a promotion', 'rnbqkbnr/pppppppp/8/8/8/8/QPPPPPPP/RNBQKBNR w KQkq - 0 1', 'b', ['wP']],
  ])('%s', (_, fen, color, taken) => {
    expect(capturedPieces(fen, color)).toEqual(taken);
  });
});

describe('look settings', () => {
  it('take the known names only', () => {
    boardSetting.choose('wood');
    // Refused as an unknown name, so 'wood' stays. Below, 'wood' is refused in turn because it
    // names a board but no piece set.
    boardSetting.choose('lava');
    pieceSetting.choose('inferno');
    pieceSetting.choose('wood');
    expect([boardSetting.value, pieceSetting.value]).toEqual(['wood', 'inferno']);
    // Back to the starting value, since other tests in the same module instance would otherwise
    // see the changed looks.
    boardSetting.choose('royal');
    pieceSetting.choose('royal');
  });
});
