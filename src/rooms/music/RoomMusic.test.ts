/*
 * Runs RoomMusic against a test server, with real room controllers joined as seeded users and an
 * in-memory channel standing in for the phone. Each test builds its users through one helper, acts
 * through RoomMusic, then checks the returned result, the upload count or what the controllers
 * hear. Effects that reach a controller through the server are awaited with until, since an
 * answered call does not mean the new state has arrived.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryChannel } from '../../platform/channels';
import { createMemoryPreferences } from '../../platform/preferences';
import { devPost, setUpTestServer } from '../../test/devserver';
import { until } from '../../test/harness';
import type { MusicTrack } from '../records';
import type { RoomService } from '../RoomService';
import { joinAs } from '../testing/roomKit';
import { RoomMusic } from './RoomMusic';
import { RoomPlaylistStore } from './RoomPlaylistStore';

const server = setUpTestServer({ reset: true });
const services: RoomService[] = [];
// Splicing empties the list while disposing, so no joined service lives on into the next test or
// is disposed twice.
afterEach(() => {
  for (const s of services.splice(0)) s.dispose();
});

const song = (id: number, duration = 60_000, size = 2048): MusicTrack => ({ id, title: `Song ${id}`, artist: 'Band', duration, size });
/**
 * Counts requests to the room's upload path. Tests compare it with an earlier reading, and a path
 * not yet requested counts as 0.
 */
const uploads = (roomId = 'lounge') => server.state.hits.get(`/v1/rooms/${roomId}/music`) ?? 0;

/**
 * Joins a user and builds their music on top. When a store is passed it is used as it is, and the
 * tracks argument is ignored.
 */
async function musicFor(uid: string, tracks: MusicTrack[], roomId = 'lounge', store?: RoomPlaylistStore) {
  const kit = await joinAs(server, uid, roomId);
  services.push(kit.service);
  const playlist = store ?? new RoomPlaylistStore(await createMemoryPreferences()());
  if (!store) {
    await playlist.loadPlaylist();
    await playlist.addToPlaylist(tracks);
  }
  // The copied file has 64 bytes whatever size the track record claims, so the size tests depend
  // on the record and need no large files.
  const channel = createMemoryChannel('velqor/music', (method, args) => {
    const id = (args as { id: number }).id;
    return method === 'copy' ? new File([new Uint8Array(64)], `song-${id}.mp3`) : null;
  });
  return { ...kit, music: new RoomMusic(kit.controller, playlist, channel), store: playlist, channel };
}

describe('room music', () => {
  it('uploads a song once per room, then plays it by its server id', async () => {
    const { music, controller, channel } = await musicFor('seed-asha', [song(1), song(2)]);
    const before = uploads();
    expect(await music.playTrack(song(1))).toBeUndefined();
    await until(() => controller.nowPlaying?.title === 'Song 1');
    expect(controller.nowPlaying?.by).toBe(controller.myUserId);
    expect(controller.myTrack?.id).toBe(1);
    expect(music.isMyMusic).toBe(true);
    // The second play finds the server id cached in the store, so it neither copies nor uploads;
    // the two counts below prove it.
    expect(await music.playTrack(song(1))).toBeUndefined();
    expect(uploads() - before).toBe(1);
    expect(channel.calls.filter((c) => c.method === 'copy')).toHaveLength(1);
    expect(music.musicBusy).toBe(false);
  });

  it('refuses a song over 20 MiB without uploading; exactly 20 MiB goes up', async () => {
    const { music } = await musicFor('seed-asha', []);
    const before = uploads();
    // The limit is 20 × 1024 × 1024 = 20,971,520 bytes. One byte more is refused before the
    // channel or the server is asked; the exact figure passes.
    expect(await music.playTrack(song(3, 1000, 20_971_521))).toBe('too_big');
    expect(uploads()).toBe(before);
    expect(await music.playTrack(song(4, 1000, 20_971_520))).toBeUndefined();
    expect(uploads()).toBe(before + 1);
  });

  it('uploads again, once, when the server no longer knows the song', async () => {
    const { music, controller } = await musicFor('seed-asha', [song(1)]);
    await music.playTrack(song(1));
    // The server drops the song while the store still holds its id. The first attempt then fails
    // as not found, and playTrack forgets the cached id and sends the song once more.
    await devPost(server, '/__dev/rooms/music/forget', { roomId: 'lounge' });
    const before = uploads();
    expect(await music.playTrack(song(1))).toBeUndefined();
    expect(uploads() - before).toBe(1);
    await until(() => controller.nowPlaying?.playing === true);
  });

  it('a song the phone cannot hand over fails, and the busy flag clears', async () => {
    const { music, controller } = await musicFor('seed-asha', [song(1)]);
    // A channel answering null gives no Blob, so the upload step throws. That is not an
    // ApiException, so the result is the plain 'error'.
    const missing = new RoomMusic(controller, music.store, createMemoryChannel('velqor/music', () => null));
    expect(await missing.playTrack(song(7))).toBe('error');
    expect(missing.musicBusy).toBe(false);
  });

  it('steps round the playlist; previous without an own song plays the last one', async () => {
    const { music, controller } = await musicFor('seed-asha', [song(1), song(2), song(3)]);
    // With no own song, a step back starts at the end: index 2, song 3. Forward from there is (2 +
    // 1) % 3 = 0, song 1, and back again wraps from -1 to 2.
    expect(await music.stepMusic(-1)).toBeUndefined();
    expect(controller.myTrack?.id).toBe(3);
    await music.stepMusic(1);
    expect(controller.myTrack?.id).toBe(1);
    await music.stepMusic(-1);
    expect(controller.myTrack?.id).toBe(3);
  });

  it('goes on to the next song when the own song ends, once per ended song', async () => {
    // The first song lasts 150 ms, so it ends during the test. Nothing here calls stepMusic: the
    // step comes through the advanceMusic callback that RoomMusic set on the controller.
    const { music, controller } = await musicFor('seed-asha', [song(1, 150), song(2, 60_000)]);
    await music.playTrack(song(1, 150));
    await until(() => controller.nowPlaying?.title === 'Song 2', 4000);
    expect(controller.myTrack?.id).toBe(2);
  });

  it('pause, resume, volume and stop reach everybody; another member cannot control it', async () => {
    const { music, controller } = await musicFor('seed-asha', [song(1)]);
    const ravi = await joinAs(server, 'seed-ravi');
    services.push(ravi.service);
    await music.playTrack(song(1));
    await until(() => ravi.controller.nowPlaying?.playing === true);
    expect(ravi.controller.myTrack).toBeUndefined();
    // A refused call also resolves to undefined, so the notice is what shows the reason.
    expect(await ravi.controller.emitWithAck('musicControl', { action: 'pause' })).toBeUndefined();
    expect(ravi.controller.notice).toBe('NOT_ALLOWED');
    await music.pauseMusic();
    await until(() => ravi.controller.nowPlaying?.playing === false);
    // Volumes are rounded before sending, so 54.6 reaches the others as 55.
    await music.setMusicVolume(54.6);
    await until(() => ravi.controller.nowPlaying?.volume === 55);
    await music.toggleMusic(controller.nowPlaying);
    await until(() => ravi.controller.nowPlaying?.playing === true);
    await music.stopMusic();
    await until(() => ravi.controller.nowPlaying === undefined && controller.nowPlaying === undefined);
  });

  it('the panel step takes the music over from another member with the first song', async () => {
    const asha = await musicFor('seed-asha', [song(1), song(2)]);
    const ravi = await musicFor('seed-ravi', [song(5), song(6)]);
    await ravi.music.playTrack(song(6));
    await until(() => asha.controller.nowPlaying?.title === 'Song 6');
    expect(asha.music.isMyMusic).toBe(false);
    // While someone else's song plays, the panel step starts the first song of the own playlist,
    // whatever the direction: song 1 here, not song 2.
    await asha.music.panelStep(1);
    await until(() => ravi.controller.nowPlaying?.title === 'Song 1');
    expect(ravi.controller.myTrack).toBeUndefined();
  });
});
