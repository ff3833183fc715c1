/** Stops what was asked for. */
type Cancel = () => void;
type FrameCallback = (now: number) => void;

interface Pending {
  readonly callback: FrameCallback;
  live: boolean;
}

/** Where the driver gets its frames from: the browser's animation frames, or a test's. */
export type RawFrameSource = (callback: FrameCallback) => Cancel;

/**
 * One animation-frame callback for the whole page. Every moving piece of a busy room (the seats'
 * count-ups, the painted rings and chairs, the chat's follow scroll, each view's animations) asks
 * for its next frame here; the browser is asked once per frame and the pieces run one after the
 * other in that one callback, in the order they asked, all with the frame's time. A callback that
 * asks again is called in the next frame, never twice in one. One that throws does not keep the
 * others from running; its error is reported after them.
 */
export class FrameDriver {
  readonly #raw: RawFrameSource;
  #pending: Pending[] = [];
  #live = 0;
  #cancelRaw: Cancel | null = null;

  constructor(raw: RawFrameSource) {
    this.#raw = raw;
  }

  /** How many callbacks wait for the next frame. */
  get waiting(): number {
    return this.#live;
  }

  request(callback: FrameCallback): Cancel {
    const entry: Pending = { callback, live: true };
    this.#pending.push(entry);
    this.#live++;
    this.#cancelRaw ??= this.#raw(this.#run);
    const pending = this.#pending;
    return () => {
      if (!entry.live) return;
      entry.live = false;
      // Only a callback still waiting counts; one whose frame is running has left the count.
      if (pending !== this.#pending) return;
      this.#live--;
      if (this.#live === 0) {
        this.#pending = [];
        this.#cancelRaw?.();
        this.#cancelRaw = null;
      }
    };
  }

  readonly #run = (now: number): void => {
    this.#cancelRaw = null;
    const due = this.#pending;
    this.#pending = [];
    this.#live = 0;
    const errors: unknown[] = [];
    for (const entry of due) {
      if (!entry.live) continue;
      entry.live = false;
      try {
        entry.callback(now);
      } catch (error) {
        errors.push(error);
      }
    }
    for (const error of errors) reportLater(error);
  };
}

function reportLater(error: unknown): void {
  const report = (globalThis as { reportError?: (e: unknown) => void }).reportError;
  if (typeof report === 'function') report(error);
  else
    setTimeout(() => {
      throw error;
    }, 0);
}
