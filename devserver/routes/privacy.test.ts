/*
 * Runs the privacy routes over HTTP against a test server, checking the one-time data file and the
 * limits on near me. Steps within a test depend on order, because each request changes what the
 * server keeps for that account. The export test waits in real time for the file to become ready.
 */
import { describe, expect, it } from 'vitest';
import { devAccount, devPost, setUpTestServer, userFetch } from '../../src/test/devserver';
import { EXPORT_BUILD_MS } from './privacy';

const server = setUpTestServer();

/**
 * Takes the pending response and gives status and parsed body as a pair, so one toEqual checks
 * both. The body has to be JSON.
 */
async function answer(res: Promise<Response>): Promise<[number, unknown]> {
  const r = await res;
  return [r.status, await r.json()];
}

describe('privacy routes', () => {
  it('the data file: one request a week, ready after building, each link good for one download', async () => {
    const { uid } = await devAccount(server, 'Ira');
    expect(await answer(userFetch(server, 'GET', '/v1/me/export', uid))).toEqual([200, { status: 'none', canRequest: true }]);
    expect(await answer(userFetch(server, 'POST', '/v1/me/export', uid))).toEqual([200, { status: 'building', canRequest: false }]);
    expect(await answer(userFetch(server, 'POST', '/v1/me/export', uid))).toEqual([429, { message: 'EXPORT_WAIT' }]);
    // Still inside the build time, so no link is given. This holds only if the calls so far take
    // less than EXPORT_BUILD_MS.
    expect((await userFetch(server, 'POST', '/v1/me/export/link', uid)).status).toBe(409);
    // The refused second request did not restart the clock, so waiting 50 ms past the build time
    // is enough.
    await new Promise((resolve) => setTimeout(resolve, EXPORT_BUILD_MS + 50));
    const [, link] = await answer(userFetch(server, 'POST', '/v1/me/export/link', uid));
    const path = `/v1/me/export/file?t=${(link as { token: string }).token}`;
    const file = await userFetch(server, 'GET', path, uid);
    expect(file.status).toBe(200);
    expect(((await file.json()) as { profile: { name: string } }).profile.name).toBe('Ira');
    expect((await userFetch(server, 'GET', path, uid)).status).toBe(404);
    const other = await devAccount(server, 'Omar');
    // The same request hands out a further token while the file is ready. It stays unspent here,
    // so the 404 comes from the other account having no request of its own.
    const [, second] = await answer(userFetch(server, 'POST', '/v1/me/export/link', uid));
    expect((await userFetch(server, 'GET', `/v1/me/export/file?t=${(second as { token: string }).token}`, other.uid)).status).toBe(404);
  });

  it('near me takes a known city, and another city only a week later; a teen cannot switch it on', async () => {
    const { uid } = await devAccount(server, 'Kabir');
    expect((await userFetch(server, 'PATCH', '/v1/me/privacy', uid, { nearMe: true, city: 'mars' })).status).toBe(400);
    expect((await userFetch(server, 'PATCH', '/v1/me/privacy', uid, { nearMe: true, city: 'pnq' })).status).toBe(200);
    // Repeating the current city is no change, so the wait does not apply.
    expect((await userFetch(server, 'PATCH', '/v1/me/privacy', uid, { nearMe: true, city: 'pnq' })).status).toBe(200);
    expect(await answer(userFetch(server, 'PATCH', '/v1/me/privacy', uid, { nearMe: true, city: 'blr' }))).toEqual([429, { message: 'CITY_WAIT' }]);
    const teen = await devAccount(server, 'Tara');
    // The route reads isTeen from the profile, so it must be set before the patch. The city is
    // valid, which leaves the teen rule as the only ground for refusal.
    await devPost(server, '/__dev/account', { uid: teen.uid, profile: { isTeen: true } });
    expect(await answer(userFetch(server, 'PATCH', '/v1/me/privacy', teen.uid, { nearMe: true, city: 'pnq' }))).toEqual([403, { message: 'TEEN_PROTECTED' }]);
  });
});
