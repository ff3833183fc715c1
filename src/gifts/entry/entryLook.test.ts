/*
 * Pins the pure functions behind the entry effects: how loosely typed JSON becomes entry data,
 * which look and running time follow from it, and where the timelines stand at chosen values of t.
 * The cases call the functions directly with plain values and render nothing.
 */
import { describe, expect, it } from 'vitest';
import { entryColours, entryDataOf, entryLookKind, entryRunMs, opaqueCssColour, plateFrame, sweepStops, vehicleDecodeWidth, vehicleShift } from './entryLook';

describe('opaqueCssColour', () => {
  // "##FF0000" still holds a "#" after the first is removed, so it fails the hexadecimal check and
  // takes the fallback. "#80FF0000" loses its 80 to the 24-bit mask, and "#12" is the number 0x12
  // padded to six digits.
  it.each([
    ['#FF0000', '#FF0000'],
    ['FF0000', '#FF0000'],
    ['#80FF0000', '#FF0000'],
    ['#00ff00', '#00FF00'],
    ['not a colour', '#7B5CFF'],
    ['', '#7B5CFF'],
    ['##FF0000', '#7B5CFF'],
    ['#12', '#000012'],
  ])('%s → %s', (text, css) => expect(opaqueCssColour(text)).toBe(css));
});

describe('entryColours', () => {
  // Each slot has its own fallback, and a third colour is ignored.
  it.each([
    [['#FF0000'], ['#FF0000', '#C86BFA']],
    [[], ['#7B5CFF', '#C86BFA']],
    [['#22D3EE', '#7B61FF', '#000000'], ['#22D3EE', '#7B61FF']],
  ])('%j', (colors, expected) => expect(entryColours(colors)).toEqual(expected));
});

describe('entry data and its look', () => {
  // Without a usable anim the style does not choose the look: the second row asks for a vehicle
  // and gets a banner.
  it.each([
    [{}, 'banner', 3600, '2728'],
    [{ code: 'rose', style: 'vehicle' }, 'banner', 3600, 'rose'],
    [{ anim: 'racer', style: 'vehicle' }, 'vehicle', 3100, '2728'],
    [{ anim: 'royal', style: 'full' }, 'fullScreen', 4000, '2728'],
    [{ anim: 'comet', style: 'other' }, 'animBanner', 3600, '2728'],
    [{ anim: 42, code: 7, colors: 'red' }, 'banner', 3600, '2728'],
  ])('%j is %s for %i ms', (json, kind, ms, code) => {
    const entry = entryDataOf(json);
    expect(entryLookKind(entry)).toBe(kind);
    expect(entryRunMs(entry)).toBe(ms);
    expect(entry.code).toBe(code);
  });

  it('keeps only the colour texts of a mixed list', () => {
    expect(entryDataOf({ colors: ['#FF0000', 3, null, '#00FF00'] }).colors).toEqual(['#FF0000', '#00FF00']);
  });
});

describe('timelines', () => {
  // The middle stop is p = (t - 0.15) / 0.5, held within -0.3..1.3, with the others 0.15 to each
  // side. At t = 0.4, p is 0.5; at t = 0 all three fall below 0 and are cut to it.
  it.each([
    [0, [0, 0, 0]],
    [0.15, [0, 0, 0.15]],
    [0.4, [0.35, 0.5, 0.65]],
    [1, [1, 1, 1]],
  ])('sweep at %f', (t, stops) => sweepStops(t).forEach((s, i) => expect(s).toBeCloseTo(stops[i]!, 5)));

  it.each([
    [0, 1],
    [0.23, 0],
    [0.5, 0],
    [0.68, 0],
    [1, -1],
  ])('vehicle shift at %f is %f', (t, shift) => expect(vehicleShift(t)).toBeCloseTo(shift, 5));

  it('slides in with an ease-out: more than half the way after a third of the slide', () => {
    // A linear slide would still be at about 0.667 here.
    expect(vehicleShift(0.23 / 3)).toBeLessThan(0.5);
  });

  it.each([
    [0.1, 0, 0.85],
    [0.19, 0, 0.85],
    [0.3, 1, 1],
    [0.64, 1, 1],
    [0.75, 0, 0.85],
  ])('plate at %f: opacity %f, scale %f', (t, opacity, scale) => {
    const f = plateFrame(t);
    expect(f.opacity).toBeCloseTo(opacity, 5);
    expect(f.scale).toBeCloseTo(scale, 5);
  });

  it('fades the plate in between 0.19 and 0.26', () => {
    // 0.225 is the middle of the fade, so the raw value is 0.5 and the ease-out curve lifts it
    // above that.
    const mid = plateFrame(0.225).opacity;
    expect(mid).toBeGreaterThan(0.5);
    expect(mid).toBeLessThan(1);
  });

  // The product is rounded, then held within 64..750: 10 rises to 64, 280 × 2 stays 560, and 300 ×
  // 3 = 900 drops to 750.
  it.each([
    [10, 1, 64],
    [280, 2, 560],
    [300, 3, 750],
  ])('a %f wide picture at ratio %f decodes %f wide', (w, dpr, px) => expect(vehicleDecodeWidth(w, dpr)).toBe(px));
});
