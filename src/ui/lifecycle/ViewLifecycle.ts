import { AnimationController, type AnimationOptions } from './AnimationController';
import type { Cancel, FrameClient, FrameHost, Scheduler } from './Scheduler';

export type { FrameClient };

type Phase = 'created' | 'mounted' | 'unmounted' | 'disposed';

const noop: Cancel = () => {};

/**
 * The life of one shown view: what it starts when created, and everything it must release when
 * it goes away. Timers, delayed steps and frames all check first that the view is still shown
 * (mounted, its page visible and the view itself on screen), so a late callback does nothing.
 *
 * A view can be mounted again after `unmount` (React mounts twice in development); `dispose` is
 * final.
 */
export class ViewLifecycle implements FrameHost {
  readonly scheduler: Scheduler;
  #phase: Phase = 'created';
  #elementVisible = true;
  #timers = new Set<Cancel>();
  #deferred = new Set<() => void>();
  #owned: Cancel[] = [];
  #frameClients = new Set<FrameClient>();
  #controllers = new Set<AnimationController>();
  #cancelFrame: Cancel | null = null;
  #stopWatchingDocument: Cancel = noop;
  #shownListeners = new Set<(shown: boolean) => void>();
  #wasShown = false;

  constructor(scheduler: Scheduler) {
    this.scheduler = scheduler;
  }

  get mounted(): boolean {
    return this.#phase === 'mounted';
  }

  get disposed(): boolean {
    return this.#phase === 'disposed';
  }

  /** Mounted, on a visible page, and not scrolled out of view. */
  get isShown(): boolean {
    return this.#phase === 'mounted' && this.#elementVisible && this.scheduler.isDocumentVisible();
  }

  mount(): void {
    if (this.#phase === 'mounted' || this.#phase === 'disposed') return;
    this.#phase = 'mounted';
    this.#stopWatchingDocument = this.scheduler.onDocumentVisibilityChange(() => this.#shownMayHaveChanged());
    this.#shownMayHaveChanged();
  }

  /** Cancels every timer, delayed step and subscription; animations pause until mounted again. */
  unmount(): void {
    if (this.#phase !== 'mounted') return;
    this.#phase = 'unmounted';
    this.#release();
  }

  /** Unmounts for good and releases the animation controllers. */
  dispose(): void {
    if (this.#phase === 'disposed') return;
    this.#phase = 'disposed';
    this.#release();
    for (const controller of this.#controllers) controller.dispose();
    this.#controllers.clear();
    this.#frameClients.clear();
    this.#shownListeners.clear();
  }

  #release(): void {
    this.#stopWatchingDocument();
    this.#stopWatchingDocument = noop;
    for (const cancel of this.#timers) cancel();
    this.#timers.clear();
    this.#deferred.clear();
    const owned = this.#owned.splice(0);
    for (const release of owned.reverse()) release();
    this.#shownMayHaveChanged();
  }

  /** Whether the view itself is on screen (its page's visibility is watched separately). */
  setVisible(visible: boolean): void {
    if (this.#elementVisible === visible) return;
    this.#elementVisible = visible;
    this.#shownMayHaveChanged();
  }

  /** Calls `listener` whenever `isShown` changes. */
  onShownChange(listener: (shown: boolean) => void): Cancel {
    if (this.disposed) return noop;
    this.#shownListeners.add(listener);
    return () => this.#shownListeners.delete(listener);
  }

  /**
   * Runs `step` once after `ms`. A step that falls due while the view is hidden runs when it is
   * shown again; one that falls due after the view went away never runs.
   */
  after(ms: number, step: () => void): Cancel {
    if (this.disposed) return noop;
    let cancelTimer: Cancel = noop;
    const run = () => {
      this.#deferred.delete(run);
      step();
    };
    const cancel = () => {
      cancelTimer();
      this.#timers.delete(cancel);
      this.#deferred.delete(run);
    };
    cancelTimer = this.scheduler.setTimeout(() => {
      this.#timers.delete(cancel);
      if (this.isShown) run();
      else if (this.#phase !== 'disposed' && this.#phase !== 'unmounted') this.#deferred.add(run);
    }, ms);
    this.#timers.add(cancel);
    return cancel;
  }

  /** Calls `tick` every `periodMs`; ticks that fall due while the view is not shown are skipped. */
  every(periodMs: number, tick: () => void): Cancel {
    if (this.disposed) return noop;
    const period = Math.max(1, periodMs);
    const start = this.scheduler.now();
    let n = 0;
    let cancelTimer: Cancel = noop;
    let cancelled = false;
    const arm = () => {
      n++;
      // Aim at start + n·period so that late timers do not make the ticks drift.
      const delay = Math.max(0, start + n * period - this.scheduler.now());
      cancelTimer = this.scheduler.setTimeout(fire, delay);
    };
    const fire = () => {
      if (cancelled) return;
      arm();
      if (this.isShown) tick();
    };
    const cancel = () => {
      cancelled = true;
      cancelTimer();
      this.#timers.delete(cancel);
    };
    arm();
    this.#timers.add(cancel);
    return cancel;
  }

  /** Keeps `release` to be called when the view goes away (or at once if it already has). */
  own(release: Cancel): void {
    if (this.#phase === 'disposed' || this.#phase === 'unmounted') {
      release();
      return;
    }
    this.#owned.push(release);
  }

  /** A controller that belongs to this view alone and is driven by its frames. */
  animation(options: AnimationOptions): AnimationController {
    const controller = new AnimationController(this, options);
    if (this.disposed) controller.dispose();
    else this.#controllers.add(controller);
    return controller;
  }

  addFrameClient(client: FrameClient): void {
    if (this.disposed) return;
    this.#frameClients.add(client);
    this.#requestFrame();
  }

  removeFrameClient(client: FrameClient): void {
    this.#frameClients.delete(client);
    if (this.#frameClients.size === 0) this.#cancelFrames();
  }

  #requestFrame(): void {
    if (this.#cancelFrame || !this.isShown || this.#frameClients.size === 0) return;
    this.#cancelFrame = this.scheduler.requestFrame((now) => {
      this.#cancelFrame = null;
      if (!this.isShown) return;
      for (const client of [...this.#frameClients]) client.onFrame(now);
      this.#requestFrame();
    });
  }

  #cancelFrames(): void {
    this.#cancelFrame?.();
    this.#cancelFrame = null;
  }

  #shownMayHaveChanged(): void {
    const shown = this.isShown;
    if (shown === this.#wasShown) return;
    this.#wasShown = shown;
    if (shown) {
      this.#requestFrame();
      for (const step of [...this.#deferred]) if (this.isShown) step();
    } else {
      this.#cancelFrames();
    }
    for (const listener of [...this.#shownListeners]) listener(shown);
  }
}
