import { createServiceContext } from '../serviceContext';
import type { SignInService } from './SignInService';

const signIn = createServiceContext<SignInService>('useSignIn');
export const SignInProvider = signIn.Provider;
/** The sign-in service; the caller re-renders on every authentication-state event. */
export const useSignIn = signIn.use;
