// The marketplace page's controller for one visit: categories and page 1 load
// on mount.
import { useEffect, useState } from 'react';

import { useStore } from '../../ui/useStore';
import { createMarketController } from './marketController';

export function useMarketplace() {
  const [controller] = useState(() => createMarketController());
  const state = useStore(controller.store);
  useEffect(() => {
    void controller.loadCategories();
    void controller.reload();
  }, [controller]);
  useEffect(() => () => controller.dispose(), [controller]);
  return { ...state, controller };
}
