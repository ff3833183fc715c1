/*
 * Checks the pure helpers behind the pill and the screen: counting, picking the first friend,
 * sorting, and leaving out the user. Rooms are built from bare id lists, and one fixed id plays
 * the user in all of them.
 */
import { describe, expect, it } from 'vitest';
import { parseRoomInfo, type RoomInfo } from '../../rooms';
import { byFriendCount, countFriendsInRooms, firstFriend, friendsWithout } from './friendsInRooms';

const ME = 7;

/** A room named after its id whose friends are the given velqor ids. */
function room(id: string, friendIds: number[]): RoomInfo {
  // Going through the real parser gives the helpers rooms of the shape the app gets, with each
  // velqorId turned into the member's id.
  return parseRoomInfo({
    id,
    name: id,
    topic: 'chat',
    language: 'en',
    seatCount: 8,
    friends: friendIds.map((velqorId) => ({ velqorId, name: `user ${velqorId}` })),
  });
}

describe('counting the friends in rooms', () => {
  it.each<[string, RoomInfo[], number]>([
    ['no rooms', [], 0],
    ['one friend in one room', [room('a', [1])], 1],
    ['a friend in two rooms counts once', [room('a', [1, 2]), room('b', [2, 3])], 3],
    ['a room whose only friend is the user', [room('a', [ME])], 0],
    ['the user among friends is left out', [room('a', [ME, 1]), room('b', [ME])], 1],
    ['rooms with no friends at all', [room('a', []), room('b', [])], 0],
  ])('%s → %i', (_case, rooms, count) => {
    expect(countFriendsInRooms(rooms, ME)).toBe(count);
  });
});

describe('the first friend of the rooms', () => {
  it.each<[string, RoomInfo[], number | undefined]>([
    ['none without rooms', [], undefined],
    ['the first of the first room', [room('a', [3, 1]), room('b', [2])], 3],
    ['the user skipped, into the next room', [room('a', [ME]), room('b', [ME, 4])], 4],
    ['none when only the user is in rooms', [room('a', [ME])], undefined],
  ])('%s', (_case, rooms, id) => {
    // The optional chaining lets the cases without a friend expect undefined.
    expect(firstFriend(rooms, ME)?.id).toBe(id);
  });
});

describe('ordering and showing the rooms', () => {
  it('lists rooms with 3, 1 and 5 friends as 5, 3, 1, ties in the order received', () => {
    // The ids skip 7, the user's, so every entry is a friend. The two rooms with one friend each
    // test the tie.
    const rooms = [room('three', [1, 2, 3]), room('one', [4]), room('five', [5, 6, 8, 9, 10]), room('one-too', [11])];
    expect(byFriendCount(rooms).map((r) => r.id)).toEqual(['five', 'three', 'one', 'one-too']);
    // The input must keep its order, because sort works in place and the helper has to sort a
    // copy.
    expect(rooms.map((r) => r.id)).toEqual(['three', 'one', 'five', 'one-too']);
  });

  it('gives a room its friends without the user', () => {
    expect(friendsWithout(room('a', [1, ME, 2]), ME).map((f) => f.id)).toEqual([1, 2]);
    expect(friendsWithout(room('a', [ME]), ME)).toEqual([]);
  });
});
