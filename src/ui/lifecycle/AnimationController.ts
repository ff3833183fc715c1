import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import type { Cancel, FrameClient, FrameHost } from './Scheduler';

export interface AnimationOptions {
  readonly durationMs: number;
  /** The starting value (clamped to 0 to 1). */
  readonly value?: number;
}

/** What a looping animation does when its flag goes off (or lite mode stills it). */
export type WhenOff = 'stop' | 'reset' | number;

/** The configuration of a flag-switched looping animation, read again on every rebuild. */
export interface LoopConfig {
  /** The view's flag: the animation repeats while it is on. */
  readonly running: boolean;
  readonly durationMs?: number;
  /** Back and forth instead of 0 to 1 over and over. */
  readonly reverse?: boolean;
  /** 'stop' keeps the value, 'reset' goes back to 0, a number holds that value. */
  readonly whenOff?: WhenOff;
  /** Decorative animations are stilled in lite mode; functional ones are not. */
  readonly decorative?: boolean;
  readonly lite?: boolean;
}

type Mode = 'idle' | 'forward' | 'repeat' | 'pingPong';

export type AnimationStatusListener = (status: 'completed') => void;

function clamp01(v: number): number {
  return Number.isNaN(v) ? 0 : Math.min(1, Math.max(0, v));
}

/**
 * A value from 0 to 1 driven over a fixed duration by its view's frames: it can run once
 * forward, repeat, repeat back and forth, stop (keeping its value), reset, or be set directly.
 * The value follows the clock, so a view that was hidden for a while picks up where it would be.
 */
export class AnimationController extends ChangeNotifier implements FrameClient {
  readonly #host: FrameHost;
  #durationMs: number;
  #value: number;
  #mode: Mode = 'idle';
  #startTime = 0;
  #startValue = 0;
  #statusListeners = new Set<AnimationStatusListener>();

  constructor(host: FrameHost, options: AnimationOptions) {
    super();
    this.#host = host;
    this.#durationMs = Math.max(1, options.durationMs);
    this.#value = clamp01(options.value ?? 0);
  }

  get value(): number {
    return this.#value;
  }

  /** Setting the value stops the animation. */
  set value(v: number) {
    this.stop();
    this.#set(clamp01(v));
  }

  get durationMs(): number {
    return this.#durationMs;
  }

  /** A new duration keeps the current value and goes on from there at the new speed. */
  set durationMs(ms: number) {
    const next = Math.max(1, ms);
    if (next === this.#durationMs) return;
    this.#rebase();
    this.#durationMs = next;
  }

  get isAnimating(): boolean {
    return this.#mode !== 'idle';
  }

  get isRepeating(): boolean {
    return this.#mode === 'repeat' || this.#mode === 'pingPong';
  }

  /** Runs once from the current value to 1, then tells the status listeners it completed. */
  forward(): void {
    this.#start('forward', this.#value);
  }

  /** Repeats from the current value: 0 to 1 over and over, or back and forth with `reverse`. */
  repeat({ reverse = false }: { reverse?: boolean } = {}): void {
    this.#start(reverse ? 'pingPong' : 'repeat', this.#value);
  }

  stop(): void {
    if (this.#mode === 'idle') return;
    this.#mode = 'idle';
    this.#host.removeFrameClient(this);
  }

  reset(): void {
    this.stop();
    this.#set(0);
  }

  /**
   * Applies a looping configuration: repeats while the flag is on (and lite mode does not still
   * it), otherwise does what `whenOff` says. Only what differs from the current state changes.
   */
  loop(config: LoopConfig): void {
    if (config.durationMs !== undefined) this.durationMs = config.durationMs;
    const on = config.running && !((config.decorative ?? true) && config.lite === true);
    const mode: Mode = config.reverse ? 'pingPong' : 'repeat';
    if (on) {
      if (this.#mode !== mode) this.#start(mode, this.#value);
      return;
    }
    const whenOff = config.whenOff ?? 'stop';
    if (whenOff === 'stop') this.stop();
    else if (whenOff === 'reset') this.reset();
    else if (this.isAnimating || this.#value !== clamp01(whenOff)) this.value = whenOff;
  }

  addStatusListener(listener: AnimationStatusListener): Cancel {
    if (this.disposed) return () => {};
    this.#statusListeners.add(listener);
    return () => this.#statusListeners.delete(listener);
  }

  override dispose(): void {
    this.stop();
    this.#statusListeners.clear();
    super.dispose();
  }

  /** @internal driven by the owning view's frames. */
  onFrame(now: number): void {
    if (this.#mode === 'idle') return;
    const progress = this.#startValue + Math.max(0, now - this.#startTime) / this.#durationMs;
    switch (this.#mode) {
      case 'forward':
        if (progress >= 1) {
          this.stop();
          this.#set(1);
          for (const listener of [...this.#statusListeners]) listener('completed');
        } else this.#set(progress);
        break;
      case 'repeat':
        this.#set(progress % 1);
        break;
      case 'pingPong': {
        const p = progress % 2;
        this.#set(p <= 1 ? p : 2 - p);
        break;
      }
    }
  }

  #start(mode: Mode, from: number): void {
    if (this.disposed) return;
    this.#mode = mode;
    this.#startTime = this.#host.scheduler.now();
    this.#startValue = from;
    this.#host.addFrameClient(this);
  }

  /** Restarts the time base at the current value, keeping the direction of a back-and-forth. */
  #rebase(): void {
    if (this.#mode === 'idle') return;
    const elapsed = Math.max(0, this.#host.scheduler.now() - this.#startTime) / this.#durationMs;
    this.#startValue = this.#mode === 'pingPong' ? (this.#startValue + elapsed) % 2 : this.#value;
    this.#startTime = this.#host.scheduler.now();
  }

  #set(v: number): void {
    if (v === this.#value) return;
    this.#value = v;
    this.notifyListeners();
  }
}
