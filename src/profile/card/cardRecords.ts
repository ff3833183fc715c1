import { parseMomentPage, type Moment } from '../../moments';
import { DecodeError } from '../../core/api/ApiException';
import { asObject, isJsonObject, jsonInt, jsonText, read, type JsonObject } from '../../core/api/json';
import { parseUserProfile, type UserProfile } from '../../core/records/userProfile';

export interface Medal {
  readonly kind: string;
  readonly rank: number;
  readonly count: number;
}

/** The card's extras: whether romantic kinds apply, the live hours, medals and top supporters. */
export interface UserCardData {
  readonly couple: boolean;
  readonly liveHours: number;
  readonly medals: readonly Medal[];
  readonly supporters: readonly UserProfile[];
}

function required(o: JsonObject, key: string): number {
  const v = o[key];
  if (v === undefined || v === null) throw new DecodeError(key, 'number', v);
  return jsonInt(v, 0, key);
}

function optionalList(o: JsonObject, key: string): unknown[] {
  const v = o[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new DecodeError(key, 'list', v);
  return v;
}

export function parseUserCardData(json: unknown): UserCardData {
  const o = asObject(json, 'card');
  return {
    couple: read.isTrue(o, 'couple'),
    liveHours: read.truncated(o, 'liveHours', 0),
    medals: optionalList(o, 'medals').map((item, i) => {
      const m = asObject(item, `medals[${i}]`);
      return { kind: read.string(m, 'kind'), rank: required(m, 'rank'), count: required(m, 'count') };
    }),
    supporters: optionalList(o, 'supporters').map((item, i) => parseUserProfile(asObject(item, `supporters[${i}]`))),
  };
}

export interface ReceivedGift {
  readonly giftId: string;
  readonly count: number;
}

/** The gifts a user received, most received first. */
export function parseReceivedGifts(json: unknown): ReceivedGift[] {
  const o = asObject(json, 'answer');
  return optionalList(o, 'gifts')
    .map((item, i) => {
      const g = asObject(item, `gifts[${i}]`);
      return { giftId: read.string(g, 'giftId'), count: required(g, 'count') };
    })
    .sort((a, b) => b.count - a.count);
}

/** What the card's strip shows of a moment: the moments feature's own record. */
export type CardMoment = Moment;

/** The first page of a user's moments, decoded as every list of moments is. */
export function parseCardMoments(json: unknown): CardMoment[] {
  return [...parseMomentPage(json).items];
}

/** The picture a moment cell shows: a photo's first path, a video's thumbnail (its second). */
export function momentPicture(moment: CardMoment): string | undefined {
  const m = moment.repostOf ?? moment;
  if (m.kind === 'photos' && m.media.length >= 1) return m.media[0];
  if (m.kind === 'video' && m.media.length >= 2) return m.media[1];
  return undefined;
}

/** The family section's reading of the family answer, with its defaults. */
export interface FamilyCardInfo {
  readonly id: string;
  readonly name: string;
  readonly level: number;
  readonly rank: number | undefined;
  readonly capacity: string;
  readonly members: number;
  readonly role: string;
}

export function readFamilyCard(json: unknown, velqorId: number): FamilyCardInfo {
  const o = asObject(json, 'family');
  const members = optionalList(o, 'members').filter(isJsonObject);
  const entry = members.find((m) => typeof m['velqorId'] === 'number' && Math.trunc(m['velqorId']) === velqorId);
  const role = entry !== undefined && typeof entry['role'] === 'string' ? entry['role'] : 'member';
  const capacity = o['maxMembers'];
  return {
    id: read.string(o, 'id'),
    name: read.string(o, 'name', ''),
    level: read.truncated(o, 'level', 1),
    rank: read.optTruncated(o, 'rank'),
    capacity: capacity === undefined || capacity === null ? '0' : jsonText(capacity),
    members: members.length,
    role,
  };
}
