import type { AccountState } from '../../core/enums';

export type GateScreen = 'underage' | 'signIn' | 'shell' | 'signUp' | 'offline' | 'suspension' | 'progress';

/**
 * The root screen, in this order of tests: a device blocked for age shows only that; nobody
 * signed in sees sign-in; otherwise the account's state decides.
 */
export function sessionGate(input: { blockedUnderage: boolean; signedIn: boolean; state: AccountState }): GateScreen {
  if (input.blockedUnderage) return 'underage';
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
