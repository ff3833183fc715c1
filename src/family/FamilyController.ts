import { logFailure } from '../core/log';
import { ChangeNotifier } from '../core/state/ChangeNotifier';
import type { Family } from './records';

export interface FamilyControllerOptions {
  /** The user's own family (none is an answer) or one family by id. */
  readonly fetch: (signal: AbortSignal) => Promise<Family | undefined>;
  /**
   * Whether a failed first load ends the wait: the user's own family then shows the search
   * screen; a family opened by id keeps its spinner.
   */
  readonly failureEndsWait: boolean;
}

/**
 * The family a page shows, always the server's last copy: every change on the page ends in a
 * reload. Answers that come after the page closed, or after a newer reload, are dropped.
 */
export class FamilyController extends ChangeNotifier {
  loaded = false;
  family: Family | undefined;
  readonly #options: FamilyControllerOptions;
  #attached = false;
  #current: AbortController | undefined;

  constructor(options: FamilyControllerOptions) {
    super();
    this.#options = options;
  }

  attach(): void {
    this.#attached = true;
    if (!this.loaded) void this.reload();
  }

  detach(): void {
    this.#attached = false;
    this.#current?.abort();
    this.#current = undefined;
  }

  /** Loads the family again; never fails (a failure is logged and keeps what is shown). */
  readonly reload = async (): Promise<void> => {
    this.#current?.abort();
    const request = new AbortController();
    this.#current = request;
    try {
      const family = await this.#options.fetch(request.signal);
      if (request.signal.aborted || !this.#attached) return;
      this.family = family;
      this.loaded = true;
      this.notifyListeners();
    } catch (error) {
      if (request.signal.aborted || !this.#attached) return;
      logFailure('Family', error);
      if (this.#options.failureEndsWait && !this.loaded) {
        this.loaded = true;
        this.notifyListeners();
      }
    } finally {
      if (this.#current === request) this.#current = undefined;
    }
  };
}
