// The marketplace page's controller for one visit: categories and page 1 load
// on mount.
import { useController } from '../../ui/useController';
import { createMarketController } from './marketController';

export function useMarketplace() {
  return useController(createMarketController, []);
}
