// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createMemoryAnimationPlayers } from '../platform/animation';
import { createMemoryFiles } from '../platform/files';
import { devPost, setUpTestServer } from '../test/devserver';
import { hits, until } from '../test/harness';
import { AnimationPlayersContext } from './context';
import { GiftVideoTile } from './GiftVideoTile';
import { MediaCache } from './mediaCache';
import { GiftMediaProvider } from './mediaContext';

const server = setUpTestServer();
// Three bytes of text are enough as the video, since the memory players take the place of a real
// decoder.
beforeAll(() => devPost(server, '/__dev/media', { path: '/gifts/vs_tile.mp4', base64: Buffer.from('mp4').toString('base64'), type: 'video/mp4' }));
afterEach(cleanup);

/**
 * The cache and players come from the caller, so two calls given the same ones share a cache; the
 * single download expected below depends on that.
 */
function show(giftId: string, media: MediaCache, players: ReturnType<typeof createMemoryAnimationPlayers>) {
  return render(
    <GiftMediaProvider value={media}>
      <AnimationPlayersContext.Provider value={players}>
        <GiftVideoTile giftId={giftId} size={80} />
      </AnimationPlayersContext.Provider>
    </GiftMediaProvider>,
  );
}

describe('a gift video tile', () => {
  it('plays the cached video, downloads it once for two tiles, and releases the player when it goes', async () => {
    const media = new MediaCache({ files: createMemoryFiles(), serverBase: server.url });
    const players = createMemoryAnimationPlayers();
    // Counting from the value before the tiles mount keeps earlier requests to the server out of
    // the result.
    const before = await hits(server.url, '/gifts/vs_tile.mp4');
    const first = show('vs_tile', media, players);
    show('vs_tile', media, players);
    // A play appears only after the file has been fetched and its bytes read, so both tiles are
    // waited for before anything is checked.
    await until(() => players.plays.length === 2);
    expect(players.plays.every((p) => p.kind === 'vap' && p.loop)).toBe(true);
    expect(await hits(server.url, '/gifts/vs_tile.mp4')).toBe(before + 1);
    // Unmounting runs the effect's cleanup, which destroys the player; the second tile stays
    // mounted.
    first.unmount();
    expect(players.plays[0]!.destroyed).toBe(true);
  });

  it('stays empty when there is no video, and never asks for a name that could leave the folder', async () => {
    const media = new MediaCache({ files: createMemoryFiles(), serverBase: server.url });
    const players = createMemoryAnimationPlayers();
    const { container } = show('../x', media, players);
    show('missing', media, players);
    // Something that must not happen gives no event to wait for, so a fixed pause leaves both
    // tiles time to finish their lookups.
    await new Promise((r) => setTimeout(r, 100));
    expect(players.plays).toHaveLength(0);
    expect(container.querySelector('[data-loaded]')).toBeNull();
  });
});
