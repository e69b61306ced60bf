// The marketplace page's controller for one visit: categories and page 1 load
// on mount and again when the sign-in token changes.
import { useEffect, useState } from 'react';

import { useStore } from '../../ui/useStore';
import { createMarketController } from './marketController';

export function useMarketplace(authToken: string) {
  const [controller] = useState(() => createMarketController({ token: authToken }));
  const state = useStore(controller.store);
  useEffect(() => {
    controller.setToken(authToken);
    void controller.loadCategories();
    void controller.reload();
  }, [controller, authToken]);
  useEffect(() => () => controller.dispose(), [controller]);
  return { ...state, controller };
}
