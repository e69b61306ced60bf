// The sign-in state of one showing of the sign-in screen.
import { useEffect, useState } from 'react';

import { useStore } from '../../ui/useStore';
import type { SignInState } from '../signIn';
import { createSignInController, type SignInController } from '../signInController';

export function useSignIn(openDashboard: () => void): { state: SignInState; signIn: SignInController } {
  const [signIn] = useState(() => createSignInController({ openDashboard }));
  const state = useStore(signIn.store);

  useEffect(() => {
    void signIn.start();
    return () => signIn.dispose();
  }, [signIn]);

  return { state, signIn };
}
