/*
 * Drives checkForUpdate with a clock moved by hand, a stubbed fetch and a dialog that stays open
 * until the test closes it, so throttling and the busy flag show without real waiting. Each test
 * builds its own checker through setup, and a test that opens a dialog must not await the check
 * before closing it, or it would hang. Fetches are counted because a check turned away by the
 * throttle or an open dialog ends before the request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UpdateChecker } from './UpdateChecker';
import type { UpdateOffer } from './manifest';

const BASE = 'https://api.velqor.app';
const NEWER = { build: 42, url: `${BASE}/downloads/velqor-update.apk`, sha256: 'ab'.repeat(32) };

/**
 * The answer is a function so that every fetch gets a new Response, whose body can be read only
 * once.
 */
function setup(answer: () => Response | Promise<Response> = () => Response.json(NEWER)) {
  let now = 1_000_000;
  const fetchFn = vi.fn(async (_input: RequestInfo | URL, _init?: RequestInit) => answer());
  const checker = new UpdateChecker({
    serverBase: BASE,
    // Compared modulo 1000 this is 41, one below the 42 of NEWER, so the default answer leads to
    // an offer.
    installedBuild: async () => '2041',
    fetch: fetchFn as unknown as typeof fetch,
    now: () => now,
    timeoutMs: 10_000,
  });
  const shown: UpdateOffer[] = [];
  let closeDialog: () => void = () => {};
  const showDialog = vi.fn((offer: UpdateOffer) => {
    shown.push(offer);
    return new Promise<void>((resolve) => {
      closeDialog = resolve;
    });
  });
  return {
    checker,
    fetchFn,
    shown,
    showDialog,
    // The wrapper reads the variable when called; passing closeDialog itself would hand out the
    // initial function that does nothing.
    closeDialog: () => closeDialog(),
    advance: (ms: number) => {
      now += ms;
    },
    check: (force = false, isShown = () => true) => checker.checkForUpdate({ force, isShown, showDialog }),
  };
}

afterEach(() => vi.restoreAllMocks());

describe('checkForUpdate', () => {
  it('asks for the manifest with a cache-defeating time and offers a newer build', async () => {
    const t = setup();
    const check = t.check(true);
    await vi.waitFor(() => expect(t.shown).toHaveLength(1));
    expect(String(t.fetchFn.mock.calls[0]?.[0])).toBe(`${BASE}/downloads/latest.json?t=1000000`);
    expect(t.checker.updateBusy).toBe(true);
    t.closeDialog();
    await check;
    expect(t.checker.updateBusy).toBe(false);
  });

  it('runs an unforced check at most once in 180 seconds; a forced one any time', async () => {
    const t = setup(() => Response.json({ build: 0 }));
    await t.check();
    t.advance(179_999);
    await t.check();
    expect(t.fetchFn).toHaveBeenCalledTimes(1);
    // The forced check also resets the throttle time, so the next unforced one needs a full
    // 180,000 ms from here. At exactly that gap it runs, as the comparison is a strict less-than.
    await t.check(true);
    expect(t.fetchFn).toHaveBeenCalledTimes(2);
    t.advance(180_000);
    await t.check();
    expect(t.fetchFn).toHaveBeenCalledTimes(3);
  });

  it('does nothing while a dialog is shown, even when forced', async () => {
    const t = setup();
    void t.check(true);
    await vi.waitFor(() => expect(t.shown).toHaveLength(1));
    // This is well past the throttle gap, so only updateBusy can stop the unforced check below.
    t.advance(600_000);
    await t.check(true);
    await t.check();
    expect(t.fetchFn).toHaveBeenCalledTimes(1);
    expect(t.showDialog).toHaveBeenCalledTimes(1);
  });

  it('shows nothing when the shell is gone by the time the manifest arrives', async () => {
    const t = setup();
    await t.check(true, () => false);
    expect(t.showDialog).not.toHaveBeenCalled();
    expect(t.checker.updateBusy).toBe(false);
  });

  it.each<[string, () => Response | Promise<Response>, boolean]>([
    ['a status other than 200 ends it silently', () => new Response('gone', { status: 404 }), false],
    ['a body that is not JSON is logged', () => new Response('<html>', { status: 200 }), true],
    ['a member of the wrong type is logged', () => Response.json({ ...NEWER, build: '42' }), true],
    ['an unreachable server is logged', () => Promise.reject(new TypeError('fetch failed')), true],
  ])('%s; the throttle time stays set', async (_name, answer, logged) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const t = setup(answer);
    await t.check(true);
    expect(t.showDialog).not.toHaveBeenCalled();
    expect(warn.mock.calls.some(([line]) => String(line).startsWith('Update check failed: '))).toBe(logged);
    t.advance(1000);
    // One second after the failed check: the time is stored before the request, so a failure uses
    // up the gap as well.
    await t.check();
    expect(t.fetchFn).toHaveBeenCalledTimes(1);
  });
});
