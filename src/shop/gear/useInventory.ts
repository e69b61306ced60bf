// The club gear page's controller for one visit: loaded when the page shows, dropped when it goes.
import { useEffect, useState } from 'react';

import { useStore } from '../../ui/useStore';
import { createInventoryController } from './inventoryController';

export function useInventory(onAuthError?: () => void) {
  const [controller] = useState(() => createInventoryController({ onAuthError: () => onAuthError?.() }));
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  return { ...useStore(controller.store), controller };
}
