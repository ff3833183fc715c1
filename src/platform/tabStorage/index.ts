/** Texts one browser tab keeps across a reload of its page; they go when the tab closes. */
export interface TabStorage {
  read(key: string): string | undefined;
  /** Undefined removes the key. */
  write(key: string, value: string | undefined): void;
}

export function createBrowserTabStorage(): TabStorage {
  return {
    read(key) {
      try {
        return globalThis.sessionStorage.getItem(key) ?? undefined;
      } catch {
        return undefined; // storage refused (blocked storage, a private window): nothing was kept
      }
    },
    write(key, value) {
      try {
        if (value === undefined) globalThis.sessionStorage.removeItem(key);
        else globalThis.sessionStorage.setItem(key, value);
      } catch {
        // storage refused or full: the reload then starts without it
      }
    },
  };
}

export function createMemoryTabStorage(initial: Record<string, string> = {}): TabStorage & { readonly values: Map<string, string> } {
  const values = new Map(Object.entries(initial));
  return {
    values,
    read: (key) => values.get(key),
    write(key, value) {
      if (value === undefined) values.delete(key);
      else values.set(key, value);
    },
  };
}
