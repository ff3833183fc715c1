import type { RoomInfo, RoomMember } from '../../rooms';

/** A room's friends without the user's own account. */
export function friendsWithout(room: RoomInfo, ownId: number): RoomMember[] {
  return room.friends.filter((friend) => friend.id !== ownId);
}

/** How many different friends sit in the rooms; a friend in two rooms counts once, the user never. */
export function countFriendsInRooms(rooms: readonly RoomInfo[], ownId: number): number {
  const ids = new Set<number>();
  for (const room of rooms) for (const friend of room.friends) if (friend.id !== ownId) ids.add(friend.id);
  return ids.size;
}

/** The first friend walking the rooms in order, the user skipped. */
export function firstFriend(rooms: readonly RoomInfo[], ownId: number): RoomMember | undefined {
  for (const room of rooms) for (const friend of room.friends) if (friend.id !== ownId) return friend;
  return undefined;
}

/** The rooms with the most friends first; rooms with as many keep their order. */
export function byFriendCount(rooms: readonly RoomInfo[]): RoomInfo[] {
  return [...rooms].sort((a, b) => b.friends.length - a.friends.length);
}
