import type { ApiClient } from '../core/api/ApiClient';
import { logFailure } from '../core/log';
import { ChangeNotifier } from '../core/state/ChangeNotifier';
import { searchFamilies } from './familyApi';
import type { FamilySearchResult } from './records';

export const FAMILY_SEARCH_DEBOUNCE_MS = 400;

/**
 * The family search: only the text standing 400 ms after the last change is searched, and only
 * the newest search's answer is shown. A failed search keeps the rows shown.
 */
export class FamilySearchController extends ChangeNotifier {
  query = '';
  results: readonly FamilySearchResult[] | undefined;
  readonly #api: ApiClient;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #current: AbortController | undefined;

  constructor(api: ApiClient) {
    super();
    this.#api = api;
  }

  setQuery(text: string): void {
    this.query = text;
    clearTimeout(this.#timer);
    this.#timer = setTimeout(() => void this.search(), FAMILY_SEARCH_DEBOUNCE_MS);
    this.notifyListeners();
  }

  /** Searches the current text at once (the empty text lists families too). */
  async search(): Promise<void> {
    this.#current?.abort();
    const request = new AbortController();
    this.#current = request;
    try {
      const found = await searchFamilies(this.#api, this.query, request.signal);
      if (request.signal.aborted || this.disposed) return;
      this.results = found;
      this.notifyListeners();
    } catch (error) {
      if (request.signal.aborted || this.disposed) return;
      logFailure('Family search', error);
    }
  }

  override dispose(): void {
    clearTimeout(this.#timer);
    this.#current?.abort();
    super.dispose();
  }
}
