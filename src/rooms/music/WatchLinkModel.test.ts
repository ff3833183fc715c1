/*
 * Drives the link sheet's model with fake timers and a room that answers when the test says so,
 * which lets checks overlap and answers arrive late or out of order. The usual path is to set a
 * link, advance 500 ms so the check goes out, answer it through `sent`, then advance by 0 ms so
 * the waiting promises continue before the expectations are read. Requests sit in `sent` in the
 * order they went out, checks and starts together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../core/api/json';
import { WatchLinkModel } from './WatchLinkModel';

/** A room whose answers the test hands out one by one. */
function fakeRoom() {
  const sent: { event: string; payload: JsonObject | undefined; answer: (value: unknown, notice?: string) => void }[] = [];
  const room = {
    notice: undefined as string | undefined,
    // The promise stays open until the test calls `answer`, so a request can be left hanging for
    // as long as a case needs.
    emitWithAck(event: string, payload?: JsonObject) {
      return new Promise<unknown>((resolve) => {
        sent.push({ event, payload, answer: (value, notice) => {
          // The notice has to be in place before the promise resolves, because the model reads it
          // right after its wait ends.
          room.notice = notice;
          resolve(value);
        } });
      });
    },
  };
  return { room, sent };
}

const video = { videoId: 'dQw4w9WgXcQ', title: 'A song' };

function model(clipboard?: string) {
  const { room, sent } = fakeRoom();
  const close = vi.fn();
  const m = new WatchLinkModel({ room, readClipboard: async () => clipboard, close });
  return { m, room, sent, close };
}

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('WatchLinkModel', () => {
  it('sends one check 500 ms after the last keystroke, with the trimmed text of that moment', async () => {
    const { m, sent } = model();
    // Each text comes 100 ms after the one before and restarts the delay. When the loop ends, 100
    // ms have passed since the last one, so the 400 ms below complete the 500.
    for (const text of ['h', 'ht', 'htt', 'http', ' https://youtu.be/dQw4w9WgXcQ ']) {
      m.setLink(text);
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(sent).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(400);
    expect(sent.map((s) => [s.event, s.payload])).toEqual([['watchCheck', { link: 'https://youtu.be/dQw4w9WgXcQ' }]]);
    expect(m.checking).toBe(true);
    sent[0]!.answer(video);
    await vi.advanceTimersByTimeAsync(0);
    expect(m.checking).toBe(false);
    expect(m.preview).toEqual(video);
    expect(m.canStart).toBe(true);
  });

  it('blanks clear the preview and the error and send nothing', async () => {
    const { m, sent } = model();
    m.setLink('x');
    await vi.advanceTimersByTimeAsync(500);
    sent[0]!.answer(undefined, 'NOT_YOUTUBE');
    await vi.advanceTimersByTimeAsync(0);
    expect(m.errorCode).toBe('NOT_YOUTUBE');
    m.setLink('   ');
    await vi.advanceTimersByTimeAsync(1000);
    // Still the one check for 'x': blank text starts no timer.
    expect(sent).toHaveLength(1);
    expect(m.errorCode).toBeUndefined();
  });

  it('drops a slow answer to an earlier check; the later one decides', async () => {
    const { m, sent } = model();
    m.setLink('first');
    await vi.advanceTimersByTimeAsync(500);
    m.setLink('second');
    await vi.advanceTimersByTimeAsync(500);
    // The second check is answered first. Its sequence number is 4 and the first check's is 2,
    // since every edit and every check raises the counter, so the late answer is ignored.
    sent[1]!.answer(undefined, 'NOT_YOUTUBE');
    await vi.advanceTimersByTimeAsync(0);
    sent[0]!.answer(video);
    await vi.advanceTimersByTimeAsync(0);
    expect(m.preview).toBeUndefined();
    expect(m.errorCode).toBe('NOT_YOUTUBE');
  });

  it('an answer for text that has since changed does not land', async () => {
    const { m, sent } = model();
    m.setLink('https://youtu.be/dQw4w9WgXcQ');
    await vi.advanceTimersByTimeAsync(500);
    m.setLink('https://example.com/');
    // The new text has not been checked yet at this point; the edit alone is enough to make the
    // pending answer stale.
    sent[0]!.answer(video);
    await vi.advanceTimersByTimeAsync(0);
    expect(m.preview).toBeUndefined();
    expect(m.canStart).toBe(false);
  });

  it('no answer and no notice is still a failure', async () => {
    const { m, sent } = model();
    m.setLink('x');
    await vi.advanceTimersByTimeAsync(500);
    sent[0]!.answer(undefined);
    await vi.advanceTimersByTimeAsync(0);
    // Without a notice the model falls back to the code 'x', so the failure still shows up as an
    // error.
    expect(m.errorCode).toBe('x');
  });

  it.each([[undefined], [''], ['   ']])('pasting an empty clipboard (%j) changes nothing', async (clip) => {
    const { m, sent } = model(clip);
    m.setLink('keep');
    await m.pasteLink();
    expect(m.link).toBe('keep');
    await vi.advanceTimersByTimeAsync(500);
    // The one request is the check of 'keep': the empty paste did not cancel the delay already
    // running.
    expect(sent).toHaveLength(1);
  });

  it('pasting puts the trimmed link in the field and schedules a check', async () => {
    const { m, sent } = model('  https://youtu.be/dQw4w9WgXcQ \n');
    await m.pasteLink();
    expect(m.link).toBe('https://youtu.be/dQw4w9WgXcQ');
    await vi.advanceTimersByTimeAsync(500);
    expect(sent[0]!.payload).toEqual({ link: 'https://youtu.be/dQw4w9WgXcQ' });
  });

  it('a refused start keeps the sheet with the preview and enables start again; an accepted one closes it', async () => {
    const { m, sent, close } = model();
    m.setLink('https://youtu.be/dQw4w9WgXcQ');
    await vi.advanceTimersByTimeAsync(500);
    sent[0]!.answer(video);
    await vi.advanceTimersByTimeAsync(0);
    // Not awaited, because it cannot finish before the test answers. The model blocks a second
    // start synchronously, which the next line relies on.
    void m.startWatch();
    expect(m.canStart).toBe(false);
    sent[1]!.answer(undefined, 'NOT_OWNER');
    await vi.advanceTimersByTimeAsync(0);
    expect(m.errorCode).toBe('NOT_OWNER');
    // The refusal leaves the preview in place, so the same link can be started again without
    // another check.
    expect(m.canStart).toBe(true);
    expect(close).not.toHaveBeenCalled();
    void m.startWatch();
    expect(sent[2]!.event).toBe('watchStart');
    sent[2]!.answer(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('after disposal nothing lands and no timer fires', async () => {
    const { m, sent } = model();
    m.setLink('x');
    // The 500 ms delay is still pending here, and disposal has to clear it.
    m.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(sent).toHaveLength(0);
  });
});
