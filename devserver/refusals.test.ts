/*
 * Calls a running dev server over HTTP and checks the status and message of its refusals, and that
 * a refused request leaves the state as it was. Most cases build a request with call, reduce the
 * response with answer to a status and message pair, and compare a snapshot of the server's state
 * taken before and after. Paths that must arrive unnormalised go through rawGet instead. The
 * snapshot has to be taken after a test's own setup, since a ban or a registered token is itself a
 * change.
 */
import { request as httpRequest } from 'node:http';
import { describe, expect, it } from 'vitest';
import { devGet, devHeaders, devPost, setUpTestServer, tokenFor } from '../src/test/devserver';
import { startDevServer } from './server';

// The devserver says no where the real server would: each refusal with its status and message.
const server = setUpTestServer({ reset: true });

/**
 * With no field set, this is a plain GET without a token or a body.
 */
interface Call {
  readonly method?: string;
  readonly uid?: string;
  readonly body?: unknown;
  readonly headers?: Record<string, string>;
}

/**
 * A string body is sent as it stands, so a test can post broken JSON; anything else is
 * stringified. The caller's headers are spread last, so a case can replace the authorization made
 * from uid, as the "not.a.token" one does.
 */
function call(path: string, { method = 'GET', uid, body, headers = {} }: Call = {}) {
  return fetch(`${server.url}${path}`, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(uid ? { authorization: `Bearer ${tokenFor(uid)}` } : {}),
      ...headers,
    },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/**
 * Reads the response to its end, and a body can be read only once, so a test uses either this or
 * json() on a response.
 */
async function answer(res: Response): Promise<[number, string | undefined]> {
  const text = await res.text();
  let message: string | undefined;
  try {
    message = (JSON.parse(text) as { message?: string }).message;
  } catch {
    // An empty or non-JSON body still yields its status, with no message.
    message = undefined;
  }
  return [res.status, message];
}

/** A raw request line, for paths that fetch would normalise before sending. */
function rawGet(path: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port: server.port, path, method: 'GET' }, (res) => {
      // The body is not needed, but it must be drained for the response to finish and let go of
      // its connection.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    req.end();
  });
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Gives a local calendar day as YYYY-MM-DD, moved back by years and then on by dayShift days.
 * yearsAgo(16, 1) is the birth date of someone who turns 16 tomorrow, and yearsAgo(-1) lies a year
 * ahead. setDate carries over month ends, so a shift of 1 from the 31st lands on the 1st.
 */
function yearsAgo(years: number, dayShift = 0): string {
  const d = new Date();
  d.setFullYear(d.getFullYear() - years);
  d.setDate(d.getDate() + dayShift);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * A sign-up that lacks just the birth date, so each case adds its own and is refused for nothing
 * else.
 */
const form = { name: 'Tara', avatarEmoji: '🐼', interests: ['music'], languages: ['en'] };

/** What a request must leave alone: accounts, counters and switches. */
function snapshot(): string {
  const { accounts, unread, maintenance, remoteConfig, media, unreachable, ringing } = server.state;
  // JSON.stringify turns a Map into {}, which would hide any change, so the maps are spread into
  // lists first. Media is compared by its keys alone, without the stored contents.
  return JSON.stringify({ accounts: [...accounts], unread: [...unread], maintenance, remoteConfig, media: [...media.keys()], unreachable, ringing });
}

describe('sign-up', () => {
  // A real date that makes the person too young is a 403, while a value that is no plausible birth
  // date is a 400. Date arithmetic would roll 2001-02-30 over to 2 March, so that row needs the
  // day itself checked. The undefined date is dropped by JSON.stringify, so the field is missing
  // from the body.
  it.each([
    ['a 6-year-old', '2019-05-01', 403, 'UNDER_AGE'],
    ['one who turns 16 tomorrow', yearsAgo(16, 1), 403, 'UNDER_AGE'],
    ['a day that does not exist', '2001-02-30', 400, 'BIRTH_DATE'],
    ['a month that does not exist', '1990-13-01', 400, 'BIRTH_DATE'],
    ['a date ahead', yearsAgo(-1), 400, 'BIRTH_DATE'],
    ['an implausible year', '1850-01-01', 400, 'BIRTH_DATE'],
    ['another format', '01/05/1990', 400, 'BIRTH_DATE'],
    ['a number', 19900501, 400, 'BIRTH_DATE'],
    ['no date', undefined, 400, 'BIRTH_DATE'],
  ])('refuses %s and registers nothing', async (_case, birthDate, status, message) => {
    expect(await answer(await call('/v1/me', { method: 'POST', uid: 'seed-new', body: { ...form, birthDate } }))).toEqual([status, message]);
    // toBe(false) also requires the account to exist: an absent one would give undefined and fail.
    expect(server.state.accounts.get('seed-new')?.registered).toBe(false);
  });

  // The two edges of the teen range: 16 today is admitted as a teen, 18 today is no longer one.
  // Both rows sign up the same user, so they rely on the state being reset in between, as a second
  // sign-up answers 409.
  it.each([
    ['turns 16 today', yearsAgo(16), true],
    ['turns 18 today', yearsAgo(18), false],
  ])('registers one who %s', async (_case, birthDate, isTeen) => {
    const res = await call('/v1/me', { method: 'POST', uid: 'seed-new', body: { ...form, birthDate } });
    expect(res.status).toBe(200);
    expect(server.state.accounts.get('seed-new')?.profile['isTeen']).toBe(isTeen);
  });

  it('refuses a second sign-up: a teen cannot come back as an adult', async () => {
    expect((await call('/v1/me', { method: 'POST', uid: 'teen', body: { ...form, birthDate: yearsAgo(17) } })).status).toBe(200);
    const before = snapshot();
    // The second form differs in name and birth date, so the snapshot would show it if either were
    // taken over.
    expect(await answer(await call('/v1/me', { method: 'POST', uid: 'teen', body: { ...form, name: 'Grown', birthDate: '1990-01-01' } })))
      .toEqual([409, 'ALREADY_REGISTERED']);
    expect(snapshot()).toBe(before);
    expect(server.state.accounts.get('teen')?.profile['isTeen']).toBe(true);
  });

  it.each([
    ['an emoji that is not a text', { avatarEmoji: 5 }, 'avatarEmoji'],
    ['interests that are not a list', { interests: 'music' }, 'interests'],
    ['languages that are not texts', { languages: [1] }, 'languages'],
  ])('refuses %s', async (_case, change, message) => {
    // The change is spread last and replaces one valid field, so the message must name that field.
    const res = await call('/v1/me', { method: 'POST', uid: 'seed-new', body: { ...form, birthDate: '1990-01-01', ...change } });
    expect(await answer(res)).toEqual([400, message]);
    expect(server.state.accounts.get('seed-new')?.registered).toBe(false);
  });
});

describe('a suspended account', () => {
  // The router makes the ban check before it runs a handler. That is why signing up again answers
  // "BANNED" here and not the 409 a registered account otherwise gets.
  it.each([
    ['posts a moment', '/v1/moments', 'POST', { kind: 'text', text: 'hello', media: [], audience: 'everyone' }],
    ['marks the active day', '/v1/tasks/active', 'POST', undefined],
    ['reads the banner', '/v1/banner', 'GET', undefined],
    ['reads the unread counters', '/v1/chats/unread', 'GET', undefined],
    ['reads a profile', '/v1/users/100002', 'GET', undefined],
    ['follows someone', '/v1/users/100002/follow', 'POST', undefined],
    ['registers a push token', '/v1/me/push-token', 'POST', { token: 't-banned' }],
    ['signs up again', '/v1/me', 'POST', { ...form, birthDate: '1990-01-01' }],
  ])('is refused "BANNED" when it %s', async (_case, path, method, body) => {
    await devPost(server, '/__dev/account', { uid: 'seed-asha', banned: { reason: 'spam' } });
    // Taken after the ban, which itself changes the account.
    const before = snapshot();
    expect(await answer(await call(path, { method, uid: 'seed-asha', body }))).toEqual([403, 'BANNED']);
    expect(snapshot()).toBe(before);
  });

  // The exemption belongs to a method and path together: GET "/v1/me" and DELETE
  // "/v1/me/push-token" stay open, while POST to the same paths is refused above.
  it.each([
    ['reads its own account', '/v1/me', 'GET', undefined],
    ['appeals', '/v1/me/appeal', 'POST', { text: 'Please look again' }],
    ['reads the configuration and maintenance', '/v1/config', 'GET', undefined],
    ['withdraws its push token', '/v1/me/push-token', 'DELETE', { token: 't1' }],
  ])('still %s', async (_case, path, method, body) => {
    await devPost(server, '/__dev/account', { uid: 'seed-asha', banned: { reason: 'spam' } });
    expect((await call(path, { method, uid: 'seed-asha', body })).status).toBe(200);
  });
});

describe('addresses', () => {
  // The paths fail at different steps. "//" has no host, so the URL cannot be built; "%E0%A4%A" is
  // a cut-off escape that passes URL parsing but makes decodeURIComponent throw, which the router
  // treats as no match. The request to "/status" afterwards shows that the process still serves.
  it.each(['//', '///', '//[', '//%', '/%E0%A4%A', '/v1/users/%E0%A4%A/follow'])('answers %s without ending the process', async (path) => {
    expect(await rawGet(path)).toBeGreaterThanOrEqual(400);
    expect((await fetch(`${server.url}/status`)).status).toBe(200);
  });

  it('answers // with 400', async () => {
    expect(await rawGet('//')).toBe(400);
  });
});

describe('control routes', () => {
  // The last row names no route and still expects 403: the secret is checked before the router's
  // 404, so a caller without it cannot tell which control routes exist.
  const CONTROL: [string, string, unknown][] = [
    ['GET', '/__dev/push/tokens?uid=seed-asha', undefined],
    ['POST', '/__dev/push', { uid: 'seed-asha', title: 'x', data: {} }],
    ['POST', '/__dev/account', { uid: 'seed-asha', banned: { reason: 'x' } }],
    ['POST', '/__dev/emit', { namespace: '/chat', uid: 'seed-asha', event: 'message', payload: {} }],
    ['POST', '/__dev/manifest', { build: 99 }],
    ['POST', '/__dev/unread', { uid: 'seed-asha', chats: 5 }],
    ['POST', '/__dev/reset', {}],
    ['GET', '/__dev/hits?path=/status', undefined],
    ['GET', '/__dev/no-such-route', undefined],
  ];

  it.each(CONTROL)('%s %s answers 403 without the secret, with a wrong one or with it in the address', async (method, path, body) => {
    const before = snapshot();
    const sep = path.includes('?') ? '&' : '?';
    // Four attempts per route: no credentials, a wrong secret, a valid id token, and the right
    // secret in the query, which does not count because only the header is read.
    for (const [where, headers] of [
      [path, {}],
      [path, { 'x-dev-secret': 'guess' }],
      [path, { authorization: `Bearer ${tokenFor('seed-asha')}` }],
      [`${path}${sep}secret=${devHeaders()['x-dev-secret']}`, {}],
    ] as const) {
      const res = await call(where, { method, body, headers });
      expect(await answer(res)).toEqual([403, 'FORBIDDEN']);
    }
    expect(snapshot()).toBe(before);
  });

  it('answers the secret, without letting a page read the answer', async () => {
    const res = await call('/__dev/push/tokens?uid=seed-asha', { headers: devHeaders() });
    expect(res.status).toBe(200);
    // Without this header a browser withholds the answer from a page of another origin. The
    // refusals do carry it, so a page can see the 403.
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('refuses a page’s preflight, so a browser never sends the request', async () => {
    // A preflight names its real method only in a header, so the router looks the path up for any
    // method to decide whether it is a control route.
    const res = await call('/__dev/account', { method: 'OPTIONS', headers: { origin: 'http://evil.test', 'access-control-request-method': 'POST' } });
    expect(res.status).toBe(403);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    // The counterpart: an ordinary API route lets the preflight through for any origin.
    const api = await call('/v1/me', { method: 'OPTIONS', headers: { origin: 'http://127.0.0.1:5173', 'access-control-request-method': 'GET' } });
    expect([api.status, api.headers.get('access-control-allow-origin')]).toEqual([204, '*']);
  });

  it('answers nothing at all without a secret given to the server', async () => {
    // Port 0 lets the system pick a free port, so this second server can run beside the shared
    // one. It is given no secret, so even the header the shared server accepts gets 403.
    const closed = await startDevServer({ port: 0 });
    try {
      const res = await fetch(`${closed.url}/__dev/reset`, { method: 'POST', headers: { 'content-type': 'application/json', ...devHeaders() }, body: '{}' });
      expect(res.status).toBe(403);
    } finally {
      await closed.close();
    }
  });

  it('opens the push stream only for a signed-in caller’s own token', async () => {
    // The token must belong to someone first, so that the 403 for another user is about ownership.
    await call('/v1/me/push-token', { method: 'POST', uid: 'seed-ravi', body: { token: 'ravi-device' } });
    expect(await answer(await call('/__dev/push/stream?token=ravi-device'))).toEqual([401, 'UNAUTHENTICATED']);
    expect(await answer(await call('/__dev/push/stream?token=ravi-device', { uid: 'seed-asha' }))).toEqual([403, 'NOT_YOUR_TOKEN']);
    // The run's secret does not stand in for an id token on this route.
    expect(await answer(await call('/__dev/push/stream?token=ravi-device', { headers: devHeaders() }))).toEqual([401, 'UNAUTHENTICATED']);
  });
});

describe('profiles and counters', () => {
  it('shows another user only the public fields of a profile', async () => {
    // Sets private fields beside public ones; of these, just bio and mood may appear in the answer
    // below.
    await devPost(server, '/__dev/account', {
      uid: 'seed-ravi',
      profile: { bio: 'hi', mood: 'happy', activeDays: ['2026-01-01'], hideFromExplore: true, dmFollowersOnly: true, city: 'pune', cityName: 'Pune', nearMe: true, noticesOff: true, shareCardPhoto: true },
    });
    const ravi = server.state.accounts.get('seed-ravi')!.profile.velqorId;
    const shown = (await (await call(`/v1/users/${ravi}`, { uid: 'seed-asha' })).json()) as Record<string, unknown>;
    // The full list of keys is compared, so a field newly added to the answer fails here until it
    // is listed.
    expect(Object.keys(shown).sort()).toEqual(['avatarEmoji', 'bio', 'followers', 'following', 'followsMe', 'friends', 'iBlocked', 'iFollow', 'isFriend', 'isMe', 'level', 'mood', 'name', 'velqorId']);

    await devPost(server, '/__dev/activity', { uid: 'seed-asha', items: [{ kind: 'follow', actorUid: 'seed-ravi' }] });
    const [row] = (await (await call('/v1/activity', { uid: 'seed-asha' })).json()) as { actor: Record<string, unknown> }[];
    // The actor of an activity row must match the profile answer exactly, so the feed cannot show
    // more than the profile does.
    expect(row?.actor).toEqual(shown);
  });

  it('keeps unread counters per user: one user’s read clears only their own', async () => {
    await devPost(server, '/__dev/unread', { uid: 'seed-asha', chats: 2, activity: 4 });
    await devPost(server, '/__dev/unread', { uid: 'seed-ravi', activity: 7 });
    const unread = async (uid: string) => (await (await call('/v1/chats/unread', { uid })).json()) as Record<string, number>;
    // A user whose counters were never set reads zeros, not an error.
    expect(await unread('seed-meera')).toEqual({ chats: 0, requests: 0, activity: 0, groups: 0 });
    expect((await call('/v1/activity/read', { method: 'POST', uid: 'seed-asha' })).status).toBe(200);
    // Reading the activity clears that counter alone: the 2 chats stay, and the other user's 7 is
    // untouched.
    expect(await unread('seed-asha')).toEqual({ chats: 2, requests: 0, activity: 0, groups: 0 });
    expect((await unread('seed-ravi')).activity).toBe(7);
  });
});

describe('a burst of malformed requests', () => {
  it('leaves the process running and its state unchanged', async () => {
    // Registers a token first, so the list compared at the end has something to lose.
    await call('/v1/me/push-token', { method: 'POST', uid: 'seed-asha', body: { token: 'asha-device' } });
    const before = snapshot();
    const tokensBefore = await devGet(server, '/__dev/push/tokens?uid=seed-asha');
    // 5 MiB is over the 4 MiB BODY_LIMIT, so this one is refused for its size before its JSON is
    // parsed.
    const huge = 'x'.repeat(5 * 1024 * 1024);
    // Every row must end in a 4xx. The bodies "null" and the cut-off object are sent raw: the
    // first is valid JSON but no object, the second does not parse. "1e3" would be 1000 to Number,
    // yet it is not a run of digits.
    const requests: [string, Call][] = [
      ['/v1/me', { method: 'POST', uid: 'seed-new', body: { name: 7, birthDate: [], interests: {}, languages: 'en' } }],
      ['/v1/me', { method: 'POST', uid: 'seed-new', body: [1, 2] }],
      ['/v1/me', { method: 'POST', uid: 'seed-new', body: 'null' }],
      ['/v1/me', { method: 'POST', uid: 'seed-new', body: '{"name":' }],
      ['/v1/me', { method: 'POST', uid: 'seed-asha', body: { ...form, birthDate: '1990-01-01' } }],
      ['/v1/me', { method: 'POST', body: { ...form, birthDate: '1990-01-01' } }],
      ['/v1/me', { method: 'POST', uid: 'seed-new', body: huge }],
      ['/v1/moments', { method: 'POST', uid: 'seed-asha', body: { kind: 'text', text: 42 } }],
      ['/v1/moments', { method: 'POST', uid: 'seed-asha', body: { kind: 'text', text: 'x'.repeat(1001) } }],
      ['/v1/me/appeal', { method: 'POST', uid: 'seed-asha', body: { text: ['x'] } }],
      ['/v1/me/push-token', { method: 'POST', uid: 'seed-asha', body: { token: { $ne: 1 } } }],
      ['/v1/users/abc/follow', { method: 'POST', uid: 'seed-asha' }],
      ['/v1/users/1e3', { uid: 'seed-asha' }],
      ['/v1/users/__proto__', { uid: 'seed-asha' }],
      ['/v1/me', { method: 'PUT', uid: 'seed-asha', body: {} }],
      ['/v1/me', { uid: 'seed-asha', headers: { authorization: 'Bearer not.a.token' } }],
      ['/__dev/account', { method: 'POST', headers: devHeaders(), body: { uid: 5, banned: 'yes' } }],
      ['/__dev/account', { method: 'POST', headers: devHeaders(), body: { uid: 'seed-asha', profile: [1] } }],
      ['/__dev/account', { method: 'POST', headers: devHeaders(), body: { uid: 'seed-asha', banned: 3 } }],
      ['/__dev/unread', { method: 'POST', headers: devHeaders(), body: { chats: 3 } }],
      ['/__dev/emit', { method: 'POST', headers: devHeaders(), body: { namespace: '/chat', uid: {}, event: 1 } }],
      ['/__dev/emit', { method: 'POST', headers: devHeaders(), body: { namespace: '/admin', uid: 'seed-asha', event: 'x' } }],
      ['/__dev/push', { method: 'POST', headers: devHeaders(), body: { uid: ['seed-asha'] } }],
      ['/__dev/media', { method: 'POST', headers: devHeaders(), body: { path: 1 } }],
      ['/__dev/push/stream?token=', { uid: 'seed-asha' }],
      ['/__dev/push/stream?token=' + 'x'.repeat(300), { uid: 'seed-asha' }],
    ];
    for (const [path, options] of requests) {
      const res = await call(path, options);
      // The second argument names the request in a failure, since one test runs the whole list.
      expect(res.status, `${options.method ?? 'GET'} ${path}`).toBeGreaterThanOrEqual(400);
      // A 500 would mean that a handler threw something other than an HttpError.
      expect(res.status, `${options.method ?? 'GET'} ${path}`).toBeLessThan(500);
    }
    // Sent raw, because fetch would resolve the ".." itself. The server resolves
    // "/v1/../__dev/reset" to the control route and asks for the secret, while "%2f" is no
    // separator and stays inside its segment. The statuses are not checked here; the comparisons
    // below are what count.
    for (const path of ['//', '///', '//[', '/v1/../__dev/reset', '/..%2f__dev/reset']) await rawGet(path);
    expect((await fetch(`${server.url}/status`)).status).toBe(200);
    expect(snapshot()).toBe(before);
    // The snapshot does not read the push tokens as such, so they are compared on their own.
    expect(await devGet(server, '/__dev/push/tokens?uid=seed-asha')).toEqual(tokensBefore);
  });
});
