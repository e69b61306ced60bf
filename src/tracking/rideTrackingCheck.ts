// The ride tracking check the dashboard runs for the signed-in member: it
// starts background tracking for the ride the member is on and stops it when
// none is left, at once, every 90 s and on each return to the foreground.
import { isRecord } from '../lib/isRecord';
import { logError } from '../lib/logger';
import { serverFlag } from '../lib/reply';
import { parseServerTime } from '../lib/serverTime';
import type { RideMapRide } from '../rideData/rideMapTypes';
import { getRidemap, ridesOf } from '../rideData/ridemapApi';
import { onReturnToForeground, runQuietly } from '../core/foreground';
import { isRideTracking, startRideTracking, stopRideTracking } from './rideTracker';
import { TRACKING_LEAD_MS } from './ridemap/rideMapRules';
import { trackedRideRecord } from './trackedRide';

export const TRACKING_INTERVAL_MS = 90_000;

/** What the check calls, so that tests can run it against stand-ins. */
export interface RideTrackingServices {
  isRideTracking: typeof isRideTracking;
  startRideTracking: typeof startRideTracking;
  stopRideTracking: typeof stopRideTracking;
}

const rideTrackingServices: RideTrackingServices = { isRideTracking, startRideTracking, stopRideTracking };

const hasReturned = (v: unknown) => v !== null && v !== undefined && v !== '' && v !== false && v !== 0;

/** The first ride of the reply the member rides and has not returned from, in [start − 20 min, end). */
export function rideToTrack(rides: readonly RideMapRide[], now: number): RideMapRide | null {
  for (const ride of rides) {
    if (!isRecord(ride)) continue;
    const me = Array.isArray(ride.riders) ? ride.riders.find((r) => r && serverFlag(r.is_me)) : undefined;
    if (!me || hasReturned(me.returned_at)) continue;
    const start = parseServerTime(ride.start_time);
    const end = parseServerTime(ride.end_time);
    if (start === null || end === null) continue;
    if (now >= start - TRACKING_LEAD_MS && now < end) return ride;
  }
  return null;
}

/** One pass of the tracking check. Every failure is ignored. */
export async function tick(isOpen: () => boolean = () => true, services: RideTrackingServices = rideTrackingServices): Promise<void> {
  try {
    const answer = await getRidemap();
    // A stale copy must neither start nor stop tracking.
    if (answer === null || answer.offline) return;
    if (!isOpen() || answer.data === null || answer.data.ok !== true) return;
    const ride = rideToTrack(ridesOf(answer.data), Date.now());
    const tracking = await services.isRideTracking();
    if (ride && !tracking) await services.startRideTracking(trackedRideRecord(ride));
    else if (!ride && tracking) await services.stopRideTracking();
  } catch (e) {
    logError('RideTracking', e);
  }
}

export function startRideTrackingCheck(services: RideTrackingServices = rideTrackingServices): () => void {
  let open = true;
  const run = () => runQuietly(() => tick(() => open, services));
  run();
  const timer = setInterval(run, TRACKING_INTERVAL_MS);
  const off = onReturnToForeground(run);
  return () => {
    open = false;
    clearInterval(timer);
    off();
  };
}
