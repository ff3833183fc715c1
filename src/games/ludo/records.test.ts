/*
 * Feeds raw JSON to the Ludo decoders and pins down what they forgive and what they reject.
 * Missing or null fields mostly take defaults, fractions are cut off, and a flag counts only when
 * it is really `true`. A value of the wrong type throws, and the error passes through the
 * enclosing decoders, so one bad player rejects the whole table. The last group decides between
 * two decoded tables by id and version.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../core/api/ApiException';
import { parseLudoGame, parseLudoSeat, parseLudoTable, shouldReplaceLudoTable } from './records';

describe('parseLudoTable', () => {
  it('fills every default from a table with only "id"', () => {
    // The second argument fixes the arrival time, which would otherwise come from the local clock
    // and differ on each run.
    expect(parseLudoTable({ id: 't' }, 42)).toEqual({
      id: 't', code: undefined, mode: 'classic', roomId: undefined, hostId: 0, version: 0, ranked: false, players: [],
      game: undefined, results: undefined, receivedAtMs: 42,
    });
  });

  it.each([
    ['"mode" null and "ranked" as text', { mode: null, ranked: 'true' }, { mode: 'classic', ranked: false }],
    ['"ranked": 1', { ranked: 1 }, { ranked: false }],
    ['"version" 3.9', { version: 3.9 }, { version: 3 }],
    ['"results": []', { results: [] }, { results: [] }],
    ['"results": null', { results: null }, { results: undefined }],
    ['a result row', { results: [{ seat: 1, velqorId: 9, place: 1.5 }] }, { results: [{ seat: 1, velqorId: 9, place: 1, points: 0 }] }],
    ['"game": null', { game: null }, { game: undefined }],
  ])('%s', (_, extra, expected) => {
    // `toMatchObject` checks only the fields named in the row, so the remaining defaults need no
    // repeating.
    expect(parseLudoTable({ id: 't', ...extra })).toMatchObject(expected);
  });

  it('keeps a player without a seat number or outside the four seats at the table', () => {
    const table = parseLudoTable({ id: 't', players: [{ seat: 0 }, { name: 'no seat' }, { seat: 4 }, { seat: 3.5 }, { seat: -2 }] });
    // A missing seat number becomes -1 and 3.5 becomes 3, while 4 and -2 stay as they are: nothing
    // is clamped or dropped.
    expect(table.players.map((p) => p.seat)).toEqual([0, -1, 4, 3, -2]);
  });

  it.each([
    ['no id', {}],
    ['a numeric id', { id: 5 }],
    ['"version" as text', { id: 't', version: '3' }],
    ['"hostId" as text', { id: 't', hostId: '1' }],
    ['a player that is not a map', { id: 't', players: [3] }],
    ['"players" that is not a list', { id: 't', players: {} }],
    ['a result that is not a map', { id: 't', results: [null] }],
    ['"game" that is not a map', { id: 't', game: 'on' }],
    ['"code" as a number', { id: 't', code: 123456 }],
  ])('fails as a whole on %s', (_, json) => {
    expect(() => parseLudoTable(json)).toThrow(DecodeError);
  });

  it('differs between two decodes only in the arrival time', () => {
    const json = { id: 't', players: [{ seat: 1, tokens: [1, 2, null, 56] }], game: { turn: 1 } };
    // The arrival time is levelled on both sides because two decodes of the same JSON are distinct
    // objects with their own times.
    expect({ ...parseLudoTable(json, 1), receivedAtMs: 0 }).toEqual({ ...parseLudoTable(json, 2), receivedAtMs: 0 });
  });
});

describe('parseLudoSeat', () => {
  it('fills the defaults of a seat', () => {
    expect(parseLudoSeat({})).toEqual({
      seat: -1, velqorId: undefined, name: '', avatarUrl: undefined, avatarEmoji: '', skin: 'classic', bot: false, auto: false,
      left: false, tokens: undefined,
    });
  });

  it('reads a null token as progress 0', () => {
    // Null does not mean "at base", which is -1; it reads as 0, a token already out on its path.
    expect(parseLudoSeat({ seat: 2, tokens: [0, null, 55.5] }).tokens).toEqual([0, 0, 55]);
  });

  // `frame` and `level` do not appear in the decoded seat, yet their types are still checked, so a
  // wrong one fails the decode.
  it.each([
    [{ tokens: ['1'] }],
    [{ frame: 3 }],
    [{ level: 'high' }],
    [{ bot: true, name: 7 }],
  ])('fails on %j', (json) => {
    expect(() => parseLudoSeat(json)).toThrow(DecodeError);
  });
});

describe('parseLudoGame', () => {
  it.each([
    ['an empty game', {}, { phase: 'roll', turn: undefined, lastRollSeat: undefined, lastRollValue: undefined, rollNo: 0, movable: [], lastMove: undefined, winners: [], turnMs: 0 }],
    ['"turn": 2.9', { turn: 2.9 }, { turn: 2 }],
    ['"movable" with a null', { movable: [1, null, 3] }, { movable: [1, 0, 3] }],
    ['"lastRoll": null', { lastRoll: null }, { lastRollSeat: undefined, lastRollValue: undefined }],
    ['"lastRoll" without a seat', { lastRoll: { value: 6 } }, { lastRollSeat: undefined, lastRollValue: 6 }],
    ['a last move with captures', { lastMove: { seat: 1, token: 2, from: 3, to: 9, captured: [{ seat: 0 }] } },
      { lastMove: { seat: 1, token: 2, from: 3, to: 9, captured: [{ seat: 0, token: 0 }] } }],
    ['"dice" is read, not kept', { dice: 4 }, { phase: 'roll' }],
  ])('%s', (_, json, expected) => {
    expect(parseLudoGame(json)).toMatchObject(expected);
  });

  // The last row fails two levels down, at a captured entry that is not an object, and the error
  // still reaches the outermost call.
  it.each([[{ phase: 1 }], [{ dice: '4' }], [{ lastRoll: 6 }], [{ winners: 'x' }], [{ lastMove: { captured: [1] } }]])('fails on %j', (json) => {
    expect(() => parseLudoGame(json)).toThrow(DecodeError);
  });
});

describe('shouldReplaceLudoTable', () => {
  const held = parseLudoTable({ id: 't', version: 5 });
  // The comparison is inclusive: against a held version 5, another 5 replaces it and 4 does not.
  // With a different id the versions are not compared, so 1 replaces 5.
  it.each([
    ['nothing held', undefined, { id: 't', version: 0 }, true],
    ['another table with a lower version', held, { id: 'u', version: 1 }, true],
    ['a lower version', held, { id: 't', version: 4 }, false],
    ['the same version', held, { id: 't', version: 5 }, true],
    ['a higher version', held, { id: 't', version: 6 }, true],
  ])('%s', (_, h, next, expected) => {
    expect(shouldReplaceLudoTable(h, parseLudoTable(next))).toBe(expected);
  });
});
