// sos_api.php: the ride guard's window, push token registration and the ping.
import { requireMember } from '../auth';
import { istText } from '../time';
import type { ActionHandler } from './types';

export const authFailure = { success: false, auth_error: true, error: 'Session expired' };

export const actions: Record<string, ActionHandler> = {
  ping() {
    return { success: true };
  },

  get_active_ride(req) {
    const me = requireMember(req);
    const ride = req.db
      .prepare(
        `SELECT r.id, r.from_location, r.to_location, r.start_time, r.end_time FROM rides r
         JOIN ride_rsvps v ON v.ride_id = r.id AND v.member_id = ? AND v.status = 'joining'
         WHERE r.end_time > ? ORDER BY r.start_time LIMIT 1`,
      )
      .get(me.id, istText()) as
      | { id: number; from_location: string; to_location: string; start_time: string; end_time: string }
      | undefined;
    return {
      success: true,
      ride: ride ? { id: ride.id, from: ride.from_location, to: ride.to_location, start_time: ride.start_time, end_time: ride.end_time } : null,
    };
  },

  register_push_token(req) {
    const me = requireMember(req);
    const pushToken = typeof req.params.push_token === 'string' ? req.params.push_token.slice(0, 4096) : '';
    if (pushToken === '') return { success: false, error: 'push_token required' };
    req.db
      .prepare(
        `INSERT INTO push_tokens (member_id, push_token, platform, updated_at) VALUES (?, ?, ?, ?)
         ON CONFLICT(member_id, push_token) DO UPDATE SET platform = excluded.platform, updated_at = excluded.updated_at`,
      )
      .run(me.id, pushToken, typeof req.params.platform === 'string' ? req.params.platform.slice(0, 20) : '', istText());
    return { success: true };
  },
};
