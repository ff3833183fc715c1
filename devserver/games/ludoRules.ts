/**
 * The rules of Ludo as the devserver plays them. Progress per token: -1 at base, 0 to 50 along
 * the shared track from the colour's start cell, 51 to 55 up its home column, 56 home; a token
 * leaves its base on a six and reaches home only by the exact count.
 */
export const BASE = -1;
export const HOME = 56;
const LAST_TRACK = 50;
export const START_OFFSETS = [0, 13, 26, 39];
/** Start and star cells of the shared track, where nobody can be captured. */
export const SAFE_CELLS = [0, 8, 13, 21, 26, 34, 39, 47];

export type Mode = 'classic' | 'quick' | 'team' | 'duel';
export const MODES: readonly Mode[] = ['classic', 'quick', 'team', 'duel'];

/** The seats a mode plays on: a duel faces its two players across the board. */
export function seatsOf(mode: Mode): number[] {
  return mode === 'duel' ? [0, 2] : [0, 1, 2, 3];
}

export function teamOf(mode: Mode, seat: number): number | undefined {
  return mode === 'team' ? seat % 2 : undefined;
}

/** The track cell a token stands on, or undefined off the shared track. */
export function trackCell(seat: number, progress: number): number | undefined {
  if (progress < 0 || progress > LAST_TRACK) return undefined;
  return (progress + (START_OFFSETS[seat] ?? 0)) % 52;
}

export function movableTokens(tokens: readonly number[], roll: number): number[] {
  const out: number[] = [];
  tokens.forEach((t, i) => {
    if (t === BASE ? roll === 6 : t < HOME && t + roll <= HOME) out.push(i);
  });
  return out;
}

export interface SeatTokens {
  readonly seat: number;
  tokens: number[];
}

export interface MoveOutcome {
  readonly from: number;
  readonly to: number;
  readonly captured: { seat: number; token: number }[];
  /** Another roll: for a six, a capture or a token brought home. */
  readonly again: boolean;
}

/** Moves one token of `seat` by `roll`, sending opponents on its landing cell back to base. */
export function moveToken(mode: Mode, seats: SeatTokens[], seat: number, token: number, roll: number): MoveOutcome {
  const mover = seats.find((s) => s.seat === seat);
  const from = mover?.tokens[token];
  if (!mover || from === undefined || !movableTokens(mover.tokens, roll).includes(token)) throw new Error('Token can\'t move');
  const to = from === BASE ? 0 : from + roll;
  mover.tokens[token] = to;
  const captured: { seat: number; token: number }[] = [];
  const cell = trackCell(seat, to);
  if (cell !== undefined && !SAFE_CELLS.includes(cell)) {
    for (const s of seats) {
      if (s.seat === seat || (teamOf(mode, s.seat) !== undefined && teamOf(mode, s.seat) === teamOf(mode, seat))) continue;
      s.tokens.forEach((t, i) => {
        if (trackCell(s.seat, t) === cell) {
          s.tokens[i] = BASE;
          captured.push({ seat: s.seat, token: i });
        }
      });
    }
  }
  return { from, to, captured, again: roll === 6 || captured.length > 0 || to === HOME };
}

export function finished(tokens: readonly number[]): boolean {
  return tokens.every((t) => t >= HOME);
}

/**
 * Whether the game is over once `winners` (seats in the order they finished) are in: quick and
 * duel end with the first finisher, team when both seats of one team are in, classic when one
 * seat is left playing.
 */
export function gameOver(mode: Mode, seats: readonly number[], winners: readonly number[]): boolean {
  if (winners.length === 0) return false;
  if (mode === 'quick' || mode === 'duel') return true;
  if (mode === 'team') return [0, 1].some((team) => seats.filter((s) => s % 2 === team).every((s) => winners.includes(s)));
  return seats.length - winners.length <= 1;
}

/** The next seat to play after `seat`, skipping seats that have finished. */
export function nextSeat(seats: readonly number[], winners: readonly number[], seat: number): number {
  const order = [...seats].sort((a, b) => a - b);
  const at = order.indexOf(seat);
  for (let i = 1; i <= order.length; i++) {
    const candidate = order[(at + i) % order.length] as number;
    if (!winners.includes(candidate)) return candidate;
  }
  return seat;
}

/** Places: winners in finishing order, then the others by how far their tokens went. */
export function placings(seats: SeatTokens[], winners: readonly number[]): number[] {
  const progress = (s: SeatTokens) => s.tokens.reduce((sum, t) => sum + Math.max(0, t + 1), 0);
  const rest = seats.filter((s) => !winners.includes(s.seat)).sort((a, b) => progress(b) - progress(a)).map((s) => s.seat);
  return [...winners, ...rest];
}

/** A computer seat's choice: a capture first, then home, then out of base, then the leading token. */
export function botChoice(mode: Mode, seats: SeatTokens[], seat: number, roll: number, movable: readonly number[]): number | undefined {
  let best: number | undefined;
  let bestScore = -Infinity;
  for (const token of movable) {
    const copy = seats.map((s) => ({ seat: s.seat, tokens: [...s.tokens] }));
    const outcome = moveToken(mode, copy, seat, token, roll);
    const score = outcome.captured.length * 100 + (outcome.to === HOME ? 50 : 0) + (outcome.from === BASE ? 30 : 0) + outcome.to / 100;
    if (score > bestScore) {
      bestScore = score;
      best = token;
    }
  }
  return best;
}
