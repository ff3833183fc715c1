/*
 * Checks how a profile photo is squeezed into its size budget by trying falling qualities. A fake
 * compressor answers each quality with a blob of a chosen size and records the options it was
 * called with, so the tests can see both which result was kept and how far the ladder was walked.
 * A fixed clock makes the file name predictable.
 */
import { describe, expect, it } from 'vitest';
import type { CompressOptions, ImageCompressor } from '../../ui/media/webpCompressor';
import { compressProfilePhoto } from './photos';

/** A compressor whose output size per quality comes from a table; a missing quality yields nothing. */
function tableCompressor(kbByQuality: Record<number, number>): ImageCompressor & { calls: CompressOptions[] } {
  // The returned object holds this same array, so a test sees the calls pushed after the
  // compressor was created.
  const calls: CompressOptions[] = [];
  return {
    calls,
    async compressToWebp(_photo, options) {
      calls.push(options);
      const kb = kbByQuality[options.quality];
      // Sizes are whole kilobytes of 1024 bytes, the unit the budget is compared in, so a table
      // value can land exactly on the limit.
      return kb === undefined ? null : new Blob([new Uint8Array(kb * 1024)], { type: 'image/webp' });
    },
  };
}

const photo = new Blob([new Uint8Array(10)], { type: 'image/jpeg' });
/**
 * Milliseconds; the file name carries them times 1000, which gives 1700000000123000.
 */
const now = () => 1_700_000_000_123;

describe('compressProfilePhoto', () => {
  it('takes quality 88 after one try when it fits the avatar budget', async () => {
    const compressor = tableCompressor({ 88: 80, 82: 70 });
    const file = await compressProfilePhoto(photo, 90, 512, { compressor, now });
    expect(compressor.calls.map((c) => c.quality)).toEqual([88]);
    expect(compressor.calls[0]).toMatchObject({ minWidth: 512, minHeight: 512 });
    expect(file.data.size).toBe(80 * 1024);
    expect(file.name).toBe('velqor_1700000000123000.webp');
  });

  it('walks the ladder to the first quality within the budget', async () => {
    // 120 and 100 are over the budget of 90, and 90 itself fits because the limit is inclusive, so
    // 70 and 62 are not tried.
    const compressor = tableCompressor({ 88: 120, 82: 100, 76: 90, 70: 50, 62: 40 });
    const file = await compressProfilePhoto(photo, 90, 512, { compressor, now });
    expect(compressor.calls.map((c) => c.quality)).toEqual([88, 82, 76]);
    expect(file.data.size).toBe(90 * 1024);
  });

  it('uploads the quality-62 result when nothing fits', async () => {
    const compressor = tableCompressor({ 88: 400, 82: 380, 76: 360, 70: 340, 62: 300 });
    const file = await compressProfilePhoto(photo, 250, 1280, { compressor, now });
    expect(compressor.calls.map((c) => c.quality)).toEqual([88, 82, 76, 70, 62]);
    expect(file.data.size).toBe(300 * 1024);
  });

  it('keeps the last result when a later try yields nothing', async () => {
    // Quality 88 gives 120 KB, which is kept though too large; 82 gives null, which ends the loop
    // before the kept blob is replaced.
    const compressor = tableCompressor({ 88: 120 });
    const file = await compressProfilePhoto(photo, 90, 512, { compressor, now });
    expect(compressor.calls.map((c) => c.quality)).toEqual([88, 82]);
    expect(file.data.size).toBe(120 * 1024);
  });

  it('falls back to the cropped picture when the compressor yields nothing', async () => {
    const file = await compressProfilePhoto(photo, 90, 512, { compressor: tableCompressor({}), now });
    // Identity is checked, not size: the very blob passed in is handed on.
    expect(file.data).toBe(photo);
  });
});
