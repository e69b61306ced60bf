/*
 * Feeds raw task payloads through the two readers and compares the whole result with an expected
 * value. The readers take `unknown`, so the tables mix good payloads with malformed ones, which
 * must come out as an empty list or null instead of a throw.
 */
import { fixesOfTaskData, geofenceEventOfTaskData } from './locationFixes';

// A bad latitude drops its whole entry, while a bad speed costs only that field: NaN becomes null
// and the fix stays. Order is checked too, since `toEqual` compares the lists position by
// position.
test.each([
  ['a batch in order', { locations: [{ coords: { latitude: 9, longitude: 76, speed: 5, accuracy: 4 } }, { coords: { latitude: 9.1, longitude: 76.1 } }] }, [
    { lat: 9, lon: 76, speed: 5, accuracy: 4 },
    { lat: 9.1, lon: 76.1, speed: null, accuracy: null },
  ]],
  ['unreadable entries left out', { locations: [null, { coords: null }, { coords: { latitude: 'x', longitude: 76 } }, { coords: { latitude: 9, longitude: 76, speed: Number.NaN } }] }, [
    { lat: 9, lon: 76, speed: null, accuracy: null },
  ]],
  ['no list', { locations: {} }, []],
  ['no data', undefined, []],
])('%s', (_, data, fixes) => {
  expect(fixesOfTaskData(data)).toEqual(fixes);
});

test.each([
  ['an entry', { eventType: 1, region: { identifier: 'ride_7_start' } }, { kind: 'enter', regionId: 'ride_7_start' }],
  ['an exit', { eventType: 2, region: { identifier: 'ride_7_dest' } }, { kind: 'exit', regionId: 'ride_7_dest' }],
  ['an unknown event type', { eventType: 3, region: { identifier: 'ride_7_start' } }, null],
  ['a region without an identifier', { eventType: 1, region: {} }, null],
  ['no data', null, null],
])('geofence event: %s', (_, data, event) => {
  expect(geofenceEventOfTaskData(data)).toEqual(event);
});
