/*
 * Serves the social posts of the dev server from in-memory tables: posting, feeds, reactions,
 * comments, gifts, settings and uploads. The app's routes first resolve the registered caller,
 * then load records through helpers that apply `canSee`, change the stored object in place and
 * answer with JSON built for that viewer. Media go up before the moment that shows them, because
 * `readCreate` accepts only paths recorded for the poster by `rememberUpload`. The literal comment
 * paths are registered ahead of the ":id" ones, and that order must stay.
 */
import { randomUUID } from 'node:crypto';
import type { DevContext } from '../context';
import { devGiftById } from '../giftCatalogue';
import { bodyObject, HttpError, registeredCaller, type RequestContext } from '../http';
import { readMultipartFile } from '../mediaUpload';
import { ensureAccount, findByVelqorId, perServer, type Account, type DevState, type Json } from '../state';
import { followedBy, profileAsSeenBy } from './reach';
import { isBlockedEitherWay } from './safety';
import { giftWalletOf, purchaseRoute, spendFromWallet } from './wallet';

type JsonObject = { [key: string]: Json };

const TEXT_MAX = 1000;
const COMMENT_MAX = 300;
const FEELING_MAX = 60;
const PHOTO_MAX = 9;
const BACKGROUND_TEXT_MAX = 160;
/**
 * Used both for the `canEdit` flag in the answer and for the refusal in the edit route, so the two
 * agree.
 */
const EDIT_WINDOW_MS = 24 * 3_600_000;
const FEED_PAGE = 8;
const PROFILE_PAGE = 6;
const COMMENTS_PAGE = 15;
const REPLIES_SENT_ALONG = 2;
const WEEK_MS = 7 * 24 * 3_600_000;
const WEEK_LIST = 20;
const WEEK_REWARDS = [300, 200, 100];
/**
 * 40 MiB in bytes, 40 × 1024 × 1024.
 */
const VIDEO_MAX = 41_943_040;
const MEDIA_MAX = 5 * 1024 * 1024;

const KINDS = ['text', 'photos', 'video', 'voice', 'repost'] as const;
const AUDIENCES = ['everyone', 'followers', 'friends'] as const;
const REACTIONS = ['love', 'haha', 'wow', 'sad', 'fire', 'clap'] as const;
const REPORT_REASONS = ['nudity', 'hate', 'spam', 'harassment', 'other'] as const;

/**
 * The stored record, changed in place by the routes and never sent as it is; `momentJson` turns it
 * into an answer. Fields that may be absent hold undefined.
 */
interface DevMoment {
  id: string;
  authorUid: string;
  text: string;
  kind: (typeof KINDS)[number];
  media: string[];
  durationMs: number | undefined;
  bg: number | undefined;
  feeling: string | undefined;
  audience: (typeof AUDIENCES)[number];
  commentsOff: boolean;
  pinned: boolean;
  shares: number;
  /**
   * Keyed by user, which is what limits a user to one reaction: a new kind overwrites the old.
   */
  reactions: Map<string, string>; // uid → kind
  gifts: Map<string, number>; // uid → diamonds given
  repostOf: string | undefined;
  at: number;
  editedAt: number | undefined;
}

/**
 * `parentId` is the comment directly answered, `rootId` the top of the thread. If B answers A and
 * C answers B, then C has parent B and root A. A top-level comment has neither.
 */
interface DevComment {
  id: string;
  momentId: string;
  parentId: string | undefined;
  rootId: string | undefined; // the top-level comment a reply hangs under
  uid: string;
  text: string;
  likes: Set<string>;
  pinned: boolean;
  at: number;
}

interface MomentsData {
  readonly moments: Map<string, DevMoment>;
  readonly comments: Map<string, DevComment>;
  /** Media paths each user uploaded; a moment may only name its author's own uploads. */
  readonly uploads: Map<string, Set<string>>;
  readonly reports: { uid: string; momentId: string; reason: string }[];
  /**
   * Set by the first `seed`, so that registering again on the same state does not put the sample
   * moments back.
   */
  seeded: boolean;
}

const dataOf = perServer<MomentsData>(() => ({ moments: new Map(), comments: new Map(), uploads: new Map(), reports: [], seeded: false }));

/**
 * The string test comes first, so null, numbers and objects are simply false. A true result
 * narrows the type, which lets callers store the value without a cast.
 */
function isOneOf<T extends string>(list: readonly T[], value: unknown): value is T {
  return typeof value === 'string' && (list as readonly string[]).includes(value);
}

/**
 * Only a literal true counts; a missing account or flag means not a teen.
 */
const isTeen = (account: Account | undefined) => account?.profile['isTeen'] === true;

function authorOf(state: DevState, m: DevMoment): Account {
  return ensureAccount(state, m.authorUid);
}

/** Whether `viewer` may see the moment: its audience, and no block between the two. */
function canSee(state: DevState, m: DevMoment, viewer: Account): boolean {
  // Authors see their own moments whatever the audience, which also keeps a followers or friends
  // check from being applied to oneself.
  if (m.authorUid === viewer.uid) return true;
  const author = authorOf(state, m);
  // Tested before the audience, so a block in either direction hides even a moment for everyone.
  if (isBlockedEitherWay(state, viewer.profile.velqorId, author.profile.velqorId)) return false;
  if (m.audience === 'everyone') return true;
  const viewerFollows = followedBy(state, viewer.uid).has(author.profile.velqorId);
  if (m.audience === 'followers') return viewerFollows;
  // Friends are two users who follow each other, so both directions are needed.
  return viewerFollows && followedBy(state, author.uid).has(viewer.profile.velqorId);
}

function topKinds(m: DevMoment): string[] {
  const counts = new Map<string, number>();
  for (const kind of m.reactions.values()) counts.set(kind, (counts.get(kind) ?? 0) + 1);
  // Most used first, at most three. The sort is stable, so equal counts keep the order in which
  // the kinds were first met: love, wow, wow, sad gives wow, love, sad.
  return [...counts].sort((a, b) => b[1] - a[1]).slice(0, 3).map(([kind]) => kind);
}

function giftTotal(m: DevMoment): number {
  let total = 0;
  for (const coins of m.gifts.values()) total += coins;
  return total;
}

/**
 * Builds the answer for one viewer: `mine`, `myReaction`, `canEdit` and the profiles depend on who
 * asks, so a result must not be reused for another user. `depth` is 0 for the moment asked for and
 * 1 for the original inside a repost.
 */
function momentJson(state: DevState, m: DevMoment, viewer: Account, depth = 0): JsonObject {
  const data = dataOf(state);
  const author = authorOf(state, m);
  // The three users who gave most in total, largest first.
  const gifters = [...m.gifts].sort((a, b) => b[1] - a[1]).slice(0, 3);
  // `comments` counts replies as well as top-level comments. The lists are copied or computed, so
  // the answer does not share the stored `media` array.
  const json: JsonObject = {
    id: m.id,
    author: profileAsSeenBy(state, author, viewer.uid),
    text: m.text,
    kind: m.kind,
    media: [...m.media],
    audience: m.audience,
    commentsOff: m.commentsOff,
    pinned: m.pinned,
    reactions: m.reactions.size,
    comments: [...data.comments.values()].filter((c) => c.momentId === m.id).length,
    shares: m.shares,
    giftCoins: giftTotal(m),
    topGifters: gifters.map(([uid]) => profileAsSeenBy(state, ensureAccount(state, uid), viewer.uid)),
    topReactions: topKinds(m),
    myReaction: m.reactions.get(viewer.uid) ?? null,
    mine: m.authorUid === viewer.uid,
    canEdit: m.authorUid === viewer.uid && Date.now() - m.at < EDIT_WINDOW_MS,
    at: new Date(m.at).toISOString(),
    editedAt: m.editedAt === undefined ? null : new Date(m.editedAt).toISOString(),
  };
  // These three are left out of the answer when unset, unlike `editedAt`, which is sent as null.
  if (m.durationMs !== undefined) json['durationMs'] = m.durationMs;
  if (m.bg !== undefined) json['bg'] = m.bg;
  if (m.feeling !== undefined) json['feeling'] = m.feeling;
  if (m.kind === 'repost') {
    const original = m.repostOf === undefined ? undefined : data.moments.get(m.repostOf);
    // Null when the original was deleted or this viewer may not see it. An original that is itself
    // a repost is shown with its own `repostOf` null, so the nesting stops after one level.
    json['repostOf'] = original && depth === 0 && canSee(state, original, viewer) ? momentJson(state, original, viewer, depth + 1) : null;
  }
  return json;
}

/** The moment by the route's id, when the caller may see it; 404 otherwise, so a hidden one is not told apart. */
function visibleMoment(state: DevState, req: RequestContext, viewer: Account): DevMoment {
  const m = dataOf(state).moments.get(req.params['id'] ?? '');
  if (!m || !canSee(state, m, viewer)) throw new HttpError(404, 'NOT_FOUND');
  return m;
}

/**
 * Visibility is checked first: a hidden moment answers 404, and only a caller who can see it
 * learns through the 403 that it belongs to someone else.
 */
function ownMoment(state: DevState, req: RequestContext, viewer: Account): DevMoment {
  const m = visibleMoment(state, req, viewer);
  if (m.authorUid !== viewer.uid) throw new HttpError(403, 'NOT_YOURS');
  return m;
}

/** A page of a list by offset; the cursor is the server's own and opaque to the app. */
function page<T>(list: readonly T[], cursor: string | null, size: number): { items: T[]; next: string | null } {
  // A cursor that is not one to six digits starts from the beginning and is not an error.
  const start = cursor !== null && /^\d{1,6}$/.test(cursor) ? Number(cursor) : 0;
  const items = list.slice(start, start + size);
  // With 7 entries and a size of 6, the first page gives "6" and the second gives null, as 6 + 6
  // passes the end. A list of exactly 6 gives null at once, so no empty page follows.
  return { items, next: start + size < list.length ? String(start + size) : null };
}

const newest = (a: DevMoment, b: DevMoment) => b.at - a.at;

/**
 * `withReplies` is true only for entries of the top-level list. The nested calls pass false, so
 * replies are not expanded in turn.
 */
function commentJson(state: DevState, c: DevComment, viewer: Account, withReplies: boolean): JsonObject {
  const data = dataOf(state);
  const json: JsonObject = {
    id: c.id,
    parentId: c.parentId ?? null,
    user: profileAsSeenBy(state, ensureAccount(state, c.uid), viewer.uid),
    text: c.text,
    likes: c.likes.size,
    liked: c.likes.has(viewer.uid),
    pinned: c.pinned,
    mine: c.uid === viewer.uid,
    at: new Date(c.at).toISOString(),
  };
  if (withReplies) {
    // Matching on `rootId` gathers the whole thread, answers to answers included, oldest first.
    // `replies` is the full number, while only the first two are sent along.
    const replies = [...data.comments.values()].filter((r) => r.rootId === c.id).sort((a, b) => a.at - b.at);
    json['replies'] = replies.length;
    json['replyList'] = replies.slice(0, REPLIES_SENT_ALONG).map((r) => commentJson(state, r, viewer, false));
  }
  return json;
}

/**
 * A comment has no audience of its own; it is visible exactly when its moment is. An unknown
 * comment and a hidden moment give the same 404.
 */
function visibleComment(state: DevState, req: RequestContext, viewer: Account): { comment: DevComment; moment: DevMoment } {
  const data = dataOf(state);
  const comment = data.comments.get(req.params['cid'] ?? '');
  const moment = comment && data.moments.get(comment.momentId);
  if (!comment || !moment || !canSee(state, moment, viewer)) throw new HttpError(404, 'NOT_FOUND');
  return { comment, moment };
}

/** Takes the upload of one file: the form fields and the file's bytes. */
/** The length of an MP4 from its "mvhd" box; 0 when it has none we can read. */
export function mp4DurationMs(bytes: Buffer): number {
  // `at` is where the box's name begins, after its 4-byte size, so a hit below 4 cannot be a box.
  // A missing name gives -1 and is refused by the same test. The end check covers the reads up to
  // 28 bytes after the name.
  const at = bytes.indexOf('mvhd');
  if (at < 4 || at + 28 > bytes.length) return 0;
  const version = bytes[at + 4];
  // Version 1 stores its two dates in 8 bytes instead of 4, which moves the timescale from 16 to
  // 24 bytes after the name and makes the duration 8 bytes long. Those run to 36, past the check
  // above, hence the second bounds test.
  const [scale, length] = version === 1
    ? [bytes.readUInt32BE(at + 24), at + 36 <= bytes.length ? Number(bytes.readBigUInt64BE(at + 28)) : 0]
    : [bytes.readUInt32BE(at + 16), bytes.readUInt32BE(at + 20)];
  // Units divided by units per second: 450,000 at 90,000 is 5 seconds, so 5000 ms. A timescale of
  // 0 gives 0, not a division by zero.
  return scale > 0 ? Math.round((length / scale) * 1000) : 0;
}

/**
 * Makes two records that belong together: the bytes under their path, and the path in the user's
 * own set. Without the second, `readCreate` would refuse the path.
 */
function rememberUpload(state: DevState, uid: string, path: string, bytes: Uint8Array, type: string): void {
  const data = dataOf(state);
  state.media.set(path, { bytes, type });
  let mine = data.uploads.get(uid);
  // The new set is stored and assigned in one step, so the `add` below changes the set held in the
  // map.
  if (!mine) data.uploads.set(uid, (mine = new Set()));
  mine.add(path);
}

/**
 * A generated gradient used as the picture of an uploaded video. The second colour lies 60 degrees
 * further round the wheel and wraps: hue 330 goes with 30.
 */
const POSTER_SVG = (hue: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="900" viewBox="0 0 720 900"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
  `<stop offset="0" stop-color="hsl(${hue},70%,45%)"/><stop offset="1" stop-color="hsl(${(hue + 60) % 360},70%,25%)"/></linearGradient></defs>` +
  `<rect width="720" height="900" fill="url(#g)"/><circle cx="360" cy="450" r="120" fill="#fff" opacity=".18"/></svg>`;

/**
 * `shape` is SVG markup drawn over the gradient.
 */
const PHOTO_SVG = (hue: number, shape: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="800" viewBox="0 0 800 800"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
  `<stop offset="0" stop-color="hsl(${hue},80%,62%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},70%,30%)"/></linearGradient></defs>` +
  `<rect width="800" height="800" fill="url(#g)"/>${shape}</svg>`;

/** A few moments from the seed accounts, so the feed is alive on a fresh start. */
function seed(state: DevState): void {
  const data = dataOf(state);
  if (data.seeded) return;
  // Set before anything is made; later calls return above and leave changed or deleted samples as
  // they are.
  data.seeded = true;
  // Sample pictures go only into the media table and into nobody's uploads, so a user cannot name
  // them in a new moment.
  const svg = (path: string, text: string) => state.media.set(path, { bytes: new TextEncoder().encode(text), type: 'image/svg+xml' });
  svg('/media/seed-sunset.svg', PHOTO_SVG(20, '<circle cx="400" cy="470" r="150" fill="#FFE29A"/><rect y="560" width="800" height="240" fill="#1D0B45" opacity=".7"/>'));
  svg('/media/seed-hills.svg', PHOTO_SVG(150, '<path d="M0 620 L220 380 L420 600 L600 420 L800 640 V800 H0Z" fill="#0E3B2E" opacity=".8"/>'));
  svg('/media/seed-sea.svg', PHOTO_SVG(200, '<path d="M0 520 Q200 470 400 520 T800 520 V800 H0Z" fill="#fff" opacity=".25"/>'));
  const now = Date.now();
  // Fills every field with a default and lets `m` override it, so each sample states only what
  // differs. All ages count back from the same `now`.
  const make = (id: string, uid: string, minutesAgo: number, m: Partial<DevMoment>): DevMoment => {
    const moment: DevMoment = {
      id, authorUid: uid, text: '', kind: 'text', media: [], durationMs: undefined, bg: undefined, feeling: undefined, audience: 'everyone',
      commentsOff: false, pinned: false, shares: 0, reactions: new Map(), gifts: new Map(), repostOf: undefined, at: now - minutesAgo * 60_000, editedAt: undefined, ...m,
    };
    data.moments.set(id, moment);
    return moment;
  };
  make('5b1c0f5e-0a1d-4c3e-9f10-6a7b8c9d0e11', 'seed-ravi', 42, {
    text: 'Sunset after the music room tonight 🌅', kind: 'photos', media: ['/media/seed-sunset.svg', '/media/seed-hills.svg', '/media/seed-sea.svg'],
    reactions: new Map([['seed-meera', 'love'], ['seed-asha', 'fire']]), gifts: new Map([['seed-meera', 20]]),
  });
  make('7d2e1a6f-1b2c-4d3e-8f21-7b8c9d0e1f22', 'seed-meera', 180, { text: 'Who is up for Ludo later?', bg: 3, feeling: 'playing Ludo', reactions: new Map([['seed-ravi', 'haha']]) });
  // 1800 minutes are 30 hours, so this sample is already past the 24-hour edit window.
  make('9e3f2b70-2c3d-4e4f-9a32-8c9d0e1f2a33', 'seed-meera', 60 * 30, { text: 'Thank you all for the birthday wishes 💜', shares: 2 });
  const first: DevComment = { id: 'c-seed-1', momentId: '5b1c0f5e-0a1d-4c3e-9f10-6a7b8c9d0e11', parentId: undefined, rootId: undefined, uid: 'seed-meera', text: 'So pretty!', likes: new Set(['seed-ravi']), pinned: false, at: now - 30 * 60_000 };
  data.comments.set(first.id, first);
  // A direct answer to a top-level comment, so parent and root are the same id.
  data.comments.set('c-seed-2', { id: 'c-seed-2', momentId: first.momentId, parentId: first.id, rootId: first.id, uid: 'seed-ravi', text: 'Thanks Meera 🙏', likes: new Set(), pinned: false, at: now - 20 * 60_000 });
}

/**
 * Checks a request field by field and builds the moment, throwing at the first bad field with its
 * name as the message. It does not store the result; the caller does. It does change one stored
 * thing, the share count of a reposted original.
 */
function readCreate(state: DevState, account: Account, body: JsonObject): DevMoment {
  const data = dataOf(state);
  const kind = body['kind'];
  if (!isOneOf(KINDS, kind)) throw new HttpError(400, 'KIND');
  const rawText = body['text'] ?? '';
  if (typeof rawText !== 'string') throw new HttpError(400, 'TEXT');
  const text = rawText.trim();
  // Spreading counts code points, so an emoji such as 🌅 counts as 1 where `length` would say 2.
  if ([...text].length > TEXT_MAX) throw new HttpError(400, 'TEXT');
  const media = body['media'] ?? [];
  if (!Array.isArray(media) || media.some((p) => typeof p !== 'string')) throw new HttpError(400, 'MEDIA');
  const paths = media as string[];
  const uploaded = data.uploads.get(account.uid) ?? new Set();
  // One path outside the poster's own uploads refuses the whole request. A user who has uploaded
  // nothing gets an empty set, against which any path fails.
  if (paths.some((p) => !uploaded.has(p))) throw new HttpError(400, 'MEDIA');
  // The least and most media for each kind: 1 to 9 photos, exactly one voice file, and exactly two
  // for a video, matching the video and poster paths its upload returns. The plain 0 of text and
  // repost becomes [0, 0] below.
  const wanted = { text: 0, repost: 0, photos: [1, PHOTO_MAX], video: [2, 2], voice: [1, 1] }[kind];
  const [least, most] = typeof wanted === 'number' ? [0, 0] : wanted;
  if (paths.length < least! || paths.length > most!) throw new HttpError(400, 'MEDIA');
  // Only a text moment needs words; photos, videos, voice and reposts may have none.
  if (kind === 'text' && text === '') throw new HttpError(400, 'TEXT');
  const duration = body['durationMs'];
  // At most 61 seconds. The value is checked whatever the kind, but kept only for voice and video,
  // where a missing one becomes 0.
  if (duration !== undefined && (typeof duration !== 'number' || !Number.isInteger(duration) || duration < 0 || duration > 61_000)) throw new HttpError(400, 'DURATION');
  const bg = body['bg'];
  // A background needs a text moment of at most 160 characters, counted after trimming.
  if (bg !== undefined && (typeof bg !== 'number' || !Number.isInteger(bg) || bg < 0 || bg > 9 || kind !== 'text' || [...text].length > BACKGROUND_TEXT_MAX)) throw new HttpError(400, 'BG');
  const feeling = body['feeling'];
  // The length is measured before the trimming that happens when the value is stored, so
  // surrounding spaces count towards the 60.
  if (feeling !== undefined && (typeof feeling !== 'string' || feeling.trim() === '' || [...feeling].length > FEELING_MAX)) throw new HttpError(400, 'FEELING');
  const audience = body['audience'] ?? 'everyone';
  if (!isOneOf(AUDIENCES, audience)) throw new HttpError(400, 'AUDIENCE');
  let repostOf: string | undefined;
  if (kind === 'repost') {
    const original = typeof body['repostOf'] === 'string' ? data.moments.get(body['repostOf']) : undefined;
    if (!original || !canSee(state, original, account)) throw new HttpError(404, 'NOT_FOUND');
    // Being able to see the original is not enough: a moment for followers or friends may not be
    // passed on to a wider circle.
    if (original.audience !== 'everyone') throw new HttpError(403, 'NOT_PUBLIC');
    if (original.authorUid === account.uid) throw new HttpError(403, 'OWN_MOMENT');
    // Comes after every check in this function, so a refused repost is not counted.
    original.shares++;
    repostOf = original.id;
  }
  return {
    id: randomUUID(),
    authorUid: account.uid,
    text,
    kind,
    media: [...paths],
    durationMs: kind === 'voice' || kind === 'video' ? (duration as number | undefined) ?? 0 : undefined,
    bg: bg as number | undefined,
    feeling: typeof feeling === 'string' ? feeling.trim() : undefined,
    // A teen's moments are for friends only, whatever was asked.
    audience: isTeen(account) ? 'friends' : audience,
    commentsOff: false,
    pinned: false,
    shares: 0,
    reactions: new Map(),
    gifts: new Map(),
    repostOf,
    at: Date.now(),
    editedAt: undefined,
  };
}

/** Moments: the feed, profiles, the week, reactions, comments, gifts, settings and uploads. */
export function registerMoments(ctx: DevContext): void {
  const { router, state } = ctx;
  const data = () => dataOf(state);
  seed(state);

  router.get('/v1/moments/feed', (req) => {
    const me = registeredCaller(state, req);
    // Anything but "popular", a missing tab included, gives the following list.
    const tab = req.query.get('tab') === 'popular' ? 'popular' : 'following';
    const follows = followedBy(state, me.uid);
    // Filtered for visibility before paging, so pages are full and the cursor's offsets count only
    // what this caller can see.
    const all = [...data().moments.values()].filter((m) => canSee(state, m, me));
    // Following holds the caller's own moments and those of followed authors, newest first.
    // Popular takes only moments for everyone, most reactions first and the newer one on a tie.
    const list = tab === 'following'
      ? all.filter((m) => m.authorUid === me.uid || follows.has(authorOf(state, m).profile.velqorId)).sort(newest)
      : all.filter((m) => m.audience === 'everyone').sort((a, b) => b.reactions.size - a.reactions.size || newest(a, b));
    const { items, next } = page(list, req.query.get('cursor'), FEED_PAGE);
    return { status: 200, json: { items: items.map((m) => momentJson(state, m, me)), next } };
  });

  router.get('/v1/moments/week', (req) => {
    const me = registeredCaller(state, req);
    const since = Date.now() - WEEK_MS;
    // Reposts do not compete, and the ranking is the one the popular tab uses: reactions first,
    // then the newer.
    const list = [...data().moments.values()]
      .filter((m) => m.audience === 'everyone' && m.at >= since && m.kind !== 'repost' && canSee(state, m, me))
      .sort((a, b) => b.reactions.size - a.reactions.size || newest(a, b))
      .slice(0, WEEK_LIST);
    const end = new Date();
    end.setUTCHours(0, 0, 0, 0);
    // The days until next Monday at 00:00 UTC. Sunday is 0, giving 8 % 7 = 1; Wednesday is 3,
    // giving 5. Monday gives 0, which `|| 7` turns into a full week, so the end is never already
    // past.
    end.setUTCDate(end.getUTCDate() + ((8 - end.getUTCDay()) % 7 || 7));
    return { status: 200, json: { items: list.map((m) => momentJson(state, m, me)), endsAt: end.toISOString(), rewards: WEEK_REWARDS } };
  });

  router.get('/v1/moments/user/:id', (req) => {
    const me = registeredCaller(state, req);
    const raw = req.params['id'] ?? '';
    if (!/^\d{1,10}$/.test(raw)) throw new HttpError(400, 'Bad user number');
    const owner = findByVelqorId(state, Number(raw));
    // An account that has not finished registering is answered like an unknown number.
    if (!owner || !owner.registered) throw new HttpError(404, 'NOT_FOUND');
    // Pinned moments come first, newest first within each group. What this caller may not see is
    // dropped, so the same profile can be shorter for one viewer than for another.
    const list = [...data().moments.values()]
      .filter((m) => m.authorUid === owner.uid && canSee(state, m, me))
      .sort((a, b) => Number(b.pinned) - Number(a.pinned) || newest(a, b));
    const { items, next } = page(list, req.query.get('cursor'), PROFILE_PAGE);
    return { status: 200, json: { items: items.map((m) => momentJson(state, m, me)), next } };
  });

  router.post('/v1/moments/media', (req) => {
    const me = registeredCaller(state, req);
    const upload = readMultipartFile(req, MEDIA_MAX);
    const kind = upload.field('kind');
    if (kind !== 'image' && kind !== 'voice') throw new HttpError(400, 'BAD_KIND');
    // The ending is taken from the file's name: "photo.JPG" gives "jpg", and an image name without
    // a known ending falls back to "webp".
    const extension = kind === 'image' ? (/\.(png|jpe?g|webp)$/i.exec(upload.name)?.[1]?.toLowerCase() ?? 'webp') : (/\.(m4a|webm|ogg)$/i.exec(upload.name)?.[1] ?? 'm4a');
    // The content type follows from the extension chosen above, not from the bytes. Both "jpg" and
    // "jpeg" begin with "jp" and give image/jpeg.
    const type = kind === 'image' ? (extension === 'png' ? 'image/png' : extension.startsWith('jp') ? 'image/jpeg' : 'image/webp') : extension === 'webm' ? 'audio/webm' : extension === 'ogg' ? 'audio/ogg' : 'audio/mp4';
    // The random id keeps two uploads with the same name from overwriting each other.
    const path = `/media/moment-${randomUUID()}.${extension}`;
    rememberUpload(state, me.uid, path, new Uint8Array(upload.bytes), type);
    return { status: 200, json: { path } };
  });

  router.post('/v1/moments/video', (req) => {
    const me = registeredCaller(state, req);
    const upload = readMultipartFile(req, VIDEO_MAX);
    const id = randomUUID();
    const video = `/media/moment-${id}.mp4`;
    const poster = `/media/moment-${id}-poster.svg`;
    rememberUpload(state, me.uid, video, new Uint8Array(upload.bytes), 'video/mp4');
    // The poster is recorded as an upload too, since a video moment must name two paths and both
    // are checked against the poster's uploads.
    rememberUpload(state, me.uid, poster, new TextEncoder().encode(POSTER_SVG(Math.floor(Math.random() * 360))), 'image/svg+xml');
    // The length is only reported here, not stored with the file; a moment gets its `durationMs`
    // from the request that creates it.
    return { status: 200, json: { paths: [video, poster], durationMs: mp4DurationMs(upload.bytes) } };
  });

  router.post('/v1/moments', (req) => {
    const me = registeredCaller(state, req);
    const moment = readCreate(state, me, bodyObject(req));
    // Reached only when `readCreate` accepted everything, so a refused request leaves no moment
    // behind.
    data().moments.set(moment.id, moment);
    return { status: 200, json: momentJson(state, moment, me) };
  });

  // ---- comments (before "/v1/moments/:id/…", whose first part would take "comments") ----

  router.get('/v1/moments/comments/:cid/replies', (req) => {
    const me = registeredCaller(state, req);
    const { comment } = visibleComment(state, req, me);
    // Asked about a top-level comment, this gives the whole thread, nested answers included. Asked
    // about a reply, it gives only the direct answers to that reply.
    const replies = [...data().comments.values()]
      .filter((r) => (comment.rootId === undefined ? r.rootId === comment.id : r.parentId === comment.id))
      .sort((a, b) => a.at - b.at);
    return { status: 200, json: replies.map((r) => commentJson(state, r, me, false)) };
  });

  router.post('/v1/moments/comments/:cid/like', (req) => {
    const me = registeredCaller(state, req);
    const { comment } = visibleComment(state, req, me);
    // The same request likes and unlikes, so sending it twice returns to the start.
    if (comment.likes.has(me.uid)) comment.likes.delete(me.uid);
    else comment.likes.add(me.uid);
    return { status: 200, json: { liked: comment.likes.has(me.uid), likes: comment.likes.size } };
  });

  router.post('/v1/moments/comments/:cid/pin', (req) => {
    const me = registeredCaller(state, req);
    const { comment, moment } = visibleComment(state, req, me);
    if (moment.authorUid !== me.uid) throw new HttpError(403, 'NOT_YOURS');
    // Only top-level comments can be pinned, because the comment list that puts pins first
    // contains no replies.
    if (comment.parentId !== undefined) throw new HttpError(400, 'REPLY');
    // Read before the loop, which clears this comment's pin as well; read afterwards it would be
    // true every time and nothing could be unpinned.
    const pin = !comment.pinned;
    // Clearing every pin of the moment first keeps at most one pinned comment.
    for (const c of data().comments.values()) if (c.momentId === moment.id) c.pinned = false;
    comment.pinned = pin;
    return { status: 200, json: { ok: true, pinned: pin } };
  });

  router.post('/v1/moments/comments/:cid/delete', (req) => {
    const me = registeredCaller(state, req);
    const { comment, moment } = visibleComment(state, req, me);
    // Two people may delete a comment: the one who wrote it and the author of the moment it stands
    // under.
    if (comment.uid !== me.uid && moment.authorUid !== me.uid) throw new HttpError(403, 'NOT_YOURS');
    const comments = data().comments;
    // Collects ids first and deletes afterwards. For A answered by B answered by C, deleting A
    // removes all three, while deleting B removes B and C and keeps A.
    const gone = new Set([comment.id]);
    // A comment takes its replies with it, and the replies to those.
    for (let grew = true; grew; ) {
      // Passes repeat until one adds nothing. An id joins the set once and is then skipped, so the
      // loop must end.
      grew = false;
      for (const c of comments.values()) {
        if (!gone.has(c.id) && c.parentId !== undefined && gone.has(c.parentId)) {
          gone.add(c.id);
          grew = true;
        }
      }
    }
    for (const id of gone) comments.delete(id);
    return { status: 200, json: { ok: true } };
  });

  // ---- one moment ----

  router.get('/v1/moments/:id', (req) => {
    const me = registeredCaller(state, req);
    return { status: 200, json: momentJson(state, visibleMoment(state, req, me), me) };
  });

  router.get('/v1/moments/:id/reactions', (req) => {
    const me = registeredCaller(state, req);
    const m = visibleMoment(state, req, me);
    const filter = req.query.get('kind');
    const counts: JsonObject = {};
    // Counts cover all reactions, while `people` below is narrowed by the filter, so the numbers
    // stay complete whichever kind is being viewed.
    for (const kind of m.reactions.values()) counts[kind] = ((counts[kind] as number | undefined) ?? 0) + 1;
    const people = [...m.reactions]
      .filter(([, kind]) => filter === null || kind === filter)
      .map(([uid, kind]) => ({ user: profileAsSeenBy(state, ensureAccount(state, uid), me.uid), kind }));
    return { status: 200, json: { counts, people } };
  });

  router.post('/v1/moments/:id/react', (req) => {
    const me = registeredCaller(state, req);
    const m = visibleMoment(state, req, me);
    const kind = bodyObject(req)['kind'];
    // An explicit null takes the reaction back; a missing kind is not null and is refused with
    // 400.
    if (kind === null) m.reactions.delete(me.uid);
    else if (isOneOf(REACTIONS, kind)) m.reactions.set(me.uid, kind);
    else throw new HttpError(400, 'KIND');
    return { status: 200, json: momentJson(state, m, me) };
  });

  router.post('/v1/moments/:id/edit', (req) => {
    const me = registeredCaller(state, req);
    const m = ownMoment(state, req, me);
    // The exact opposite of the `canEdit` test in `momentJson`: at 24 hours to the millisecond the
    // flag is false and the edit is refused.
    if (Date.now() - m.at >= EDIT_WINDOW_MS) throw new HttpError(403, 'EDIT_WINDOW');
    const text = bodyObject(req)['text'];
    if (typeof text !== 'string' || [...text.trim()].length > TEXT_MAX) throw new HttpError(400, 'TEXT');
    // Words may be removed from a photo or voice moment, but a text moment cannot be emptied.
    if (text.trim() === '' && m.kind === 'text') throw new HttpError(400, 'TEXT');
    m.text = text.trim();
    // Keeps the rule of `readCreate` that backgrounds go with short texts. Growing a text to 161
    // characters drops the background and does not refuse the edit.
    if (m.bg !== undefined && [...m.text].length > BACKGROUND_TEXT_MAX) m.bg = undefined;
    m.editedAt = Date.now();
    return { status: 200, json: momentJson(state, m, me) };
  });

  router.post('/v1/moments/:id/settings', (req) => {
    const me = registeredCaller(state, req);
    const m = ownMoment(state, req, me);
    const body = bodyObject(req);
    // Tested with `in`, so a setting that was not sent keeps its value, while one sent with the
    // wrong type is refused.
    if ('pinned' in body) {
      if (typeof body['pinned'] !== 'boolean') throw new HttpError(400, 'PINNED');
      m.pinned = body['pinned'];
    }
    if ('commentsOff' in body) {
      if (typeof body['commentsOff'] !== 'boolean') throw new HttpError(400, 'COMMENTS_OFF');
      m.commentsOff = body['commentsOff'];
    }
    if ('audience' in body) {
      if (!isOneOf(AUDIENCES, body['audience'])) throw new HttpError(400, 'AUDIENCE');
      // A teen may not send this setting at all, not even "friends", which keeps the audience that
      // `readCreate` forced.
      if (isTeen(me)) throw new HttpError(403, 'TEEN_AUDIENCE');
      m.audience = body['audience'];
    }
    return { status: 200, json: momentJson(state, m, me) };
  });

  router.post('/v1/moments/:id/delete', (req) => {
    const me = registeredCaller(state, req);
    const m = ownMoment(state, req, me);
    const d = dataOf(state);
    d.moments.delete(m.id);
    // Comments go with their moment; removing entries while walking a Map is allowed. Reposts of
    // it stay, and `momentJson` then gives them a null original.
    for (const [id, c] of d.comments) if (c.momentId === m.id) d.comments.delete(id);
    return { status: 200, json: { ok: true } };
  });

  router.post('/v1/moments/:id/report', (req) => {
    const me = registeredCaller(state, req);
    const m = visibleMoment(state, req, me);
    // Authors cannot report themselves.
    if (m.authorUid === me.uid) throw new HttpError(403, 'OWN_MOMENT');
    const reason = bodyObject(req)['reason'];
    if (!isOneOf(REPORT_REASONS, reason)) throw new HttpError(400, 'REASON');
    dataOf(state).reports.push({ uid: me.uid, momentId: m.id, reason });
    return { status: 200, json: { ok: true } };
  });

  router.post('/v1/moments/:id/shared', (req) => {
    const me = registeredCaller(state, req);
    const m = visibleMoment(state, req, me);
    if (m.audience !== 'everyone') throw new HttpError(403, 'NOT_PUBLIC');
    // Counts every call, with no record of who shared, so the same user can raise it repeatedly.
    // Reposts raise the same number.
    m.shares++;
    return { status: 200, json: { ok: true } };
  });

  router.get('/v1/moments/:id/comments', (req) => {
    const me = registeredCaller(state, req);
    const m = visibleMoment(state, req, me);
    // Only top-level comments are listed and paged; replies travel inside them. The pinned one
    // leads, the rest run from oldest to newest.
    const top = [...dataOf(state).comments.values()]
      .filter((c) => c.momentId === m.id && c.parentId === undefined)
      .sort((a, b) => Number(b.pinned) - Number(a.pinned) || a.at - b.at);
    const { items, next } = page(top, req.query.get('cursor'), COMMENTS_PAGE);
    return { status: 200, json: { items: items.map((c) => commentJson(state, c, me, true)), next } };
  });

  router.post('/v1/moments/:id/comments', (req) => {
    const me = registeredCaller(state, req);
    const m = visibleMoment(state, req, me);
    if (m.commentsOff && m.authorUid !== me.uid) throw new HttpError(403, 'COMMENTS_OFF');
    const body = bodyObject(req);
    // A missing or non-text value becomes empty and falls to the same refusal as a blank comment.
    const text = typeof body['text'] === 'string' ? body['text'].trim() : '';
    if (text === '' || [...text].length > COMMENT_MAX) throw new HttpError(400, 'TEXT');
    const comments = dataOf(state).comments;
    let parent: DevComment | undefined;
    // A `parentId` that is sent, even as null, must name a comment of this same moment; otherwise
    // a thread could span two moments.
    if (body['parentId'] !== undefined) {
      parent = typeof body['parentId'] === 'string' ? comments.get(body['parentId']) : undefined;
      if (!parent || parent.momentId !== m.id) throw new HttpError(400, 'PARENT');
    }
    // An answer to a reply takes over that reply's `rootId`, and an answer to a top-level comment
    // uses the comment's own id. Threads therefore always point at their top, however deep the
    // answers go.
    const comment: DevComment = {
      id: randomUUID(), momentId: m.id, parentId: parent?.id, rootId: parent ? (parent.rootId ?? parent.id) : undefined,
      uid: me.uid, text, likes: new Set(), pinned: false, at: Date.now(),
    };
    comments.set(comment.id, comment);
    return { status: 200, json: commentJson(state, comment, me, false) };
  });

  purchaseRoute(ctx, '/v1/moments/:id/gift', (req) => {
    const me = registeredCaller(state, req);
    const m = visibleMoment(state, req, me);
    if (m.authorUid === me.uid) throw new HttpError(403, 'OWN_MOMENT');
    // Applies on both sides: a teen can neither give nor receive.
    if (isTeen(me) || isTeen(authorOf(state, m))) throw new HttpError(403, 'TEEN_NO_GIFTS');
    const body = bodyObject(req);
    const gift = typeof body['giftId'] === 'string' ? devGiftById(body['giftId']) : undefined;
    if (!gift) throw new HttpError(400, 'GIFT');
    const count = body['count'];
    // From 1 to 999 whole gifts, which also rules out a zero or negative total below.
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 999) throw new HttpError(400, 'COUNT');
    const wallet = giftWalletOf(state, me.uid);
    // Gifts without a numeric `minLevel` are open to every level.
    if (typeof gift['minLevel'] === 'number' && wallet.level < gift['minLevel']) throw new HttpError(403, 'LEVEL_LOCKED');
    const total = (gift['price'] as number) * count;
    // The spend comes after all checks and before the two credits below, so a purchase that fails
    // here changes neither the author's wallet nor the moment.
    spendFromWallet(state, me.uid, 'diamonds', total);
    // The author receives the full total, as beans.
    giftWalletOf(state, m.authorUid).beans += total;
    // Adds to what this user gave before: 10 and then 30 is one entry of 40, which is what ranks
    // the top gifters.
    m.gifts.set(me.uid, (m.gifts.get(me.uid) ?? 0) + total);
    return { status: 200, json: { moment: momentJson(state, m, me), coins: wallet.coins } };
  });

  // Test control: a moment of any account, made as that account would post it.
  router.post('/__dev/moment', (req) => {
    const body = bodyObject(req);
    const uid = typeof body['uid'] === 'string' ? body['uid'] : '';
    const account = state.accounts.get(uid);
    if (!account || !account.registered) throw new HttpError(400, 'uid');
    // The caller's `moment` fields override a default text moment and pass the same checks as a
    // real post, the teen audience included.
    const moment = readCreate(state, account, { kind: 'text', text: 'hello', ...(body['moment'] as JsonObject | undefined) });
    // Moves the moment into the past, for example 1500 minutes to get 25 hours and so a closed
    // edit window.
    if (typeof body['minutesAgo'] === 'number') moment.at -= body['minutesAgo'] * 60_000;
    data().moments.set(moment.id, moment);
    return { status: 200, json: { id: moment.id } };
  });
}
