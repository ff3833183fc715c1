import type { DevContext } from '../context';
import { bodyObject, HttpError } from '../http';
import type { Json } from '../state';

/** The longest wait a test may ask for, so a forgotten delay cannot hang a run. */
const MAX_DELAY_MS = 30_000;

function uidOf(body: { [key: string]: Json }): string {
  const uid = body['uid'];
  if (typeof uid !== 'string' || uid === '') throw new HttpError(400, 'uid');
  return uid;
}

/**
 * Test-only controls for answers that arrive after the user has moved on: a path answered late,
 * and a ringing call that belongs to one user, so a test can tell whose answer landed (the
 * wallet's balance is set per user through "/__dev/wallet").
 */
export function registerLateAnswers(ctx: DevContext): void {
  const { router, state } = ctx;

  /** {path, ms}: requests to "/v1…" `path` wait `ms` before they are handled; 0 removes the wait. */
  router.post('/__dev/delay', (req) => {
    const body = bodyObject(req);
    const path = body['path'];
    const ms = body['ms'];
    if (typeof path !== 'string' || !path.startsWith('/v1/')) throw new HttpError(400, 'path');
    if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > MAX_DELAY_MS) throw new HttpError(400, 'ms');
    if (ms === 0) state.delays.delete(path);
    else state.delays.set(path, ms);
    return { status: 200, json: { ok: true } };
  });

  /** {uid, call}: the call GET "/calls/ringing" gives that user; a null call stops the ringing. */
  router.post('/__dev/ringing', (req) => {
    const body = bodyObject(req);
    const uid = uidOf(body);
    const call = body['call'];
    if (call === null) state.ringing.delete(uid);
    else if (typeof call === 'object' && call !== null && !Array.isArray(call)) state.ringing.set(uid, call);
    else throw new HttpError(400, 'call');
    return { status: 200, json: { ok: true } };
  });
}
