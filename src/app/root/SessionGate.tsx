import { Suspense } from 'react';
import { OfflineNotice, SuspensionNotice, UnderageNotice } from '../../safety';
import { useSession } from '../../core/scope';
import { useSignIn } from '../../core/session/signInContext';
import { SignInScreen } from '../signin/SignInScreen';
import { FaultBoundary, lazyScreen } from '../../ui/errors';
import { GateProgress } from './GateProgress';
import { gateOf } from './sessionGate';
import styles from './SessionGate.module.css';

// The main shell and the sign-up form load on demand, so the first page stays light. The notices
// are small and ship with the maintenance gate.
const shell = lazyScreen(() => import('../shell').then((m) => m.MainTabShell));
const profileSetup = lazyScreen(() => import('../../profile/ProfileSetup').then((m) => m.ProfileSetupScreen));
const MainTabShell = shell.Screen;
const ProfileSetupScreen = profileSetup.Screen;
/** A user signed in on this device goes to the shell: its download need not wait for the sign-in. */
export const preloadShell = (): void => shell.preload();
const reloadScreens = () => {
  shell.reload();
  profileSetup.reload();
};

/** The root view's home: the one full-screen state the session is in. */
export function SessionGate() {
  const session = useSession();
  const signIn = useSignIn();
  const screen = gateOf(session, signIn);
  return (
    <div key={screen} className={styles.screen} data-gate={screen}>
      <FaultBoundary onRetry={reloadScreens}>
        <Suspense fallback={<GateProgress />}>
          {screen === 'underage' && <UnderageNotice />}
          {screen === 'signIn' && <SignInScreen />}
          {screen === 'shell' && <MainTabShell />}
          {screen === 'signUp' && <ProfileSetupScreen />}
          {screen === 'offline' && <OfflineNotice />}
          {screen === 'suspension' && <SuspensionNotice />}
          {screen === 'progress' && <GateProgress />}
        </Suspense>
      </FaultBoundary>
    </div>
  );
}
