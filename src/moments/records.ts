/*
 * Defines the data of the moments feature and turns the server's raw JSON into it. The parsers
 * share one policy: identity, author and date are required, most other fields fall back to a
 * default, and a value of the wrong shape throws a decode error. `parseMoment` and
 * `parseMomentComment` call themselves for a repost's original and for nested replies. Single
 * moments and comments come out frozen, so a change is shown by replacing the object.
 */
import { DecodeError } from '../core/api/ApiException';
import { asObject, isJsonObject, parseIsoDateTime, read, type JsonObject } from '../core/api/json';
import { decodeRows } from '../core/api/rows';
import { parseUserProfile, type UserProfile } from '../core/records/userProfile';

/**
 * `Moment.kind` is a plain string and is not checked against this list, so code that switches on a
 * kind must cope with one that isn't here.
 */
export const momentKinds = ['text', 'photos', 'video', 'voice', 'repost'] as const;
export const momentAudiences = ['everyone', 'followers', 'friends'] as const;
/**
 * Derived from the array above, so adding a value there widens the type as well.
 */
export type MomentAudience = (typeof momentAudiences)[number];

/** The six reactions, in the order the picker and the filter chips show them. */
export const reactionKinds = ['love', 'haha', 'wow', 'sad', 'fire', 'clap'] as const;
export type ReactionKind = (typeof reactionKinds)[number];

export function isReactionKind(value: string): value is ReactionKind {
  // The cast is for the compiler alone: `includes` on the literal tuple would refuse an arbitrary
  // string, which is just what has to be tested.
  return (reactionKinds as readonly string[]).includes(value);
}

/** One post of the feed, as the server last sent it; the app never edits one, it replaces it. */
export interface Moment {
  readonly id: string;
  readonly author: UserProfile;
  readonly text: string;
  readonly kind: string;
  readonly media: readonly string[];
  readonly durationMs: number | undefined;
  readonly bg: number | undefined;
  readonly feeling: string | undefined;
  /**
   * "everyone" when the server sends none; other strings pass unchecked.
   */
  readonly audience: string;
  readonly commentsOff: boolean;
  readonly pinned: boolean;
  readonly reactions: number;
  readonly comments: number;
  readonly shares: number;
  readonly giftCoins: number;
  readonly topGifters: readonly UserProfile[];
  /**
   * Can be true while `repostOf` is undefined: that is a repost whose original is gone.
   */
  readonly isRepost: boolean;
  readonly repostOf: Moment | undefined;
  readonly topReactions: readonly string[];
  readonly myReaction: string | undefined;
  readonly mine: boolean;
  readonly pairType: string | undefined;
  /**
   * 1 when there is no pair as well, so look at `pairType` to learn whether there is one.
   */
  readonly pairLevel: number;
  readonly canEdit: boolean;
  readonly at: Date;
  readonly edited: boolean;
}

/**
 * Throws for a missing or non-string value as well as for text that is no ISO date-time, so a
 * parsed record can't hold an invalid Date.
 */
function requiredDate(o: JsonObject, key: string): Date {
  const text = read.string(o, key);
  const date = parseIsoDateTime(text);
  if (!date) throw new DecodeError(key, 'ISO 8601 date-time', text);
  return date;
}

/**
 * Missing and null both mean an empty list. The index goes into the error's key, so a bad second
 * entry is reported as `topGifters[1]`; that one entry fails the whole list and the moment with
 * it.
 */
function profileList(o: JsonObject, key: string): UserProfile[] {
  const v = o[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new DecodeError(key, 'list', v);
  return v.map((item, i) => parseUserProfile(asObject(item, `${key}[${i}]`)));
}

/**
 * Missing and null give undefined, but a value of another type, such as the text "couple" for
 * `pair`, throws instead of passing for absent.
 */
function optionalObject(o: JsonObject, key: string): JsonObject | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  return asObject(v, key);
}

export function parseMoment(json: unknown): Moment {
  const o = asObject(json, 'moment');
  const kind = read.string(o, 'kind', 'text');
  const pair = optionalObject(o, 'pair');
  // Left raw because two fields read it differently: `isRepost` asks whether the key is there at
  // all, `repostOf` whether it holds an object. With kind "repost" and a null `repostOf` the
  // result is true and undefined; with the key missing it is false. A malformed original throws
  // and fails the outer moment too.
  const repost = o['repostOf'];
  // The freeze is shallow: it protects the fields, while the lists inside are guarded only by
  // their readonly types.
  return Object.freeze({
    id: read.string(o, 'id'),
    author: parseUserProfile(asObject(o['author'], 'author')),
    text: read.string(o, 'text', ''),
    kind,
    media: read.stringList(o, 'media'),
    durationMs: read.optTruncated(o, 'durationMs'),
    bg: read.optTruncated(o, 'bg'),
    feeling: read.optString(o, 'feeling'),
    audience: read.string(o, 'audience', 'everyone'),
    commentsOff: read.isTrue(o, 'commentsOff'),
    pinned: read.isTrue(o, 'pinned'),
    reactions: read.truncated(o, 'reactions', 0),
    comments: read.truncated(o, 'comments', 0),
    shares: read.truncated(o, 'shares', 0),
    giftCoins: read.truncated(o, 'giftCoins', 0),
    topGifters: profileList(o, 'topGifters'),
    isRepost: Object.hasOwn(o, 'repostOf') && kind === 'repost',
    repostOf: isJsonObject(repost) ? parseMoment(repost) : undefined,
    topReactions: read.stringList(o, 'topReactions'),
    myReaction: read.optString(o, 'myReaction'),
    mine: read.isTrue(o, 'mine'),
    pairType: pair ? read.optString(pair, 'type') : undefined,
    pairLevel: pair ? read.truncated(pair, 'level', 1) : 1,
    canEdit: read.isTrue(o, 'canEdit'),
    at: requiredDate(o, 'at'),
    edited: o['editedAt'] !== undefined && o['editedAt'] !== null,
  });
}

/** A page of a paged list: the items in order and the cursor of the next page (none at the end). */
export interface Page<T> {
  readonly items: readonly T[];
  readonly next: string | undefined;
}

/**
 * Strict: an item that `parseItem` rejects fails the whole page, and a missing `items` is an
 * error, not an empty page.
 */
export function parsePage<T>(json: unknown, parseItem: (item: unknown) => T): Page<T> {
  const o = asObject(json, 'page');
  const items = o['items'];
  if (!Array.isArray(items)) throw new DecodeError('items', 'list', items);
  return { items: items.map(parseItem), next: read.optString(o, 'next') };
}

/** A page of moments; one malformed moment is left out (and logged) rather than hiding the page. */
export function parseMomentPage(json: unknown): Page<Moment> {
  const o = asObject(json, 'page');
  const items = o['items'];
  if (!Array.isArray(items)) throw new DecodeError('items', 'list', items);
  // `decodeRows` takes the place of the plain `map` of `parsePage`; that is the one difference
  // between the two.
  return { items: decodeRows(items, parseMoment, 'Moment'), next: read.optString(o, 'next') };
}

/** A comment or a reply on a moment. Only `likes` and `liked` follow the server after decoding. */
export interface MomentComment {
  readonly id: string;
  readonly parentId: string | undefined;
  readonly user: UserProfile;
  readonly text: string;
  readonly likes: number;
  readonly liked: boolean;
  /**
   * A number sent by the server, not derived from `replyList`, so the two need not agree.
   */
  readonly replies: number;
  readonly pinned: boolean;
  readonly mine: boolean;
  readonly at: Date;
  readonly replyList: readonly MomentComment[];
}

export function parseMomentComment(json: unknown): MomentComment {
  const o = asObject(json, 'comment');
  const replyList = o['replyList'];
  // Missing or null means no replies; anything else that isn't a list is refused before the `map`
  // below relies on it.
  if (replyList !== undefined && replyList !== null && !Array.isArray(replyList)) throw new DecodeError('replyList', 'list', replyList);
  // Frozen, so showing a new like count takes a copy of the comment, not an assignment.
  return Object.freeze({
    id: read.string(o, 'id'),
    parentId: read.optString(o, 'parentId'),
    user: parseUserProfile(asObject(o['user'], 'user')),
    text: read.string(o, 'text', ''),
    likes: read.truncated(o, 'likes', 0),
    liked: read.isTrue(o, 'liked'),
    replies: read.truncated(o, 'replies', 0),
    pinned: read.isTrue(o, 'pinned'),
    mine: read.isTrue(o, 'mine'),
    at: requiredDate(o, 'at'),
    replyList: (replyList ?? []).map((item, i) => parseMomentComment(asObject(item, `replyList[${i}]`))),
  });
}

/** Who reacted with what, and how many reacted with each kind. */
export interface ReactionPeople {
  readonly counts: ReadonlyMap<string, number>;
  readonly people: readonly { readonly user: UserProfile; readonly kind: string }[];
}

export function parseReactionPeople(json: unknown): ReactionPeople {
  const o = asObject(json, 'reactions');
  const counts = new Map<string, number>();
  const rawCounts = optionalObject(o, 'counts') ?? {};
  // The keys are not checked against `reactionKinds`; a kind unknown to this app is counted like
  // the others.
  for (const key of Object.keys(rawCounts)) counts.set(key, read.truncated(rawCounts, key, 0));
  const rawPeople = o['people'] ?? [];
  if (!Array.isArray(rawPeople)) throw new DecodeError('people', 'list', rawPeople);
  const people = rawPeople.map((item, i) => {
    const p = asObject(item, `people[${i}]`);
    // A person without a kind gets the empty string and stays in the list; one without a readable
    // `user` fails the whole answer.
    return { user: parseUserProfile(asObject(p['user'], 'user')), kind: read.string(p, 'kind', '') };
  });
  return { counts, people };
}

/** The week's contest: its ranked moments, when it ends and the prizes of the first places. */
export interface WeekOfMoments {
  readonly items: readonly Moment[];
  /**
   * Undefined when the server sends no end or one that can't be read; the rest of the week still
   * parses.
   */
  readonly endsAt: Date | undefined;
  readonly rewards: readonly number[];
}

/**
 * Strict about its moments, unlike `parseMomentPage`: these are ranked, and leaving out a bad one
 * would move those after it up a place.
 */
export function parseWeekOfMoments(json: unknown): WeekOfMoments {
  const o = asObject(json, 'week');
  const items = o['items'];
  if (!Array.isArray(items)) throw new DecodeError('items', 'list', items);
  const rewards = o['rewards'] ?? [];
  if (!Array.isArray(rewards)) throw new DecodeError('rewards', 'list', rewards);
  return {
    items: items.map(parseMoment),
    endsAt: read.optDate(o, 'endsAt'),
    rewards: rewards.map((r, i) => {
      // `Math.trunc` would turn a text such as "150" into a number without complaint, so the type
      // is checked first.
      if (typeof r !== 'number' || !Number.isFinite(r)) throw new DecodeError(`rewards[${i}]`, 'number', r);
      return Math.trunc(r);
    }),
  };
}
