/*
 * Checks how a Ludo table and the room's voice seats combine into what one seat tile shows,
 * chiefly whether the user may sit there. The helpers build a parsed table and eight empty,
 * unmuted voice seats, and each case overrides just the parts it needs. The expected values depend
 * on Ludo seat n being matched with voice seat n + 4.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../core/api/json';
import { parseLudoTable } from '../records';
import { humanCountText, ludoSeatInputs, voiceSeatOfLudoSeat } from './seatInputs';

const ME = 7;
/**
 * Goes through the real parser, so the cases use tables in the same form as the program does.
 */
const table = (json: JsonObject) => parseLudoTable({ id: 't', version: 1, hostId: 1, mode: 'classic', ...json });
const voice = (index: number, userId?: number, muted = false) => ({ index, userId, muted });
const seats = [0, 1, 2, 3, 4, 5, 6, 7].map((i) => voice(i));

/**
 * `mySeat` is passed in separately and is not derived from the players, so a case about being
 * seated has to set it.
 */
type Extra = { readonly voiceSeats?: readonly ReturnType<typeof voice>[]; readonly mySeat?: number; readonly speaking?: readonly number[] };

function inputs(json: JsonObject, seat: number, extra: Extra = {}) {
  return ludoSeatInputs({
    table: table(json),
    seat,
    voiceSeats: extra.voiceSeats ?? seats,
    // User 99 stands for someone on a voice seat whose member record is not known to the room.
    hasMember: (id) => id !== 99,
    speaking: new Set(extra.speaking ?? []),
    myId: ME,
    mySeat: extra.mySeat,
  });
}

describe('in-room Ludo seats', () => {
  it.each([0, 1, 2, 3])('Ludo seat %i sits on voice seat %i + 4', (s) => {
    expect(voiceSeatOfLudoSeat(seats, s)?.index).toBe(s + 4);
  });

  it('a duel never offers the odd seats to someone without a seat; the even ones it does', () => {
    // No `mySeat` and no game are given, so the mode alone decides between the two rows.
    expect([0, 1, 2, 3].map((s) => inputs({ mode: 'duel' }, s).canSit)).toEqual([true, false, true, false]);
    expect([0, 1, 2, 3].map((s) => inputs({ mode: 'classic' }, s).canSit)).toEqual([true, true, true, true]);
  });

  it.each<[string, JsonObject, Extra, boolean]>([
    ['a member on the voice seat', { players: [] }, { voiceSeats: [voice(5, 3)] }, false],
    ['seated already, before the game', { players: [] }, { mySeat: 0 }, false],
    ['my player off the voice seat during the game', { players: [{ seat: 1, velqorId: ME }], game: { phase: 'roll', turn: 0 } }, {}, true],
    ['my player who left', { players: [{ seat: 1, velqorId: ME, left: true }], game: { phase: 'roll', turn: 0 } }, {}, false],
    ['my player after the game', { players: [{ seat: 1, velqorId: ME }], game: { phase: 'over' } }, {}, false],
    ['someone else\'s player during the game', { players: [{ seat: 1, velqorId: 8 }], game: { phase: 'roll', turn: 0 } }, {}, false],
    ['an occupied voice seat without a member record', { players: [] }, { voiceSeats: [voice(5, 99)] }, true],
  ])('seat 1 with %s: canSit %s', (_, json, extra, canSit) => {
    // The seat is 1 in each row, so the voice seat that matters is 5.
    expect(inputs(json, 1, extra).canSit).toBe(canSit);
  });

  it('reads me, speaking (not when muted), the turn and the result of the seat', () => {
    const json = { players: [{ seat: 2, velqorId: ME }], game: { phase: 'move', turn: 2 }, results: [{ seat: 2, velqorId: ME, place: 1 }] };
    // Voice seat 6 is Ludo seat 2, where my player sits.
    const mine = inputs(json, 2, { voiceSeats: [voice(6, ME)], speaking: [ME] });
    expect(mine).toMatchObject({ memberId: ME, isMe: true, speaking: true, isTurn: true, inGame: true });
    expect(mine.result?.place).toBe(1);
    expect(inputs(json, 2, { voiceSeats: [voice(6, ME, true)], speaking: [ME] }).speaking).toBe(false);
    // `turn` still names seat 2 here, but a finished game has nobody on turn.
    expect(inputs({ ...json, game: { phase: 'over', turn: 2 } }, 2).isTurn).toBe(false);
  });

  it('three people and a computer read "3/4"', () => {
    // The computer has no user id; its `bot` flag is what keeps it out of the count.
    const players: JsonObject[] = [{ seat: 0, velqorId: 1 }, { seat: 1, velqorId: 2 }, { seat: 2, velqorId: 3 }, { seat: 3, bot: true }];
    expect(humanCountText(table({ players }))).toBe('3/4');
  });
});
