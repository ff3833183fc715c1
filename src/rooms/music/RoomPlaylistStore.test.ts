/*
 * Checks the playlist store against preferences held in memory: the saved song list, the repair of
 * damaged values, and the cache of uploads for the current room. A restart is imitated by building
 * a new store over the same backend, so what the second store shows must have passed through
 * storage. Each test makes its own backend and shares nothing with the others.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryPreferencesBackend, createPreferencesLoader } from '../../platform/preferences';
import type { MusicTrack } from '../records';
import { PLAYLIST_KEY, RoomPlaylistStore } from './RoomPlaylistStore';

const song = (id: number): MusicTrack => ({ id, title: `Song ${id}`, artist: '', duration: 1000, size: 10 });

async function storeOver(initial: Record<string, string> = {}) {
  const backend = createMemoryPreferencesBackend(initial);
  const prefs = await createPreferencesLoader(backend)();
  // `reload` uses a new loader as well as a new store, because a preferences object kept from
  // before might answer from its own memory.
  return { backend, store: new RoomPlaylistStore(prefs), reload: async () => new RoomPlaylistStore(await createPreferencesLoader(backend)()) };
}

describe('RoomPlaylistStore', () => {
  it('keeps the playlist across a reload, in order, each id once', async () => {
    const { store, reload } = await storeOver();
    await store.loadPlaylist();
    await store.addToPlaylist([song(7), song(2)]);
    // Song 2 is on the list already, so it keeps its first place and only 9 is appended: 7, 2, 9.
    await store.addToPlaylist([song(2), song(9)]);
    expect(store.playlist.map((t) => t.id)).toEqual([7, 2, 9]);
    const again = await reload();
    await again.loadPlaylist();
    expect(again.playlist).toEqual([song(7), song(2), song(9)]);
    await again.removeFromPlaylist(new Set([2]));
    const third = await reload();
    await third.loadPlaylist();
    expect(third.playlist.map((t) => t.id)).toEqual([7, 9]);
  });

  // The first text fails in `JSON.parse`, the object parses but is no list, and in the other cases
  // single entries are refused. Each of these marks the value as dropped, which makes loading
  // write it back.
  it.each([
    ['text that is not JSON', '[{"id":1', []],
    ['a list with a track without an id', JSON.stringify([song(4), { title: 'x' }, song(6)]), [4, 6]],
    ['a list with nothing but a track without an id', '[{"title":"x"}]', []],
    ['an object', '{"id":1}', []],
    ['a list of numbers', '[1,2]', []],
  ])('a stored playlist that cannot be read whole (%s) keeps its readable tracks, and the next change is saved', async (_, stored, kept) => {
    const { store, backend, reload } = await storeOver({ [PLAYLIST_KEY]: stored });
    await store.loadPlaylist();
    expect(store.playlist.map((t) => t.id)).toEqual(kept);
    // Repaired at once: the bad value is gone from storage.
    expect(JSON.parse(String(backend.values.get(PLAYLIST_KEY))).map((t: MusicTrack) => t.id)).toEqual(kept);
    await store.addToPlaylist([song(1)]);
    const again = await reload();
    await again.loadPlaylist();
    expect(again.playlist.map((t) => t.id)).toEqual([...kept, 1]);
  });

  it('reads the stored list once per run', async () => {
    const { store, backend } = await storeOver({ [PLAYLIST_KEY]: JSON.stringify([song(1)]) });
    await store.loadPlaylist();
    // Changes storage behind the store's back; a second load that really read again would show 5
    // instead of 1.
    backend.values.set(PLAYLIST_KEY, JSON.stringify([song(5)]));
    await store.loadPlaylist();
    expect(store.playlist.map((t) => t.id)).toEqual([1]);
  });

  it('holds uploads of one room only', async () => {
    const { store } = await storeOver();
    store.storeUpload('a', 1, 't1');
    store.storeUpload('b', 1, 't2');
    // Storing for room b threw out everything held for room a, though the track id is the same.
    expect(store.cachedUpload('a', 1)).toBeUndefined();
    expect(store.cachedUpload('b', 1)).toBe('t2');
    store.forgetUpload('b', 1);
    expect(store.cachedUpload('b', 1)).toBeUndefined();
  });

  it('finds the current track by id', async () => {
    const { store } = await storeOver();
    await store.loadPlaylist();
    await store.addToPlaylist([song(3), song(4)]);
    expect(store.indexOfTrack(song(4))).toBe(1);
    expect(store.indexOfTrack(song(8))).toBeUndefined();
    expect(store.indexOfTrack(undefined)).toBeUndefined();
  });
});
