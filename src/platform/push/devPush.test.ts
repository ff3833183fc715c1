/*
 * Drives the development push layer against a test devserver over HTTP: a layer makes a token, the
 * test registers it for a user, and a push posted for that user comes back over the layer's
 * stream. getToken returns before that stream is open, so the tests wait on the server's stream
 * count or a fixed pause before they push. They share one server, so each deletes the tokens it
 * made.
 */
import { describe, expect, it } from 'vitest';
import { devGet, devPost, setUpTestServer, tokenFor } from '../../test/devserver';
import { createDevPush } from './devPush';
import type { PushMessage } from './index';

const server = setUpTestServer();

/**
 * The user travels only in the bearer token, so a test can register a token that another user's
 * layer made.
 */
async function registerToken(uid: string, token: string) {
  await fetch(`${server.url}/v1/me/push-token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${tokenFor(uid)}` },
    body: JSON.stringify({ token }),
  });
}

async function pushTo(uid: string, body: Record<string, unknown>): Promise<number> {
  return (await devPost(server, '/__dev/push', { uid, ...body }))['delivered'] as number;
}

async function streamsOf(uid: string): Promise<number> {
  return (await devGet(server, `/__dev/push/tokens?uid=${uid}`))['streams'] as number;
}

/**
 * The deadline is looked at only after a failed check, so the check runs at least once.
 */
async function until(check: () => Promise<boolean> | boolean, ms = 3000) {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 20));
  }
}

/**
 * With a null uid the layer has no id token: each attempt fails before any request and is repeated
 * after 50 ms.
 */
function layerFor(uid: string | null) {
  const layer = createDevPush({ serverBase: server.url, idToken: async () => (uid ? tokenFor(uid) : null), retryMs: 50 });
  const received: PushMessage[] = [];
  layer.onMessage((m) => received.push(m));
  return { layer, received };
}

describe('the development push layer', () => {
  it('receives the pushes the server sends to its token, until the token is deleted', async () => {
    const { layer, received } = layerFor('seed-asha');
    const token = await layer.getToken();
    expect(token).toMatch(/^dev-/);
    expect(await layer.getToken()).toBe(token);
    await registerToken('seed-asha', token!);
    await until(async () => (await streamsOf('seed-asha')) === 1);

    expect(await pushTo('seed-asha', { title: 'Ravi', body: 'hi', data: { type: 'chat', id: '12345678' } })).toBe(1);
    expect(await pushTo('seed-ravi', { title: 'not for us', data: {} })).toBe(0);
    await until(() => received.length === 1);
    expect(received[0]).toEqual({ notification: { title: 'Ravi', body: 'hi' }, data: { type: 'chat', id: '12345678' } });

    await layer.deleteToken();
    // Aborting the stream reaches the server a moment later, hence the wait before the last push.
    await until(async () => (await streamsOf('seed-asha')) === 0);
    expect(await pushTo('seed-asha', { title: 'late', data: {} })).toBe(0);
    expect(await layer.getToken()).not.toBe(token);
    await layer.deleteToken();
  });

  it('opens its stream once the user is signed in, and gets nothing of a token another user registered', async () => {
    const signedOut = layerFor(null);
    const early = await signedOut.layer.getToken();
    await registerToken('seed-meera', early!);
    // Nothing signals a stream that never opens, so this leaves time for about three attempts at
    // 50 ms.
    await new Promise((r) => setTimeout(r, 150));
    expect(await streamsOf('seed-meera')).toBe(0);
    await signedOut.layer.deleteToken();

    // Ravi's layer streams the token Meera registered: the server refuses it, so no push reaches Ravi.
    const other = layerFor('seed-ravi');
    const token = await other.layer.getToken();
    await registerToken('seed-meera', token!);
    await new Promise((r) => setTimeout(r, 150));
    expect(await pushTo('seed-meera', { title: 'for Meera', data: {} })).toBe(0);
    expect(other.received).toEqual([]);
    await other.layer.deleteToken();
  });
});
