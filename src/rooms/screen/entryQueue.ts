import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import type { Cancel } from '../../ui/lifecycle';
import type { ChatLine, EntryStyle } from '../records';

/** At most this many arrivals wait behind the one shown; under a burst the newest survive. */
export const ENTRY_QUEUE_LIMIT = 4;

/** How long one arrival shows: a vehicle 3.1 s, a full-screen entry 4 s, anything else 3.6 s. */
export function entryRunMs(entry: EntryStyle | undefined, lite: boolean): number {
  if (entry?.anim && !lite) {
    if (entry.vehicle) return 3100;
    if (entry.full) return 4000;
  }
  return 3600;
}

export interface EntryQueueOptions {
  readonly hideEntries: () => boolean;
  readonly liteMode: () => boolean;
  readonly after: (ms: number, step: () => void) => Cancel;
}

export interface ShownEntry {
  readonly line: ChatLine;
  readonly runMs: number;
  readonly lite: boolean;
}

/** Arrivals with an entry effect, shown one after another for their run length. */
export class EntryQueue extends ChangeNotifier {
  readonly #waiting: ChatLine[] = [];
  #shown: ShownEntry | undefined;
  #cancel: Cancel | undefined;
  #closed = false;

  constructor(private readonly options: EntryQueueOptions) {
    super();
  }

  get shown(): ShownEntry | undefined {
    return this.#shown;
  }

  get waiting(): readonly ChatLine[] {
    return this.#waiting;
  }

  add(line: ChatLine): void {
    if (this.#closed || this.options.hideEntries()) return;
    if (this.#waiting.length >= ENTRY_QUEUE_LIMIT) this.#waiting.shift();
    this.#waiting.push(line);
    if (!this.#shown) this.#next();
  }

  #next(): void {
    if (this.#closed) return;
    const line = this.#waiting.shift();
    if (!line) {
      this.#shown = undefined;
      this.notifyListeners();
      return;
    }
    const lite = this.options.liteMode();
    const runMs = entryRunMs(line.entry, lite);
    this.#shown = { line, runMs, lite };
    this.notifyListeners();
    this.#cancel = this.options.after(runMs, () => this.#next());
  }

  override dispose(): void {
    this.#closed = true;
    this.#cancel?.();
    this.#waiting.length = 0;
    super.dispose();
  }
}
