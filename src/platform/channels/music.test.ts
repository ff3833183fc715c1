// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBrowserMusicChannel } from './music';

// The channel waits on a timer for each file's metadata, so the clock is faked. It also makes and
// revokes an object URL per file; jsdom has neither function, hence the stubs.
beforeEach(() => {
  vi.useFakeTimers();
  URL.createObjectURL = vi.fn(() => 'blob:test');
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Answers the next file picker the channel opens with `files` (or a cancel). */
function pickNext(files: File[] | 'cancel') {
  // Must be set up before the scan starts, because the picker exists only once the channel appends
  // its input to the body. The observer's callback runs as a microtask, after the channel has
  // added its listeners and clicked.
  const observer = new MutationObserver(() => {
    const input = document.querySelector<HTMLInputElement>('input[type="file"]');
    if (!input) return;
    observer.disconnect();
    expect(input.accept).toBe('audio/*');
    expect(input.multiple).toBe(true);
    if (files === 'cancel') {
      input.dispatchEvent(new Event('cancel'));
      return;
    }
    // `files` on an input does not accept a plain array, so an own property shadows it. The
    // channel only spreads the value, so an array serves.
    Object.defineProperty(input, 'files', { value: files });
    input.dispatchEvent(new Event('change'));
  });
  observer.observe(document.body, { childList: true });
}

/**
 * The answer is not awaited at once: no metadata event is expected here, so each duration settles
 * only when the 3000 ms wait runs out, giving 0. The async advance also lets the picker's promises
 * run first.
 */
async function scan(channel: ReturnType<typeof createBrowserMusicChannel>) {
  const answer = channel.invoke('scan');
  await vi.advanceTimersByTimeAsync(3000);
  return answer;
}

describe('createBrowserMusicChannel', () => {
  it('lists the picked files, hands each back by id, and keeps the id of a file picked again', async () => {
    const channel = createBrowserMusicChannel();
    const rain = new File([new Uint8Array(2048)], 'Rain song.mp3', { type: 'audio/mpeg', lastModified: 1 });
    // A name without a dot stays whole as the title, while "Rain song.mp3" is cut at its last dot.
    const drums = new File([new Uint8Array(10)], 'drums', { type: 'audio/ogg', lastModified: 2 });
    pickNext([rain, drums]);
    expect(await scan(channel)).toEqual([
      { id: 1, title: 'Rain song', artist: '', duration: 0, size: 2048 },
      { id: 2, title: 'drums', artist: '', duration: 0, size: 10 },
    ]);
    expect(await channel.invoke('copy', { id: 2 })).toBe(drums);
    expect(await channel.invoke('copy', { id: 9 })).toBeNull();
    // Name, size and modification time match the first pick, so the id is 1 again rather than 3.
    pickNext([rain]);
    expect(await scan(channel)).toEqual([{ id: 1, title: 'Rain song', artist: '', duration: 0, size: 2048 }]);
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('a cancelled picker is an empty library', async () => {
    const channel = createBrowserMusicChannel();
    pickNext('cancel');
    expect(await scan(channel)).toEqual([]);
  });
});
