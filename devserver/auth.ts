/**
 * The devserver trusts the Authentication emulator's id tokens, which are unsigned ("alg":
 * "none"). It checks their audience, issuer and expiry, never a signature. Only here.
 */
export interface TokenUser {
  readonly uid: string;
  readonly email: string | undefined;
  readonly name: string | undefined;
}

export function verifyEmulatorToken(token: string | undefined | null, projectId: string, nowSec = Math.floor(Date.now() / 1000)): TokenUser | undefined {
  if (!token) return undefined;
  const parts = token.split('.');
  if (parts.length !== 3 || !parts[1]) return undefined;
  try {
    const header = JSON.parse(Buffer.from(parts[0] ?? '', 'base64url').toString('utf8')) as { alg?: string };
    const payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as Record<string, unknown>;
    // Only the emulator's unsigned tokens: a signed production token is never taken on trust here.
    if (header.alg !== 'none') return undefined;
    if (payload['aud'] !== projectId) return undefined;
    if (payload['iss'] !== `https://securetoken.google.com/${projectId}`) return undefined;
    if (typeof payload['exp'] !== 'number' || payload['exp'] < nowSec) return undefined;
    // An account signed in with Google is keyed by its Google subject, which stays the same when
    // the emulator hands out a new Firebase uid; the seed accounts use it.
    const firebase = payload['firebase'] as { identities?: Record<string, unknown> } | undefined;
    const google = firebase?.identities?.['google.com'];
    const googleSub = Array.isArray(google) && typeof google[0] === 'string' ? google[0] : undefined;
    const uid = googleSub ?? (typeof payload['user_id'] === 'string' ? payload['user_id'] : payload['sub']);
    if (typeof uid !== 'string' || !uid) return undefined;
    return {
      uid,
      email: typeof payload['email'] === 'string' ? payload['email'] : undefined,
      name: typeof payload['name'] === 'string' ? payload['name'] : undefined,
    };
  } catch {
    return undefined;
  }
}

export function bearerToken(header: string | undefined): string | undefined {
  const m = /^Bearer\s*(.*)$/i.exec(header ?? '');
  return m?.[1]?.trim() || undefined;
}
