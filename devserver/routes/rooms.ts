import type { Socket } from 'socket.io';
import type { DevContext } from '../context';
import { bodyObject, HttpError, registeredCaller, requireUser } from '../http';
import {
  addChatLine, addRoom, entryRefusal, hostMuted, isChatMuted, joinReplyExtras, mayPublish, PASSCODE_TRIES, roleOf, roomInfoJson, roomsOf, roomStateJson, roomChannel, needsPasscode, VOICE_SEAT_COUNTS, type DevRoom,
} from '../roomsState';
import { ensureAccount, findByVelqorId, perServer, type Json } from '../state';
import { EventRefusal, onEvent } from '../realtime';
import { mediaToken, removeMediaParticipant, updateMediaGrant } from './mediaToken';
import { seatRefusal, seatUser } from './roomSeats';

type Payload = { [key: string]: Json };

/** A refusal answered through the acknowledgement as {ok:false, error}. */
class Refused extends EventRefusal {}

const CHAT_TEXT_MAX = 300;
/** How long a voice token waits for its caller's "join". */
const TOKEN_JOIN_WAIT_MS = 4000;

function isObject(value: unknown): value is Payload {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function int(payload: Payload, key: string): number {
  const v = payload[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new Refused(`BAD_${key.toUpperCase()}`);
  return v;
}

/** What other room modules use of this one: the state broadcast and a removal with its notice. */
export interface RoomsChannel {
  broadcast(room: DevRoom): void;
  kick(room: DevRoom, uid: string, reason: string): void;
}
export const roomsChannelOf = perServer<Partial<RoomsChannel>>(() => ({}));

/** Voice rooms: HTTP routes, the "/rooms" namespace and the test-only room controls. */
export function registerRooms(ctx: DevContext): void {
  const { router, state } = ctx;
  const rooms = () => roomsOf(state);
  const ns = ctx.namespace('/rooms');

  const find = (id: string | undefined): DevRoom => {
    const room = id === undefined ? undefined : rooms().rooms.get(id);
    if (!room) throw new HttpError(404, 'ROOM_NOT_FOUND');
    if (room.ended) throw new HttpError(404, 'Room has ended');
    return room;
  };
  const isTeen = (uid: string) => ensureAccount(state, uid).profile['isTeen'] === true;
  const identityOf = (uid: string) => String(ensureAccount(state, uid).profile.velqorId);
  /** What each holder of a room's voice token may do now, as last told to the media server. */
  const grants = new WeakMap<DevRoom, Map<string, boolean>>();
  const grantsOf = (room: DevRoom) => {
    let map = grants.get(room);
    if (!map) grants.set(room, (map = new Map()));
    return map;
  };
  /** A seat taken, left or muted by the host changes who may speak, for a connected client too. */
  const syncGrants = (room: DevRoom) => {
    const map = grantsOf(room);
    for (const [uid, was] of map) {
      if (!room.present.has(uid)) {
        map.delete(uid);
        continue;
      }
      const now = mayPublish(room, uid);
      if (now === was) continue;
      map.set(uid, now);
      void updateMediaGrant(room.id, identityOf(uid), now);
    }
  };
  /** Those waiting for a user to join a room, by "room id uid". */
  const arrivals = new Map<string, Set<() => void>>();
  const arrival = (room: DevRoom, uid: string) => new Promise<void>((resolve) => {
    const key = `${room.id} ${uid}`;
    const waiting = arrivals.get(key) ?? new Set();
    arrivals.set(key, waiting);
    const done = () => {
      clearTimeout(timer);
      waiting.delete(done);
      if (waiting.size === 0) arrivals.delete(key);
      resolve();
    };
    const timer = setTimeout(done, TOKEN_JOIN_WAIT_MS);
    waiting.add(done);
  });
  const arrived = (room: DevRoom, uid: string) => {
    for (const done of [...(arrivals.get(`${room.id} ${uid}`) ?? [])]) done();
  };
  const broadcastState = (room: DevRoom) => {
    syncGrants(room);
    ns.to(roomChannel(room.id)).emit('state', roomStateJson(state, room));
  };

  /** Takes a user out of a room: off their seat, out of the members, their sockets out of its channel. */
  const removeFromRoom = (room: DevRoom, uid: string) => {
    room.present.delete(uid);
    if (uid === room.ownerUid) room.hostLeftAt = Date.now();
    room.requests = room.requests.filter((r) => r !== uid);
    for (const seat of room.seats) if (seat.uid === uid) seat.uid = undefined;
    for (const socket of ns.sockets.values()) {
      if (socket.data['uid'] === uid && socket.data['roomId'] === room.id) {
        void socket.leave(roomChannel(room.id));
        socket.data['roomId'] = undefined;
      }
    }
  };
  const kick = (room: DevRoom, uid: string, reason: string) => {
    for (const socket of ns.sockets.values()) {
      if (socket.data['uid'] === uid && socket.data['roomId'] === room.id) socket.emit('kicked', { reason });
    }
    removeFromRoom(room, uid);
    // Their media connection goes too: a client that ignores the notice must not go on speaking.
    void removeMediaParticipant(room.id, identityOf(uid));
    broadcastState(room);
  };
  Object.assign(roomsChannelOf(state), { broadcast: broadcastState, kick } satisfies RoomsChannel);

  // ---- HTTP ----------------------------------------------------------------------------

  router.post('/v1/rooms', (req) => {
    const user = requireUser(req);
    const account = ensureAccount(state, user.uid, user.email);
    if (!account.registered) throw new HttpError(403, 'NOT_REGISTERED');
    const body = bodyObject(req);
    const name = typeof body['name'] === 'string' ? body['name'].trim() : '';
    if ([...name].length < 2 || [...name].length > 40) throw new HttpError(400, 'NAME');
    const kind = body['kind'] === 'video' ? 'video' : body['kind'] === undefined || body['kind'] === 'voice' ? 'voice' : undefined;
    if (!kind) throw new HttpError(400, 'KIND');
    const isPrivate = body['isPrivate'] === true;
    const passcode = body['passcode'];
    if (isPrivate && (typeof passcode !== 'string' || !/^\d{4}$/.test(passcode))) throw new HttpError(400, 'PASSCODE');
    const adultsOnly = body['adultsOnly'] === true;
    if (kind === 'video' && !adultsOnly) throw new HttpError(400, 'VIDEO_ADULTS_ONLY');
    if (adultsOnly && isTeen(user.uid)) throw new HttpError(403, 'ADULTS_ONLY');
    const seatCount = kind === 'video' ? 4 : body['seatCount'];
    if (typeof seatCount !== 'number' || !(kind === 'video' || VOICE_SEAT_COUNTS.includes(seatCount))) throw new HttpError(400, 'SEAT_COUNT');
    const text = (key: string, fallback: string) => (typeof body[key] === 'string' ? (body[key] as string).slice(0, 40) : fallback);
    const room = addRoom(rooms(), {
      name, topic: text('topic', 'chat'), language: text('language', 'en'), coverEmoji: text('coverEmoji', '🎙️'),
      kind, isPrivate, passcode: isPrivate ? (passcode as string) : undefined, adultsOnly, seatCount, ownerUid: user.uid,
    });
    // A live video is its host's camera: the owner goes live on the host seat, so their picture
    // shows the moment they enter and nobody else can take that seat first.
    if (kind === 'video') room.seats[0]!.uid = user.uid;
    return { status: 200, json: roomInfoJson(room) };
  });

  router.get('/v1/rooms/:id/access', (req) => {
    const user = registeredCaller(state, req);
    const room = find(req.params['id']);
    return { status: 200, json: { teenBlocked: room.adultsOnly && isTeen(user.uid), needsPasscode: needsPasscode(room, user.uid) } };
  });

  router.post('/v1/rooms/:id/unlock', (req) => {
    const user = registeredCaller(state, req);
    const room = find(req.params['id']);
    const tries = room.wrongTries.get(user.uid) ?? 0;
    if (tries >= PASSCODE_TRIES) throw new HttpError(429, 'TOO_MANY_TRIES');
    if (bodyObject(req)['passcode'] !== room.passcode) {
      room.wrongTries.set(user.uid, tries + 1);
      throw new HttpError(403, 'WRONG_PASSCODE');
    }
    room.wrongTries.delete(user.uid);
    room.unlocked.add(user.uid);
    return { status: 200, json: { ok: true } };
  });

  // The room's media are for those the room let in, by the same rules as "join"; only a seat
  // the host has not muted may be heard.
  // The app asks for it while its "join" is on the way, so a caller not in the room yet is given
  // a moment to arrive.
  router.post('/v1/rooms/:id/voice-token', async (req) => {
    const { uid, profile } = registeredCaller(state, req);
    const room = find(req.params['id']);
    const refusal = entryRefusal(state, room, uid);
    if (refusal) throw new HttpError(403, refusal);
    if (!room.present.has(uid)) await arrival(room, uid);
    if (!room.present.has(uid) || room.ended) throw new HttpError(403, 'NOT_IN_ROOM');
    const canPublish = mayPublish(room, uid);
    grantsOf(room).set(uid, canPublish);
    return { status: 200, json: mediaToken(room.id, String(profile.velqorId), { canPublish }) };
  });

  // ---- "/rooms" ------------------------------------------------------------------------

  ns.on('connection', (socket: Socket) => {
    const uid = String(socket.data['uid']);
    const joined = (): DevRoom => {
      const id = socket.data['roomId'] as string | undefined;
      const room = id === undefined ? undefined : rooms().rooms.get(id);
      if (!room || room.ended || !room.present.has(uid)) throw new Refused('NOT_IN_ROOM');
      return room;
    };
    const staff = (room: DevRoom) => {
      if (roleOf(room, uid) === 'member') throw new Refused('NOT_ADMIN');
    };
    /** Whether the caller may act on `target`: not themselves, never the owner, an admin only for the owner. */
    const mayManage = (room: DevRoom, target: string) => {
      staff(room);
      const role = roleOf(room, target);
      if (target === uid || role === 'owner' || (role === 'admin' && roleOf(room, uid) !== 'owner')) throw new Refused('NOT_ALLOWED');
    };
    const uidOf = (velqorId: number) => {
      const found = findByVelqorId(state, velqorId)?.uid;
      if (!found) throw new Refused('NO_SUCH_USER');
      return found;
    };

    /** A room request, through the caller check every socket request passes. */
    const on = (event: string, handler: (payload: Payload) => Json | undefined, { whileBanned = false } = {}) => {
      onEvent(ctx, socket, event, {
        parse: (payload) => (isObject(payload) ? payload : {}),
        handle: (_caller, payload) => {
          const data = handler(payload);
          return data === undefined ? { ok: true } : { ok: true, data };
        },
        whileBanned,
      });
    };

    on('join', (payload) => {
      const id = payload['roomId'];
      if (typeof id !== 'string') throw new Refused('BAD_ROOMID');
      const room = rooms().rooms.get(id);
      if (!room) throw new Refused('Room not found');
      if (room.ended) throw new Refused('Room has ended');
      const refusal = entryRefusal(state, room, uid);
      if (refusal) throw new Refused(refusal);
      const previous = socket.data['roomId'] as string | undefined;
      if (previous !== undefined && previous !== id) void socket.leave(roomChannel(previous));
      socket.data['roomId'] = id;
      const arriving = !room.present.has(uid);
      room.present.add(uid);
      let seated = false;
      if (uid === room.ownerUid) {
        room.hostLeftAt = undefined;
        // A live on camera has no seat grid: its host coming back goes on the host seat again.
        const hostSeat = room.seats[0];
        if (room.kind === 'video' && hostSeat && hostSeat.uid === undefined) {
          seatUser(room, hostSeat, uid);
          seated = true;
        }
      }
      arrived(room, uid);
      const line = addChatLine(state, room, uid, 'join', '');
      ns.to(roomChannel(id)).emit('chat', line);
      void socket.join(roomChannel(id));
      if (arriving || seated) broadcastState(room);
      return { ...joinReplyExtras(state, room), state: roomStateJson(state, room), chat: room.chat };
    });

    // A suspended account may still walk out of a room.
    on('leave', () => {
      const room = joined();
      removeFromRoom(room, uid);
      broadcastState(room);
      return undefined;
    }, { whileBanned: true });

    on('chat', (payload) => {
      const room = joined();
      // The time the mute ends, as the chat refusal text shows it.
      if (isChatMuted(room, uid)) throw new Refused(`CHAT_MUTED:${new Date(room.chatMutes.get(uid) ?? 0).toISOString().slice(11, 16)} UTC`);
      const emoji = payload['emoji'];
      if (emoji !== undefined) {
        if (typeof emoji !== 'string' || !/^[0-9a-f]{2,6}(_[0-9a-f]{2,6}){0,3}$/.test(emoji)) throw new Refused('BAD_EMOJI');
        ns.to(roomChannel(room.id)).emit('chat', addChatLine(state, room, uid, 'emoji', emoji));
        return undefined;
      }
      const text = typeof payload['text'] === 'string' ? payload['text'].trim() : '';
      if (text === '' || [...text].length > CHAT_TEXT_MAX) throw new Refused('BAD_TEXT');
      const line = addChatLine(state, room, uid, 'text', text);
      // Mentions of people in the room, with the names they are highlighted by.
      const mentioned = (Array.isArray(payload['mentions']) ? payload['mentions'] : []).flatMap((id) => {
        const account = typeof id === 'number' ? findByVelqorId(state, id) : undefined;
        return account && room.present.has(account.uid) ? [account.profile] : [];
      });
      if (mentioned.length > 0) Object.assign(line, { mentions: mentioned.map((p) => p.velqorId), mentionNames: mentioned.map((p) => p.name) });
      ns.to(roomChannel(room.id)).emit('chat', line);
      return undefined;
    });

    on('takeSeat', (payload) => {
      const room = joined();
      const seat = room.seats[int(payload, 'index')];
      if (!seat) throw new Refused('NO_SUCH_SEAT');
      const refusal = seatRefusal(state, room, seat, uid);
      if (refusal) throw new Refused(refusal);
      seatUser(room, seat, uid);
      broadcastState(room);
      return undefined;
    });

    on('leaveSeat', () => {
      const room = joined();
      const seat = room.seats.find((s) => s.uid === uid);
      if (!seat) throw new Refused('NOT_SEATED');
      seat.uid = undefined;
      broadcastState(room);
      return undefined;
    });

    on('setMuted', (payload) => {
      const room = joined();
      const seat = room.seats[int(payload, 'index')];
      if (!seat) throw new Refused('NO_SUCH_SEAT');
      const muted = payload['muted'];
      if (typeof muted !== 'boolean') throw new Refused('BAD_MUTED');
      if (seat.uid === uid) {
        // One's own seat: muting is always allowed, but the host's mute is lifted only by staff.
        const held = hostMuted(seat);
        if (!muted && held && roleOf(room, uid) === 'member') throw new Refused('NOT_ALLOWED');
        if (!held || !muted) seat.mutedBy = uid;
        if (!muted) room.seatMutes.delete(uid);
      } else {
        if (seat.uid === undefined) staff(room);
        else {
          mayManage(room, seat.uid);
          // The mute is the guest's, not the seat's: it holds on any seat they take until lifted.
          if (muted) room.seatMutes.set(seat.uid, uid);
          else room.seatMutes.delete(seat.uid);
        }
        seat.mutedBy = uid;
      }
      seat.muted = muted;
      broadcastState(room);
      return undefined;
    });

    on('kickFromSeat', (payload) => {
      const room = joined();
      const seat = room.seats[int(payload, 'index')];
      if (!seat?.uid) throw new Refused('NOT_SEATED');
      mayManage(room, seat.uid);
      seat.uid = undefined;
      broadcastState(room);
      return undefined;
    });

    on('setAdmin', (payload) => {
      const room = joined();
      if (roleOf(room, uid) !== 'owner') throw new Refused('NOT_OWNER');
      const target = uidOf(int(payload, 'userId'));
      if (target === uid) throw new Refused('NOT_ALLOWED');
      if (payload['admin'] === true) room.admins.add(target);
      else room.admins.delete(target);
      broadcastState(room);
      return undefined;
    });

    on('remove', (payload) => {
      const room = joined();
      const target = uidOf(int(payload, 'userId'));
      mayManage(room, target);
      const minutes = payload['banMinutes'];
      if (minutes !== undefined && minutes !== null) {
        if (typeof minutes !== 'number' || !Number.isInteger(minutes) || minutes < 0) throw new Refused('BAD_BANMINUTES');
        room.bans.set(target, minutes === 0 ? undefined : Date.now() + minutes * 60_000);
      }
      kick(room, target, minutes === undefined || minutes === null ? 'removed' : 'banned');
      return undefined;
    });

    socket.on('disconnect', () => {
      const id = socket.data['roomId'] as string | undefined;
      const room = id === undefined ? undefined : rooms().rooms.get(id);
      if (!room) return;
      const stillHere = [...ns.sockets.values()].some((s) => s !== socket && s.data['uid'] === uid && s.data['roomId'] === id);
      if (stillHere || !room.present.has(uid)) return;
      removeFromRoom(room, uid);
      broadcastState(room);
    });
  });

  // ---- test-only controls --------------------------------------------------------------

  const devRoom = (body: Payload) => {
    const room = rooms().rooms.get(String(body['roomId'] ?? ''));
    if (!room) throw new HttpError(404, 'ROOM_NOT_FOUND');
    return room;
  };

  /** Creates (or replaces) a room with a chosen id: {id, name, ownerUid, isPrivate, passcode, adultsOnly, kind, seatCount}. */
  router.post('/__dev/rooms', (req) => {
    const body = bodyObject(req);
    const id = typeof body['id'] === 'string' && body['id'] ? body['id'] : undefined;
    const ownerUid = typeof body['ownerUid'] === 'string' ? body['ownerUid'] : 'seed-asha';
    const room = addRoom(rooms(), {
      id,
      name: typeof body['name'] === 'string' ? body['name'] : 'Room',
      ownerUid,
      isPrivate: body['isPrivate'] === true,
      passcode: typeof body['passcode'] === 'string' ? body['passcode'] : undefined,
      adultsOnly: body['adultsOnly'] === true,
      kind: body['kind'] === 'video' ? 'video' : 'voice',
      seatCount: typeof body['seatCount'] === 'number' ? body['seatCount'] : undefined,
    });
    return { status: 200, json: { ok: true, room: roomInfoJson(room) } };
  });

  const devKick = (body: Payload, reason: string) => {
    const room = devRoom(body);
    const uid = String(body['uid'] ?? '');
    if (reason === 'banned') room.bans.set(uid, undefined);
    kick(room, uid, reason);
    return { status: 200, json: { ok: true } };
  };

  /** Removes a user from a room as a host would: {roomId, uid, reason}; "banned" also bans. */
  router.post('/__dev/rooms/kick', (req) => {
    const body = bodyObject(req);
    return devKick(body, typeof body['reason'] === 'string' ? body['reason'] : 'removed');
  });

  /** Bans a user from a room for good and removes them: {roomId, uid}. */
  router.post('/__dev/rooms/ban', (req) => devKick(bodyObject(req), 'banned'));

  /** Ends a room: everybody in it gets "kicked" with "ended". */
  router.post('/__dev/rooms/end', (req) => {
    const room = devRoom(bodyObject(req));
    for (const uid of [...room.present]) kick(room, uid, 'ended');
    room.ended = true;
    return { status: 200, json: { ok: true } };
  });

  /** Drops a user's "/rooms" connections the way a lost network does (the client reconnects). */
  router.post('/__dev/rooms/drop', (req) => {
    const uid = String(bodyObject(req)['uid'] ?? '');
    for (const socket of ns.sockets.values()) if (socket.data['uid'] === uid) socket.conn.close();
    return { status: 200, json: { ok: true } };
  });

  /** Sets how many wrong passcodes a user has given a room: {roomId, uid, count}. */
  router.post('/__dev/rooms/tries', (req) => {
    const body = bodyObject(req);
    const room = devRoom(body);
    const count = typeof body['count'] === 'number' ? Math.max(0, Math.trunc(body['count'])) : 0;
    room.wrongTries.set(String(body['uid'] ?? ''), count);
    return { status: 200, json: { ok: true } };
  });

  /** Says `count` chat lines in a room as a user: {roomId, uid, text, kind, count}. */
  router.post('/__dev/rooms/say', (req) => {
    const body = bodyObject(req);
    const room = devRoom(body);
    const uid = String(body['uid'] ?? '');
    const count = typeof body['count'] === 'number' ? Math.min(Math.max(1, Math.trunc(body['count'])), 1000) : 1;
    const kind = typeof body['kind'] === 'string' ? body['kind'] : 'text';
    const text = typeof body['text'] === 'string' ? body['text'] : '';
    for (let i = 1; i <= count; i++) {
      ns.to(roomChannel(room.id)).emit('chat', addChatLine(state, room, uid, kind, count > 1 ? `${text} ${i}` : text));
    }
    return { status: 200, json: { ok: true } };
  });
}
