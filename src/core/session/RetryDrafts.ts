/**
 * Texts the user wrote for a request that did not go through, by what they were for, so the next
 * try starts from them. Memory only, and one session's: the session hands out a new store when the
 * account changes, so a late failure of the previous account's request writes into its own store,
 * never the next account's.
 */
export class RetryDrafts {
  readonly #texts = new Map<string, string>();

  get(key: string): string | undefined {
    return this.#texts.get(key);
  }

  /** Keeps `text` for the next try; a blank text keeps nothing. */
  keep(key: string, text: string): void {
    if (text.trim() === '') this.#texts.delete(key);
    else this.#texts.set(key, text);
  }

  drop(key: string): void {
    this.#texts.delete(key);
  }
}
