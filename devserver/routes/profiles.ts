/*
 * Serves the profile side of the development server: finding people and listing who follows whom,
 * editing the caller's own fields and pictures, and telling which room somebody is in. Every route
 * outside /__dev resolves the caller with registeredCaller before doing anything else. People are
 * sent out through profileAsSeenBy, so an entry depends on who is asking. Picture bytes go into
 * state.media and the profile keeps only their path. The /__dev routes fill the per-server maps,
 * which the dashboard and room routes consult before working out an answer themselves.
 */
import type { DevContext } from '../context';
import { bodyObject, HttpError, type RequestContext, registeredCaller, userNumberParam } from '../http';
import { roomInfoJson, roomsOf } from '../roomsState';
import { findByVelqorId, perServer, type Account, type DevState, type Json } from '../state';
import { followedBy, profileAsSeenBy } from './reach';
import { isBlockedEitherWay, liftBlock } from './safety';

type JsonObject = { [key: string]: Json };

const MOODS = new Set(['happy', 'sleepy', 'bored', 'talk', 'love', 'studying', 'gaming', 'singing', 'sad', 'party', 'busy', 'chai']);
const MAX_COVERS = 5;
/**
 * The limit is inclusive: exactly 2,097,152 bytes still pass, one more gives a 413.
 */
const MAX_PICTURE_BYTES = 2 * 1024 * 1024;

/** Data of the profile routes; like the other modules' data, a reset leaves it alone. */
interface ProfileData {
  /** uid → the dashboard answer to give instead of the generated one (any JSON, for tests). */
  readonly dashboards: Map<string, Json>;
  /** velqorId → the room that user is in now. */
  readonly rooms: Map<number, JsonObject>;
  /**
   * Counts up only and is shared by avatars and covers of all accounts, so a picture path is not
   * handed out twice from the same data.
   */
  uploads: number;
}

const dataOf = perServer<ProfileData>(() => ({ dashboards: new Map(), rooms: new Map(), uploads: 0 }));

/**
 * An unknown number and an account that has not finished registering give the same 404.
 */
function registeredUser(state: DevState, number: number): Account {
  const account = findByVelqorId(state, number);
  if (!account || !account.registered) throw new HttpError(404, 'USER_NOT_FOUND');
  return account;
}

function seenBy(state: DevState, account: Account, viewer: Account): JsonObject {
  return profileAsSeenBy(state, account, viewer.uid);
}

/** The "file" part of a multipart body, or a 400. */
function uploadedFile(ctx: RequestContext): Buffer {
  const type = ctx.req.headers['content-type'] ?? '';
  // The boundary may be quoted or bare; a bare one ends at the next semicolon, so "boundary=abc;
  // x=1" yields "abc".
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  if (!type.startsWith('multipart/form-data') || !boundary) throw new HttpError(400, 'Expected a file');
  // The closing delimiter "--abc--" begins with the same bytes as "--abc", so this one marker also
  // finds the end of the last part.
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2] ?? ''}`);
  const body = ctx.rawBody;
  let start = body.indexOf(marker);
  while (start >= 0) {
    const next = body.indexOf(marker, start + marker.length);
    // A part counts only when another marker follows it, so a body cut off midway ends in the 400
    // below.
    if (next < 0) break;
    const part = body.subarray(start + marker.length, next);
    const split = part.indexOf('\r\n\r\n');
    if (split >= 0 && /name="file"/.test(part.subarray(0, split).toString('utf8'))) {
      // Skips the four bytes of the blank line after the headers and drops the CRLF that belongs
      // to the next delimiter, not to the file.
      const bytes = part.subarray(split + 4, part.length - 2);
      if (bytes.length === 0) throw new HttpError(400, 'Empty file');
      if (bytes.length > MAX_PICTURE_BYTES) throw new HttpError(413, 'FILE_TOO_LARGE');
      // Copies the bytes, because subarray is only a view into the whole request body.
      return Buffer.from(bytes);
    }
    // The marker that ended this part also opens the next one, so the search resumes on it rather
    // than after it.
    start = next;
  }
  throw new HttpError(400, 'Expected a file');
}

/** Keeps an uploaded picture under a media path the app can load. */
function storePicture(state: DevState, kind: 'avatars' | 'covers', account: Account, bytes: Buffer): string {
  const data = dataOf(state);
  // The counter rises before it is used: if two pictures were stored earlier, user 123's new cover
  // becomes "/covers/123-3.webp".
  const path = `/${kind}/${account.profile.velqorId}-${++data.uploads}.webp`;
  state.media.set(path, { bytes: new Uint8Array(bytes), type: 'image/webp' });
  return path;
}

/**
 * Returns a fresh array in both cases, so a caller may change it freely; the profile changes only
 * when the result is assigned back.
 */
function coversOf(account: Account): string[] {
  const covers = account.profile['covers'];
  return Array.isArray(covers) ? covers.filter((c): c is string => typeof c === 'string') : [];
}

function trend(now: number, before: number): JsonObject {
  return { now, before };
}

/** A plausible dashboard for a host who never set one. */
function generatedDashboard(days: number): JsonObject {
  const today = new Date();
  const perDay: JsonObject[] = [];
  // Counts down so that the oldest day comes first and today, in UTC, comes last.
  for (let i = days - 1; i >= 0; i--) {
    // Date.UTC accepts a day of zero or below and rolls back into the previous month: on 3 March
    // with i = 6 the day is -3, which is 25 February in a non-leap year.
    const d = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() - i));
    // Depends only on the distance from today, so repeated calls agree. For seven days the oldest
    // has (6 * 7 + 3) % 40 = 5 and today has 3.
    perDay.push({ day: d.toISOString().slice(0, 10), peak: (i * 7 + 3) % 40 });
  }
  return {
    hoursLive: trend(days === 7 ? 6.5 : 24.2, days === 7 ? 4 : 30),
    peakListeners: trend(days === 7 ? 38 : 52, days === 7 ? 31 : 52),
    beans: trend(days === 7 ? 15300 : 61200, days === 7 ? 9800 : 70400),
    followers: trend(days === 7 ? 12 : 41, days === 7 ? 20 : 33),
    perDay,
    supporters: [
      { avatarEmoji: '🎧', name: 'Ravi', beans: 4200 },
      { avatarEmoji: '', name: 'Meera', beans: 1800 },
    ],
    bestHour: 21,
  };
}

/**
 * Profiles: search, the people lists, lifting a block, the own profile's fields, mood, avatar
 * and covers, the host's dashboard and the room a user is in. Registered ahead of the follow
 * routes, whose "/v1/users/:id" would otherwise take "/v1/users/search".
 */
export function registerProfiles(ctx: DevContext): void {
  const { router, state } = ctx;

  router.get('/v1/users/search', (req) => {
    const viewer = registeredCaller(state, req);
    const q = (req.query.get('q') ?? '').trim().toLowerCase();
    // Without this exit an empty query would match every name, since includes('') is true.
    if (q === '') return { status: 200, json: [] };
    const found = [...state.accounts.values()].filter((a) => {
      if (!a.registered || a.uid === viewer.uid || isBlockedEitherWay(state, a.profile.velqorId, viewer.profile.velqorId)) return false;
      // A full public number finds its owner even with hideFromExplore set; that flag only hides
      // people from the name search below.
      if (String(a.profile.velqorId) === q) return true;
      return a.profile['hideFromExplore'] !== true && a.profile.name.toLowerCase().includes(q);
    });
    // The cut to 30 comes after filtering, so hidden and blocked accounts use up no places.
    return { status: 200, json: found.slice(0, 30).map((a) => seenBy(state, a, viewer)) };
  });

  for (const kind of ['followers', 'following', 'friends'] as const) {
    router.get(`/v1/users/:id/${kind}`, (req) => {
      const viewer = registeredCaller(state, req);
      const target = registeredUser(state, userNumberParam(req));
      const theirs = followedBy(state, target.uid);
      const people = [...state.accounts.values()].filter((a) => {
        if (!a.registered || a.uid === target.uid) return false;
        const followsTarget = followedBy(state, a.uid).has(target.profile.velqorId);
        const followed = theirs.has(a.profile.velqorId);
        // If the target follows A and B while B and C follow the target, followers are B and C,
        // following is A and B, and friends is B alone.
        return kind === 'followers' ? followsTarget : kind === 'following' ? followed : followsTarget && followed;
      });
      return { status: 200, json: people.map((a) => seenBy(state, a, viewer)) };
    });
  }

  // Blocking is the safety routes'; the profile page also lifts a block.
  router.delete('/v1/users/:id/block', (req) => {
    const viewer = registeredCaller(state, req);
    const target = registeredUser(state, userNumberParam(req));
    liftBlock(state, viewer.profile.velqorId, target.profile.velqorId);
    return { status: 200, json: { ok: true } };
  });

  router.patch('/v1/me', (req) => {
    const account = registeredCaller(state, req);
    const body = bodyObject(req);
    const name = body['name'];
    const bio = body['bio'];
    const avatarEmoji = body['avatarEmoji'];
    const interests = body['interests'];
    // Valid fields are gathered here and applied together at the end, so one bad field rejects the
    // request and leaves the profile untouched.
    const changes: JsonObject = {};
    if (name !== undefined) {
      // Spreading counts code points, so an emoji that takes two UTF-16 units counts as one. Outer
      // spaces do not count towards the name's length.
      if (typeof name !== 'string' || [...name.trim()].length < 2 || [...name.trim()].length > 24) throw new HttpError(400, 'Use 2 to 24 characters');
      if (name.trim().toLowerCase() === 'velqor') throw new HttpError(400, 'That name is reserved');
      changes['name'] = name.trim();
    }
    if (bio !== undefined) {
      // Unlike the name, the bio is measured before trimming, so 160 characters plus a trailing
      // space are refused.
      if (typeof bio !== 'string' || [...bio].length > 160) throw new HttpError(400, 'BAD_BIO');
      changes['bio'] = bio.trim();
    }
    if (avatarEmoji !== undefined) {
      // One visible emoji can consist of several code points; a family of four joined by three
      // joiners already takes seven of the eight.
      if (typeof avatarEmoji !== 'string' || [...avatarEmoji].length > 8) throw new HttpError(400, 'BAD_AVATAR');
      changes['avatarEmoji'] = avatarEmoji;
    }
    if (interests !== undefined) {
      if (!Array.isArray(interests) || interests.length > 10 || !interests.every((i) => typeof i === 'string')) throw new HttpError(400, 'BAD_INTERESTS');
      changes['interests'] = interests;
    }
    // A missing switch keeps its value, while null is refused because it is not a boolean. The
    // error carries the upper-cased key, such as BAD_NEARME.
    for (const key of ['hideFromExplore', 'dmFollowersOnly', 'noticesOff', 'shareCardPhoto', 'nearMe']) {
      const value = body[key];
      if (value === undefined) continue;
      if (typeof value !== 'boolean') throw new HttpError(400, `BAD_${key.toUpperCase()}`);
      changes[key] = value;
    }
    Object.assign(account.profile, changes);
    return { status: 200, json: { ok: true } };
  });

  router.patch('/v1/me/mood', (req) => {
    const account = registeredCaller(state, req);
    const mood = bodyObject(req)['mood'];
    // Null clears the mood, but leaving the field out is an error, so an empty object cannot wipe
    // it by accident.
    if (mood !== null && (typeof mood !== 'string' || !MOODS.has(mood))) throw new HttpError(400, 'BAD_MOOD');
    if (mood === null) delete account.profile['mood'];
    else account.profile['mood'] = mood;
    return { status: 200, json: { ok: true } };
  });

  router.post('/v1/me/avatar', (req) => {
    const account = registeredCaller(state, req);
    // The upload is checked and stored before the assignment, so a rejected file leaves the old
    // avatar in place.
    account.profile['avatarUrl'] = storePicture(state, 'avatars', account, uploadedFile(req));
    return { status: 200, json: { ok: true, avatarUrl: account.profile['avatarUrl'] } };
  });

  router.delete('/v1/me/avatar', (req) => {
    const account = registeredCaller(state, req);
    delete account.profile['avatarUrl'];
    return { status: 200, json: { ok: true } };
  });

  router.post('/v1/me/covers', (req) => {
    const account = registeredCaller(state, req);
    const covers = coversOf(account);
    // Checked before the upload is parsed, so a full list answers LIMIT_REACHED whatever the body
    // holds, and nothing is stored.
    if (covers.length >= MAX_COVERS) throw new HttpError(400, 'LIMIT_REACHED');
    account.profile['covers'] = [...covers, storePicture(state, 'covers', account, uploadedFile(req))];
    return { status: 200, json: { ok: true } };
  });

  router.delete('/v1/me/covers/:index', (req) => {
    const account = registeredCaller(state, req);
    const raw = req.params['index'] ?? '';
    const covers = coversOf(account);
    // Positions start at zero: with three covers "2" is the last and "3" gives the 404, as do
    // signs, fractions and an empty value.
    if (!/^\d{1,2}$/.test(raw) || Number(raw) >= covers.length) throw new HttpError(404, 'NO_SUCH_COVER');
    // Later covers move down by one, so positions a client read earlier no longer fit after a
    // removal.
    covers.splice(Number(raw), 1);
    account.profile['covers'] = covers;
    return { status: 200, json: { ok: true } };
  });

  router.get('/v1/me/host-dashboard', (req) => {
    const account = registeredCaller(state, req);
    const days = req.query.get('days');
    // generatedDashboard treats anything other than 7 as the longer period, so other values must
    // be stopped here.
    if (days !== '7' && days !== '30') throw new HttpError(400, 'BAD_DAYS');
    const set = dataOf(state).dashboards.get(account.uid);
    // Compared with undefined because null, false and 0 are valid preset answers. A preset is
    // returned for both periods alike.
    return { status: 200, json: set !== undefined ? set : generatedDashboard(Number(days)) };
  });

  router.get('/v1/rooms/where/:id', (req) => {
    const caller = registeredCaller(state, req);
    const velqorId = userNumberParam(req);
    // Someone blocked either way is in no room as far as the other can see.
    if (isBlockedEitherWay(state, caller.profile.velqorId, velqorId)) return { status: 200, json: { room: null } };
    // A preset room wins over real presence, but the block check above still comes first. The
    // number need not belong to an account.
    const set = dataOf(state).rooms.get(velqorId);
    if (set !== undefined) return { status: 200, json: { room: set } };
    // Otherwise the open room the user is in now, as the room lists show it.
    const uid = findByVelqorId(state, velqorId)?.uid;
    // Rooms record presence by uid, hence the lookup from the public number; an unknown number
    // yields a null room, not a 404.
    const inside = uid === undefined ? undefined : [...roomsOf(state).rooms.values()].find((room) => !room.ended && room.present.has(uid));
    return { status: 200, json: { room: inside === undefined ? null : roomInfoJson(inside) } };
  });

  // Test-only controls.
  router.post('/__dev/host-dashboard', (req) => {
    const body = bodyObject(req);
    const uid = body['uid'];
    if (typeof uid !== 'string') throw new HttpError(400, 'uid');
    // Only a missing answer removes the preset; an explicit null is stored and served as the
    // dashboard.
    if (body['answer'] === undefined) dataOf(state).dashboards.delete(uid);
    else dataOf(state).dashboards.set(uid, body['answer']);
    return { status: 200, json: { ok: true } };
  });

  router.post('/__dev/where', (req) => {
    const body = bodyObject(req);
    const velqorId = body['velqorId'];
    const room = body['room'];
    if (typeof velqorId !== 'number') throw new HttpError(400, 'velqorId');
    // Here null removes the entry just as a missing room does, which brings back the lookup in the
    // open rooms.
    if (room === null || room === undefined) dataOf(state).rooms.delete(velqorId);
    else if (typeof room === 'object' && !Array.isArray(room)) dataOf(state).rooms.set(velqorId, room);
    else throw new HttpError(400, 'room');
    return { status: 200, json: { ok: true } };
  });

}
