/*
 * Draws one chess position as layered images and turns taps on it into moves for the caller. The
 * FEN is parsed into a map from squares to piece codes, and overlays, pieces and effects are all
 * placed through the same geometry. A tap becomes a square, and the current selection together
 * with the legal moves from chess.js decides whether it selects or moves. The board does not play
 * the move itself: it calls onMove, and the result appears when a new FEN comes in. A layout
 * effect compares that FEN with the previous one to clear the selection and count captures, and
 * the count starts the capture burst.
 */
import { Chess } from 'chess.js';
import { FxAnimation } from './FxAnimation';
import { useLayoutEffect, useMemo, useRef, useState, type PointerEvent } from 'react';
import { useListenable } from '../../../core/state';
import {
  boardGeometry, boardPicture, boardSetting, fenTurn, moveCaptured, NO_SELECTION, overlayPicture, parseFenBoard, pieceSetting,
  piecePicture, squareAt, squareOrigin, tapSquare, type BoardSelection, type BoardTarget,
} from './boardModel';
import styles from './ChessBoard.module.css';

export interface ChessBoardProps {
  readonly fen: string;
  readonly size: number; // the board's side in pixels
  readonly flipped: boolean; // seen from black
  readonly interactive: boolean;
  /**
   * Has to change in the same render as fen. If it came later, the layout effect would already
   * have recorded the new position and return early, so the selection would stay and a capture
   * would not be counted.
   */
  readonly lastMove: { readonly from: string; readonly to: string } | undefined;
  readonly check: boolean;
  readonly still: boolean; // no slides or effects
  /**
   * The promotion is null for ordinary moves and a piece letter such as "q" or "n" when a pawn
   * promotes.
   */
  readonly onMove: (from: string, to: string, promotion: string | null) => void;
  /** Asks which piece a pawn becomes for the side given; none means a queen. */
  readonly onPromotion: (side: 'w' | 'b') => Promise<string | undefined>;
}

/** The legal moves from a square of a position, verbose, through the rules engine. */
function legalMovesOf(fen: string): (square: string) => BoardTarget[] {
  // Built on the first query and then reused for the same position, so a board that is never
  // tapped does not pay for an engine. A FEN that chess.js rejects leads to an empty list, meaning
  // no legal moves, instead of an error during a tap.
  let engine: Chess | undefined;
  return (square) => {
    try {
      engine ??= new Chess(fen);
      return engine.moves({ square: square as never, verbose: true }).map((m) => ({ from: m.from, to: m.to, flags: m.flags }));
    } catch {
      return [];
    }
  };
}

/**
 * The position handled last. lastKey joins both squares of the last move, such as "e2e4", so moves
 * compare by value even when the object is new.
 */
interface Seen {
  readonly fen: string;
  readonly lastKey: string | undefined;
  readonly pieces: ReadonlyMap<string, string>;
}

/** One position with its overlays; it keeps nothing but the selection and the capture count. */
export function ChessBoard({ fen, size, flipped, interactive, lastMove, check, still, onMove, onPromotion }: ChessBoardProps) {
  const board = useListenable(boardSetting).value;
  const set = useListenable(pieceSetting).value;
  // Memoised so that the map keeps its identity while the FEN is the same; the layout effect
  // depends on it.
  const pieces = useMemo(() => parseFenBoard(fen), [fen]);
  const legalFrom = useMemo(() => legalMovesOf(fen), [fen]);
  const geometry = boardGeometry(size);
  const [selection, setSelection] = useState<BoardSelection>(NO_SELECTION);
  const [captureCount, setCaptureCount] = useState(0);
  // Starts with the position the board is mounted with, so a capture that happened before then
  // sets off no burst.
  const seen = useRef<Seen>({ fen, lastKey: lastMove ? `${lastMove.from}${lastMove.to}` : undefined, pieces });

  // A layout effect, so that a selection belonging to the old position is cleared before the new
  // one is painted.
  useLayoutEffect(() => {
    const lastKey = lastMove ? `${lastMove.from}${lastMove.to}` : undefined;
    const before = seen.current;
    // A parent may pass a new lastMove object on each render, which runs this effect again; the
    // same FEN means there is nothing to do.
    if (before.fen === fen) return;
    // A new FEN with an unchanged last move is not treated as a move: selection and count stay,
    // but the position is still recorded below.
    if (lastKey !== before.lastKey) {
      setSelection(NO_SELECTION);
      // The old pieces are needed here, since in the new position the destination holds the piece
      // that has just moved.
      if (moveCaptured(before.pieces, lastMove)) setCaptureCount((n) => n + 1);
    }
    seen.current = { fen, lastKey, pieces };
  }, [fen, lastMove, pieces]);

  const turn = fenTurn(fen);
  // The king in check belongs to the side to move, so with black to move this looks for "bK".
  const kingSquare = check ? [...pieces].find(([, code]) => code === `${turn}K`)?.[0] : undefined;

  const tap = async (event: PointerEvent<HTMLDivElement>) => {
    if (!interactive) return;
    // Measured at each tap, because scrolling or layout changes may have moved the board since the
    // last render.
    const rect = event.currentTarget.getBoundingClientRect();
    const square = squareAt(geometry, event.clientX - rect.left, event.clientY - rect.top, flipped);
    if (!square) return;
    const result = tapSquare({ selection, square, pieces, turn, legalFrom });
    if (result.kind === 'select') {
      setSelection(result.selection);
      return;
    }
    // Cleared before the picker is awaited, so the dots are gone while the player chooses.
    setSelection(NO_SELECTION);
    // Only a promoting move asks; a dismissed picker answers undefined and becomes a queen.
    const promotion = result.promotes ? ((await onPromotion(turn)) ?? 'q') : null;
    onMove(result.from, result.to, promotion);
  };

  // Pieces, overlays and effects all get their corner from here, so flipping the board moves them
  // together.
  const at = (square: string) => squareOrigin(geometry, square, flipped);
  const overlay = (square: string, name: string, key: string) => <SquareImage key={key} src={overlayPicture(name)} at={at(square)} size={geometry.square} kind={name} square={square} />;

  return (
    <div
      className={styles.board}
      style={{ width: size, height: size, backgroundImage: `url(${boardPicture(board)})` }}
      onPointerUp={(e) => void tap(e)}
      data-chess-board
      data-flipped={flipped ? 'true' : 'false'}
      data-captures={captureCount}
      data-selected={selection.selected ?? ''}
    >
      {lastMove && overlay(lastMove.from, 'last_move', 'last-from')}
      {lastMove && overlay(lastMove.to, 'last_move', 'last-to')}
      {kingSquare && overlay(kingSquare, 'check_glow', 'check')}
      {selection.selected && overlay(selection.selected, 'selected', 'selected')}
      {selection.targets.map((t) => overlay(t.to, pieces.has(t.to) ? 'capture_ring' : 'legal_dot', `t-${t.to}`))}
      {kingSquare && !still && <FxAnimation key="check-pulse" name="check_pulse" loop className={styles.overlay} style={squareBox(at(kingSquare), geometry.square, 1)} />}
      {[...pieces].map(([square, code]) => (
        <ChessPieceView
          key={`p-${square}-${code}`}
          code={code}
          set={set}
          size={geometry.square}
          target={at(square)}
          origin={!still && lastMove?.to === square ? at(lastMove.from) : undefined}
          square={square}
        />
      ))}
      {set === 'inferno' && !still && [...pieces.keys()].map((square) => (
        <FxAnimation key={`flame-${square}`} name="inferno_shimmer" loop className={styles.overlay} style={squareBox(at(square), geometry.square, 1)} />
      ))}
      {lastMove && captureCount > 0 && !still && (
        <FxAnimation key={`burst${captureCount}`} name={`capture_${set}`} loop={false} className={styles.overlay} style={squareBox(at(lastMove.to), geometry.square, 2)} />
      )}
    </div>
  );
}

/** A box `span` squares wide, centred on the square whose corner is `at`. */
function squareBox(at: { x: number; y: number }, square: number, span: number) {
  // With 37.5-pixel squares and a span of 2, the side is 75, and a square at x = 10 gives left =
  // 10 + 18.75 - 37.5 = -8.75: the box extends half a square beyond each edge.
  const side = square * span;
  return { left: at.x + square / 2 - side / 2, top: at.y + square / 2 - side / 2, width: side, height: side };
}

function SquareImage({ src, at, size, kind, square }: { src: string; at: { x: number; y: number }; size: number; kind: string; square: string }) {
  return <img className={styles.overlay} src={src} alt="" draggable={false} style={{ left: at.x, top: at.y, width: size, height: size }} data-overlay={kind} data-square={square} />;
}

export interface ChessPieceViewProps {
  readonly code: string;
  readonly set: string;
  readonly size: number;
  readonly target: { readonly x: number; readonly y: number };
  /**
   * Undefined makes the piece appear in place, without a slide.
   */
  readonly origin: { readonly x: number; readonly y: number } | undefined;
  readonly square: string;
}

/** One piece on its square; it slides in from `origin` when given. */
export function ChessPieceView({ code, set, size, target, origin, square }: ChessPieceViewProps) {
  const ref = useRef<HTMLImageElement>(null);
  const [missing, setMissing] = useState(false);
  // The origin is a new object on each render. Keeping it in a ref lets the effect read the latest
  // one without depending on it, which would restart the slide on unrelated renders.
  const slideFrom = useRef(origin);
  slideFrom.current = origin;
  // Runs on mount and when the target moves. ChessBoard keys its pieces by square and code, so a
  // moved piece is usually a new element that mounts on its target and slides in from there.
  useLayoutEffect(() => {
    const element = ref.current;
    const from = slideFrom.current;
    if (!element || !from || (from.x === target.x && from.y === target.y)) return;
    element.style.transition = 'none';
    // The element already lies at its target and is shifted back to where it came from: for e2 to
    // e4 on an unflipped board with 37.5-pixel squares that is translate(0px, 75px).
    element.style.transform = `translate(${from.x - target.x}px, ${from.y - target.y}px)`;
    // Reading the box forces the browser to apply the shifted position. Without it, setting and
    // clearing the transform would merge into one change and nothing would slide.
    void element.getBoundingClientRect();
    element.style.transition = '';
    element.style.transform = '';
  }, [target.x, target.y]);
  // Stands after all the hooks, because React needs the same hooks to run on each render.
  if (missing) return null;
  return (
    <img
      ref={ref}
      className={styles.piece}
      src={piecePicture(set, code)}
      alt=""
      draggable={false}
      onError={() => setMissing(true)}
      style={{ left: target.x, top: target.y, width: size, height: size }}
      data-piece={code}
      data-square={square}
    />
  );
}
