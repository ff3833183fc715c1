/*
 * Drives the PK routes and socket events end to end against a test server, with real sockets as
 * the room members. A battle is set up through the same invite and accept events a client sends,
 * then the tests ask for the media token over HTTP and check its grants or the refusal code. The
 * second group checks the invitation itself, both when it is sent and when it is answered. Sockets
 * opened through the join helper are collected in one shared list and closed after each test.
 */
import type { Socket } from 'socket.io-client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { devAccount, devPost, rawRoomsSocket, setUpTestServer, userFetch } from '../../src/test/devserver';

const server = setUpTestServer({ reset: true });
const open: Socket[] = [];
// splice(0) hands over the sockets and empties the list in one step, so the next test starts
// without stale entries. The LIVEKIT variables stubbed by a test are put back here too.
afterEach(() => {
  for (const socket of open.splice(0)) socket.disconnect();
  vi.unstubAllEnvs();
});

type Ack = { ok: boolean; error?: string; data?: unknown };
/**
 * The 2000 ms timeout makes a missing acknowledgement reject, so the test fails there instead of
 * hanging.
 */
const send = (socket: Socket, event: string, payload: unknown = {}) => socket.timeout(2000).emitWithAck(event, payload) as Promise<Ack>;

/**
 * The socket is listed before the join is checked, so it is disconnected even when that
 * expectation fails.
 */
async function joined(uid: string, roomId: string): Promise<Socket> {
  const socket = await rawRoomsSocket(server, uid);
  open.push(socket);
  expect(await send(socket, 'join', { roomId })).toMatchObject({ ok: true });
  return socket;
}

/** Asha's lounge against Ravi's arena, running. */
async function roomPk() {
  await devPost(server, '/__dev/rooms', { id: 'arena', name: 'Arena', ownerUid: 'seed-ravi' });
  const asha = await joined('seed-asha', 'lounge');
  const ravi = await joined('seed-ravi', 'arena');
  expect(await send(asha, 'pkInvite', { roomId: 'arena' })).toMatchObject({ ok: true });
  expect(await send(ravi, 'pkRespond', { accept: true })).toMatchObject({ ok: true });
  return { asha, ravi };
}

const pkToken = async (uid: string, roomId = 'lounge'): Promise<[number, { hostId?: number; token?: string; message?: string }]> => {
  const res = await userFetch(server, 'POST', `/v1/rooms/${roomId}/pk-token`, uid, {});
  return [res.status, (await res.json()) as { hostId?: number; token?: string; message?: string }];
};
/**
 * Reads the middle part of the token, its payload, without checking the signature.
 */
const claims = (jwt: string) => JSON.parse(Buffer.from(jwt.split('.')[1]!, 'base64url').toString()) as { sub: string; video: Record<string, unknown> };

describe('the PK media token', () => {
  it('lets a member of one room watch and hear the other room without sending anything into it', async () => {
    vi.stubEnv('LIVEKIT_URL', 'ws://127.0.0.1:7880');
    vi.stubEnv('LIVEKIT_API_KEY', 'key1');
    vi.stubEnv('LIVEKIT_API_SECRET', 'shh');
    await roomPk();
    await joined('seed-meera', 'lounge');
    const [status, reply] = await pkToken('seed-meera');
    expect(status).toBe(200);
    expect(reply.hostId).toBe(server.state.accounts.get('seed-ravi')!.profile.velqorId);
    // toEqual compares the whole grant, so an extra permission would fail the test as well.
    expect(claims(reply.token!).video).toEqual({ room: 'arena', roomJoin: true, canPublish: false, canPublishData: false, canSubscribe: true });
  });

  it('follows the other room\'s entry rules: its bans, its adults-only rule and its password', async () => {
    const { ravi } = await roomPk();
    const teen = await devAccount(server, 'Teen');
    await devPost(server, '/__dev/account', { uid: teen.uid, profile: { isTeen: true } });
    await joined(teen.uid, 'lounge');
    await joined('seed-meera', 'lounge');
    // This first success shows that the refusal below comes from the ban and not from the setup.
    expect((await pkToken('seed-meera'))[0]).toBe(200);

    // Banned from the arena, though not from the lounge.
    expect(await send(ravi, 'remove', { userId: server.state.accounts.get('seed-meera')!.profile.velqorId, banMinutes: 0 })).toEqual({ ok: true });
    expect((await pkToken('seed-meera'))[1].message).toBe('BANNED_FROM_ROOM');

    // The arena turns adults-only, then private, while the PK runs.
    expect((await pkToken(teen.uid))[0]).toBe(200);
    expect(await send(ravi, 'setRoomType', { isPrivate: false, adultsOnly: true })).toEqual({ ok: true, data: true });
    expect(await pkToken(teen.uid)).toEqual([403, expect.objectContaining({ message: 'ADULTS_ONLY' })]);
    // Adults-only is switched off in the same step, so the teen's next refusal can come from the
    // password alone.
    expect(await send(ravi, 'setRoomType', { isPrivate: true, passcode: '1357', adultsOnly: false })).toEqual({ ok: true, data: true });
    expect(await pkToken(teen.uid)).toEqual([403, expect.objectContaining({ message: 'LOCKED' })]);
    // Asha was not inside the arena when its password changed: she is asked for it too.
    expect((await pkToken('seed-asha'))[1].message).toBe('LOCKED');
    // The arena's own members still see the lounge.
    expect((await pkToken('seed-ravi', 'arena'))[0]).toBe(200);
  });

  it('is refused to an account that never signed up', async () => {
    await roomPk();
    // This account never joined the lounge either; the code shows that registration is checked
    // before presence, which would answer NOT_IN_ROOM.
    expect(await pkToken('seed-new')).toEqual([403, expect.objectContaining({ message: 'NOT_REGISTERED' })]);
  });
});

describe('a PK invitation', () => {
  it('is refused between an adults-only room and one open to all, either way round', async () => {
    await devPost(server, '/__dev/rooms', { id: 'arena', name: 'Arena', ownerUid: 'seed-ravi', adultsOnly: true });
    const asha = await joined('seed-asha', 'lounge');
    const ravi = await joined('seed-ravi', 'arena');
    expect(await send(asha, 'pkInvite', { roomId: 'arena' })).toEqual({ ok: false, error: 'ADULTS_ONLY' });
    expect(await send(ravi, 'pkInvite', { roomId: 'lounge' })).toEqual({ ok: false, error: 'ADULTS_ONLY' });
  });

  it('cannot be accepted once the rooms no longer match', async () => {
    await devPost(server, '/__dev/rooms', { id: 'arena', name: 'Arena', ownerUid: 'seed-ravi' });
    const asha = await joined('seed-asha', 'lounge');
    const ravi = await joined('seed-ravi', 'arena');
    expect(await send(asha, 'pkInvite', { roomId: 'arena' })).toMatchObject({ ok: true });
    // The rule changes between invitation and answer, so the check made when inviting has already
    // passed and the one made on accepting must catch it.
    expect(await send(ravi, 'setRoomType', { isPrivate: false, adultsOnly: true })).toMatchObject({ ok: true });
    expect(await send(ravi, 'pkRespond', { accept: true })).toEqual({ ok: false, error: 'ADULTS_ONLY' });
  });
});
