/*
 * These tests exercise the moments routes over HTTP as the seed accounts, plus the MP4 length
 * reader called directly. Most of them create a moment through `post`, act on it as another user
 * through `call`, and compare the status, the refusal message or the JSON answer. Account traits
 * such as being a teen are switched through the "/__dev/account" control.
 */
import { describe, expect, it } from 'vitest';
import { devPost, setUpTestServer, tokenFor } from '../../src/test/devserver';
import { mp4DurationMs } from './moments';

const server = setUpTestServer({ reset: true });

// Answers read loosely: the tests look into nested objects and lists by key.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = Record<string, any>;

/**
 * The method follows from the body: none means GET, any body means POST. An action that needs no
 * data must therefore still pass {}.
 */
async function call(path: string, uid: string, body?: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(server.url + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { authorization: `Bearer ${tokenFor(uid)}`, 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, because `res.json()` would throw on an empty answer.
  const text = await res.text();
  return { status: res.status, json: (text === '' ? null : JSON.parse(text)) as Answer };
}

/**
 * `extra` is spread last and so overrides the defaults. The status is checked here, so a failed
 * set-up shows at once and not as a puzzling later failure.
 */
async function post(uid: string, text: string, extra: Record<string, unknown> = {}) {
  const res = await call('/v1/moments', uid, { kind: 'text', text, media: [], audience: 'everyone', ...extra });
  expect(res.status).toBe(200);
  return res.json;
}

describe('posting', () => {
  it('posts a text moment trimmed, for friends only from a teen', async () => {
    expect(await post('seed-asha', ' hello ')).toMatchObject({ kind: 'text', text: 'hello', audience: 'everyone', mine: true, author: { name: 'Asha' } });
    // Ravi becomes a teen, so the "everyone" that `post` asks for by default must come back as
    // "friends".
    await devPost(server, '/__dev/account', { uid: 'seed-ravi', profile: { isTeen: true } });
    expect(await post('seed-ravi', 'hi')).toMatchObject({ audience: 'friends' });
  });

  // The long cases sit one past the limit: 1001 characters against 1000, and 161 against the 160
  // allowed on a background.
  it.each([
    ['blank text', { kind: 'text', text: '  ' }, 'TEXT'],
    ['a text over 1000', { kind: 'text', text: 'x'.repeat(1001) }, 'TEXT'],
    ['a number as text', { kind: 'text', text: 42 }, 'TEXT'],
    ['media that were never uploaded', { kind: 'photos', text: '', media: ['/media/someone-else.webp'] }, 'MEDIA'],
    ['a background on a long text', { kind: 'text', text: 'x'.repeat(161), bg: 2 }, 'BG'],
    ['an unknown kind', { kind: 'poll', text: 'x' }, 'KIND'],
  ])('refuses %s', async (_case, body, message) => {
    const res = await call('/v1/moments', 'seed-asha', body);
    expect([res.status, res.json['message']]).toEqual([400, message]);
  });

  it('takes an uploaded photo of the poster only', async () => {
    const form = new FormData();
    form.append('kind', 'image');
    form.append('file', new Blob([new Uint8Array([1, 2, 3])]), 'a.webp');
    // Sent with a bare `fetch`, since `call` would label the form as JSON; here `fetch` sets the
    // multipart boundary itself.
    const res = await fetch(`${server.url}/v1/moments/media`, { method: 'POST', headers: { authorization: `Bearer ${tokenFor('seed-asha')}` }, body: form });
    const { path } = (await res.json()) as { path: string };
    expect(path).toMatch(/^\/media\/moment-.+\.webp$/);
    // The path exists but belongs to Asha's uploads, so Ravi may not name it.
    expect((await call('/v1/moments', 'seed-ravi', { kind: 'photos', text: '', media: [path] })).status).toBe(400);
    expect(await post('seed-asha', '', { kind: 'photos', media: [path] })).toMatchObject({ kind: 'photos', media: [path] });
  });
});

describe('who sees a moment', () => {
  it('keeps a followers moment from strangers, as not found', async () => {
    // Ravi does not follow Asha. Both reading and reacting must answer 404, as a 403 would reveal
    // that the moment exists.
    const m = await post('seed-asha', 'for followers', { audience: 'followers' });
    expect((await call(`/v1/moments/${m['id']}`, 'seed-ravi')).status).toBe(404);
    expect((await call(`/v1/moments/${m['id']}/react`, 'seed-ravi', { kind: 'love' })).status).toBe(404);
    expect((await call(`/v1/moments/${m['id']}`, 'seed-asha')).status).toBe(200);
  });

  it('lets only the author change, edit or delete it', async () => {
    const m = await post('seed-asha', 'mine');
    // Ravi can see this moment, so the refusal is "NOT_YOURS" and not "NOT_FOUND".
    for (const [path, body] of [['settings', { pinned: true }], ['edit', { text: 'x' }], ['delete', {}]] as const) {
      expect((await call(`/v1/moments/${m['id']}/${path}`, 'seed-ravi', body)).json['message']).toBe('NOT_YOURS');
    }
    expect((await call(`/v1/moments/${m['id']}/settings`, 'seed-asha', { pinned: true })).json).toMatchObject({ pinned: true });
  });
});

describe('reactions', () => {
  it('gives, changes and takes back one reaction per user', async () => {
    const m = await post('seed-asha', 'react');
    const path = `/v1/moments/${m['id']}/react`;
    expect((await call(path, 'seed-ravi', { kind: 'love' })).json).toMatchObject({ reactions: 1, myReaction: 'love', topReactions: ['love'] });
    // The second reaction replaces the first, so the count stays 1.
    expect((await call(path, 'seed-ravi', { kind: 'wow' })).json).toMatchObject({ reactions: 1, myReaction: 'wow' });
    expect((await call(path, 'seed-ravi', { kind: null })).json).toMatchObject({ reactions: 0, myReaction: null });
    expect((await call(path, 'seed-ravi', { kind: 'angry' })).status).toBe(400);
  });
});

describe('comments', () => {
  it('threads replies under the top comment and respects comments off', async () => {
    const m = await post('seed-asha', 'talk');
    const id = m['id'] as string;
    const top = (await call(`/v1/moments/${id}/comments`, 'seed-ravi', { text: 'first' })).json;
    const reply = (await call(`/v1/moments/${id}/comments`, 'seed-asha', { text: 'thanks', parentId: top['id'] })).json;
    // A reply to a reply: it must land in the thread of the top comment, not start one of its own.
    await call(`/v1/moments/${id}/comments`, 'seed-ravi', { text: 'again', parentId: reply['id'] });
    const page = (await call(`/v1/moments/${id}/comments`, 'seed-meera')).json;
    expect(page['items']).toHaveLength(1);
    // One top comment with both replies counted, the nested one included; the moment's own total
    // below is 3.
    expect(page['items'][0]).toMatchObject({ text: 'first', replies: 2 });
    expect((await call(`/v1/moments/${id}`, 'seed-meera')).json['comments']).toBe(3);
    await call(`/v1/moments/${id}/settings`, 'seed-asha', { commentsOff: true });
    expect((await call(`/v1/moments/${id}/comments`, 'seed-ravi', { text: 'no' })).json['message']).toBe('COMMENTS_OFF');
    // Turning comments off does not silence the moment's author.
    expect((await call(`/v1/moments/${id}/comments`, 'seed-asha', { text: 'still me' })).status).toBe(200);
    // Ravi wrote the comment, but only the moment's author may pin. Meera wrote neither, so she
    // may not delete.
    expect((await call(`/v1/moments/comments/${top['id']}/pin`, 'seed-ravi', {})).status).toBe(403);
    expect((await call(`/v1/moments/comments/${top['id']}/delete`, 'seed-meera', {})).status).toBe(403);
    expect((await call(`/v1/moments/comments/${top['id']}/delete`, 'seed-asha', {})).status).toBe(200);
    // Four comments were stored. Deleting the top one takes "thanks" and "again" with it and
    // leaves only "still me".
    expect((await call(`/v1/moments/${id}`, 'seed-meera')).json['comments']).toBe(1);
  });
});

describe('gifts to a moment', () => {
  // The key travels as the "idempotency-key" header; two calls with the same key are meant as one
  // purchase sent twice.
  const gift = (id: string, uid: string, key: string, body: unknown = { giftId: 'rose', count: 1 }) =>
    call(`/v1/moments/${id}/gift`, uid, body, { 'idempotency-key': key });

  it('charges once per key and refuses teens and one own moment', async () => {
    const m = await post('seed-asha', 'gift me');
    const id = m['id'] as string;
    // Ravi cannot pay yet. The later attempts use fresh keys, so this refusal is not what they are
    // compared with.
    expect((await gift(id, 'seed-ravi', 'key-00000001')).json['message']).toBe('NOT_ENOUGH_COINS');
    await call('/v1/wallet/top-up', 'seed-ravi', { packId: 'p300' }, { 'idempotency-key': 'top-up-0001' });
    const first = await gift(id, 'seed-ravi', 'key-00000002');
    const again = await gift(id, 'seed-ravi', 'key-00000002');
    expect(first.json['moment']['giftCoins']).toBeGreaterThan(0);
    expect(again.json).toEqual(first.json);
    // Reading the moment again proves the repeated request added no coins, beyond merely giving
    // the same answer.
    expect((await call(`/v1/moments/${id}`, 'seed-ravi')).json['giftCoins']).toBe(first.json['moment']['giftCoins']);
    expect((await gift(id, 'seed-asha', 'key-00000003')).json['message']).toBe('OWN_MOMENT');
    await devPost(server, '/__dev/account', { uid: 'seed-meera', profile: { isTeen: true } });
    expect((await gift(id, 'seed-meera', 'key-00000004')).json['message']).toBe('TEEN_NO_GIFTS');
  });
});

describe('lists', () => {
  it('pages a user’s moments with a cursor, pinned first, and keeps "following" to followed authors', async () => {
    const ids: string[] = [];
    // Seven moments are one more than a profile page holds, so a second page must exist.
    for (let i = 0; i < 7; i++) ids.push((await post('seed-meera', `m${i}`))['id'] as string);
    await call(`/v1/moments/${ids[0]}/settings`, 'seed-meera', { pinned: true });
    const meera = (await call('/v1/me', 'seed-meera')).json['profile']['velqorId'] as number;
    const first = (await call(`/v1/moments/user/${meera}`, 'seed-ravi')).json;
    // The first one posted is the oldest and would come last among the seven if it were not
    // pinned.
    expect(first['items'][0]['id']).toBe(ids[0]);
    const next = (await call(`/v1/moments/user/${meera}?cursor=${encodeURIComponent(first['next'])}`, 'seed-ravi')).json;
    // Only containment is checked, because Meera's list may also hold moments she did not post
    // here, such as the seeded ones.
    expect([...first['items'], ...next['items']].map((m: { id: string }) => m.id)).toEqual(expect.arrayContaining(ids));
    const following = (await call('/v1/moments/feed?tab=following', 'seed-ravi')).json;
    // Ravi does not follow Meera yet; after the follow below, her newest moment leads the tab.
    expect(following['items'].some((m: { author: { name: string } }) => m.author.name === 'Meera')).toBe(false);
    await call(`/v1/users/${meera}/follow`, 'seed-ravi', {});
    const after = (await call('/v1/moments/feed?tab=following', 'seed-ravi')).json;
    expect(after['items'][0]['author']['name']).toBe('Meera');
  });

  it('ranks the week by reactions with an end and the prizes', async () => {
    const week = (await call('/v1/moments/week', 'seed-ravi')).json;
    expect(week['rewards']).toEqual([300, 200, 100]);
    expect(Date.parse(week['endsAt'])).toBeGreaterThan(Date.now());
    const counts = week['items'].map((m: { reactions: number }) => m.reactions);
    // Sorting a copy from most to least must change nothing, which proves the order without fixing
    // any count.
    expect([...counts].sort((a: number, b: number) => b - a)).toEqual(counts);
  });
});

describe('mp4DurationMs', () => {
  it('reads the length from the movie header and 0 from anything else', () => {
    // A minimal version 0 header: the name at 4, the timescale 16 bytes after it at 20 and the
    // duration 20 bytes after it at 24. The zeros between leave the version byte at 0.
    const box = Buffer.alloc(32);
    box.write('mvhd', 4);
    box.writeUInt32BE(1000, 20); // timescale
    box.writeUInt32BE(12_500, 24); // duration
    // 12,500 units at 1000 per second are 12.5 seconds, so 12,500 ms. The four bytes put in front
    // shift the box, which shows that its place is searched for.
    expect(mp4DurationMs(Buffer.concat([Buffer.from([0, 0, 0, 0]), box]))).toBe(12_500);
    expect(mp4DurationMs(Buffer.from('not a video'))).toBe(0);
  });
});
