import { ValueNotifier } from '../../../core/state/ValueNotifier';

export const FILES = 'abcdefgh';
export const BOARD_NAMES = ['royal', 'wood', 'marble', 'neon', 'galaxy'] as const;
export const PIECE_SET_NAMES = ['royal', 'classic', 'crystal', 'neon', 'inferno'] as const;

/** A setting that takes only names of its list; anything else leaves it as it was. */
export class NamedSetting extends ValueNotifier<string> {
  constructor(private readonly names: readonly string[]) {
    super('royal');
  }

  choose(name: string): void {
    if (this.names.includes(name)) this.value = name;
  }
}

/** The board look and piece set every chess board draws; the lobby sets them from the server. */
export const boardSetting = new NamedSetting(BOARD_NAMES);
export const pieceSetting = new NamedSetting(PIECE_SET_NAMES);

export const boardPicture = (board: string) => `/assets/chess/board_${board}.png`;
export const piecePicture = (set: string, code: string) => `/assets/chess/pieces/${set}/${code}.svg`;
export const overlayPicture = (name: string) => `/assets/chess/overlays/${name}.svg`;

/** The pieces of a FEN's placement by square ("e4" → "wP"); anything unreadable is skipped. */
export function parseFenBoard(fen: string): Map<string, string> {
  const board = new Map<string, string>();
  const placement = fen.split(' ')[0] ?? '';
  placement.split('/').slice(0, 8).forEach((rankText, row) => {
    const rank = 8 - row;
    let file = 0;
    for (const ch of rankText) {
      if (/[1-8]/.test(ch)) {
        file += Number(ch);
      } else if (/[prnbqk]/i.test(ch)) {
        if (file < 8) board.set(`${FILES[file]}${rank}`, `${ch === ch.toUpperCase() ? 'w' : 'b'}${ch.toUpperCase()}`);
        file++;
      }
    }
  });
  return board;
}

/** The side to move of a FEN; white when the field is missing. */
export const fenTurn = (fen: string): 'w' | 'b' => (fen.split(' ')[1] === 'b' ? 'b' : 'w');

export interface BoardGeometry {
  readonly margin: number;
  readonly square: number;
}

export function boardGeometry(width: number): BoardGeometry {
  const margin = width * 0.03125;
  return { margin, square: (width - 2 * margin) / 8 };
}

/** The top-left corner of a square on a board of the given geometry. */
export function squareOrigin(g: BoardGeometry, square: string, flipped: boolean): { x: number; y: number } {
  const fileIndex = FILES.indexOf(square[0] ?? 'a');
  const rank = Number(square[1] ?? '1');
  const column = flipped ? 7 - fileIndex : fileIndex;
  const row = flipped ? rank - 1 : 8 - rank;
  return { x: g.margin + column * g.square, y: g.margin + row * g.square };
}

/** The square under a point of the board, or undefined outside the 8 × 8 squares. */
export function squareAt(g: BoardGeometry, x: number, y: number, flipped: boolean): string | undefined {
  const column = Math.floor((x - g.margin) / g.square);
  const row = Math.floor((y - g.margin) / g.square);
  if (column < 0 || column > 7 || row < 0 || row > 7) return undefined;
  const fileIndex = flipped ? 7 - column : column;
  const rank = flipped ? row + 1 : 8 - row;
  return `${FILES[fileIndex]}${rank}`;
}

const START_COUNTS: readonly [string, number][] = [['P', 8], ['N', 2], ['B', 2], ['R', 2], ['Q', 1]];

/** The opponent's pieces that `color` has taken, by what is missing from the board. */
export function capturedPieces(fen: string, color: string): string[] {
  const pieces = [...parseFenBoard(fen).values()];
  const otherColor = color === 'w' ? 'b' : 'w';
  const taken: string[] = [];
  for (const [letter, start] of START_COUNTS) {
    const code = otherColor + letter;
    const left = pieces.filter((p) => p === code).length;
    for (let i = left; i < start; i++) taken.push(code);
  }
  return taken;
}

/** A legal move as the rules engine lists it in verbose form. */
export interface BoardTarget {
  readonly from: string;
  readonly to: string;
  readonly flags: string;
}

export interface BoardSelection {
  readonly selected: string | undefined;
  readonly targets: readonly BoardTarget[];
}

export const NO_SELECTION: BoardSelection = Object.freeze({ selected: undefined, targets: Object.freeze([]) });

export type BoardTap =
  | { readonly kind: 'select'; readonly selection: BoardSelection }
  | { readonly kind: 'move'; readonly from: string; readonly to: string; readonly promotes: boolean };

/**
 * What a tap on `square` does: a move to one of the selected piece's targets, a new selection of
 * one's own piece, or a cleared selection.
 */
export function tapSquare(o: {
  readonly selection: BoardSelection;
  readonly square: string;
  readonly pieces: ReadonlyMap<string, string>;
  readonly turn: string;
  readonly legalFrom: (square: string) => readonly BoardTarget[];
}): BoardTap {
  const { selection, square } = o;
  if (selection.selected) {
    const target = selection.targets.find((t) => t.to === square);
    if (target) return { kind: 'move', from: selection.selected, to: square, promotes: target.flags.includes('p') };
  }
  const piece = o.pieces.get(square);
  if (piece?.startsWith(o.turn) && square !== selection.selected) {
    return { kind: 'select', selection: { selected: square, targets: o.legalFrom(square).filter((t) => t.from === square) } };
  }
  return { kind: 'select', selection: NO_SELECTION };
}

/** Whether a new position's last move took a piece: something stood on its destination before. */
export function moveCaptured(previousPieces: ReadonlyMap<string, string>, lastMove: { readonly to: string } | undefined): boolean {
  return lastMove !== undefined && previousPieces.has(lastMove.to);
}
