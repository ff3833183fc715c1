/*
 * Exercises the direct chat routes, along with blocking and reporting, through real HTTP requests
 * to a test server. Each case makes its own accounts, sends requests as one or the other, and
 * compares the status and refusal code or the stored result. The last suite checks the clock that
 * message times and read marks share, by first pushing it ahead of real time with seeded threads.
 */
import { describe, expect, it } from 'vitest';
import { devAccount, devPost, setUpTestServer, tokenFor, userFetch } from '../../src/test/devserver';

const server = setUpTestServer();

/**
 * Without a uid no authorization header is sent, which is how the 401 cases are made. A FormData
 * body goes out without a content type set here, because fetch has to write the multipart boundary
 * into that header itself; any other body is sent as JSON.
 */
function call(method: string, path: string, uid: string | undefined, body?: unknown) {
  const headers: Record<string, string> = uid ? { authorization: `Bearer ${tokenFor(uid)}` } : {};
  let payload: BodyInit | undefined;
  if (body instanceof FormData) payload = body;
  else if (body !== undefined) {
    headers['content-type'] = 'application/json';
    payload = JSON.stringify(body);
  }
  return fetch(`${server.url}${path}`, { method, headers, body: payload });
}

/**
 * Reads the response body, which can be done only once, so don't parse the same response again
 * afterwards.
 */
async function refusal(res: Response): Promise<[number, string]> {
  return [res.status, ((await res.json()) as { message: string }).message];
}

/**
 * Leaving out the file gives a valid multipart body with fields only, as the NO_FILE case needs.
 */
function form(fields: Record<string, string>, file?: Uint8Array) {
  const data = new FormData();
  for (const [k, v] of Object.entries(fields)) data.append(k, v);
  if (file) data.append('file', new Blob([file as Uint8Array<ArrayBuffer>]), 'voice-1.m4a');
  return data;
}

describe('direct chat routes', () => {
  // Each row breaks one rule and keeps the rest valid, so the expected code can come only from
  // that rule. The suffix is added to the thread path, except "x", which yields the plain path.
  // The length "8e2" is there because Number would read it as 800, yet the route must refuse it.
  it.each([
    ['no sign-in', 'POST', 'x', undefined, { kind: 'text', text: 'hi' }, [401, 'UNAUTHENTICATED']],
    ['an unknown kind', 'POST', '', 'me', { kind: 'voice', text: 'hi' }, [400, 'BAD_KIND']],
    ['blank text', 'POST', '', 'me', { kind: 'text', text: '   ' }, [400, 'BAD_TEXT']],
    ['text that is no text', 'POST', '', 'me', { kind: 'text', text: 42 }, [400, 'BAD_TEXT']],
    ['an emoji code that is no code', 'POST', '', 'me', { kind: 'emoji', text: '<b>' }, [400, 'BAD_EMOJI']],
    ['a media send without a file', 'POST', '/media', 'me', form({ kind: 'voice', durationMs: '800' }), [400, 'NO_FILE']],
    ['a voice note without a length', 'POST', '/media', 'me', form({ kind: 'voice', durationMs: '8e2' }, new Uint8Array([1])), [400, 'BAD_DURATION']],
    ['a media send that is not multipart', 'POST', '/media', 'me', { kind: 'image' }, [400, 'Expected a multipart body']],
    ['a page before no time', 'GET', '?before=round%202', 'me', undefined, [400, 'BAD_BEFORE']],
  ])('refuses %s', async (_case, method, suffix, who, body, expected) => {
    const me = await devAccount(server, 'Me');
    const other = await devAccount(server, 'Other');
    const path = suffix === 'x' ? `/v1/chats/${other.velqorId}` : `/v1/chats/${other.velqorId}${suffix}`;
    expect(await refusal(await call(method, path, who === undefined ? undefined : me.uid, body))).toEqual(expected);
  });

  it('answers 404 for someone who is not there and 400 for a path that is no number', async () => {
    const me = await devAccount(server, 'Me');
    // Eight digits pass the number pattern, so this one reaches the account lookup and fails
    // there.
    expect(await refusal(await call('GET', '/v1/chats/99999999', me.uid))).toEqual([404, 'USER_NOT_FOUND']);
    // The encoded slashes keep the whole text inside one path segment, so the number check answers
    // and no "/__dev" route is reached.
    expect(await refusal(await call('GET', '/v1/chats/..%2F..%2F__dev', me.uid))).toEqual([400, 'Bad user number']);
    // The account in the path exists, so the 401 is due to the missing token alone.
    expect(await refusal(await call('GET', `/v1/chats/${(await devAccount(server, 'x')).velqorId}`, undefined))).toEqual([401, 'UNAUTHENTICATED']);
  });

  it('stores a voice note with its length and serves the file', async () => {
    const me = await devAccount(server, 'Me');
    const other = await devAccount(server, 'Other');
    const res = await call('POST', `/v1/chats/${other.velqorId}/media`, me.uid, form({ kind: 'voice', durationMs: '800' }, new Uint8Array([7, 8, 9])));
    const message = (await res.json()) as { kind: string; durationMs: number; mediaUrl: string; from: number };
    expect(message).toMatchObject({ kind: 'voice', durationMs: 800, from: me.velqorId });
    const file = await fetch(server.url + message.mediaUrl);
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(new Uint8Array([7, 8, 9]));
  });

  it('a block either way refuses sends with BLOCKED; reading and unread counts follow the thread', async () => {
    const me = await devAccount(server, 'Me');
    const other = await devAccount(server, 'Other');
    await call('POST', `/v1/chats/${me.velqorId}`, other.uid, { kind: 'text', text: 'hello' });
    const unread = async () => (await (await call('GET', '/v1/chats/unread', me.uid)).json()) as { chats: number; requests: number };
    // The user has not written in this thread, so the message counts as a request and not as an
    // ordinary chat.
    expect(await unread()).toMatchObject({ requests: 1 });
    await call('POST', `/v1/chats/${other.velqorId}/read`, me.uid);
    expect(await unread()).toMatchObject({ requests: 0 });
    // Only one side blocks, yet both sends below must fail.
    expect((await call('POST', `/v1/users/${other.velqorId}/block`, me.uid)).status).toBe(200);
    expect(await refusal(await call('POST', `/v1/chats/${me.velqorId}`, other.uid, { kind: 'text', text: 'hi' }))).toEqual([403, 'BLOCKED']);
    expect(await refusal(await call('POST', `/v1/chats/${other.velqorId}`, me.uid, { kind: 'text', text: 'hi' }))).toEqual([403, 'BLOCKED']);
  });

  // The too-long details come with a valid reason and a target, so the length is the only thing
  // left to refuse.
  it.each([
    ['an unknown reason', { reason: 'boring', userId: 1 }, [400, 'BAD_REASON']],
    ['no target', { reason: 'spam' }, [400, 'NO_TARGET']],
    ['details that are too long', { reason: 'spam', roomId: 'r1', details: 'x'.repeat(1001) }, [400, 'BAD_DETAILS']],
  ])('refuses a report with %s', async (_case, body, expected) => {
    const me = await devAccount(server, 'Me');
    expect(await refusal(await call('POST', '/v1/reports', me.uid, body))).toEqual(expected);
  });
});

describe('the read mark', () => {
  it('never comes before the message it reads, even after a thread was seeded ahead of the clock', async () => {
    const a = await devAccount(server, 'A');
    const b = await devAccount(server, 'B');
    // Two seeded threads push the messages' clock past the wall clock.
    await devPost(server, '/__dev/chat/seed', { from: a.uid, to: b.uid, count: 40 });
    // On a fresh clock the first seed ends about a minute ago. The second must start after it and
    // adds 40 minutes, so the clock stands about 39 minutes ahead when "hi" is sent.
    await devPost(server, '/__dev/chat/seed', { from: b.uid, to: a.uid, count: 40 });
    const sent = (await (await userFetch(server, 'POST', `/v1/chats/${b.velqorId}`, a.uid, { kind: 'text', text: 'hi' })).json()) as { at: string };
    expect((await userFetch(server, 'POST', `/v1/chats/${a.velqorId}/read`, b.uid)).status).toBe(200);
    // Fetched as the sender, so theirReadAt is the reader's mark on this thread.
    const thread = (await (await userFetch(server, 'GET', `/v1/chats/${b.velqorId}`, a.uid)).json()) as { theirReadAt?: string };
    expect(Date.parse(thread.theirReadAt ?? '')).toBeGreaterThanOrEqual(Date.parse(sent.at));
  });
});
