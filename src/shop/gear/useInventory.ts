// The club gear page's controller for one visit: loaded when the page shows, dropped when it goes.
import { useController } from '../../ui/useController';
import { createInventoryController } from './inventoryController';

export function useInventory(onAuthError?: () => void) {
  return useController(() => createInventoryController({ onAuthError: () => onAuthError?.() }), []);
}
