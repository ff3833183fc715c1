import { type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, GoogleAuthProvider, onAuthStateChanged, signInWithCredential, signOut, type User } from 'firebase/auth';
import type { AuthLayer, AuthUser } from './index';

function toUser(user: User | null): AuthUser | null {
  return user ? { uid: user.uid, email: user.email, displayName: user.displayName } : null;
}

/** Firebase Authentication; `emulatorUrl` points it at the Authentication emulator. */
export function createFirebaseAuth(app: FirebaseApp, emulatorUrl: string | undefined): AuthLayer {
  const auth = getAuth(app);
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
