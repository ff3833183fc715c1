/** Time and timers, replaceable in tests. */
export interface Clock {
  now(): number;
  /**
   * Both timer methods return the function that cancels the timer, so callers never handle an id.
   */
  setTimeout(fn: () => void, ms: number): () => void;
  setInterval(fn: () => void, ms: number): () => void;
}

export function createBrowserClock(): Clock {
  return {
    now: () => Date.now(),
    setTimeout(fn, ms) {
      const id = globalThis.setTimeout(fn, ms);
      return () => globalThis.clearTimeout(id);
    },
    setInterval(fn, ms) {
      const id = globalThis.setInterval(fn, ms);
      return () => globalThis.clearInterval(id);
    },
  };
}

/** A clock that moves only when told to. */
export function createMemoryClock(start = 0): Clock & { advance(ms: number): void } {
  let now = start;
  let seq = 0;
  const timers = new Map<number, { at: number; fn: () => void; every?: number }>();
  return {
    now: () => now,
    setTimeout(fn, ms) {
      const id = ++seq;
      timers.set(id, { at: now + Math.max(0, ms), fn });
      return () => timers.delete(id);
    },
    setInterval(fn, ms) {
      const id = ++seq;
      // The period is at least 1 ms, so each firing moves the timer forward and `advance` comes to
      // an end.
      timers.set(id, { at: now + ms, fn, every: Math.max(1, ms) });
      return () => timers.delete(id);
    },
    advance(ms) {
      const end = now + ms;
      for (;;) {
        let next: [number, { at: number; fn: () => void; every?: number }] | undefined;
        // Picks the earliest timer due; the strict comparison leaves ties to the one added first.
        // With an interval of 10 and a timeout of 25 set at 0, advance(30) fires at 10, 20, 25 and
        // 30.
        for (const entry of timers) if (entry[1].at <= end && (!next || entry[1].at < next[1].at)) next = entry;
        if (!next) break;
        const [id, t] = next;
        now = t.at;
        // Rescheduled or dropped before the callback runs, so a callback can cancel its own
        // interval, and a timer it adds within the span still fires in this call.
        if (t.every) t.at += t.every;
        else timers.delete(id);
        t.fn();
      }
      now = end;
    },
  };
}
