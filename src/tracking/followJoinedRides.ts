// The alarms and the ride geofences follow the joined rides (src/rideData's
// store), an empty list included, so a left or deleted ride never rings.
import { log } from '../lib/logger';
import { onJoinedRides } from '../rideData/joinedRides';
import { startRideGeofencing, stopRideGeofencing, syncGeofencesForJoinedRides } from './geofenceService';
import { scheduleRideAlarms } from './rideReminders';

const quiet = (p: Promise<unknown>) => p.catch(() => undefined);

/** Starts following; gives the remover. Failures are only logged. */
export function followJoinedRides(): () => void {
  return onJoinedRides((change) => {
    scheduleRideAlarms(change.rides).catch((e: unknown) => log('Rides', 'alarms not scheduled', e));
    if (change.kind === 'listed') void quiet(syncGeofencesForJoinedRides(change.rides));
    else if (change.kind === 'joined') void quiet(startRideGeofencing(change.ride));
    else void quiet(stopRideGeofencing(change.rideId));
  });
}
