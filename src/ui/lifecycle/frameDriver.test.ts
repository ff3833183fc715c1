/*
 * Checks that many frame requests are folded into one underlying request, first on the driver with
 * a hand-stepped source, then through the browser scheduler with stubbed globals. Pieces register
 * with the driver, which asks the source once; stepping the source runs them, and its counters
 * show how often a frame was asked for or given back. The last test covers element visibility,
 * where listeners share one observer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FrameDriver } from './frameDriver';
import { createBrowserScheduler } from './Scheduler';

/** A frame source a test steps by hand: `frame(t)` runs what was asked for. */
function manualFrames() {
  // Holds at most one callback, so a second request before the frame would replace the first; the
  // driver must therefore ask only once per frame.
  let next: ((now: number) => void) | null = null;
  const source = {
    asked: 0,
    cancelled: 0,
    get waiting() {
      return next !== null;
    },
    frame(now: number) {
      // The slot is emptied before the call, so that a request made during the frame is kept for
      // the next one.
      const run = next;
      next = null;
      run?.(now);
    },
  };
  const raw = (callback: (now: number) => void) => {
    source.asked++;
    next = callback;
    return () => {
      source.cancelled++;
      next = null;
    };
  };
  return { source, raw };
}

describe('FrameDriver', () => {
  it('asks the browser once a frame and runs every piece in the order it asked, with the frame\'s time', () => {
    const { source, raw } = manualFrames();
    const driver = new FrameDriver(raw);
    const calls: string[] = [];
    for (const name of ['ring', 'chair', 'count']) driver.request((now) => calls.push(`${name}@${now}`));
    expect(source.asked).toBe(1);
    expect(driver.waiting).toBe(3);
    source.frame(16);
    expect(calls).toEqual(['ring@16', 'chair@16', 'count@16']);
    expect(driver.waiting).toBe(0);
    expect(source.waiting).toBe(false);
  });

  it('a piece that asks again from its frame runs in the next frame, not twice in one', () => {
    const { source, raw } = manualFrames();
    const driver = new FrameDriver(raw);
    const times: number[] = [];
    const step = (now: number) => {
      times.push(now);
      // Asks again at 16 and 32 but not at 48, so the step at 64 finds nothing to run and the
      // source has been asked three times.
      if (times.length < 3) driver.request(step);
    };
    driver.request(step);
    source.frame(16);
    expect(times).toEqual([16]);
    source.frame(32);
    source.frame(48);
    source.frame(64);
    expect(times).toEqual([16, 32, 48]);
    expect(source.asked).toBe(3);
  });

  it('a cancelled piece does not run; when none is left the browser frame is given back', () => {
    const { source, raw } = manualFrames();
    const driver = new FrameDriver(raw);
    const ran: string[] = [];
    const cancelA = driver.request(() => ran.push('a'));
    const cancelB = driver.request(() => ran.push('b'));
    cancelA();
    // One piece is still waiting, so the browser frame must be kept; only the second cancel brings
    // the count to zero.
    expect(source.cancelled).toBe(0);
    cancelB();
    expect(source.cancelled).toBe(1);
    expect(source.waiting).toBe(false);
    // After giving the frame back, the driver must ask for a new one, or this piece would never
    // run.
    driver.request(() => ran.push('c'));
    source.frame(16);
    expect(ran).toEqual(['c']);
  });

  it('a piece cancelled by an earlier one in the same frame does not run', () => {
    const { source, raw } = manualFrames();
    const driver = new FrameDriver(raw);
    const ran: string[] = [];
    // A placeholder, since the real cancel exists only once the second piece has been requested,
    // after the first piece's closure is made.
    let cancelLater = () => {};
    driver.request(() => {
      ran.push('first');
      cancelLater();
    });
    cancelLater = driver.request(() => ran.push('later'));
    source.frame(16);
    expect(ran).toEqual(['first']);
  });

  it('cancelling a piece that already ran leaves the next frame\'s pieces alone', () => {
    const { source, raw } = manualFrames();
    const driver = new FrameDriver(raw);
    const ran: number[] = [];
    const stale = driver.request(() => ran.push(1));
    source.frame(16);
    driver.request(() => ran.push(2));
    // Running cleared the piece's live flag, so this cancel returns before touching the count.
    // Otherwise the count would drop from 1 to 0 and the second piece's frame would be given back.
    stale();
    expect(source.waiting).toBe(true);
    source.frame(32);
    expect(ran).toEqual([1, 2]);
  });

  it('a piece that throws does not stop the others, and its error is reported', () => {
    const { source, raw } = manualFrames();
    const driver = new FrameDriver(raw);
    const reported: unknown[] = [];
    // The driver looks up the global at the moment it reports, so the stub has to be in place
    // before the frame runs.
    vi.stubGlobal('reportError', (e: unknown) => reported.push(e));
    const ran: string[] = [];
    const failure = new Error('painter failed');
    driver.request(() => {
      throw failure;
    });
    driver.request(() => ran.push('after'));
    source.frame(16);
    expect(ran).toEqual(['after']);
    expect(reported).toEqual([failure]);
  });
});

describe('the browser scheduler', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('hands all its frames to one animation frame', () => {
    const pending: ((now: number) => void)[] = [];
    // The new array length that push returns serves as the numeric frame handle.
    vi.stubGlobal('requestAnimationFrame', (cb: (now: number) => void) => pending.push(cb));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    const scheduler = createBrowserScheduler();
    const seen: number[] = [];
    for (let i = 0; i < 20; i++) scheduler.requestFrame((now) => seen.push(now));
    expect(pending).toHaveLength(1);
    pending[0]!(100);
    expect(seen).toEqual(Array(20).fill(100));
  });

  it('watches every element through one intersection observer and tells a late listener the last state', () => {
    const observers: FakeObserver[] = [];
    // Keeps the observed elements in a set and lets the test deliver entries through the callback
    // given to the constructor.
    class FakeObserver {
      readonly targets = new Set<Element>();
      constructor(readonly report: (entries: { target: Element; isIntersecting: boolean }[]) => void) {
        observers.push(this);
      }
      observe(el: Element) {
        this.targets.add(el);
      }
      unobserve(el: Element) {
        this.targets.delete(el);
      }
      disconnect() {
        this.targets.clear();
      }
    }
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const scheduler = createBrowserScheduler();
    // Plain objects are enough here, because the fake only uses them as identities.
    const a = { id: 'a' } as unknown as Element;
    const b = { id: 'b' } as unknown as Element;
    const seenA: boolean[] = [];
    const seenB: boolean[] = [];
    const stopA = scheduler.observeElementVisibility(a, (v) => seenA.push(v));
    scheduler.observeElementVisibility(b, (v) => seenB.push(v));
    expect(observers).toHaveLength(1);
    // One report holds two entries for the first element, true and then false. Its listener must
    // hear only the final false, not both.
    observers[0]!.report([{ target: a, isIntersecting: true }, { target: b, isIntersecting: false }, { target: a, isIntersecting: false }]);
    expect(seenA).toEqual([false]);
    expect(seenB).toEqual([false]);
    const late: boolean[] = [];
    const stopLate = scheduler.observeElementVisibility(a, (v) => late.push(v));
    expect(late).toEqual([false]);
    // The late listener still follows the element, so it has to stay observed until that one stops
    // too.
    stopA();
    expect(observers[0]!.targets.has(a)).toBe(true);
    stopLate();
    expect(observers[0]!.targets.has(a)).toBe(false);
    expect(observers[0]!.targets.has(b)).toBe(true);
  });
});
