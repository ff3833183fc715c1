/*
 * Runs `fetchFrameFile` and the cache over it against an in-memory file store and a mocked
 * `fetch`, so no disk or network is touched. Each test gets its own pair from `setup` and then
 * checks three things: the bytes returned, the names left in the store and whether the server was
 * asked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryFiles } from '../platform/files';
import { createFrameCache, fetchFrameFile } from './frameFile';

afterEach(() => {
  // Puts `console.warn` back after the tests that silence it, so the silence does not reach the
  // next test.
  vi.restoreAllMocks();
});

const serverBase = 'https://api.velqor.test';

function setup(status = 200) {
  const files = createMemoryFiles();
  // The response is built inside the function because a body can be read only once, and the folder
  // test downloads three times through one mock.
  const fetch = vi.fn(async () => new Response(status === 200 ? new Uint8Array([1, 2, 3]) : 'no', { status }));
  return { files, fetch, deps: { files, fetch, serverBase } };
}

describe('fetchFrameFile', () => {
  it('downloads a new frame and keeps it under its file name', async () => {
    const { files, fetch, deps } = setup();
    expect(await fetchFrameFile(deps, '/frames/gold.png')).toEqual(new Uint8Array([1, 2, 3]));
    expect(fetch).toHaveBeenCalledWith(`${serverBase}/frames/gold.png`);
    expect([...files.entries.keys()]).toEqual(['frames_frames~gold.png']);
  });

  it('serves a kept frame without asking the server', async () => {
    const { files, fetch, deps } = setup();
    // The byte 9 differs from the mock's 1, 2, 3, so the result shows which source answered.
    await files.write('frames_frames~gold.png', new Uint8Array([9]));
    expect(await fetchFrameFile(deps, '/frames/gold.png')).toEqual(new Uint8Array([9]));
    expect(fetch).not.toHaveBeenCalled();
  });

  it('a 404 gives nothing, keeps nothing and logs the path', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { files, deps } = setup(404);
    expect(await fetchFrameFile(deps, '/frames/gold.png')).toBeUndefined();
    expect(files.entries.size).toBe(0);
    expect(warn).toHaveBeenCalledWith('Frame /frames/gold.png failed: Exception: HTTP 404');
  });

  it('keeps frames of the same file name in different folders apart', async () => {
    const { files, deps } = setup();
    await fetchFrameFile(deps, '/frames/season1/gold.png');
    await fetchFrameFile(deps, '/frames/season2/gold.png');
    await fetchFrameFile(deps, '/frames/season1_gold.png');
    // The third path would collide with the first if "/" became "_" instead of "~".
    expect([...files.entries.keys()]).toEqual(['frames_frames~season1~gold.png', 'frames_frames~season2~gold.png', 'frames_frames~season1_gold.png']);
  });

  // Each path must fail before the store is read: `/frames/` splits into `frames` and an empty
  // segment, which the name pattern refuses.
  it.each(['/frames//a.png', 'https://elsewhere.test/frames/a.png', '/frames/', '/frames/../secret', '//elsewhere.test/a.png', '/frames/a b.png'])(
    'never fetches %s',
    async (path) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const { fetch, deps } = setup();
      expect(await fetchFrameFile(deps, path)).toBeUndefined();
      expect(fetch).not.toHaveBeenCalled();
    },
  );

  it('through the cache a failed frame is tried again on the next request', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { files, deps } = setup(500);
    const cache = createFrameCache(deps);
    expect(await cache.frameBytes('/frames/gold.png')).toBeUndefined();
    // Swaps the answer on the same mock the cache already holds, so only a kept failure could make
    // the second request fail.
    deps.fetch.mockImplementation(async () => new Response(new Uint8Array([4]), { status: 200 }));
    expect(await cache.frameBytes('/frames/gold.png')).toEqual(new Uint8Array([4]));
    expect(files.entries.has('frames_frames~gold.png')).toBe(true);
  });
});
