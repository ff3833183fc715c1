/*
 * Pins the sign-in screen's timing by calling the functions of signInMotion at chosen moments. The
 * two helpers turn seconds into the 0 to 1 values those functions take, so the cases can be read
 * as a timeline with no clock or rendering involved.
 */
import { describe, expect, it } from 'vitest';
import { iconLift, iconScale, pieceStyle, sweepAlignment, titleHighlight, titleStops } from './signInMotion';

/**
 * The durations 1.6 and 48 are written out here, not imported, so changing ENTRANCE_MS or LOOP_MS
 * makes these cases fail until both sides agree.
 */
const at = (seconds: number) => seconds / 1.6; // entrance value at a time
const loopAt = (seconds: number) => seconds / 48;

describe('sign-in entrance', () => {
  it.each([
    // seconds, scale
    [0, 0],
    [0.54, 1.15], // the peak
    [0.9, 1],
    [1.6, 1],
  ])('the icon at %f s is scaled %f', (seconds, scale) => {
    // 0.54 s is 0.6 of the 0.9 s pop, where the settling branch takes over with its curve at 0 and
    // returns the full 1.15.
    expect(iconScale(at(seconds))).toBeCloseTo(scale, 5);
  });

  it('the icon overshoots between the peak and the settle', () => {
    // 0.72 s is halfway through the settle, so the scale is about 1.15 - 0.15 * 0.5 = 1.075.
    const mid = iconScale(at(0.72));
    expect(mid).toBeGreaterThan(1);
    expect(mid).toBeLessThan(1.15);
  });

  it.each([
    // piece, seconds, opacity, offset
    ['hero', 0, 0, 0],
    ['hero', 0.6, 1, 0],
    ['title', 0.7, 0, 18],
    ['title', 1.2, 1, 0],
    ['tagline', 0.85, 0, 18],
    ['button', 1.04, 0, 18],
    ['button', 1.55, 1, 0],
    ['footer', 1.25, 0, 0],
    ['footer', 1.6, 1, 0],
  ] as const)('%s at %f s: opacity %f, %f px low', (piece, seconds, opacity, offset) => {
    // Times before a piece's window clamp to 0: the button at 1.04 s, just short of its 1.05 s
    // start, still has the full 18 px offset.
    const style = pieceStyle(piece, at(seconds));
    expect(style.opacity).toBeCloseTo(opacity, 5);
    expect(style.offsetY).toBeCloseTo(offset, 5);
  });

  it('a complete entrance (reduced motion) shows every piece in place', () => {
    for (const piece of ['hero', 'title', 'tagline', 'button', 'footer'] as const) {
      // An exact comparison on purpose of rule: AfterButton waits for a progress of at least 1, so
      // a curve ending just below it would keep the animations out.
      expect(pieceStyle(piece, 1)).toEqual({ opacity: 1, offsetY: 0 });
    }
    expect(iconScale(1)).toBe(1);
  });
});

describe('sign-in loop', () => {
  it('bobs 6 px every 3 s, only with motion and after the entrance', () => {
    // A quarter of the 3 s period is the top of the sine, 6 px; 2.25 s is three quarters, the
    // bottom.
    expect(iconLift(1, loopAt(0.75), true)).toBeCloseTo(6, 5);
    expect(iconLift(1, loopAt(3.75), true)).toBeCloseTo(6, 5);
    expect(iconLift(1, loopAt(2.25), true)).toBeCloseTo(-6, 5);
    expect(iconLift(0.5, loopAt(0.75), true)).toBe(0);
    expect(iconLift(1, loopAt(0.75), false)).toBe(0);
  });

  it('without motion the title stops all clamp to 1: a plain diagonal gradient', () => {
    // Without motion p is 2 * 2.2 - 0.6 = 3.8, so the middle stops at 3.68, 3.8 and 3.92 all clamp
    // to 1.
    const p = titleHighlight(0.3, false);
    expect(p).toBeCloseTo(3.8, 10);
    expect(titleStops(p).map((s) => s.at)).toEqual([0, 1, 1, 1, 1]);
  });

  it('the highlight crosses the title every 4 s', () => {
    expect(titleHighlight(loopAt(0), true)).toBeCloseTo(-0.6, 10);
    // 1.2 s makes one full pass, 2.2 - 0.6 = 1.6; at 4 s the remainder is 0 and the pass starts
    // over.
    expect(titleHighlight(loopAt(1.2), true)).toBeCloseTo(1.6, 10);
    expect(titleHighlight(loopAt(4), true)).toBeCloseTo(-0.6, 10);
  });

  it('the sweep crosses in 1.1 s of every 3.2 s and never without motion', () => {
    expect(sweepAlignment(loopAt(0), true)).toBeCloseTo(-1.6, 10);
    expect(sweepAlignment(loopAt(1.1), true)).toBeCloseTo(1.6, 10);
    expect(sweepAlignment(loopAt(2), true)).toBeNull();
    // 3.75 s leaves 0.55 s of the second cycle, half of the 1.1 s sweep, so the band is centred.
    expect(sweepAlignment(loopAt(3.2 + 0.55), true)).toBeCloseTo(0, 5);
    expect(sweepAlignment(loopAt(0.5), false)).toBeNull();
  });
});
