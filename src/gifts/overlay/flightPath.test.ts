/*
 * Checks the pure geometry of a gift's flight: its control points, the frame at chosen moments,
 * and the easing curves, with no DOM or clock. Y grows downwards, so a control point below a seat
 * has the larger y.
 */
import { describe, expect, it } from 'vitest';
import { cubic, flightFrame, flightPoints } from './flightPath';

const start = { x: 100, y: 400 };
const end = { x: 300, y: 200 };

describe('gift flight path', () => {
  it('builds its control points below both ends', () => {
    // The third point is 200 + 70 + 90 = 360. Without an end the flight drops to y = 520, and a
    // fallback start pulls the second point down by 150 instead of 120.
    expect(flightPoints(start, end, false)).toEqual([start, { x: 100, y: 520 }, { x: 300, y: 200 + 200 * 0.35 + 90 }, end]);
    expect(flightPoints(start, undefined, true)).toEqual([start, { x: 100, y: 550 }, { x: 100, y: 520 + 120 * 0.35 + 90 }, { x: 100, y: 520 }]);
  });

  // 0.2 and 0.78 are where the phases meet.
  it.each([
    [0, { x: 100, y: 400, opacity: 0, scale: 0.2 }],
    [0.1, { x: 100, y: 400, opacity: 1 }],
    [0.2, { x: 100, y: 400, opacity: 1, scale: 1.05 }],
    [0.78, { x: 300, y: 200, opacity: 1, scale: 0.75 }],
    [1, { x: 300, y: 200, opacity: 0, burst: 1 }],
  ])('at %f', (v, expected) => {
    const frame = flightFrame(flightPoints(start, end, false), true, v);
    for (const [k, value] of Object.entries(expected)) expect(frame[k as keyof typeof frame]).toBeCloseTo(value as number, 5);
  });

  it('fades out on the way when there is no target, and never bursts', () => {
    const points = flightPoints(start, undefined, false);
    expect(flightFrame(points, false, 0.77).opacity).toBeLessThan(0.05);
    expect(flightFrame(points, false, 0.9)).toMatchObject({ opacity: 0, burst: undefined });
  });

  it('eases like CSS cubic curves', () => {
    expect(cubic(0.42, 0, 1, 1)(0.5)).toBeCloseTo(0.3153, 3);
    expect(cubic(0, 0, 1, 1)(0.3)).toBeCloseTo(0.3, 3);
  });
});
