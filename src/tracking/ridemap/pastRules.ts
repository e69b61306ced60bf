// What a row of the PAST tab shows, and the ride card it opens.
import { parseServerTime } from '../../lib/serverTime';
import type { PastRide } from '../../rideData/rideMapTypes';

/** The time of day of a server time, "06:30 am", in the phone's zone; "" when unreadable. */
export function formatTime(text: unknown): string {
  const ms = parseServerTime(text);
  if (ms === null) return typeof text === 'string' ? '' : String(text ?? '');
  return new Date(ms).toLocaleTimeString('en-IN', { hour: '2-digit', minute: '2-digit', hour12: true });
}

const shown = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const positive = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v > 0;

/** "06:30 am · 42.5 km · 3/8 riders", each missing figure left blank. */
export function pastRowLine(ride: PastRide): string {
  const time = formatTime(ride.start_time);
  const rest = `${shown(ride.total_km)} km · ${shown(ride.attended_count)}/${shown(ride.total_riders)} riders`;
  return time === '' ? rest : `${time} · ${rest}`;
}

export interface PastStats {
  top: string;
  avg: string;
  km: string;
}

/** Top speed capped at 300, the average uncapped, the distance as received. */
export function pastStats(ride: PastRide): PastStats {
  return {
    top: positive(ride.top_speed) ? String(Math.round(Math.min(ride.top_speed, 300))) : '—',
    avg: positive(ride.avg_speed) ? String(Math.round(ride.avg_speed)) : '—',
    km: shown(ride.total_km),
  };
}

export const attendedRide = (ride: PastRide) => Boolean(ride.attended);
