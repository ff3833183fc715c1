/*
 * Drives the account routes over HTTP with `fetch` against a test server, then checks the reply
 * and, where a route stores something, the account in `server.state`. `post` signs requests in,
 * `message` reads the error code from a refusal, and `devPost` puts an account into suspension
 * before an appeal.
 */
import { describe, expect, it } from 'vitest';
import { devPost, setUpTestServer, tokenFor } from '../../src/test/devserver';

const server = setUpTestServer({ reset: true });

/**
 * Without a `uid` no authorization header is sent, which is how the 401 case is made. An undefined
 * `body` sends no body.
 */
function post(path: string, uid: string | undefined, body?: unknown) {
  return fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(uid ? { authorization: `Bearer ${tokenFor(uid)}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Consumes the response body, so it can be called once per response.
 */
async function message(res: Response): Promise<string> {
  return ((await res.json()) as { message: string }).message;
}

describe('account routes', () => {
  it('marks the active day for a signed-in user only', async () => {
    expect((await post('/v1/tasks/active', undefined)).status).toBe(401);
    expect((await post('/v1/tasks/active', 'seed-asha')).status).toBe(200);
    // The repeat on the same day must succeed too, yet leave a single entry in `activeDays`.
    expect((await post('/v1/tasks/active', 'seed-asha')).status).toBe(200);
    expect(server.state.accounts.get('seed-asha')?.profile['activeDays']).toHaveLength(1);
  });

  it('takes one appeal from a suspended account', async () => {
    await devPost(server, '/__dev/account', { uid: 'seed-asha', banned: { reason: 'spam' } });
    const first = await post('/v1/me/appeal', 'seed-asha', { text: 'Please look again' });
    expect(first.status).toBe(200);
    expect(server.state.accounts.get('seed-asha')?.banned?.appeal).toEqual({ status: 'open', answer: '' });
    const second = await post('/v1/me/appeal', 'seed-asha', { text: 'Again' });
    expect([second.status, await message(second)]).toEqual([409, 'APPEAL_EXISTS']);
  });

  // The first row sends a valid text, so only the missing suspension can refuse it. 601 characters
  // is one over the limit.
  it.each([
    ['not suspended', false, { text: 'hi' }, 'NOT_BANNED'],
    ['blank', true, { text: '   ' }, 'APPEAL_TEXT'],
    ['too long', true, { text: 'x'.repeat(601) }, 'APPEAL_TEXT'],
    ['not a text', true, { text: 42 }, 'APPEAL_TEXT'],
  ])('refuses an appeal that is %s', async (_case, banned, body, code) => {
    if (banned) await devPost(server, '/__dev/account', { uid: 'seed-asha', banned: {} });
    const res = await post('/v1/me/appeal', 'seed-asha', body);
    expect([res.status, await message(res)]).toEqual([400, code]);
  });

  it('gives the home banner slides to a signed-in user', async () => {
    expect((await fetch(`${server.url}/v1/banner`)).status).toBe(401);
    const res = await fetch(`${server.url}/v1/banner`, { headers: { authorization: `Bearer ${tokenFor('seed-asha')}` } });
    const { slides } = (await res.json()) as { slides: { icon: string }[] };
    // Order counts here: slides come back as they stand in the table.
    expect(slides.map((s) => s.icon)).toEqual(['games', 'shield']);
  });

  // `__proto__` is a name that plain objects inherit, so it must give 404 like an unknown page.
  // The index title is compared with the raw HTML, hence `&amp;`.
  it.each([
    ['/legal/', 200, 'Terms &amp; policies'],
    ['/legal/terms.html', 200, 'Terms of Service'],
    ['/legal/grievance.html', 200, 'Grievance Officer'],
    ['/legal/nope.html', 404, undefined],
    ['/legal/__proto__', 404, undefined],
  ])('serves %s', async (path, status, title) => {
    const res = await fetch(server.url + path);
    expect(res.status).toBe(status);
    if (title) {
      expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
      expect(await res.text()).toContain(`<title>${title}</title>`);
    }
  });
});
