import type { ApiClient } from '../core/api/ApiClient';
import { logFailure } from '../core/log';
import type { UserProfile } from '../core/records/userProfile';
import { ChangeNotifier } from '../core/state/ChangeNotifier';
import { searchPeople } from './profileApi';

export const SEARCH_DEBOUNCE_MS = 350;

/**
 * The people search of the moments tab: the typed text, the results of the last answered search
 * (none before the first, and again once the field is cleared) and whether the last search failed.
 */
export class PeopleSearchController extends ChangeNotifier {
  query = '';
  results: readonly UserProfile[] | undefined;
  failed = false;
  readonly #api: ApiClient;
  readonly #debounceMs: number;
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(api: ApiClient, debounceMs = SEARCH_DEBOUNCE_MS) {
    super();
    this.#api = api;
    this.#debounceMs = debounceMs;
  }

  /** Each change waits for a pause in typing before it searches. */
  setQuery(text: string): void {
    this.query = text;
    clearTimeout(this.#timer);
    this.#timer = setTimeout(() => void this.runPeopleSearch(this.query), this.#debounceMs);
    this.notifyListeners();
  }

  async runPeopleSearch(text: string): Promise<void> {
    const query = text.trim();
    if (query === '') {
      this.results = undefined;
      this.notifyListeners();
      return;
    }
    try {
      const found = await searchPeople(this.#api, query);
      // An answer for a text the field no longer holds is left out.
      if (this.disposed || this.query.trim() !== query) return;
      this.failed = false;
      this.results = found;
      this.notifyListeners();
    } catch (error) {
      logFailure('Search', error);
      if (this.disposed) return;
      this.failed = true;
      this.notifyListeners();
    }
  }

  /** The tab is going away: a search still waiting for the pause is not sent. */
  cancelPending(): void {
    clearTimeout(this.#timer);
    this.#timer = undefined;
  }

  override dispose(): void {
    this.cancelPending();
    super.dispose();
  }
}
