/*
 * Exercises ApiClient over real HTTP against a loopback server that is shared by most tests. A
 * test puts a reply in `replies` under the path it will call, sends the request through
 * `client()`, then checks the result or the last request the server recorded. The stalled body
 * gets a server of its own, and the default time limit uses a fake fetch with fake timers. The
 * helpers at the end are checked without any network.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startLoopback } from '../../test/loopback';
import { ApiClient, apiPath, mediaUrl } from './ApiClient';
import { ApiException, TimeoutException } from './ApiException';
import { jsonInt } from './json';

type Reply = { status: number; body?: string; type?: string; delayMs?: number };
/**
 * Keyed by path including /v1 but without the query. Entries stay in place after a test, so tests
 * use separate paths or overwrite the entry before calling.
 */
const replies = new Map<string, Reply>();

let server: Awaited<ReturnType<typeof startLoopback>>;
beforeAll(async () => {
  server = await startLoopback(async (req, res) => {
    // A path without an entry gets a 200 with a small JSON object, so tests that look only at the
    // request need not set a reply.
    const reply = replies.get(req.url.split('?')[0] ?? '') ?? { status: 200, body: '{"ok":true}', type: 'application/json' };
    if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
    res.statusCode = reply.status;
    if (reply.type) res.setHeader('content-type', reply.type);
    res.end(reply.body ?? '');
  });
});
afterAll(() => server.close());

/**
 * The default token applies only when the argument is left out; null passes through and stands for
 * a signed-out user. `extra` is spread last, so it can override the base address or the token
 * source as well.
 */
function client(token: string | null = 'tok-1', extra: Partial<ConstructorParameters<typeof ApiClient>[0]> = {}) {
  return new ApiClient({ serverBase: server.base, idToken: async () => token, ...extra });
}

describe('ApiClient requests', () => {
  it('sends base + /v1 + path with the three headers in order and a JSON body', async () => {
    await client().post('/rooms/abc/access?x=1', { a: 'é' });
    const req = server.requests.at(-1)!;
    expect(req.method).toBe('POST');
    expect(req.url).toBe('/v1/rooms/abc/access?x=1');
    // rawHeaders alternates names and values, so the even positions are the names in the order
    // sent. The next line drops the headers that fetch adds by itself.
    const names = req.rawHeaders.filter((_, i) => i % 2 === 0).map((h) => h.toLowerCase());
    const ours = names.filter((n) => ['ngrok-skip-browser-warning', 'content-type', 'authorization'].includes(n));
    expect(ours).toEqual(['ngrok-skip-browser-warning', 'content-type', 'authorization']);
    expect(req.headers['ngrok-skip-browser-warning']).toBe('true');
    expect(req.headers['content-type']).toBe('application/json');
    expect(req.headers['authorization']).toBe('Bearer tok-1');
    expect(req.body.toString('utf8')).toBe('{"a":"é"}');
  });

  it('signed out still sends "Bearer" with no token, and a POST without body sends none', async () => {
    await client(null).post('/me/ping');
    const req = server.requests.at(-1)!;
    // HTTP trims the trailing blank of "Bearer " on the wire.
    expect(req.headers['authorization']).toBe('Bearer');
    expect(req.headers['content-type']).toBe('application/json');
    expect(req.body.length).toBe(0);
  });

  it('gives null for an empty body (204)', async () => {
    replies.set('/v1/empty', { status: 204 });
    await expect(client().get('/empty')).resolves.toBeNull();
  });

  it('decodes JSON without a charset as UTF-8', async () => {
    replies.set('/v1/names', { status: 200, body: '{"name":"ருத்ரா 👋"}', type: 'application/json' });
    await expect(client().get('/names')).resolves.toEqual({ name: 'ருத்ரா 👋' });
  });

  // An object body gives its `message`, or null when it has none. A body of another shape is
  // printed as it came, and an empty one leaves nothing after the colon.
  it.each([
    [400, '{"message":"CITY_WAIT"}', 'ApiException(400): CITY_WAIT'],
    [400, '{"error":"x"}', 'ApiException(400): null'],
    [400, '[1,2]', 'ApiException(400): [1,2]'],
    [500, '', 'ApiException(500): '],
  ])('status %d with %s raises %s', async (status, body, printed) => {
    replies.set('/v1/fail', { status, body, type: 'application/json' });
    // Catching turns the rejection into a value, so both its class and its printed text can be
    // checked.
    const error = await client().get('/fail').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect(String(error)).toBe(printed);
  });

  // The body is parsed as JSON before the status can become an ApiException, so callers that catch
  // only ApiException miss this case.
  it('a non-JSON error page fails as a format error, not an ApiException', async () => {
    replies.set('/v1/html', { status: 502, body: '<html>bad gateway</html>', type: 'text/html' });
    const error = await client().get('/html').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SyntaxError);
  });

  it('a 403 "BANNED" calls the ban callback once and still raises; other cases do not', async () => {
    const api = client();
    const onBanned = vi.fn();
    api.onBanned = onBanned;
    replies.set('/v1/banned', { status: 403, body: '{"message":"BANNED"}' });
    await expect(api.get('/banned')).rejects.toMatchObject({ code: 403, message: 'BANNED' });
    expect(onBanned).toHaveBeenCalledTimes(1);
    // Each of these two replies misses one half of the condition: the first has the right status
    // but lower-case text, the second the right text but status 401. The callback count therefore
    // stays at 1.
    replies.set('/v1/banned-lower', { status: 403, body: '{"message":"banned"}' });
    replies.set('/v1/banned-401', { status: 401, body: '{"message":"BANNED"}' });
    await expect(api.get('/banned-lower')).rejects.toBeInstanceOf(ApiException);
    await expect(api.get('/banned-401')).rejects.toBeInstanceOf(ApiException);
    expect(onBanned).toHaveBeenCalledTimes(1);
  });

  it('gives up waiting for the status after the time-out', async () => {
    // The reply would come after 400 ms and the client's limit is 150 ms. Finishing in under 380
    // ms shows that it did not wait for the reply.
    replies.set('/v1/slow', { status: 200, body: '{}', delayMs: 400 });
    const started = Date.now();
    const error = await client('t', { timeoutMs: 150 }).get('/slow').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TimeoutException);
    expect(Date.now() - started).toBeLessThan(380);
  });

  it('gives up on a body that stalls after the headers', async () => {
    // The handler sends the headers and half an object, then never ends the response. The status
    // arrives in time, so only a limit that also covers reading the body can stop this request.
    const stalling = await startLoopback((_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('{"coins":');
    });
    try {
      const api = new ApiClient({ serverBase: stalling.base, idToken: async () => 't', timeoutMs: 150 });
      const started = Date.now();
      const error = await api.get('/wallet').catch((e: unknown) => e);
      expect(error).toBeInstanceOf(TimeoutException);
      expect(Date.now() - started).toBeLessThan(1000);
    } finally {
      await stalling.close();
    }
  });

  it('uses a 15 s limit by default', async () => {
    // Only these two timer functions are faked, so the 15 seconds pass without real waiting while
    // promises and the rest of the clock work as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      let seen: AbortSignal | undefined;
      const api = new ApiClient({
        serverBase: 'http://unused', idToken: async () => '',
        // This fetch never answers; it settles only when the client aborts its signal. The
        // AbortError it raises must reach the caller as a TimeoutException.
        fetch: (_url, init) => new Promise<Response>((_, reject) => {
          seen = init?.signal ?? undefined;
          seen?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
      });
      const pending = api.get('/x').catch((e: unknown) => e);
      // The async form also lets promise callbacks run, so the token has been awaited and fetch
      // called by the check below. At 14,999 ms the signal must still be open, and one more
      // millisecond reaches the limit.
      await vi.advanceTimersByTimeAsync(14_999);
      expect(seen?.aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await pending).toBeInstanceOf(TimeoutException);
    } finally {
      // Put back even when an expectation fails, because later tests talk to the real server and
      // need real timers.
      vi.useRealTimers();
    }
  });

  it('uploads text fields in order and one octet-stream "file" part', async () => {
    replies.set('/v1/me/avatar', { status: 200, body: '{"url":"/avatars/1.webp"}' });
    const answer = await client().upload('/me/avatar', { name: 'photos/me.webp', data: new Blob([new Uint8Array([1, 2, 3])]) }, { title: 'a', artist: 'b' });
    expect(answer).toEqual({ url: '/avatars/1.webp' });
    const req = server.requests.at(-1)!;
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // latin1 maps each byte to one character, so the multipart text can be searched although the
    // file part holds raw bytes.
    const body = req.body.toString('latin1');
    expect(body.indexOf('name="title"')).toBeLessThan(body.indexOf('name="artist"'));
    // Only the last segment of photos/me.webp is sent as the file name, and the part is typed as
    // octet-stream whatever the extension.
    expect(body).toMatch(/name="file"; filename="me.webp"\r\nContent-Type: application\/octet-stream/);
  });
});

describe('helpers', () => {
  it('mediaUrl prefixes server paths only', () => {
    expect(mediaUrl('/gifts/rose.svga', 'https://s.example')).toBe('https://s.example/gifts/rose.svga');
    expect(mediaUrl('https://cdn.example/x.png', 'https://s.example')).toBe('https://cdn.example/x.png');
    expect(mediaUrl('', 'https://s.example')).toBe('');
  });

  // Truncation drops the fraction, so -2.9 gives -2 where rounding down would give -3. A numeric
  // string is refused and not converted.
  it('jsonInt truncates toward zero, defaults absent values and rejects other types', () => {
    expect(jsonInt(undefined)).toBe(0);
    expect(jsonInt(null, 5)).toBe(5);
    expect(jsonInt(3.7)).toBe(3);
    expect(jsonInt(-2.9)).toBe(-2);
    expect(() => jsonInt('5')).toThrow(TypeError);
  });

  // Only the inserted values are encoded; the slashes of the template itself stay. In 12/../admin
  // each slash becomes %2F, so the value cannot climb to another path.
  it('apiPath encodes outside ids as one segment', () => {
    expect(apiPath`/users/${'12/../admin'}/follow`).toBe('/users/12%2F..%2Fadmin/follow');
    expect(apiPath`/rooms/${'a b?c'}`).toBe('/rooms/a%20b%3Fc');
  });
});
