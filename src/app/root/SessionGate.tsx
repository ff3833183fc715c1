import { lazy, Suspense } from 'react';
import { useSession } from '../scope';
import { useSignIn } from '../services';
import { SignInScreen } from '../signin/SignInScreen';
import { GateProgress } from './GateProgress';
import { sessionGate } from './sessionGate';
import styles from './SessionGate.module.css';

// Everything after sign-in loads on demand, so the first page stays light.
const MainTabShell = lazy(() => import('./gatePages').then((m) => ({ default: m.MainTabShell })));
const OfflineNotice = lazy(() => import('./gatePages').then((m) => ({ default: m.OfflineNotice })));
const SuspensionNotice = lazy(() => import('./gatePages').then((m) => ({ default: m.SuspensionNotice })));
const UnderageNotice = lazy(() => import('./gatePages').then((m) => ({ default: m.UnderageNotice })));
const ProfileSetupScreen = lazy(() => import('../../profile/ProfileSetup').then((m) => ({ default: m.ProfileSetupScreen })));

/** The root view's home: the one full-screen state the session is in. */
export function SessionGate() {
  const session = useSession();
  const signIn = useSignIn();
  const screen = sessionGate({ blockedUnderage: session.blockedUnderage, signedIn: signIn.currentUser !== null, state: session.state });
  return (
    <div key={screen} className={styles.screen} data-gate={screen}>
      <Suspense fallback={<GateProgress />}>
        {screen === 'underage' && <UnderageNotice />}
        {screen === 'signIn' && <SignInScreen />}
        {screen === 'shell' && <MainTabShell />}
        {screen === 'signUp' && <ProfileSetupScreen />}
        {screen === 'offline' && <OfflineNotice />}
        {screen === 'suspension' && <SuspensionNotice />}
        {screen === 'progress' && <GateProgress />}
      </Suspense>
    </div>
  );
}
