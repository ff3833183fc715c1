import { FrameDriver } from './frameDriver';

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
  // Every view's frames come from one animation-frame callback.
  const frames = hasFrames
    ? new FrameDriver((callback) => {
        const id = g.requestAnimationFrame(callback);
        return () => g.cancelAnimationFrame(id);
      })
    : null;
  const visibility = new SharedVisibility(g.IntersectionObserver);
  return {
    now: () => g.performance.now(),
    setTimeout(callback, ms) {
      const id = g.setTimeout(callback, ms);
      return () => g.clearTimeout(id);
    },
    requestFrame(callback) {
      if (!frames) {
        const id = g.setTimeout(() => callback(g.performance.now()), 16);
        return () => g.clearTimeout(id);
      }
      return frames.request(callback);
    },
    isDocumentVisible: () => doc?.visibilityState !== 'hidden',
    onDocumentVisibilityChange(listener) {
      if (!doc) return noop;
      doc.addEventListener('visibilitychange', listener);
      return () => doc.removeEventListener('visibilitychange', listener);
    },
    observeElementVisibility: (element, listener) => visibility.observe(element, listener),
  };
}

/**
 * One intersection observer for every element a view watches: a busy room's chat rows and
 * painted pieces come and go many times a second. A second listener of an element already
 * watched is told its last known state at once.
 */
class SharedVisibility {
  readonly #Observer: typeof IntersectionObserver | undefined;
  #observer: IntersectionObserver | null = null;
  readonly #watched = new Map<Element, { listeners: Set<(visible: boolean) => void>; visible: boolean | undefined }>();

  constructor(Observer: typeof IntersectionObserver | undefined) {
    this.#Observer = typeof Observer === 'function' ? Observer : undefined;
  }

  observe(element: Element, listener: (visible: boolean) => void): Cancel {
    if (!this.#Observer) return noop;
    this.#observer ??= new this.#Observer((entries) => {
      // Only the newest entry of an element counts.
      const latest = new Map<Element, boolean>();
      for (const entry of entries) latest.set(entry.target, entry.isIntersecting);
      for (const [target, visible] of latest) {
        const watch = this.#watched.get(target);
        if (!watch || watch.visible === visible) continue;
        watch.visible = visible;
        for (const l of [...watch.listeners]) l(visible);
      }
    });
    let watch = this.#watched.get(element);
    if (!watch) {
      watch = { listeners: new Set(), visible: undefined };
      this.#watched.set(element, watch);
      this.#observer.observe(element);
    } else if (watch.visible !== undefined) listener(watch.visible);
    watch.listeners.add(listener);
    const own = watch;
    return () => {
      if (!own.listeners.delete(listener) || own.listeners.size > 0) return;
      this.#watched.delete(element);
      this.#observer?.unobserve(element);
    };
  }
}

let shared: Scheduler | null = null;

/** The one browser scheduler of the page. */
export function browserScheduler(): Scheduler {
  shared ??= createBrowserScheduler();
  return shared;
}
