import { maySpeak, roleOf, type DevRoom, type DevSeat } from '../roomsState';
import type { DevState } from '../state';
import { followedBy } from './reach';

// The one way onto a voice seat. Taking a seat, accepting a seat invitation and sitting down at a
// room game all come through here, so none of them skips a rule the others keep.

/**
 * Why `uid` may not sit down on `seat` now, or undefined when they may. A manager's invitation to a
 * seat opens its lock for the one invited; nothing opens a safe room to someone its owner does not follow.
 */
export function seatRefusal(
  state: DevState, room: DevRoom, seat: DevSeat, uid: string, { invited = false } = {},
): 'HOST_SEAT' | 'SEAT_TAKEN' | 'SAFE_ROOM' | undefined {
  if (seat.index === 0 && roleOf(room, uid) !== 'owner') return 'HOST_SEAT';
  if (seat.uid !== undefined || (seat.locked && !invited)) return 'SEAT_TAKEN';
  if (!maySpeak(state, room, uid, followedBy)) return 'SAFE_ROOM';
  return undefined;
}

/**
 * Seats `uid` on `seat`, off any other seat and out of the requests. A manager's mute comes along:
 * leaving the seat and sitting down again does not lift it.
 */
export function seatUser(room: DevRoom, seat: DevSeat, uid: string): void {
  for (const s of room.seats) if (s.uid === uid) s.uid = undefined;
  room.requests = room.requests.filter((r) => r !== uid);
  const mutedBy = room.seatMutes.get(uid);
  seat.uid = uid;
  seat.muted = mutedBy !== undefined;
  seat.mutedBy = mutedBy;
}
