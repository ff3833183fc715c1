import { createHmac } from 'node:crypto';

const TOKEN_HOURS = 6;

/**
 * A media-server address and token for one participant. With LIVEKIT_URL, LIVEKIT_API_KEY and
 * LIVEKIT_API_SECRET set, the token is a LiveKit access token for that server; without them no
 * media server is reachable and the token only names the participant ("id:<identity>").
 */
export function mediaToken(roomId: string, identity: string): { url: string; token: string } {
  const url = process.env['LIVEKIT_URL'] ?? 'ws://127.0.0.1:7880';
  const key = process.env['LIVEKIT_API_KEY'];
  const secret = process.env['LIVEKIT_API_SECRET'];
  if (!key || !secret) return { url, token: `id:${identity}` };
  const now = Math.floor(Date.now() / 1000);
  const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const body = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode({
    iss: key,
    sub: identity,
    nbf: now,
    exp: now + TOKEN_HOURS * 3600,
    video: { room: roomId, roomJoin: true, canPublish: true, canSubscribe: true },
  })}`;
  return { url, token: `${body}.${createHmac('sha256', secret).update(body).digest('base64url')}` };
}
