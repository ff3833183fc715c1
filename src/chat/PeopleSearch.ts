import type { ApiClient } from '../core/api/ApiClient';
import { logFailure } from '../core/log';
import { parseUserProfile, type UserProfile } from '../core/records/userProfile';
import { DecodeError } from '../core/api/ApiException';
import { ChangeNotifier } from '../core/state/ChangeNotifier';

/** Typing pauses this long before a search goes out. */
export const SEARCH_QUIET_MS = 350;

/** The query as the server reads it: a blank as "+", everything else percent-encoded. */
export function searchPath(trimmed: string): string {
  return `/users/search?${new URLSearchParams({ q: trimmed }).toString()}`;
}

/**
 * People search as the user types. Requests are not cancelled; an answer lands only while the
 * field still holds the text it answers, so a slower, older answer never replaces newer results.
 */
export class PeopleSearch extends ChangeNotifier {
  /** Absent until something was searched, and again once the field is emptied. */
  results: readonly UserProfile[] | undefined;
  failed = false;
  #text = '';
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly api: ApiClient) {
    super();
  }

  get text(): string {
    return this.#text;
  }

  typed(text: string): void {
    this.#text = text;
    clearTimeout(this.#timer);
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      void this.search(text);
    }, SEARCH_QUIET_MS);
    this.notifyListeners();
  }

  async search(text: string): Promise<void> {
    const trimmed = text.trim();
    if (trimmed === '') {
      this.results = undefined;
      this.notifyListeners();
      return;
    }
    try {
      const answer = await this.api.get(searchPath(trimmed));
      if (this.disposed || this.#text.trim() !== trimmed) return;
      if (!Array.isArray(answer)) throw new DecodeError('users', 'list', answer);
      this.results = answer.map(parseUserProfile);
      this.failed = false;
      this.notifyListeners();
    } catch (error) {
      logFailure('Message search', error);
      if (this.disposed) return;
      this.failed = true;
      this.notifyListeners();
    }
  }

  override dispose(): void {
    clearTimeout(this.#timer);
    super.dispose();
  }
}
