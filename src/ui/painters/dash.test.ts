/*
 * Checks dashing from plain numbers up to canvas calls: first the spans along a length, then the
 * pieces cut from real contours and the single stroke that draws them. Strokes go to a recording
 * context, whose path and paint are compared afterwards. The diagonal hatch lines are checked as
 * bare coordinates.
 */
import { describe, expect, it } from 'vitest';
import { dashedPath, dashSpans, hatchLines, strokeDashedPath } from './dash';
import { contourLength, Path } from './path';
import { RecordingContext } from './testing/recordingContext';

describe('dashSpans', () => {
  // Dashes start every 5 + 4 = 9. At length 23 the third runs from 18 to exactly 23; at 20 it is
  // cut to 2 long, and 9.5 leaves a stub of 0.5. Lengths 0 and NaN both fail the `length > 0` test
  // and give no spans.
  it.each([
    [23, [[0, 5], [9, 14], [18, 23]]],
    [20, [[0, 5], [9, 14], [18, 20]]],
    [5, [[0, 5]]],
    [9.5, [[0, 5], [9, 9.5]]],
    [3, [[0, 3]]],
    [0, []],
    [NaN, []],
  ])('a contour of length %s', (length, spans) => {
    expect(dashSpans(length)).toEqual(spans);
  });
});

describe('strokeDashedPath', () => {
  it('strokes each dash as a piece of its own, starting with a move', () => {
    const ctx = new RecordingContext();
    strokeDashedPath(ctx, new Path().moveTo(0, 0).lineTo(23, 0), 'red');
    expect(ctx.strokes).toHaveLength(1);
    const [stroke] = ctx.strokes;
    expect(stroke!.path).toEqual([
      { op: 'moveTo', x: 0, y: 0 }, { op: 'lineTo', x: 5, y: 0 },
      { op: 'moveTo', x: 9, y: 0 }, { op: 'lineTo', x: 14, y: 0 },
      { op: 'moveTo', x: 18, y: 0 }, { op: 'lineTo', x: 23, y: 0 },
    ]);
    expect(stroke!.paint).toMatchObject({ lineWidth: 1.5, strokeStyle: 'red', lineCap: 'butt' });
  });

  it('starts every contour with a dash at its own start', () => {
    // Each line is 7 long: a dash to 5, then a gap cut off by the end. The unused 2 of that gap is
    // not carried over, so the second line also opens with a full dash.
    const path = new Path().moveTo(0, 0).lineTo(7, 0).moveTo(0, 10).lineTo(7, 10);
    const dashes = dashedPath(path).contours();
    expect(dashes.map((d) => [d.points[0]!.x, d.points[0]!.y, contourLength(d)])).toEqual([
      [0, 0, 5], [0, 10, 5],
    ]);
  });

  it('follows a closed contour round its corners and cuts the last dash at the end', () => {
    // A square of side 5.75 has a perimeter of 23.
    const dashes = dashedPath(new Path().addRect(0, 0, 5.75, 5.75)).contours();
    expect(dashes.map((d) => contourLength(d))).toEqual([
      expect.closeTo(5, 6), expect.closeTo(5, 6), expect.closeTo(5, 6),
    ]);
    // The third dash starts at 18, which is 0.75 along the fourth side (17.25 to 23), so it must
    // end back at the corner where the contour began.
    const last = dashes[2]!.points;
    expect(last[last.length - 1]).toEqual({ x: 0, y: 0 });
  });

  it('dashes round arcs by their length', () => {
    // A circle of radius 9.2 is 57.81 round: dashes at 0, 9, …, 45 and a last one from 54 cut to 3.81.
    const lengths = dashedPath(new Path().addCircle(0, 0, 9.2)).contours().map(contourLength);
    expect(lengths).toHaveLength(7);
    expect(lengths.slice(0, 6).every((l) => Math.abs(l - 5) < 0.01)).toBe(true);
    expect(lengths[6]).toBeCloseTo(2 * Math.PI * 9.2 - 54, 1);
  });
});

describe('hatchLines', () => {
  it('covers a 60 × 60 box with 10 lines rising at 45°, 12 apart', () => {
    const lines = hatchLines(60, 60);
    // Lines start at x = -h, left of the box, because one rising at 45° from there still reaches
    // the top edge. From -60 up to but not including 60 in steps of 12 gives 10; the first only
    // touches the top-left corner.
    expect(lines.map(([x0]) => x0)).toEqual([-60, -48, -36, -24, -12, 0, 12, 24, 36, 48]);
    expect(lines[0]).toEqual([-60, 60, 0, 0]);
  });

  it('draws nothing in an empty box', () => {
    expect(hatchLines(0, 0)).toEqual([]);
  });
});
