// The account deletion: the confirmation dialog, the one request and the
// sign-out after the member has read "Account Removed".
import { useCallback, useEffect, useRef, useState } from 'react';

import { dialogs } from '../../platform/dialogs';
import { haptic } from '../../ui/haptic';
import { requestDeleteAccount } from '../profileApi';

export const REMOVED_TEXT =
  'Your account has been marked for deletion. Admin will review and complete the process. You will now be logged out.';

export function useAccountDeletion(signOut: () => Promise<void> | void) {
  const [open, setOpen] = useState(false);
  const [running, setRunning] = useState(false);
  // A ref changes at once but `running` only with the next render, so this is what stops a second
  // press from sending a second request.
  const sending = useRef(false);
  // `confirm` is created once, and OK may be pressed long after the request. Reading the ref at
  // that moment calls the newest `signOut` instead of the one from the first render.
  const latestSignOut = useRef(signOut);
  useEffect(() => {
    latestSignOut.current = signOut;
  });

  const openDialog = useCallback(() => {
    haptic('warning');
    setOpen(true);
  }, []);

  // Also the back button, even while the request runs: its outcome still shows.
  const close = useCallback(() => {
    haptic('light');
    setOpen(false);
  }, []);

  const confirm = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    setRunning(true);
    haptic('error');
    try {
      const reply = await requestDeleteAccount();
      if (reply.success) {
        haptic('success');
        setOpen(false);
        // Sign-out hangs on the OK button alone, so `cancelable: false` keeps the alert from being
        // dismissed without it.
        dialogs.alert('Account Removed', REMOVED_TEXT, [{ text: 'OK', onPress: () => void latestSignOut.current() }], { cancelable: false });
      } else {
        haptic('error');
        // The confirmation dialog stays open on a refusal, and `finally` clears the guard, so the
        // member can try again.
        dialogs.alert('Error', typeof reply.error === 'string' && reply.error !== '' ? reply.error : 'Failed to process request.');
      }
    } catch {
      haptic('error');
      dialogs.alert('Error', 'Network error. Please try again.');
    } finally {
      sending.current = false;
      setRunning(false);
    }
  }, []);

  return { open, running, openDialog, close, confirm };
}
