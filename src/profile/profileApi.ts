import type { ApiClient, UploadFile } from '../core/api/ApiClient';
import { DecodeError } from '../core/api/ApiException';
import { asObject, read } from '../core/api/json';
import { parseUserProfile, type UserProfile } from '../core/records/userProfile';

/** The three people lists of a profile, by their path segment. */
export type FollowListKind = 'followers' | 'following' | 'friends';

/** Reads a list answer of profile objects, in the server's order. */
export function parseProfileList(json: unknown, field = 'list'): UserProfile[] {
  if (!Array.isArray(json)) throw new DecodeError(field, 'list', json);
  return json.map((item) => parseUserProfile(asObject(item, field)));
}

export async function fetchProfile(api: ApiClient, velqorId: number, signal?: AbortSignal): Promise<UserProfile> {
  return parseUserProfile(await api.get(`/users/${velqorId}`, signal));
}

export async function setFollowing(api: ApiClient, velqorId: number, follow: boolean): Promise<void> {
  if (follow) await api.post(`/users/${velqorId}/follow`);
  else await api.delete(`/users/${velqorId}/follow`);
}

export async function unblock(api: ApiClient, velqorId: number): Promise<void> {
  await api.delete(`/users/${velqorId}/block`);
}

export async function fetchFollowList(api: ApiClient, velqorId: number, kind: FollowListKind): Promise<UserProfile[]> {
  return parseProfileList(await api.get(`/users/${velqorId}/${kind}`), kind);
}

export async function uploadCover(api: ApiClient, file: UploadFile): Promise<void> {
  await api.upload('/me/covers', file);
}

export async function deleteCover(api: ApiClient, index: number): Promise<void> {
  await api.delete(`/me/covers/${index}`);
}

export async function uploadAvatar(api: ApiClient, file: UploadFile): Promise<void> {
  await api.upload('/me/avatar', file);
}

export async function deleteAvatar(api: ApiClient): Promise<void> {
  await api.delete('/me/avatar');
}

/** Sets the mood; null clears it. */
export async function saveMood(api: ApiClient, mood: string | null): Promise<void> {
  await api.patch('/me/mood', { mood });
}

/** A room without a cover of its own shows a microphone, as in every room list. */
export const DEFAULT_ROOM_COVER = '🎙️';

/** The room a user is in now, as far as the profile's banner shows it. */
export interface CurrentRoom {
  readonly id: string;
  readonly name: string;
  readonly coverEmoji: string;
  readonly isPrivate: boolean;
  readonly adultsOnly: boolean;
  readonly listeners: number;
}

export function parseCurrentRoom(json: unknown): CurrentRoom | undefined {
  const o = asObject(json, 'where');
  const room = o['room'];
  if (room === undefined || room === null) return undefined;
  const r = asObject(room, 'room');
  return {
    id: read.string(r, 'id'),
    name: read.string(r, 'name'),
    coverEmoji: read.string(r, 'coverEmoji', DEFAULT_ROOM_COVER),
    isPrivate: read.bool(r, 'isPrivate'),
    adultsOnly: read.bool(r, 'adultsOnly'),
    listeners: read.truncated(r, 'listeners', 0),
  };
}

export async function fetchCurrentRoom(api: ApiClient, velqorId: number): Promise<CurrentRoom | undefined> {
  return parseCurrentRoom(await api.get(`/rooms/where/${velqorId}`));
}
