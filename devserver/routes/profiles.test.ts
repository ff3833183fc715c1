/*
 * Exercises profile, follow, block, cover and room lookup routes over real HTTP. Each test creates
 * accounts under its own uids, acts through the helpers below, then reads the result back through
 * another route. Two identifiers run side by side: the uid string signs a call, while the number
 * returned on creation names a user in a path.
 */
import { describe, expect, it } from 'vitest';
import { devPost, setUpTestServer, tokenFor } from '../../src/test/devserver';

const server = setUpTestServer();

/**
 * An undefined uid sends no authorization header, which is how the 401 cases are made. An
 * undefined body sends neither body nor content type. Because init is spread last, a headers entry
 * in it would replace the ones built here, not merge with them.
 */
function call(method: string, path: string, uid: string | undefined, body?: unknown, init: RequestInit = {}) {
  return fetch(`${server.url}${path}`, {
    method,
    headers: { ...(body === undefined ? {} : { 'content-type': 'application/json' }), ...(uid ? { authorization: `Bearer ${tokenFor(uid)}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
    ...init,
  });
}

/**
 * Accepts a response or a promise of one, so a call can be passed in without awaiting it. The type
 * parameter is only a cast, and nothing checks the shape at run time.
 */
async function json<T>(res: Response | Promise<Response>): Promise<T> {
  return (await (await res).json()) as T;
}

/** A fresh registered account of this test, so tests never share follows. */
async function account(uid: string, name: string): Promise<number> {
  return (await devPost(server, '/__dev/account', { uid, registered: true, profile: { name } }))['velqorId'] as number;
}

/**
 * Sets no content type, since fetch must write the multipart one itself with the boundary it picks
 * for the form. The byte count sets the file's size, which lets a test tell uploads apart.
 */
function upload(path: string, uid: string, bytes: number) {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(bytes).fill(7)]), 'velqor_1.webp');
  return fetch(`${server.url}${path}`, { method: 'POST', headers: { authorization: `Bearer ${tokenFor(uid)}` }, body: form });
}

describe('profile routes', () => {
  it('counts follows both ways and lists followers, following and friends', async () => {
    const a = await account('p-a', 'Anu');
    const b = await account('p-b', 'Bela');
    await call('POST', `/v1/users/${b}/follow`, 'p-a');
    // Read as p-a, so iFollow is about p-a while the follower count belongs to b. One direction
    // alone does not make them friends.
    let seen = await json<Record<string, unknown>>(call('GET', `/v1/users/${b}`, 'p-a'));
    expect(seen).toMatchObject({ followers: 1, iFollow: true, followsMe: false, isFriend: false, iBlocked: false });
    await call('POST', `/v1/users/${a}/follow`, 'p-b');
    // With the follow returned, both directions exist, and each side now counts one friend.
    seen = await json(call('GET', `/v1/users/${b}`, 'p-a'));
    expect(seen).toMatchObject({ followers: 1, following: 1, friends: 1, isFriend: true });
    const me = await json<{ profile: Record<string, unknown> }>(call('GET', '/v1/me', 'p-a'));
    expect(me.profile).toMatchObject({ followers: 1, following: 1, friends: 1 });
    const friends = await json<{ velqorId: number }[]>(call('GET', `/v1/users/${a}/friends`, 'p-a'));
    expect(friends.map((p) => p.velqorId)).toEqual([b]);
  });

  it('shows a block on the profile, hides the blocked user from search and lifts the block', async () => {
    await account('p-c', 'Chitra');
    const d = await account('p-d', 'Dev');
    expect((await call('POST', `/v1/users/${d}/block`, 'p-c')).status).toBe(200);
    expect(await json(call('GET', `/v1/users/${d}`, 'p-c'))).toMatchObject({ iBlocked: true });
    expect(await json(call('GET', '/v1/users/search?q=dev', 'p-c'))).toEqual([]);
    await call('DELETE', `/v1/users/${d}/block`, 'p-c');
    expect(await json(call('GET', `/v1/users/${d}`, 'p-c'))).toMatchObject({ iBlocked: false });
  });

  // Each row gives method, path, body and expected status, in the order the title's placeholders
  // use them. The two null and undefined cases differ: mood null is sent as JSON and accepted,
  // while an undefined body sends nothing.
  it.each([
    ['PATCH', '/v1/me', { name: ' x ' }, 400],
    ['PATCH', '/v1/me', { interests: 'music' }, 400],
    ['PATCH', '/v1/me/mood', { mood: 'dancing' }, 400],
    ['PATCH', '/v1/me/mood', { mood: 'chai' }, 200],
    ['PATCH', '/v1/me/mood', { mood: null }, 200],
    ['GET', '/v1/me/host-dashboard?days=9', undefined, 400],
    ['GET', '/v1/me/host-dashboard?days=30', undefined, 200],
  ])('%s %s %j answers %d', async (method, path, body, status) => {
    await account('p-e', 'Esha');
    expect((await call(method, path, 'p-e', body)).status).toBe(status);
  });

  it('refuses callers without a session', async () => {
    expect((await call('GET', '/v1/users/search?q=a', undefined)).status).toBe(401);
    expect((await call('PATCH', '/v1/me/mood', undefined, { mood: null })).status).toBe(401);
  });

  it('keeps at most five covers, serves them, and removes by index', async () => {
    await account('p-f', 'Farah');
    // Uploads run one after another with sizes 100 to 104, so a cover's position can be recognised
    // by its length.
    for (let i = 0; i < 5; i++) expect((await upload('/v1/me/covers', 'p-f', 100 + i)).status).toBe(200);
    const sixth = await upload('/v1/me/covers', 'p-f', 10);
    expect(sixth.status).toBe(400);
    expect(await json(sixth)).toEqual({ message: 'LIMIT_REACHED' });
    const covers = (await json<{ profile: { covers: string[] } }>(call('GET', '/v1/me', 'p-f'))).profile.covers;
    expect(covers).toHaveLength(5);
    // Index 1 was the second upload, hence 101 bytes. The stored cover is a path relative to the
    // server, and it is fetched here without an authorization header.
    expect((await (await fetch(`${server.url}${covers[1]}`)).arrayBuffer()).byteLength).toBe(101);
    await call('DELETE', '/v1/me/covers/1', 'p-f');
    const after = (await json<{ profile: { covers: string[] } }>(call('GET', '/v1/me', 'p-f'))).profile.covers;
    // Removing index 1 closes the gap and keeps the others in order, so later indexes move down by
    // one. Four covers remain, which puts index 9 out of range.
    expect(after).toEqual([covers[0], covers[2], covers[3], covers[4]]);
    expect((await call('DELETE', '/v1/me/covers/9', 'p-f')).status).toBe(404);
  });

  it('answers the room a user is in, or none', async () => {
    const g = await account('p-g', 'Gita');
    expect(await json(call('GET', `/v1/rooms/where/${g}`, 'p-g'))).toEqual({ room: null });
    // The room is placed through a dev route, so no real room has to be joined. Before that, the
    // answer is a null room with a normal body, not an error.
    await devPost(server, '/__dev/where', { velqorId: g, room: { id: 'r1', name: 'Chai', coverEmoji: '☕', listeners: 4 } });
    expect(await json(call('GET', `/v1/rooms/where/${g}`, 'p-g'))).toMatchObject({ room: { id: 'r1' } });
  });
});
