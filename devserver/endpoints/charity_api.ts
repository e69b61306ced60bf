// charity_api.php: the charity drives; none are seeded yet.
import { emptyList } from './empty';
import type { ActionHandler } from './types';

export const authFailure = { success: false, auth_error: true, error: 'Please log in' };

export const actions: Record<string, ActionHandler> = {
  get_charities: emptyList('success', 'charities'),
};
