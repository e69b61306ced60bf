// The merchandise page's controller for one visit; it loads at once.
import { useController } from '../../ui/useController';
import { createMerchController } from './merchController';

export function useMerchandise(onAuthError: (() => void) | undefined) {
  return useController(() => createMerchController({ onAuthError: () => onAuthError?.() }), []);
}
