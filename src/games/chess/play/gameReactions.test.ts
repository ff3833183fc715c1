/*
 * Feeds game records and clock times to `GameReactions` and compares the exact reactions, order
 * included. An instance remembers the last record, whether the end was handled and the last warned
 * second, so the calls within a test build on each other. A new instance behaves like a screen
 * that has just been opened.
 */
import { describe, expect, it } from 'vitest';
import { parseChessGame } from '../records';
import { GameReactions } from './gameReactions';

const FEN = 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1';
const players = [
  { velqorId: 1, color: 'w', clockMs: 60_000, me: true },
  { velqorId: 2, color: 'b', clockMs: 60_000 },
];
/**
 * `extra` is spread last, so a test can replace a default such as the id or the status.
 */
const game = (extra: object = {}) => parseChessGame({ id: 'g1', fen: FEN, status: 'playing', mode: 'blitz', players, ...extra }, 0);

describe('GameReactions', () => {
  it('starts a fresh game with its sound and the intro, and plays each new move once', () => {
    const r = new GameReactions();
    expect(r.changed(game(), true)).toEqual([{ kind: 'sound', name: 'game_start' }, { kind: 'intro' }]);
    expect(r.changed(game({ moves: ['e4'] }), true)).toEqual([{ kind: 'sound', name: 'move' }]);
    expect(r.changed(game({ moves: ['e4'], drawOffer: 'b' }), true)).toEqual([]);
    // Two moves arrive in one record, yet only the last is heard, and castling outranks its check.
    expect(r.changed(game({ moves: ['e4', 'e5', 'O-O+'] }), true)).toEqual([{ kind: 'sound', name: 'castle' }]);
  });

  it('shows no intro when the user chose lite mode, and none for a game that already has moves', () => {
    expect(new GameReactions().changed(game(), false)).toEqual([{ kind: 'sound', name: 'game_start' }]);
    expect(new GameReactions().changed(game({ moves: ['e4'] }), true)).toEqual([]);
  });

  it('reacts to the end once, again for a rematch under a new id', () => {
    const r = new GameReactions();
    r.changed(game({ moves: ['e4'] }), true);
    const over = game({ moves: ['e4', 'e5'], status: 'over', result: { winner: 'b', reason: 'resign' } });
    expect(r.changed(over, true)).toEqual([{ kind: 'sound', name: 'move' }, { kind: 'sound', name: 'lose' }, { kind: 'result', gameId: 'g1' }]);
    expect(r.changed(over, true)).toEqual([]);
    // The new id clears the handled end. No move sound comes first, because the record has no
    // predecessor of the same game to compare move counts with.
    const rematchOver = game({ id: 'g2', moves: ['e4'], status: 'over', result: { winner: 'w', reason: 'timeout' } });
    expect(r.changed(rematchOver, true)).toEqual([{ kind: 'sound', name: 'win' }, { kind: 'result', gameId: 'g2' }]);
    expect(new GameReactions().changed(game({ status: 'over', result: { winner: null, reason: 'stalemate' } }), true)).toEqual([
      { kind: 'sound', name: 'draw' }, { kind: 'result', gameId: 'g1' },
    ]);
  });

  it('closes when the game is gone', () => {
    const r = new GameReactions();
    r.changed(game(), true);
    expect(r.changed(undefined, true)).toEqual([{ kind: 'close' }]);
  });

  it('warns once per second of the last ten on my own turn', () => {
    const r = new GameReactions();
    const g = game({ at: 0, turnAt: 0 });
    // Elapsed time equals `now` here, so the clock shows 60,000 − `now`. At 50,001 it shows 9999
    // and second 9 sounds; 50,500 and 50,999 are still in second 9; 51,001 shows 8999, second 8.
    // The jump to 59,999 sounds once for second 0, without making up for those passed over, and at
    // 60,000 nothing is left to warn about.
    const sounds = [49_000, 50_001, 50_500, 50_999, 51_001, 59_999, 60_000].map((now) => r.tick(g, now));
    expect(sounds).toEqual([undefined, 'low_time', undefined, undefined, 'low_time', 'low_time', undefined]);
  });
});
