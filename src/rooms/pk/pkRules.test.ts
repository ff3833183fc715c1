/*
 * Checks the pure PK rules against tables of inputs and expected values, chosen mostly at the
 * edges: just before and after a second or an hour, past the end, no points at all, and widths
 * where a size limit takes over. Time is passed in as a number, so no case waits or depends on the
 * real clock.
 */
import { describe, expect, it } from 'vitest';
import { parseRoomPk, parseSeatPk } from '../records';
import {
  formatClock, isClockUrgent, pkMvpSeat, pkSeatSizes, roomPkClock, roomPkSecondsLeft, roomPkShare, seatPkRatio, seatPkTimeLeft, sideResult, teamOutcome,
} from './pkRules';

describe('formatClock', () => {
  // Part seconds are cut, not rounded: 249_999 ms is 249 s, which reads 04:09. The hour appears at
  // exactly 3_600_000 ms, and 100 hours (360_000 s) stops at the cap of 359_999 s.
  it.each([
    [0, '00:00'],
    [-5000, '00:00'],
    [10_900, '00:10'],
    [11_000, '00:11'],
    [249_999, '04:09'],
    [3_599_999, '59:59'],
    [3_600_000, '1:00:00'],
    [3_909_000, '1:05:09'],
    [100 * 3_600_000, '99:59:59'],
  ])('%d ms reads %s', (ms, text) => expect(formatClock(ms)).toBe(text));

  // The limit sits at 11 s because whole seconds are compared: 10_900 ms counts as 10 and shows
  // 00:10, already urgent.
  it.each([
    [10_900, true],
    [11_000, false],
    [0, true],
  ])('%d ms left is urgent: %s', (ms, urgent) => expect(isClockUrgent(ms)).toBe(urgent));
});

describe('time left', () => {
  it('is the end of the phase minus now, and stays at zero once past', () => {
    // With 10_900 ms left at time 1000 the phase ends at 11_900, so at 21_000 the difference is
    // −9_100 and is raised to 0.
    const record = parseSeatPk({ phase: 'live', msLeft: 10_900 }, 1000);
    expect(seatPkTimeLeft(record, 1000)).toBe(10_900);
    expect(seatPkTimeLeft(record, 1000 + 20_000)).toBe(0);
    expect(formatClock(seatPkTimeLeft(record, 1000 + 60_000))).toBe('00:00');
  });

  it('a room PK counts whole seconds down to zero', () => {
    // From midnight to the end is 245.9 s; the fraction is cut, and 245 s reads 04:05.
    const pk = parseRoomPk({ id: 'p', endsAt: '2026-01-01T00:04:05.900Z', sides: [{ roomId: 'a' }, { roomId: 'b' }] })!;
    const start = Date.parse('2026-01-01T00:00:00Z');
    expect(roomPkClock(roomPkSecondsLeft(pk, start))).toBe('PK 04:05');
    expect(roomPkClock(roomPkSecondsLeft(pk, start + 300_000))).toBe('PK 00:00');
    expect(roomPkClock(31)).toBe('PK 00:31');
  });
});

describe('bar shares', () => {
  // 0 : 0 is answered before dividing, since 0 / 0 would give NaN. 1 : 0 is a full share cut back
  // to 0.94, while 3 : 1 lies within the limits and stays 0.75.
  it.each([
    [0, 0, 0.5],
    [1, 0, 0.94],
    [0, 1, 0.06],
    [3, 1, 0.75],
    [1, 99, 0.06],
  ])('seat PK %d : %d draws %f red', (red, blue, share) => expect(seatPkRatio(red, blue)).toBeCloseTo(share, 10));

  it.each([
    [0, 0, 0.5],
    [1, 99, 0.12],
    [99, 1, 0.88],
    [50, 50, 0.5],
  ])('room PK %d : %d gives the left %f', (left, right, share) => expect(roomPkShare(left, right)).toBeCloseTo(share, 10));
});

describe('pkMvpSeat', () => {
  // The position in the list is the seat index, so the first number is the host's seat 0, which
  // lies outside both team ranges.
  const live = (seatPoints: number[]) => ({ phase: 'live', seatPoints });
  it.each([
    ['the top seat of the team', [0, 5, 9, 2, 0, 0, 0, 0, 0], 1, 5, 2],
    ['a tie goes to the lower seat', [0, 7, 0, 7, 0, 0, 0, 0, 0], 1, 5, 1],
    ['an all-zero team has none', [0, 3, 0, 0, 0, 0, 0, 0, 0], 5, 9, undefined],
    ['the host seat never counts', [100, 0, 0, 0, 0, 0, 0, 0, 0], 1, 5, undefined],
    ['points beyond the list are not read', [0, 0, 0, 0, 0, 4], 5, 9, 5],
    ['an empty list has none', [], 1, 5, undefined],
  ])('%s', (_, points, first, end, seat) => expect(pkMvpSeat(live(points), first, end)).toBe(seat));

  it('the result phase shows no MVP', () => {
    expect(pkMvpSeat({ phase: 'result', seatPoints: [0, 9, 0, 0, 0] }, 1, 5)).toBeUndefined();
  });
});

describe('outcomes', () => {
  // The `purple` row stands for an unknown winner: neither team is then shown as having won or
  // lost.
  it.each([
    ['live', 'red', undefined, undefined],
    ['result', 'red', 'won', 'lost'],
    ['result', 'blue', 'lost', 'won'],
    ['result', 'draw', undefined, undefined],
    ['result', 'purple', undefined, undefined],
  ] as const)('%s won by %s: red %s, blue %s', (phase, winner, red, blue) => {
    expect(teamOutcome({ phase, winner }, 'red')).toBe(red);
    expect(teamOutcome({ phase, winner }, 'blue')).toBe(blue);
  });

  it.each([
    [false, 'a', 'a', undefined],
    [true, undefined, 'a', undefined],
    [true, 'draw', 'a', 'draw'],
    [true, 'a', 'a', 'win'],
    [true, 'a', 'b', 'lose'],
  ] as const)('ended %s, winner %s, side %s: %s', (ended, winner, roomId, result) => {
    expect(sideResult({ ended, winner }, { roomId })).toBe(result);
  });
});

describe('pkSeatSizes', () => {
  // At 390 the panel is (390 − 38) / 2 = 176 and the seat comes to 86 × 0.62 = 53.3, cut to 50. At
  // 200 both avatars are raised to their minimum, at 600 both are cut to their maximum.
  it.each([
    [390, 176, 50, 62.4],
    [320, 141, 42.47, 51.2],
    [200, 81, 34, 50],
    [600, 281, 50, 64],
  ])('width %d', (width, panel, seat, host) => {
    const sizes = pkSeatSizes(width);
    expect(sizes.panel).toBeCloseTo(panel, 1);
    expect(sizes.seatAvatar).toBeCloseTo(seat, 1);
    expect(sizes.hostAvatar).toBeCloseTo(host, 1);
  });
});
