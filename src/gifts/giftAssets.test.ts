/*
 * Checks how gift assets are loaded, shared and kept, using a test server that counts requests per
 * path and an in-memory file store. Files packed with the app come through a separate fetch that
 * reads them from disk and records each path, so the tests can tell the two sources apart. Hit
 * counts belong to the server and not to one set of assets, which is why a test may compare counts
 * before and after.
 */
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { createMemoryFiles } from '../platform/files';
import { devPost, setUpTestServer } from '../test/devserver';
import { GiftAssets } from './giftAssets';
import { MediaCache } from './mediaCache';

const server = setUpTestServer();
const hits = (path: string) => server.state.hits.get(path) ?? 0;

/** The app's own files as the page would fetch them, counting each request. */
function packedFetch(asked: string[]): typeof fetch {
  return async (input) => {
    const path = String(input);
    asked.push(path);
    try {
      // The path is relative to the working directory, so the tests have to run from the folder
      // that holds "public".
      return new Response(await readFile(`public${path}`), { status: 200 });
    } catch {
      // A failed read becomes a 404, which makes giftAnimation turn to the server's file.
      return new Response('missing', { status: 404 });
    }
  };
}

/**
 * Each call builds a new store and cache, so nothing one test has loaded can answer a request in
 * another.
 */
function assets() {
  const files = createMemoryFiles();
  const asked: string[] = [];
  const media = new MediaCache({ files, serverBase: server.url });
  return { files, asked, assets: new GiftAssets(media, packedFetch(asked)) };
}

describe('gift assets', () => {
  it('preloads stills, full-screen videos and Lottie files, each path once however often it is asked', async () => {
    const { assets: a, asked, files } = assets();
    const before = ['/gifts/dg_castle.png', '/gifts/vg_supercar.png', '/gifts/vs_bouquet.png', '/gifts/vg_supercar.mp4', '/gifts/ring.json'].map(hits);
    // The two preloads overlap on three codes; the promises shared by path and by code must fold
    // them into one request each.
    await Promise.all([a.preloadGifts(['dg_castle', 'vg_supercar', 'vs_bouquet', 'ring', 'rose']), a.preloadGifts(['dg_castle', 'vg_supercar', 'ring'])]);
    // Asked again after the preload, the picture comes from the kept promise and its count stays
    // at 1.
    await a.fetchServerBytes('/gifts/dg_castle.png');
    const after = ['/gifts/dg_castle.png', '/gifts/vg_supercar.png', '/gifts/vs_bouquet.png', '/gifts/vg_supercar.mp4', '/gifts/ring.json'].map(hits);
    expect(after.map((n, i) => n - before[i]!)).toEqual([1, 1, 1, 1, 1]);
    expect(asked.filter((p) => p === '/assets/emoji/rose.json')).toHaveLength(1);
    // framed videos wait for their own play; the SVGA file for its preload
    expect(hits('/gifts/vs_bouquet.mp4')).toBe(0);
    expect(files.entries.has('gift_anim_ring.json')).toBe(true);
    expect(await a.giftAnimation('rose')).toMatchObject({ w: 200, h: 200 });
  });

  it.each(['a..b', 'a-b', 'a/b', ''])('never asks anything for the code %j', async (code) => {
    const { assets: a, asked } = assets();
    expect(await a.giftAnimation(code)).toBeUndefined();
    expect(await a.downloadGiftAnimation(code)).toBeUndefined();
    expect(asked).toEqual([]);
  });

  // The characters alone fit the media path pattern; the separate check for ".." is what refuses
  // this path.
  it('refuses the path "/gifts/a..b" without a request', async () => {
    const { assets: a } = assets();
    expect(await a.fetchServerBytes('/gifts/a..b')).toBeUndefined();
    expect(hits('/gifts/a..b')).toBe(0);
  });

  it.each([
    ['a missing file', undefined],
    ['a body that is not a Lottie animation', '{"hello":1}'],
  ])('keeps nothing for %s and tries again the next time', async (_name, body) => {
    // A random code gives the test a path of its own, so the count of 2 below comes from its two
    // calls alone.
    const code = `odd_${Math.random().toString(36).slice(2, 8)}`;
    if (body !== undefined) await devPost(server, '/__dev/media', { path: `/gifts/${code}.json`, base64: Buffer.from(body).toString('base64'), type: 'application/json' });
    const { assets: a, files } = assets();
    expect(await a.giftAnimation(code)).toBeUndefined();
    // The first failure removed its promise from the table, so this call sends a second request.
    expect(await a.giftAnimation(code)).toBeUndefined();
    expect(hits(`/gifts/${code}.json`)).toBe(2);
    // The bytes are parsed before anything is written, so not even a ".part" file is left.
    expect([...files.entries.keys()]).toEqual([]);
  });

  it('tells whether a full-screen play has its file, and keeps knowing it once it came', async () => {
    const { assets: a } = assets();
    expect(['dg_castle', 'vg_missing', 'ring'].map((code) => a.giftFileCached(code))).toEqual([false, false, false]);
    expect(await a.preloadGiftAsset('dg_castle')).toBe(true);
    // A failed download is never marked as kept, so this code still reads false at the end.
    expect(await a.preloadGiftAsset('vg_missing')).toBe(false);
    expect(await a.preloadGiftAsset('ring')).toBe(true);
    expect(['dg_castle', 'vg_missing', 'ring'].map((code) => a.giftFileCached(code))).toEqual([true, false, true]);
  });
});
