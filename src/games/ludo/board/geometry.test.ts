/*
 * Checks how a seat, a token index and a progress become a point on the board, and how tokens on
 * one point are sized and shifted apart. Expected track points are read from `TRACK` where a row
 * is about the offset, and written out as coordinates where it is about the point itself. The
 * placement tests build on the same lookup, because tokens share a place when it yields the same
 * point.
 */
import { describe, expect, it } from 'vitest';
import { CELL, ludoCellPoint, placeTokens, TRACK, tokenBox, tokenLayout } from './geometry';

const cell = (n: number) => TRACK[n];

describe('ludoCellPoint', () => {
  // A seat's start offset is added and wrapped at 52: yellow 39 gives 39 + 13 = 52, so cell 0.
  // Progress 51 to 55 picks index progress - 51 of the home column, and from 56 on it is the
  // centre, however large.
  it.each([
    ['green p0 on cell 0', 0, 0, cell(0)],
    ['yellow p0 on cell 13', 1, 0, cell(13)],
    ['blue p0 on cell 26', 2, 0, cell(26)],
    ['red p0 on cell 39', 3, 0, cell(39)],
    ['yellow p39 wraps to cell 0', 1, 39, cell(0)],
    ['red p13 wraps to cell 0', 3, 13, cell(0)],
    ['green p50 is cell 50', 0, 50, { x: 0.08519, y: 0.5 }],
    ['green p51 enters its home column', 0, 51, { x: 0.14444, y: 0.5 }],
    ['yellow p55 is its last home cell', 1, 55, { x: 0.5, y: 0.38148 }],
    ['blue p53', 2, 53, { x: 0.73704, y: 0.5 }],
    ['red p52', 3, 52, { x: 0.5, y: 0.7963 }],
    ['p56 is the centre', 2, 56, { x: 0.5, y: 0.5 }],
    ['p57 is the centre', 0, 57, { x: 0.5, y: 0.5 }],
    ['p900 is the centre', 3, 900, { x: 0.5, y: 0.5 }],
  ])('%s', (_, seat, progress, expected) => {
    expect(ludoCellPoint(seat, 0, progress)).toEqual(expected);
  });

  // Below 0 the token index picks the place, so the four tokens of a seat do not cover each other.
  it.each([
    [0, 0, { x: 0.18204, y: 0.18204 }],
    [1, 1, { x: 0.81796, y: 0.18204 }],
    [2, 3, { x: 0.81796, y: 0.81796 }],
    [3, 2, { x: 0.18204, y: 0.81796 }],
  ])('seat %i token %i below 0 stands in its base', (seat, token, expected) => {
    expect(ludoCellPoint(seat, token, -1)).toEqual(expected);
  });

  it('puts the 52 track cells one cell apart, the last next to the first', () => {
    for (let i = 0; i < 52; i++) {
      const a = TRACK[i]!;
      const b = TRACK[(i + 1) % 52]!;
      // The larger axis is measured because the track turns diagonally at the inner corners: from
      // cell 4 to cell 5 both x and y change by 0.05926, and the straight distance would be longer
      // than a cell.
      const step = Math.max(Math.abs(a.x - b.x), Math.abs(a.y - b.y));
      expect(step).toBeCloseTo(CELL, 4);
    }
  });
});

describe('token sizes and placement', () => {
  // A shared point shrinks the token to 0.78 of its size and shifts it by a fifth of a cell on
  // both axes. Place 4 takes shift 4 % 4 = 0, the same as the first.
  it.each([
    ['alone', 0, 1, { size: 540 * CELL * 1.3, dx: 0, dy: 0 }],
    ['first of two, up-left', 0, 2, { size: 540 * CELL * 1.3 * 0.78, dx: -540 * CELL * 0.2, dy: -540 * CELL * 0.2 }],
    ['second of two, down-right', 1, 2, { size: 540 * CELL * 1.3 * 0.78, dx: 540 * CELL * 0.2, dy: 540 * CELL * 0.2 }],
    ['third, up-right', 2, 3, { size: 540 * CELL * 1.3 * 0.78, dx: 540 * CELL * 0.2, dy: -540 * CELL * 0.2 }],
    ['fifth wraps to up-left', 4, 5, { size: 540 * CELL * 1.3 * 0.78, dx: -540 * CELL * 0.2, dy: -540 * CELL * 0.2 }],
  ])('%s', (_, place, count, expected) => {
    const got = tokenLayout(540, place, count);
    expect(got.size).toBeCloseTo(expected.size, 6);
    expect(got.dx).toBeCloseTo(expected.dx, 6);
    expect(got.dy).toBeCloseTo(expected.dy, 6);
  });

  it('stands a token on its point with its foot a fifth below', () => {
    const box = tokenBox({ x: 0.5, y: 0.5 }, 400, { size: 40, dx: 3, dy: -2 });
    expect(box.left).toBeCloseTo(183, 6);
    // This is 200 - 31.6 - 2 = 166.4.
    expect(box.top).toBeCloseTo(200 - 40 * 0.79 - 2, 6);
  });

  it('shares a track cell between seats in players order, never in a base', () => {
    // Green 0 and yellow 39 both stand on cell 0; two tokens of red wait in their base.
    const placed = placeTokens([{ seat: 0, tokens: [0, -1, -1, 56] }, { seat: 1, tokens: [39, -1, -1, -1] }, { seat: 3, tokens: undefined }]);
    // Sharing is found by the identity of the point object: green 0 and yellow (39 + 13) % 52 both
    // return `TRACK[0]`, and green comes first because its seat is listed first.
    expect(placed.find((t) => t.seat === 0 && t.token === 0)).toMatchObject({ place: 0, count: 2 });
    expect(placed.find((t) => t.seat === 1 && t.token === 0)).toMatchObject({ place: 1, count: 2 });
    expect(placed.filter((t) => t.progress < 0).every((t) => t.count === 1 && t.place === 0)).toBe(true);
    expect(placed.find((t) => t.seat === 0 && t.token === 3)).toMatchObject({ place: 0, count: 1 });
    // Two seats give four tokens each; the seat without a token list gives none.
    expect(placed).toHaveLength(8);
  });

  it('treats missing tokens of a short list as at base', () => {
    expect(placeTokens([{ seat: 2, tokens: [5] }]).map((t) => t.progress)).toEqual([5, -1, -1, -1]);
  });
});
