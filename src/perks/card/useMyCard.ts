// The card page's data and its moments: the load (with the loading view, or
// silently under what is shown), the red toast of a failed load, the green
// one of a recorded bill, and the page's own switches.
import { useCallback, useState } from 'react';

import { useLoad, useToast, type ToastLook } from '../../ui';
import { CARD_PAGE_COLORS as C } from './cardColors';
import { getCard } from './myCardApi';

export const CARD_TOAST_LOOK: ToastLook = {
  place: 'top',
  colors: { success: C.green, danger: C.red, info: C.blue },
  textColor: '#000',
  spring: { tension: 80, friction: 12 },
  fadeMs: 200,
};

const failureText = (e: unknown): string => (e instanceof Error && e.message !== '' ? e.message : 'Network error');

export function useMyCard() {
  const toast = useToast({ ms: 3500, fadeMs: CARD_TOAST_LOOK.fadeMs });
  const { show } = toast;
  const loaded = useLoad(async () => {
    try {
      return await getCard();
    } catch (e) {
      const text = failureText(e);
      show(text, 'danger');
      throw new Error(text);
    }
  }, []);
  const { reload, reloadQuietly } = loaded;
  const [expanded, setExpanded] = useState(false);
  const [billOpen, setBillOpen] = useState(false);

  const billed = useCallback(
    (text: string) => {
      show(text, 'success');
      void reloadQuietly();
    },
    [show, reloadQuietly],
  );

  return {
    loaded,
    /** The loading view: the first load, or "Retry" with nothing to show. */
    showsLoading: loaded.status === 'loading' || (loaded.data === null && loaded.reloading),
    toast,
    /** A pull's spinner: the reload after a bill is quiet, and "Retry" shows the loading view. */
    pulling: loaded.reloading,
    refresh: reload,
    retry: reload,
    expanded,
    toggleExpanded: () => setExpanded((e) => !e),
    billOpen,
    openBill: () => setBillOpen(true),
    closeBill: () => setBillOpen(false),
    billed,
  };
}
