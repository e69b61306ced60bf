// When a ride's tracking opens and closes, and who counts as the administrator.
import { parseServerTime } from '../../lib/serverTime';
import type { RideMapRide } from '../../rideData/rideMapTypes';
import { TRACKING_LEAD_MS } from './rideMapRules';

const ADMIN_CODE = '001';

/** The page's administrator flag; without one, the member code "001" is the administrator. */
export const adminOf = (prop: boolean | null | undefined, myCode: string) => (prop === null || prop === undefined ? myCode === ADMIN_CODE : prop);

/** The tracking window: from 20 min before the start to the end; null when a time cannot be read. */
export function trackingWindow(ride: Pick<RideMapRide, 'start_time' | 'end_time'>): { open: number; close: number } | null {
  const start = parseServerTime(ride.start_time);
  const end = parseServerTime(ride.end_time);
  return start === null || end === null ? null : { open: start - TRACKING_LEAD_MS, close: end };
}

/** Now is within the ride's start and end. */
export function rideWindowOpen(ride: Pick<RideMapRide, 'start_time' | 'end_time'> | null, now: number): boolean {
  if (!ride) return false;
  const start = parseServerTime(ride.start_time);
  const end = parseServerTime(ride.end_time);
  return start !== null && end !== null && now >= start && now < end;
}
