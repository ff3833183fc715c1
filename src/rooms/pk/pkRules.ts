import type { RoomPk, RoomPkSide, SeatPk } from '../records';

// The rules the PK views share: time left, the clock text, the bar shares, the MVP seat, the
// team seat sizes and a room PK side's result. Pure, so each can be checked against a table.

export type PkTeam = 'red' | 'blue';

/** The seats of each team in a seat PK: red 1 to 4, blue 5 to 8. */
export const TEAM_SEATS: Readonly<Record<PkTeam, { readonly first: number; readonly end: number }>> = {
  red: { first: 1, end: 5 },
  blue: { first: 5, end: 9 },
};

/** A seat PK takes over the seat area only where both teams have all four seats. */
export const PK_LAYOUT_MIN_SEATS = 9;

export const SEAT_PK_MINUTES: readonly number[] = [2, 5, 15, 30, 60];
export const DEFAULT_SEAT_PK_MINUTES = 5;

const CLOCK_MAX_SECONDS = 359_999;

/** Milliseconds until the end of the record's phase; never negative. */
export function seatPkTimeLeft(record: Pick<SeatPk, 'endsAt'>, now: number): number {
  return Math.max(0, record.endsAt - now);
}

/** "04:09" under an hour, "1:05:09" from an hour on; whole seconds, cut, capped at 99:59:59. */
export function formatClock(ms: number): string {
  const s = Math.min(CLOCK_MAX_SECONDS, Math.max(0, Math.floor(ms / 1000)));
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  const r = s % 60;
  const two = (n: number) => String(n).padStart(2, '0');
  return h === 0 ? `${two(m)}:${two(r)}` : `${h}:${two(m)}:${two(r)}`;
}

/** The last ten seconds and a bit: fewer than 11 whole seconds left. */
export function isClockUrgent(ms: number): boolean {
  return Math.floor(ms / 1000) < 11;
}

/** The left share of a two-sided bar, kept off the very ends so the losing side stays visible. */
export function barShare(left: number, right: number, min: number): number {
  const total = left + right;
  if (total <= 0) return 0.5;
  return Math.min(1 - min, Math.max(min, left / total));
}

/** The red share of the seat PK bar. */
export const seatPkRatio = (red: number, blue: number) => barShare(red, blue, 0.06);

/** The left share of the room PK score bar. */
export const roomPkShare = (left: number, right: number) => barShare(left, right, 0.12);

/**
 * The seat with the most points among `first` … `end − 1`, or none: the lowest seat wins a tie,
 * a team without points has none, and the result phase shows none.
 */
export function pkMvpSeat(record: Pick<SeatPk, 'phase' | 'seatPoints'>, first: number, end: number): number | undefined {
  if (record.phase === 'result') return undefined;
  let best = 0;
  let seat: number | undefined;
  for (let i = first; i < end && i < record.seatPoints.length; i++) {
    const points = record.seatPoints[i]!;
    if (points > best) {
      best = points;
      seat = i;
    }
  }
  return seat;
}

export function teamOfSeat(index: number): PkTeam | undefined {
  if (index >= TEAM_SEATS.red.first && index < TEAM_SEATS.red.end) return 'red';
  if (index >= TEAM_SEATS.blue.first && index < TEAM_SEATS.blue.end) return 'blue';
  return undefined;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The team layout's sizes for the width it is given. */
export function pkSeatSizes(width: number): { readonly panel: number; readonly seatAvatar: number; readonly hostAvatar: number } {
  const panel = (width - 30 - 8) / 2;
  return { panel, seatAvatar: clamp(((panel - 4) / 2) * 0.62, 34, 50), hostAvatar: clamp(0.16 * width, 50, 64) };
}

/** How a finished seat PK reads for one team. */
export function teamOutcome(record: Pick<SeatPk, 'phase' | 'winner'>, team: PkTeam): 'won' | 'lost' | undefined {
  if (record.phase !== 'result') return undefined;
  if (record.winner === team) return 'won';
  return record.winner === (team === 'red' ? 'blue' : 'red') ? 'lost' : undefined;
}

export type SideResult = 'win' | 'lose' | 'draw';

/** A room PK side's result, once the PK is over and has a winner. */
export function sideResult(pk: Pick<RoomPk, 'ended' | 'winner'>, side: Pick<RoomPkSide, 'roomId'>): SideResult | undefined {
  if (!pk.ended || pk.winner === undefined) return undefined;
  if (pk.winner === 'draw') return 'draw';
  return pk.winner === side.roomId ? 'win' : 'lose';
}

/** Whole seconds until the room PK ends; 0 once past. */
export function roomPkSecondsLeft(pk: Pick<RoomPk, 'endsAt'>, now: number): number {
  return Math.max(0, Math.floor((pk.endsAt.getTime() - now) / 1000));
}

/** "PK 04:05": minutes (however many) and seconds, each at least two digits. */
export function roomPkClock(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `PK ${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}
