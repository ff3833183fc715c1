import type { AuthLayer, AuthUser } from '../../platform/auth';
import { GoogleSignInCancelled, type GoogleCredential, type GoogleSignIn } from '../../platform/google';
import { ChangeNotifier } from '../state/ChangeNotifier';

/** Follows the hosted sign-in and tells its listeners of every authentication-state event. */
export class SignInService extends ChangeNotifier {
  readonly #authSubscription: () => void;
  #restored = false;

  constructor(
    private readonly auth: AuthLayer,
    private readonly google: GoogleSignIn,
  ) {
    super();
    this.#authSubscription = auth.onUserChanged(() => this.notifyListeners());
    void auth.restored().then(() => {
      this.#restored = true;
      this.notifyListeners();
    });
  }

  /**
   * Whether the saved sign-in has been restored. Until then nobody seems signed in even when
   * someone is, so nothing may decide on `currentUser` yet (a reload would flash the sign-in).
   */
  get restored(): boolean {
    return this.#restored;
  }

  get currentUser(): AuthUser | null {
    return this.auth.currentUser();
  }

  /** False when the user closed the chooser; other failures reach the caller. */
  async signInWithGoogle(): Promise<boolean> {
    let credential: GoogleCredential;
    try {
      credential = await this.google.authenticate();
    } catch (error) {
      if (error instanceof GoogleSignInCancelled) return false;
      throw error;
    }
    if (typeof credential === 'string') await this.auth.signInWithGoogleIdToken(credential);
    else await this.auth.signInWithGoogleAccessToken(credential.accessToken);
    return true;
  }

  async signOut(): Promise<void> {
    await this.google.signOut();
    await this.auth.signOut();
  }

  /** Stops following the hosted sign-in; does not sign the user out. */
  override dispose(): void {
    this.#authSubscription();
    super.dispose();
  }
}
