import { decodeRows, type ApiClient } from '../../core/api';
import type { UserProfile } from '../../core/records/userProfile';
import { parseRoomInfo, type RoomInfo } from '../../rooms';

/** The filter row's keys, in order; the topics are the ones a room can be created with. */
export const ROOM_FILTERS = ['all', 'near', 'music', 'chat', 'games', 'shayari', 'study', 'nightTalk', 'language'] as const;
export type RoomFilter = (typeof ROOM_FILTERS)[number];

/** The filters an account is offered: rooms near the user only for a signed-in adult. */
export function roomFiltersFor(account: Pick<UserProfile, 'isTeen'> | undefined): RoomFilter[] {
  const nearAllowed = account !== undefined && !account.isTeen;
  return ROOM_FILTERS.filter((key) => key !== 'near' || nearAllowed);
}

/**
 * Where the voice rooms of a filter come from. The topic goes into the query as it stands: it is
 * always one of the app's own filter keys, never text from outside.
 */
export function voiceRoomsPath(filter: RoomFilter): string {
  if (filter === 'near') return '/rooms/near';
  if (filter === 'all') return '/rooms?kind=voice';
  return `/rooms?kind=voice&topic=${filter}`;
}

export const VIDEO_ROOMS_PATH = '/rooms?kind=video';
export const FRIEND_ROOMS_PATH = '/rooms/friends';

export function parseRoomList(json: unknown): RoomInfo[] {
  return decodeRows(json, parseRoomInfo, 'Room list');
}

/** The open rooms the user's friends sit in, each with those friends. */
export async function loadFriendRooms(api: ApiClient): Promise<RoomInfo[]> {
  return parseRoomList(await api.get(FRIEND_ROOMS_PATH));
}

export interface HomeRoomLists {
  readonly friendRooms: readonly RoomInfo[];
  readonly voiceRooms: readonly RoomInfo[];
  readonly videoRooms: readonly RoomInfo[];
}

/** The three lists of the home screen, asked for at once; any failure fails them all. */
export async function fetchHomeRooms(api: ApiClient, filter: RoomFilter): Promise<HomeRoomLists> {
  const [friends, voice, video] = await Promise.all([api.get(FRIEND_ROOMS_PATH), api.get(voiceRoomsPath(filter)), api.get(VIDEO_ROOMS_PATH)]);
  return { friendRooms: parseRoomList(friends), voiceRooms: parseRoomList(voice), videoRooms: parseRoomList(video) };
}

/** How long lists asked for ahead of Home stay fresh enough to be its first. */
const EARLY_LISTS_FRESH_MS = 30_000;
interface EarlyLists {
  readonly api: ApiClient;
  readonly at: number;
  readonly lists: Promise<HomeRoomLists>;
  arrived?: HomeRoomLists;
}
let early: EarlyLists | undefined;

const freshFor = (asked: EarlyLists, api: ApiClient, now: () => number) => asked.api === api && now() - asked.at <= EARLY_LISTS_FRESH_MS;

/**
 * Asks for Home's three lists (no filter) before Home is drawn, beside the account's own load, so
 * a user signed in on this device does not wait a round trip more once the shell is up.
 */
export function prefetchHomeRooms(api: ApiClient, now: () => number = Date.now): void {
  const lists = fetchHomeRooms(api, 'all');
  const asked: EarlyLists = { api, at: now(), lists };
  // Home asks again when this fails; the failure is Home's to report, not this.
  lists.then((arrived) => void (asked.arrived = arrived), () => undefined);
  early = asked;
}

/**
 * The lists asked for ahead, once, when they have already arrived and are fresh: Home draws them
 * in its first render, without a render of its spinner and a load after it.
 */
export function takeArrivedHomeRooms(api: ApiClient, now: () => number = Date.now): HomeRoomLists | undefined {
  const taken = early;
  if (taken?.arrived === undefined || !freshFor(taken, api, now)) return undefined;
  early = undefined;
  return taken.arrived;
}

/** The lists asked for ahead, once, while fresh; Home's first load without a filter takes them. */
export function takePrefetchedHomeRooms(api: ApiClient, now: () => number = Date.now): Promise<HomeRoomLists> | undefined {
  const taken = early;
  early = undefined;
  if (taken === undefined || !freshFor(taken, api, now)) return undefined;
  return taken.lists.catch(() => fetchHomeRooms(api, 'all'));
}
