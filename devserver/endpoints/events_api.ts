// events_api.php: the club's events; none are seeded yet.
import { emptyList } from './empty';
import type { ActionHandler } from './types';

export const authFailure = { ok: false, auth_error: true, error: 'Please log in' };

export const actions: Record<string, ActionHandler> = {
  get_events: (req) => ({ ...(emptyList('ok', 'upcoming')(req) as object), past: [], my_events: [] }),
};
