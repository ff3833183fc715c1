/** A preference value as stored: JSON-compatible. */
export type PreferenceValue = string | number | boolean | null | PreferenceValue[] | { [key: string]: PreferenceValue };

/** The key-value preferences store, loaded once per process and shared. */
export interface Preferences {
  get(key: string): PreferenceValue | undefined;
  getBool(key: string): boolean | undefined;
  getString(key: string): string | undefined;
  getInt(key: string): number | undefined;
  /** Stores the value; resolves when it is written. */
  set(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Where preferences live: read all at once, write one key at a time. */
export interface PreferencesBackend {
  load(): Promise<Record<string, PreferenceValue>>;
  write(key: string, value: PreferenceValue | undefined): Promise<void>;
}

class LoadedPreferences implements Preferences {
  constructor(
    private readonly values: Map<string, PreferenceValue>,
    private readonly backend: PreferencesBackend,
  ) {}

  get(key: string): PreferenceValue | undefined {
    return this.values.get(key);
  }

  getBool(key: string): boolean | undefined {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  getString(key: string): string | undefined {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : undefined;
  }

  getInt(key: string): number | undefined {
    const v = this.values.get(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    await this.backend.write(key, value);
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    await this.backend.write(key, undefined);
    this.values.delete(key);
  }
}

/**
 * The one shared load: a second request while the first is pending waits on it; a failed load is
 * forgotten so the next request tries again.
 */
export function createPreferencesLoader(backend: PreferencesBackend): () => Promise<Preferences> {
  let pending: Promise<Preferences> | undefined;
  return () => {
    pending ??= backend.load().then(
      (values) => new LoadedPreferences(new Map(Object.entries(values)), backend),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
}

const PREFIX = 'velqor.';

/** Browser preferences over localStorage, one JSON value per key. */
export function createBrowserPreferencesBackend(storage: Storage = globalThis.localStorage): PreferencesBackend {
  return {
    async load() {
      const values: Record<string, PreferenceValue> = {};
      for (let i = 0; i < storage.length; i++) {
        const name = storage.key(i);
        if (!name?.startsWith(PREFIX)) continue;
        try {
          values[name.slice(PREFIX.length)] = JSON.parse(storage.getItem(name) ?? 'null') as PreferenceValue;
        } catch {
          // a value written by hand or by an older build: skip it rather than fail the whole load
        }
      }
      return values;
    },
    async write(key, value) {
      if (value === undefined) storage.removeItem(PREFIX + key);
      else storage.setItem(PREFIX + key, JSON.stringify(value));
    },
  };
}

export function createMemoryPreferencesBackend(initial: Record<string, PreferenceValue> = {}): PreferencesBackend & { values: Map<string, PreferenceValue>; failLoads: number; failWrites: boolean } {
  const values = new Map(Object.entries(initial));
  return {
    values,
    failLoads: 0,
    failWrites: false,
    async load() {
      if (this.failLoads > 0) {
        this.failLoads--;
        throw new Error('preferences unavailable');
      }
      return Object.fromEntries(values);
    },
    async write(key, value) {
      if (this.failWrites) throw new Error('preferences write failed');
      if (value === undefined) values.delete(key);
      else values.set(key, value);
    },
  };
}

export const createBrowserPreferences = (): (() => Promise<Preferences>) => createPreferencesLoader(createBrowserPreferencesBackend());
export const createMemoryPreferences = (initial: Record<string, PreferenceValue> = {}): (() => Promise<Preferences>) =>
  createPreferencesLoader(createMemoryPreferencesBackend(initial));
