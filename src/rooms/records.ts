/*
 * Turns untyped JSON into the readonly records of a room, its chat, gifts, music, shared video and
 * PKs. A parser first makes sure it holds an object, then reads field by field through the small
 * helpers below, and hands nested objects to their own parsers, so an error deep inside stops the
 * outer record as well. Records that move with time are stamped with the local clock on decoding;
 * watchPosition and nowPlayingPosition later add the time that has passed since that stamp. The
 * with... functions at the end return changed copies and leave their input alone.
 */
import { asObject, isJsonObject, parseIsoDateTime, read, type Json, type JsonObject } from '../core/api/json';
import { DecodeError } from '../core/api/ApiException';
import { parseFamilyBadge, type FamilyBadge } from '../core/records/userProfile';

// The records the room side decodes from the server. Required values are never repaired: a
// wrong kind fails the whole decoding and the caller keeps what it had. The few lenient spots
// (pairs, theme, seatPk, watch, entry, PK leaders, a PK side's host) quietly become empty.

export type MemberRole = 'member' | 'admin' | 'owner' | (string & {});

export interface RoomTheme {
  readonly id: string;
  readonly image: string;
}

export interface RelationTag {
  readonly with: number; // the other user's public id
  readonly type: string; // kind of relationship, "closefriend" by default
}

export interface RoomMember {
  readonly id: number; // `velqorId`, the key of every look-up by user
  readonly name: string;
  readonly mood: string | undefined;
  readonly avatarEmoji: string;
  readonly avatarUrl: string | undefined;
  /**
   * Any text is accepted, so code that branches on the role needs a case for values it does not
   * know.
   */
  readonly role: MemberRole;
  readonly charm: number;
  readonly level: number;
  readonly frame: string | undefined;
  readonly vip: string | undefined;
  readonly pairs: readonly RelationTag[];
}

export interface RoomInfo {
  readonly id: string;
  readonly name: string;
  readonly topic: string;
  readonly language: string;
  readonly coverEmoji: string;
  readonly kind: 'voice' | 'video' | (string & {});
  readonly pinned: boolean;
  readonly theme: RoomTheme | undefined;
  readonly isPrivate: boolean;
  readonly adultsOnly: boolean;
  readonly seatCount: number;
  readonly listeners: number;
  readonly speakers: readonly RoomMember[];
  readonly friends: readonly RoomMember[];
  readonly announcement: string;
  readonly safeMode: boolean;
  readonly number: number;
  readonly totalCoins: number;
  readonly level: number;
  readonly rank: number;
  readonly sessionCoins: number;
}

export interface RoomSeat {
  readonly index: number;
  /**
   * Decoding does not check that this user is also in RoomState.members.
   */
  readonly userId: number | undefined; // none: the seat is free
  readonly locked: boolean;
  readonly muted: boolean;
}

export interface TopGifter {
  readonly member: RoomMember;
  readonly coins: number;
}

export interface PkLeader {
  readonly name: string;
  readonly coins: number;
}

export interface SeatPk {
  readonly phase: string;
  readonly endsAt: number; // local clock time in ms
  readonly red: number;
  readonly blue: number;
  readonly seatPoints: readonly number[];
  readonly topRed: PkLeader | undefined;
  readonly topBlue: PkLeader | undefined;
  readonly winner: string;
  readonly mvp: string | undefined;
  readonly crowned: readonly number[];
}

export interface WatchState {
  readonly videoId: string;
  readonly title: string;
  readonly playing: boolean;
  readonly pos: number; // seconds, when the server sent it
  readonly receivedAt: number; // local clock time in ms
}

export interface RoomState {
  readonly room: RoomInfo;
  readonly seats: readonly RoomSeat[];
  /**
   * Keyed by RoomMember.id. Seats and requests may name ids that have no entry here, so a look-up
   * has to cope with undefined.
   */
  readonly members: ReadonlyMap<number, RoomMember>;
  readonly requests: readonly number[];
  readonly topGifters: readonly TopGifter[];
  readonly seatPk: SeatPk | undefined;
  readonly watch: WatchState | undefined;
}

export interface RoomPkSide {
  readonly roomId: string;
  readonly score: number;
  readonly host: RoomMember | undefined;
}

export interface RoomPk {
  readonly id: string;
  /**
   * An absolute instant read from the server's text, unlike SeatPk.endsAt, which is counted from
   * the local clock at decoding.
   */
  readonly endsAt: Date;
  readonly ended: boolean;
  readonly winner: string | undefined;
  /**
   * Holds at least one side when it comes from parseRoomPk. The order carries meaning, as
   * samePkPairing looks at the last side.
   */
  readonly sides: readonly RoomPkSide[];
}

export interface NowPlaying {
  readonly trackId: string;
  readonly title: string;
  readonly artist: string;
  readonly by: number;
  readonly byName: string;
  readonly playing: boolean;
  readonly volume: number;
  readonly position: number; // ms, when the server sent it
  /**
   * 0 when the server sent none; nowPlayingPosition then takes the length as unknown.
   */
  readonly duration: number; // ms
  readonly ended: boolean;
  readonly receivedAt: number; // local clock time in ms
}

export interface MusicTrack {
  readonly id: number;
  readonly title: string;
  readonly artist: string;
  readonly duration: number;
  readonly size: number;
}

export interface EntryStyle {
  readonly code: string;
  readonly colors: readonly string[];
  readonly anim: string | undefined;
  /**
   * full and vehicle are never both true in a decoded entry, and both are false for an absent or
   * different style.
   */
  readonly full: boolean;
  readonly vehicle: boolean;
}

export interface ChatLine {
  readonly id: number;
  readonly from: number;
  readonly name: string;
  readonly text: string;
  readonly kind: 'text' | 'join' | 'emoji' | (string & {});
  /**
   * 0 both for a line without a gift and for a gift that came without a count, so it cannot tell
   * the two apart.
   */
  readonly giftCount: number;
  readonly giftTo: readonly string[];
  readonly level: number;
  readonly frame: string | undefined;
  readonly vip: string | undefined;
  readonly family: FamilyBadge | undefined;
  readonly entry: EntryStyle | undefined;
  readonly mentions: readonly number[];
  readonly mentionNames: readonly string[];
  readonly avatarEmoji: string;
  readonly avatarUrl: string | undefined;
}

export interface GiftEvent {
  readonly from: RoomMember;
  readonly to: readonly number[];
  readonly toNames: readonly string[];
  readonly giftId: string;
  readonly count: number;
}

/**
 * Two code points: the microphone and the variation selector that asks for its emoji form. The
 * selector is invisible when typed directly, so a comparison with a bare microphone fails for no
 * visible reason.
 */
export const DEFAULT_COVER_EMOJI = '\u{1F399}\u{FE0F}';
/**
 * 20 × 1,048,576 = 20,971,520. parseMusicTrack does not compare a track's size with it.
 */
export const MUSIC_UPLOAD_LIMIT = 20 * 1024 * 1024;

/**
 * Absent and null both give an empty list; any other value that is not a list throws. The array
 * returned is the one inside the JSON, not a copy, so callers map it and do not change it.
 */
function list(obj: JsonObject, key: string): Json[] {
  const v = obj[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new DecodeError(key, 'list', v);
  return v;
}

/**
 * Unlike list, this also throws when the key is absent or null. An empty list still passes.
 */
function requiredList(obj: JsonObject, key: string): Json[] {
  if (!Array.isArray(obj[key])) throw new DecodeError(key, 'list', obj[key]);
  return list(obj, key);
}

/**
 * One entry that is not an object fails the whole list, and the error names its place, such as
 * members[2]. items is worked out from the optional list unless the caller passes its own, which
 * is how seats and sides become required. decode gets the object alone, without the index map
 * would supply, so a parser's optional second parameter can't pick it up by accident.
 */
function objects<T>(obj: JsonObject, key: string, decode: (o: JsonObject) => T, items = list(obj, key)): T[] {
  return items.map((item, i) => decode(asObject(item, `${key}[${i}]`)));
}

/**
 * Strict about fractions: 2.5 throws and is not cut to 2. Ids go through here, and a cut id would
 * point at another user.
 */
function intList(obj: JsonObject, key: string): number[] {
  return list(obj, key).map((item, i) => {
    if (typeof item !== 'number' || !Number.isInteger(item)) throw new DecodeError(`${key}[${i}]`, 'integer', item);
    return item;
  });
}

function textList(obj: JsonObject, key: string): string[] {
  // Called for its check alone: a value that is present but not a list throws here, before the
  // texts are read.
  list(obj, key);
  return read.stringList(obj, key);
}

/** True only for the JSON literal true; never fails. */
function trueTest(obj: JsonObject, key: string): boolean {
  return obj[key] === true;
}

/**
 * Keeps the fraction, unlike read.truncated, so a position of 4.5 stays 4.5. A sent 0 is kept and
 * does not trigger the fallback.
 */
function real(obj: JsonObject, key: string, fallback: number): number {
  const v = obj[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new DecodeError(key, 'number', v);
  return v;
}

/** A value that must be an object or null when present. */
function optObject(obj: JsonObject, key: string): JsonObject | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  // Text, a number or a list throws here. Fields that may quietly become nothing are tested with
  // isJsonObject instead, so swapping the two changes whether a bad value fails the record.
  return asObject(v, key);
}

/** Validated for its kind and not kept. */
function checkText(obj: JsonObject, key: string): void {
  read.optString(obj, key);
}

export function parseRoomTheme(json: unknown): RoomTheme {
  const o = asObject(json, 'theme');
  // The result is dropped because RoomTheme has no place for it; the call matters only if it
  // throws.
  read.stringList(o, 'seat');
  checkText(o, 'accent');
  return { id: read.string(o, 'id'), image: read.string(o, 'image') };
}

/** Lenient: anything but a list gives no badges, and entries that are not objects are skipped. */
export function parseRelationTags(value: unknown): RelationTag[] {
  if (!Array.isArray(value)) return [];
  const tags: RelationTag[] = [];
  for (const item of value) {
    if (!isJsonObject(item)) continue;
    read.truncated(item, 'level', 0);
    const other = item['with'];
    // The leniency ends here: an object without a partner id throws, and with it the member being
    // decoded. Without this check the fallback of 0 below would turn a missing id into a badge
    // pointing at user 0.
    if (other === undefined || other === null) throw new DecodeError('with', 'number', other);
    tags.push({ with: read.truncated(item, 'with', 0), type: read.string(item, 'type', 'closefriend') });
  }
  return tags;
}

export function parseRoomMember(json: unknown): RoomMember {
  const o = asObject(json, 'member');
  const family = o['family'];
  // The family is checked and then dropped. An object must carry a text id or the member fails,
  // while a family that is not an object is ignored.
  if (isJsonObject(family)) read.string(family, 'id');
  return {
    id: read.int(o, 'velqorId'),
    name: read.string(o, 'name'),
    mood: read.optString(o, 'mood'),
    avatarEmoji: read.string(o, 'avatarEmoji', ''),
    avatarUrl: read.optString(o, 'avatarUrl'),
    role: read.string(o, 'role', 'member'),
    charm: read.int(o, 'charm', 0),
    level: read.int(o, 'level', 1),
    frame: read.optString(o, 'frame'),
    vip: read.optString(o, 'vip'),
    pairs: parseRelationTags(o['pairs']),
  };
}

/**
 * id, name, topic, language and seatCount have no default, so a room lacking one of them throws.
 * The theme is dropped when it is not an object, but a theme object is decoded strictly: one
 * without an image fails the whole room. Speakers and friends are full members, and one bad entry
 * there fails the room too.
 */
export function parseRoomInfo(json: unknown): RoomInfo {
  const o = asObject(json, 'room');
  return {
    id: read.string(o, 'id'),
    name: read.string(o, 'name'),
    topic: read.string(o, 'topic'),
    language: read.string(o, 'language'),
    coverEmoji: read.string(o, 'coverEmoji', DEFAULT_COVER_EMOJI),
    kind: read.string(o, 'kind', 'voice'),
    pinned: read.bool(o, 'pinned'),
    theme: isJsonObject(o['theme']) ? parseRoomTheme(o['theme']) : undefined,
    isPrivate: read.bool(o, 'isPrivate'),
    adultsOnly: read.bool(o, 'adultsOnly'),
    seatCount: read.int(o, 'seatCount'),
    listeners: read.int(o, 'listeners', 0),
    speakers: objects(o, 'speakers', parseRoomMember),
    friends: objects(o, 'friends', parseRoomMember),
    announcement: read.string(o, 'announcement', ''),
    safeMode: read.bool(o, 'safeMode'),
    number: read.int(o, 'number', 0),
    totalCoins: read.int(o, 'totalCoins', 0),
    level: read.int(o, 'level', 1),
    rank: read.int(o, 'rank', 0),
    sessionCoins: read.int(o, 'sessionCoins', 0),
  };
}

/**
 * Only index is required. A null userId reads the same as an absent one: the seat is free.
 */
export function parseRoomSeat(json: unknown): RoomSeat {
  const o = asObject(json, 'seat');
  return { index: read.int(o, 'index'), userId: read.optInt(o, 'userId'), locked: read.bool(o, 'locked'), muted: read.bool(o, 'muted') };
}

/**
 * Only a value that is not an object counts as no leader. Inside an object the kinds are still
 * checked, so a name sent as a number throws and fails the seat PK.
 */
function parsePkLeader(value: unknown): PkLeader | undefined {
  if (!isJsonObject(value)) return undefined;
  return { name: read.string(value, 'name', ''), coins: read.truncated(value, 'coins', 0) };
}

/**
 * The server sends the time left, not an end time, so the end is fixed against the local clock:
 * with now at 1000 and msLeft at 90000 it is 91000. Decode on arrival, since waiting moves the end
 * later by as much.
 */
export function parseSeatPk(json: unknown, now: number = Date.now()): SeatPk {
  const o = asObject(json, 'seatPk');
  // Checked and not kept; the end time comes from msLeft alone.
  read.truncated(o, 'minutes', 0);
  return {
    phase: read.string(o, 'phase', 'live'),
    endsAt: now + read.truncated(o, 'msLeft', 0),
    red: read.truncated(o, 'red', 0),
    blue: read.truncated(o, 'blue', 0),
    seatPoints: list(o, 'seatPoints').map((v, i) => {
      // intList would refuse fractions, but points may carry them: 1.9 becomes 1 and -1.9 becomes
      // -1. Text or null in the list still throws.
      if (typeof v !== 'number' || !Number.isFinite(v)) throw new DecodeError(`seatPoints[${i}]`, 'number', v);
      return Math.trunc(v);
    }),
    topRed: parsePkLeader(o['topRed']),
    topBlue: parsePkLeader(o['topBlue']),
    winner: read.string(o, 'winner', 'draw'),
    mvp: read.optString(o, 'mvp'),
    crowned: intList(o, 'crowned'),
  };
}

/**
 * pos and receivedAt belong together, as watchPosition needs the moment at which the position was
 * true. Pass the arrival time as now if decoding happens later.
 */
export function parseWatchState(json: unknown, now: number = Date.now()): WatchState {
  const o = asObject(json, 'watch');
  return {
    videoId: read.string(o, 'videoId', ''),
    title: read.string(o, 'title', ''),
    playing: trueTest(o, 'playing'),
    pos: real(o, 'pos', 0),
    receivedAt: now,
  };
}

/** Seconds into the video now: the sent position, plus the time since it arrived while playing. */
export function watchPosition(watch: WatchState, now: number = Date.now()): number {
  // The clock difference is in milliseconds and pos in seconds, hence the division. The record
  // holds no video length, so the result is not capped and can run past the end.
  return watch.playing ? watch.pos + (now - watch.receivedAt) / 1000 : watch.pos;
}

/** Members by id; of two entries with one id the later one is kept. */
function memberMap(members: readonly RoomMember[]): Map<number, RoomMember> {
  const map = new Map<number, RoomMember>();
  // Setting an existing key replaces the value but keeps its first place: ids 7, 8, 7 iterate as
  // 7, 8, with the later data for 7.
  for (const member of members) map.set(member.id, member);
  return map;
}

/**
 * room and seats are required, the rest may be absent. A single now is handed to both the seat PK
 * and the video, so their times share one base. An entry of topGifters is a member object with
 * coins beside its own fields, which is why the same g is read twice.
 */
export function parseRoomState(json: unknown, now: number = Date.now()): RoomState {
  const o = asObject(json, 'state');
  return {
    room: parseRoomInfo(o['room']),
    seats: objects(o, 'seats', parseRoomSeat, requiredList(o, 'seats')),
    members: memberMap(objects(o, 'members', parseRoomMember)),
    requests: intList(o, 'requests'),
    topGifters: objects(o, 'topGifters', (g) => ({ member: parseRoomMember(g), coins: read.int(g, 'coins', 0) })),
    seatPk: isJsonObject(o['seatPk']) ? parseSeatPk(o['seatPk'], now) : undefined,
    watch: isJsonObject(o['watch']) ? parseWatchState(o['watch'], now) : undefined,
  };
}

/**
 * The nested room is used only for its host. It may be absent, but when present it must be an
 * object and its name, if any, a text, otherwise the side throws. A host that is an object must be
 * a complete member.
 */
export function parseRoomPkSide(json: unknown): RoomPkSide {
  const o = asObject(json, 'side');
  const room = optObject(o, 'room');
  if (room) checkText(room, 'name');
  const host = room?.['host'];
  return { roomId: read.string(o, 'roomId'), score: read.truncated(o, 'score', 0), host: isJsonObject(host) ? parseRoomMember(host) : undefined };
}

/**
 * A room PK. One without sides has no opponent to pair with or to hear, so it decodes as no PK
 * at all (undefined) rather than as a record every reader would have to guard.
 */
export function parseRoomPk(json: unknown): RoomPk | undefined {
  const o = asObject(json, 'pk');
  const id = read.string(o, 'id');
  const endsAtText = read.string(o, 'endsAt');
  const endsAt = parseIsoDateTime(endsAtText);
  // An unreadable date throws instead of leaving a PK without an end, so holders of a RoomPk need
  // not check endsAt.
  if (!endsAt) throw new DecodeError('endsAt', 'ISO 8601 date-time', endsAtText);
  const sides = objects(o, 'sides', parseRoomPkSide, requiredList(o, 'sides'));
  // Tested after id, endsAt and the list itself, so a record with empty sides and a bad date
  // throws and does not give undefined. Absent sides throw as well; only an empty list ends here.
  if (sides.length === 0) return undefined;
  return { id, endsAt, ended: trueTest(o, 'ended'), winner: read.optString(o, 'winner'), sides };
}

/** Two records of one pairing: their last sides name the same room. */
export function samePkPairing(a: RoomPk, b: RoomPk): boolean {
  // Both records must list their sides in the same order: a, b against b, a compares b with a and
  // gives false.
  return a.sides[a.sides.length - 1]?.roomId === b.sides[b.sides.length - 1]?.roomId;
}

/**
 * position is cut to whole milliseconds and is valid at receivedAt, from which nowPlayingPosition
 * counts on. An absent playing or ended reads as false, and so does a value of another kind.
 */
export function parseNowPlaying(json: unknown, now: number = Date.now()): NowPlaying {
  const o = asObject(json, 'music');
  return {
    trackId: read.string(o, 'trackId', ''),
    title: read.string(o, 'title', ''),
    artist: read.string(o, 'artist', ''),
    by: read.truncated(o, 'by', 0),
    byName: read.string(o, 'byName', ''),
    playing: trueTest(o, 'playing'),
    volume: read.truncated(o, 'volume', 70),
    position: read.truncated(o, 'position', 0),
    duration: read.truncated(o, 'duration', 0),
    ended: trueTest(o, 'ended'),
    receivedAt: now,
  };
}

/** The player's position now, never past the track's end when its length is known. */
export function nowPlayingPosition(music: NowPlaying, now: number = Date.now()): number {
  if (!music.playing) return music.position;
  const live = music.position + (now - music.receivedAt);
  // With position 10000, 3000 ms passed and a duration of 12000, live is 13000 and the result
  // 12000. An absent duration was decoded as 0; capping at that would pin every such track to its
  // start.
  return music.duration >= 1 ? Math.min(live, music.duration) : live;
}

export function parseMusicTrack(json: unknown): MusicTrack {
  const o = asObject(json, 'track');
  const idValue = o['id'];
  // Checked by hand because read.truncated would give a missing id its fallback of 0, and all such
  // tracks would then share one id.
  if (idValue === undefined || idValue === null) throw new DecodeError('id', 'number', idValue);
  return {
    id: read.truncated(o, 'id', 0),
    title: read.string(o, 'title', 'Song'),
    artist: read.string(o, 'artist', ''),
    duration: read.truncated(o, 'duration', 0),
    size: read.truncated(o, 'size', 0),
  };
}

/**
 * The counterpart of parseMusicTrack: the same five keys, so a decoded track written out and read
 * again is equal. The keys are written in a fixed order that the tests check.
 */
export function musicTrackToJson(track: MusicTrack): JsonObject {
  return { id: track.id, title: track.title, artist: track.artist, duration: track.duration, size: track.size };
}

export function parseEntryStyle(json: unknown): EntryStyle {
  const o = asObject(json, 'entry');
  checkText(o, 'id');
  // Compared as it came, without checking its kind: a number or an unknown text leaves both flags
  // false and never throws.
  const style = o['style'];
  return {
    code: read.string(o, 'code', ''),
    colors: textList(o, 'colors'),
    anim: read.optString(o, 'anim'),
    full: style === 'full',
    vehicle: style === 'vehicle',
  };
}

/**
 * id, from and name are required. The optional parts differ in strictness: a gift or family that
 * is neither an object nor null throws, while such an entry is dropped and the line is kept. For
 * family, optObject serves as the test for presence and kind, and the badge parser then gets the
 * same value.
 */
export function parseChatLine(json: unknown): ChatLine {
  const o = asObject(json, 'chat');
  // An empty object still counts as a gift and gives a count of 0 and no receivers.
  const gift = optObject(o, 'gift');
  return {
    id: read.int(o, 'id'),
    from: read.int(o, 'from'),
    name: read.string(o, 'name'),
    text: read.string(o, 'text', ''),
    kind: read.string(o, 'kind', 'text'),
    giftCount: gift ? read.int(gift, 'count', 0) : 0,
    giftTo: gift ? textList(gift, 'to') : [],
    level: read.int(o, 'level', 1),
    frame: read.optString(o, 'frame'),
    vip: read.optString(o, 'vip'),
    family: optObject(o, 'family') ? parseFamilyBadge(o['family']) : undefined,
    entry: isJsonObject(o['entry']) ? parseEntryStyle(o['entry']) : undefined,
    mentions: intList(o, 'mentions'),
    mentionNames: textList(o, 'mentionNames'),
    avatarEmoji: read.string(o, 'avatarEmoji', ''),
    avatarUrl: read.optString(o, 'avatarUrl'),
  };
}

/** Someone known only by id and name (a mention of a user who left): an otherwise empty member. */
export function placeholderMember(id: number, name: string): RoomMember {
  // role, charm, level and pairs match the defaults of parseRoomMember, so this looks like a
  // member for whom the server sent only id and name.
  return { id, name, mood: undefined, avatarEmoji: '', avatarUrl: undefined, role: 'member', charm: 0, level: 1, frame: undefined, vip: undefined, pairs: [] };
}

/** The sender of a chat line as a member, for entry banners and seat pop-ups. */
export function memberFromChatLine(line: ChatLine): RoomMember {
  // A chat line carries no role, charm, mood or pairs, so these are plain defaults. The result
  // must not replace an entry of RoomState.members, or an admin would become an ordinary member
  // there.
  return {
    id: line.from,
    name: line.name,
    mood: undefined,
    avatarEmoji: line.avatarEmoji,
    avatarUrl: line.avatarUrl,
    role: 'member',
    charm: 0,
    level: line.level,
    frame: line.frame,
    vip: line.vip,
    pairs: [],
  };
}

/**
 * The sender must be a complete member, not just an id. An absent count means 1 here, whereas
 * parseChatLine reads it as 0. to and toNames are decoded separately, and nothing makes sure they
 * have equal length.
 */
export function parseGiftEvent(json: unknown): GiftEvent {
  const o = asObject(json, 'gift');
  return {
    from: parseRoomMember(o['from']),
    to: intList(o, 'to'),
    toNames: textList(o, 'toNames'),
    giftId: read.string(o, 'giftId'),
    count: read.int(o, 'count', 1),
  };
}

/**
 * A shallow copy: the speakers, friends and theme are the same objects as before, and the room
 * passed in stays unchanged.
 */
export function withRank(room: RoomInfo, rank: number, sessionCoins: number): RoomInfo {
  return { ...room, rank, sessionCoins };
}

/**
 * Only the state and its room get a new identity. Seats, members and the rest are shared with the
 * old state, so a comparison by reference sees them as unchanged.
 */
export function withRoom(state: RoomState, room: RoomInfo): RoomState {
  return { ...state, room };
}
