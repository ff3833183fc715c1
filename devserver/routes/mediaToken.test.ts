/*
 * Checks both shapes of voice token: the plain one given without keys and the signed one given
 * with them.
 */
import { createHmac } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mediaToken } from './mediaToken';

// `mediaToken` reads the environment on every call, so a leftover stub would change the next test.
afterEach(() => vi.unstubAllEnvs());

describe('voice tokens', () => {
  it('without LiveKit keys names the participant only', () => {
    vi.stubEnv('LIVEKIT_API_KEY', '');
    vi.stubEnv('LIVEKIT_API_SECRET', '');
    expect(mediaToken('lounge', '100001')).toEqual({ url: 'ws://127.0.0.1:7880', token: 'id:100001' });
  });

  it('with keys is an access token for that room, signed with the secret', () => {
    vi.stubEnv('LIVEKIT_URL', 'wss://media.example');
    vi.stubEnv('LIVEKIT_API_KEY', 'key1');
    vi.stubEnv('LIVEKIT_API_SECRET', 'shh');
    const { url, token } = mediaToken('lounge', '100001');
    expect(url).toBe('wss://media.example');
    const [header, claims, signature] = token.split('.') as [string, string, string];
    // Recomputes the HMAC over "header.claims" exactly as sent; a change to either part would give
    // another signature.
    expect(createHmac('sha256', 'shh').update(`${header}.${claims}`).digest('base64url')).toBe(signature);
    expect(JSON.parse(Buffer.from(claims, 'base64url').toString())).toMatchObject({
      iss: 'key1', sub: '100001', video: { room: 'lounge', roomJoin: true, canPublish: true, canSubscribe: true },
    });
  });
});
