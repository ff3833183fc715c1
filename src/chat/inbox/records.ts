import { DecodeError } from '../../core/api/ApiException';
import { asObject, parseIsoDateTime, read, type Json } from '../../core/api/json';
import { parseUserProfile, type UserProfile } from '../../core/records/userProfile';

export const ActivityKinds = [
  'follow',
  'moment_react',
  'moment_comment',
  'moment_reply',
  'moment_mention',
  'moment_gift',
  'moment_repost',
  'moment_week',
  'room_invite',
] as const;
export type ActivityKind = (typeof ActivityKinds)[number];

/** One row of the activity inbox: what `actor` did that concerns the user. */
export interface ActivityItem {
  /** As the server sent it; a kind the app does not know shows the invitation text. */
  readonly kind: string;
  readonly roomId: string | undefined;
  readonly at: Date;
  readonly unread: boolean;
  readonly actor: UserProfile;
  readonly momentId: string | undefined;
  /** The comment or reply, or the weekly rank. */
  readonly text: string | undefined;
}

export function parseActivityItem(json: unknown): ActivityItem {
  const o = asObject(json, 'activity');
  read.string(o, 'id');
  const atText = read.string(o, 'at');
  const at = parseIsoDateTime(atText);
  if (!at) throw new DecodeError('at', 'ISO 8601 date-time', atText);
  return {
    kind: read.string(o, 'kind'),
    roomId: read.optString(o, 'roomId'),
    at,
    unread: read.bool(o, 'unread'),
    actor: parseUserProfile(o['actor']),
    momentId: read.optString(o, 'momentId'),
    text: read.optString(o, 'text'),
  };
}

/** The answer of GET "/activity", in server order; any element that does not decode fails it all. */
export function parseActivityList(json: Json): ActivityItem[] {
  if (!Array.isArray(json)) throw new DecodeError('activity', 'list', json);
  return json.map(parseActivityItem);
}
