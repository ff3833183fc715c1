import type { Json, JsonObject } from '../../core/api/json';
import { parseGifterEntry, parseListedUser, parseRoomSettings, readEntries, type GifterEntry, type ListedUser, type RoomSettings } from './records';

/** Sends one acknowledged room request: the reply's data (true for none), or undefined on any failure. */
export type RoomRequest = (event: string, payload: JsonObject) => Promise<Json | true | undefined>;

/** Ban lengths in minutes, by the key of the ban choice; 0 is for good. */
export const BAN_MINUTES = { ban1: 1440, ban7: 10080, ban0: 0 } as const;
export type BanKey = keyof typeof BAN_MINUTES;
export const CHAT_MUTE_MINUTES = 10;
export const SEAT_COUNT_CHOICES = [8, 10, 15, 24] as const;
export const GIFTER_PERIODS = ['today', 'week', 'all'] as const;
export type GifterPeriod = (typeof GIFTER_PERIODS)[number];

/**
 * The room's management requests. Each sends one event with exactly its payload keys and answers
 * whether the server took it (or what it sent back); a refusal or silence is already the room's
 * notice, so callers only decide what success shows. Nothing here changes local state: the
 * room's next state shows the result.
 */
export class RoomOps {
  constructor(private readonly send: RoomRequest) {}

  async #ok(event: string, payload: JsonObject = {}): Promise<boolean> {
    return (await this.send(event, payload)) !== undefined;
  }

  takeSeat = (index: number) => this.#ok('takeSeat', { index });
  requestSeat = () => this.#ok('requestSeat');
  leaveSeat = () => this.#ok('leaveSeat');
  lockSeat = (index: number, locked: boolean) => this.#ok('lockSeat', { index, locked });
  inviteToSeat = (userId: number, index?: number) => this.#ok('inviteToSeat', index === undefined ? { userId } : { userId, index });
  declineRequest = (userId: number) => this.#ok('declineRequest', { userId });
  acceptSeatInvite = () => this.#ok('acceptSeatInvite');
  declineSeatInvite = () => this.#ok('declineSeatInvite');
  setSeatMuted = (index: number, muted: boolean) => this.#ok('setMuted', { index, muted });
  kickFromSeat = (index: number) => this.#ok('kickFromSeat', { index });
  setAdmin = (userId: number, admin: boolean) => this.#ok('setAdmin', { userId, admin });
  removeMember = (userId: number, banMinutes?: number) => this.#ok('remove', banMinutes === undefined ? { userId } : { userId, banMinutes });
  chatMute = (userId: number) => this.#ok('chatMute', { userId, minutes: CHAT_MUTE_MINUTES });
  unban = (userId: number) => this.#ok('unban', { userId });
  removeAdmin = (userId: number) => this.#ok('removeAdmin', { userId });
  setRoomType = (isPrivate: boolean, passcode: string, adultsOnly: boolean) =>
    this.#ok('setRoomType', isPrivate ? { isPrivate, passcode, adultsOnly } : { isPrivate, adultsOnly });
  setSafeMode = (on: boolean) => this.#ok('setSafeMode', { on });
  setSeatCount = (count: number) => this.#ok('setSeatCount', { count });
  announce = (text: string) => this.#ok('announce', { text });
  setTheme = (theme: string | null) => this.#ok('setTheme', { theme });
  invite = (userId: number) => this.#ok('invite', { userId });
  endRoom = () => this.#ok('end');

  fetchBans = async (): Promise<ListedUser[] | undefined> => this.#list('bans', {}, parseListedUser);
  fetchAdmins = async (): Promise<ListedUser[] | undefined> => this.#list('admins', {}, parseListedUser);

  /** Undefined when the request failed or the answer is not an object. */
  async fetchRoomSettings(): Promise<RoomSettings | undefined> {
    const data = await this.send('roomSettings', {});
    if (data === undefined || data === true) return undefined;
    try {
      return parseRoomSettings(data);
    } catch {
      return undefined;
    }
  }

  /** A failed request or an answer that is not a list gives an empty list. */
  async fetchTopGifters(period: GifterPeriod): Promise<GifterEntry[]> {
    return (await this.#list('topGifters', { period }, parseGifterEntry)) ?? [];
  }

  async #list<T>(event: string, payload: JsonObject, decode: (json: unknown) => T): Promise<T[] | undefined> {
    const data = await this.send(event, payload);
    return data === undefined ? undefined : readEntries(data, decode);
  }
}
