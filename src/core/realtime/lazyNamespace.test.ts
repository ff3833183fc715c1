/*
 * Checks the retry waits as plain arithmetic, then the loader that uses them, on fake timers. Each
 * loader test passes its own `load`, so the real client is not imported and the promise shared at
 * module level stays untouched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FAILED_DOWNLOAD, flakyOpenerLoader } from '../../test/flaky';
import { loadNamespaceOpenerFor, openerRetryMs, type OpenNamespace } from './lazyNamespace';

/**
 * Compared by identity only and never called, so an empty function will do.
 */
const opener = (() => undefined) as unknown as OpenNamespace;

describe('openerRetryMs', () => {
  // A random of 0.5 cancels the spread, leaving 1000 doubled per failure up to 5000. The cap comes
  // after the spread: 2 failures with 0.999 give 4000 + 1996, cut to 5000, while 0 gives 4000 -
  // 2000.
  it.each([
    [0, 0.5, 1000],
    [1, 0.5, 2000],
    [2, 0.5, 4000],
    [3, 0.5, 5000],
    [9, 0.5, 5000],
    [0, 0, 500],
    [0, 0.999, 1499],
    [2, 0.999, 5000],
    [2, 0, 2000],
  ])('after %i failures with random %d waits %i ms', (failures, random, ms) => {
    expect(openerRetryMs(failures, random)).toBe(ms);
  });
});

describe('loadNamespaceOpenerFor', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    vi.useFakeTimers();
    warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    warn.mockRestore();
    vi.useRealTimers();
  });

  it('tries a failed download again after 1 s, then 2 s, and hands out the opener once it came', async () => {
    const { askedAt, load } = flakyOpenerLoader(2, opener);
    const start = Date.now();
    const loaded = loadNamespaceOpenerFor({ signal: new AbortController().signal, what: 'Chat connection', load, random: () => 0.5 });
    // Covers both waits, 1000 + 2000, so the third try falls exactly at 3000.
    await vi.advanceTimersByTimeAsync(3000);
    expect(await loaded).toBe(opener);
    expect(askedAt.map((at) => at - start)).toEqual([0, 1000, 3000]);
    expect(warn.mock.calls.map((call: unknown[]) => String(call[0]))).toEqual([`Chat connection failed: ${FAILED_DOWNLOAD}`, `Chat connection failed: ${FAILED_DOWNLOAD}`]);
  });

  it('stops trying once the owner gave up, during a wait or before the first try', async () => {
    const { askedAt, load } = flakyOpenerLoader(Infinity, opener);
    const wanted = new AbortController();
    const loaded = loadNamespaceOpenerFor({ signal: wanted.signal, what: 'Rooms connection', load, random: () => 0.5 });
    // Lands inside the first 1000 ms wait, so the abort has a pending timer to clear; the later 60
    // s prove that no retry survived.
    await vi.advanceTimersByTimeAsync(500);
    wanted.abort();
    expect(await loaded).toBeUndefined();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(askedAt).toHaveLength(1);
    // An already aborted signal returns before `load` is called, so the count stays at 1.
    expect(await loadNamespaceOpenerFor({ signal: wanted.signal, what: 'Rooms connection', load })).toBeUndefined();
    expect(askedAt).toHaveLength(1);
  });

  it('an opener that arrives after the owner gave up is not handed out', async () => {
    let arrive!: (open: OpenNamespace) => void;
    const wanted = new AbortController();
    // `load` runs synchronously inside the call, so `arrive` is set by the time it is used below.
    const loaded = loadNamespaceOpenerFor({ signal: wanted.signal, what: 'Rooms connection', load: () => new Promise((resolve) => (arrive = resolve)) });
    wanted.abort();
    arrive(opener);
    expect(await loaded).toBeUndefined();
  });
});
