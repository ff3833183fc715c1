import { initializeApp, type FirebaseOptions } from 'firebase/app';
import {
  browserLocalPersistence,
  browserSessionPersistence,
  connectAuthEmulator,
  GoogleAuthProvider,
  indexedDBLocalPersistence,
  initializeAuth,
  onAuthStateChanged,
  signInWithCredential,
  signOut,
  type User,
} from 'firebase/auth';
import type { AuthLayer, AuthUser } from './index';

function toUser(user: User | null): AuthUser | null {
  return user ? { uid: user.uid, email: user.email, displayName: user.displayName } : null;
}

/**
 * Firebase Authentication; `emulatorUrl` points it at the Authentication emulator. It sets up
 * the Firebase app too, which the other Firebase layers then find.
 */
export function createFirebaseAuth(options: FirebaseOptions, emulatorUrl: string | undefined): AuthLayer {
  const app = initializeApp(options);
  // getAuth() would also bring the popup and redirect flows, which sign-in never uses (it hands
  // Firebase a Google id token), to every first page. Persistence as getAuth() sets it up.
  const auth = initializeAuth(app, { persistence: [indexedDBLocalPersistence, browserLocalPersistence, browserSessionPersistence] });
  if (emulatorUrl) connectAuthEmulator(auth, emulatorUrl, { disableWarnings: true });
  return {
    currentUser: () => toUser(auth.currentUser),
    restored: () => auth.authStateReady().catch(() => undefined),
    idToken: async () => (auth.currentUser ? auth.currentUser.getIdToken(false) : null),
    onUserChanged: (listener) => onAuthStateChanged(auth, (user) => listener(toUser(user))),
    async signInWithGoogleIdToken(googleIdToken) {
      const credential = GoogleAuthProvider.credential(googleIdToken);
      const result = await signInWithCredential(auth, credential);
      return toUser(result.user)!;
    },
    async signInWithGoogleAccessToken(accessToken) {
      const result = await signInWithCredential(auth, GoogleAuthProvider.credential(null, accessToken));
      return toUser(result.user)!;
    },
    signOut: () => signOut(auth),
  };
}
