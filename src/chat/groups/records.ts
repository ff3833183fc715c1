/*
 * Decodes the server's group JSON into records and derives from them what the screens show. Each
 * parser first requires an object, then reads its fields; a missing optional field takes a
 * default, while a bad required one throws a DecodeError, which also fails the detail or page
 * around it. The records are frozen at their top level only. The remaining functions are pure:
 * they work on decoded values and keep no state.
 */
import { DecodeError } from '../../core/api/ApiException';
import { asObject, read } from '../../core/api/json';
import { parseUserProfile, type UserProfile } from '../../core/records/userProfile';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { parseChatMessage, type ChatMessage } from '../records';

export type GroupRole = 'owner' | 'admin' | 'member';

export interface GroupSummary {
  readonly id: string;
  readonly name: string;
  readonly last: { readonly kind: string; readonly text: string; readonly fromName: string } | undefined;
  readonly unread: number;
  readonly faces: readonly UserProfile[];
  readonly muted: boolean;
  /**
   * Zero whenever there is a last message, so it is no member count to rely on elsewhere.
   */
  readonly members: number;
}

export interface GroupInvite {
  readonly groupId: string;
  readonly name: string;
  /** The inviter's name; empty when the server did not say. */
  readonly byName: string;
}

export interface GroupMember {
  readonly profile: UserProfile;
  readonly velqorId: number;
  readonly name: string;
  readonly role: GroupRole;
}

export interface GroupDetail {
  readonly name: string;
  readonly role: GroupRole;
  readonly muted: boolean;
  readonly members: readonly GroupMember[];
}

export interface GroupMessage {
  readonly message: ChatMessage;
  readonly fromName: string;
}

/**
 * Null is refused like any other non-array; callers whose list may be absent test for that first.
 */
function list(json: unknown, field: string): unknown[] {
  if (!Array.isArray(json)) throw new DecodeError(field, 'list', json);
  return json;
}

/**
 * The fallback stands in for a missing or null role only. An unknown one such as 'boss' throws
 * even when a fallback is given.
 */
function role(value: unknown, field: string, fallback?: GroupRole): GroupRole {
  if ((value === undefined || value === null) && fallback) return fallback;
  if (value === 'owner' || value === 'admin' || value === 'member') return value;
  throw new DecodeError(field, 'role', value);
}

export function parseGroupSummary(json: unknown): GroupSummary {
  const o = asObject(json, 'group');
  const rawLast = o['last'];
  const last = rawLast === undefined || rawLast === null ? undefined : asObject(rawLast, 'last');
  const faces = o['faces'];
  return Object.freeze({
    id: read.string(o, 'id'),
    name: read.string(o, 'name'),
    last: last && { kind: read.string(last, 'kind'), text: read.string(last, 'text', ''), fromName: read.string(last, 'fromName', '') },
    unread: read.int(o, 'unread', 0),
    faces: faces === undefined || faces === null ? [] : list(faces, 'faces').map(parseUserProfile),
    muted: read.isTrue(o, 'muted'),
    // Any JSON number counts; the row shows it only while there is no last message.
    members: last ? 0 : read.truncated(o, 'members', 0),
  });
}

export function parseGroupInvite(json: unknown): GroupInvite {
  const o = asObject(json, 'invite');
  // A missing inviter gives an empty name, but one that is present must be an object, or the whole
  // invite fails.
  const by = o['by'];
  return Object.freeze({
    groupId: read.string(o, 'groupId'),
    name: read.string(o, 'name'),
    byName: by === undefined || by === null ? '' : read.string(asObject(by, 'by'), 'name', ''),
  });
}

/**
 * The profile and the group fields lie side by side in the same object, so it is read twice.
 */
export function parseGroupMember(json: unknown): GroupMember {
  const o = asObject(json, 'member');
  return Object.freeze({ profile: parseUserProfile(o), velqorId: read.int(o, 'velqorId'), name: read.string(o, 'name'), role: role(o['role'], 'role', 'member') });
}

export function parseGroupDetail(json: unknown): GroupDetail {
  const o = asObject(json, 'group');
  // A missing or null list counts as empty. The skipping below covers entries such as 7 or null;
  // an object that is a bad member still throws and fails the detail.
  const members = o['members'];
  return Object.freeze({
    name: read.string(o, 'name', ''),
    role: role(o['role'], 'role'),
    muted: read.bool(o, 'muted'),
    // Only the objects of the list are members; anything else in it is skipped.
    members: (members === undefined || members === null ? [] : list(members, 'members'))
      .filter((m) => typeof m === 'object' && m !== null && !Array.isArray(m))
      .map(parseGroupMember),
  });
}

export function parseGroupMessage(json: unknown): GroupMessage {
  const o = asObject(json, 'message');
  // The value is dropped: the call is here for its check, so that a message without a group id
  // fails to decode.
  read.string(o, 'groupId');
  const mentions = o['mentions'];
  if (mentions !== undefined && mentions !== null) {
    // Mentions are only checked, not kept in the record. [1, 'x'] fails as mentions[1], and a
    // fraction such as 1.5 fails too.
    list(mentions, 'mentions').forEach((m, i) => {
      if (typeof m !== 'number' || !Number.isInteger(m)) throw new DecodeError(`mentions[${i}]`, 'integer', m);
    });
  }
  return Object.freeze({ message: parseChatMessage(o), fromName: read.string(o, 'fromName', '') });
}

/**
 * Here the list is required: a page without messages throws instead of counting as empty.
 */
export function parseGroupMessages(json: unknown): GroupMessage[] {
  return list(asObject(json, 'page')['messages'], 'messages').map(parseGroupMessage);
}

type PreviewStrings = Pick<AppLocalizations, 'photo' | 'voiceMessage'>;

/** A group row's subtitle for its last message: the sender, then what they sent. */
export function groupPreview(strings: PreviewStrings, last: NonNullable<GroupSummary['last']>): string {
  let what: string;
  if (last.kind === 'image') what = `📷 ${strings.photo}`;
  else if (last.kind === 'voice') what = `🎤 ${strings.voiceMessage}`;
  else if (last.kind === 'emoji') what = '😊';
  else what = last.text;
  // A kind not named above shows its text, which is empty if the server sent none; the line is
  // then just the sender and a colon.
  return `${last.fromName}: ${what}`;
}

/**
 * The members a text mentions: "@" and their name anywhere in it, a plain substring test, so a
 * text for "@Anabel" mentions Ana too. A member without a name is never mentioned.
 */
export function mentionedMemberIds(text: string, members: readonly Pick<GroupMember, 'name' | 'velqorId'>[]): number[] {
  // Without the test for an empty name the search would be for a bare '@', which any text with a
  // mention contains. Members who share a name are all mentioned.
  return members.filter((member) => member.name !== '' && text.includes(`@${member.name}`)).map((member) => member.velqorId);
}

/** What a member's sheet offers, by the viewer's role and the member's. */
export function memberActions(own: GroupRole, theirs: GroupRole): { adminToggle: boolean; remove: boolean } {
  // The owner can be neither demoted nor removed. An admin may remove plain members but not
  // another admin, so admin on admin gives false for both.
  return {
    adminToggle: own === 'owner' && theirs !== 'owner',
    remove: theirs !== 'owner' && (own === 'owner' || (own === 'admin' && theirs === 'member')),
  };
}
