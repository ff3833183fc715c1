/*
 * Tests the development routes around sign-in: the seed account list, the switch that makes
 * sign-up refuse as full, and the reset that clears it. The switch belongs to the server and not
 * to a user, so it affects later sign-ups until it is turned off or a reset runs. Each sign-up
 * uses its own uid, so no test finds an account registered by another.
 */
import { describe, expect, it } from 'vitest';
import { devPost, setUpTestServer, tokenFor } from '../../src/test/devserver';

const server = setUpTestServer({ reset: true });

/**
 * A complete, valid form; tests override one field to make it fail.
 */
const form = { birthDate: '2000-03-05', name: 'Tara', avatarEmoji: '🐼', interests: ['music'], languages: ['en'] };

function signUp(uid: string, body: unknown) {
  return fetch(`${server.url}/v1/me`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${tokenFor(uid)}` },
    body: JSON.stringify(body),
  });
}

describe('sign-in development routes', () => {
  it('lists the seed accounts for the development chooser', async () => {
    const res = await fetch(`${server.url}/__dev/accounts`);
    const { accounts } = (await res.json()) as { accounts: { sub: string; email: string; name: string }[] };
    expect(accounts.map((a) => a.sub)).toEqual(['seed-asha', 'seed-ravi', 'seed-meera', 'seed-new']);
    expect(accounts[0]).toEqual({ sub: 'seed-asha', email: 'asha@velqor.test', name: 'Asha' });
  });

  it('refuses sign-up with "VELQOR_FULL" while full, and registers once it is not', async () => {
    await devPost(server, '/__dev/signup-full', { on: true });
    const refused = await signUp('dev-full', form);
    expect(refused.status).toBe(403);
    expect(await refused.json()).toEqual({ message: 'VELQOR_FULL' });
    // A refused sign-up may leave no account at all, so a missing one counts as not registered.
    expect(server.state.accounts.get('dev-full')?.registered ?? false).toBe(false);

    await devPost(server, '/__dev/signup-full', { on: false });
    expect((await signUp('dev-full', form)).status).toBe(200);
    expect(server.state.accounts.get('dev-full')?.registered).toBe(true);
  });

  it('a reset opens sign-up again', async () => {
    await devPost(server, '/__dev/signup-full', { on: true });
    // The switch is left on before this, so only the reset can explain the 200 that follows.
    await devPost(server, '/__dev/reset', {});
    expect((await signUp('dev-after-reset', form)).status).toBe(200);
  });

  it('answers a bad name with 400 and a message for the user', async () => {
    // With its spaces the name has three characters and would be long enough; the refusal shows
    // that only the trimmed "A" is counted.
    const res = await signUp('dev-bad-name', { ...form, name: ' A ' });
    expect(res.status).toBe(400);
    expect(((await res.json()) as { message: string }).message).toBe('Use 2 to 24 characters');
  });
});
