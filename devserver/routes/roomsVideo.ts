import type { DevContext } from '../context';
import { bodyObject, HttpError } from '../http';
import { roomsOf, roomStateJson, roomChannel } from '../roomsState';

/** Test-only controls of live-video rooms: who is on camera, and the server's camera check. */
export function registerRoomsVideo(ctx: DevContext): void {
  const { router, state } = ctx;
  const ns = ctx.namespace('/rooms');

  /** Puts a user who is in the room on a seat, as the host bringing a guest on camera: {roomId, uid, index}. */
  router.post('/__dev/rooms/seat', (req) => {
    const body = bodyObject(req);
    const room = roomsOf(state).rooms.get(String(body['roomId'] ?? ''));
    if (!room) throw new HttpError(404, 'ROOM_NOT_FOUND');
    const uid = String(body['uid'] ?? '');
    const seat = typeof body['index'] === 'number' ? room.seats[body['index']] : undefined;
    if (!seat) throw new HttpError(400, 'NO_SUCH_SEAT');
    if (!room.present.has(uid)) throw new HttpError(400, 'NOT_IN_ROOM');
    for (const s of room.seats) if (s.uid === uid) s.uid = undefined;
    seat.uid = uid;
    seat.muted = body['muted'] === true;
    ns.to(roomChannel(room.id)).emit('state', roomStateJson(state, room));
    return { status: 200, json: { ok: true } };
  });

  /** The camera check turning a user's camera off: {uid, strike}. */
  router.post('/__dev/rooms/camera-blocked', (req) => {
    const body = bodyObject(req);
    const uid = String(body['uid'] ?? '');
    const strike = typeof body['strike'] === 'number' ? Math.max(1, Math.trunc(body['strike'])) : 1;
    for (const socket of ns.sockets.values()) if (socket.data['uid'] === uid) socket.emit('cameraBlocked', { strike });
    return { status: 200, json: { ok: true } };
  });
}
