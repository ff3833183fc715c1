/** The device's display wishes that make the app still and plain: reduced motion, more contrast. */
export interface DisplayPreferences {
  /** True while the device asks for reduced motion or more contrast. */
  prefersLite(): boolean;
  subscribe(listener: () => void): () => void;
}

type MediaSource = Pick<Window, 'matchMedia'>;

export function createBrowserDisplayPreferences(source: MediaSource = window): DisplayPreferences {
  const queries = ['(prefers-reduced-motion: reduce)', '(prefers-contrast: more)'].map((q) => source.matchMedia(q));
  return {
    prefersLite: () => queries.some((q) => q.matches),
    subscribe(listener) {
      for (const q of queries) q.addEventListener('change', listener);
      return () => {
        for (const q of queries) q.removeEventListener('change', listener);
      };
    },
  };
}

export function createMemoryDisplayPreferences(initial = false): DisplayPreferences & { set(value: boolean): void } {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    prefersLite: () => value,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      value = next;
      for (const l of [...listeners]) l();
    },
  };
}
