import { GoogleSignInCancelled, type GoogleCredential, type GoogleSignIn } from './index';

interface TokenResponse {
  access_token?: string;
  error?: string;
}
interface TokenClientError {
  type?: string;
}
interface TokenClient {
  requestAccessToken(overrides?: { prompt?: string }): void;
}
/** The part of Google Identity Services' script this layer uses. */
export interface GoogleAccounts {
  accounts: {
    oauth2: {
      initTokenClient(options: {
        client_id: string;
        scope: string;
        callback: (response: TokenResponse) => void;
        error_callback?: (error: TokenClientError) => void;
      }): TokenClient;
    };
    id: {
      disableAutoSelect(): void;
    };
  };
}

const GIS_SCRIPT = 'https://accounts.google.com/gsi/client';

function loadScript(): Promise<GoogleAccounts> {
  return new Promise<GoogleAccounts>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = GIS_SCRIPT;
    script.async = true;
    script.onload = () => {
      const google = (window as unknown as { google?: GoogleAccounts }).google;
      if (google) resolve(google);
      else reject(new Error('Google sign-in is unavailable'));
    };
    script.onerror = () => reject(new Error('Google sign-in could not load'));
    document.head.appendChild(script);
  });
}

/**
 * Production Google sign-in through Google Identity Services with the server's client id. The
 * button starts the token flow, whose account chooser always shows: One Tap's prompt is
 * suppressed for hours once a user closes it, and the button would then do nothing. A chooser
 * the user closes is a cancel; one that cannot open (a blocked pop-up) is a failure the screen
 * tells the user about.
 */
export function createIdentityServicesSignIn(clientId: string, load: () => Promise<GoogleAccounts> = loadScript): GoogleSignIn {
  let google: GoogleAccounts | undefined;
  let client: TokenClient | undefined;
  let waiting: { resolve(credential: GoogleCredential): void; reject(error: unknown): void } | undefined;
  const settle = (outcome: (w: NonNullable<typeof waiting>) => void) => {
    const w = waiting;
    waiting = undefined;
    if (w) outcome(w);
  };
  return {
    async init() {
      if (!clientId) throw new Error('Google sign-in is not configured');
      google = await load();
      client = google.accounts.oauth2.initTokenClient({
        client_id: clientId,
        scope: 'openid email profile',
        callback: (response) => settle((w) => {
          if (response.access_token) w.resolve({ accessToken: response.access_token });
          else w.reject(new Error(`Google sign-in failed: ${response.error ?? 'no token'}`));
        }),
        error_callback: (error) => settle((w) => {
          if (error.type === 'popup_closed') w.reject(new GoogleSignInCancelled());
          else w.reject(new Error(`Google sign-in could not open: ${error.type ?? 'unknown'}`));
        }),
      });
    },
    authenticate() {
      if (!client) return Promise.reject(new Error('Google sign-in is not initialised'));
      settle((w) => w.reject(new GoogleSignInCancelled()));
      const opened = client;
      return new Promise<GoogleCredential>((resolve, reject) => {
        waiting = { resolve, reject };
        // Called straight from the tap, so the browser lets the chooser's window open.
        opened.requestAccessToken({ prompt: 'select_account' });
      });
    },
    async signOut() {
      google?.accounts.id.disableAutoSelect();
    },
  };
}
