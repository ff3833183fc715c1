/*
 * Pins the rules of the lobby's pure helpers: rating divisions, badge pictures, pool parsing, join
 * codes, replays and the replay strip. The tables favour edge values, so moving a boundary by one
 * point breaks a row.
 */
import { describe, expect, it } from 'vitest';
import { badgePicture, buildReplay, joinCodeToSend, moveChipLabel, parsePoolEntry, poolsOf, ratingDivision, ratingFigure, timeBarHeights } from './lobbyModel';

describe('ratingDivision', () => {
  // Divisions restart with each rank band: 599, 600 and 800 give 1, 2 and 3, then 1000 starts
  // again at 1. Ratings below zero stay at 1 and very high ones at 3.
  it.each([
    [599, 1], [600, 2], [799, 2], [800, 3], [999, 3], [1000, 1], [1099, 1], [1100, 2], [1299, 3],
    [1300, 1], [2200, 1], [2399, 2], [2450, 3], [3000, 3], [-50, 1],
  ])('%i gives %i', (rating, division) => expect(ratingDivision(rating)).toBe(division));
});

describe('badges and figures', () => {
  it.each([
    ['pawn', 999, '/assets/chess/badges/pawn_3.png'],
    ['knight', 1000, '/assets/chess/badges/knight_1.png'],
    ['knight', 1150, '/assets/chess/badges/knight_2.png'],
    [undefined, 650, '/assets/chess/badges/pawn_2.png'],
    ['../x', 650, '/assets/chess/badges/pawn_2.png'],
  ])('rank %s at %i', (rank, rating, picture) => expect(badgePicture(rank, rating)).toBe(picture));

  it('marks provisional ratings only when the flag is true', () => {
    expect(ratingFigure(parsePoolEntry({ rating: 1240.7, provisional: true }))).toBe('1240?');
    expect(ratingFigure(parsePoolEntry({ rating: 1240, provisional: 'yes' }))).toBe('1240');
  });

  // The two functions differ on bad data: parsePoolEntry throws with the field's path, while
  // poolsOf drops that pool and keeps the others.
  it('names the field of a bad pool and leaves that pool out', () => {
    expect(() => parsePoolEntry({ rating: '1200' }, 'pools.blitz')).toThrow(/pools\.blitz\.rating/);
    const pools = poolsOf({ pools: { bullet: { rating: 900 }, blitz: { rating: 'x' } } });
    expect([...pools.keys()]).toEqual(['bullet']);
    expect(poolsOf(undefined).size).toBe(0);
  });
});

describe('joinCodeToSend', () => {
  // Outer spaces are removed before the length check and case is kept. Six characters pass, five
  // or seven do not, and six spaces count as empty.
  it.each([
    [' ab12CD ', 'ab12CD'],
    ['ab12C', undefined],
    ['ab12CDe', undefined],
    ['      ', undefined],
  ])('%j sends %j', (typed, sent) => expect(joinCodeToSend(typed)).toBe(sent));
});

describe('buildReplay', () => {
  it('holds one more position than moves, ending on the last move', () => {
    const replay = buildReplay('1. e4 e5 2. Nf3');
    expect(replay.positions).toHaveLength(4);
    expect(replay.sans).toEqual(['e4', 'e5', 'Nf3']);
    expect(replay.squares[2]).toEqual(['g1', 'f3']);
    // "5N2" is the third rank with the knight on f3: five empty squares, the knight, two empty
    // squares.
    expect(replay.positions[3]).toContain('5N2');
  });

  it('replays a set-up position with its promotion', () => {
    const replay = buildReplay('[SetUp "1"]\n[FEN "8/P7/8/8/8/8/8/k6K w - - 0 1"]\n\n1. a8=Q');
    // The input has no check sign. The promoted queen attacks the king on a1 down the open a-file,
    // so the replay's own notation adds the "+".
    expect(replay.sans).toEqual(['a8=Q+']);
    expect(replay.positions[0]).toBe('8/P7/8/8/8/8/8/k6K w - - 0 1');
    expect(replay.positions[1]?.startsWith('Q7/')).toBe(true);
  });

  it('gives the start position alone for an empty PGN', () => {
    expect(buildReplay('').positions).toHaveLength(1);
  });

  it('throws on a PGN it cannot read', () => {
    // White's pawn cannot reach e5 on the first move, so the text fails as a game, not as syntax.
    expect(() => buildReplay('1. e5 e4 2. Qxh8')).toThrow();
  });
});

describe('replay strip', () => {
  it('numbers white moves only', () => {
    expect(['e4', 'e5', 'Nf3'].map((san, i) => moveChipLabel(i, san))).toEqual(['1. e4', 'e5', '2. Nf3']);
  });

  // The heights fit a base of 4 plus up to 30 by share of the longest time: 5 of 10 gives 4 + 15 =
  // 19. All zeros must give the base, not a division by zero.
  it.each([
    [[10, 5, 0], [34, 19, 4]],
    [[0, 0, 0], [4, 4, 4]],
  ])('bars of %j', (times, heights) => expect(timeBarHeights(times)).toEqual(heights));
});
