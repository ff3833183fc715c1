import { Chess } from 'chess.js';
import { DecodeError } from '../../../core/api/ApiException';
import { isJsonObject, type JsonObject } from '../../../core/api/json';
import type { AppLocalizations } from '../../../l10n';
import { boardSetting, pieceSetting } from '../play/boardModel';

const BAND_STARTS = [0, 1000, 1300, 1600, 1900, 2200];

/** The step (1 to 3) of a rating within its band; below 1000 the steps are 600 and 800. */
export function ratingDivision(rating: number): number {
  const bandStart = BAND_STARTS.filter((start) => start <= rating).pop() ?? 0;
  if (bandStart > 0) return Math.min(3, Math.floor((rating - bandStart) / 100) + 1);
  if (rating < 600) return 1;
  return rating < 800 ? 2 : 3;
}

export function rankTitle(s: AppLocalizations, rank: string | undefined): string {
  switch (rank) {
    case 'knight': return s.knight;
    case 'bishop': return s.bishop;
    case 'rook': return s.rook;
    case 'queen': return s.queen;
    case 'king': return s.chessPieceKing;
    default: return s.chessPiecePawn;
  }
}

const RANKS = ['pawn', 'knight', 'bishop', 'rook', 'queen', 'king'];

/** The badge picture of a rank at a rating; an unknown or missing rank is the pawn. */
export function badgePicture(rank: string | undefined, rating: number): string {
  const name = rank !== undefined && RANKS.includes(rank) ? rank : 'pawn';
  return `/assets/chess/badges/${name}_${ratingDivision(rating)}.png`;
}

export interface PoolEntry {
  readonly rating: number;
  readonly rank: string | undefined;
  readonly provisional: boolean;
}

export function parsePoolEntry(json: unknown, field = 'pool'): PoolEntry {
  if (!isJsonObject(json)) throw new DecodeError(field, 'object', json);
  const rating = json['rating'];
  if (typeof rating !== 'number' || !Number.isFinite(rating)) throw new DecodeError(`${field}.rating`, 'number', rating);
  const rank = json['rank'];
  return { rating: Math.trunc(rating), rank: typeof rank === 'string' ? rank : undefined, provisional: json['provisional'] === true };
}

export const ratingFigure = (entry: Pick<PoolEntry, 'rating' | 'provisional'>) => `${Math.trunc(entry.rating)}${entry.provisional ? '?' : ''}`;

export const RATED_POOLS = ['bullet', 'blitz', 'rapid'] as const;

/** The three pools of a "/chess/me" answer; a pool missing or unreadable is left out. */
export function poolsOf(me: JsonObject | undefined): Map<string, PoolEntry> {
  const pools = new Map<string, PoolEntry>();
  const raw = me?.['pools'];
  if (!isJsonObject(raw)) return pools;
  for (const pool of RATED_POOLS) {
    try {
      pools.set(pool, parsePoolEntry(raw[pool], `pools.${pool}`));
    } catch {
      // a pool the server left out shows no tile
    }
  }
  return pools;
}

/** The code a join sends: trimmed, case kept; none unless exactly six characters remain. */
export function joinCodeToSend(typed: string): string | undefined {
  const code = typed.trim();
  return code.length === 6 ? code : undefined;
}

export interface ChessReplay {
  readonly positions: readonly string[];
  readonly sans: readonly string[];
  readonly squares: readonly (readonly [string, string])[];
}

/**
 * Replays a PGN move by move: the start position, then the position after each move. A game set
 * up from its own position (a FEN header) replays from there, not from the usual start.
 */
export function buildReplay(pgn: string): ChessReplay {
  const source = new Chess();
  if (pgn.trim() !== '') source.loadPgn(pgn);
  const history = source.history({ verbose: true });
  const board = new Chess(history[0]?.before);
  const positions = [board.fen()];
  const sans: string[] = [];
  const squares: (readonly [string, string])[] = [];
  for (const move of history) {
    board.move({ from: move.from, to: move.to, promotion: move.promotion });
    positions.push(board.fen());
    sans.push(move.san);
    squares.push([move.from, move.to]);
  }
  return { positions, sans, squares };
}

/** Heights of the move-time bars; all-zero times give the bare minimum instead of NaN. */
export function timeBarHeights(times: readonly number[]): number[] {
  const largest = Math.max(0, ...times);
  return times.map((t) => (largest > 0 ? (Math.max(0, t) * 30) / largest : 0) + 4);
}

/** The replay strip's label of move i: the number before white's moves only. */
export const moveChipLabel = (i: number, san: string) => (i % 2 === 0 ? `${Math.floor(i / 2) + 1}. ${san}` : san);

/** A number of a JSON object as a whole number, 0 when it is not a number. */
export function wholeOf(json: JsonObject | undefined, key: string): number {
  const value = json?.[key];
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** Publishes a chess look to every board; names outside the known looks change nothing. */
export function applyChessLook(board?: unknown, pieces?: unknown): void {
  if (typeof board === 'string') boardSetting.choose(board);
  if (typeof pieces === 'string') pieceSetting.choose(pieces);
}
