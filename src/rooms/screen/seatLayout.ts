import type { RoomMember, RoomSeat, RoomState } from '../records';

/** Seats per row: 4 up to 8 seats, 5 up to 15, 6 from 16; 8 beside a shared video in big rooms. */
export function seatColumns(seatCount: number, compact: boolean): number {
  if (compact && seatCount >= 16) return 8;
  if (seatCount <= 8) return 4;
  if (seatCount <= 15) return 5;
  return 6;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The avatar's diameter in a cell of `cellWidth`. */
export function seatAvatarSize(cellWidth: number, compact: boolean): number {
  return compact ? clamp(0.56 * cellWidth, 26, 52) : clamp(0.62 * cellWidth, 34, 60);
}

/** The seated member; a seat whose user is not among the members counts as empty. */
export function seatMemberOf(seat: RoomSeat, members: ReadonlyMap<number, RoomMember>): RoomMember | undefined {
  return seat.userId === undefined ? undefined : members.get(seat.userId);
}

/** A host-muted seat never shows as speaking, whatever the media server reports. */
export function isSeatSpeaking(seat: RoomSeat, speaking: ReadonlySet<number>): boolean {
  return seat.userId !== undefined && !seat.muted && speaking.has(seat.userId);
}

/** Without a media connection only a host's mute is known. */
export function isSeatMicOff(seat: RoomSeat, micOn: ReadonlySet<number> | undefined): boolean {
  if (seat.userId === undefined) return false;
  if (seat.muted) return true;
  return micOn !== undefined && !micOn.has(seat.userId);
}

export interface SeatBond {
  readonly a: number;
  readonly b: number;
  readonly type: string;
}

const ROMANTIC = new Set(['couple', 'crush']);

/** Bonds between related members on neighbouring seats of one row. */
export function findSeatBonds(state: RoomState, columns: number, hideRomantic: boolean): SeatBond[] {
  const bonds: SeatBond[] = [];
  const { seats, members } = state;
  for (let d = 0; d + 1 < seats.length; d++) {
    if (Math.floor(d / columns) !== Math.floor((d + 1) / columns)) continue;
    const left = seatMemberOf(seats[d]!, members);
    const right = seatMemberOf(seats[d + 1]!, members);
    if (!left || !right) continue;
    const pair = left.pairs.find((p) => p.with === right.id && !(hideRomantic && ROMANTIC.has(p.type)));
    if (pair) bonds.push({ a: d, b: d + 1, type: pair.type });
  }
  return bonds;
}

/** The stack of faces in the top bar: the top three gifters, then the seated, each once. */
export function topAvatarList(state: RoomState): { member: RoomMember; gifter: boolean }[] {
  const out: { member: RoomMember; gifter: boolean }[] = [];
  const seen = new Set<number>();
  for (const g of state.topGifters.slice(0, 3)) {
    seen.add(g.member.id);
    out.push({ member: g.member, gifter: true });
  }
  for (const seat of state.seats) {
    const member = seatMemberOf(seat, state.members);
    if (!member || seen.has(member.id)) continue;
    seen.add(member.id);
    out.push({ member, gifter: false });
  }
  return out;
}

/** How many faces fit a bar of `width`: 19 apart, 26 wide, at most 8. */
export function topAvatarsShown(width: number): number {
  return clamp(Math.floor((width - 26) / 19) + 1, 0, 8);
}
