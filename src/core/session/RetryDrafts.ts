/**
 * Texts the user wrote for a request that did not go through, by what they were for, so the next
 * try starts from them; and the texts a screen is still being written on, read when they must
 * outlive the page (a reload into a new build). Memory only, and one session's: the session hands
 * out a new store when the account changes, so a late failure of the previous account's request
 * writes into its own store, never the next account's.
 */
export class RetryDrafts {
  readonly #texts = new Map<string, string>();
  readonly #held = new Map<string, () => string>();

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

  /** A text on a screen, read as it stands whenever the drafts are taken; returns the release. */
  hold(key: string, read: () => string): () => void {
    this.#held.set(key, read);
    return () => {
      if (this.#held.get(key) === read) this.#held.delete(key);
    };
  }

  /** Every text not blank, kept or held (a held one over a kept one of the same key). */
  entries(): [string, string][] {
    const all = new Map(this.#texts);
    for (const [key, read] of this.#held) all.set(key, read());
    return [...all].filter(([, text]) => text.trim() !== '');
  }
}
