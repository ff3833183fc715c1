/*
 * Keeps direct message threads in memory and serves sending, paging, read marks, message requests
 * and unread counts. A send checks both accounts, any block and any forced refusal, then stores
 * the message under a key shared by the pair and emits it to both users. Message times and read
 * marks come from one clock that only moves forward, so they can be compared across the whole
 * store. Whether a thread is a request is not stored but worked out on each read from who has
 * written and who has accepted. The "/__dev" routes let tests force refusals, fill threads and
 * inspect them.
 */
import type { DevContext } from '../context';
import { bodyObject, HttpError, requireUser, type RequestContext } from '../http';
import { readMediaUpload } from '../mediaUpload';
import { ensureAccount, findByVelqorId, perServer, publicProfile as shownProfile, type Account, type DevState, type Json } from '../state';
import { isBlockedEitherWay } from './safety';

type JsonObject = { [key: string]: Json };

/** The server's page of a thread. */
export const PAGE_SIZE = 40;
const TEXT_LIMIT = 2000;
/**
 * The zone is required: Date.parse reads a date and time without one as local time, so a page
 * would depend on the server's zone.
 */
const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})$/;

/**
 * Holds only the sender; the recipient follows from the thread the message is stored in.
 */
interface StoredMessage {
  readonly id: string;
  readonly from: number;
  readonly kind: string;
  readonly text: string;
  readonly mediaUrl?: string;
  readonly durationMs?: number;
  readonly roomId?: string;
  readonly at: string;
}

/** Direct threads. Like the other feature data, a server reset leaves it alone. */
interface ChatData {
  /** "<lower velqorId>-<higher velqorId>" → messages, oldest first. */
  readonly threads: Map<string, StoredMessage[]>;
  /** "<reader>><other>" → when the reader last read the thread. */
  readonly readAt: Map<string, string>;
  /** "<user>><other>": the user accepted the other's message request. */
  readonly accepted: Set<string>;
  /** A sender's velqorId → the refusal code every send of theirs answers (a mute, a ban). */
  readonly refusals: Map<number, string>;
  nextId: number;
  /**
   * The latest time handed out, in milliseconds, for messages and read marks of all threads
   * together.
   */
  lastAt: number;
}

const dataOf = perServer<ChatData>(() => ({ threads: new Map(), readAt: new Map(), accepted: new Set(), refusals: new Map(), nextId: 1, lastAt: 0 }));

/**
 * Both directions give one key: (42, 7) and (7, 42) both become "7-42". The comparison is numeric,
 * so 9 comes before 10, which a string sort would reverse.
 */
const threadKey = (a: number, b: number) => (a < b ? `${a}-${b}` : `${b}-${a}`);

/**
 * Creates the thread when there is none, so only writers use it. Readers take threads.get with an
 * empty fallback and leave no empty threads behind.
 */
function threadOf(data: ChatData, a: number, b: number): StoredMessage[] {
  const key = threadKey(a, b);
  let thread = data.threads.get(key);
  if (!thread) {
    thread = [];
    data.threads.set(key, thread);
  }
  return thread;
}

/** Store times strictly increase, so paging by "before" never skips or repeats a message. */
function nextTime(data: ChatData, at = Date.now()): string {
  // With lastAt at 5000, a request for 3000 gives 5001, while one for 9000 gives 9000 and moves
  // the clock there. A time in the future therefore pulls all later messages and marks along with
  // it.
  data.lastAt = Math.max(at, data.lastAt + 1);
  return new Date(data.lastAt).toISOString();
}

/** A thread is a request for the viewer until they reply or accept it. */
function isRequest(data: ChatData, viewer: number, other: number): boolean {
  const thread = data.threads.get(threadKey(viewer, other)) ?? [];
  if (thread.length === 0 || data.accepted.has(`${viewer}>${other}`)) return false;
  // One message from the viewer is enough. So a first message opens an ordinary thread for its
  // sender and a request for its receiver.
  return !thread.some((m) => m.from === viewer);
}

function unreadIn(data: ChatData, viewer: number, other: number): number {
  const since = data.readAt.get(`${viewer}>${other}`) ?? '';
  // Comparing strings is enough because toISOString writes a fixed-width UTC form that sorts by
  // time. The viewer's own messages never count as unread.
  return (data.threads.get(threadKey(viewer, other)) ?? []).filter((m) => m.from === other && m.at > since).length;
}

/** The unread direct messages of one user, in ordinary threads and in requests. */
export function directUnread(state: DevState, uid: string): { chats: number; requests: number } {
  // Looks the account up without creating one, so an unknown uid simply gets zero counts.
  const me = state.accounts.get(uid)?.profile.velqorId;
  const data = dataOf(state);
  const counts = { chats: 0, requests: 0 };
  if (me === undefined) return counts;
  for (const key of data.threads.keys()) {
    const [a, b] = key.split('-').map(Number) as [number, number];
    if (a !== me && b !== me) continue;
    const other = a === me ? b : a;
    const unread = unreadIn(data, me, other);
    // A thread's whole count goes to one side. Once the viewer replies or accepts, the same unread
    // messages move from requests to chats.
    if (isRequest(data, me, other)) counts.requests += unread;
    else counts.chats += unread;
  }
  return counts;
}

function caller(state: DevState, req: RequestContext): Account {
  const user = requireUser(req);
  return ensureAccount(state, user.uid, user.email);
}

/**
 * The path is checked before the lookup, so a malformed number gets 400 and an unknown or
 * unregistered user 404. Callers can then rely on a registered account that is not their own.
 */
function peer(state: DevState, req: RequestContext, me: Account): Account {
  const raw = req.params['id'] ?? '';
  if (!/^\d{1,10}$/.test(raw)) throw new HttpError(400, 'Bad user number');
  const other = findByVelqorId(state, Number(raw));
  if (!other || !other.registered) throw new HttpError(404, 'USER_NOT_FOUND');
  if (other.uid === me.uid) throw new HttpError(400, 'CANNOT_MESSAGE_SELF');
  return other;
}

// Only the keys other users may see: a chat event or row never carries the other side's private settings.
const publicProfile = (account: Account): JsonObject => ({ ...shownProfile(account), isMe: false });

export function registerChats(ctx: DevContext): void {
  const { router, state } = ctx;

  // One open socket in the user's room is enough to count as online, however many devices there
  // are.
  const online = async (uid: string) => (await ctx.namespace('/chat').in(`user:${uid}`).fetchSockets()).length > 0;

  /** Checks who may write, stores the message and tells both sides' devices. */
  const deliver = (me: Account, other: Account, message: Omit<StoredMessage, 'id' | 'from' | 'at'>): JsonObject => {
    const data = dataOf(state);
    const from = me.profile.velqorId;
    const to = other.profile.velqorId;
    if (isBlockedEitherWay(state, from, to)) throw new HttpError(403, 'BLOCKED');
    const refusal = data.refusals.get(from);
    if (refusal !== undefined) throw new HttpError(403, refusal);
    // The spread comes first, so id, from and at set here can't be overridden by the message
    // passed in.
    const stored: StoredMessage = { ...message, id: `m${data.nextId++}`, from, at: nextTime(data) };
    threadOf(data, from, to).push(stored);
    const json = stored as unknown as JsonObject;
    // "with" names the other side as each receiver sees it. The sender gets the event too, which
    // keeps their other devices in step.
    ctx.emitToUser('/chat', other.uid, 'message', { with: publicProfile(me), message: json });
    ctx.emitToUser('/chat', me.uid, 'message', { with: publicProfile(other), message: json });
    return json;
  };

  /** The caller's conversations of one folder, the latest first. */
  router.get('/v1/chats', async (req) => {
    const me = caller(state, req);
    const folder = req.query.get('folder');
    if (folder !== 'main' && folder !== 'requests') throw new HttpError(400, 'BAD_FOLDER');
    const data = dataOf(state);
    const mine = me.profile.velqorId;
    const rows: { at: string; row: JsonObject }[] = [];
    for (const [key, thread] of data.threads) {
      const [a, b] = key.split('-').map(Number) as [number, number];
      // Seeding with a count of 0 leaves an empty thread, which has no last message to show.
      if ((a !== mine && b !== mine) || thread.length === 0) continue;
      const other = findByVelqorId(state, a === mine ? b : a);
      // Keeps a row when its request status matches the folder: a request shows under "requests"
      // only, any other thread under "main" only.
      if (!other || isRequest(data, mine, other.profile.velqorId) !== (folder === 'requests')) continue;
      const last = thread[thread.length - 1] as StoredMessage;
      rows.push({
        at: last.at,
        row: { with: publicProfile(other), online: await online(other.uid), last: last as unknown as JsonObject, unread: unreadIn(data, mine, other.profile.velqorId) },
      });
    }
    rows.sort((x, y) => (x.at < y.at ? 1 : x.at > y.at ? -1 : 0));
    return { status: 200, json: rows.map((r) => r.row) };
  });

  router.get('/v1/chats/:id', async (req) => {
    const me = caller(state, req);
    const other = peer(state, req, me);
    const data = dataOf(state);
    const a = me.profile.velqorId;
    const b = other.profile.velqorId;
    let messages = data.threads.get(threadKey(a, b)) ?? [];
    const before = req.query.get('before');
    if (before !== null) {
      // Date.parse alone also accepts loose, engine-specific forms, so the pattern has to pass
      // first.
      const time = ISO_TIME.test(before) ? Date.parse(before) : NaN;
      if (Number.isNaN(time)) throw new HttpError(400, 'BAD_BEFORE');
      // Strictly earlier, so the client passes the time of its oldest message. In a thread of 100,
      // the first page holds messages 61 to 100, a page before 61 holds 21 to 60, and the next one
      // holds 1 to 20.
      messages = messages.filter((m) => Date.parse(m.at) < time);
      return { status: 200, json: { messages: messages.slice(-PAGE_SIZE) as unknown as Json[] } };
    }
    // theirReadAt is the peer's mark, stored under "peer>caller", and null if they never read the
    // thread. Fetching a thread does not mark it read; that takes a call to the read route.
    return {
      status: 200,
      json: {
        online: await online(other.uid),
        isRequest: isRequest(data, a, b),
        theirReadAt: data.readAt.get(`${b}>${a}`) ?? null,
        messages: messages.slice(-PAGE_SIZE) as unknown as Json[],
      },
    };
  });

  router.post('/v1/chats/:id', (req) => {
    const me = caller(state, req);
    const other = peer(state, req, me);
    const body = bodyObject(req);
    const kind = body['kind'];
    const text = body['text'];
    if (kind !== 'text' && kind !== 'emoji') throw new HttpError(400, 'BAD_KIND');
    // Trimming serves only the blank check: the text is stored with its outer spaces, and they
    // count towards the limit.
    if (typeof text !== 'string' || text.trim() === '' || text.length > TEXT_LIMIT) throw new HttpError(400, 'BAD_TEXT');
    // Lowercase hex code points joined by underscores, such as "1f44d" or "1f1ee_1f1f3"; uppercase
    // is refused.
    if (kind === 'emoji' && !/^[0-9a-f]{4,5}(_[0-9a-f]{4,5})*$/.test(text)) throw new HttpError(400, 'BAD_EMOJI');
    return { status: 200, json: deliver(me, other, { kind, text }) };
  });

  router.post('/v1/chats/:id/media', (req) => {
    const me = caller(state, req);
    const other = peer(state, req, me);
    const { kind, bytes, type, extension, durationMs } = readMediaUpload(req);
    const data = dataOf(state);
    // Read before deliver raises nextId, so file and message share a number: message "m12" gets
    // "/media/chat-12-…". An await between the two would break that.
    const mediaUrl = `/media/chat-${data.nextId}-${Date.now()}.${extension}`;
    const message = deliver(me, other, durationMs === undefined ? { kind, text: '', mediaUrl } : { kind, text: '', mediaUrl, durationMs });
    // Stored only after deliver has passed, so a refused send keeps no bytes. The event with this
    // URL is already out, but nothing is awaited in between, so no request for the file can be
    // handled before it is there.
    state.media.set(mediaUrl, { bytes, type });
    return { status: 200, json: message };
  });

  router.post('/v1/chats/:id/read', (req) => {
    const me = caller(state, req);
    const other = peer(state, req, me);
    // On the messages' own clock: seeded threads may stand ahead of the wall clock, and a read
    // mark must never come before the message it reads.
    const at = nextTime(dataOf(state));
    dataOf(state).readAt.set(`${me.profile.velqorId}>${other.profile.velqorId}`, at);
    ctx.emitToUser('/chat', other.uid, 'read', { by: me.profile.velqorId, at });
    return { status: 200, json: { ok: true } };
  });

  router.post('/v1/chats/:id/accept', (req) => {
    const me = caller(state, req);
    const other = peer(state, req, me);
    // Moves the thread to the main folder for this user alone. No event tells the sender, and the
    // mark stays for good, as no route here removes it.
    dataOf(state).accepted.add(`${me.profile.velqorId}>${other.profile.velqorId}`);
    return { status: 200, json: { ok: true } };
  });

  /** Every send of {uid} answers 403 with {code} until a null code clears it. */
  router.post('/__dev/chat/refuse', (req) => {
    const body = bodyObject(req);
    const account = state.accounts.get(String(body['uid'] ?? ''));
    if (!account) throw new HttpError(404, 'uid');
    const code = body['code'];
    // Any code that is not a string clears the refusal, a missing one included.
    if (typeof code === 'string') dataOf(state).refusals.set(account.profile.velqorId, code);
    else dataOf(state).refusals.delete(account.profile.velqorId);
    return { status: 200, json: { ok: true } };
  });

  /**
   * Stores {count} text messages "1".."count" from {from} to {to} a minute apart, the last one a
   * minute ago; {kind}/{extra} override fields of every message (a call entry, an invitation).
   */
  router.post('/__dev/chat/seed', (req) => {
    const body = bodyObject(req);
    const from = state.accounts.get(String(body['from'] ?? ''));
    const to = state.accounts.get(String(body['to'] ?? ''));
    const count = body['count'];
    if (!from || !to || typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 500) throw new HttpError(400, 'seed');
    const extra = typeof body['extra'] === 'object' && body['extra'] !== null && !Array.isArray(body['extra']) ? body['extra'] : {};
    const data = dataOf(state);
    const thread = threadOf(data, from.profile.velqorId, to.profile.velqorId);
    // With a count of 3 the start lies four minutes back, so the messages fall three, two and one
    // minutes ago. If the clock is already past that point, seeding continues from the clock
    // instead and may run into the future.
    const start = Math.max(data.lastAt + 1, Date.now() - (count + 1) * 60_000);
    for (let i = 1; i <= count; i++) {
      // {extra} can replace everything before it, even id and from, but not the time, which comes
      // last to keep the thread in order.
      const message = { id: `m${data.nextId++}`, from: from.profile.velqorId, kind: 'text', text: String(i), ...extra, at: nextTime(data, start + i * 60_000) };
      // Goes straight into the thread: no block or refusal check, and no event to either user.
      thread.push(message as StoredMessage);
    }
    return { status: 200, json: { ok: true } };
  });

  router.get('/__dev/chat/thread', (req) => {
    const a = state.accounts.get(req.query.get('a') ?? '');
    const b = state.accounts.get(req.query.get('b') ?? '');
    if (!a || !b) throw new HttpError(404, 'uid');
    // The whole thread without paging; a and b may come in either order.
    return { status: 200, json: { messages: (dataOf(state).threads.get(threadKey(a.profile.velqorId, b.profile.velqorId)) ?? []) as unknown as Json[] } };
  });
}
