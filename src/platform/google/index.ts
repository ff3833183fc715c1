/** The user closed the account chooser: a cancel, not an error. */
export class GoogleSignInCancelled extends Error {
  override readonly name = 'GoogleSignInCancelled';
  constructor() {
    super('Google sign-in was cancelled');
  }
}

/** What Google's account chooser yields: an id token, or an OAuth access token (the token flow). */
export type GoogleCredential = string | { readonly accessToken: string };

/** Google sign-in: yields a Google credential for the hosted authentication. */
export interface GoogleSignIn {
  /** Fails when this platform offers no Google sign-in. */
  init(): Promise<void>;
  /** The account chooser; throws `GoogleSignInCancelled` when dismissed. A text is an id token. */
  authenticate(): Promise<GoogleCredential>;
  signOut(): Promise<void>;
}

/** A development account, as the local chooser lists it. */
export interface DevAccount {
  readonly sub: string;
  readonly email: string;
  readonly name: string;
}

/**
 * The Authentication emulator accepts an unsigned Google id token: the claims as JSON. Only the
 * development chooser makes these; production tokens come from Google.
 */
export function makeDevGoogleIdToken(account: DevAccount): string {
  return JSON.stringify({ sub: account.sub, email: account.email, email_verified: true, name: account.name });
}

/**
 * Google sign-in for development and tests: a local account chooser instead of Google's, whose
 * tokens only the emulator accepts. `choose` shows the chooser and resolves the picked account,
 * or null when it is dismissed.
 */
export function createDevGoogleSignIn(choose: () => Promise<DevAccount | null>): GoogleSignIn {
  return {
    async init() {},
    async authenticate() {
      const account = await choose();
      if (!account) throw new GoogleSignInCancelled();
      return makeDevGoogleIdToken(account);
    },
    async signOut() {},
  };
}

export function createMemoryGoogleSignIn(next: () => string | null = () => 'seed-asha'): GoogleSignIn & { signedOut: number } {
  return {
    signedOut: 0,
    async init() {},
    async authenticate() {
      const token = next();
      if (token === null) throw new GoogleSignInCancelled();
      return token;
    },
    async signOut() {
      this.signedOut++;
    },
  };
}
