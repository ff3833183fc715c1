import type { DevContext } from '../context';
import { bodyObject, HttpError } from '../http';
import { createState, ensureAccount, type Json } from '../state';

/**
 * Test-only control routes under "/__dev/": they change the in-memory state the way the real
 * server would (ban an account, send a push, set maintenance), so journeys can drive the app.
 */
export function registerDev(ctx: DevContext): void {
  const { router, state } = ctx;

  router.post('/__dev/reset', () => {
    const fresh = createState();
    state.accounts.clear();
    for (const [k, v] of fresh.accounts) state.accounts.set(k, v);
    state.nextVelqorId = fresh.nextVelqorId;
    state.unreachable = false;
    state.maintenance = fresh.maintenance;
    state.remoteConfig = fresh.remoteConfig;
    state.unread = fresh.unread;
    state.ringing.clear();
    state.hits.clear();
    state.delays.clear();
    state.walletCoins.clear();
    return { status: 200, json: { ok: true } };
  });

  router.post('/__dev/account', (req) => {
    const body = bodyObject(req);
    const uid = String(body['uid'] ?? '');
    if (!uid) throw new HttpError(400, 'uid');
    const account = ensureAccount(state, uid, typeof body['email'] === 'string' ? body['email'] : undefined);
    if (typeof body['registered'] === 'boolean') account.registered = body['registered'];
    if ('banned' in body) account.banned = (body['banned'] ?? undefined) as typeof account.banned;
    if (typeof body['profile'] === 'object' && body['profile'] && !Array.isArray(body['profile'])) {
      account.profile = { ...account.profile, ...(body['profile'] as { [k: string]: Json }) };
    }
    return { status: 200, json: { ok: true, velqorId: account.profile.velqorId } };
  });

  router.post('/__dev/unreachable', (req) => {
    state.unreachable = bodyObject(req)['on'] === true;
    return { status: 200, json: { ok: true } };
  });

  router.post('/__dev/maintenance', (req) => {
    const body = bodyObject(req);
    state.maintenance = { on: body['on'] === true, text: typeof body['text'] === 'string' ? body['text'] : '' };
    return { status: 200, json: { ok: true } };
  });

  router.post('/__dev/config', (req) => {
    state.remoteConfig = { ...state.remoteConfig, ...bodyObject(req) };
    return { status: 200, json: { ok: true } };
  });

  router.post('/__dev/unread', (req) => {
    const body = bodyObject(req);
    for (const key of ['chats', 'requests', 'activity', 'groups'] as const) {
      if (typeof body[key] === 'number') state.unread[key] = body[key];
    }
    return { status: 200, json: { ok: true } };
  });

  /** Emits one event to a user's sockets: {namespace, uid, event, payload}. */
  router.post('/__dev/emit', (req) => {
    const body = bodyObject(req);
    const ns = body['namespace'];
    if (ns !== '/chat' && ns !== '/rooms' && ns !== '/games') throw new HttpError(400, 'namespace');
    ctx.emitToUser(ns, String(body['uid'] ?? ''), String(body['event'] ?? ''), body['payload'] ?? null);
    return { status: 200, json: { ok: true } };
  });

  /** Closes a user's sockets from the server side ("io server disconnect"). */
  router.post('/__dev/kick-socket', (req) => {
    const body = bodyObject(req);
    const ns = body['namespace'];
    if (ns !== '/chat' && ns !== '/rooms' && ns !== '/games') throw new HttpError(400, 'namespace');
    ctx.namespace(ns).in(`user:${String(body['uid'] ?? '')}`).disconnectSockets(false);
    return { status: 200, json: { ok: true } };
  });

  router.post('/__dev/media', (req) => {
    const body = bodyObject(req);
    const path = String(body['path'] ?? '');
    state.media.set(path, { bytes: Buffer.from(String(body['base64'] ?? ''), 'base64'), type: String(body['type'] ?? 'application/octet-stream') });
    return { status: 200, json: { ok: true } };
  });

  router.get('/__dev/hits', (req) => ({ status: 200, json: { count: state.hits.get(req.query.get('path') ?? '') ?? 0 } }));
}
