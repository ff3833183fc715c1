/*
 * Exercises the media cache against a test server that counts requests, with an in-memory store
 * whose entries can be inspected. The cases cover sharing one download, refusing paths before any
 * request, retrying after a failure, and the difference between asking for a file and for its
 * bytes. Some pass in their own fetch, to prove it is not called or to break a download midway.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryFiles } from '../platform/files';
import { devPost, setUpTestServer } from '../test/devserver';
import { MediaCache } from './mediaCache';

/**
 * The exact counts below need a fresh start per test, since several of them ask for the same rose
 * file.
 */
const server = setUpTestServer({ reset: true });

const hits = (path: string) => server.state.hits.get(path) ?? 0;
function cache(fetchImpl?: typeof fetch) {
  const files = createMemoryFiles();
  return { files, cache: new MediaCache({ files, serverBase: server.url, fetch: fetchImpl }) };
}

describe('media cache', () => {
  it('two concurrent requests for one path make one GET and share the file', async () => {
    const { cache: c, files } = cache();
    // The second call comes while the first download is still running, so it finds that promise in
    // the table.
    const [a, b] = await Promise.all([c.cachedMediaFile('/gifts/rose.svga'), c.cachedMediaFile('/gifts/rose.svga')]);
    expect(a).toBe('media_gifts_rose.svga');
    expect(b).toBe(a);
    expect(hits('/gifts/rose.svga')).toBe(1);
    expect(new TextDecoder().decode(files.entries.get('media_gifts_rose.svga'))).toBe('rose');
    expect([...files.entries.keys()]).toEqual(['media_gifts_rose.svga']);
  });

  // 65 letters is one over the limit, and "/gifts/.." fits the pattern but is stopped by the
  // separate check for "..".
  it.each(['/gifts/../x', '/gifts/a/b.svga', '/avatars/me.png', '/gifts/' + 'a'.repeat(65), 'gifts/rose.svga', '/gifts/..'])(
    'makes no request for %s', async (path) => {
      const fetchSpy = vi.fn(globalThis.fetch);
      const { cache: c } = cache(fetchSpy);
      expect(await c.cachedMediaFile(path)).toBeUndefined();
      expect(await c.cachedMediaBytes(path)).toBeUndefined();
      expect(fetchSpy).not.toHaveBeenCalled();
    });

  it('logs "HTTP 404" for a missing file and tries again on the next request', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { cache: c } = cache();
    expect(await c.cachedMediaFile('/frames/gold.svga')).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Media file /frames/gold.svga failed: Exception: HTTP 404');
    // The file appears only after the first failure, so the next call can succeed only if the
    // failed promise was dropped.
    await devPost(server, '/__dev/media', { path: '/frames/gold.svga', base64: Buffer.from('gold').toString('base64') });
    expect(await c.cachedMediaFile('/frames/gold.svga')).toBe('media_frames_gold.svga');
    expect(hits('/frames/gold.svga')).toBe(2);
    warn.mockRestore();
  });

  it('the file form downloads a cached empty file again; the bytes form serves it', async () => {
    const { cache: c, files } = cache();
    // Puts an empty file straight into the store, under the name the cache itself would use for
    // this path.
    files.entries.set('media_gifts_rose.svga', new Uint8Array());
    expect(await c.cachedMediaBytes('/gifts/rose.svga')).toEqual(new Uint8Array());
    expect(hits('/gifts/rose.svga')).toBe(0);
    // Files and bytes have separate tables, so the bytes answer above does not settle this call.
    expect(await c.cachedMediaFile('/gifts/rose.svga')).toBe('media_gifts_rose.svga');
    expect(hits('/gifts/rose.svga')).toBe(1);
  });

  it('an interrupted bytes download leaves no cache file behind', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { files } = cache();
    // The status is 200 and one byte arrives before the stream errors, so the failure comes while
    // the body is read.
    const broken: typeof fetch = async () => new Response(new ReadableStream({ start(ctl) { ctl.enqueue(new Uint8Array([1])); ctl.error(new Error('reset')); } }), { status: 200 });
    const c = new MediaCache({ files, serverBase: server.url, fetch: broken });
    expect(await c.cachedMediaBytes('/gifts/rose.svga')).toBeUndefined();
    expect(files.entries.has('media_gifts_rose.svga')).toBe(false);
    warn.mockRestore();
  });
});
