/*
 * Checks how raw server JSON becomes frozen chess records, and the small lookups made on those
 * records. The decoding tests separate three outcomes: a missing field takes its default, a few
 * malformed fields are dropped, and other wrong types fail the whole record with a `DecodeError`.
 * The later tests build games through the same parser, then check the user's colour and turn, and
 * whether a new snapshot may replace the one held.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../core/api/ApiException';
import { findPlayer, isMyTurn, myColor, parseChessChatLine, parseChessGame, parseChessPlayer, shouldReplaceChessGame } from './records';

const FEN = 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1';
/**
 * The fixed arrival time of 5000 keeps the result independent of the real clock, which the parser
 * reads when no time is given.
 */
const game = (extra: object = {}) => parseChessGame({ id: 'g', fen: FEN, ...extra }, 5000);

describe('parseChessGame', () => {
  it('fills every default from a map with only "id" and "fen"', () => {
    // `toEqual` treats a key holding `undefined` like a missing key, so those entries state that
    // no value was made up, not that the key exists.
    expect(game()).toEqual({
      id: 'g', code: undefined, mode: 'blitz', ranked: false, status: 'lobby', fen: FEN, turn: 'w', check: false, moves: [],
      lastMove: undefined, at: 0, turnAt: 0, moveLimitMs: undefined, firstMoveMs: undefined, players: [], drawOffer: undefined,
      takeback: undefined, rematch: undefined, presetOnly: false, ratingChange: undefined, startsAt: 0, computer: undefined,
      winner: undefined, reason: undefined, receivedAtMs: 5000,
    });
  });

  // Flags are true only for the boolean `true`, so "true" and 1 both give false. Fractions are cut
  // toward zero: -3.7 becomes -3, where rounding down would give -4. `last` and `ratingChange` are
  // lenient, and a value that is not a map is dropped without an error.
  it.each([
    ['"ranked": "true" is not true', { ranked: 'true' }, { ranked: false }],
    ['"ranked": true', { ranked: true }, { ranked: true }],
    ['"check": 1 is not true', { check: 1 }, { check: false }],
    ['"at" is truncated', { at: 1712.9 }, { at: 1712 }],
    ['negative times truncate toward zero', { turnAt: -3.7 }, { turnAt: -3 }],
    ['"last" that is not a map', { last: 'e2e4' }, { lastMove: undefined }],
    ['"last" as a map', { last: { from: 'e2', to: 'e4' } }, { lastMove: { from: 'e2', to: 'e4' } }],
    ['a draw that was aborted', { result: { winner: null, reason: 'aborted' } }, { winner: undefined, reason: 'aborted' }],
    ['a win', { result: { winner: 'b', reason: 'checkmate' } }, { winner: 'b', reason: 'checkmate' }],
    ['"result": null', { result: null }, { winner: undefined, reason: undefined }],
    ['"ratingChange" as a map', { ratingChange: { w: 8.6, b: -8.6 } }, { ratingChange: { w: 8, b: -8 } }],
    ['"ratingChange" that is not a map', { ratingChange: 8 }, { ratingChange: undefined }],
    ['limits', { moveLimitMs: 30000, firstMoveMs: 20000.5 }, { moveLimitMs: 30000, firstMoveMs: 20000 }],
    ['"roomId" is read, not kept', { roomId: 'r1' }, { id: 'g' }],
  ])('%s', (_, extra, expected) => {
    expect(game(extra)).toMatchObject(expected);
  });

  // One bad field rejects the whole game, even a bad player inside the list. `result` as text
  // fails here, unlike `last` as text above. `roomId` is type-checked although its value is not
  // kept.
  it.each([
    ['no id', { id: undefined }],
    ['a numeric id', { id: 7 }],
    ['no fen', { fen: null }],
    ['a non-string mode', { mode: 3 }],
    ['a move that is not a string', { moves: ['e4', 5] }],
    ['"moves" that is not a list', { moves: 'e4' }],
    ['a player that is not a map', { players: ['x'] }],
    ['a player without velqorId', { players: [{ name: 'A' }] }],
    ['"at" as text', { at: '1712' }],
    ['"turnAt" as text', { turnAt: '1' }],
    ['"startsAt" as a boolean', { startsAt: true }],
    ['"moveLimitMs" as text', { moveLimitMs: '30' }],
    ['"result" as text', { result: 'draw' }],
    ['"roomId" as a number', { roomId: 4 }],
  ])('fails as a whole on %s', (_, extra) => {
    // The row is spread last, so `id: undefined` removes the valid id and not the other way round.
    expect(() => parseChessGame({ id: 'g', fen: FEN, ...extra })).toThrow(DecodeError);
  });

  it('differs between two decodes only in the arrival time', () => {
    const json = { id: 'g', fen: FEN, moves: ['e4'] };
    // Both arrival times are set to 0 before comparing, so a difference in any other field would
    // fail the test.
    expect({ ...parseChessGame(json, 1), receivedAtMs: 0 }).toEqual({ ...parseChessGame(json, 2), receivedAtMs: 0 });
  });
});

describe('parseChessPlayer', () => {
  it('gives no rating, not provisional and no rank without "rating"', () => {
    // The id 7.8 is cut to 7. The remaining values are the defaults, among them level 1 and the
    // colour white.
    expect(parseChessPlayer({ velqorId: 7.8 })).toEqual({
      velqorId: 7, name: '', avatarUrl: undefined, avatarEmoji: '', frame: undefined, level: 1, color: 'w', clockMs: 0,
      away: false, me: false, rating: undefined, provisional: false, rank: undefined, computer: undefined,
    });
  });

  it('reads the nested rating', () => {
    expect(parseChessPlayer({ velqorId: 1, rating: { rating: 1500.4, provisional: true, rank: 'gold' } }))
      .toMatchObject({ rating: 1500, provisional: true, rank: 'gold' });
  });

  // Numbers sent as text are refused, not converted. In the last row the rating is a bare number,
  // where the parser expects an object with its own `rating` field.
  it.each([
    [{ velqorId: '1' }],
    [{ velqorId: 1, level: '2' }],
    [{ velqorId: 1, clockMs: '60000' }],
    [{ velqorId: 1, rating: 1500 }],
  ])('fails on %j', (json) => {
    expect(() => parseChessPlayer(json)).toThrow(DecodeError);
  });
});

describe('parseChessChatLine', () => {
  it.each([
    [{ from: 3, text: 'hi' }, { from: 3, text: 'hi', preset: undefined, emoji: undefined }],
    [{ from: 3.2, preset: 'gg' }, { from: 3, text: undefined, preset: 'gg', emoji: undefined }],
  ])('decodes %j', (json, expected) => {
    expect(parseChessChatLine(json)).toEqual(expected);
  });

  // `from` has no default, so a line without a sender fails just like one whose sender is text.
  it.each([[{ text: 'hi' }], [{ from: 'me', text: 'hi' }], [{ from: 1, text: 5 }]])('fails on %j', (json) => {
    expect(() => parseChessChatLine(json)).toThrow(DecodeError);
  });
});

describe('my colour and turn', () => {
  const players = [{ velqorId: 1, color: 'w' }, { velqorId: 2, color: 'b', me: true }];
  // The columns after the players are status, side to move, expected colour and whether it is the
  // user's turn. With no `me` flag the colour falls back to white, so black to move is not the
  // user's turn. A finished game has no turn, even when the colours match.
  it.each([
    ['nobody is me', [{ velqorId: 1, color: 'b' }], 'playing', 'b', 'w', false],
    ['I play black and it is my turn', players, 'playing', 'b', 'b', true],
    ['my turn in a finished game', players, 'over', 'b', 'b', false],
    ['the other side to move', players, 'playing', 'w', 'b', false],
  ])('%s', (_, ps, status, turn, color, mine) => {
    const g = game({ players: ps, status, turn });
    expect(myColor(g)).toBe(color);
    expect(isMyTurn(g)).toBe(mine);
  });

  it('finds a player by id', () => {
    const g = game({ players });
    // The search goes by id alone and does not look at the `me` flag.
    expect(findPlayer(g, 2)?.color).toBe('b');
    expect(findPlayer(g, 3)).toBeUndefined();
  });
});

describe('shouldReplaceChessGame', () => {
  // The snapshot time decides first: a takeback at 150 with one move replaces these two moves,
  // while three moves at 99 do not. At an equal time the longer move list wins. When that ties
  // too, as in the rows without moves at 100, a running game may not replace a finished one. A
  // later time lifts that last rule, so a lobby at 101 replaces a game that ended at 100.
  const held = game({ at: 100, moves: ['e4', 'e5'] });
  it.each([
    ['nothing held', undefined, game({ at: 1 }), true],
    ['another game, however old', held, parseChessGame({ id: 'other', fen: FEN, at: 1 }), true],
    ['a later snapshot', held, game({ at: 101, moves: ['e4', 'e5', 'Nf3'] }), true],
    ['a later snapshot after a takeback', held, game({ at: 150, moves: ['e4'] }), true],
    ['the same snapshot again', held, game({ at: 100, moves: ['e4', 'e5'] }), true],
    ['an earlier snapshot', held, game({ at: 99, moves: ['e4', 'e5', 'Nf3'] }), false],
    ['as old, with fewer moves', held, game({ at: 100, moves: ['e4'] }), false],
    ['as old and still running, when the held one is over', game({ at: 100, status: 'over' }), game({ at: 100, status: 'playing' }), false],
    ['as old and over, when the held one still runs', game({ at: 100, status: 'playing' }), game({ at: 100, status: 'over' }), true],
    ['later and running again, a room board back in its lobby', game({ at: 100, status: 'over' }), game({ at: 101, status: 'lobby' }), true],
  ])('%s', (_, h, next, expected) => {
    expect(shouldReplaceChessGame(h, next)).toBe(expected);
  });
});
