import { DecodeError } from '../../core/api/ApiException';
import { asObject, isJsonObject, jsonInt, read, type JsonObject } from '../../core/api/json';
import { parseUserProfile, type UserProfile } from '../../core/records/userProfile';

/** One relationship of the user whose profile is shown, seen from that user's side. */
export interface Relationship {
  readonly id: string;
  readonly kind: string; // as the server sent it; pictures go through `artworkKind`
  readonly level: number;
  readonly intimacy: number;
  readonly next: number | undefined; // absent at the top level
  readonly days: number;
  readonly partner: UserProfile;
}

/** A list answer element by element, naming the element that failed. */
function listOf<T>(value: unknown, field: string, parse: (item: JsonObject) => T): T[] {
  if (!Array.isArray(value)) throw new DecodeError(field, 'list', value);
  return value.map((item, i) => parse(asObject(item, `${field}[${i}]`)));
}

function requiredWhole(o: JsonObject, key: string): number {
  const v = o[key];
  if (v === undefined || v === null) throw new DecodeError(key, 'number', v);
  return jsonInt(v, 0, key);
}

export function parseRelationship(json: unknown): Relationship {
  const o = asObject(json, 'relationship');
  return {
    id: read.string(o, 'id'),
    kind: read.string(o, 'type'),
    level: requiredWhole(o, 'level'),
    intimacy: requiredWhole(o, 'intimacy'),
    next: read.optTruncated(o, 'next'),
    days: requiredWhole(o, 'days'),
    partner: parseUserProfile(asObject(o['partner'], 'partner')),
  };
}

export interface UserRelationships {
  readonly relationships: readonly Relationship[];
  /** Most relationships of each kind the user may have; a kind not listed counts 0. */
  readonly limits: Readonly<Record<string, number>>;
}

export function parseUserRelationships(json: unknown): UserRelationships {
  const o = asObject(json, 'answer');
  const limits: Record<string, number> = {};
  const raw = o['limits'];
  if (raw !== undefined && raw !== null) {
    for (const [kind, value] of Object.entries(asObject(raw, 'limits'))) limits[kind] = jsonInt(value, 0, `limits.${kind}`);
  }
  return { relationships: listOf(o['relationships'], 'relationships', parseRelationship), limits };
}

/** A request someone sent the signed-in user. */
export interface IncomingRequest {
  readonly id: string;
  readonly kind: string;
  readonly from: UserProfile;
  readonly message: string;
}

/** A request the signed-in user sent. */
export interface OutgoingRequest {
  readonly id: string;
  readonly kind: string;
  readonly to: UserProfile;
}

export interface RelationshipRequests {
  readonly incoming: readonly IncomingRequest[];
  readonly outgoing: readonly OutgoingRequest[];
}

export function parseRelationshipRequests(json: unknown): RelationshipRequests {
  const o = asObject(json, 'answer');
  return {
    incoming: listOf(o['incoming'], 'incoming', (r) => ({
      id: read.string(r, 'id'),
      kind: read.string(r, 'type'),
      from: parseUserProfile(asObject(r['from'], 'from')),
      message: read.string(r, 'message', ''),
    })),
    outgoing: listOf(o['outgoing'], 'outgoing', (r) => ({
      id: read.string(r, 'id'),
      kind: read.string(r, 'type'),
      to: parseUserProfile(asObject(r['to'], 'to')),
    })),
  };
}

/** One ranked pair of a kind. */
export interface RankedPair {
  readonly a: UserProfile;
  readonly b: UserProfile;
  readonly rank: string; // shown as the server wrote it
  readonly level: number;
  readonly points: number;
}

function rankText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return `${value}`;
  throw new DecodeError('rank', 'number', value);
}

export function parsePairRanking(json: unknown): RankedPair[] {
  const o = asObject(json, 'answer');
  return listOf(o['pairs'], 'pairs', (p) => ({
    a: parseUserProfile(asObject(p['a'], 'a')),
    b: parseUserProfile(asObject(p['b'], 'b')),
    rank: rankText(p['rank']),
    level: requiredWhole(p, 'level'),
    points: requiredWhole(p, 'points'),
  }));
}

/** Whether an ask made the relationship at once. */
export function parseAskAnswer(json: unknown): { accepted: boolean } {
  return { accepted: isJsonObject(json) && json['accepted'] === true };
}
