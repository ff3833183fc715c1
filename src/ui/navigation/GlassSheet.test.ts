import { describe, expect, it } from 'vitest';
import { sheetDragCloses } from './GlassSheet';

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
