import type { VideoTrack } from '../../platform/mediaRoom';
import type { RoomMember, RoomSeat, RoomState } from '../records';

export interface VideoGuest {
  readonly member: RoomMember;
  readonly seat: RoomSeat;
}

export interface VideoSeating {
  /** The member on seat 0, drawn full screen. */
  readonly host: RoomMember | undefined;
  /** Every later seated member, in seat order, drawn as tiles. */
  readonly guests: readonly VideoGuest[];
}

/**
 * Who the live video shows: the host of seat 0 full screen and the other seated members as
 * tiles. A seat whose user is not among the members is skipped, so a stale seat never draws an
 * empty tile. Nothing while there is no state or the room has ended.
 */
export function videoSeating(state: RoomState | undefined, ended: boolean): VideoSeating | undefined {
  if (!state || ended) return undefined;
  const memberOf = (seat: RoomSeat) => (seat.userId === undefined ? undefined : state.members.get(seat.userId));
  const seats = [...state.seats].sort((a, b) => a.index - b.index);
  const first = seats[0];
  const host = first?.index === 0 ? memberOf(first) : undefined;
  const guests: VideoGuest[] = [];
  for (const seat of seats) {
    if (seat.index === 0) continue;
    const member = memberOf(seat);
    if (member) guests.push({ member, seat });
  }
  return { host, guests };
}

/** What the video view of a member reads of the room's media. */
export interface VideoSource {
  readonly myUserId: number;
  readonly frontCamera: boolean;
  readonly mediaRoom:
    | { localVideoTrack(): VideoTrack | undefined; remoteVideoTrackOf(identity: string): VideoTrack | undefined }
    | undefined;
}

/** The user's camera track when it is published and not muted; the own one from the local side. */
export function videoTrackOf(source: VideoSource, userId: number): VideoTrack | undefined {
  const room = source.mediaRoom;
  if (!room) return undefined;
  return userId === source.myUserId ? room.localVideoTrack() : room.remoteVideoTrackOf(String(userId));
}

/** Only the user's own picture from the front camera is mirrored, as a mirror would show it. */
export function isMirrored(source: VideoSource, userId: number): boolean {
  return userId === source.myUserId && source.frontCamera;
}

/** The shade over the video: full at rest, gone as the clear-screen swipe completes. */
export function shadeOpacity(fade: number): number {
  return 1 - Math.min(1, Math.max(0, Number.isFinite(fade) ? fade : 0));
}
