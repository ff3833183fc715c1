/*
 * Exercises push tokens, the activity inbox with follows, and the update manifest over real HTTP
 * requests. The /__dev routes prepare data and expose what the public routes do not show, and
 * seeded users act as callers. Steps within a test build on each other, so their order matters.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { devGet, devPost, setUpTestServer, tokenFor } from '../../src/test/devserver';

const server = setUpTestServer();

/**
 * Without a uid no authorization header is sent, which is how the signed-out cases are made. Extra
 * headers are spread last and so override the defaults.
 */
function call(method: string, path: string, uid: string | undefined, body?: unknown, headers: Record<string, string> = {}) {
  return fetch(`${server.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(uid ? { authorization: `Bearer ${tokenFor(uid)}` } : {}), ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

async function tokens(uid: string): Promise<string[]> {
  return (await devGet(server, `/__dev/push/tokens?uid=${uid}`))['tokens'] as string[];
}

describe('reach routes', () => {
  it('registers push tokens per user and withdraws only the owner’s', async () => {
    expect((await call('POST', '/v1/me/push-token', undefined, { token: 't1' })).status).toBe(401);
    expect((await call('POST', '/v1/me/push-token', 'seed-asha', { token: '' })).status).toBe(400);
    await call('POST', '/v1/me/push-token', 'seed-asha', { token: 't1' });
    // Another user's withdrawal is not refused with an error; it simply removes nothing, so only
    // the token list read next proves the rule.
    await call('DELETE', '/v1/me/push-token', 'seed-ravi', { token: 't1' });
    expect(await tokens('seed-asha')).toEqual(['t1']);
    await call('DELETE', '/v1/me/push-token', 'seed-asha', { token: 't1' });
    expect(await tokens('seed-asha')).toEqual([]);
  });

  it('fills each inbox row’s actor as the user sees them, and follows by public number', async () => {
    const ravi = server.state.accounts.get('seed-ravi')!.profile.velqorId;
    // Follows and the failure switch are set explicitly because a server reset leaves this data
    // alone.
    await devPost(server, '/__dev/activity', { uid: 'seed-asha', items: [{ kind: 'follow', actorUid: 'seed-ravi', unread: true }], follows: [], failFollow: false });
    const first = (await (await call('GET', '/v1/activity', 'seed-asha')).json()) as { actor: { velqorId: number; iFollow: boolean } }[];
    expect(first[0]?.actor).toMatchObject({ velqorId: ravi, iFollow: false });

    expect((await call('POST', `/v1/users/${ravi}/follow`, 'seed-asha')).status).toBe(200);
    // The inbox was not rewritten in between: the actor is built anew for each request, so the
    // same row now shows the follow.
    const second = (await (await call('GET', '/v1/activity', 'seed-asha')).json()) as { actor: { iFollow: boolean } }[];
    expect(second[0]?.actor.iFollow).toBe(true);
    expect((await call('DELETE', `/v1/users/${ravi}/follow`, 'seed-asha')).status).toBe(200);

    await devPost(server, '/__dev/activity', { uid: 'seed-asha', failFollow: true });
    const refused = await call('POST', `/v1/users/${ravi}/follow`, 'seed-asha');
    expect([refused.status, ((await refused.json()) as { message: string }).message]).toEqual([500, 'FOLLOW_FAILED']);
    // Uses the other user because follows by seed-asha are still set to fail, and that check comes
    // before the lookup that gives the 404.
    expect((await call('POST', '/v1/users/99999999/follow', 'seed-ravi')).status).toBe(404);
    expect((await call('POST', '/v1/users/x1/follow', 'seed-ravi')).status).toBe(400);
  });

  it('serves the manifest a browser agent was given, else the general one, and the package it names', async () => {
    await devPost(server, '/__dev/manifest', { build: 5, package: 'build five', agent: 'reach-test' });
    // This request's User-Agent lacks "reach-test" and no general manifest is set, so the answer
    // falls back to build 0.
    const general = (await (await call('GET', '/downloads/latest.json?t=1', undefined)).json()) as { build: number };
    expect(general.build).toBe(0);
    const mine = (await (await call('GET', '/downloads/latest.json?t=1', undefined, undefined, { 'user-agent': 'x reach-test y' })).json()) as {
      build: number;
      url: string;
      sha256: string;
    };
    expect(mine.build).toBe(5);
    // The server writes these ten bytes in pieces of 3, 3, 3 and 1; arrayBuffer waits for all of
    // them.
    const bytes = Buffer.from(await (await fetch(mine.url)).arrayBuffer());
    expect(bytes.toString()).toBe('build five');
    expect(mine.sha256).toBe(createHash('sha256').update(bytes).digest('hex'));
    // Clearing removes only the manifest registered for this same agent text, after which the
    // agent gets the fallback again.
    await devPost(server, '/__dev/manifest', { clear: true, agent: 'reach-test' });
    const cleared = (await (await call('GET', '/downloads/latest.json', undefined, undefined, { 'user-agent': 'reach-test' })).json()) as { build: number };
    expect(cleared.build).toBe(0);
  });
});
