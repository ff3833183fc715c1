import type { Cancel, Scheduler } from '../Scheduler';

interface Timer {
  at: number;
  seq: number;
  callback: () => void;
}

/**
 * A scheduler whose time only moves when a test says so. Frames come every `frameMs` while any
 * is requested; timers and frames run in time order.
 */
export class ManualScheduler implements Scheduler {
  time = 0;
  #seq = 0;
  #timers = new Set<Timer>();
  #frames = new Map<number, (now: number) => void>();
  #documentVisible = true;
  #documentListeners = new Set<() => void>();
  #elements = new Map<Element, Set<(visible: boolean) => void>>();
  /** How many frames have run. */
  framesRun = 0;

  constructor(readonly frameMs = 16) {}

  now(): number {
    return this.time;
  }

  setTimeout(callback: () => void, ms: number): Cancel {
    const timer = { at: this.time + Math.max(0, ms), seq: this.#seq++, callback };
    this.#timers.add(timer);
    return () => this.#timers.delete(timer);
  }

  requestFrame(callback: (now: number) => void): Cancel {
    const id = this.#seq++;
    this.#frames.set(id, callback);
    return () => this.#frames.delete(id);
  }

  get pendingTimers(): number {
    return this.#timers.size;
  }

  get pendingFrames(): number {
    return this.#frames.size;
  }

  /** Moves time on by `ms`, running every timer and frame that falls due on the way. */
  advance(ms: number): void {
    const target = this.time + ms;
    for (;;) {
      const timer = this.#nextTimer();
      const frameAt = this.#frames.size > 0 ? (Math.floor(this.time / this.frameMs) + 1) * this.frameMs : Infinity;
      const at = Math.min(timer?.at ?? Infinity, frameAt);
      if (at > target) break;
      this.time = at;
      if (timer && timer.at <= frameAt) {
        this.#timers.delete(timer);
        timer.callback();
      } else {
        this.#runFrame();
      }
    }
    this.time = target;
  }

  #nextTimer(): Timer | undefined {
    let next: Timer | undefined;
    for (const t of this.#timers) if (!next || t.at < next.at || (t.at === next.at && t.seq < next.seq)) next = t;
    return next;
  }

  #runFrame(): void {
    const due = [...this.#frames.values()];
    this.#frames.clear();
    this.framesRun++;
    for (const callback of due) callback(this.time);
  }

  isDocumentVisible(): boolean {
    return this.#documentVisible;
  }

  setDocumentVisible(visible: boolean): void {
    if (visible === this.#documentVisible) return;
    this.#documentVisible = visible;
    for (const listener of [...this.#documentListeners]) listener();
  }

  onDocumentVisibilityChange(listener: () => void): Cancel {
    this.#documentListeners.add(listener);
    return () => this.#documentListeners.delete(listener);
  }

  observeElementVisibility(element: Element, listener: (visible: boolean) => void): Cancel {
    const set = this.#elements.get(element) ?? new Set();
    set.add(listener);
    this.#elements.set(element, set);
    return () => set.delete(listener);
  }

  /** Tells every observer of `element` that it scrolled in or out of view. */
  setElementVisible(element: Element, visible: boolean): void {
    for (const listener of [...(this.#elements.get(element) ?? [])]) listener(visible);
  }
}
