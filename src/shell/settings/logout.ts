// The logout proper, after the member confirmed it.
import { runLogoutHooksBounded } from '../logoutHooks';
import { postLogout } from '../../profile/profileApi';
import { endSignIn } from '../signInEnd';

/**
 * Tells the server (its answer and any failure do not matter), runs the
 * subsystems' logout cleanup (a hung one for a few seconds at most), then removes the token and the offline copies.
 * The caller then shows the sign-in screen.
 */
export async function logOut(): Promise<void> {
  await postLogout();
  await runLogoutHooksBounded();
  await endSignIn();
}
