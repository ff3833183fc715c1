import { ChangeNotifier } from '../../core/state/ChangeNotifier';

export const SNACK_BAR_MS = 4000;

export interface SnackBarMessage {
  readonly id: number; // a new id per show, so the same text shown twice restarts its entrance
  readonly text: string;
}

export interface SnackBarTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const globalTimers: SnackBarTimers = {
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof globalThis.setTimeout>),
};

/** One short message at a time; a newer one replaces the one on screen and gets its own full time. */
export class SnackBarController extends ChangeNotifier {
  #current: SnackBarMessage | undefined;
  #nextId = 1;
  #timer: unknown;
  readonly #timers: SnackBarTimers;

  constructor(timers: SnackBarTimers = globalTimers) {
    super();
    this.#timers = timers;
  }

  get current(): SnackBarMessage | undefined {
    return this.#current;
  }

  show(text: string, durationMs: number = SNACK_BAR_MS): void {
    if (this.disposed) return;
    this.#clearTimer();
    const message = { id: this.#nextId++, text };
    this.#current = message;
    this.#timer = this.#timers.setTimeout(() => {
      if (this.#current === message) this.hide();
    }, durationMs);
    this.notifyListeners();
  }

  hide(): void {
    this.#clearTimer();
    if (this.#current === undefined) return;
    this.#current = undefined;
    this.notifyListeners();
  }

  override dispose(): void {
    this.#clearTimer();
    this.#current = undefined;
    super.dispose();
  }

  #clearTimer(): void {
    if (this.#timer !== undefined) this.#timers.clearTimeout(this.#timer);
    this.#timer = undefined;
  }
}

/** The app's snack bar, shown by `SnackBarHost`. */
export const appSnackBar = new SnackBarController();

/** Shows `text` at the bottom of the screen for 4 seconds, replacing any message shown. */
export function showSnackBar(text: string): void {
  appSnackBar.show(text);
}
