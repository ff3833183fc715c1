/*
 * Talks to the server about planned rooms and turns its answers into records the home strip can
 * show. Loading, reminding and starting are one request each, and their failures reach the caller,
 * which can word a failed start with the helper here. The last function touches no server: it
 * returns a changed copy of the list.
 */
import { apiPath, ApiException, type ApiClient } from '../../core/api';
import { failureText } from '../../core/api/refusalText';
import type { AppLocalizations } from '../../l10n';
import { parseRoomInfo, type RoomInfo } from '../../rooms';
import { parseScheduledRoom, type ScheduledRoom } from './records';

export async function loadScheduledRooms(api: ApiClient): Promise<ScheduledRoom[]> {
  const answer = await api.get('/rooms/scheduled');
  // One bad record also rejects the whole load, because map lets the parser's error through.
  if (!Array.isArray(answer)) throw new TypeError('scheduled rooms: expected a list');
  return answer.map(parseScheduledRoom);
}

export async function toggleScheduledReminder(api: ApiClient, id: string, on: boolean): Promise<void> {
  await api.post(apiPath`/rooms/scheduled/${id}/remind`, { on });
}

export async function startScheduledRoom(api: ApiClient, id: string): Promise<RoomInfo> {
  return parseRoomInfo(await api.post(apiPath`/rooms/scheduled/${id}/start`, { seatCount: 10 }));
}

/** Why a planned room could not be started, as its owner reads it. */
export function startFailureText(strings: AppLocalizations, error: unknown): string {
  if (error instanceof ApiException && error.message.includes('10 minutes')) return strings.plannedStartEarly;
  return failureText(strings, error);
}

/** One reminder switch, flipped to `on`, or undone from it: the count follows the switch. */
export function withReminder(rooms: readonly ScheduledRoom[], id: string, on: boolean): ScheduledRoom[] {
  // Call it only for a real change: 4 reminders become 5 when on is true, and a second such call
  // gives 6.
  return rooms.map((room) => (room.id === id ? { ...room, reminded: on, reminders: room.reminders + (on ? 1 : -1) } : room));
}
