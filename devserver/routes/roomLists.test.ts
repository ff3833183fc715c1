/*
 * Runs the Home room list routes over HTTP against a dev server and compares the room ids that
 * come back. Filters are checked by kind, topic, teen status and the caller's city, and refusals
 * by status code. The last test also puts people into a room over a real socket, because friends
 * and speakers are worked out from who is present and seated at the time of the request.
 */
import { io, type Socket } from 'socket.io-client';
import { afterEach, describe, expect, it } from 'vitest';
import { devAccount, devPost, setUpTestServer, tokenFor, userFetch } from '../../src/test/devserver';

const server = setUpTestServer({ reset: true });
const sockets: Socket[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its sockets, so the next test starts with none.
  for (const s of sockets.splice(0)) s.disconnect();
});

async function enter(uid: string, roomId: string): Promise<(event: string, payload: unknown) => Promise<unknown>> {
  const socket = io(`${server.url}/rooms`, { transports: ['websocket'], auth: { token: tokenFor(uid) }, forceNew: true });
  sockets.push(socket);
  // Resolves with the server's acknowledgement. There is no timeout here, so an event that is
  // never acknowledged holds the test until the runner gives up.
  const act = (event: string, payload: unknown) => new Promise((resolve) => socket.emit(event, payload, resolve));
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  await act('join', { roomId });
  return act;
}

async function ids(path: string, uid: string): Promise<string[]> {
  const res = await userFetch(server, 'GET', path, uid);
  expect(res.status).toBe(200);
  return ((await res.json()) as { id: string }[]).map((room) => room.id);
}

describe('the home room lists', () => {
  it.each([
    ['/v1/rooms?kind=voice', ['lounge', 'jam', 'poems', 'latenight']],
    ['/v1/rooms?kind=voice&topic=nightTalk', ['latenight']],
    ['/v1/rooms?kind=voice&topic=music', ['jam']],
    ['/v1/rooms?kind=voice&topic=cricket', []],
    ['/v1/rooms?kind=video', ['studio']],
  ])('%s lists the open findable rooms of that kind and topic', async (path, expected) => {
    // toEqual compares order too. The route walks the rooms map in insertion order, so the
    // expected ids follow the order in which the rooms were added.
    expect(await ids(path, 'seed-asha')).toEqual(expected);
  });

  it('keep private rooms out, adults-only rooms from teens, and refuse an unknown kind or a stranger', async () => {
    expect(await ids('/v1/rooms?kind=voice&topic=music', 'seed-ravi')).not.toContain('hideout');
    await devPost(server, '/__dev/account', { uid: 'teen', registered: true, profile: { name: 'Teen', isTeen: true } });
    // Compared with the adult's list above, only the adults-only latenight drops out.
    expect(await ids('/v1/rooms?kind=voice', 'teen')).toEqual(['lounge', 'jam', 'poems']);
    expect(await ids('/v1/rooms?kind=video', 'teen')).toEqual([]);
    expect((await userFetch(server, 'GET', '/v1/rooms?kind=radio', 'seed-asha')).status).toBe(400);
    expect((await userFetch(server, 'GET', '/v1/rooms?kind=voice', undefined)).status).toBe(401);
  });

  it('near me lists the voice rooms of hosts in the caller\'s city, and none without a shared city or for a teen', async () => {
    const me = await devAccount(server, 'Me');
    await devPost(server, '/__dev/account', { uid: 'seed-meera', profile: { city: 'pune' } });
    expect(await ids('/v1/rooms/near', me.uid)).toEqual([]);
    await devPost(server, '/__dev/account', { uid: me.uid, profile: { city: 'pune' } });
    // A shared city is not enough: the route uses the city only when nearMe is exactly true.
    expect(await ids('/v1/rooms/near', me.uid)).toEqual([]);
    await devPost(server, '/__dev/account', { uid: me.uid, profile: { nearMe: true } });
    expect(await ids('/v1/rooms/near', me.uid)).toEqual(['poems', 'latenight']);
    // City and nearMe stay set from the posts before, so the empty list that follows comes from
    // the teen check alone.
    await devPost(server, '/__dev/account', { uid: me.uid, profile: { isTeen: true } });
    expect(await ids('/v1/rooms/near', me.uid)).toEqual([]);
  });

  it('name the friends inside a room and who sits on its seats', async () => {
    const me = await devAccount(server, 'Me');
    const friend = await devAccount(server, 'Friend');
    const stranger = await devAccount(server, 'Stranger');
    await userFetch(server, 'POST', `/v1/users/${friend.velqorId}/follow`, me.uid);
    await userFetch(server, 'POST', `/v1/users/${me.velqorId}/follow`, friend.uid);
    await enter(friend.uid, 'lounge');
    const act = await enter(stranger.uid, 'lounge');
    // Seat 0 is refused to anyone but the owner, so the stranger takes another one.
    expect(await act('takeSeat', { index: 2 })).toMatchObject({ ok: true });
    const res = await userFetch(server, 'GET', '/v1/rooms?kind=voice&topic=chat', me.uid);
    const [lounge] = (await res.json()) as Record<string, unknown>[];
    expect(lounge).toMatchObject({
      id: 'lounge', name: 'Evening lounge', kind: 'voice', coverEmoji: '🎙️', listeners: 2,
      friends: [expect.objectContaining({ velqorId: friend.velqorId, name: 'Friend' })],
      speakers: [expect.objectContaining({ velqorId: stranger.velqorId, name: 'Stranger' })],
    });
  });
});
