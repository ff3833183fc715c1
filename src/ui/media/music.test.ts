/*
 * Exercises the phone-music picker from decoding a track up to adding songs to the room, with
 * in-memory permissions, channel and clock. Nothing waits for real time: a scan is started without
 * awaiting it, the clock is moved by hand, and only then is the scan's promise awaited. Awaiting
 * it first would hang, because both the channel's answer and the minimum scanning time hang on
 * that clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryChannel } from '../../platform/channels';
import { createMemoryClock } from '../../platform/clock';
import { createMemoryPermissions, type PermissionKind, type PermissionStatus } from '../../platform/permissions';
import { MusicPickerController, parseLocalTrack, scanMusicLibrary, type LocalTrack } from './music';

// Puts console.warn back after the test that silences it.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('parseLocalTrack', () => {
  // Fractions are cut off, not rounded: 215000.9 becomes 215000 and 8.6 becomes 8. Missing fields
  // get defaults, with "Song" as the title.
  it.each<[unknown, LocalTrack]>([
    [{ id: 7, title: 'Rain', artist: 'Asha', duration: 215000.9, size: 4200 }, { id: 7, title: 'Rain', artist: 'Asha', duration: 215000, size: 4200 }],
    [{ id: 8.6 }, { id: 8, title: 'Song', artist: '', duration: 0, size: 0 }],
  ])('%j reads as %j', (json, track) => {
    expect(parseLocalTrack(json)).toEqual(track);
  });

  // A default replaces only what is missing. A value of the wrong type, such as the text '7' as id
  // or the number 5 as title, fails.
  it.each([[{ title: 'No id' }], [{ id: '7' }], [{ id: 1, title: 5 }], [null]])('%j fails', (json) => {
    expect(() => parseLocalTrack(json)).toThrow();
  });
});

describe('scanMusicLibrary', () => {
  it('keeps the native order; no answer is an empty library', async () => {
    const tracks = [{ id: 3 }, { id: 1 }];
    expect((await scanMusicLibrary(createMemoryChannel('velqor/music', () => tracks))).map((t) => t.id)).toEqual([3, 1]);
    expect(await scanMusicLibrary(createMemoryChannel('velqor/music', () => null))).toEqual([]);
    // Null counts as an empty library, but an answer that is neither null nor a list is an error.
    await expect(scanMusicLibrary(createMemoryChannel('velqor/music', () => 'tracks'))).rejects.toThrow();
  });
});

/**
 * Builds a controller on memory layers. The channel answers after scanMs on the memory clock, 100
 * ms unless given, so a test decides when the scan returns.
 */
function picker(options: {
  tracks?: unknown;
  statuses?: Partial<Record<PermissionKind, PermissionStatus>>;
  answers?: Partial<Record<PermissionKind, PermissionStatus>>;
  inRoom?: number[];
  scanMs?: number;
} = {}) {
  const clock = createMemoryClock(0);
  const permissions = createMemoryPermissions(options.statuses, options.answers);
  const channel = createMemoryChannel('velqor/music', () =>
    new Promise((resolve) => clock.setTimeout(() => resolve(options.tracks ?? []), options.scanMs ?? 100)),
  );
  // One inner list per addTracks call, so both the number of calls and their order can be checked.
  const added: LocalTrack[][] = [];
  const close = vi.fn();
  const controller = new MusicPickerController({
    permissions,
    channel,
    clock,
    close,
    library: { trackIds: () => options.inRoom ?? [], addTracks: async (t) => void added.push([...t]) },
  });
  // The stage is noted at each notification, which gives the whole sequence and not just the last
  // stage.
  const stages: string[] = [];
  controller.addListener(() => stages.push(controller.stage));
  // Lets chains of awaits run on without moving the clock; ten turns cover the steps between two
  // timers here.
  const flush = async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };
  // The first flush lets pending code set its timers before the clock moves; the second runs what
  // those timers released.
  const advance = async (ms: number) => {
    await flush();
    clock.advance(ms);
    await flush();
  };
  return { controller, permissions, channel, added, close, stages, advance, flush };
}

describe('MusicPickerController', () => {
  it('shows scanning for at least 700 ms and leaves out the songs the room already has', async () => {
    const p = picker({ tracks: [{ id: 1, title: 'A' }, { id: 2, title: 'B' }, { id: 3 }], inRoom: [2] });
    const done = p.controller.scanForPicker();
    // The scan answers at 100 ms, which leaves a wait of 700 - 100 = 600. At 699 ms the stage is
    // still scanning, and the last millisecond ends it.
    await p.advance(100);
    expect(p.controller.stage).toBe('scanning');
    await p.advance(599);
    expect(p.controller.stage).toBe('scanning');
    await p.advance(1);
    await done;
    expect(p.controller.stage).toBe('done');
    // Song 2 is already in the room and drops out; song 3 came without a title and shows the
    // default.
    expect(p.controller.tracks.map((t) => [t.id, t.title])).toEqual([[1, 'A'], [3, 'Song']]);
    expect(p.stages).toEqual(['asking', 'scanning', 'done']);
  });

  it('a track without an id fails the scan: logged, and an empty list', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // One bad track fails the whole list, so the valid track 1 is not offered either.
    const p = picker({ tracks: [{ id: 1 }, { title: 'No id' }] });
    const done = p.controller.scanForPicker();
    await p.advance(700);
    await done;
    expect(p.controller.stage).toBe('done');
    expect(p.controller.tracks).toEqual([]);
    expect(warn.mock.calls[0]?.[0]).toMatch(/^Music scan failed: DecodeError: id/);
  });

  it('refused permissions end in the denied stage without a scan', async () => {
    // Either permission would be enough, so both must be refused to reach the denied stage.
    const p = picker({ answers: { audioFiles: 'denied', storage: 'denied' } });
    await p.controller.scanForPicker();
    expect(p.controller.stage).toBe('denied');
    expect(p.channel.calls).toEqual([]);
  });

  it('blocked audio files and no storage: the scan button opens the settings instead of asking', async () => {
    // Blocked means audio files refused for good and storage not granted. Asking again could not
    // help then, so no request is made.
    const p = picker({ statuses: { audioFiles: 'permanentlyDenied', storage: 'denied' } });
    await p.controller.onScanPressed();
    expect(p.permissions.settingsOpened).toBe(1);
    expect(p.permissions.requests).toEqual([]);
  });

  it('refused only once: the scan button asks again', async () => {
    // A plain refusal of audio files does not count as blocked, so the button goes on to ask for
    // both permissions.
    const p = picker({ statuses: { audioFiles: 'denied', storage: 'denied' }, tracks: [] });
    const done = p.controller.onScanPressed();
    // A single step is enough: the answer is handled when the clock already reads 700, so no
    // waiting time is left.
    await p.advance(700);
    await done;
    expect(p.permissions.requests).toEqual(['audioFiles', 'storage']);
    expect(p.controller.stage).toBe('done');
  });

  it('adds the chosen songs in list order and closes; a closed picker changes nothing', async () => {
    const p = picker({ tracks: [{ id: 1 }, { id: 2 }, { id: 3 }] });
    const done = p.controller.scanForPicker();
    await p.advance(700);
    await done;
    // Chosen as 3 then 1, but added as 1 then 3, because the offered list is filtered by the
    // selection.
    p.controller.toggle(3);
    p.controller.toggle(1);
    await p.controller.addSelectedTracks();
    expect(p.added.map((list) => list.map((t) => t.id))).toEqual([[1, 3]]);
    expect(p.close).toHaveBeenCalledTimes(1);

    const q = picker({ tracks: [{ id: 1 }] });
    const late = q.controller.scanForPicker();
    await q.advance(100);
    // The songs have arrived by now and only the remaining 600 ms are running. After disposal the
    // scan still finishes, but its result is dropped and the list stays empty.
    q.controller.dispose();
    await q.advance(600);
    await late;
    expect(q.controller.tracks).toEqual([]);
  });
});
