/*
 * Checks which id tokens verifyEmulatorToken accepts and which uid it reads from them, against a
 * fixed clock so that expiry does not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { makeEmulatorIdToken } from '../src/platform/auth';
import { verifyEmulatorToken } from './auth';

const b64 = (v: unknown) => Buffer.from(JSON.stringify(v)).toString('base64url');
const NOW = 1_800_000_000;

describe('verifyEmulatorToken', () => {
  it('takes the emulator token of the project and keys Google accounts by their subject', () => {
    expect(verifyEmulatorToken(makeEmulatorIdToken({ uid: 'u1', email: 'a@b.c' }, 'demo-velqor', NOW), 'demo-velqor', NOW))
      .toEqual({ uid: 'u1', email: 'a@b.c', name: undefined });
    // Built by hand because it needs a Google identity. The empty third part keeps the three-part
    // shape, and the identity's subject has to win over user_id.
    const google = `${b64({ alg: 'none' })}.${b64({ aud: 'demo-velqor', iss: 'https://securetoken.google.com/demo-velqor', exp: NOW + 60, user_id: 'random', firebase: { identities: { 'google.com': ['seed-asha'] } } })}.`;
    expect(verifyEmulatorToken(google, 'demo-velqor', NOW)?.uid).toBe('seed-asha');
  });

  // The RS256 row has a matching audience, issuer and expiry, so only its algorithm can cause the
  // refusal.
  it.each([
    ['another project', makeEmulatorIdToken({ uid: 'u1' }, 'other', NOW)],
    ['an expired token', makeEmulatorIdToken({ uid: 'u1' }, 'demo-velqor', NOW - 7200)],
    ['a signed token it cannot check', `${b64({ alg: 'RS256' })}.${b64({ aud: 'demo-velqor', iss: 'https://securetoken.google.com/demo-velqor', exp: NOW + 60, sub: 'u1' })}.sig`],
    ['garbage', 'not.a.token'],
    ['nothing', ''],
  ])('refuses %s', (_, token) => {
    expect(verifyEmulatorToken(token, 'demo-velqor', NOW)).toBeUndefined();
  });
});
