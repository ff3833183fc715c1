/*
 * Runs two kinds of timed score battle in memory: one between two rooms, and one between seats 1
 * to 4 and seats 5 to 8 of a single room. Both move from running to a result phase and then
 * disappear, and the same finish function makes both steps, called by a timer or early by a
 * request. Socket events and test-only HTTP routes check the caller or the body, change the shared
 * maps and then send the new picture to the rooms concerned. A seat battle travels inside the
 * room's state broadcast, while a room battle has its own event and is added to what a joining
 * member receives.
 */
import type { Namespace, Socket } from 'socket.io';
import type { DevContext } from '../context';
import { bodyObject, HttpError, registeredCaller } from '../http';
import { onEvent, optionalObject, payloadObject, PayloadError, EventRefusal, type EventCaller } from '../realtime';
import { addJoinSection, addStateSection, entryRefusal, memberJson, roleOf, roomsOf, roomStateJson, type DevRoom, type RoomsState, roomChannel } from '../roomsState';
import { ensureAccount, type DevState, type Json } from '../state';
import { mediaToken } from './mediaToken';

// PK battles: two rooms scoring against each other, and the red and blue seats of one room.

type JsonObject = { [key: string]: Json };

export const ROOM_PK_MS = 5 * 60_000;
/**
 * During these 15 s both rooms stay in the map, so neither can be invited into another PK.
 */
export const ROOM_PK_RESULT_MS = 15_000;
/** An invitation nobody answered is forgotten a little after the client's own 20 s. */
export const PK_INVITE_KEPT_MS = 30_000;
/**
 * The seatPkStart event refuses any other number; the test-only route falls back to 5 instead.
 */
export const SEAT_PK_MINUTES: readonly number[] = [2, 5, 15, 30, 60];
/** The winners' crowns stay this long, then a new seat PK may start. */
export const SEAT_PK_RESULT_MS = 60_000;

/**
 * One object is stored under both room ids, so a score or an ending reached through one room is
 * seen from the other.
 */
interface RoomPk {
  readonly id: string;
  readonly roomIds: readonly [string, string]; // the inviting room first
  /**
   * Starts empty; a room without an entry counts as 0.
   */
  readonly scores: Map<string, number>;
  /**
   * Epoch milliseconds: the planned end while running, replaced by the actual end when the battle
   * is decided.
   */
  endsAt: number;
  ended: boolean;
  winner: string | undefined; // a room id or "draw"
  timer: ReturnType<typeof setTimeout> | undefined;
}

/**
 * Seats 1 to 4 are red and 5 to 8 are blue; index 0 belongs to no team. While the phase is live,
 * winner holds a placeholder "draw" that is not sent out.
 */
interface SeatPk {
  phase: 'live' | 'result';
  readonly minutes: number;
  endsAt: number;
  /**
   * Indexed by seat number, with as many entries as the room had seats at the start.
   */
  readonly seatPoints: number[];
  winner: 'red' | 'blue' | 'draw';
  mvp: string | undefined;
  /**
   * The velqorId values of those sitting in the winning seats when the battle ended; empty after a
   * draw.
   */
  crowned: number[];
  timer: ReturnType<typeof setTimeout> | undefined;
}

/**
 * A room holds at most one pending invitation, and a newer one replaces it. The timer is kept so
 * that an answer or a replacement can cancel the expiry.
 */
interface PkInvite {
  readonly fromRoomId: string;
  readonly timer: ReturnType<typeof setTimeout>;
}

interface PkData {
  readonly roomPks: Map<string, RoomPk>; // by each of its two room ids
  readonly seatPks: Map<string, SeatPk>;
  readonly invites: Map<string, PkInvite>; // by the invited room's id
  nextId: number;
}

// Kept beside the rooms themselves, so a reset of the rooms drops their PKs too.
const byRooms = new WeakMap<RoomsState, PkData>();
/**
 * Creates the record on first use. Callers fetch it anew each time instead of holding on to it,
 * because a kept one would still belong to the old rooms after a reset.
 */
function pkData(state: DevState): PkData {
  const rooms = roomsOf(state);
  let data = byRooms.get(rooms);
  if (!data) {
    data = { roomPks: new Map(), seatPks: new Map(), invites: new Map(), nextId: 1 };
    byRooms.set(rooms, data);
  }
  return data;
}

const later = (ms: number, run: () => void) => {
  const timer = setTimeout(run, ms);
  // A pending timer must not keep the Node process alive; the optional call tolerates timer
  // objects that have no unref.
  timer.unref?.();
  return timer;
};

/**
 * The end index is excluded: (1, 5) sums seats 1 to 4 and (5, 9) sums seats 5 to 8.
 */
const teamPoints = (pk: SeatPk, first: number, end: number) => pk.seatPoints.slice(first, end).reduce((a, b) => a + b, 0);

/**
 * Time is sent as a remainder, so the receiver need not share the server's clock; it stops at 0 if
 * the timer fires late. The winner and the MVP are left out as long as there is none to show.
 */
function seatPkJson(pk: SeatPk, now = Date.now()): JsonObject {
  return {
    phase: pk.phase,
    minutes: pk.minutes,
    msLeft: Math.max(0, pk.endsAt - now),
    red: teamPoints(pk, 1, 5),
    blue: teamPoints(pk, 5, 9),
    seatPoints: [...pk.seatPoints],
    ...(pk.phase === 'result' ? { winner: pk.winner } : {}),
    ...(pk.mvp !== undefined ? { mvp: pk.mvp } : {}),
    crowned: [...pk.crowned],
  };
}

/** Adds points to a seat of a running seat PK; false when none runs or the seat plays for no team. */
export function addSeatPkPoints(ctx: DevContext, room: DevRoom, seatIndex: number, points: number): boolean {
  const pk = pkData(ctx.state).seatPks.get(room.id);
  // The last test covers rooms with fewer seats: with 6 entries, seat 5 scores but seat 6 is
  // refused. The result phase is refused too, so a decided battle cannot change.
  if (!pk || pk.phase !== 'live' || seatIndex < 1 || seatIndex > 8 || seatIndex >= pk.seatPoints.length) return false;
  pk.seatPoints[seatIndex] = (pk.seatPoints[seatIndex] ?? 0) + points;
  broadcastState(ctx, room);
  return true;
}

/** Adds points to a room's side of a running room PK; false when it is in none. */
export function addRoomPkPoints(ctx: DevContext, roomId: string, points: number): boolean {
  const pk = pkData(ctx.state).roomPks.get(roomId);
  // A decided PK stays in the map through its result phase, so finding one is not enough to score.
  if (!pk || pk.ended) return false;
  pk.scores.set(roomId, (pk.scores.get(roomId) ?? 0) + points);
  sendRoomPk(ctx, pk);
  return true;
}

function roomsNs(ctx: DevContext): Namespace {
  return ctx.namespace('/rooms');
}

/**
 * Seat PK changes reach the members through this full state, to which registerRoomsPk adds the
 * seatPk section.
 */
function broadcastState(ctx: DevContext, room: DevRoom): void {
  roomsNs(ctx).to(roomChannel(room.id)).emit('state', roomStateJson(ctx.state, room));
}

/** The PK as one room sees it: its own side first. */
function roomPkJson(ctx: DevContext, pk: RoomPk, viewerRoomId: string): JsonObject {
  const rooms = roomsOf(ctx.state).rooms;
  // For roomIds [lounge, arena], the lounge gets that order and the arena gets [arena, lounge].
  const order = pk.roomIds[0] === viewerRoomId ? pk.roomIds : [pk.roomIds[1], pk.roomIds[0]];
  return {
    id: pk.id,
    endsAt: new Date(pk.endsAt).toISOString(),
    ended: pk.ended,
    ...(pk.winner !== undefined ? { winner: pk.winner } : {}),
    sides: order.map((roomId) => {
      // A room missing from the map still gets its side and score, just without name and host.
      const room = rooms.get(roomId);
      return {
        roomId,
        score: pk.scores.get(roomId) ?? 0,
        ...(room ? { room: { name: room.name, host: memberJson(ctx.state, room, room.ownerUid) } } : {}),
      };
    }),
  };
}

/**
 * Builds a separate payload per room because each sees its own side first. With no PK it sends
 * null, which tells the clients to drop it; the room ids must then be passed, since the default
 * would be an empty list and reach nobody.
 */
function sendRoomPk(ctx: DevContext, pk: RoomPk | undefined, roomIds: readonly string[] = pk?.roomIds ?? []): void {
  for (const roomId of roomIds) roomsNs(ctx).to(roomChannel(roomId)).emit('pk', { pk: pk ? roomPkJson(ctx, pk, roomId) : null });
}

/**
 * Takes one step per call. The first call decides the winner and schedules the second, which
 * removes the PK and sends null to both rooms.
 */
function finishRoomPk(ctx: DevContext, pk: RoomPk): void {
  const data = pkData(ctx.state);
  // Needed when a stop comes early: the old five-minute timer would otherwise fire later and count
  // as the second step.
  if (pk.timer) clearTimeout(pk.timer);
  if (!pk.ended) {
    const [a, b] = pk.roomIds;
    const sa = pk.scores.get(a) ?? 0;
    const sb = pk.scores.get(b) ?? 0;
    pk.ended = true;
    // With 30 points for the inviting room and 20 for the other, the winner is the inviting room's
    // id; 0 against 0 is a draw.
    pk.winner = sa === sb ? 'draw' : sa > sb ? a : b;
    pk.endsAt = Date.now();
    pk.timer = later(ROOM_PK_RESULT_MS, () => finishRoomPk(ctx, pk));
    sendRoomPk(ctx, pk);
    return;
  }
  // The identity check leaves an entry alone if it holds a different PK by now.
  for (const roomId of pk.roomIds) if (data.roomPks.get(roomId) === pk) data.roomPks.delete(roomId);
  pk.timer = undefined;
  sendRoomPk(ctx, undefined, pk.roomIds);
}

/**
 * Callers must first check that neither room is in a PK, because the two set calls below overwrite
 * whatever is there.
 */
function startRoomPk(ctx: DevContext, fromRoomId: string, toRoomId: string): RoomPk {
  const data = pkData(ctx.state);
  const pk: RoomPk = {
    id: `pk-${data.nextId++}`,
    roomIds: [fromRoomId, toRoomId],
    scores: new Map(),
    endsAt: Date.now() + ROOM_PK_MS,
    ended: false,
    winner: undefined,
    timer: undefined,
  };
  pk.timer = later(ROOM_PK_MS, () => finishRoomPk(ctx, pk));
  data.roomPks.set(fromRoomId, pk);
  data.roomPks.set(toRoomId, pk);
  sendRoomPk(ctx, pk);
  return pk;
}

/** Ends the running phase of a seat PK: live → result (winner, MVP, crowns), result → none. */
function finishSeatPk(ctx: DevContext, room: DevRoom, pk: SeatPk): void {
  const data = pkData(ctx.state);
  if (pk.timer) clearTimeout(pk.timer);
  // A battle that was dropped or replaced must not end the one that took its place, nor broadcast
  // a result.
  if (data.seatPks.get(room.id) !== pk) return;
  if (pk.phase === 'live') {
    const red = teamPoints(pk, 1, 5);
    const blue = teamPoints(pk, 5, 9);
    pk.phase = 'result';
    pk.winner = red === blue ? 'draw' : red > blue ? 'red' : 'blue';
    // Starting at 0 with a strict comparison means that nobody is MVP without points, and that a
    // tie goes to the lower seat: 10 points on seats 1 and 5 pick seat 1.
    let best = 0;
    let top: number | undefined;
    for (let i = 1; i < 9 && i < pk.seatPoints.length; i++) {
      if (pk.seatPoints[i]! > best) {
        best = pk.seatPoints[i]!;
        top = i;
      }
    }
    // Points belong to the seat, so the MVP is whoever sits there at the end; if the seat is empty
    // by then, there is none.
    const topUid = top === undefined ? undefined : room.seats[top]?.uid;
    pk.mvp = topUid === undefined ? undefined : ensureAccount(ctx.state, topUid).profile.name;
    // Slice bounds of the winning team, as in teamPoints. With red 10 and blue 0, those seated on
    // 1 to 4 are crowned and empty seats are skipped.
    const winners = pk.winner === 'red' ? [1, 5] : pk.winner === 'blue' ? [5, 9] : undefined;
    pk.crowned = winners
      ? room.seats.slice(winners[0], winners[1]).flatMap((seat) => (seat.uid === undefined ? [] : [ensureAccount(ctx.state, seat.uid).profile.velqorId]))
      : [];
    pk.endsAt = Date.now() + SEAT_PK_RESULT_MS;
    // The phase is now "result", so this second call takes the else branch and removes the battle.
    pk.timer = later(SEAT_PK_RESULT_MS, () => finishSeatPk(ctx, room, pk));
  } else {
    pk.timer = undefined;
    data.seatPks.delete(room.id);
  }
  broadcastState(ctx, room);
}

/**
 * Leaving out ms, or passing undefined, gives the full length: 5 minutes become 300,000 ms. A
 * shorter ms changes the end but not the minutes reported to clients.
 */
function startSeatPk(ctx: DevContext, room: DevRoom, minutes: number, ms = minutes * 60_000): SeatPk {
  const pk: SeatPk = {
    phase: 'live',
    minutes,
    endsAt: Date.now() + ms,
    seatPoints: room.seats.map(() => 0),
    winner: 'draw',
    mvp: undefined,
    crowned: [],
    timer: undefined,
  };
  pk.timer = later(ms, () => finishSeatPk(ctx, room, pk));
  pkData(ctx.state).seatPks.set(room.id, pk);
  broadcastState(ctx, room);
  return pk;
}

/**
 * Ends a seat PK without winner, crowns or result phase, so a new one can start at once. Does
 * nothing when there is none.
 */
function dropSeatPk(ctx: DevContext, room: DevRoom): void {
  const data = pkData(ctx.state);
  const pk = data.seatPks.get(room.id);
  if (!pk) return;
  if (pk.timer) clearTimeout(pk.timer);
  data.seatPks.delete(room.id);
  broadcastState(ctx, room);
}

/** Sends an invitation to the other room's host, in that room; false when the host is not there. */
function sendInvite(ctx: DevContext, from: DevRoom, to: DevRoom): boolean {
  const data = pkData(ctx.state);
  // The host may be connected several times or be in another room; the sockets now in the invited
  // room are the ones that get the event.
  const sockets = [...roomsNs(ctx).sockets.values()].filter((s) => s.data['uid'] === to.ownerUid && s.data['roomId'] === to.id);
  if (sockets.length === 0 || !to.present.has(to.ownerUid)) return false;
  const held = data.invites.get(to.id);
  // The replaced invitation's timer would otherwise delete the new one too early, as it removes by
  // room id.
  if (held) clearTimeout(held.timer);
  data.invites.set(to.id, { fromRoomId: from.id, timer: later(PK_INVITE_KEPT_MS, () => data.invites.delete(to.id)) });
  const from_ = ensureAccount(ctx.state, from.ownerUid).profile.name;
  for (const socket of sockets) socket.emit('pkInvite', { from: from_, roomId: from.id });
  return true;
}

/** PKs between rooms and inside one: the "/rooms" requests, the PK media token and their controls. */
export function registerRoomsPk(ctx: DevContext): void {
  const { router, state } = ctx;
  const rooms = () => roomsOf(state).rooms;
  // Treats an ended room as if it did not exist, which the callers turn into their own refusals.
  const live = (id: string) => {
    const room = rooms().get(id);
    return room && !room.ended ? room : undefined;
  };

  // Added each time a room's state is built, so msLeft is current; the key is absent when no seat
  // PK exists.
  addStateSection(state, (room): JsonObject => {
    const pk = pkData(state).seatPks.get(room.id);
    return pk ? { seatPk: seatPkJson(pk) } : {};
  });

  // Lets someone who joins in the middle of a PK see it at once, without waiting for the next
  // score to send a "pk" event.
  addJoinSection(state, (room): JsonObject => {
    const pk = pkData(state).roomPks.get(room.id);
    return pk ? { pk: roomPkJson(ctx, pk, room.id) } : {};
  });

  // A look into the other room of a PK: its own entry rules hold, and the token only listens and
  // watches (the app subscribes to that room's host alone), so nobody speaks into a room through it.
  router.post('/v1/rooms/:id/pk-token', (req) => {
    const { uid, profile } = registeredCaller(state, req);
    const room = live(req.params['id'] ?? '');
    if (!room) throw new HttpError(404, 'ROOM_NOT_FOUND');
    if (!room.present.has(uid)) throw new HttpError(403, 'NOT_IN_ROOM');
    // A PK in its result phase still counts, so the token can be had until the PK is removed.
    const pk = pkData(state).roomPks.get(room.id);
    const other = pk && live(pk.roomIds[0] === room.id ? pk.roomIds[1] : pk.roomIds[0]);
    if (!pk || !other) throw new HttpError(409, 'NO_PK');
    // Asked on each request and not just at the start of the PK, so a ban or password set
    // meanwhile applies to the next token.
    const refusal = entryRefusal(state, other, uid);
    if (refusal) throw new HttpError(403, refusal);
    const token = mediaToken(other.id, String(profile.velqorId), { canPublish: false, canPublishData: false });
    return { status: 200, json: { hostId: ensureAccount(state, other.ownerUid).profile.velqorId, ...token } };
  });

  roomsNs(ctx).on('connection', (socket: Socket) => {
    /** The room the caller is in now. */
    const joined = (caller: EventCaller): DevRoom => {
      // Read anew for each event, since the socket can change rooms between events; presence is
      // checked as well, because the stored id alone does not prove membership.
      const id = socket.data['roomId'];
      const room = typeof id === 'string' ? live(id) : undefined;
      if (!room || !room.present.has(caller.uid)) throw new EventRefusal('NOT_IN_ROOM');
      return room;
    };
    const owned = (caller: EventCaller): DevRoom => {
      const room = joined(caller);
      if (room.ownerUid !== caller.uid) throw new EventRefusal('NOT_OWNER');
      return room;
    };
    // Lets through any role other than "member"; the seat PK events use this, while the room PK
    // events demand the owner.
    const staffed = (caller: EventCaller): DevRoom => {
      const room = joined(caller);
      if (roleOf(room, caller.uid) === 'member') throw new EventRefusal('NOT_ADMIN');
      return room;
    };
    const noPayload = (p: unknown) => {
      optionalObject(p);
    };

    onEvent(ctx, socket, 'pkCandidates', {
      parse: noPayload,
      handle: (caller) => {
        const own = owned(caller);
        const data = pkData(state);
        const list = [...rooms().values()]
          .filter((room) => !room.ended && room.id !== own.id && room.kind === own.kind && !room.isPrivate)
          .map((room) => {
            // The first matching reason wins: a room that is in a PK and whose host is away
            // reports "in_pk". Such rooms stay in the list, marked unavailable.
            const reason = data.roomPks.has(room.id) ? 'in_pk' : !room.present.has(room.ownerUid) ? 'offline' : room.adultsOnly !== own.adultsOnly ? 'adults' : undefined;
            return {
              id: room.id,
              name: room.name,
              host: memberJson(state, room, room.ownerUid),
              listeners: room.present.size,
              available: reason === undefined,
              ...(reason !== undefined ? { reason } : {}),
            };
          });
        return { ok: true, data: list };
      },
    });

    onEvent(ctx, socket, 'pkInvite', {
      parse: (p) => {
        const roomId = payloadObject(p)['roomId'];
        if (typeof roomId !== 'string' || roomId.length > 100) throw new PayloadError('roomId');
        return roomId;
      },
      handle: (caller, roomId) => {
        const own = owned(caller);
        const data = pkData(state);
        const target = live(roomId);
        // A private room gets the same answer as one that does not exist, so the reply does not
        // reveal it.
        if (!target || target.id === own.id || target.isPrivate) throw new EventRefusal('ROOM_NOT_FOUND');
        if (target.kind !== own.kind) throw new EventRefusal('NOT_ALLOWED');
        // Each room's audience watches the other's host: an adults-only room battles only its like.
        if (target.adultsOnly !== own.adultsOnly) throw new EventRefusal('ADULTS_ONLY');
        // Covers the result phase too, as the entries stay until it is over.
        if (data.roomPks.has(own.id) || data.roomPks.has(target.id)) throw new EventRefusal('IN_PK');
        if (!sendInvite(ctx, own, target)) throw new EventRefusal('HOST_AWAY');
        return { ok: true, data: true };
      },
    });

    onEvent(ctx, socket, 'pkRespond', {
      parse: (p) => {
        const accept = payloadObject(p)['accept'];
        if (typeof accept !== 'boolean') throw new PayloadError('accept');
        return accept;
      },
      handle: (caller, accept) => {
        const own = owned(caller);
        const data = pkData(state);
        const invite = data.invites.get(own.id);
        if (!invite) throw new EventRefusal('NO_INVITE');
        clearTimeout(invite.timer);
        // The invitation is used up before the checks below, so an acceptance that is refused
        // needs a new invitation.
        data.invites.delete(own.id);
        const from = live(invite.fromRoomId);
        if (!accept) {
          // Declining succeeds even if the inviting room has ended; there is just nobody left to
          // tell.
          if (from) ctx.emitToUser('/rooms', from.ownerUid, 'pkDeclined', {});
          return { ok: true, data: true };
        }
        if (!from) throw new EventRefusal('ROOM_NOT_FOUND');
        // Either room may have changed its adults-only rule since the invitation.
        if (from.adultsOnly !== own.adultsOnly) throw new EventRefusal('ADULTS_ONLY');
        // Either room may have entered another PK while the invitation was waiting, and
        // startRoomPk would overwrite it.
        if (data.roomPks.has(own.id) || data.roomPks.has(from.id)) throw new EventRefusal('IN_PK');
        startRoomPk(ctx, from.id, own.id);
        return { ok: true, data: true };
      },
    });

    onEvent(ctx, socket, 'pkStop', {
      parse: noPayload,
      handle: (caller) => {
        const own = owned(caller);
        const pk = pkData(state).roomPks.get(own.id);
        if (!pk || pk.ended) throw new EventRefusal('NO_PK');
        // Either owner can stop the PK for both rooms. The scores so far decide the winner, and
        // the result phase follows as usual.
        finishRoomPk(ctx, pk);
        return { ok: true };
      },
    });

    onEvent(ctx, socket, 'seatPkStart', {
      parse: (p) => {
        const minutes = payloadObject(p)['minutes'];
        if (typeof minutes !== 'number' || !SEAT_PK_MINUTES.includes(minutes)) throw new PayloadError('minutes');
        return minutes;
      },
      handle: (caller, minutes) => {
        const room = staffed(caller);
        if (room.kind !== 'voice') throw new EventRefusal('VOICE_ONLY');
        const running = pkData(state).seatPks.get(room.id);
        // A finished battle blocks a new one until its crowns are gone; the two codes tell the
        // client which phase it is in.
        if (running) throw new EventRefusal(running.phase === 'live' ? 'PK_RUNNING' : 'PK_COOLDOWN');
        startSeatPk(ctx, room, minutes);
        return { ok: true, data: true };
      },
    });

    onEvent(ctx, socket, 'seatPkEnd', {
      parse: noPayload,
      handle: (caller) => {
        const room = staffed(caller);
        if (!pkData(state).seatPks.has(room.id)) throw new EventRefusal('NO_PK');
        dropSeatPk(ctx, room);
        return { ok: true };
      },
    });
  });

  // ---- test-only controls --------------------------------------------------------------

  const devRoom = (body: JsonObject, key = 'roomId') => {
    const room = live(typeof body[key] === 'string' ? (body[key] as string) : '');
    if (!room) throw new HttpError(404, 'ROOM_NOT_FOUND');
    return room;
  };
  const ok = (json: JsonObject = {}) => ({ status: 200, json: { ok: true, ...json } });

  /** Invites one room's host to a PK as the other room's host would: {fromRoomId, toRoomId}. */
  router.post('/__dev/rooms/pk/invite', (req) => {
    const body = bodyObject(req);
    // The kind, privacy and adults-only checks of the pkInvite event are not made here; pkRespond
    // still compares the adults-only rule and looks for a running PK.
    const from = devRoom(body, 'fromRoomId');
    const to = devRoom(body, 'toRoomId');
    if (from.id === to.id) throw new HttpError(400, 'SAME_ROOM');
    if (!sendInvite(ctx, from, to)) throw new HttpError(409, 'HOST_AWAY');
    return ok();
  });

  /** Starts a seat PK: {roomId, minutes, msLeft?} (msLeft shortens it for a test). */
  router.post('/__dev/rooms/pk/seat', (req) => {
    const body = bodyObject(req);
    const room = devRoom(body);
    const minutes = typeof body['minutes'] === 'number' && SEAT_PK_MINUTES.includes(body['minutes']) ? body['minutes'] : 5;
    const ms = typeof body['msLeft'] === 'number' && body['msLeft'] > 0 ? Math.trunc(body['msLeft']) : undefined;
    // Clears a battle in either phase together with its timer, so a test need not wait for the
    // cooldown.
    dropSeatPk(ctx, room);
    startSeatPk(ctx, room, minutes, ms);
    return ok();
  });

  /** Scores as gifts would: {roomId, points, seat?}: with a seat, the seat PK; without, the room PK. */
  router.post('/__dev/rooms/pk/points', (req) => {
    const body = bodyObject(req);
    const room = devRoom(body);
    const points = body['points'];
    if (typeof points !== 'number' || !Number.isInteger(points) || points < 1) throw new HttpError(400, 'points');
    const seat = body['seat'];
    // A numeric seat selects the seat PK even when a room PK runs too; the points never go to
    // both.
    const scored = typeof seat === 'number' ? addSeatPkPoints(ctx, room, seat, points) : addRoomPkPoints(ctx, room.id, points);
    if (!scored) throw new HttpError(409, 'NO_PK');
    return ok();
  });

  /** Ends the running phase of the room's PKs now: live → result, result → none. */
  router.post('/__dev/rooms/pk/finish', (req) => {
    const room = devRoom(bodyObject(req));
    const data = pkData(state);
    const seatPk = data.seatPks.get(room.id);
    const roomPk = data.roomPks.get(room.id);
    if (!seatPk && !roomPk) throw new HttpError(409, 'NO_PK');
    // Both kinds can exist at once and each moves one step. Calling this twice takes a running PK
    // through its result to its removal, and a room PK changes for the other room as well.
    if (seatPk) finishSeatPk(ctx, room, seatPk);
    if (roomPk) finishRoomPk(ctx, roomPk);
    return ok();
  });
}
