/*
 * Lets the people in a room run it over the "/rooms" connection, and serves HTTP routes for
 * picking friends to invite and for test control. Each socket request passes through one wrapper,
 * which parses the payload, finds the room this connection has joined, runs the handler and turns
 * its return value into the acknowledgement. Handlers refuse by throwing a code, change the shared
 * DevRoom in place and broadcast it where others need to see the change. Seat invitations, gifts
 * and sent invites are kept beside the rooms, per server. The rooms module must have supplied
 * broadcast and kick by the time a handler calls for them.
 */
import type { Socket } from 'socket.io';
import type { DevContext } from '../context';
import { bodyObject, HttpError, registeredCaller } from '../http';
import { EventRefusal, onEvent, optionalObject, PayloadError } from '../realtime';
import { isBanned, maySpeak, memberJson, roleOf, roomsOf, type DevRoom, type DevSeat } from '../roomsState';
import { ensureAccount, findByVelqorId, perServer, publicProfile, type DevState, type Json } from '../state';
import { roomsChannelOf } from './rooms';
import { roomFriendsOf } from './roomsFriends';
import { seatRefusal, seatUser } from './roomSeats';
import { followedBy } from './reach';
import { isBlockedEitherWay } from './safety';
import { ownsTheme } from './store';

type Payload = Record<string, unknown>;

/** The seat counts a voice room may switch between. */
const SEAT_COUNTS: readonly number[] = [8, 10, 15, 24];
const ANNOUNCEMENT_MAX = 200;
/**
 * One day, 1440 minutes; the limit itself is still accepted.
 */
const CHAT_MUTE_MAX_MINUTES = 24 * 60;
const TOP_GIFTERS_SHOWN = 50;
const INVITABLE_SHOWN = 50;
/**
 * A fixed 24 hours, so the ranking periods built on it slide with the clock and do not start at
 * midnight.
 */
const DAY_MS = 24 * 3_600_000;
/**
 * One list serves both the runtime check of the payload and the Period type, so the two cannot
 * drift apart.
 */
const PERIODS = ['today', 'week', 'all'] as const;
type Period = (typeof PERIODS)[number];

interface SeatInvite {
  /**
   * Uid of the inviter, who is told when the invitation is declined.
   */
  readonly from: string;
  /**
   * Undefined when the inviter picked no seat; accepting then takes the first free one.
   */
  readonly index: number | undefined;
}

/** What this module keeps beside the rooms: pending seat invitations, gifts for the rankings, room invites sent. */
interface ManageData {
  /** room id → invited uid → the invitation. */
  readonly seatInvites: Map<string, Map<string, SeatInvite>>;
  /** room id → gifts sent in it, oldest first. */
  readonly gifts: Map<string, { uid: string; coins: number; at: number }[]>;
  /** "room id:uid" of everyone invited into a room. */
  readonly invited: Set<string>;
}
const dataOf = perServer<ManageData>(() => ({ seatInvites: new Map(), gifts: new Map(), invited: new Set() }));

/** Counts a gift sent in a room for its rankings. */
export function recordRoomGift(state: DevState, roomId: string, uid: string, coins: number, at = Date.now()): void {
  const gifts = dataOf(state).gifts;
  const list = gifts.get(roomId) ?? [];
  // The time may lie in the past, as the test route passes one, so the end of the list is not sure
  // to hold the latest gift.
  list.push({ uid, coins, at });
  gifts.set(roomId, list);
}

// ---- payload readers ------------------------------------------------------------------------

function int(p: Payload, key: string): number {
  const v = p[key];
  // Number.isInteger also turns away NaN and the infinities. Ranges are left to the handlers, so a
  // negative number passes here.
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new PayloadError(key);
  return v;
}

function optInt(p: Payload, key: string): number | undefined {
  // Missing and null both mean "not given"; anything else must be a whole number, so the string
  // "3" is refused and not ignored.
  return p[key] === undefined || p[key] === null ? undefined : int(p, key);
}

function bool(p: Payload, key: string): boolean {
  const v = p[key];
  if (typeof v !== 'boolean') throw new PayloadError(key);
  return v;
}

function refuse(code: string): never {
  // The never return type lets this stand after ?? and lets TypeScript treat a checked value as
  // present on the lines that follow.
  throw new EventRefusal(code);
}

/** The first free, unlocked guest seat. */
function freeSeat(room: DevRoom): DevSeat | undefined {
  // Index 0 is the host's seat and is passed over. The search runs in array order and gives
  // undefined when every guest seat is taken or locked.
  return room.seats.find((s) => s.index > 0 && s.uid === undefined && !s.locked);
}

/** Room management on "/rooms": seats, requests, invitations, roles, bans, settings, rankings. */
export function registerRoomsManage(ctx: DevContext): void {
  const { router, state } = ctx;
  const ns = ctx.namespace('/rooms');
  const data = () => dataOf(state);
  const channel = () => {
    // Looked up on each call, so the two functions must be in place when a handler runs, not
    // already when this module registers.
    const { broadcast, kick } = roomsChannelOf(state);
    if (!broadcast || !kick) throw new Error('the rooms module is not registered');
    return { broadcast, kick };
  };
  const invitesOf = (room: DevRoom) => {
    let invites = data().seatInvites.get(room.id);
    // Made on first use, so callers can read, set and delete without a check of their own; even a
    // plain read leaves an empty map behind.
    if (!invites) {
      invites = new Map();
      data().seatInvites.set(room.id, invites);
    }
    return invites;
  };
  // One person may have several connections. Only those joined to this room count, so the result
  // may be empty, and an emit over it then reaches nobody.
  const socketsOf = (room: DevRoom, uid: string) => [...ns.sockets.values()].filter((s) => s.data['uid'] === uid && s.data['roomId'] === room.id);
  const nameOf = (uid: string) => ensureAccount(state, uid).profile.name;
  const velqorIdOf = (uid: string) => ensureAccount(state, uid).profile.velqorId;
  // Clients name people by velqorId while rooms store uids, so handlers translate here before they
  // touch a room's sets and maps.
  const uidOf = (velqorId: number) => findByVelqorId(state, velqorId)?.uid ?? refuse('NO_SUCH_USER');
  const listedUser = (uid: string): { [key: string]: Json } => {
    const shown = publicProfile(ensureAccount(state, uid));
    // Missing values get defaults, so each entry has an id, a name and an emoji; avatarUrl is left
    // out altogether when there is none.
    return {
      velqorId: shown['velqorId'] ?? 0,
      name: shown['name'] ?? '',
      avatarEmoji: typeof shown['avatarEmoji'] === 'string' && shown['avatarEmoji'] !== '' ? shown['avatarEmoji'] : '🙂',
      ...(typeof shown['avatarUrl'] === 'string' ? { avatarUrl: shown['avatarUrl'] } : {}),
    };
  };

  ns.on('connection', (socket: Socket) => {
    const joinedRoom = (uid: string): DevRoom => {
      // The room comes from the connection, never from the payload, so a caller can act only on
      // the room this socket has joined.
      const id = socket.data['roomId'] as string | undefined;
      const room = id === undefined ? undefined : roomsOf(state).rooms.get(id);
      // The presence check covers a connection that still carries the id of a room its user is no
      // longer in.
      if (!room || room.ended || !room.present.has(uid)) refuse('NOT_IN_ROOM');
      return room;
    };
    const staff = (room: DevRoom, uid: string) => {
      if (roleOf(room, uid) === 'member') refuse('NOT_ADMIN');
    };
    const owner = (room: DevRoom, uid: string) => {
      if (roleOf(room, uid) !== 'owner') refuse('NOT_OWNER');
    };
    /** Nobody manages themselves or the owner; only the owner manages an admin. */
    const mayManage = (room: DevRoom, uid: string, target: string) => {
      // Checked before the target's role, so a plain member gets NOT_ADMIN whoever the target is.
      staff(room, uid);
      const role = roleOf(room, target);
      if (target === uid || role === 'owner' || (role === 'admin' && roleOf(room, uid) !== 'owner')) refuse('NOT_ALLOWED');
    };

    /** An acknowledged room request of a joined caller: the handler's value (true for none) as data. */
    const request = <T>(event: string, parse: (p: Payload) => T, handle: (room: DevRoom, uid: string, input: T) => Json | void) => {
      onEvent(ctx, socket, event, {
        parse: (payload) => parse(optionalObject(payload)),
        handle: (caller, input) => {
          // The room is resolved before the handler starts, so handlers may rely on it being open
          // and on the caller being present.
          const value = handle(joinedRoom(caller.uid), caller.uid, input);
          // Only undefined leaves the data field out; an empty list, as from "bans" or "admins",
          // is still sent as data.
          return value === undefined ? { ok: true } : { ok: true, data: value };
        },
      });
    };
    const none = () => undefined;
    const userId = (p: Payload) => int(p, 'userId');

    // ---- seats -------------------------------------------------------------------------

    request('requestSeat', none, (room, uid) => {
      if (room.seats.some((s) => s.uid === uid)) refuse('ALREADY_SEATED');
      if (!maySpeak(state, room, uid, followedBy)) refuse('SAFE_ROOM');
      // Asking twice keeps the first place in the queue instead of adding a second entry.
      if (!room.requests.includes(uid)) room.requests.push(uid);
      channel().broadcast(room);
    });

    request('lockSeat', (p) => ({ index: int(p, 'index'), locked: bool(p, 'locked') }), (room, uid, { index, locked }) => {
      staff(room, uid);
      // A negative index or one past the end finds nothing and is refused, which relies on each
      // seat standing at its own index in the array.
      const seat = room.seats[index] ?? refuse('NO_SUCH_SEAT');
      if (seat.index === 0) refuse('HOST_SEAT');
      // Only the flag changes: someone already sitting there keeps the seat, while freeSeat passes
      // over it from now on.
      seat.locked = locked;
      channel().broadcast(room);
    });

    request('declineRequest', userId, (room, uid, target) => {
      staff(room, uid);
      const who = uidOf(target);
      // Declining someone who has no open request leaves the list as it was and is still answered
      // with ok.
      room.requests = room.requests.filter((r) => r !== who);
      channel().broadcast(room);
    });

    request('inviteToSeat', (p) => ({ userId: userId(p), index: optInt(p, 'index') }), (room, uid, input) => {
      staff(room, uid);
      const target = uidOf(input.userId);
      if (target === uid) refuse('NOT_ALLOWED');
      if (!room.present.has(target)) refuse('NOT_IN_ROOM');
      if (room.seats.some((s) => s.uid === target)) refuse('ALREADY_SEATED');
      // A free seat found here serves only to show that there is one and to run the checks; it is
      // not held for the guest.
      const seat = input.index === undefined ? (freeSeat(room) ?? refuse('NO_FREE_SEAT')) : (room.seats[input.index] ?? refuse('NO_SUCH_SEAT'));
      const refusal = seatRefusal(state, room, seat, target, { invited: true });
      if (refusal) refuse(refusal);
      // Stores the index as asked for, not the seat just found, so accepting searches afresh. A
      // second invitation to the same person replaces the first.
      invitesOf(room).set(target, { from: uid, index: input.index });
      for (const s of socketsOf(room, target)) s.emit('seatInvite', { from: nameOf(uid) });
      return true;
    });

    request('acceptSeatInvite', none, (room, uid) => {
      const invite = invitesOf(room).get(uid) ?? refuse('NO_INVITE');
      if (room.seats.some((s) => s.uid === uid)) refuse('ALREADY_SEATED');
      // Example: invited to seat 3, which someone else takes first; the guest then gets the first
      // free unlocked guest seat. The same happens when the seat count has shrunk and seat 3 is
      // gone.
      const chosen = invite.index === undefined ? undefined : room.seats[invite.index];
      // A picked seat taken meanwhile gives way to any free one.
      const seat = chosen && chosen.uid === undefined ? chosen : (freeSeat(room) ?? refuse('NO_FREE_SEAT'));
      // The room may have turned safe since the invitation.
      const refusal = seatRefusal(state, room, seat, uid, { invited: true });
      if (refusal) refuse(refusal);
      // Removed only once all checks have passed, so a guest refused for want of a free seat can
      // accept again later.
      invitesOf(room).delete(uid);
      seatUser(room, seat, uid);
      channel().broadcast(room);
      return true;
    });

    request('declineSeatInvite', none, (room, uid) => {
      const invite = invitesOf(room).get(uid);
      // Declining without an invitation is answered with ok and tells nobody.
      if (!invite) return;
      invitesOf(room).delete(uid);
      // Reaches the inviter only on connections still joined to this room.
      for (const s of socketsOf(room, invite.from)) s.emit('seatInviteDeclined', { name: nameOf(uid), userId: velqorIdOf(uid) });
    });

    request('setSeatCount', (p) => int(p, 'count'), (room, uid, count) => {
      staff(room, uid);
      if (room.kind !== 'voice') refuse('VIDEO_SEATS');
      if (!SEAT_COUNTS.includes(count)) refuse('BAD_COUNT');
      // Must be taken before the list is cut on the next line. Going from 15 seats to 10, it holds
      // seats 10 to 14; when the room grows it is empty.
      const removed = room.seats.slice(count);
      room.seats = room.seats.slice(0, count);
      // Runs only when the room grows: from 8 to 15 it adds seats 8 to 14, each with an index
      // equal to its place in the array, as lookups by index need.
      for (let index = room.seats.length; index < count; index++) room.seats.push({ index, uid: undefined, locked: false, muted: false });
      // People on removed seats move to free seats while there are any.
      for (const seat of removed) {
        if (seat.uid === undefined) continue;
        // Searched again for each person, since the seat just given away is no longer free.
        // Whoever finds none loses the seat but stays in the room.
        const free = freeSeat(room);
        if (free) seatUser(room, free, seat.uid);
      }
      channel().broadcast(room);
    });

    // ---- members -----------------------------------------------------------------------

    request('chatMute', (p) => ({ userId: userId(p), minutes: int(p, 'minutes') }), (room, uid, { userId: id, minutes }) => {
      const target = uidOf(id);
      // Rights are checked before presence and minutes, so a caller without them learns nothing
      // about whether the target is inside.
      mayManage(room, uid, target);
      if (!room.present.has(target)) refuse('NOT_IN_ROOM');
      if (minutes < 1 || minutes > CHAT_MUTE_MAX_MINUTES) refuse('BAD_MINUTES');
      // Stores the end as a time in milliseconds: 10 minutes is now plus 600,000. A new mute
      // replaces the old one, so a shorter one can also cut a longer one down.
      room.chatMutes.set(target, Date.now() + minutes * 60_000);
      return true;
    });

    request('bans', none, (room, uid) => {
      staff(room, uid);
      // The map may still hold bans that no longer count, so each entry is tested again before it
      // is listed.
      return [...room.bans.keys()].filter((b) => isBanned(room, b)).map((b) => {
        // No end time means the ban has none, and the entry then goes out without "until".
        const until = room.bans.get(b);
        return { ...listedUser(b), ...(until === undefined ? {} : { until: new Date(until).toISOString() }) };
      });
    });

    request('unban', userId, (room, uid, id) => {
      staff(room, uid);
      const target = uidOf(id);
      // The return value of delete doubles as the check: false means there was no entry to lift.
      if (!room.bans.delete(target)) refuse('NOT_BANNED');
      return true;
    });

    request('admins', none, (room, uid) => {
      owner(room, uid);
      return [...room.admins].map(listedUser);
    });

    request('removeAdmin', userId, (room, uid, id) => {
      owner(room, uid);
      const target = uidOf(id);
      // NOT_ADMIN is about the target here; from the staff check the same code is about the
      // caller.
      if (!room.admins.delete(target)) refuse('NOT_ADMIN');
      channel().broadcast(room);
      return true;
    });

    request('invite', userId, (room, uid, id) => {
      const target = uidOf(id);
      if (target === uid) refuse('NOT_ALLOWED');
      // An account that is not registered gets the same answer as an unknown id.
      if (!ensureAccount(state, target).registered) refuse('NO_SUCH_USER');
      if (isBlockedEitherWay(state, velqorIdOf(uid), velqorIdOf(target))) refuse('BLOCKED');
      if (isBanned(room, target)) refuse('BANNED_FROM_ROOM');
      // The test route splits this key again by the room id and the colon, so the format must stay
      // the same in both places.
      data().invited.add(`${room.id}:${target}`);
      // A host's invitation lets a private room's guest in without its password; a member's does not.
      if (roleOf(room, uid) !== 'member') room.unlocked.add(target);
      return true;
    });

    // ---- the room ----------------------------------------------------------------------

    request('roomSettings', none, (room, uid) => {
      staff(room, uid);
      return {
        isPrivate: room.isPrivate,
        adultsOnly: room.adultsOnly,
        safeMode: room.safeMode,
        // The password goes to the owner alone; admins set a new one to change it.
        ...(roleOf(room, uid) === 'owner' && room.passcode !== undefined ? { passcode: room.passcode } : {}),
        seats: room.seats.length,
      };
    });

    request(
      'setRoomType',
      (p) => {
        const passcode = p['passcode'];
        // Only the type is checked here. The four-digit rule waits for the handler, because it
        // applies only when the room becomes private.
        if (passcode !== undefined && typeof passcode !== 'string') throw new PayloadError('passcode');
        return { isPrivate: bool(p, 'isPrivate'), adultsOnly: bool(p, 'adultsOnly'), passcode };
      },
      (room, uid, input) => {
        staff(room, uid);
        if (input.isPrivate && (input.passcode === undefined || !/^\d{4}$/.test(input.passcode))) refuse('PASSCODE');
        // A teen on the staff would be put out by their own change further down, so it is refused
        // beforehand.
        if (input.adultsOnly && ensureAccount(state, uid).profile['isTeen'] === true) refuse('ADULTS_ONLY');
        if (room.kind === 'video' && !input.adultsOnly) refuse('VIDEO_ADULTS_ONLY');
        // Opening the room drops its password, even if the payload carries one.
        const newPasscode = input.isPrivate ? input.passcode : undefined;
        // Everybody inside stays; a new password is needed only by those who come later.
        if (newPasscode !== room.passcode) room.unlocked = new Set(room.present);
        room.isPrivate = input.isPrivate;
        // Set only after the comparison above, which needs the old password to tell whether it
        // changed.
        room.passcode = newPasscode;
        // Worked out before the flag is overwritten. Sending adultsOnly again for a room that
        // already has it puts nobody out.
        const becameAdult = input.adultsOnly && !room.adultsOnly;
        room.adultsOnly = input.adultsOnly;
        if (becameAdult) {
          // Walks a copy, because a kick may change the set of people present during the loop.
          for (const p of [...room.present]) if (ensureAccount(state, p).profile['isTeen'] === true) channel().kick(room, p, 'adults_only');
        }
        channel().broadcast(room);
        return true;
      },
    );

    request('setSafeMode', (p) => bool(p, 'on'), (room, uid, on) => {
      staff(room, uid);
      // Only the flag changes; this handler itself clears no seat.
      room.safeMode = on;
      channel().broadcast(room);
    });

    request(
      'announce',
      (p) => {
        const text = p['text'];
        if (typeof text !== 'string') throw new PayloadError('text');
        // Trimmed before the handler measures it, so surrounding spaces do not count towards the
        // limit.
        return text.trim();
      },
      (room, uid, text) => {
        staff(room, uid);
        // Spreading splits by code point: 200 emoji of one code point each pass, although the
        // string's length would be 400.
        if ([...text].length > ANNOUNCEMENT_MAX) refuse('TOO_LONG');
        room.announcement = text;
        channel().broadcast(room);
      },
    );

    request(
      'setTheme',
      (p) => {
        const theme = p['theme'];
        if (theme !== null && theme !== undefined && typeof theme !== 'string') throw new PayloadError('theme');
        return theme === null || theme === undefined || theme === '' ? undefined : theme;
      },
      (room, uid, theme) => {
        owner(room, uid);
        // Ownership matters only when a theme is given, so the owner can go back to none at any
        // time.
        if (theme !== undefined && !ownsTheme(state, uid, theme)) refuse('THEME_NOT_OWNED');
        room.themeId = theme;
        channel().broadcast(room);
        return true;
      },
    );

    request('end', none, (room, uid) => {
      owner(room, uid);
      // Set at once, before anybody is put out, so joinedRoom refuses further requests in the
      // short time until the timer runs.
      room.ended = true;
      // After the answer has gone out: the owner's own connection is among those closed.
      setTimeout(() => {
        for (const p of [...room.present]) channel().kick(room, p, 'ended');
      }, 0);
    });

    request(
      'topGifters',
      (p) => {
        const period = p['period'];
        // The cast only satisfies the compiler; includes does the real check, so a missing or
        // unknown period is refused.
        if (!PERIODS.includes(period as Period)) throw new PayloadError('period');
        return period as Period;
      },
      (room, _uid, period) => {
        const now = Date.now();
        // At 15:00, "today" reaches back to 15:00 the day before and "week" seven times as far;
        // "all" starts at 0 and so takes every gift.
        const from = period === 'today' ? now - DAY_MS : period === 'week' ? now - 7 * DAY_MS : 0;
        const totals = new Map<string, number>();
        // Each gift's time is tested by itself, so the order of the list does not matter. Gifts of
        // 50 and 30 from one person add up to 80 and rank above a single 60.
        for (const gift of data().gifts.get(room.id) ?? []) if (gift.at >= from) totals.set(gift.uid, (totals.get(gift.uid) ?? 0) + gift.coins);
        // Equal totals keep the order in which the givers first appear in the list, since the map
        // keeps insertion order and the sort is stable.
        return [...totals]
          .sort((a, b) => b[1] - a[1])
          .slice(0, TOP_GIFTERS_SHOWN)
          .map(([giver, coins]) => ({ ...memberJson(state, room, giver), coins }));
      },
    );
  });

  // ---- HTTP ----------------------------------------------------------------------------

  /**
   * The caller's friends they may invite into a room they are in: not inside already, not banned
   * from it, old enough for it, and neither side has blocked the other. Strangers are never offered;
   * online first is the client's choice.
   */
  router.get('/v1/rooms/:id/invitable', (req) => {
    const user = registeredCaller(state, req);
    const room = roomsOf(state).rooms.get(req.params['id'] ?? '');
    if (!room || room.ended) throw new HttpError(404, 'ROOM_NOT_FOUND');
    if (!room.present.has(user.uid)) throw new HttpError(403, 'NOT_IN_ROOM');
    // Takes in connections from any room, so "online" means connected to "/rooms", not being in
    // this room.
    const online = new Set([...ns.sockets.values()].map((s) => String(s.data['uid'])));
    // The cut to 50 comes after the filter, so people who cannot be invited do not use up places.
    const people = roomFriendsOf(state, user.uid)
      .filter((a) => a.registered && !a.banned && !room.present.has(a.uid) && !isBanned(room, a.uid) && !(room.adultsOnly && a.profile['isTeen'] === true))
      .slice(0, INVITABLE_SHOWN)
      .map((a) => ({ ...publicProfile(a), online: online.has(a.uid) }));
    return { status: 200, json: people };
  });

  // ---- test-only controls --------------------------------------------------------------

  const devRoom = (id: unknown): DevRoom => {
    // Unlike joinedRoom, this also finds a room that has ended, as long as it is still in the map.
    const room = typeof id === 'string' ? roomsOf(state).rooms.get(id) : undefined;
    if (!room) throw new HttpError(404, 'ROOM_NOT_FOUND');
    return room;
  };

  /** Records a gift sent in a room for its rankings: {roomId, uid, coins, daysAgo}. */
  router.post('/__dev/rooms/gift', (req) => {
    const body = bodyObject(req);
    const room = devRoom(body['roomId']);
    // Fractions are cut and negatives raised to 0: 2.9 counts as 2 and -5 as 0. Without a number
    // the gift is worth 1.
    const coins = typeof body['coins'] === 'number' ? Math.max(0, Math.trunc(body['coins'])) : 1;
    const daysAgo = typeof body['daysAgo'] === 'number' ? body['daysAgo'] : 0;
    // With daysAgo 8, for example, the gift counts for "all" but no longer for "week".
    recordRoomGift(state, room.id, String(body['uid'] ?? ''), coins, Date.now() - daysAgo * DAY_MS);
    return { status: 200, json: { ok: true } };
  });

  /** What a room holds that its state does not show: bans with their end, admins, requests, password, invitations. */
  router.get('/__dev/rooms/manage', (req) => {
    const room = devRoom(req.query.get('roomId') ?? undefined);
    // Invited keys are cut back to the uid: for room "r1", "r1:u7" gives "u7". The colon in the
    // prefix keeps keys of a room "r10" out.
    return {
      status: 200,
      json: {
        bans: [...room.bans].map(([uid, until]) => ({ uid, until: until ?? null })),
        admins: [...room.admins],
        requests: [...room.requests],
        isPrivate: room.isPrivate,
        passcode: room.passcode ?? null,
        adultsOnly: room.adultsOnly,
        safeMode: room.safeMode,
        chatMutes: [...room.chatMutes].map(([uid, until]) => ({ uid, until })),
        seatInvites: [...invitesOf(room).keys()],
        invited: [...data().invited].filter((k) => k.startsWith(`${room.id}:`)).map((k) => k.slice(room.id.length + 1)),
      },
    };
  });
}
