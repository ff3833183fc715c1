import type { ApiClient } from '../core/api/ApiClient';
import { logFailure } from '../core/log';
import { parseUserProfile, type UserProfile } from '../core/records/userProfile';
import { DecodeError } from '../core/api/ApiException';
import { ChangeNotifier } from '../core/state/ChangeNotifier';

/** Typing pauses this long before a search goes out. */
export const SEARCH_QUIET_MS = 350;

/** Percent-encodes a query value as RFC 3986 does (only letters, digits and "-._~" stay), a blank as "+". */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** Where the people whose name or number holds `trimmed` are asked for. */
export function searchPath(trimmed: string): string {
  return `/users/search?q=${encodeQueryComponent(trimmed)}`;
}

/**
 * People search as the user types, for every screen that finds people by name or number. Requests are not cancelled; an answer lands only while the
 * field still holds the text it answers, so a slower, older answer never replaces newer results.
 */
export class PeopleSearch extends ChangeNotifier {
  /** Absent until something was searched, and again once the field is emptied. */
  results: readonly UserProfile[] | undefined;
  failed = false;
  #text = '';
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly api: ApiClient,
    private readonly quietMs = SEARCH_QUIET_MS,
  ) {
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
    }, this.quietMs);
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
      logFailure('Search', error);
      // A failure for a text the field no longer holds would hide the newer results.
      if (this.disposed || this.#text.trim() !== trimmed) return;
      this.failed = true;
      this.notifyListeners();
    }
  }

  /** The screen is going away: a search still waiting for the pause is not sent. */
  cancelPending(): void {
    clearTimeout(this.#timer);
    this.#timer = undefined;
  }

  override dispose(): void {
    this.cancelPending();
    super.dispose();
  }
}
