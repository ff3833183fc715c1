import { loadNamespaceOpener, type OpenNamespace } from '../core/realtime/lazyNamespace';

/** How a browser reports a lazy file it could not fetch. */
export const FAILED_DOWNLOAD = 'TypeError: Failed to fetch dynamically imported module';

/**
 * A namespace opener loader whose first `failures` downloads fail; then it hands out `opener`, or
 * the app's real one. It notes when it was asked.
 */
export function flakyOpenerLoader(failures: number, opener?: OpenNamespace) {
  const askedAt: number[] = [];
  const load = () => {
    askedAt.push(Date.now());
    if (failures-- > 0) return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    return opener ? Promise.resolve(opener) : loadNamespaceOpener();
  };
  return { askedAt, load };
}

/**
 * A fetch whose answers to the URLs `held` picks are handed over only after `release`; the ones
 * asked after the release pass at once.
 */
export function holdingFetch(held: (url: string) => boolean) {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let holding = true;
  const fetch: typeof globalThis.fetch = async (input, init) => {
    const answer = await globalThis.fetch(input, init);
    if (holding && held(String(input))) await gate;
    return answer;
  };
  return {
    fetch,
    release: () => {
      holding = false;
      release();
    },
  };
}
