/*
 * Pins how the statistics page reads and words its figures: a dashboard answer either decodes
 * whole or throws with the faulty field named, and the helpers turn figures into text, bar heights
 * and weekday numbers. `trends` holds just the required part of an answer, so failing rows can
 * spread it and spoil a single field.
 */
import { describe, expect, it } from 'vitest';
import { barHeights, parseHostDashboard, statNumber, trendLine, weekdayIndex } from './creatorStats';

const trends = {
  hoursLive: { now: 3.26, before: 2 },
  peakListeners: { now: 12, before: 12 },
  beans: { now: 20000, before: 5000 },
  followers: { now: 15, before: 20 },
};

describe('parseHostDashboard', () => {
  it('reads a full answer and defaults the lists and the best hour', () => {
    const d = parseHostDashboard(trends);
    expect(d.hoursLive).toEqual({ now: 3.26, before: 2 });
    expect(d.perDay).toEqual([]);
    expect(d.supporters).toEqual([]);
    expect(d.bestHour).toBeUndefined();
    const full = parseHostDashboard({ ...trends, perDay: [{ day: '2026-06-10', peak: 5 }], supporters: [{ name: 'Zoe', beans: 40 }], bestHour: 21 });
    expect(full.supporters).toEqual([{ avatarEmoji: '', name: 'Zoe', beans: 40 }]);
    expect(full.bestHour).toBe(21);
  });

  it.each([
    ['a missing trend object', { ...trends, beans: undefined }, 'beans'],
    ['a trend that is not an object', { ...trends, followers: 4 }, 'followers'],
    ['a text figure', { ...trends, hoursLive: { now: '3', before: 1 } }, 'hoursLive.now'],
    ['a best hour out of range', { ...trends, bestHour: 24 }, 'bestHour'],
    ['a list that is not a list', { ...trends, perDay: {} }, 'perDay'],
    ['not an object', [], 'dashboard'],
  ])('fails on %s, naming the field', (_, json, field) => {
    // A string given to toThrow must occur in the message, so hoursLive.now has to be named with
    // its full path.
    expect(() => parseHostDashboard(json)).toThrow(field);
  });
});

describe('statNumber', () => {
  it.each([
    [9999, '9999'],
    [12.34, '12.3'],
    [3.26, '3.3'],
    [3, '3'],
    [10_000, '10.0K'],
    [15_300, '15.3K'],
    [20_000, '20.0K'],
    [1_000_000, '1.0M'],
    [2_500_000, '2.5M'],
  ])('%d → %s', (value, text) => {
    expect(statNumber(value)).toBe(text);
  });
});

describe('trendLine', () => {
  it.each([
    [{ now: 12, before: 12 }, undefined],
    [{ now: 15, before: 20 }, { up: false, text: '▼ 5' }],
    [{ now: 20_000, before: 5_000 }, { up: true, text: '▲ 15.0K' }],
  ])('%o → %o', (t, line) => {
    expect(trendLine(t)).toEqual(line);
  });
});

describe('barHeights', () => {
  // Peaks 25, 50, 25 give 130 × 25 / 50 + 4 = 69, then 134, then 69. With all zeros the maximum is
  // held at 1, so nothing divides by zero.
  it.each([
    [[0, 0, 0], [4, 4, 4]],
    [[25, 50, 25], [69, 134, 69]],
    [[], []],
  ])('%o → %o', (peaks, heights) => {
    expect(barHeights(peaks.map((peak, i) => ({ day: `2026-06-0${i + 1}`, peak })))).toEqual(heights);
  });
});

describe('weekdayIndex', () => {
  // 2026-06-07 is a Sunday, so it gives 0.
  it.each([
    ['2026-06-07', 0],
    ['2026-06-10', 3],
    ['2026-06-13', 6],
    ['junk', undefined],
  ])('%s → %s', (day, index) => {
    expect(weekdayIndex(day)).toBe(index);
  });
});
