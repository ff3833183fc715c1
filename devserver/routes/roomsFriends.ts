import type { DevContext } from '../context';
import { registeredCaller } from '../http';
import { memberJson, roomInfoJson, roomsOf } from '../roomsState';
import type { Account, DevState, Json } from '../state';
import { friendsOf } from './reach';
import { isBlockedEitherWay } from './safety';

/** The caller's friends as the rooms show them: a friend either of them has blocked is left out. */
export function roomFriendsOf(state: DevState, uid: string): Account[] {
  const me = state.accounts.get(uid);
  if (!me) return [];
  return friendsOf(state, uid).filter((friend) => !isBlockedEitherWay(state, me.profile.velqorId, friend.profile.velqorId));
}

/** The open rooms the caller's friends are in, with those friends; private rooms stay out. */
export function registerRoomsFriends(ctx: DevContext): void {
  const { router, state } = ctx;
  router.get('/v1/rooms/friends', (req) => {
    const friends = new Set(roomFriendsOf(state, registeredCaller(state, req).uid).map((account) => account.uid));
    const list: Json[] = [];
    for (const room of roomsOf(state).rooms.values()) {
      if (room.ended || room.isPrivate) continue;
      const inside = [...room.present].filter((uid) => friends.has(uid));
      if (inside.length > 0) list.push({ ...roomInfoJson(room), friends: inside.map((uid) => memberJson(state, room, uid)) });
    }
    return { status: 200, json: list };
  });
}
