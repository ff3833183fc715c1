import { DecodeError } from '../core/api/ApiException';
import { asObject, isJsonObject, jsonInt, read, type JsonObject } from '../core/api/json';
import { parseUserProfile, type FamilyBadge, type UserProfile } from '../core/records/userProfile';

/** What a tag chip shows of a family: a profile's `family` object has the same shape. */
export type FamilySummary = FamilyBadge;

export type JoinMode = 'open' | 'approval';

/** One member of a family: the profile for the avatar, with the member's role and week. */
export interface FamilyMember {
  readonly profile: UserProfile;
  readonly role: string; // "leader", "elder" or "member"; any other value draws no badge
  readonly weekPoints: number;
}

export interface FamilyRoom {
  readonly id: string;
  readonly open: boolean;
}

/** A family as the server sends it, from the viewer's side. */
export interface Family {
  readonly id: string;
  readonly name: string;
  readonly tag: string;
  readonly motto: string; // "" when there is none
  readonly level: number;
  readonly myRole: string | undefined; // undefined: the viewer is not a member
  readonly members: readonly FamilyMember[];
  readonly maxMembers: number;
  readonly points: number | undefined;
  readonly nextLevelPoints: number | undefined; // undefined: no level progress bar
  readonly weekPoints: number;
  readonly rank: number | undefined;
  readonly room: FamilyRoom | undefined; // undefined: the family has no room yet
  readonly asked: boolean;
  readonly joinMode: JoinMode;
  readonly groupId: string | undefined;
  readonly requests: number;
}

function joinModeOf(o: JsonObject): JoinMode {
  return o['joinMode'] === 'open' ? 'open' : 'approval';
}

/** A required JSON number, truncated toward zero. */
function requiredInt(o: JsonObject, key: string): number {
  const v = o[key];
  if (v === undefined || v === null) throw new DecodeError(key, 'number', v);
  return jsonInt(v, 0, key);
}

function list(o: JsonObject, key: string): unknown[] {
  const v = o[key];
  if (!Array.isArray(v)) throw new DecodeError(key, 'list', v);
  return v;
}

export function parseFamilyMember(json: unknown): FamilyMember {
  const o = asObject(json, 'member');
  return { profile: parseUserProfile(o), role: read.string(o, 'role', 'member'), weekPoints: read.truncated(o, 'weekPoints', 0) };
}

export function parseFamily(json: unknown): Family {
  const o = asObject(json, 'family');
  const nextLevelPoints = read.optTruncated(o, 'nextLevelPoints');
  const points = read.optTruncated(o, 'points');
  if (nextLevelPoints !== undefined && points === undefined) throw new DecodeError('points', 'number', o['points']);
  const room = o['room'];
  const roomObject = isJsonObject(room) ? room : undefined;
  return {
    id: read.string(o, 'id'),
    name: read.string(o, 'name'),
    tag: read.string(o, 'tag'),
    motto: read.string(o, 'motto', ''),
    level: requiredInt(o, 'level'),
    myRole: read.optString(o, 'myRole'),
    members: list(o, 'members').map((m, i) => {
      try {
        return parseFamilyMember(m);
      } catch (error) {
        throw error instanceof DecodeError ? new DecodeError(`members[${i}].${error.field}`, 'member', m) : error;
      }
    }),
    maxMembers: requiredInt(o, 'maxMembers'),
    points,
    nextLevelPoints,
    // The server may leave the week out of a family that has not scored yet.
    weekPoints: read.truncated(o, 'weekPoints', 0),
    rank: read.optTruncated(o, 'rank'),
    room: roomObject && { id: read.string(roomObject, 'id'), open: read.isTrue(roomObject, 'open') },
    asked: read.isTrue(o, 'asked'),
    joinMode: joinModeOf(o),
    groupId: read.optString(o, 'groupId'),
    requests: read.truncated(o, 'requests', 0),
  };
}

export function familySummaryOf(family: Pick<Family, 'id' | 'tag' | 'level'>): FamilySummary {
  return { id: family.id, tag: family.tag, level: family.level };
}

/** The answer of "/families/mine": the user's family, or undefined when there is none. */
export function parseMyFamily(json: unknown): Family | undefined {
  const family = asObject(json, 'answer')['family'];
  return isJsonObject(family) ? parseFamily(family) : undefined;
}

/** One row of the family search. */
export interface FamilySearchResult {
  readonly id: string;
  readonly name: string;
  readonly tag: string;
  readonly level: number;
  readonly members: number;
  readonly maxMembers: number;
  readonly joinMode: JoinMode;
}

function listAnswer(json: unknown, what: string): unknown[] {
  if (Array.isArray(json)) return json;
  // A paged answer carries its rows under "items".
  if (isJsonObject(json) && Array.isArray(json['items'])) return json['items'];
  throw new DecodeError(what, 'list', json);
}

export function parseFamilySearch(json: unknown): FamilySearchResult[] {
  return listAnswer(json, 'families').map((item, i) => {
    const o = asObject(item, `families[${i}]`);
    return {
      id: read.string(o, 'id'),
      name: read.string(o, 'name'),
      tag: read.string(o, 'tag', ''),
      level: read.truncated(o, 'level', 1),
      members: read.truncated(o, 'members', 0),
      maxMembers: read.truncated(o, 'maxMembers', 0),
      joinMode: joinModeOf(o),
    };
  });
}

export function parseJoinRequests(json: unknown): UserProfile[] {
  return listAnswer(json, 'requests').map((item) => parseUserProfile(item));
}

export type RankingPeriod = 'week' | 'all';

export interface FamilyRankingRow {
  readonly rank: number;
  readonly level: number;
  readonly name: string;
  readonly id: string;
  readonly tag: string;
  readonly score: number;
}

export function parseFamilyRanking(json: unknown): FamilyRankingRow[] {
  return listAnswer(json, 'ranking').map((item, i) => {
    const o = asObject(item, `ranking[${i}]`);
    return {
      rank: read.truncated(o, 'rank', i + 1),
      level: read.truncated(o, 'level', 1),
      name: read.string(o, 'name'),
      id: read.string(o, 'id'),
      tag: read.string(o, 'tag', ''),
      score: read.truncated(o, 'score', 0),
    };
  });
}

export interface FamilyRules {
  readonly minLevel: number;
  readonly price: number;
  /** Diamonds per qualifying member for the first, second and third family of the week. */
  readonly rewards: readonly [number, number, number];
}

export const DEFAULT_FAMILY_RULES: FamilyRules = { minLevel: 10, price: 9999, rewards: [300, 200, 100] };

/** The rules object; any key missing or of the wrong kind takes its default, so it never fails. */
export function readFamilyRules(json: unknown): FamilyRules {
  const o = isJsonObject(json) ? json : {};
  const number = (v: unknown, fallback: number) => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : fallback);
  const given = Array.isArray(o['rewards']) ? o['rewards'] : [];
  const [first, second, third] = DEFAULT_FAMILY_RULES.rewards;
  // A shorter list keeps the default amount for each place it leaves out.
  return {
    minLevel: number(o['minLevel'], DEFAULT_FAMILY_RULES.minLevel),
    price: number(o['price'], DEFAULT_FAMILY_RULES.price),
    rewards: [number(given[0], first), number(given[1], second), number(given[2], third)],
  };
}
