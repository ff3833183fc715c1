/*
 * Lets a test set up the server's state directly instead of reaching it through the app. Handlers
 * write to the same `state` object that the app's routes read, so a change shows in the next
 * answer; two routes act on live sockets through `ctx` instead. Field checks come before the
 * writes they protect, and reset puts accounts, settings and counters back to what `createState`
 * gives.
 */
import type { DevContext } from '../context';
import { BODY_LIMIT, bodyObject, HttpError, textField } from '../http';
import { resetRooms } from '../roomsState';
import { createState, ensureAccount, unreadOf, type Json } from '../state';

/**
 * Null and arrays also have typeof "object", so both are excluded by hand before the value is
 * treated as a keyed record.
 */
function isObject(value: Json | undefined): value is { [key: string]: Json } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Test-only control routes under "/__dev/": they change the in-memory state the way the real
 * server would (ban an account, send a push, set maintenance), so journeys can drive the app.
 * They answer only the holder of the run's secret (see `createRequestListener`).
 */
export function registerDev(ctx: DevContext): void {
  const { router, state } = ctx;

  router.post('/__dev/reset', () => {
    const fresh = createState();
    // The existing map is emptied and refilled, not swapped, so code that already holds a
    // reference to it sees the reset as well.
    state.accounts.clear();
    for (const [k, v] of fresh.accounts) state.accounts.set(k, v);
    state.nextVelqorId = fresh.nextVelqorId;
    state.unreachable = false;
    state.maintenance = fresh.maintenance;
    state.remoteConfig = fresh.remoteConfig;
    state.unread.clear();
    state.ringing.clear();
    state.hits.clear();
    state.delays.clear();
    resetRooms(state);
    return { status: 200, json: { ok: true } };
  });

  router.post('/__dev/account', (req) => {
    const body = bodyObject(req);
    const uid = textField(body, 'uid', { max: 128 });
    const banned = body['banned'];
    const profile = body['profile'];
    // Null is let through on purpose: it lifts a ban, while leaving the field out keeps the ban as
    // it is.
    if (banned !== undefined && banned !== null && !isObject(banned)) throw new HttpError(400, 'banned');
    if (profile !== undefined && !isObject(profile)) throw new HttpError(400, 'profile');
    const account = ensureAccount(state, uid, typeof body['email'] === 'string' ? body['email'] : undefined);
    if (typeof body['registered'] === 'boolean') account.registered = body['registered'];
    if (banned !== undefined) account.banned = (banned ?? undefined) as typeof account.banned;
    // A shallow merge: fields sent replace the old ones whole, and the others stay.
    if (profile) account.profile = { ...account.profile, ...profile };
    return { status: 200, json: { ok: true, velqorId: account.profile.velqorId } };
  });

  router.post('/__dev/unreachable', (req) => {
    state.unreachable = bodyObject(req)['on'] === true;
    return { status: 200, json: { ok: true } };
  });

  router.post('/__dev/maintenance', (req) => {
    const body = bodyObject(req);
    // The notice is replaced as a whole, so leaving out `text` clears the earlier wording.
    state.maintenance = { on: body['on'] === true, text: typeof body['text'] === 'string' ? body['text'] : '' };
    return { status: 200, json: { ok: true } };
  });

  router.post('/__dev/config', (req) => {
    // Merges top-level keys over the current ones; a key can be overwritten this way but not
    // removed.
    state.remoteConfig = { ...state.remoteConfig, ...bodyObject(req) };
    return { status: 200, json: { ok: true } };
  });

  router.post('/__dev/unread', (req) => {
    const body = bodyObject(req);
    const counts = unreadOf(state, textField(body, 'uid', { max: 128 }));
    for (const key of ['chats', 'requests', 'activity', 'groups'] as const) {
      // Sets the count rather than adding to it, directly on the object `unreadOf` returned. The
      // unread route adds its computed counts on top.
      if (typeof body[key] === 'number') counts[key] = body[key];
    }
    return { status: 200, json: { ok: true } };
  });

  /** Emits one event to a user's sockets: {namespace, uid, event, payload}. */
  router.post('/__dev/emit', (req) => {
    const body = bodyObject(req);
    const ns = body['namespace'];
    if (ns !== '/chat' && ns !== '/rooms' && ns !== '/games') throw new HttpError(400, 'namespace');
    ctx.emitToUser(ns, textField(body, 'uid', { max: 128 }), textField(body, 'event', { max: 128 }), body['payload'] ?? null);
    return { status: 200, json: { ok: true } };
  });

  /** Closes a user's sockets from the server side ("io server disconnect"). */
  router.post('/__dev/kick-socket', (req) => {
    const body = bodyObject(req);
    const ns = body['namespace'];
    if (ns !== '/chat' && ns !== '/rooms' && ns !== '/games') throw new HttpError(400, 'namespace');
    // False closes this namespace but leaves the underlying connection open. A Socket.IO client
    // does not reconnect by itself after a disconnect made by the server.
    ctx.namespace(ns).in(`user:${textField(body, 'uid', { max: 128 })}`).disconnectSockets(false);
    return { status: 200, json: { ok: true } };
  });

  router.post('/__dev/media', (req) => {
    const body = bodyObject(req);
    const path = textField(body, 'path', { max: 256 });
    const base64 = textField(body, 'base64', { optional: true, max: BODY_LIMIT });
    const type = textField(body, 'type', { optional: true, max: 128 }) || 'application/octet-stream';
    // The path is used as the key unchanged, so it must match what the media routes look up, for
    // example "/gifts/a.png". Node's base64 decoder skips characters it does not know instead of
    // throwing.
    state.media.set(path, { bytes: Buffer.from(base64, 'base64'), type });
    return { status: 200, json: { ok: true } };
  });

  // A path with no recorded hits reports 0, not an error.
  router.get('/__dev/hits', (req) => ({ status: 200, json: { count: state.hits.get(req.query.get('path') ?? '') ?? 0 } }));
}
