import type { SignedInMark } from './deferred';

const MARK_KEY = 'velqor.signedIn';

/** The signed-in mark in local storage; a storage that refuses (private mode) marks nothing. */
export function createBrowserSignedInMark(storage: Storage | undefined = globalThis.localStorage): SignedInMark {
  return {
    read() {
      try {
        const value = storage?.getItem(MARK_KEY);
        return value === 'in' || value === 'out' ? value : undefined;
      } catch {
        return undefined;
      }
    },
    write(mark) {
      try {
        storage?.setItem(MARK_KEY, mark);
      } catch {
        // Without the mark the next start waits for the saved sign-in, as it always could.
      }
    },
  };
}

/**
 * Whether the hosted sign-in has left saved state on this device (its database or its storage
 * keys); a browser that cannot tell is taken to have some.
 */
export async function hostedSignInMaySaveUser(): Promise<boolean> {
  try {
    for (let i = 0; i < localStorage.length; i++) if (localStorage.key(i)?.startsWith('firebase:')) return true;
    if (typeof indexedDB === 'undefined' || typeof indexedDB.databases !== 'function') return true;
    const databases = await indexedDB.databases();
    return databases.some((d) => d.name === 'firebaseLocalStorageDb');
  } catch {
    return true;
  }
}
