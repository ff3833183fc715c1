/*
 * Checks the pure rules behind the room's chess board: the text of time controls, captured pieces,
 * seats, countdowns and sounds. Small builders make games from a few fields, and the time is
 * passed in as a number, so nothing waits or depends on the real clock.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../core/api/json';
import { parseChessGame } from '../records';
import { capturedGlyphs, roomChessSeat, roomChessSounds, startCountdownSeconds, timeControlText } from './roomChessModel';

const ME = 7;
const START = 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1';
/**
 * The given fields are spread last and so replace the defaults. The game's own times and its
 * arrival share one value, so no time has passed unless a test says so.
 */
const game = (json: JsonObject, receivedAt = 1_000_000) =>
  parseChessGame({ id: 'g', mode: 'blitz', status: 'lobby', fen: START, turn: 'w', at: receivedAt, turnAt: receivedAt, players: [], ...json }, receivedAt);
const white = (velqorId: number, extra: JsonObject = {}) => ({ velqorId, name: 'W', color: 'w', clockMs: 180_000, ...extra });
const black = (velqorId: number, extra: JsonObject = {}) => ({ velqorId, name: 'B', color: 'b', clockMs: 180_000, ...extra });
/**
 * `now` defaults to the arrival time of `game`, which means that a seat is judged at the very
 * moment the picture came in.
 */
const seat = (g: ReturnType<typeof game>, color: 'w' | 'b', extra: { seatedUserId?: number; now?: number; overAt?: number } = {}) =>
  roomChessSeat({ game: g, color, seatedUserId: extra.seatedUserId, myId: ME, now: extra.now ?? 1_000_000, overAt: extra.overAt });

describe('room chess', () => {
  // Friendly and unknown modes give an empty text, which is why the panel trims the label it
  // builds from it.
  it.each([['blitz', '3+2'], ['classic', '30'], ['friendly', ''], ['unknown', ''], ['rapid', '10+5'], ['bullet', '1+1']])('%s reads "%s"', (mode, text) => {
    expect(timeControlText(mode)).toBe(text);
  });

  it('counts the pieces each side has taken from what is missing', () => {
    expect(capturedGlyphs(START, 'w')).toBe('');
    // Black lost a pawn and the queen; white lost a knight.
    const fen = 'rnb1kbnr/ppp1pppp/8/8/8/8/PPPPPPPP/R1BQKBNR w KQkq - 0 1';
    // White's takings are black's missing pieces, shown in black's glyphs and with the pawn before
    // the queen.
    expect(capturedGlyphs(fen, 'w')).toBe('♟♛');
    expect(capturedGlyphs(fen, 'b')).toBe('♞');
    // Promoted extras never give a negative count.
    expect(capturedGlyphs('QQQQkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w - - 0 1', 'b')).toBe('');
  });

  it('an empty seat in the lobby shows the full clock, none in friendly; a free seat is offered to someone who plays no colour', () => {
    // Blitz starts at three minutes, which is 180,000 ms.
    expect(seat(game({}), 'w')).toMatchObject({ clockMs: 180_000, canSit: true });
    expect(seat(game({ mode: 'friendly' }), 'b').clockMs).toBeUndefined();
    // The user already plays white, so the free black seat is not offered as well.
    expect(seat(game({ players: [white(ME)] }), 'b').canSit).toBe(false);
    // Member 3 sits in the voice seat without being among the game's players, and that alone makes
    // it taken.
    expect(seat(game({}), 'w', { seatedUserId: 3 }).canSit).toBe(false);
    // My own colour, left during the game, is offered back.
    expect(seat(game({ status: 'playing', players: [white(ME), black(3)] }), 'w').canSit).toBe(true);
  });

  it('the loser counts down 10 … 0 from the arrival of the result; the winner wins unless aborted; a draw counts down on both', () => {
    // The user, with id 7, has white in these results and player 3 has black.
    const over = (result: JsonObject) => game({ status: 'over', players: [white(ME), black(3)], result });
    const decisive = over({ winner: 'w', reason: 'checkmate' });
    expect(seat(decisive, 'w')).toMatchObject({ won: true, leaveCountdown: undefined });
    // Ten less the whole seconds passed: 9,999 ms counts as 9 and leaves 1, 10,000 ms leaves 0,
    // and 25,000 ms stays at 0 instead of going negative.
    expect([0, 1_000, 9_999, 10_000, 25_000].map((ms) => seat(decisive, 'b', { now: 1_000_000 + ms, overAt: 1_000_000 }).leaveCountdown)).toEqual([10, 9, 1, 0, 0]);
    const draw = over({ winner: null, reason: 'agreement' });
    // A draw has no winner to keep the seat, so both sides count. No end time is passed here, and
    // at the moment of arrival the count is the full 10.
    expect([seat(draw, 'w').leaveCountdown, seat(draw, 'b').leaveCountdown]).toEqual([10, 10]);
    // An aborted game names a winner here and still does not count as won.
    expect(seat(over({ winner: 'w', reason: 'aborted' }), 'w').won).toBe(false);
  });

  it('waits out the start: seconds rounded up, then 0', () => {
    const g = game({ status: 'playing', startsAt: 1_003_000, at: 1_000_000 }, 1_000_000);
    // The start lies 3,000 ms ahead. After 1 ms 2,999 remain, which rounds up to 3, and the last
    // millisecond still shows 1; 0 appears exactly at the start and stays.
    expect([0, 1, 2_000, 2_999, 3_000, 9_000].map((ms) => startCountdownSeconds(g, 1_000_000 + ms))).toEqual([3, 3, 1, 1, 0, 0]);
    // A start time of 0 means that no start is set, so there is nothing to count.
    expect(startCountdownSeconds(game({ startsAt: 0 }), 5)).toBe(0);
  });
});

describe('roomChessSounds', () => {
  const ME = 7;
  // The position is the same in every picture, so the expected sounds follow from the status, the
  // id, the moves and the result. The user plays black.
  const board = (status: string, moves: string[], extra: JsonObject = {}) => parseChessGame({
    id: 'g1', mode: 'blitz', status, fen: '8/8/8/8/8/8/8/8 w - - 0 1', turn: 'w', moves,
    players: [{ velqorId: ME, name: 'Me', color: 'b' }, { velqorId: 8, name: 'Them', color: 'w' }],
    ...extra,
  });
  const over = (moves: string[], result: JsonObject | null, extra: JsonObject = {}) => board('over', moves, { result, ...extra });
  // The columns are the name, the picture before, the picture now, the listening user and the
  // expected sounds. User 99 is not among the players and so hears a decided game as a win,
  // whoever won. In the move rows the special move outranks the check: "O-O+" sounds as castling
  // and "e8=Q+" as a promotion.
  it.each<[string, ReturnType<typeof board> | undefined, ReturnType<typeof board> | undefined, number, string[]]>([
    ['nothing before the first picture', undefined, board('playing', ['e4']), ME, []],
    ['the start when the board begins', board('lobby', []), board('playing', []), ME, ['game_start']],
    ['the start, not a move, for a new game already under way', board('over', ['e4'], { id: 'g0' }), board('playing', ['e4']), ME, ['game_start']],
    ['a plain move', board('playing', ['e4']), board('playing', ['e4', 'e5']), ME, ['move']],
    ['a capture', board('playing', ['e4', 'd5']), board('playing', ['e4', 'd5', 'exd5']), ME, ['capture']],
    ['a check', board('playing', ['e4']), board('playing', ['e4', 'Bb4+']), ME, ['check']],
    ['castling with check is castling', board('playing', ['e4']), board('playing', ['e4', 'O-O+']), ME, ['castle']],
    ['a promotion with check is a promotion', board('playing', ['e4']), board('playing', ['e4', 'e8=Q+']), ME, ['promotion']],
    ['nothing for the same moves again', board('playing', ['e4']), board('playing', ['e4']), ME, []],
    ['the mate and my loss', board('playing', ['f3', 'e5', 'g4']), over(['f3', 'e5', 'g4', 'Qh4#'], { winner: 'w', reason: 'checkmate' }), ME, ['check', 'lose']],
    ['my win by resignation', board('playing', ['e4']), over(['e4'], { winner: 'b', reason: 'resign' }), ME, ['win']],
    ['a draw', board('playing', ['e4']), over(['e4'], { reason: 'agreement' }), ME, ['draw']],
    ['a listener hears the win', board('playing', ['e4']), over(['e4'], { winner: 'w', reason: 'resign' }), 99, ['win']],
    ['a listener hears a draw as a draw', board('playing', ['e4']), over(['e4'], { reason: 'stalemate' }), 99, ['draw']],
    ['no end sound for an aborted game', board('playing', []), over([], { reason: 'aborted' }), ME, []],
    ['the same finished picture again is silent', over(['e4'], { winner: 'b', reason: 'resign' }), over(['e4'], { winner: 'b', reason: 'resign' }), ME, []],
    ['a closed board is silent', board('playing', ['e4']), undefined, ME, []],
  ])('%s', (_, previous, current, myId, sounds) => {
    // The whole list is compared, so an extra sound or a wrong order fails too; the mate row needs
    // "check" before "lose".
    expect(roomChessSounds(previous, current, myId)).toEqual(sounds);
  });
});
