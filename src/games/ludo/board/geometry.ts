import { AT_BASE, HOME } from '../records';

/** A place on the board as fractions of its side: x from the left, y from the top. */
export interface BoardPoint {
  readonly x: number;
  readonly y: number;
}

export type SeatColour = 'green' | 'yellow' | 'blue' | 'red';

/** Seat 0 plays green from the top-left corner, then clockwise: yellow, blue, red. */
export const SEAT_COLOURS: readonly SeatColour[] = ['green', 'yellow', 'blue', 'red'];
/** The track cell each seat's tokens enter on. */
export const START_OFFSETS: readonly number[] = [0, 13, 26, 39];
/** The distance between neighbouring track cells, as a fraction of the board's side. */
export const CELL = 0.05926;
export const CENTRE: BoardPoint = Object.freeze({ x: 0.5, y: 0.5 });
/** The last progress on the shared track; the next five are the colour's home column. */
const LAST_TRACK = 50;

const p = (x: number, y: number): BoardPoint => Object.freeze({ x, y });

/** The 52 cells of the shared track, clockwise from green's start cell. */
export const TRACK: readonly BoardPoint[] = Object.freeze([
  p(0.14444, 0.44074), p(0.2037, 0.44074), p(0.26296, 0.44074), p(0.32222, 0.44074), p(0.38148, 0.44074),
  p(0.44074, 0.38148), p(0.44074, 0.32222), p(0.44074, 0.26296), p(0.44074, 0.2037), p(0.44074, 0.14444),
  p(0.44074, 0.08519), p(0.5, 0.08519), p(0.55926, 0.08519),
  p(0.55926, 0.14444), p(0.55926, 0.2037), p(0.55926, 0.26296), p(0.55926, 0.32222), p(0.55926, 0.38148),
  p(0.61852, 0.44074), p(0.67778, 0.44074), p(0.73704, 0.44074), p(0.7963, 0.44074), p(0.85556, 0.44074),
  p(0.91481, 0.44074), p(0.91481, 0.5), p(0.91481, 0.55926),
  p(0.85556, 0.55926), p(0.7963, 0.55926), p(0.73704, 0.55926), p(0.67778, 0.55926), p(0.61852, 0.55926),
  p(0.55926, 0.61852), p(0.55926, 0.67778), p(0.55926, 0.73704), p(0.55926, 0.7963), p(0.55926, 0.85556),
  p(0.55926, 0.91481), p(0.5, 0.91481), p(0.44074, 0.91481),
  p(0.44074, 0.85556), p(0.44074, 0.7963), p(0.44074, 0.73704), p(0.44074, 0.67778), p(0.44074, 0.61852),
  p(0.38148, 0.55926), p(0.32222, 0.55926), p(0.26296, 0.55926), p(0.2037, 0.55926), p(0.14444, 0.55926),
  p(0.08519, 0.55926), p(0.08519, 0.5), p(0.08519, 0.44074),
]);

/** Each colour's home column, for progress 51 to 55. */
export const HOME_COLUMNS: readonly (readonly BoardPoint[])[] = Object.freeze([
  [p(0.14444, 0.5), p(0.2037, 0.5), p(0.26296, 0.5), p(0.32222, 0.5), p(0.38148, 0.5)],
  [p(0.5, 0.14444), p(0.5, 0.2037), p(0.5, 0.26296), p(0.5, 0.32222), p(0.5, 0.38148)],
  [p(0.85556, 0.5), p(0.7963, 0.5), p(0.73704, 0.5), p(0.67778, 0.5), p(0.61852, 0.5)],
  [p(0.5, 0.85556), p(0.5, 0.7963), p(0.5, 0.73704), p(0.5, 0.67778), p(0.5, 0.61852)],
]);

/** The four base places of each colour, one per token index. */
export const BASES: readonly (readonly BoardPoint[])[] = Object.freeze([
  [p(0.18204, 0.18204), p(0.28463, 0.18204), p(0.18204, 0.28463), p(0.28463, 0.28463)],
  [p(0.71537, 0.18204), p(0.81796, 0.18204), p(0.71537, 0.28463), p(0.81796, 0.28463)],
  [p(0.71537, 0.71537), p(0.81796, 0.71537), p(0.71537, 0.81796), p(0.81796, 0.81796)],
  [p(0.18204, 0.71537), p(0.28463, 0.71537), p(0.18204, 0.81796), p(0.28463, 0.81796)],
]);

/** Seat numbers outside 0..3 borrow the nearest seat's colour and places rather than failing. */
export function seatIndex(seat: number): number {
  return Math.min(3, Math.max(0, Math.trunc(seat)));
}

export function seatColour(seat: number): SeatColour {
  return SEAT_COLOURS[seatIndex(seat)] as SeatColour;
}

/** Where a token of `seat` with index `token` and the given progress stands. */
export function ludoCellPoint(seat: number, token: number, progress: number): BoardPoint {
  const s = seatIndex(seat);
  if (progress < 0) return (BASES[s] as readonly BoardPoint[])[Math.min(3, Math.max(0, token))] as BoardPoint;
  if (progress <= LAST_TRACK) return TRACK[(progress + (START_OFFSETS[s] as number)) % TRACK.length] as BoardPoint;
  if (progress < HOME) return (HOME_COLUMNS[s] as readonly BoardPoint[])[progress - LAST_TRACK - 1] as BoardPoint;
  return CENTRE;
}

/** Shifts of tokens sharing one point, by their place there: up-left, down-right, up-right, down-left. */
const SHARE_SHIFTS: readonly (readonly [number, number])[] = [[-1, -1], [1, 1], [1, -1], [-1, 1]];

export interface TokenLayout {
  readonly size: number;
  readonly dx: number;
  readonly dy: number;
}

/** A token's size and stacking shift on a board of side `board`, given its place among `count` tokens on its point. */
export function tokenLayout(board: number, place: number, count: number): TokenLayout {
  const cell = board * CELL;
  if (count < 2) return { size: cell * 1.3, dx: 0, dy: 0 };
  const [sx, sy] = SHARE_SHIFTS[place % 4] as readonly [number, number];
  return { size: cell * 1.3 * 0.78, dx: sx * cell * 0.2, dy: sy * cell * 0.2 };
}

/** The picture's box: it stands on its point, its foot about a fifth of its height below. */
export function tokenBox(point: BoardPoint, board: number, layout: TokenLayout): { left: number; top: number; size: number } {
  return {
    left: point.x * board - layout.size / 2 + layout.dx,
    top: point.y * board - layout.size * 0.79 + layout.dy,
    size: layout.size,
  };
}

export interface PlacedToken {
  readonly seat: number;
  readonly token: number;
  readonly progress: number;
  readonly place: number; // its index among the tokens on its point
  readonly count: number; // how many tokens share its point; 1 for a token in its base
}

/**
 * Places every token of the given seats (in their order, token indexes 0 to 3). Tokens in their
 * base never share: each has its own base place.
 */
export function placeTokens(seats: readonly { readonly seat: number; readonly tokens: readonly number[] | undefined }[]): PlacedToken[] {
  const shared = new Map<BoardPoint, { seat: number; token: number }[]>();
  for (const s of seats) {
    if (!s.tokens) continue;
    for (let t = 0; t < 4; t++) {
      const progress = s.tokens[t] ?? AT_BASE;
      if (progress < 0) continue;
      const point = ludoCellPoint(s.seat, t, progress);
      const list = shared.get(point) ?? [];
      list.push({ seat: s.seat, token: t });
      shared.set(point, list);
    }
  }
  const out: PlacedToken[] = [];
  for (const s of seats) {
    if (!s.tokens) continue;
    for (let t = 0; t < 4; t++) {
      const progress = s.tokens[t] ?? AT_BASE;
      const list = progress < 0 ? undefined : shared.get(ludoCellPoint(s.seat, t, progress));
      const place = list ? list.findIndex((e) => e.seat === s.seat && e.token === t) : 0;
      out.push({ seat: s.seat, token: t, progress, place: Math.max(0, place), count: list?.length ?? 1 });
    }
  }
  return out;
}
