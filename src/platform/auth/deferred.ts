import type { AuthLayer, AuthUser } from './index';

/** Where the deferred sign-in keeps whether someone was signed in when the app last ran. */
export interface SignedInMark {
  read(): 'in' | 'out' | undefined;
  write(mark: 'in' | 'out'): void;
}

export interface DeferredAuthOptions {
  /** Loads the hosted sign-in; started at once, so it downloads while the first screen is drawn. */
  readonly load: () => Promise<AuthLayer>;
  readonly mark: SignedInMark;
  /**
   * Whether the hosted sign-in may hold a saved user although the mark says nothing (the mark is
   * newer than some saved sign-ins); true keeps the wait.
   */
  readonly maySaveUser: () => Promise<boolean>;
}

/**
 * The hosted sign-in, loaded beside the first screen instead of before it. Someone nobody signed
 * in to on this device sees the sign-in screen without waiting for the sign-in library; for
 * everyone else the saved sign-in is restored first, as without the deferral. Should the mark be
 * wrong and a saved user turn up after all, the change reaches the listeners like any sign-in.
 */
export function createDeferredAuth({ load, mark, maySaveUser }: DeferredAuthOptions): AuthLayer {
  let inner: AuthLayer | undefined;
  const loading = load().then((layer) => {
    inner = layer;
    // The mark follows the restored user from here on.
    void layer.restored().then(() => {
      layer.onUserChanged((user) => mark.write(user ? 'in' : 'out'));
    });
    return layer;
  });
  // A failed load surfaces on the first action that needs the layer, never as an unhandled rejection.
  loading.catch(() => undefined);

  const waitForSaved = async (): Promise<boolean> => {
    const seen = mark.read();
    if (seen !== undefined) return seen === 'in';
    return maySaveUser().catch(() => true);
  };
  const restored = (async () => {
    if (!(await waitForSaved())) return;
    try {
      await (await loading).restored();
    } catch {
      // Never rejects: without the library nobody is signed in.
    }
  })();

  return {
    currentUser: (): AuthUser | null => inner?.currentUser() ?? null,
    restored: () => restored,
    idToken: async () => (inner ? inner.idToken() : (await loading).idToken()),
    onUserChanged(listener) {
      let stopped = false;
      let unsubscribe: (() => void) | undefined;
      if (inner) return inner.onUserChanged(listener);
      listener(null);
      void loading.then(
        (layer) => {
          if (!stopped) unsubscribe = layer.onUserChanged(listener);
        },
        () => undefined,
      );
      return () => {
        stopped = true;
        unsubscribe?.();
      };
    },
    signInWithGoogleIdToken: async (token) => (await loading).signInWithGoogleIdToken(token),
    signInWithGoogleAccessToken: async (token) => (await loading).signInWithGoogleAccessToken(token),
    signOut: async () => (await loading).signOut(),
  };
}
