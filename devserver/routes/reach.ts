import { createHash } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import type { DevContext } from '../context';
import { bodyObject, HttpError, requireUser, textField, type RequestContext, userNumberParam } from '../http';
import { hasBlocked } from './safety';
import { ensureAccount, findByVelqorId, perServer, publicProfile, unreadOf, type Account, type DevState, type Json } from '../state';

type JsonObject = { [key: string]: Json };

export const PACKAGE_NAME = 'velqor-update.apk';

interface Manifest {
  readonly json: JsonObject;
  /** Only requests whose User-Agent contains this text get the manifest; none: everybody. */
  readonly agent: string | undefined;
}

/**
 * Data of this module. A reset of the server leaves it alone: the browser journeys run side by
 * side against one server, and each journey sets what it uses per user (or per browser agent).
 */
interface ReachData {
  readonly activity: Map<string, JsonObject[]>;
  readonly follows: Map<string, Set<number>>;
  readonly failFollow: Set<string>;
  /** Push token → the user it was registered for. */
  readonly pushTokens: Map<string, string>;
  /** Push token → the open push streams of that device, each with the user who opened it. */
  readonly streams: Map<string, Set<PushStream>>;
  manifests: Manifest[];
  updatePackage: { bytes: Buffer; chunkDelayMs: number };
}

interface PushStream {
  readonly res: ServerResponse;
  readonly uid: string;
}

const dataOf = perServer<ReachData>(() => ({
  activity: new Map(),
  follows: new Map(),
  failFollow: new Set(),
  pushTokens: new Map(),
  streams: new Map(),
  manifests: [],
  updatePackage: { bytes: Buffer.from('velqor build package'), chunkDelayMs: 0 },
}));

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function followsOf(data: ReachData, uid: string): Set<number> {
  let set = data.follows.get(uid);
  if (!set) {
    set = new Set();
    data.follows.set(uid, set);
  }
  return set;
}

/** A user as another user sees them: the public fields, the counts and both directions of following. */
function profileFor(state: DevState, account: Account, viewerUid: string): JsonObject {
  const data = dataOf(state);
  const viewer = state.accounts.get(viewerUid);
  const iFollow = followsOf(data, viewerUid).has(account.profile.velqorId);
  const followsMe = viewer !== undefined && followsOf(data, account.uid).has(viewer.profile.velqorId);
  return {
    ...publicProfile(account),
    ...followCounts(state, account),
    isMe: account.uid === viewerUid,
    iFollow,
    followsMe,
    isFriend: iFollow && followsMe,
    iBlocked: viewer !== undefined && hasBlocked(state, viewer.profile.velqorId, account.profile.velqorId),
  };
}

/** Whom `uid` follows, by number; the set is live (the profile routes change it too). */
export function followedBy(state: DevState, uid: string): Set<number> {
  return followsOf(dataOf(state), uid);
}

/** How many follow the account, how many it follows, and how many of those follow back. */
export function followCounts(state: DevState, account: Account): { followers: number; following: number; friends: number } {
  const data = dataOf(state);
  const mine = followsOf(data, account.uid);
  let followers = 0;
  let friends = 0;
  for (const other of state.accounts.values()) {
    if (other.uid === account.uid || !followsOf(data, other.uid).has(account.profile.velqorId)) continue;
    followers++;
    if (mine.has(other.profile.velqorId)) friends++;
  }
  return { followers, following: mine.size, friends };
}

/** A user as the viewer sees them, for the other route modules. */
export function profileAsSeenBy(state: DevState, account: Account, viewerUid: string): JsonObject {
  return profileFor(state, account, viewerUid);
}

function sha256Hex(bytes: Buffer): string {
  return createHash('sha256').update(bytes).digest('hex');
}

/** Push notifications, the activity inbox, follows and the app-update manifest and package. */
export function registerReach(ctx: DevContext): void {
  const { router, state } = ctx;

  router.get('/v1/activity', (req) => {
    const user = requireUser(req);
    const data = dataOf(state);
    const rows = (data.activity.get(user.uid) ?? []).map((row) => {
      const { actorUid, ...rest } = row;
      if (typeof actorUid !== 'string') return rest;
      const actor = state.accounts.get(actorUid);
      return { ...rest, actor: actor ? profileFor(state, actor, user.uid) : null };
    });
    return { status: 200, json: rows };
  });

  router.post('/v1/activity/read', (req) => {
    const user = requireUser(req);
    for (const row of dataOf(state).activity.get(user.uid) ?? []) row['unread'] = false;
    unreadOf(state, user.uid).activity = 0;
    return { status: 200, json: { ok: true } };
  });

  router.get('/v1/users/:id', (req) => {
    const user = requireUser(req);
    const account = findByVelqorId(state, userNumberParam(req));
    if (!account || !account.registered) throw new HttpError(404, 'USER_NOT_FOUND');
    return { status: 200, json: profileFor(state, account, user.uid) };
  });

  const follow = (on: boolean) => (req: RequestContext) => {
    const user = requireUser(req);
    const data = dataOf(state);
    const number = userNumberParam(req);
    if (data.failFollow.has(user.uid)) throw new HttpError(500, 'FOLLOW_FAILED');
    const target = findByVelqorId(state, number);
    if (!target) throw new HttpError(404, 'USER_NOT_FOUND');
    if (target.uid === user.uid) throw new HttpError(400, 'CANNOT_FOLLOW_SELF');
    if (on) followsOf(data, user.uid).add(number);
    else followsOf(data, user.uid).delete(number);
    return { status: 200, json: { ok: true, following: on } };
  };
  router.post('/v1/users/:id/follow', follow(true));
  router.delete('/v1/users/:id/follow', follow(false));

  router.post('/v1/me/push-token', (req) => {
    const user = requireUser(req);
    const token = bodyObject(req)['token'];
    if (typeof token !== 'string' || !token) throw new HttpError(400, 'token');
    dataOf(state).pushTokens.set(token, user.uid);
    return { status: 200, json: { ok: true } };
  });

  // Signing out of a suspended account still stops the pushes to the device.
  router.delete('/v1/me/push-token', (req) => {
    const user = requireUser(req);
    const token = bodyObject(req)['token'];
    if (typeof token !== 'string' || !token) throw new HttpError(400, 'token');
    const data = dataOf(state);
    if (data.pushTokens.get(token) === user.uid) data.pushTokens.delete(token);
    return { status: 200, json: { ok: true } };
  }, { whileBanned: true });

  // Plain GETs outside "/v1", like the real server's static files.
  router.get('/downloads/latest.json', (req) => {
    const agent = req.req.headers['user-agent'] ?? '';
    const manifests = dataOf(state).manifests;
    const found = manifests.find((m) => m.agent !== undefined && agent.includes(m.agent)) ?? manifests.find((m) => m.agent === undefined);
    return { status: 200, bytes: JSON.stringify(found?.json ?? { build: 0 }), type: 'application/json', headers: { 'Cache-Control': 'no-store' } };
  });

  router.get(`/downloads/${PACKAGE_NAME}`, async (req) => {
    const { bytes, chunkDelayMs } = dataOf(state).updatePackage;
    const res = req.res;
    res.statusCode = 200;
    res.setHeader('Content-Type', 'application/vnd.android.package-archive');
    res.setHeader('Content-Length', String(bytes.length));
    // Sent in four parts, so a download shows its progress.
    const step = Math.max(1, Math.ceil(bytes.length / 4));
    for (let at = 0; at < bytes.length; at += step) {
      res.write(bytes.subarray(at, at + step));
      if (chunkDelayMs > 0) await new Promise((r) => setTimeout(r, chunkDelayMs));
    }
    res.end();
    return undefined;
  });

  /**
   * The stream of one device's pushes, as server-sent events (the development push layer). The
   * signed-in caller opens it for a token of their own, or one not registered yet; it carries
   * only the pushes meant for that caller.
   */
  router.get('/__dev/push/stream', (req) => {
    const user = requireUser(req);
    const token = req.query.get('token') ?? '';
    if (!token || token.length > 256) throw new HttpError(400, 'token');
    const data = dataOf(state);
    const owner = data.pushTokens.get(token);
    if (owner !== undefined && owner !== user.uid) throw new HttpError(403, 'NOT_YOUR_TOKEN');
    const res = req.res;
    res.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-store', Connection: 'keep-alive' });
    res.write(': open\n\n');
    let set = data.streams.get(token);
    if (!set) {
      set = new Set();
      data.streams.set(token, set);
    }
    const stream: PushStream = { res, uid: user.uid };
    set.add(stream);
    return new Promise<undefined>((resolve) => {
      res.on('close', () => {
        set.delete(stream);
        if (set.size === 0) data.streams.delete(token);
        res.end();
        resolve(undefined);
      });
    });
  }, { fromPages: true });

  /** Sends a push to every device of a user: {uid, title?, body?, data}. */
  router.post('/__dev/push', (req) => {
    const body = bodyObject(req);
    const uid = textField(body, 'uid', { max: 128 });
    const pushData = isObject(body['data']) ? body['data'] : {};
    const message: JsonObject = { data: pushData };
    if (typeof body['title'] === 'string' || typeof body['body'] === 'string') {
      message['notification'] = { title: textField(body, 'title', { optional: true }), body: textField(body, 'body', { optional: true }) };
    }
    const data = dataOf(state);
    let delivered = 0;
    for (const [token, owner] of data.pushTokens) {
      if (owner !== uid) continue;
      for (const stream of data.streams.get(token) ?? []) {
        if (stream.uid !== owner) continue;
        stream.res.write(`data: ${JSON.stringify(message)}\n\n`);
        delivered++;
      }
    }
    return { status: 200, json: { ok: true, delivered } };
  });

  router.get('/__dev/push/tokens', (req) => {
    const uid = req.query.get('uid') ?? '';
    const data = dataOf(state);
    const tokens = [...data.pushTokens].filter(([, owner]) => owner === uid).map(([token]) => token);
    const open = (token: string) => [...(data.streams.get(token) ?? [])].some((stream) => stream.uid === uid);
    return { status: 200, json: { tokens, streams: tokens.filter(open).length } };
  });

  /**
   * A user's inbox: {uid, items?, failFollow?, follows?}. An item names its actor by `actorUid`
   * (the server fills in the profile) or carries `actor` as it is.
   */
  router.post('/__dev/activity', (req) => {
    const body = bodyObject(req);
    const uid = textField(body, 'uid', { max: 128 });
    ensureAccount(state, uid);
    const data = dataOf(state);
    if (Array.isArray(body['items'])) {
      data.activity.set(uid, body['items'].filter(isObject).map((item, i) => ({ id: `a${i + 1}`, at: new Date().toISOString(), ...item })));
    }
    if (typeof body['failFollow'] === 'boolean') {
      if (body['failFollow']) data.failFollow.add(uid);
      else data.failFollow.delete(uid);
    }
    if (Array.isArray(body['follows'])) {
      data.follows.set(uid, new Set(body['follows'].filter((n): n is number => typeof n === 'number')));
    }
    return { status: 200, json: { ok: true } };
  });

  /**
   * The update manifest: {build, url?, sha256?, mandatory?, notes?, agent?, package?, chunkDelayMs?}
   * or {clear: true}. The digest defaults to the package's own; `agent` limits the manifest to
   * browsers whose User-Agent contains it.
   */
  router.post('/__dev/manifest', (req) => {
    const body = bodyObject(req);
    const data = dataOf(state);
    const agent = typeof body['agent'] === 'string' && body['agent'] ? body['agent'] : undefined;
    data.manifests = data.manifests.filter((m) => m.agent !== agent);
    if (body['clear'] === true) return { status: 200, json: { ok: true } };
    if (typeof body['package'] === 'string') {
      data.updatePackage = {
        bytes: Buffer.from(body['package']),
        chunkDelayMs: typeof body['chunkDelayMs'] === 'number' ? body['chunkDelayMs'] : 0,
      };
    }
    const base = `http://${req.req.headers.host ?? '127.0.0.1'}`;
    const json: JsonObject = {
      build: typeof body['build'] === 'number' ? body['build'] : 0,
      url: typeof body['url'] === 'string' ? body['url'] : `${base}/downloads/${PACKAGE_NAME}`,
      sha256: typeof body['sha256'] === 'string' ? body['sha256'] : sha256Hex(data.updatePackage.bytes),
      mandatory: body['mandatory'] ?? false,
      notes: typeof body['notes'] === 'string' ? body['notes'] : '',
      version: typeof body['version'] === 'string' ? body['version'] : '',
    };
    data.manifests.push({ json, agent });
    return { status: 200, json: { ok: true, manifest: json } };
  });
}

/** The accounts a user follows who follow them back, in the order the user followed them. */
export function friendsOf(state: DevState, uid: string): Account[] {
  const data = dataOf(state);
  const me = state.accounts.get(uid);
  if (!me) return [];
  const friends: Account[] = [];
  for (const number of followsOf(data, uid)) {
    const other = findByVelqorId(state, number);
    if (other && followsOf(data, other.uid).has(me.profile.velqorId)) friends.push(other);
  }
  return friends;
}
