/*
 * Checks the pure functions behind the game screen's clocks, sounds, texts, result and move list.
 * The time tests share one blitz snapshot in which White, the user, is to move, and each case
 * overrides just the fields it is about. Times passed as `now` are local, while `at` and `turnAt`
 * are server times, so the expected clocks follow from the offset between the two.
 */
import { describe, expect, it } from 'vitest';
import en from '../../../l10n/locales/en/index';
import { parseChessGame } from '../records';
import { clockText, displayedClockMs, endSound, gameEndReasonText, lowTimeSecond, moveCountdownMs, movePairs, moveSound, outcomeOf, roomClockText, timeControlDescription, timeControlName } from './gameView';

/**
 * The position is the same in each record; the cases differ in status, mode, turn, times and
 * result.
 */
const FEN = 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1';
const players = [
  { velqorId: 1, name: 'Me', color: 'w', clockMs: 60_000, me: true },
  { velqorId: 2, name: 'Them', color: 'b', clockMs: 50_000 },
];
// Received at local 1000 for a snapshot taken at server 100_000, its turn begun at server 99_000.
const game = (extra: object = {}) => parseChessGame({ id: 'g', fen: FEN, status: 'playing', mode: 'blitz', turn: 'w', at: 100_000, turnAt: 99_000, players, ...extra }, 1000);

// The format changes at 10,000 ms. Just below it 9999 becomes 9.999, which one decimal rounds to
// "10.0", while 10,000 itself has no tenths. Above it part seconds round up, so 59,001 already
// reads "1:00". Negative time reads as zero.
describe('clockText', () => {
  it.each([
    [9999, '0:10.0'], [9500, '0:09.5'], [300, '0:00.3'], [0, '0:00.0'], [10_000, '0:10'], [61_001, '1:02'],
    [60_000, '1:00'], [59_001, '1:00'], [600_000, '10:00'], [-50, '0:00.0'],
  ])('%i ms reads %s', (ms, text) => {
    expect(clockText(ms)).toBe(text);
  });

  it('rounds part seconds up in the room clock, also below ten seconds', () => {
    expect([roomClockText(9500), roomClockText(300), roomClockText(61_001)]).toEqual(['0:10', '0:01', '1:02']);
  });
});

// A move can match several sounds, and the first match wins in the order promotion, castle, check,
// capture. "exd8=Q+" captures, promotes and gives check, but plays the promotion.
describe('moveSound', () => {
  it.each([
    ['e4', 'move'], ['Nxe5', 'capture'], ['Bb5+', 'check'], ['Qxf7#', 'check'], ['O-O', 'castle'], ['O-O-O', 'castle'],
    ['O-O+', 'castle'], ['exd8=Q+', 'promotion'], ['e8=N', 'promotion'], ['exd6', 'capture'],
  ])('%s plays %s', (san, sound) => {
    expect(moveSound(san)).toBe(sound);
  });

  it('ends with the draw, win or lose sound', () => {
    expect([endSound(undefined, 'w'), endSound('w', 'w'), endSound('b', 'w')]).toEqual(['draw', 'win', 'lose']);
  });
});

describe('clocks from the snapshot', () => {
  it('runs the clock of the side to move from the estimated server time, never below zero', () => {
    const g = game();
    const [me, them] = g.players;
    // Narrows the two destructured players, which the compiler may see as possibly undefined, and
    // stops the test if the record lost one.
    if (!me || !them) throw new Error();
    // 2000 ms after receipt the server is at 102_000: 3000 ms into the turn.
    expect(displayedClockMs(g, me, 3000)).toBe(57_000);
    expect(displayedClockMs(g, them, 3000)).toBe(50_000);
    // Elapsed time is 100,000 + 999,000 − 99,000 = 1,000,000 ms, far more than the 60,000 left, so
    // the clamp gives 0.
    expect(displayedClockMs(g, me, 1_000_000)).toBe(0);
  });

  it.each([
    ['a friendly game', { mode: 'friendly' }],
    ['a finished game', { status: 'over' }],
  ])('keeps the received clock in %s', (_, extra) => {
    const g = game(extra);
    // At this time 50,000 ms of the turn have passed, so a running clock would show 10,000; the
    // untouched 60,000 proves that it stands still.
    expect(displayedClockMs(g, g.players[0]!, 50_000)).toBe(60_000);
  });

  it('counts the move limit down, the first-move limit first, clamped to the limit', () => {
    expect(moveCountdownMs(game({ moveLimitMs: 120_000 }), 3000)).toBe(117_000);
    expect(moveCountdownMs(game({ moveLimitMs: 120_000, firstMoveMs: 30_000 }), 3000)).toBe(27_000);
    expect(moveCountdownMs(game({ moveLimitMs: 120_000 }), 1_000_000)).toBe(0);
    // The snapshot is dated 9000 ms before the turn began, so elapsed time is −9000 and the plain
    // difference 129,000. The upper clamp keeps the countdown from starting above its limit.
    expect(moveCountdownMs(game({ moveLimitMs: 120_000, at: 90_000 }), 1000)).toBe(120_000);
    expect(moveCountdownMs(game(), 3000)).toBeUndefined();
    expect(moveCountdownMs(game({ status: 'over', moveLimitMs: 1000 }), 3000)).toBeUndefined();
  });
});

describe('lowTimeSecond', () => {
  // The user's clock shows 60_000 − (100_000 + (now − 1000) − 99_000) = 60_000 − now.
  const at = (shownMs: number) => 60_000 - shownMs;
  // The third value is the second last warned about, with -1 for none yet. The window is open at
  // both ends: 10,000 and 0 give nothing, while 9999 rounds down to 9.
  it.each([
    ['9999 ms, second 9', 9999, -1, 9],
    ['10000 ms is not low yet', 10_000, -1, undefined],
    ['0 ms is over', 0, -1, undefined],
    ['the same second again', 9100, 9, undefined],
    ['the next second', 8999, 9, 8],
  ])('%s', (_, shown, last, second) => {
    expect(lowTimeSecond(game(), at(shown), last)).toBe(second);
  });

  it.each([
    ['in a friendly game', { mode: 'friendly' }],
    ["on the opponent's turn", { turn: 'b' }],
    ['when the game is over', { status: 'over' }],
  ])('never warns %s', (_, extra) => {
    // 5000 ms shown would be due for second 5, so the one overridden field is what silences the
    // warning.
    expect(lowTimeSecond(game(extra), at(5000), -1)).toBeUndefined();
  });
});

describe('time control texts', () => {
  it('names the four pools, and everything else as friendly', () => {
    expect(['bullet', 'blitz', 'rapid', 'classic'].map((m) => timeControlName(en, m))).toEqual([en.bullet, en.blitz, en.rapid, en.chessClassic]);
    expect(timeControlName(en, 'chaos')).toBe(timeControlName(en, 'friendly'));
  });

  it('describes the clock with minutes and increment, minutes alone, or the friendly text', () => {
    expect(timeControlDescription(en, 'bullet')).toBe(en.timeControlWithIncrement('1', '1'));
    expect(timeControlDescription(en, 'classic')).toBe(en.timeControlMinutes('30'));
    // An unknown mode shares its name with friendly games but not its description: only the exact
    // mode "friendly" reads as not ranked, and others fall back to zero minutes.
    expect(timeControlDescription(en, 'chaos')).toBe(en.timeControlMinutes('0'));
    expect(timeControlDescription(en, 'friendly')).toBe(en.notRanked);
  });

  it('gives the generic text for an unknown or missing end reason', () => {
    expect([gameEndReasonText(en, 'checkmate'), gameEndReasonText(en, undefined), gameEndReasonText(en, 'meteor')]).toEqual([en.checkmate, en.gameOver, en.gameOver]);
  });
});

// The score is told from the user's side, not White's: a user playing Black who mates gets "1 -
// 0". An aborted game also has no winner, so its reason must be looked at before the missing
// winner is read as a draw.
describe('outcomeOf', () => {
  it.each([
    ['aborted', { reason: 'aborted' }, 'w', { kind: 'aborted', animation: undefined, score: '-' }],
    ['drawn', { reason: 'stalemate' }, 'w', { kind: 'drawn', animation: 'draw_handshake', score: '½ - ½' }],
    ['won by mate', { winner: 'b', reason: 'checkmate' }, 'b', { kind: 'won', animation: 'checkmate', score: '1 - 0' }],
    ['won on time', { winner: 'w', reason: 'timeout' }, 'w', { kind: 'won', animation: 'victory', score: '1 - 0' }],
    ['lost on time', { winner: 'b', reason: 'timeout' }, 'w', { kind: 'lost', animation: 'defeat', score: '0 - 1' }],
  ])('%s', (_, result, mine, outcome) => {
    expect(outcomeOf(game({ status: 'over', result }), mine)).toEqual(outcome);
  });
});

describe('movePairs', () => {
  it('numbers the pairs, leaving the black half empty while it is not played', () => {
    expect(movePairs([])).toEqual([]);
    expect(movePairs(['e4'])).toEqual(['1. e4  ']);
    // The number comes from the index of White's move: index 2 gives 2 / 2 + 1 = 2. The two spaces
    // after it stay even without a reply.
    expect(movePairs(['e4', 'e5', 'Nf3'])).toEqual(['1. e4  e5', '2. Nf3  ']);
  });
});
