// The merchandise page's controller for one visit; it loads at once.
import { useEffect, useState } from 'react';

import { useStore } from '../../ui/useStore';
import { createMerchController } from './merchController';

export function useMerchandise(onAuthError: (() => void) | undefined) {
  const [controller] = useState(() => createMerchController({ onAuthError: () => onAuthError?.() }));
  const state = useStore(controller.store);
  useEffect(() => {
    void controller.load();
    return () => controller.dispose();
  }, [controller]);
  return { ...state, controller };
}
