/*
 * Tests sending feedback and deleting one's own account through the HTTP routes. Most answers are
 * compared as a pair of status and body, and the server's state is then read directly for what the
 * answer does not show. Each test makes its own accounts, because the server is set up without the
 * reset option.
 */
import { describe, expect, it } from 'vitest';
import { devAccount, setUpTestServer, userFetch } from '../../src/test/devserver';
import { feedbackOf } from './settings';

const server = setUpTestServer();

async function answer(res: Promise<Response>): Promise<[number, unknown]> {
  const r = await res;
  return [r.status, await r.json()];
}

describe('settings routes', () => {
  it('takes feedback with the app version and keeps it trimmed', async () => {
    const { uid, velqorId } = await devAccount(server, 'Noor');
    expect(await answer(userFetch(server, 'POST', '/v1/feedback', uid, { text: '  The rooms are great  ', appVersion: '2.4.0 (45)' }))).toEqual([200, { ok: true }]);
    // New messages go to the end of the list, so the last one is the one just sent.
    expect(feedbackOf(server.state).at(-1)).toMatchObject({ velqorId, text: 'The rooms are great', appVersion: '2.4.0 (45)' });
  });

  // The 2001 characters are one over the limit for trimmed text, and the blank text is empty once
  // trimmed. A version needs its build number in brackets, as in "1.0.0 (1)".
  it.each([
    ['blank text', { text: '   ', appVersion: '1.0.0 (1)' }, 'text'],
    ['too long a text', { text: 'x'.repeat(2001), appVersion: '1.0.0 (1)' }, 'text'],
    ['no version', { text: 'hi' }, 'appVersion'],
    ['a version without its build', { text: 'hi', appVersion: '1.0.0' }, 'appVersion'],
    ['a text that is not one', { text: 42, appVersion: '1.0.0 (1)' }, 'text'],
  ])('refuses feedback with %s', async (_case, body, message) => {
    const { uid } = await devAccount(server, 'Noor');
    expect(await answer(userFetch(server, 'POST', '/v1/feedback', uid, body))).toEqual([400, { message }]);
  });

  it('deletes only the caller, who then starts over as a new account', async () => {
    const { uid, velqorId } = await devAccount(server, 'Gone');
    const other = await devAccount(server, 'Stays');
    expect((await userFetch(server, 'DELETE', '/v1/me', undefined)).status).toBe(401);
    expect(await answer(userFetch(server, 'DELETE', '/v1/me', uid))).toEqual([200, { ok: true }]);
    const [, me] = await answer(userFetch(server, 'GET', '/v1/me', uid));
    expect(me).toMatchObject({ registered: false });
    // The GET above made a new, unregistered account under the same uid, so the number must differ
    // from the deleted one.
    expect(server.state.accounts.get(uid)?.profile.velqorId).not.toBe(velqorId);
    expect(server.state.accounts.get(other.uid)?.registered).toBe(true);
    // The user is still signed in but not registered, hence 403 here and 401 for the request
    // without a user.
    expect(await answer(userFetch(server, 'DELETE', '/v1/me', uid))).toEqual([403, { message: 'NOT_REGISTERED' }]);
  });
});
