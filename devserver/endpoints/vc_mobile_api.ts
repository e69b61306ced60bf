// vc_mobile_api.php: the Voice Club rooms; none are seeded yet.
import { emptyList } from './empty';
import type { ActionHandler } from './types';

export const authFailure = { ok: false, auth_error: true, error: 'Please log in' };

export const actions: Record<string, ActionHandler> = {
  list_rooms: emptyList('ok', 'rooms'),
};
