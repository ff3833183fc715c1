/*
 * Runs the Ludo rule functions on small hand-written boards and compares the results. moveToken
 * changes the seats it is given, so each move test builds a fresh board and can look at both the
 * outcome and the tokens afterwards. Turn order, game end and places are worked out from given
 * lists, with no moves played first.
 */
import { describe, expect, it } from 'vitest';
import { BASE, botChoice, gameOver, HOME, movableTokens, moveToken, nextSeat, placings, trackCell, type SeatTokens } from './ludoRules';

/**
 * A token list's position becomes its seat number; the spread keeps moves from writing into the
 * caller's arrays.
 */
const seats = (...tokens: number[][]): SeatTokens[] => tokens.map((t, seat) => ({ seat, tokens: [...t] }));

describe('movableTokens', () => {
  it.each([
    ['a six frees a token from base', [BASE, BASE, 3, HOME], 6, [0, 1, 2]],
    ['another roll leaves base tokens where they are', [BASE, BASE, 3, HOME], 5, [2]],
    ['home needs the exact count', [52, 55, 50, BASE], 4, [0, 2]],
    ['a token at home never moves', [HOME, HOME, HOME, HOME], 6, []],
  ])('%s', (_, tokens, roll, expected) => {
    // The result holds token indexes, not progress: with a 4, 52 and 50 reach 56 and 54, while 55
    // would overshoot to 59.
    expect(movableTokens(tokens, roll)).toEqual(expected);
  });
});

describe('moveToken', () => {
  it('puts a freed token on its start cell and grants another roll for the six', () => {
    const s = seats([BASE, BASE, BASE, BASE], [BASE, BASE, BASE, BASE]);
    expect(moveToken('classic', s, 0, 1, 6)).toEqual({ from: BASE, to: 0, captured: [], again: true });
    expect(s[0]?.tokens).toEqual([BASE, 0, BASE, BASE]);
  });

  it('sends an opponent on the landing cell back to base, and grants another roll', () => {
    // Yellow starts at cell 13; its progress 2 stands on cell 15, green's progress 15.
    const s = seats([10, BASE, BASE, BASE], [2, BASE, BASE, BASE]);
    expect(trackCell(1, 2)).toBe(trackCell(0, 15));
    // The extra roll comes from the capture alone, as the roll is 5 and 15 isn't home.
    expect(moveToken('classic', s, 0, 0, 5)).toEqual({ from: 10, to: 15, captured: [{ seat: 1, token: 0 }], again: true });
    expect(s[1]?.tokens[0]).toBe(BASE);
  });

  it.each([
    ['on a star cell', [3, BASE, BASE, BASE], [BASE, BASE, BASE, BASE], 'classic', 5, 8],
    ['on a team mate', [10, BASE, BASE, BASE], [BASE, BASE, BASE, BASE], 'team', 5, 15],
  ] as const)('captures nobody %s', (_, green, yellow, mode, roll, cell) => {
    const s = seats([...green], [...yellow], [BASE, BASE, BASE, BASE]);
    // Put blue (seat 2, start 26) on the target cell: progress (cell - 26 + 52) % 52.
    s[2]!.tokens[0] = (cell - 26 + 52) % 52;
    // Blue's progress is 34 for cell 8 and 41 for cell 15. Cell 15 is no safe cell, so only the
    // shared team of seats 0 and 2 spares blue there.
    const outcome = moveToken(mode, s, 0, 0, roll);
    expect(outcome.captured).toEqual([]);
    expect(outcome.again).toBe(false);
  });

  it('brings a token home with another roll, and refuses a move past home', () => {
    const s = seats([53, 54, BASE, BASE]);
    expect(moveToken('classic', s, 0, 0, 3)).toMatchObject({ to: HOME, again: true });
    // 54 + 3 is 57, so movableTokens leaves the token out and moveToken throws before changing it.
    expect(() => moveToken('classic', s, 0, 1, 3)).toThrow();
  });
});

describe('gameOver', () => {
  // Teams pair seats by parity: 0 and 1 are on different teams, 1 and 3 on the same one.
  it.each([
    ['classic goes on while two play', 'classic', [0, 1, 2, 3], [0, 1], false],
    ['classic ends with one seat left', 'classic', [0, 1, 2, 3], [0, 1, 2], true],
    ['quick ends with the first finisher', 'quick', [0, 1, 2, 3], [3], true],
    ['duel ends with the first finisher', 'duel', [0, 2], [2], true],
    ['team goes on with one of a team in', 'team', [0, 1, 2, 3], [0, 1], false],
    ['team ends with both of a team in', 'team', [0, 1, 2, 3], [1, 3], true],
    ['nobody in yet', 'classic', [0, 1], [], false],
  ] as const)('%s', (_, mode, all, winners, expected) => {
    expect(gameOver(mode, all, winners)).toBe(expected);
  });
});

describe('turns and places', () => {
  it.each([
    [[0, 1, 2, 3], [], 3, 0],
    [[0, 1, 2, 3], [1], 0, 2],
    [[0, 2], [], 0, 2],
    [[0, 2], [], 2, 0],
  ])('after seat %#', (all, winners, seat, expected) => {
    expect(nextSeat(all, winners, seat)).toBe(expected);
  });

  it('places winners first, then the others by how far they went', () => {
    // Each token counts progress + 1, and 0 at base: seat 2 has 31 + 3 = 34, seat 1 has 6 + 6 =
    // 12.
    expect(placings(seats([HOME, HOME, HOME, HOME], [5, 5, BASE, BASE], [30, 2, BASE, BASE]), [0])).toEqual([0, 2, 1]);
  });

  it('lets a bot capture rather than walk', () => {
    const s = seats([10, 40, BASE, BASE], [2, BASE, BASE, BASE]);
    // Token 0 lands on yellow's cell 15 and scores 100.15; token 1 gets further but scores just
    // 0.45.
    expect(botChoice('classic', s, 0, 5, [0, 1])).toBe(0);
  });
});
