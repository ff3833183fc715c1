export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
}

/** Hosted sign-in: the current user, their id token and the authentication-state stream. */
export interface AuthLayer {
  currentUser(): AuthUser | null;
  /** The current user's id token without forcing a refresh; null when signed out. */
  idToken(): Promise<string | null>;
  /**
   * Resolves once the saved sign-in has been restored (or found absent); before that
   * `currentUser()` is null even for a signed-in user. Never rejects.
   */
  restored(): Promise<void>;
  /** Called with the current user at once and on every change. */
  onUserChanged(listener: (user: AuthUser | null) => void): () => void;
  /** Signs in with a Google id token (from Google Identity Services, or the development chooser). */
  signInWithGoogleIdToken(googleIdToken: string): Promise<AuthUser>;
  /** Signs in with a Google OAuth access token (Google Identity Services' token flow). */
  signInWithGoogleAccessToken(accessToken: string): Promise<AuthUser>;
  signOut(): Promise<void>;
}

function base64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * An unsigned id token of the shape the Authentication emulator issues. Only the devserver
 * accepts these; tests use them to act as a signed-in user.
 */
export function makeEmulatorIdToken(user: { uid: string; email?: string; name?: string }, projectId = 'demo-velqor', nowSec = Math.floor(Date.now() / 1000)): string {
  const header = base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  const payload = base64Url(JSON.stringify({
    iss: `https://securetoken.google.com/${projectId}`,
    aud: projectId,
    auth_time: nowSec,
    user_id: user.uid,
    sub: user.uid,
    iat: nowSec,
    exp: nowSec + 3600,
    email: user.email,
    name: user.name,
    firebase: { identities: {}, sign_in_provider: 'google.com' },
  }));
  return `${header}.${payload}.`;
}

/**
 * An in-memory sign-in for tests: `signInWithGoogleIdToken` takes "uid" or "uid:email". With
 * `restoreLater`, the initial user appears only when the test calls `restore()`, as a saved
 * sign-in does after a reload.
 */
export function createMemoryAuth(initial: AuthUser | null = null, options: { restoreLater?: boolean } = {}): AuthLayer & { setUser(user: AuthUser | null): void; restore(): void } {
  let user = options.restoreLater ? null : initial;
  const listeners = new Set<(user: AuthUser | null) => void>();
  const emit = () => { for (const l of [...listeners]) l(user); };
  let markRestored = () => {};
  const restored = options.restoreLater ? new Promise<void>((resolve) => { markRestored = resolve; }) : Promise.resolve();
  return {
    currentUser: () => user,
    restored: () => restored,
    restore() {
      user = initial;
      markRestored();
      emit();
    },
    idToken: async () => (user ? makeEmulatorIdToken({ uid: user.uid, email: user.email ?? undefined }) : null),
    onUserChanged(listener) {
      listeners.add(listener);
      listener(user);
      return () => listeners.delete(listener);
    },
    async signInWithGoogleIdToken(token) {
      const [uid = token, email = null] = token.split(':');
      user = { uid, email, displayName: null };
      emit();
      return user;
    },
    signInWithGoogleAccessToken(token) {
      return this.signInWithGoogleIdToken(token);
    },
    async signOut() {
      user = null;
      emit();
    },
    setUser(next) {
      user = next;
      emit();
    },
  };
}
