import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import type { Cancel, Scheduler } from '../lifecycle/Scheduler';

export const PULSE_RINGS_MS = 1600;
export const SPEAKING_RIPPLE_MS = 1400;
export const CLEAR_SCREEN_SWIPE_MS = 260;

/** One ringing circle at controller value `t` for its phase: it grows from 128 to 218 and fades. */
export function pulseRing(t: number, phase: number): { size: number; opacity: number } {
  const m = (((t + phase) % 1) + 1) % 1;
  return { size: 128 + 90 * m, opacity: (1 - m) * 0.5 };
}

/** A number that several views follow, e.g. how far the room's overlays are slid aside. */
export class SharedOffset extends ChangeNotifier {
  #value: number;

  constructor(value = 0) {
    super();
    this.#value = value;
  }

  get value(): number {
    return this.#value;
  }

  set value(v: number) {
    if (v === this.#value) return;
    this.#value = v;
    this.notifyListeners();
  }
}

/**
 * The clear-screen layer's position: it starts where the shared offset already is and writes
 * every step of its 260 ms moves into it, so everything that follows the offset moves along.
 */
export class ClearScreenPosition extends ChangeNotifier {
  #hintVisible = false;
  #cancelFrame: Cancel | undefined;

  constructor(
    readonly offset: SharedOffset,
    private readonly scheduler: Scheduler,
    readonly durationMs = CLEAR_SCREEN_SWIPE_MS,
  ) {
    super();
  }

  get value(): number {
    return this.offset.value;
  }

  get hintVisible(): boolean {
    return this.#hintVisible;
  }

  showHint(): void {
    this.#setHint(true);
  }

  hideHint(): void {
    this.#setHint(false);
  }

  #setHint(visible: boolean): void {
    if (visible === this.#hintVisible) return;
    this.#hintVisible = visible;
    this.notifyListeners();
  }

  /** Follows a drag directly. */
  jumpTo(value: number): void {
    this.#stop();
    this.offset.value = value;
  }

  /** Eases to `target` over the duration. */
  animateTo(target: number): void {
    this.#stop();
    const from = this.offset.value;
    const start = this.scheduler.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / this.durationMs);
      const eased = 1 - (1 - t) * (1 - t);
      this.offset.value = from + (target - from) * eased;
      this.#cancelFrame = t < 1 ? this.scheduler.requestFrame(step) : undefined;
    };
    this.#cancelFrame = this.scheduler.requestFrame(step);
  }

  #stop(): void {
    this.#cancelFrame?.();
    this.#cancelFrame = undefined;
  }

  override dispose(): void {
    this.#stop();
    super.dispose();
  }
}
