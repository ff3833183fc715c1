/*
 * Checks the pure seat rules of seatLayout with hand-built rooms and tables of inputs and expected
 * results. The small builders make only the fields those rules read and cast the rest away, so a
 * rule that starts reading another field finds it undefined here. Grid sizes come first, then the
 * state of one seat, then bonds and faces, which need a whole room state.
 */
import { describe, expect, it } from 'vitest';
import type { RoomMember, RoomSeat, RoomState } from '../records';
import { findSeatBonds, isSeatMicOff, isSeatSpeaking, seatAvatarSize, seatColumns, seatMemberOf, topAvatarList, topAvatarsShown } from './seatLayout';

const seat = (index: number, userId?: number, extra: Partial<RoomSeat> = {}): RoomSeat => ({ index, userId, locked: false, muted: false, ...extra });
const member = (id: number, pairs: { with: number; type: string }[] = []) => ({ id, name: `m${id}`, pairs }) as unknown as RoomMember;
/**
 * Members are keyed by id, as seatMemberOf looks them up; every gifter gets 1 coin, since
 * topAvatarList goes by list order and not by coins.
 */
const stateOf = (seats: RoomSeat[], members: RoomMember[], topGifters: RoomMember[] = []) =>
  ({ seats, members: new Map(members.map((m) => [m.id, m])), topGifters: topGifters.map((m) => ({ member: m, coins: 1 })) }) as unknown as RoomState;

describe('seat grid layout', () => {
  // The rows sit on the limits: 8 and 9, 15 and 16. Compact changes the result only from 16 seats,
  // so 9 compact seats still give 5 columns.
  it.each<[number, boolean, number]>([
    [8, false, 4], [9, false, 5], [15, false, 5], [16, false, 6], [20, false, 6], [16, true, 8], [9, true, 5], [4, false, 4],
  ])('%s seats (compact %s) → %s columns', (count, compact, columns) => expect(seatColumns(count, compact)).toBe(columns));

  // Both ends of each clamp are covered: 97.5 × 0.62 = 60.45 is cut to 60, and 40 × 0.56 = 22.4 is
  // raised to 26.
  it.each<[number, boolean, number]>([
    [97.5, false, 60], [78, false, 48.36], [40, false, 34], [48.75, true, 27.3], [40, true, 26], [100, true, 52],
  ])('cell %s (compact %s) → avatar %s', (cell, compact, size) => expect(seatAvatarSize(cell, compact)).toBeCloseTo(size));
});

describe('seat state', () => {
  // User 2 is in the set on purpose, so that only the host's mute can make that seat silent.
  const speaking = new Set([1, 2]);
  it.each<[string, RoomSeat, boolean]>([
    ['a speaking user', seat(1, 1), true],
    ['a host-muted user never speaks', seat(1, 2, { muted: true }), false],
    ['a silent user', seat(1, 3), false],
    ['an empty seat', seat(1), false],
  ])('speaking: %s', (_, s, expected) => expect(isSeatSpeaking(s, speaking)).toBe(expected));

  // An undefined set means the microphones are unknown, while a set without the user means the mic
  // is off; user 3 gives false for the first and true for the second.
  it.each<[string, RoomSeat, ReadonlySet<number> | undefined, boolean]>([
    ['unmuted, not publishing', seat(1, 3), new Set([1]), true],
    ['unmuted, publishing', seat(1, 1), new Set([1]), false],
    ['no media connection: only a host mute shows', seat(1, 3), undefined, false],
    ['host-muted without media', seat(1, 3, { muted: true }), undefined, true],
    ['empty seat', seat(1), new Set(), false],
  ])('mic off: %s', (_, s, micOn, expected) => expect(isSeatMicOff(s, micOn)).toBe(expected));

  it('a seat whose user is not among the members is empty', () => {
    expect(seatMemberOf(seat(1, 99), new Map([[1, member(1)]]))).toBeUndefined();
  });
});

describe('findSeatBonds', () => {
  const seats = [0, 1, 2, 3, 4, 5, 6, 7].map((i) => seat(i, i + 10));
  // Only a's side holds the pair. findSeatBonds reads the pairs of the left seat alone, so a has
  // to be the left neighbour.
  const members = (type: string, a: number, b: number) =>
    seats.map((s) => member(s.userId!, s.userId === a ? [{ with: b, type }] : []));
  // User ids are seat index plus 10: 11 and 12 sit on seats 1 and 2, while 13 and 14 sit on seats
  // 3 and 4, where the second row of four begins.
  it.each<[string, number, number, string, boolean, number]>([
    ['neighbours in one row', 11, 12, 'closefriend', false, 1],
    ['seats 3 and 4 of a 4-column grid are in different rows', 13, 14, 'closefriend', false, 0],
    ['a teen sees no couple bond', 11, 12, 'couple', true, 0],
    ['a teen sees no crush bond', 11, 12, 'crush', true, 0],
    ['a teen still sees a close friend', 11, 12, 'closefriend', true, 1],
  ])('%s', (_, a, b, type, teen, count) => {
    expect(findSeatBonds(stateOf(seats, members(type, a, b)), 4, teen)).toHaveLength(count);
  });
});

describe('the top bar\'s faces', () => {
  it('top gifters first, then the seated, each once; strangers on seats left out', () => {
    const [a, b, c, d] = [member(1), member(2), member(3), member(4)];
    // User 2 is both gifter and seated, 77 is no member, and member 3 is neither seated nor a
    // gifter, so 3 must not appear.
    const state = stateOf([seat(0, 2), seat(1, 4), seat(2, 77)], [a!, b!, c!, d!], [a!, b!]);
    expect(topAvatarList(state).map((e) => [e.member.id, e.gifter])).toEqual([[1, true], [2, true], [4, false]]);
  });

  // The first face needs 26 and each further one 19: 45 gives 19 / 19 + 1 = 2. At 25 the floor of
  // -1 / 19 is -1, which makes 0.
  it.each<[number, number]>([[25, 0], [26, 1], [45, 2], [1000, 8]])('width %s shows %s', (w, n) => expect(topAvatarsShown(w)).toBe(n));
});
