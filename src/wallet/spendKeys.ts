import { ApiException } from '../core/api/ApiException';

/** A fresh key per purchase, so a request the network repeats is charged once. */
export function newIdempotencyKey(): string {
  return globalThis.crypto.randomUUID();
}

/**
 * Whether a failed spend may still have been charged: anything but the server's own refusal (a
 * time-out, a dropped connection, an answer that is not JSON, a gateway's 5xx).
 */
export function spendOutcomeUnknown(error: unknown): boolean {
  return !(error instanceof ApiException) || error.code >= 500;
}

/**
 * The keys of purchases whose outcome is unknown, by what was bought: the same purchase sent
 * again reuses its key, so the server, which answers a repeated key with its first answer, charges
 * it once. An answer or a refusal ends the key; the next purchase of the same thing is a new one.
 */
export class SpendKeys {
  readonly #kept = new Map<string, string>();

  /** The key for `purchase`: the one kept after its unknown outcome, else a fresh one. */
  keyFor(purchase: string, fresh: () => string = newIdempotencyKey): string {
    return this.#kept.get(purchase) ?? fresh();
  }

  /** Keeps `key` for the same purchase when the outcome is unknown, forgets it otherwise. */
  settle(purchase: string, key: string, unknown: boolean): void {
    if (unknown) this.#kept.set(purchase, key);
    else if (this.#kept.get(purchase) === key) this.#kept.delete(purchase);
  }

  clear(): void {
    this.#kept.clear();
  }
}
