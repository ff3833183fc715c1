import { DecodeError } from '../../core/api/ApiException';
import { asObject, jsonText, read, type Json } from '../../core/api/json';
import { parseRoomMember, type RoomMember } from '../records';

/** The room's switches and password as the settings sheet starts from them. */
export interface RoomSettings {
  readonly isPrivate: boolean;
  readonly adultsOnly: boolean;
  readonly safeMode: boolean;
  readonly passcode: string; // empty when the server sent none (it goes to the owner only)
  readonly seats: string; // shown as it came, empty when absent
}

/** A person in the room's banned or admins list. */
export interface ListedUser {
  readonly velqorId: number;
  readonly name: string;
  readonly avatarUrl: string | undefined;
  readonly avatarEmoji: string;
  readonly until: Date | undefined; // a ban's end; none: for good (or an admin)
}

export interface GifterEntry {
  readonly member: RoomMember;
  readonly coins: number;
}

export interface OwnedThemes {
  readonly owned: ReadonlySet<string>;
  readonly themes: readonly { readonly id: string; readonly name: string; readonly thumb: string }[];
}

export interface InvitableUser {
  readonly velqorId: number;
  readonly name: string;
  readonly avatarEmoji: string;
  readonly avatarUrl: string | undefined;
  readonly online: boolean;
}

export function parseRoomSettings(json: unknown): RoomSettings {
  const o = asObject(json, 'roomSettings');
  return {
    isPrivate: read.isTrue(o, 'isPrivate'),
    adultsOnly: read.isTrue(o, 'adultsOnly'),
    safeMode: read.isTrue(o, 'safeMode'),
    passcode: read.string(o, 'passcode', ''),
    seats: jsonText(o['seats']),
  };
}

export function parseListedUser(json: unknown): ListedUser {
  const o = asObject(json, 'user');
  return {
    velqorId: read.int(o, 'velqorId'),
    name: read.string(o, 'name', ''),
    avatarUrl: read.optString(o, 'avatarUrl'),
    avatarEmoji: read.string(o, 'avatarEmoji', '🙂'),
    until: read.optDate(o, 'until'),
  };
}

export function parseGifterEntry(json: unknown): GifterEntry {
  const o = asObject(json, 'gifter');
  return { member: parseRoomMember(o), coins: read.truncated(o, 'coins', 0) };
}

export function parseOwnedThemes(json: unknown): OwnedThemes {
  const o = asObject(json, 'themes');
  const owned = new Set<string>();
  for (const entry of listOf(o['owned'], 'owned')) owned.add(read.string(asObject(entry, 'owned'), 'themeId'));
  const themes = listOf(o['themes'], 'themes').map((entry) => {
    const t = asObject(entry, 'theme');
    return { id: read.string(t, 'id'), name: read.string(t, 'name', ''), thumb: read.string(t, 'thumb', '') };
  });
  return { owned, themes };
}

export function parseInvitableUser(json: unknown): InvitableUser {
  const o = asObject(json, 'user');
  return {
    velqorId: read.int(o, 'velqorId'),
    name: read.string(o, 'name', ''),
    avatarEmoji: read.string(o, 'avatarEmoji', ''),
    avatarUrl: read.optString(o, 'avatarUrl'),
    online: read.bool(o, 'online'),
  };
}

/**
 * A list answer read entry by entry: an answer that is not a list counts as an empty one, and an
 * entry that does not read is left out rather than costing the others.
 */
export function readEntries<T>(data: Json | true | undefined, decode: (json: unknown) => T): T[] {
  if (!Array.isArray(data)) return [];
  const entries: T[] = [];
  for (const item of data) {
    try {
      entries.push(decode(item));
    } catch (error) {
      if (!(error instanceof DecodeError)) throw error;
    }
  }
  return entries;
}

function listOf(value: Json | undefined, field: string): Json[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new DecodeError(field, 'list', value);
  return value;
}
