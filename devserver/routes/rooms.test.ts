/*
 * Drives the room rules of a dev server through real sockets and HTTP requests, then checks both
 * the answers and the server's state, which lives in the same process and can be read directly.
 * Helpers connect a seeded or new account, join it to a room and send events that must be
 * acknowledged. The voice token tests add a small local HTTP server that plays the media server
 * and records what it is told. Sockets and environment overrides are undone after each test, so a
 * test has to set up its own.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Socket } from 'socket.io-client';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { devAccount, devPost, rawRoomsSocket, setUpTestServer, userFetch } from '../../src/test/devserver';
import { mayPublish, roomsOf, roomStateJson } from '../roomsState';

/**
 * Tests suspend, ban and mute the same seeded accounts again and again, so each relies on starting
 * from fresh seed state rather than on what the previous test left.
 */
const server = setUpTestServer({ reset: true });
const open: Socket[] = [];
afterEach(() => {
  for (const socket of open.splice(0)) socket.disconnect();
  // Drops the media server settings made by useLiveKit, so tests that do not call it run without
  // them.
  vi.unstubAllEnvs();
});

/**
 * Connects without joining any room, which lets a test send events as someone who is outside.
 */
async function connect(uid: string): Promise<Socket> {
  const socket = await rawRoomsSocket(server, uid);
  open.push(socket);
  return socket;
}

type Ack = { ok: boolean; error?: string; data?: unknown };
/**
 * emitWithAck rejects when no acknowledgement arrives within 2000 ms, so an unanswered event fails
 * the test quickly instead of hanging it.
 */
const send = (socket: Socket, event: string, payload: unknown = {}) => socket.timeout(2000).emitWithAck(event, payload) as Promise<Ack>;

async function joined(uid: string, roomId = 'lounge'): Promise<Socket> {
  const socket = await connect(uid);
  expect((await send(socket, 'join', { roomId })).ok).toBe(true);
  return socket;
}

/**
 * Serialised to a string so that a snapshot taken earlier cannot change along with the live room
 * object, and two snapshots compare with toBe.
 */
const roomJson = (id = 'lounge') => JSON.stringify(roomStateJson(server.state, roomsOf(server.state).rooms.get(id)!));
/**
 * Routes and events name people by this number, while the server's state is keyed by uid. The
 * account must already exist, or the lookup throws.
 */
const velqorId = (uid: string) => server.state.accounts.get(uid)!.profile.velqorId;

describe('the "/rooms" requests of a caller who may not use the app', () => {
  // Payloads are functions because the table is built before any test runs, while Ravi's number is
  // read from the server's state inside the test.
  const requests: [string, (ids: { ravi: number }) => unknown][] = [
    ['join', () => ({ roomId: 'lounge' })],
    ['chat', () => ({ text: 'hello' })],
    ['takeSeat', () => ({ index: 3 })],
    ['leaveSeat', () => ({})],
    ['setMuted', () => ({ index: 2, muted: true })],
    ['kickFromSeat', () => ({ index: 2 })],
    ['setAdmin', ({ ravi }) => ({ userId: ravi, admin: true })],
    ['remove', ({ ravi }) => ({ userId: ravi })],
  ];

  it.each(requests)('refuses "%s" from a suspended owner and from an account that never signed up, changing nothing', async (event, payload) => {
    const ravi = await joined('seed-ravi');
    await devPost(server, '/__dev/rooms/seat', { roomId: 'lounge', uid: 'seed-ravi', index: 2 });
    // The owner is in the room and seated when the suspension comes: nothing they send may act.
    const asha = await joined('seed-asha');
    // Seat 0 takes only the owner, so this also confirms that seed-asha owns the lounge and had
    // full rights before the suspension.
    expect((await send(asha, 'takeSeat', { index: 0 })).ok).toBe(true);
    await devPost(server, '/__dev/account', { uid: 'seed-asha', banned: { reason: 'spam' } });
    const newcomer = await connect('seed-new');
    // Taken after the suspension and after the newcomer connects, so any later difference can only
    // come from the refused events.
    const before = roomJson();

    expect(await send(asha, event, payload({ ravi: velqorId('seed-ravi') }))).toEqual({ ok: false, error: 'BANNED' });
    // The newcomer never joined a room, yet the answer is about registration: that check comes
    // before any question of room or seat.
    expect(await send(newcomer, event, payload({ ravi: velqorId('seed-ravi') }))).toEqual({ ok: false, error: 'NOT_REGISTERED' });
    expect(roomJson()).toBe(before);
    // Being kicked or removed is among the events tried, so Ravi still being connected adds to the
    // unchanged room state.
    expect(ravi.connected).toBe(true);
  });

  // Leaving is the exception to the check above; otherwise a suspended account would stay listed
  // as present.
  it('lets a suspended account leave the room it is in', async () => {
    const asha = await joined('seed-asha');
    await devPost(server, '/__dev/account', { uid: 'seed-asha', banned: { reason: 'spam' } });
    expect(await send(asha, 'leave')).toEqual({ ok: true });
    expect(roomsOf(server.state).rooms.get('lounge')!.present.has('seed-asha')).toBe(false);
  });

  it('holds the room games to the same check', async () => {
    const newcomer = await connect('seed-new');
    // The ludo events share the socket with the room events, and the newcomer is turned away
    // before a game is opened.
    expect(await send(newcomer, 'ludo:open', { mode: 'classic' })).toEqual({ ok: false, error: 'NOT_REGISTERED' });
  });
});

describe('a host\'s mute', () => {
  it('holds against the guest; a guest mutes and unmutes only their own mute', async () => {
    const asha = await joined('seed-asha');
    const ravi = await joined('seed-ravi');
    expect((await send(ravi, 'takeSeat', { index: 2 })).ok).toBe(true);
    // A function, so each check reads the seat as it is now.
    const seat = () => roomsOf(server.state).rooms.get('lounge')!.seats[2]!;

    expect((await send(asha, 'setMuted', { index: 2, muted: true })).ok).toBe(true);
    // Ravi sits on seat 2 himself, so the refusal depends on who muted it and not on whose seat it
    // is.
    expect(await send(ravi, 'setMuted', { index: 2, muted: false })).toEqual({ ok: false, error: 'NOT_ALLOWED' });
    expect(seat().muted).toBe(true);
    // Muting oneself again on top of the host's mute does not turn it into one's own.
    expect((await send(ravi, 'setMuted', { index: 2, muted: true })).ok).toBe(true);
    expect(await send(ravi, 'setMuted', { index: 2, muted: false })).toEqual({ ok: false, error: 'NOT_ALLOWED' });

    // Once the host has lifted the mute, the next one is Ravi's own, and he may undo it himself.
    expect((await send(asha, 'setMuted', { index: 2, muted: false })).ok).toBe(true);
    expect((await send(ravi, 'setMuted', { index: 2, muted: true })).ok).toBe(true);
    expect((await send(ravi, 'setMuted', { index: 2, muted: false })).ok).toBe(true);
    expect(seat().muted).toBe(false);
    // Nobody mutes a seat that is not theirs without being staff.
    const meera = await joined('seed-meera');
    // Meera is in the room but neither sits on seat 2 nor has a staff role, so she gets a
    // different error from the seated guest's NOT_ALLOWED.
    expect(await send(meera, 'setMuted', { index: 2, muted: true })).toEqual({ ok: false, error: 'NOT_ADMIN' });
  });

  // Each entry is a route back to a seat for someone already muted on seat 2. They reach seatUser
  // by different events, and it is seatUser that copies the mute from room.seatMutes to the new
  // seat.
  const backOnASeat: [string, (ids: { asha: Socket; ravi: Socket }) => Promise<unknown>][] = [
    ['leaves the seat and takes it again', async ({ ravi }) => [await send(ravi, 'leaveSeat'), await send(ravi, 'takeSeat', { index: 2 })]],
    ['moves to another seat', ({ ravi }) => send(ravi, 'takeSeat', { index: 3 })],
    ['leaves the room and comes back', async ({ ravi }) => [await send(ravi, 'leave'), await send(ravi, 'join', { roomId: 'lounge' }), await send(ravi, 'takeSeat', { index: 5 })]],
    ['is invited to another seat', async ({ asha, ravi }) => [
      await send(ravi, 'leaveSeat'), await send(asha, 'inviteToSeat', { userId: velqorId('seed-ravi'), index: 4 }), await send(ravi, 'acceptSeatInvite'),
    ]],
    ['sits down at a room game', async ({ ravi }) => {
      // Clears any game first, then opens Ludo in the lounge, since sitting down at a game needs
      // one to be open.
      await devPost(server, '/__dev/games/reset', {});
      await devPost(server, '/__dev/rooms/games', { roomId: 'lounge', game: 'ludo', mode: 'classic' });
      return send(ravi, 'ludo:sit', { seat: 2 });
    }],
  ];

  it.each(backOnASeat)('stays with the guest who %s, until a manager lifts it', async (_, sitAgain) => {
    const asha = await joined('seed-asha');
    const ravi = await joined('seed-ravi');
    expect((await send(ravi, 'takeSeat', { index: 2 })).ok).toBe(true);
    expect((await send(asha, 'setMuted', { index: 2, muted: true })).ok).toBe(true);
    const room = roomsOf(server.state).rooms.get('lounge')!;
    // Looked up by uid because the seat differs with the way taken: 3 after moving, 5 after coming
    // back to the room, 4 after the invitation.
    const ravisSeat = () => room.seats.find((s) => s.uid === 'seed-ravi');

    await sitAgain({ asha, ravi });
    const seat = ravisSeat()!;
    expect(seat).toMatchObject({ muted: true });
    // The flag on the seat is what people see; this checks that the right to send audio is
    // withheld as well.
    expect(mayPublish(room, 'seed-ravi')).toBe(false);
    expect(await send(ravi, 'setMuted', { index: seat.index, muted: false })).toEqual({ ok: false, error: 'NOT_ALLOWED' });

    // The mute is lifted at the index where Ravi sits now, not at seat 2 where it was set.
    expect((await send(asha, 'setMuted', { index: seat.index, muted: false })).ok).toBe(true);
    // A further move shows that the mute is gone from the room's record too. If only the seat had
    // been cleared, seatUser would bring the mute back on seat 7.
    expect((await send(ravi, 'takeSeat', { index: 7 })).ok).toBe(true);
    expect(ravisSeat()).toMatchObject({ index: 7, muted: false });
    expect(mayPublish(room, 'seed-ravi')).toBe(true);
  });
});

describe('the voice token', () => {
  let liveKit: Server;
  // Filled by the server below and shared by the tests in this block, so a test that reads grants
  // or removals empties the list first.
  const grants: { identity: string; canPublish: boolean }[] = [];
  const removals: { room: string; identity: string; admin: unknown }[] = [];
  beforeAll(async () => {
    // A stand-in for the media server's room API: it records each change of a participant's rights
    // and each participant it is told to remove.
    liveKit = createServer((req, res) => {
      let body = '';
      req.on('data', (c: Buffer) => (body += c.toString()));
      req.on('end', () => {
        // Skips the seven characters of "Bearer ". Without such a header the value is undefined
        // and the call is not recorded.
        const bearer = req.headers.authorization?.startsWith('Bearer ') ? req.headers.authorization.slice(7) : undefined;
        if (req.url === '/twirp/livekit.RoomService/UpdateParticipant' && bearer) {
          const { identity, permission } = JSON.parse(body) as { identity: string; permission: { canPublish: boolean } };
          grants.push({ identity, canPublish: permission.canPublish });
        }
        if (req.url === '/twirp/livekit.RoomService/RemoveParticipant' && bearer) {
          const { room, identity } = JSON.parse(body) as { room: string; identity: string };
          // The middle part of a JWT is its payload, JSON in base64url. Decoding it lets a test
          // check which rights the server claimed for this call.
          removals.push({ room, identity, admin: JSON.parse(Buffer.from(bearer.split('.')[1]!, 'base64url').toString()) });
        }
        // Every request gets an empty JSON object, recorded or not, so the caller is not left
        // waiting.
        res.end('{}');
      });
    });
    // Port 0 lets the system pick a free port; useLiveKit reads the real one afterwards.
    await new Promise<void>((resolve) => liveKit.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise<void>((resolve) => liveKit.close(() => resolve())));

  // Has to be called inside each test that needs it, because afterEach removes the overrides. It
  // also needs the server to be listening already, as the address carries the port.
  const useLiveKit = () => {
    vi.stubEnv('LIVEKIT_URL', `ws://127.0.0.1:${(liveKit.address() as AddressInfo).port}`);
    vi.stubEnv('LIVEKIT_API_KEY', 'key1');
    vi.stubEnv('LIVEKIT_API_SECRET', 'shh');
  };
  // Pairs the status with the token on success or the error code on refusal, so one comparison
  // covers both.
  const token = async (uid: string, roomId = 'lounge'): Promise<[number, string]> => {
    const res = await userFetch(server, 'POST', `/v1/rooms/${roomId}/voice-token`, uid, {});
    const json = (await res.json()) as { token?: string; message?: string };
    return [res.status, json.token ?? json.message ?? ''];
  };
  // Reads the right straight from the token's payload, which is what the media server would be
  // shown.
  const canPublish = (jwt: string) => (JSON.parse(Buffer.from(jwt.split('.')[1]!, 'base64url').toString()) as { video: { canPublish: boolean } }).video.canPublish;

  it('follows the entry rules of the room', async () => {
    const teen = await devAccount(server, 'Teen');
    await devPost(server, '/__dev/account', { uid: teen.uid, profile: { isTeen: true } });
    // The teen is in the lounge, so the refusals below come from the other rooms' age rule, which
    // is answered ahead of NOT_IN_ROOM.
    await joined(teen.uid);
    const studio = await token(teen.uid, 'studio');
    const late = await token(teen.uid, 'latenight');
    expect([studio, late]).toEqual([[403, 'ADULTS_ONLY'], [403, 'ADULTS_ONLY']]);
    expect(await token('seed-meera')).toEqual([403, 'NOT_IN_ROOM']);
    // Asked for while the join is on its way, as the app does: answered once the caller is in.
    const socket = await connect('seed-meera');
    // Deliberately not awaited: the request has to be under way before the join is sent. Awaiting
    // it here would keep the join from being sent while the request waits for it.
    const early = token('seed-meera');
    await send(socket, 'join', { roomId: 'lounge' });
    expect((await early)[0]).toBe(200);
    await devPost(server, '/__dev/rooms/ban', { roomId: 'lounge', uid: 'seed-meera' });
    // Meera was given a token a moment ago, so the ban has to be looked up on each request.
    expect(await token('seed-meera')).toEqual([403, 'BANNED_FROM_ROOM']);
    expect(await token('seed-asha', 'hideout')).toEqual([403, 'LOCKED']);
    expect(await token('seed-new')).toEqual([403, 'NOT_REGISTERED']);
  });

  it('lets only a seat the host has not muted publish, and tells the media server when that changes', async () => {
    useLiveKit();
    grants.length = 0;
    const asha = await joined('seed-asha');
    const ravi = await joined('seed-ravi');
    // Ravi is in the room without a seat: he gets a token, but one that only lets him listen.
    const [, listener] = await token('seed-ravi');
    expect(canPublish(listener)).toBe(false);

    expect((await send(ravi, 'takeSeat', { index: 2 })).ok).toBe(true);
    const [, seated] = await token('seed-ravi');
    expect(canPublish(seated)).toBe(true);
    expect((await send(asha, 'setMuted', { index: 2, muted: true })).ok).toBe(true);
    const [, muted] = await token('seed-ravi');
    expect(canPublish(muted)).toBe(false);
    // Muting oneself keeps the right to speak again.
    expect((await send(asha, 'setMuted', { index: 2, muted: false })).ok).toBe(true);
    expect((await send(ravi, 'setMuted', { index: 2, muted: true })).ok).toBe(true);
    expect(canPublish((await token('seed-ravi'))[1])).toBe(true);

    // The media server knows people by this number as a string, not by uid.
    const id = String(velqorId('seed-ravi'));
    // Sitting down gives true, the host's mute false and lifting it true. Ravi's own mute adds no
    // fourth entry because his right to publish does not change. The calls reach the media server
    // separately from the acknowledgements, hence the wait.
    await vi.waitFor(() => expect(grants.filter((g) => g.identity === id).map((g) => g.canPublish)).toEqual([true, false, true]));
  });

  // The extra fields go into the remove event: none for a plain removal, or a ban length in
  // minutes, where 1440 is 24 × 60, one day.
  it.each([
    ['removed', {}],
    ['banned', { banMinutes: 0 }],
    ['banned for a day', { banMinutes: 1440 }],
  ])('is withdrawn at the media server from a speaker who is %s', async (_, ban) => {
    useLiveKit();
    removals.length = 0;
    const asha = await joined('seed-asha');
    const ravi = await joined('seed-ravi');
    expect((await send(ravi, 'takeSeat', { index: 2 })).ok).toBe(true);
    // Shows that Ravi held a token with publishing rights. That token stays in his hands after the
    // removal, so the media server has to be told to drop him.
    expect(canPublish((await token('seed-ravi'))[1])).toBe(true);

    expect(await send(asha, 'remove', { userId: velqorId('seed-ravi'), ...ban })).toEqual({ ok: true });
    // Exact equality also demands a single removal. The claims must name the configured key as
    // issuer and limit the admin right to this one room.
    await vi.waitFor(() => expect(removals).toEqual([
      { room: 'lounge', identity: String(velqorId('seed-ravi')), admin: expect.objectContaining({ iss: 'key1', video: { room: 'lounge', roomAdmin: true } }) },
    ]));
  });
});

describe('every way onto a seat in a safe room', () => {
  // The optional last element is the game to open first, since a game seat can only be taken while
  // that game is running. For the invitation it is the owner who sends the event and receives the
  // answer.
  const ways: [string, (guest: Socket, asha: Socket, guestId: number) => Promise<Ack>, object?][] = [
    ['taking a seat', (guest) => send(guest, 'takeSeat', { index: 3 })],
    ['being invited to one', (_, asha, guestId) => send(asha, 'inviteToSeat', { userId: guestId, index: 3 })],
    ['sitting down at Ludo', (guest) => send(guest, 'ludo:sit', { seat: 1 }), { game: 'ludo', mode: 'classic' }],
    ['sitting down at chess', (guest) => send(guest, 'chess:sit', { seat: 1 }), { game: 'chess', mode: 'blitz' }],
  ];

  it.each(ways)('refuses %s to someone the owner does not follow, and lets the followed one sit', async (_, sit, game) => {
    await devPost(server, '/__dev/games/reset', {});
    if (game) await devPost(server, '/__dev/rooms/games', { roomId: 'lounge', ...game });
    const guest = await devAccount(server, 'Guest');
    const friend = await devAccount(server, 'Friend');
    // The direction matters: the owner follows the friend. The guest differs from the friend only
    // in not being followed.
    expect((await userFetch(server, 'POST', `/v1/users/${friend.velqorId}/follow`, 'seed-asha', {})).ok).toBe(true);
    const asha = await joined('seed-asha');
    expect((await send(asha, 'setSafeMode', { on: true })).ok).toBe(true);
    const guestSocket = await joined(guest.uid);
    const room = roomsOf(server.state).rooms.get('lounge')!;

    expect(await sit(guestSocket, asha, guest.velqorId)).toEqual({ ok: false, error: 'SAFE_ROOM' });
    // The error alone would not show that nothing happened, so the seats are checked for the guest
    // as well.
    expect(room.seats.some((s) => s.uid === guest.uid)).toBe(false);
    const friendSocket = await joined(friend.uid);
    // The friend uses the same seat number that was just refused to the guest, which works only if
    // the refused attempt left it free.
    expect((await sit(friendSocket, asha, friend.velqorId)).ok).toBe(true);
  });

  // The invitation is valid when it is sent, so the rule has to be checked again on acceptance. In
  // seatRefusal an invitation opens a locked seat but does not skip the safe room check.
  it('holds for a seat invitation accepted after the room turned safe', async () => {
    const guest = await devAccount(server, 'Guest');
    const asha = await joined('seed-asha');
    const guestSocket = await joined(guest.uid);
    expect((await send(asha, 'inviteToSeat', { userId: guest.velqorId, index: 3 })).ok).toBe(true);
    expect((await send(asha, 'setSafeMode', { on: true })).ok).toBe(true);
    expect(await send(guestSocket, 'acceptSeatInvite')).toEqual({ ok: false, error: 'SAFE_ROOM' });
    expect(roomsOf(server.state).rooms.get('lounge')!.seats[3]!.uid).toBeUndefined();
  });
});

describe('the room HTTP routes of an account that never signed up', () => {
  // The last element is the request body, left out for the GET routes.
  it.each([
    ['GET', '/v1/rooms/lounge/access'],
    ['POST', '/v1/rooms/hideout/unlock', { passcode: '0000' }],
    ['GET', '/v1/rooms?kind=voice'],
    ['GET', '/v1/rooms/near'],
    ['GET', '/v1/rooms/friends'],
    ['GET', '/v1/rooms/scheduled'],
    ['POST', '/v1/rooms/scheduled/plan-poems/remind', { on: true }],
    ['POST', '/v1/rooms/scheduled/plan-poems/start', { seatCount: 8 }],
    ['POST', '/v1/rooms/lounge/pk-token', {}],
    ['GET', '/v1/rooms/lounge/invitable'],
  ])('refuse %s %s', async (method, path, body?: object) => {
    const res = await userFetch(server, method, path, 'seed-new', body);
    expect([res.status, ((await res.json()) as { message: string }).message]).toEqual([403, 'NOT_REGISTERED']);
    const rooms = roomsOf(server.state);
    // The unlock request must be turned away before its passcode is looked at; otherwise this
    // would count a wrong try.
    expect(rooms.rooms.get('hideout')!.wrongTries.size).toBe(0);
    // The reminder list still holds just its seeded entry, so the refused remind request did not
    // add the newcomer.
    expect([...rooms.scheduled[0]!.remindedBy]).toEqual(['seed-asha']);
  });
});

describe('the wallet and daily rewards', () => {
  it.each([
    ['GET', '/v1/wallet'],
    ['POST', '/v1/wallet/check-in'],
    ['GET', '/v1/vip'],
    ['POST', '/v1/vip/daily'],
  ])('refuse %s %s to an account that never signed up', async (method, path) => {
    // POST requests carry an empty object as body, while GET requests carry none.
    const res = await userFetch(server, method, path, 'seed-new', method === 'POST' ? {} : undefined);
    expect([res.status, ((await res.json()) as { message: string }).message]).toEqual([403, 'NOT_REGISTERED']);
  });

  it('buys nothing for an account that never signed up', async () => {
    const res = await userFetch(server, 'POST', '/v1/wallet/exchange', 'seed-new', { beans: 100 }, 'key-of-a-newcomer');
    expect(res.status).toBe(403);
  });
});

describe('"Invite friends"', () => {
  it('offers the caller\'s friends only: no stranger, no teen to an adult', async () => {
    const adult = await devAccount(server, 'Host');
    const friend = await devAccount(server, 'Friend');
    const fan = await devAccount(server, 'Fan');
    const teen = await devAccount(server, 'Teen');
    await devPost(server, '/__dev/account', { uid: teen.uid, profile: { isTeen: true } });
    const follow = (from: string, to: number) => userFetch(server, 'POST', `/v1/users/${to}/follow`, from, {});
    // Friendship takes a follow in both directions. The fan below follows the host without being
    // followed back, and so is not offered.
    await follow(adult.uid, friend.velqorId);
    await follow(friend.uid, adult.velqorId);
    await follow(fan.uid, adult.velqorId);
    await joined(adult.uid);

    const res = await userFetch(server, 'GET', '/v1/rooms/lounge/invitable', adult.uid);
    const people = (await res.json()) as { velqorId: number }[];
    expect(people.map((p) => p.velqorId)).toEqual([friend.velqorId]);
  });

  it('leaves out a friend either side has blocked, and refuses to invite them', async () => {
    const host = await devAccount(server, 'Host');
    const [blocked, blocker, kept] = [await devAccount(server, 'Blocked'), await devAccount(server, 'Blocker'), await devAccount(server, 'Kept')];
    const follow = (from: string, to: number) => userFetch(server, 'POST', `/v1/users/${to}/follow`, from, {});
    // All three start out as mutual friends, so the blocks that follow are the only thing that
    // sets them apart.
    for (const friend of [blocked, blocker, kept]) {
      await follow(host.uid, friend.velqorId);
      await follow(friend.uid, host.velqorId);
    }
    // One block is made by the host and the other against the host, so both directions are
    // covered.
    expect((await userFetch(server, 'POST', `/v1/users/${blocked.velqorId}/block`, host.uid, {})).ok).toBe(true);
    expect((await userFetch(server, 'POST', `/v1/users/${host.velqorId}/block`, blocker.uid, {})).ok).toBe(true);
    const socket = await joined(host.uid);

    const invitable = (await (await userFetch(server, 'GET', '/v1/rooms/lounge/invitable', host.uid)).json()) as { velqorId: number }[];
    expect(invitable.map((p) => p.velqorId)).toEqual([kept.velqorId]);
    // The list only hides people, so the invite event has to make the same check itself for a
    // number sent directly.
    expect(await send(socket, 'invite', { userId: blocked.velqorId })).toEqual({ ok: false, error: 'BLOCKED' });
    expect(await send(socket, 'invite', { userId: blocker.velqorId })).toEqual({ ok: false, error: 'BLOCKED' });
    expect(await send(socket, 'invite', { userId: kept.velqorId })).toEqual({ ok: true, data: true });

    // Nor are they shown among the friends in Home's rooms.
    await joined(blocked.uid, 'jam');
    await joined(blocker.uid, 'jam');
    await joined(kept.uid, 'jam');
    // Gives undefined when jam is not listed at all, so a missing room fails the comparison
    // instead of passing as a room without friends.
    const friendsIn = async (path: string) => ((await (await userFetch(server, 'GET', path, host.uid)).json()) as { id: string; friends: { velqorId: number }[] }[])
      .find((r) => r.id === 'jam')?.friends.map((f) => f.velqorId);
    expect(await friendsIn('/v1/rooms/friends')).toEqual([kept.velqorId]);
    expect(await friendsIn('/v1/rooms?kind=voice')).toEqual([kept.velqorId]);
  });
});

describe('Home\'s live rooms', () => {
  it('stop listing a live on camera when its host leaves, and list it again when they come back', async () => {
    // Asked as Meera, a viewer who is not the host, and fetched anew on each call.
    const listed = async () => ((await (await userFetch(server, 'GET', '/v1/rooms?kind=video', 'seed-meera')).json()) as { id: string }[]).map((r) => r.id);
    await devPost(server, '/__dev/rooms', { id: 'camera', name: 'On camera', ownerUid: 'seed-ravi', kind: 'video', adultsOnly: true });
    const host = await joined('seed-ravi', 'camera');
    expect(await listed()).toContain('camera');
    expect((await send(host, 'leave')).ok).toBe(true);
    expect(await listed()).not.toContain('camera');
    await joined('seed-ravi', 'camera');
    expect(await listed()).toContain('camera');
    // The host sent only a join, no takeSeat, so coming back puts them on seat 0 again by itself.
    expect(roomsOf(server.state).rooms.get('camera')!.seats[0]!.uid).toBe('seed-ravi');
    // A dropped connection is a host gone too.
    for (const socket of open.splice(0)) socket.disconnect();
    // A dropped connection has no acknowledgement to wait for, so the list is polled until the
    // server has noticed.
    await vi.waitFor(async () => expect(await listed()).not.toContain('camera'));
  });
});
