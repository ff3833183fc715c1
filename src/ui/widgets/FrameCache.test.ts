/*
 * Checks when FrameCache shares a load and when it starts a new one, counting the calls to a fake
 * loader.
 */
import { describe, expect, it, vi } from 'vitest';
import { FrameCache } from './FrameCache';

describe('FrameCache', () => {
  it('loads a path once for every caller', async () => {
    const loader = vi.fn(async (path: string) => new TextEncoder().encode(path));
    const cache = new FrameCache(loader);
    // Both calls are made before the loader settles, so the second must receive the pending
    // promise.
    const [a, b] = await Promise.all([cache.frameBytes('/frames/a.png'), cache.frameBytes('/frames/a.png')]);
    expect(a).toBe(b);
    await cache.frameBytes('/frames/a.png');
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('forgets a load that gave nothing or failed, so the next one tries again', async () => {
    const loader = vi
      .fn<(path: string) => Promise<Uint8Array | undefined>>()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(new Uint8Array([7]));
    const cache = new FrameCache(loader);
    expect(await cache.frameBytes('/frames/a.png')).toBeUndefined();
    // The rejection arrives as undefined instead of throwing, and the entry is dropped before this
    // await resumes.
    expect(await cache.frameBytes('/frames/a.png')).toBeUndefined();
    expect(await cache.frameBytes('/frames/a.png')).toEqual(new Uint8Array([7]));
    // Served from the kept entry, so the count stays at three for four calls.
    expect(await cache.frameBytes('/frames/a.png')).toEqual(new Uint8Array([7]));
    expect(loader).toHaveBeenCalledTimes(3);
  });
});
