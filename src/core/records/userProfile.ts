/*
 * Turns untyped JSON into a frozen user profile, or throws when a value has the wrong type.
 * parseUserProfile first requires an object, then checks the keys it does not keep, then reads
 * field by field, so a caller gets a complete profile or an exception and never a partial one. A
 * nested family goes through parseFamilyBadge, which can also be called alone.
 */
import { DecodeError } from '../api/ApiException';
import { asObject, isJsonObject, jsonInt, parseIsoDateTime, read, type JsonObject } from '../api/json';

export interface FamilyBadge {
  readonly id: string;
  readonly tag: string;
  readonly level: number;
}

/** A user's public profile as the server sends it; the one decoder every screen uses. */
export interface UserProfile {
  /**
   * Together with name, the only key of the profile that must be present; the others fall back to
   * a default or to undefined.
   */
  readonly velqorId: number;
  readonly name: string;
  readonly bio: string;
  readonly avatarEmoji: string;
  /**
   * Undefined when the key is missing, unlike avatarEmoji, which becomes an empty text.
   */
  readonly avatarUrl: string | undefined;
  readonly interests: readonly string[];
  readonly languages: readonly string[];
  readonly followers: number;
  readonly following: number;
  readonly friends: number;
  readonly isMe: boolean;
  readonly iFollow: boolean;
  readonly followsMe: boolean;
  readonly isFriend: boolean;
  readonly isTeen: boolean;
  readonly level: number;
  readonly iBlocked: boolean;
  readonly hideFromExplore: boolean;
  readonly dmFollowersOnly: boolean;
  readonly noticesOff: boolean;
  readonly covers: readonly string[];
  readonly frame: string | undefined;
  readonly vip: string | undefined;
  /**
   * Undefined both for a profile without a family and for a family value that is not an object.
   */
  readonly family: FamilyBadge | undefined;
  /**
   * Fractions are cut here and in charm, so 12.9 is stored as 12, whereas a fractional followers
   * count fails the profile.
   */
  readonly sent: number;
  readonly charm: number;
  readonly mood: string | undefined;
  readonly nearMe: boolean;
  readonly city: string | undefined;
  readonly cityName: string | undefined;
  readonly shareCardPhoto: boolean;
}

/** The family of a record, or undefined when the value is not a JSON object. */
export function parseFamilyBadge(value: unknown): FamilyBadge | undefined {
  // A text in this place means no family and leaves the rest of the profile usable, but an object
  // without an id throws and fails the profile with it.
  if (!isJsonObject(value)) return undefined;
  return {
    id: read.string(value, 'id'),
    tag: read.string(value, 'tag', ''),
    level: read.truncated(value, 'level', 1),
  };
}

/** Keys the record does not keep, read only so that a wrong value fails the profile as a whole. */
function checkUnkeptKeys(o: JsonObject): void {
  const birthDate = o['birthDate'];
  // Null counts as absent. The number 20000101 is stopped by the type check, and the text "soon"
  // by the date parser.
  if (birthDate !== undefined && birthDate !== null && (typeof birthDate !== 'string' || parseIsoDateTime(birthDate) === undefined)) {
    throw new DecodeError('birthDate', 'date', birthDate);
  }
  // The results of this read and the next are dropped; the calls matter only for the exception
  // they throw on a wrong type.
  jsonInt(o['giftKinds'], 0, 'giftKinds');
  read.stringList(o, 'topGifts');
}

export function parseUserProfile(json: unknown): UserProfile {
  const o = asObject(json, 'profile');
  checkUnkeptKeys(o);
  // The freeze is shallow: it covers the profile's own fields, while the family object inside is
  // protected only by its readonly types.
  return Object.freeze({
    velqorId: read.int(o, 'velqorId'),
    name: read.string(o, 'name'),
    bio: read.string(o, 'bio', ''),
    avatarEmoji: read.string(o, 'avatarEmoji', ''),
    avatarUrl: read.optString(o, 'avatarUrl'),
    interests: read.stringList(o, 'interests'),
    languages: read.stringList(o, 'languages'),
    followers: read.int(o, 'followers', 0),
    following: read.int(o, 'following', 0),
    friends: read.int(o, 'friends', 0),
    isMe: read.bool(o, 'isMe'),
    iFollow: read.bool(o, 'iFollow'),
    followsMe: read.bool(o, 'followsMe'),
    isFriend: read.bool(o, 'isFriend'),
    isTeen: read.bool(o, 'isTeen'),
    level: read.int(o, 'level', 1),
    iBlocked: read.bool(o, 'iBlocked'),
    hideFromExplore: read.bool(o, 'hideFromExplore'),
    dmFollowersOnly: read.bool(o, 'dmFollowersOnly'),
    noticesOff: read.bool(o, 'noticesOff'),
    covers: read.stringList(o, 'covers'),
    frame: read.optString(o, 'frame'),
    vip: read.optString(o, 'vip'),
    family: parseFamilyBadge(o['family']),
    sent: read.truncated(o, 'sent', 0),
    charm: read.truncated(o, 'charm', 0),
    mood: read.optString(o, 'mood'),
    nearMe: read.bool(o, 'nearMe'),
    city: read.optString(o, 'city'),
    cityName: read.optString(o, 'cityName'),
    shareCardPhoto: read.bool(o, 'shareCardPhoto'),
  });
}

/** The small record shown in lists, seats and games. */
export interface UserSummary {
  /**
   * These fields have the same names and types as in UserProfile, so a full profile can be passed
   * wherever a summary is expected.
   */
  readonly velqorId: number;
  readonly name: string;
  readonly avatarEmoji: string;
  readonly avatarUrl: string | undefined;
}
