// weather_push.php: the member's forecast position and rain alerts for the
// other riders. The stand-in only checks them and always reaches 3 riders.
import { requireMember } from '../auth';
import type { ActionHandler } from './types';

export const RIDERS_REACHED = 3;

const coord = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

export const actions: Record<string, ActionHandler> = {
  register_coords(req) {
    requireMember(req);
    if (coord(req.params.latitude) === null || coord(req.params.longitude) === null) return { success: false, message: 'Invalid coordinates' };
    return { success: true };
  },
  rain_alert(req) {
    requireMember(req);
    if (coord(req.params.latitude) === null || coord(req.params.longitude) === null) return { success: false, message: 'Invalid coordinates' };
    return { success: true, notified: RIDERS_REACHED };
  },
};
