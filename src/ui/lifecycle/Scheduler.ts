export type Cancel = () => void;

/** Something driven on every animation frame while its view is shown. */
export interface FrameClient {
  onFrame(now: number): void;
}

/** What a frame-driven helper needs of the view it lives in: its time and its frames. */
export interface FrameHost {
  readonly scheduler: Scheduler;
  addFrameClient(client: FrameClient): void;
  removeFrameClient(client: FrameClient): void;
}

/**
 * Time, timers, animation frames and visibility signals for views. The browser's are below;
 * tests hand views a `ManualScheduler` so they can drive time.
 */
export interface Scheduler {
  /** Milliseconds on a steady clock (the one frame times are given on). */
  now(): number;
  setTimeout(callback: () => void, ms: number): Cancel;
  /** Calls back once, before the next frame is drawn, with the frame's time. */
  requestFrame(callback: (now: number) => void): Cancel;
  isDocumentVisible(): boolean;
  onDocumentVisibilityChange(listener: () => void): Cancel;
  /** Reports whether the element is on screen, at once and on every change. */
  observeElementVisibility(element: Element, listener: (visible: boolean) => void): Cancel;
}

const noop: Cancel = () => {};

export function createBrowserScheduler(): Scheduler {
  const g = globalThis;
  const hasFrames = typeof g.requestAnimationFrame === 'function';
  const doc = typeof document === 'undefined' ? null : document;
  return {
    now: () => g.performance.now(),
    setTimeout(callback, ms) {
      const id = g.setTimeout(callback, ms);
      return () => g.clearTimeout(id);
    },
    requestFrame(callback) {
      if (!hasFrames) {
        const id = g.setTimeout(() => callback(g.performance.now()), 16);
        return () => g.clearTimeout(id);
      }
      const id = g.requestAnimationFrame(callback);
      return () => g.cancelAnimationFrame(id);
    },
    isDocumentVisible: () => doc?.visibilityState !== 'hidden',
    onDocumentVisibilityChange(listener) {
      if (!doc) return noop;
      doc.addEventListener('visibilitychange', listener);
      return () => doc.removeEventListener('visibilitychange', listener);
    },
    observeElementVisibility(element, listener) {
      if (typeof g.IntersectionObserver !== 'function') return noop;
      const observer = new g.IntersectionObserver((entries) => {
        const last = entries[entries.length - 1];
        if (last) listener(last.isIntersecting);
      });
      observer.observe(element);
      return () => observer.disconnect();
    },
  };
}

let shared: Scheduler | null = null;

/** The one browser scheduler of the page. */
export function browserScheduler(): Scheduler {
  shared ??= createBrowserScheduler();
  return shared;
}
