import { describe, expect, it } from 'vitest';
import { resizedSheet, sheetDragCloses } from './GlassSheet';

describe('sheetDragCloses', () => {
  it.each([
    [{ distance: 101, ms: 800, height: 400 }, true], // past a quarter of the height
    [{ distance: 99, ms: 800, height: 400 }, false],
    [{ distance: 60, ms: 50, height: 400 }, true], // a flick
    [{ distance: 10, ms: 5, height: 400 }, false], // a twitch is no flick
    [{ distance: 0, ms: 0, height: 400 }, false],
    [{ distance: -50, ms: 100, height: 400 }, false],
  ])('%j closes: %s', (drag, closes) => {
    expect(sheetDragCloses(drag)).toBe(closes);
  });
});

describe('resizedSheet', () => {
  // A sheet 600 px tall on an 800 px screen, held between 320 and 760 px.
  const sheet = { start: 600, min: 320, max: 760 };
  it.each([
    [-100, { height: 700, pulled: 0 }], // up: taller
    [-300, { height: 760, pulled: 0 }], // never past the largest height
    [200, { height: 400, pulled: 0 }], // down: shorter
    [280, { height: 320, pulled: 0 }], // down to the smallest height exactly
    [400, { height: 320, pulled: 120 }], // further down pulls the whole sheet toward closing
    [0, { height: 600, pulled: 0 }],
  ])('dragged %i px: %j', (dy, expected) => {
    expect(resizedSheet({ ...sheet, dy })).toEqual(expected);
  });
});
