import type { AccountState } from '../../core/enums';
import type { SessionController } from '../../core/session/SessionController';
import type { SignInService } from '../../core/session/SignInService';

export type GateScreen = 'underage' | 'signIn' | 'shell' | 'signUp' | 'offline' | 'suspension' | 'progress';

/**
 * The root screen, in this order of tests: a device blocked for age shows only that; until the
 * saved sign-in is restored, the progress indicator; nobody signed in sees sign-in; otherwise the
 * account's state decides.
 */
export function sessionGate(input: { blockedUnderage: boolean; authRestored: boolean; signedIn: boolean; state: AccountState }): GateScreen {
  if (input.blockedUnderage) return 'underage';
  if (!input.authRestored) return 'progress';
  if (!input.signedIn) return 'signIn';
  switch (input.state) {
    case 'ready':
      return 'shell';
    case 'needsSignUp':
      return 'signUp';
    case 'offline':
      return 'offline';
    case 'banned':
      return 'suspension';
    case 'signedOut':
    case 'loading':
      return 'progress';
  }
}

/** The root screen of the running services. */
export function gateOf(session: SessionController, signIn: SignInService): GateScreen {
  return sessionGate({ blockedUnderage: session.blockedUnderage, authRestored: signIn.restored, signedIn: signIn.currentUser !== null, state: session.state });
}
