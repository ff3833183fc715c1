/*
 * Checks the crop arithmetic with plain numbers, mostly on a 4000 × 3000 picture under a 300-pixel
 * square frame.
 */
import { describe, expect, it } from 'vitest';
import { clampOffset, cropSource, frameSize, type CropView } from './cropGeometry';

const square: CropView = { imageWidth: 4000, imageHeight: 3000, frameWidth: 300, frameHeight: 300, zoom: 1, dx: 0, dy: 0 };

describe('crop geometry', () => {
  it('sizes the frame to the narrower limit', () => {
    // The width allows 390 × 0.9 = 351 and the height 700 × 0.7 = 490, so the width decides.
    expect(frameSize(390, 700, 1)).toEqual({ width: 351, height: 351 });
    expect(frameSize(390, 300, 16 / 9).width).toBeCloseTo(351, 5);
    expect(frameSize(390, 200, 16 / 9).height).toBeCloseTo(140, 5);
  });

  it('takes the centred square of the picture at zoom 1, limited to 1024', () => {
    const s = cropSource(square, 1024, 1024);
    expect([s.sx, s.sy, s.sw, s.sh, s.width, s.height]).toEqual([500, 0, 3000, 3000, 1024, 1024]);
  });

  it('follows a drag and stops where the picture would leave the frame', () => {
    // at zoom 1 the picture is 400 view pixels wide over a 300-pixel frame: 50 to each side
    expect(clampOffset({ ...square, dx: 80, dy: 30 })).toEqual({ dx: 50, dy: 0 });
    // The scale is 0.1, so 50 view pixels are 500 picture pixels and the left edge moves from 500
    // to 0.
    const left = cropSource({ ...square, dx: 50 }, 1024, 1024);
    expect(left.sx).toBeCloseTo(0, 5);
  });

  it('zooms into a smaller area and never enlarges the output', () => {
    // Zoom 4 makes the scale 0.4, and 300 / 0.4 = 750 is already below 1024.
    const s = cropSource({ ...square, zoom: 4 }, 1024, 1024);
    expect([s.sw, s.sh]).toEqual([750, 750]);
    expect([s.width, s.height]).toEqual([750, 750]);
  });
});
