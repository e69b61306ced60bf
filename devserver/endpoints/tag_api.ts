// tag_api.php: the Circle feed; no posts are seeded yet.
import { acknowledged, emptyList } from './empty';
import type { ActionHandler } from './types';

export const authFailure = { success: false, auth_error: true, message: 'Please log in' };

export const actions: Record<string, ActionHandler> = {
  get_feed: emptyList('success', 'posts'),
  join_checkin: acknowledged('success'),
  unjoin_checkin: acknowledged('success'),
};
