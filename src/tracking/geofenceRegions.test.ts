// @zone-sensitive
import { KOCHI, pointNorthOf } from '../../test/trackingTesting';
import {
  addStopRegions,
  destId,
  destinationFrom,
  entryNotice,
  type GeofenceRegion,
  homeId,
  parseStartMs,
  type RegionMap,
  startId,
  stopRadius,
  wpId,
} from './geofenceRegions';

// Number and text ride ids give the same region id, as the '7' row shows.
test.each([
  [startId(7), 'ride_7_start'],
  [destId(7), 'ride_7_dest'],
  [homeId('7'), 'ride_7_home'],
  [wpId(7, 2), 'ride_7_wp2'],
])('region id %p', (id, expected) => {
  expect(id).toBe(expected);
});

// Numbers are clamped, so 50 and 0 rise to 100 and 5,000 falls to 1,000. Anything that is not a
// number, the text '500' included, takes the default of 300; 0 is a number and so does not.
test.each([
  [50, 100],
  [5_000, 1_000],
  [undefined, 300],
  [0, 100],
  [450, 450],
  ['500', 300],
])('a stop of radius %p is watched at %p m', (radius, metres) => {
  expect(stopRadius(radius)).toBe(metres);
});

// The server text is read at UTC+05:30, so 06:30 is 01:00 UTC, whatever zone the test runs in.
// Unreadable text gives 0, which switches the time tests off.
test.each([
  ['2025-01-05 06:30:00', 1_736_038_800_000],
  ['', 0],
  [undefined, 0],
  ['soon', 0],
])('parseStartMs(%p) = %p', (text, ms) => {
  expect(parseStartMs(text)).toBe(ms);
});

// The limit is inclusive: MIN_DEST_KM is compared with >=.
test.each([
  ['exactly 1 km', 1_000, true, true],
  ['999 m', 999, false, false],
])('a destination %s from the start counts: %p', (_, metres, atLeast, counts) => {
  const to = pointNorthOf(KOCHI, metres, atLeast);
  expect(destinationFrom(KOCHI, { to_lat: to.lat, to_lon: to.lon }) !== null).toBe(counts);
});

describe('stop regions', () => {
  const stop = (seq: number, lat: unknown = 10 + seq / 100, lng: unknown = 76.5) => ({ seq, lat, lng, name: `Stop ${seq}` });
  const ride = (waypoints: unknown[]) => ({ id: 7, from: 'Kochi', to: 'Munnar', start_time: '2025-01-05 06:30:00', waypoints });
  // Placeholder regions of rides 100 and up, which cannot clash with ride 7. Only their number
  // matters to the limit.
  const filler = (n: number): RegionMap =>
    Object.fromEntries(Array.from({ length: n }, (_, i) => [`ride_${100 + i}_start`, { type: 'start' } as GeofenceRegion]));

  test('of five stops the first three with numeric coordinates are watched; texts and (0, 0) are not positions', () => {
    const map: RegionMap = {};
    // Positions are filtered before the cut to three: stop 0 has text coordinates and stop 2 is
    // (0, 0), so 1, 3 and 4 are taken and 5 is left over. Cutting first would leave stop 1 alone.
    addStopRegions(map, ride([stop(0, '10.1', '76.5'), stop(1), stop(2, 0, 0), stop(3), stop(4), stop(5)]), {});
    expect(Object.keys(map)).toEqual(['ride_7_wp1', 'ride_7_wp3', 'ride_7_wp4']);
    expect(map.ride_7_wp1).toEqual({
      rideId: 7, type: 'waypoint', from: 'Kochi', to: 'Munnar', lat: 10.01, lon: 76.5, radius: 300, startMs: 1_736_038_800_000, name: 'Stop 1',
    });
  });

  test('with 17 regions one more stop is added, then none', () => {
    const map = filler(17);
    // 17 is below STOP_REGION_LIMIT, so stop 0 makes it 18, and stops 1 and 2 then find the map
    // full.
    addStopRegions(map, ride([stop(0), stop(1), stop(2)]), {});
    expect(Object.keys(map).filter((k) => k.startsWith('ride_7_'))).toEqual(['ride_7_wp0']);
  });

  test('an entered stop is not watched again', () => {
    const map: RegionMap = {};
    // The mark's key alone excludes the stop; its value is not read.
    addStopRegions(map, ride([stop(0), stop(1)]), { ride_7_wp0: 1 });
    expect(Object.keys(map)).toEqual(['ride_7_wp1']);
  });
});

// A blank stop name falls back to the general wording in both title and body.
test.each<[GeofenceRegion['type'], string | undefined, string, string]>([
  ['start', undefined, '📍 At the meeting point!', "You've arrived at the starting point for your ride to Munnar. Tap to confirm attendance."],
  ['dest', undefined, '🏁 Destination reached!', "You've arrived at Munnar. Ride completion recorded."],
  ['home', undefined, '🏠 Home safe!', "You've returned from the ride to Munnar. Ride closed."],
  ['waypoint', 'Cheeyappara Falls', '📍 Cheeyappara Falls reached!', "You've arrived at Cheeyappara Falls on your ride to Munnar. Enjoy! 🏍️"],
  ['waypoint', '', '📍 Stop reached!', "You've arrived at a stop on your ride to Munnar. Enjoy! 🏍️"],
])('the notice of a %s entry (stop name %p)', (type, name, title, body) => {
  const region: GeofenceRegion = { rideId: 7, type, from: 'Kochi', to: 'Munnar', lat: 10, lon: 76, radius: 300, startMs: 0, name };
  expect(entryNotice(region)).toEqual({ title, body });
});
