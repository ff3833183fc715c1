import { createHmac } from 'node:crypto';

const TOKEN_HOURS = 6;

interface LiveKitKeys {
  readonly url: string;
  readonly key: string | undefined;
  readonly secret: string | undefined;
}

function liveKit(): LiveKitKeys {
  return { url: process.env['LIVEKIT_URL'] ?? 'ws://127.0.0.1:7880', key: process.env['LIVEKIT_API_KEY'], secret: process.env['LIVEKIT_API_SECRET'] };
}

function signed(secret: string, claims: object): string {
  const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const body = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}`;
  return `${body}.${createHmac('sha256', secret).update(body).digest('base64url')}`;
}

/**
 * A media-server address and token for one participant. With LIVEKIT_URL, LIVEKIT_API_KEY and
 * LIVEKIT_API_SECRET set, the token is a LiveKit access token for that server; without them no
 * media server is reachable and the token only names the participant ("id:<identity>").
 * `canPublish` says whether the participant may send sound or video, `canPublishData` whether
 * they may send data messages; a token without either only listens.
 */
export function mediaToken(roomId: string, identity: string, { canPublish = true, canPublishData = true } = {}): { url: string; token: string } {
  const { url, key, secret } = liveKit();
  if (!key || !secret) return { url, token: `id:${identity}` };
  const now = Math.floor(Date.now() / 1000);
  return {
    url,
    token: signed(secret, {
      iss: key, sub: identity, nbf: now, exp: now + TOKEN_HOURS * 3600, video: { room: roomId, roomJoin: true, canPublish, canPublishData, canSubscribe: true },
    }),
  };
}

/**
 * One call of the media server's room API for a room, signed as its admin. Without a media server
 * there is nobody to tell. A participant not connected answers "not found", which is no failure:
 * its next token follows the room anyway. Other failures are logged.
 */
function roomService(method: 'UpdateParticipant' | 'RemoveParticipant', roomId: string, body: object, what: string, send: typeof fetch): Promise<void> {
  const { url, key, secret } = liveKit();
  if (!key || !secret) return Promise.resolve();
  const now = Math.floor(Date.now() / 1000);
  const admin = signed(secret, { iss: key, nbf: now, exp: now + 60, video: { room: roomId, roomAdmin: true } });
  const api = url.replace(/^ws/, 'http').replace(/\/$/, '');
  return send(`${api}/twirp/livekit.RoomService/${method}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${admin}`, 'content-type': 'application/json' },
    body: JSON.stringify({ room: roomId, ...body }),
    signal: AbortSignal.timeout(5000),
  }).then((res) => {
    if (!res.ok && res.status !== 404) console.error(`devserver ${what} failed: ${res.status}`);
  }, (error: unknown) => {
    console.error(`devserver ${what} failed:`, error);
  });
}

/**
 * Changes what a participant already connected may do (a listener who took a seat may now
 * speak; a seat the host muted may not).
 */
export function updateMediaGrant(roomId: string, identity: string, canPublish: boolean, send: typeof fetch = fetch): Promise<void> {
  return roomService('UpdateParticipant', roomId, { identity, permission: { canSubscribe: true, canPublish, canPublishData: true } }, 'media grant update', send);
}

/** Disconnects a participant who was removed from the room, so what they were granted ends with it. */
export function removeMediaParticipant(roomId: string, identity: string, send: typeof fetch = fetch): Promise<void> {
  return roomService('RemoveParticipant', roomId, { identity }, 'media removal', send);
}
