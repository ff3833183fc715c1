/*
 * Drives the search for a small enough photo with a fake compressor that reports sizes by formula,
 * so no picture is encoded. The recorded calls show the order of tries and where the search stops.
 * The size arithmetic is checked separately, with plain numbers.
 */
import { describe, expect, it } from 'vitest';
import { compressPhotoToWebp, PHOTO_SIZE_LIMIT } from './compressPhoto';
import { compressedSize, type CompressOptions, type ImageCompressor } from './webpCompressor';

/** A compressor whose output size is given per (size, quality). */
function sizedCompressor(sizeOf: (options: CompressOptions) => number | null) {
  // Every try is recorded before its size is worked out, so a try that gives null still counts.
  const calls: CompressOptions[] = [];
  const compressor: ImageCompressor = {
    async compressToWebp(_photo, options) {
      calls.push(options);
      const size = sizeOf(options);
      // The blob really has that many bytes, because the search reads its size.
      return size === null ? null : new Blob([new Uint8Array(size)], { type: 'image/webp' });
    },
  };
  return { compressor, calls };
}

const photo = new Blob([new Uint8Array(10)], { type: 'image/jpeg' });
/**
 * A fixed time makes the file name predictable.
 */
const now = () => 1_700_000_000_123;

describe('compressPhotoToWebp', () => {
  it('takes the first try that fits: 1280 px at quality 85', async () => {
    // Exactly the limit must pass: the comparison includes 307200 itself.
    const { compressor, calls } = sizedCompressor(() => PHOTO_SIZE_LIMIT);
    const result = await compressPhotoToWebp(photo, { compressor, now });
    expect(calls).toEqual([{ minWidth: 1280, minHeight: 1280, quality: 85, retries: 5 }]);
    expect(result?.name).toBe('photo-1700000000123.webp');
    expect(result?.data.size).toBe(PHOTO_SIZE_LIMIT);
  });

  it('walks every quality of a size before the next size: 720 px at 50 is the 20th try', async () => {
    // 720 is the fourth size and 50 the fifth quality, so 3 × 5 + 5 = 20 tries. All the others
    // come out one byte too large.
    const { compressor, calls } = sizedCompressor((o) => (o.minWidth === 720 && o.quality === 50 ? 1000 : PHOTO_SIZE_LIMIT + 1));
    const result = await compressPhotoToWebp(photo, { compressor, now });
    expect(calls).toHaveLength(20);
    expect(calls.slice(0, 6).map((o) => [o.minWidth, o.quality])).toEqual([
      [1280, 85], [1280, 78], [1280, 70], [1280, 60], [1280, 50], [1080, 85],
    ]);
    expect(result?.data.size).toBe(1000);
  });

  it('gives nothing when nothing fits', async () => {
    const { compressor, calls } = sizedCompressor(() => PHOTO_SIZE_LIMIT + 1);
    expect(await compressPhotoToWebp(photo, { compressor, now })).toBeNull();
    expect(calls).toHaveLength(20);
  });

  it('stops at once when the compressor cannot read the photo', async () => {
    // Null means the photo is unreadable, which no other size or quality would change, so one call
    // is enough.
    const { compressor, calls } = sizedCompressor(() => null);
    expect(await compressPhotoToWebp(photo, { compressor, now })).toBeNull();
    expect(calls).toHaveLength(1);
  });
});

describe('compressedSize', () => {
  // The shorter side comes down to the minimum and the other follows: 4000 × 1280 / 3000 = 1706.7,
  // rounded to 1707. A picture with both sides under the minimum keeps its size.
  it.each([
    [[4000, 3000, 1280], [1707, 1280]],
    [[3000, 4000, 1280], [1280, 1707]],
    [[1000, 800, 1280], [1000, 800]],
    [[12000, 1000, 720], [8640, 720]],
  ])('%j becomes %j', ([w, h, min], expected) => {
    const size = compressedSize(w!, h!, min!, min!);
    expect([size.width, size.height]).toEqual(expected);
  });
});
