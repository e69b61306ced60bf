/*
 * Starts tracking work and seeds stored keys in the fakes, runs one logout, then reads the fakes
 * for what stopped and what stayed. Unrelated state sits beside it, so clearing too much fails as
 * surely as clearing too little.
 */
import { locationFake } from '../../test/fakes/location';
import { storageFake } from '../../test/fakes/storage';
import { tasksFake } from '../../test/fakes/tasks';
import { location } from '../platform/location';
import { tasks } from '../platform/tasks';
import { RIDE_GEOFENCE_TASK } from './geofenceStore';
import { RIDEMAP_BG_PING_TASK } from './rideMapBackgroundPing';
import { TRACKER_OPTIONS } from './rideTracker';
import { RIDEMAP_LOCATION_TASK } from './trackedRide';
import { stopTrackingForLogout } from './trackingLogout';

test('a logout stops tracking, geofencing and the background ping and forgets their state, and only theirs', async () => {
  locationFake.startedBefore(RIDEMAP_LOCATION_TASK, TRACKER_OPTIONS);
  // Started with the same options as the tracker, this task differs only by name and must outlive
  // the logout.
  locationFake.startedBefore('TARV_RIDE_GUARD_BG', TRACKER_OPTIONS);
  await location.startGeofencing(RIDE_GEOFENCE_TASK, [{ id: 'ride_7_start', lat: 9.9, lon: 76.2, radius: 250 }]);
  await tasks.registerBackgroundFetch(RIDEMAP_BG_PING_TASK, { minimumIntervalMinutes: 15 });
  // The nearby keys end in 7 and 12 while the active ride is 7, so they must go by prefix, not by
  // the current ride's id.
  storageFake.seed({
    tarv_ridemap_active_ride: '{"id":7}',
    tarv_ridemap_reached_dest: '1',
    tarv_ridemap_speed_acc: '{}',
    tarv_gf_regions: '{}',
    tarv_gf_pending: '[]',
    tarv_bg_ride_id: '7',
    tarv_bg_ride_end: '2026-01-05 18:00:00',
    tarv_nearby_notified_7: '[3]',
    tarv_nearby_notified_12: '[4]',
    tarv_home_location: '{"lat":9.9,"lon":76.2,"address":"Home"}',
    tarv_theme: 'cyber',
  });
  await stopTrackingForLogout();
  expect(storageFake.keys().sort()).toEqual(['tarv_home_location', 'tarv_theme']);
  expect(locationFake.backgroundUpdates(RIDEMAP_LOCATION_TASK)).toBeNull();
  expect(locationFake.backgroundUpdates('TARV_RIDE_GUARD_BG')).not.toBeNull();
  expect(locationFake.geofences(RIDE_GEOFENCE_TASK)).toBeNull();
  expect(tasksFake.backgroundFetch(RIDEMAP_BG_PING_TASK)).toBeNull();
});
