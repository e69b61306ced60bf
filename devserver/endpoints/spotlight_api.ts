// spotlight_api.php: the member of the day; none is chosen yet.
import { requireMember } from '../auth';
import type { ActionHandler } from './types';

export const authFailure = { ok: false, success: false, auth_error: true, msg: 'Please log in' };

export const actions: Record<string, ActionHandler> = {
  get_today(req) {
    requireMember(req);
    return { ok: true, success: true, member: null };
  },
};
