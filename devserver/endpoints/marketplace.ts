// marketplace.php: the members' listings; none are seeded yet.
import { emptyList } from './empty';
import type { ActionHandler } from './types';

export const authFailure = { success: false, auth_error: true, error: 'Please log in' };

export const actions: Record<string, ActionHandler> = {
  listings: emptyList('success', 'data'),
};
