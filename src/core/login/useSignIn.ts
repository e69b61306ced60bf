// The sign-in state of one showing of the sign-in screen.
import { type Controlled, useController } from '../../ui/useController';
import type { SignInState } from '../signIn';
import { createSignInController, type SignInController } from '../signInController';

export type SignIn = Controlled<SignInController>;

export function useSignIn(openDashboard: () => void): { state: SignInState; signIn: SignIn } {
  const signIn = useController(() => createSignInController({ openDashboard }), []);
  return { state: signIn, signIn };
}
