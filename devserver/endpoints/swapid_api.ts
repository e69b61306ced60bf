// swapid_api.php: the member-number market; nothing is on offer yet.
import { emptyList } from './empty';
import type { ActionHandler } from './types';

export const authFailure = { success: false, auth_error: true, error: 'Please log in' };

export const actions: Record<string, ActionHandler> = {
  get_available: emptyList('success', 'available'),
  get_premium: emptyList('success', 'premium'),
};
