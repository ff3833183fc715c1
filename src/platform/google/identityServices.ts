import { GoogleSignInCancelled, type GoogleSignIn } from './index';

interface CredentialResponse { credential?: string }
interface GoogleAccounts {
  accounts: {
    id: {
      initialize(options: { client_id: string; callback: (r: CredentialResponse) => void; cancel_on_tap_outside?: boolean; use_fedcm_for_prompt?: boolean }): void;
      prompt(listener?: (n: { isNotDisplayed(): boolean; isSkippedMoment(): boolean; isDismissedMoment(): boolean }) => void): void;
      disableAutoSelect(): void;
    };
  };
}

const GIS_SCRIPT = 'https://accounts.google.com/gsi/client';

/** Production Google sign-in through Google Identity Services with the server's client id. */
export function createIdentityServicesSignIn(clientId: string): GoogleSignIn {
  let google: GoogleAccounts | undefined;
  let waiting: { resolve(token: string): void; reject(error: unknown): void } | undefined;
  return {
    async init() {
      if (!clientId) throw new Error('Google sign-in is not configured');
      await new Promise<void>((resolve, reject) => {
        const script = document.createElement('script');
        script.src = GIS_SCRIPT;
        script.async = true;
        script.onload = () => resolve();
        script.onerror = () => reject(new Error('Google sign-in could not load'));
        document.head.appendChild(script);
      });
      google = (window as unknown as { google?: GoogleAccounts }).google;
      if (!google) throw new Error('Google sign-in is unavailable');
      google.accounts.id.initialize({
        client_id: clientId,
        use_fedcm_for_prompt: true,
        callback: (r) => {
          const w = waiting;
          waiting = undefined;
          if (r.credential) w?.resolve(r.credential);
          else w?.reject(new GoogleSignInCancelled());
        },
      });
    },
    authenticate() {
      if (!google) return Promise.reject(new Error('Google sign-in is not initialised'));
      waiting?.reject(new GoogleSignInCancelled());
      return new Promise<string>((resolve, reject) => {
        waiting = { resolve, reject };
        google!.accounts.id.prompt((n) => {
          if (n.isNotDisplayed() || n.isSkippedMoment() || n.isDismissedMoment()) {
            const w = waiting;
            waiting = undefined;
            w?.reject(new GoogleSignInCancelled());
          }
        });
      });
    },
    async signOut() {
      google?.accounts.id.disableAutoSelect();
    },
  };
}
