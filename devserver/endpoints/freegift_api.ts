// freegift_api.php: the free-gift drops; none are seeded yet.
import { emptyList } from './empty';
import type { ActionHandler } from './types';

export const authFailure = { success: false, auth_error: true, error: 'Please log in' };

export const actions: Record<string, ActionHandler> = {
  get_drops: emptyList('success', 'drops'),
};
