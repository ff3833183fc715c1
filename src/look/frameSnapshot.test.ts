/*
 * Checks how the snapshot steps are walked without a browser: a fake encoder returns arrays whose
 * length follows from area, quality and a chosen density, so each test decides which step is the
 * first to fit. The encoder also logs its requests, which lets the tests check the order of the
 * attempts as well as the result.
 */
import { describe, expect, it } from 'vitest';
import { SNAPSHOT_MAX_BYTES, snapshotWithin, type JpegEncoder } from './frameSnapshot';

/** An encoder whose JPEG grows with the area and the quality, noting each size it was asked for. */
function encoder(bytesPerPixel: number) {
  const asked: string[] = [];
  const encode: JpegEncoder = async (width, height, quality) => {
    asked.push(`${width}x${height}@${quality}`);
    return new Uint8Array(Math.round(width * height * quality * bytesPerPixel));
  };
  return { asked, encode };
}

describe('the camera check frame', () => {
  // At 0.6 bytes per pixel, 320x180 at 0.7 gives 24,192 bytes, over the 21,000 limit; at 0.5 it
  // gives 17,280 and is returned, so the smaller widths go untried.
  it('keeps the first size that fits, keeping the picture\'s shape', async () => {
    const { asked, encode } = encoder(0.6);
    const bytes = await snapshotWithin(1280, 720, SNAPSHOT_MAX_BYTES, encode);
    expect(asked).toEqual(['320x180@0.7', '320x180@0.5']);
    expect(bytes!.length).toBeLessThanOrEqual(SNAPSHOT_MAX_BYTES);
    // Within the bytes limit, the Base64 text stays under the server's 28,002 characters.
    expect(Math.ceil(SNAPSHOT_MAX_BYTES / 3) * 4).toBeLessThan(28_002);
  });

  it.each([
    ['a picture with no size yet', 0, 0, 0.1, []],
    ['a picture too busy for every size', 1280, 720, 10, ['320x180@0.7', '320x180@0.5', '240x135@0.5', '160x90@0.4']],
  ])('gives nothing for %s', async (_name, width, height, density, tried) => {
    const { asked, encode } = encoder(density);
    // A zero size returns before the encoder is called, hence the empty list.
    expect(await snapshotWithin(width, height, SNAPSHOT_MAX_BYTES, encode)).toBeUndefined();
    expect(asked).toEqual(tried);
  });

  it('never scales a small picture up', async () => {
    const { asked, encode } = encoder(0.1);
    await snapshotWithin(200, 100, SNAPSHOT_MAX_BYTES, encode);
    expect(asked).toEqual(['200x100@0.7']);
  });
});
