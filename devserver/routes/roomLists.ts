import type { DevContext } from '../context';
import { HttpError, registeredCaller } from '../http';
import { memberJson, roomInfoJson, roomsOf, type DevRoom } from '../roomsState';
import { ensureAccount, type DevState, type Json } from '../state';
import { roomFriendsOf } from './roomsFriends';

const KINDS = new Set(['voice', 'video']);

/** A listed room: who sits on its seats and which of the caller's friends are in it. */
function listedRoomJson(state: DevState, room: DevRoom, friendUids: ReadonlySet<string>): Json {
  const speakers = room.seats.flatMap((seat) => (seat.uid !== undefined && room.present.has(seat.uid) ? [memberJson(state, room, seat.uid)] : []));
  const friends = [...room.present].filter((uid) => friendUids.has(uid)).map((uid) => memberJson(state, room, uid));
  return { ...roomInfoJson(room), speakers, friends };
}

/**
 * The open rooms a caller may find on Home: private rooms are only reached by their link,
 * adults-only rooms stay hidden from teen accounts, and a live on camera whose host has left is
 * not live until they come back.
 */
function findableRooms(state: DevState, uid: string): DevRoom[] {
  const teen = ensureAccount(state, uid).profile['isTeen'] === true;
  return [...roomsOf(state).rooms.values()].filter(
    (room) => !room.ended && !room.isPrivate && !(teen && room.adultsOnly) && !(room.kind === 'video' && room.hostLeftAt !== undefined),
  );
}

/** The home screen's room lists: by kind and topic, and the voice rooms of hosts in the caller's city. */
export function registerRoomLists(ctx: DevContext): void {
  const { router, state } = ctx;
  const friendUidsOf = (uid: string) => new Set(roomFriendsOf(state, uid).map((account) => account.uid));

  router.get('/v1/rooms', (req) => {
    const uid = registeredCaller(state, req).uid;
    const kind = req.query.get('kind') ?? 'voice';
    if (!KINDS.has(kind)) throw new HttpError(400, 'BAD_KIND');
    const topic = req.query.get('topic');
    const friends = friendUidsOf(uid);
    const list = findableRooms(state, uid)
      .filter((room) => room.kind === kind && (topic === null || room.topic === topic))
      .map((room) => listedRoomJson(state, room, friends));
    return { status: 200, json: list };
  });

  router.get('/v1/rooms/near', (req) => {
    const uid = registeredCaller(state, req).uid;
    const profile = ensureAccount(state, uid).profile;
    const city = profile['nearMe'] === true && typeof profile['city'] === 'string' ? profile['city'] : undefined;
    // Near me is for adults who chose to share their city; for anyone else there is nobody near.
    if (city === undefined || profile['isTeen'] === true) return { status: 200, json: [] };
    const friends = friendUidsOf(uid);
    const list = findableRooms(state, uid)
      .filter((room) => room.kind === 'voice' && ensureAccount(state, room.ownerUid).profile['city'] === city)
      .map((room) => listedRoomJson(state, room, friends));
    return { status: 200, json: list };
  });
}
