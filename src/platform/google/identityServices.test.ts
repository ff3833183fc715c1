/*
 * Runs the Google sign-in against a scripted token client, so no script loads and no window opens.
 * Each test queues outcomes, calls `init` and then `authenticate`, and checks which credential or
 * error comes out. The fake also records what every request asked for.
 */
import { describe, expect, it } from 'vitest';
import { GoogleSignInCancelled } from './index';
import { createIdentityServicesSignIn, type GoogleAccounts } from './identityServices';

/**
 * The first shape goes to `callback` as a token response, the second to `error_callback` as a
 * chooser that never gave one.
 */
type Outcome = { access_token?: string; error?: string } | { errorType: string };

/** Google Identity Services whose token flow answers each request with the next outcome. */
function fakeGoogle(...outcomes: Outcome[]) {
  const requests: unknown[] = [];
  const google: GoogleAccounts = {
    accounts: {
      oauth2: {
        initTokenClient: (options) => ({
          // Answers before it returns, which works because `authenticate` stores its resolve and
          // reject before making the request. With no outcome left it answers nothing, and that
          // sign-in stays pending.
          requestAccessToken(overrides) {
            requests.push(overrides);
            const next = outcomes.shift();
            if (!next) return;
            if ('errorType' in next) options.error_callback?.({ type: next.errorType });
            else options.callback(next);
          },
        }),
      },
      id: { disableAutoSelect() {} },
    },
  };
  return { google, requests };
}

describe('Google sign-in in production', () => {
  it('every tap opens the token flow, which shows whatever One Tap would do', async () => {
    const { google, requests } = fakeGoogle({ access_token: 'ya29.first' }, { access_token: 'ya29.second' });
    const signIn = createIdentityServicesSignIn('client-1', async () => google);
    // `init` creates the token client; without it `authenticate` rejects at once.
    await signIn.init();
    expect(await signIn.authenticate()).toEqual({ accessToken: 'ya29.first' });
    expect(await signIn.authenticate()).toEqual({ accessToken: 'ya29.second' });
    // Both requests carry the prompt, so the second tap shows the chooser again instead of reusing
    // the first account.
    expect(requests).toEqual([{ prompt: 'select_account' }, { prompt: 'select_account' }]);
  });

  it.each<[string, Outcome, (error: unknown) => void]>([
    ['a chooser the user closes is a cancel', { errorType: 'popup_closed' }, (e) => expect(e).toBeInstanceOf(GoogleSignInCancelled)],
    ['a chooser that cannot open is a failure to tell the user', { errorType: 'popup_failed_to_open' }, (e) => {
      expect(e).not.toBeInstanceOf(GoogleSignInCancelled);
      // The error type has to survive into the message, as it is what tells this failure from
      // others.
      expect(String(e)).toContain('popup_failed_to_open');
    }],
    ['a refused token is a failure', { error: 'access_denied' }, (e) => expect(e).not.toBeInstanceOf(GoogleSignInCancelled)],
  ])('%s', async (_case, outcome, check) => {
    const signIn = createIdentityServicesSignIn('client-1', async () => fakeGoogle(outcome).google);
    await signIn.init();
    // The rejection is turned into a value so that one `check` can look at both its class and its
    // text.
    check(await signIn.authenticate().catch((e: unknown) => e));
  });
});
