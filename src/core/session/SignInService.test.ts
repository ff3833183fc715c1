import { describe, expect, it, vi } from 'vitest';
import { createMemoryAuth } from '../../platform/auth';
import { createMemoryGoogleSignIn } from '../../platform/google';
import { SignInService } from './SignInService';

describe('the sign-in service', () => {
  it('tells its listeners of every sign-in change until it is shut down, and never after', async () => {
    const auth = createMemoryAuth({ uid: 'seed-asha', email: null, displayName: null });
    const google = createMemoryGoogleSignIn();
    const service = new SignInService(auth, google);
    const told = vi.fn();
    service.addListener(told);
    auth.setUser(null);
    expect(told).toHaveBeenCalledTimes(1);

    service.dispose();
    auth.setUser({ uid: 'seed-ravi', email: null, displayName: null });
    await auth.signOut();
    // The count is still the 1 from before dispose, although a new user and a sign-out both came
    // through.
    expect(told).toHaveBeenCalledTimes(1);
    // Shutting down signs nobody out: the hosted sign-in keeps its own user.
    auth.setUser({ uid: 'seed-meera', email: null, displayName: null });
    expect(service.currentUser?.uid).toBe('seed-meera');
    expect(google.signedOut).toBe(0);
  });
});
