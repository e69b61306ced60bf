// The sign-in state of one showing of the sign-in screen.
import { useEffect, useState, useSyncExternalStore } from 'react';

import type { SignInState } from '../signIn';
import { createSignInController, type SignInController } from '../signInController';

export function useSignIn(openDashboard: () => void): { state: SignInState; signIn: SignInController } {
  const [signIn] = useState(() => createSignInController({ openDashboard }));
  const state = useSyncExternalStore(signIn.subscribe, signIn.getState, signIn.getState);

  useEffect(() => {
    void signIn.start();
    return () => signIn.dispose();
  }, [signIn]);

  return { state, signIn };
}
