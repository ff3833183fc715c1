// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../../core/api/json';
import { createMemoryChannel } from '../../platform/channels';
import { createMemoryClock } from '../../platform/clock';
import { createMemoryPermissions } from '../../platform/permissions';
import { createMemoryShare } from '../../platform/share';
import { createMemoryVideoPlayers } from '../../platform/videoPlayer';
import { createHarness } from '../../test/harness';
import { pageRoute } from '../../ui/navigation/Route';
import { parseNowPlaying } from '../records';
import { SCENE_VIEWER, sceneController } from '../testing/roomScene';
import type { RoomMusicPlatform } from './musicPlatform';
import { PhoneMusicPicker } from './PhoneMusicPicker';
import { RoomMusic } from './RoomMusic';
import { RoomMusicDisc } from './RoomMusicDisc';
import { RoomMusicPanel } from './RoomMusicPanel';
import { RoomPlaylistPage } from './RoomPlaylistPage';
import { RoomPlaylistStore } from './RoomPlaylistStore';

// Unmounts what the test rendered, since the helpers below search the whole document.
afterEach(cleanup);

/**
 * The data sits on the limits: song 2 is one byte over 20 MiB and song 3 exactly on it, while the
 * durations of 1 and 3 fall on either side of a rounding step. Two artists differ only in letter
 * case, for the search tests.
 */
const phoneSongs = [
  { id: 1, title: 'Rain', artist: 'Nora', duration: 187_499, size: 1000 },
  { id: 2, title: 'Huge', artist: '', duration: 1000, size: 20_971_521 },
  { id: 3, title: 'Edge', artist: 'Kabir', duration: 187_500, size: 20_971_520 },
  { id: 4, title: 'Sun', artist: 'NORA', duration: 5000, size: 10 },
];

/**
 * A platform made of memory layers. The channel answers a scan with the given songs and any other
 * method with a small file, and the audio permissions are already granted, so no test has to
 * answer a prompt.
 */
function platformWith(songs: unknown[]) {
  const clock = createMemoryClock(0);
  const platform: RoomMusicPlatform = {
    musicChannel: createMemoryChannel('velqor/music', (method) => (method === 'scan' ? songs : new File([new Uint8Array(8)], 'a.mp3'))),
    permissions: createMemoryPermissions({}, { audioFiles: 'granted', storage: 'granted' }),
    clock,
    videoPlayers: createMemoryVideoPlayers(),
    share: createMemoryShare(),
  };
  // The clock is returned on its own as well, because the platform's type exposes only reading the
  // time and setting timers, not advancing.
  return { platform, clock };
}

/**
 * Loads the playlist before anything is shown, so tests start from a settled store. The empty
 * element is rendered to mount the harness's wrapper, into which pages are then pushed.
 */
async function setUp(songs: unknown[] = phoneSongs) {
  const harness = await createHarness();
  const store = new RoomPlaylistStore(harness.preferences);
  await store.loadPlaylist();
  const { platform, clock } = platformWith(songs);
  render(harness.wrap(<div />));
  return { harness, store, platform, clock };
}

/**
 * Lets pending promises settle, and nothing more. Timers on the memory clock do not fire here; a
 * test has to advance that clock itself.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await act(() => Promise.resolve());
};
/** Opens the picker and lets its scan finish. */
async function scanned({ harness, store, platform, clock }: Awaited<ReturnType<typeof setUp>>) {
  // The result of the push is discarded, so act does not wait for the page that was just opened.
  await act(async () => void harness.navigator.push(pageRoute(() => <PhoneMusicPicker store={store} platform={platform} />)));
  await flush();
  // The picker stays in its scanning stage for 700 ms of clock time even though the songs arrive
  // at once, so the list appears only after this step.
  await act(async () => clock.advance(700));
  await flush();
}
/**
 * Typed as present although it may be null; tests use that to check that a song is not listed.
 */
const row = (id: number) => document.querySelector<HTMLElement>(`[data-picker-track="${id}"]`)!;
const box = (id: number) => row(id).querySelector<HTMLInputElement>('input[type="checkbox"]')!;

describe('PhoneMusicPicker', () => {
  // Opens the picker by hand instead of through the helper, because it has to look at the stage
  // before the scan ends.
  it('lists the phone songs with their times; a song over 20 MiB is marked and cannot be ticked', async () => {
    const { harness, store, platform, clock } = await setUp();
    await act(async () => void harness.navigator.push(pageRoute(() => <PhoneMusicPicker store={store} platform={platform} />)));
    await flush();
    expect(document.querySelector('[data-picker-stage]')?.getAttribute('data-picker-stage')).toBe('scanning');
    // One millisecond short of the minimum scan time, so the stage must still be scanning; the
    // next single millisecond ends it.
    await act(async () => clock.advance(699));
    expect(document.querySelector('[data-picker-stage="scanning"]')).not.toBeNull();
    await act(async () => clock.advance(1));
    await flush();
    expect(document.querySelector('[data-picker-stage="done"]')).not.toBeNull();
    expect(row(1).textContent).toContain('Nora · 3:07');
    expect(row(3).textContent).toContain('Kabir · 3:08');
    expect(row(2).textContent).toContain(harness.catalogue.songTooBig);
    // The limit itself is allowed: 20,971,521 bytes disables the box, while song 3 with 20,971,520
    // can be ticked.
    expect(box(2).disabled).toBe(true);
    expect(box(3).disabled).toBe(false);
    fireEvent.click(box(3));
    expect(box(3).checked).toBe(true);
  });

  // Selection belongs to the songs and not to the visible rows, so narrowing the list must not
  // lose ticks.
  it('three ticked songs with two hidden by the search still add three', async () => {
    const set = await setUp();
    const { harness, store } = set;
    await scanned(set);
    for (const id of [1, 3, 4]) fireEvent.click(box(id));
    // The spaces and the small letters check that the query is trimmed and case is ignored; only
    // song 3, by Kabir, remains visible.
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: '  kabir ' } });
    expect(row(1)).toBeNull();
    const add = document.querySelector<HTMLButtonElement>('[data-picker-add]')!;
    // Counts all three ticked songs, although two of them are filtered out at this point.
    expect(add.textContent).toBe(harness.catalogue.addCount(3));
    fireEvent.click(add);
    await flush();
    expect(store.playlist.map((t) => t.id)).toEqual([1, 3, 4]);
    // Adding closes the picker as well, so its page must be gone.
    expect(document.querySelector('[data-page="musicPicker"]')).toBeNull();
  });

  it('select-all takes the visible songs that fit, and a search in capitals finds any letter case', async () => {
    const set = await setUp();
    const { harness } = set;
    await scanned(set);
    const selectAll = screen.getByLabelText(harness.catalogue.musicSelectAll) as HTMLInputElement;
    fireEvent.click(selectAll);
    // Song 2 is too big and is passed over, which also keeps the select-all box itself unticked on
    // the next line.
    expect([1, 2, 3, 4].map((id) => box(id).checked)).toEqual([true, false, true, true]);
    expect(selectAll.checked).toBe(false);
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'NORA' } });
    expect(document.querySelectorAll('[data-picker-track]')).toHaveLength(2);
    // The search leaves songs 1 and 4, both ticked earlier, so the box reads as ticked without
    // another tap. It is worked out from the visible songs and not stored.
    expect(selectAll.checked).toBe(true);
  });

  it('songs already on the playlist are not offered', async () => {
    const set = await setUp();
    // Put on the playlist before the picker opens, so the scan result has to be compared with the
    // store.
    await set.store.addToPlaylist([phoneSongs[0]!]);
    await scanned(set);
    expect(row(1)).toBeNull();
    expect(row(4)).not.toBeNull();
  });
});

describe('RoomMusicPanel', () => {
  // Builds the panel around a scene room, with an optional song playing, and records each request
  // in the order sent.
  async function panel(nowPlaying?: JsonObject) {
    const { harness, store, platform } = await setUp();
    const controller = sceneController(9);
    const sent: [string, unknown][] = [];
    // Replaced before the music object is made; the answer is always success, so the tests cover
    // what is sent and not how a refusal looks.
    controller.emitWithAck = async (event, payload) => {
      sent.push([event, payload]);
      return true;
    };
    // A clock that moves on every read: the panel's one-second tick must not turn it into a render loop.
    let clockNow = Date.now();
    controller.now = () => clockNow++;
    // Parsed through the same function as the room's records, so a test gives raw fields, and
    // fields it leaves out are filled in there.
    if (nowPlaying) controller.nowPlaying = parseNowPlaying(nowPlaying, clockNow);
    const music = new RoomMusic(controller, store, platform.musicChannel);
    // Removes the placeholder from the setup before the panel is rendered, so the document holds a
    // single tree.
    cleanup();
    render(harness.wrap(<RoomMusicPanel music={music} platform={platform} />));
    return { harness, sent };
  }

  it('with no songs and nothing playing shows only the header and the empty view', async () => {
    const { harness } = await panel();
    expect(document.querySelector('[data-music-panel="empty"]')).not.toBeNull();
    expect(screen.getByText(harness.catalogue.emptyPlaylist)).toBeTruthy();
    expect(document.querySelector('[data-now-playing]')).toBeNull();
  });

  it("with another member's song and no own songs: full panel, steps off, play/pause still works, slider sends its value", async () => {
    // The song belongs to the member numbered one above the viewer, and the store is empty: the
    // panel has something to control but nothing of its own to step through.
    const { harness, sent } = await panel({ trackId: 't1', title: 'Their song', artist: 'Band', by: SCENE_VIEWER + 1, byName: 'Ravi', playing: true, volume: 40, position: 0, duration: 200_000 });
    expect(document.querySelector('[data-music-panel="full"]')).not.toBeNull();
    expect(screen.getByText('Their song')).toBeTruthy();
    expect(screen.getByText(`Band · ${harness.catalogue.playedBy('Ravi')}`)).toBeTruthy();
    const buttons = [...document.querySelectorAll<HTMLButtonElement>('button')];
    const disabled = buttons.filter((b) => b.disabled).length;
    // Exactly two buttons are off, so neither play/pause nor stop may be disabled along with the
    // steps.
    expect(disabled).toBe(2);
    fireEvent.click(document.querySelector('[data-music-play="pause"]')!);
    await flush();
    expect(sent).toEqual([['musicControl', { action: 'pause' }]]);
    const slider = screen.getByRole('slider');
    // Moving the slider changes the shown percentage at once but sends nothing; the request goes
    // out when the pointer lets go, so a drag does not flood the room.
    fireEvent.change(slider, { target: { value: '55' } });
    expect(document.querySelector('[data-music-volume]')?.textContent).toBe('55%');
    fireEvent.pointerUp(slider);
    await flush();
    // The second request recorded, after the pause, which also shows that the move itself sent
    // none.
    expect(sent[1]).toEqual(['musicVolume', { volume: 55 }]);
  });

  // Own songs are enough to show the full controls. Without a song in the room there is no volume
  // to read, so the default of 70 % is shown, and there is nothing to stop.
  it('with songs but nothing playing reads 70 % and the stop button is off', async () => {
    const { harness, store, platform } = await setUp();
    await store.addToPlaylist([phoneSongs[0]!]);
    const music = new RoomMusic(sceneController(9), store, platform.musicChannel);
    cleanup();
    render(harness.wrap(<RoomMusicPanel music={music} platform={platform} />));
    expect(document.querySelector('[data-music-volume]')?.textContent).toBe('70%');
    expect(screen.getByRole('button', { name: harness.catalogue.musicStop }).hasAttribute('disabled')).toBe(true);
    expect(screen.getByText(harness.catalogue.musicNothingPlaying)).toBeTruthy();
    // An unknown time reads as dashes, which sets it apart from a song at 0:00.
    expect(screen.getByText('--:--')).toBeTruthy();
  });
});

describe('RoomMusicDisc', () => {
  // Checks the running state of the animation and the identity of the element together, since a
  // replaced element would start again from its first angle.
  it('turns while playing, keeps its angle when paused, and a rebuild does not restart it', () => {
    const { rerender } = render(<RoomMusicDisc playing size={52} />);
    const disc = document.querySelector<HTMLElement>('[data-music-disc]')!;
    expect(disc.style.animationPlayState).toBe('running');
    rerender(<RoomMusicDisc playing size={24} />);
    // The same element after a change of size: the size travels through a style property, so
    // nothing has to be mounted anew.
    expect(document.querySelector('[data-music-disc]')).toBe(disc);
    expect(disc.style.getPropertyValue('--disc-size')).toBe('24px');
    rerender(<RoomMusicDisc playing={false} size={24} />);
    // Pausing the animation holds the current angle, where removing it would snap the disc back.
    expect(disc.style.animationPlayState).toBe('paused');
    expect(document.querySelector('[data-music-disc]')).toBe(disc);
  });
});

describe('RoomPlaylistPage', () => {
  // Opens the playlist page with three songs and an optional one playing. Requests are kept by
  // event name only, as these tests do not look at payloads.
  async function page(nowPlaying?: JsonObject) {
    const set = await setUp();
    const room = sceneController(9);
    const sent: string[] = [];
    room.emitWithAck = async (event) => {
      sent.push(event);
      return true;
    };
    // Set before the page opens, so its first render already knows the current song.
    if (nowPlaying) room.nowPlaying = parseNowPlaying(nowPlaying, Date.now());
    // Two songs share a title but not an artist, which is what the test of the current mark needs.
    await set.store.addToPlaylist([
      { id: 1, title: 'Twin', artist: 'A', duration: 1000, size: 10 },
      { id: 2, title: 'Twin', artist: 'B', duration: 1000, size: 10 },
      { id: 3, title: 'Other', artist: '', duration: 61_000, size: 10 },
    ]);
    const music = new RoomMusic(room, set.store, set.platform.musicChannel);
    await act(async () => void set.harness.navigator.push(pageRoute(() => <RoomPlaylistPage music={music} platform={set.platform} />)));
    return { ...set, sent };
  }
  const entry = (id: number) => document.querySelector<HTMLElement>(`[data-playlist-track="${id}"]`)!;

  it('marks every entry with the playing title as the current song', async () => {
    await page({ trackId: 't', title: 'Twin', by: SCENE_VIEWER, byName: 'Me', playing: true });
    // The record's track id matches none of the local numbers, so the mark goes by title and both
    // twins get it.
    expect([1, 2, 3].map((id) => entry(id).hasAttribute('data-current'))).toEqual([true, true, false]);
    expect(entry(3).textContent).toContain('1:01');
  });

  it('deleting the last songs leaves edit mode and shows the empty text without the edit action', async () => {
    const { harness, store } = await page();
    fireEvent.click(screen.getByRole('button', { name: harness.catalogue.playlistEdit }));
    // In edit mode each entry has a checkbox; all three are ticked so that the deletion empties
    // the list.
    for (const id of [1, 2, 3]) fireEvent.click(entry(id).querySelector('input')!);
    fireEvent.click(screen.getByRole('button', { name: harness.catalogue.deleteCount(3) }));
    await flush();
    expect(store.playlist).toEqual([]);
    expect(screen.getByText(harness.catalogue.emptyPlaylist)).toBeTruthy();
    expect(screen.queryByRole('button', { name: harness.catalogue.playlistEdit })).toBeNull();
    // Neither the edit nor the done button may remain: with no songs left the page has to leave
    // edit mode by itself.
    expect(screen.queryByRole('button', { name: harness.catalogue.playlistDone })).toBeNull();
  });

  it('tapping a song plays it for the room', async () => {
    const { sent, store } = await page();
    store.storeUpload('scene', 3, 't3'); // uploaded before, so the tap goes straight to the room
    // Outside edit mode the entry's first button plays the song. With the upload already known, a
    // single event is expected and no file is read.
    fireEvent.click(entry(3).querySelector('button')!);
    await flush();
    expect(sent).toEqual(['musicPlay']);
  });
});
