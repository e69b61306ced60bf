/*
 * Checks the two halves of the directions client without a network: the address built from a
 * query, read back through URL parsing, and the result read from a reply. The reply cases go from
 * a well-formed answer through a refusal to junk, and each must come back as a complete result.
 */
import { directionsReply, EXAMPLE_POLYLINE } from '../../test/fixtures/directions';
import { directionsOf, directionsUrl } from './directionsApi';

test('the request: points, departure in whole seconds with best-guess traffic, encoded stops, the key last', () => {
  // The 999 ms tail tells flooring from rounding: 1,800,000,000,999 / 1000 must give 1800000000,
  // not 1800000001.
  const url = directionsUrl({ origin: { lat: 9.93, lon: 76.27 }, destination: { lat: 10.09, lon: 77.06 }, departureTime: 1_800_000_000_999, alternatives: false, waypoints: [{ lat: 10, lon: 76.5 }, { lat: 10.05, lon: 76.9 }] });
  const q = new URL(url).searchParams;
  expect(new URL(url).pathname).toBe('/maps/api/directions/json');
  expect(Object.fromEntries(q)).toEqual({
    origin: '9.93,76.27',
    destination: '10.09,77.06',
    departure_time: '1800000000',
    traffic_model: 'best_guess',
    alternatives: 'false',
    waypoints: '10,76.5|10.05,76.9',
    key: '',
  });
});

test('without stops the request has no waypoints key', () => {
  const url = directionsUrl({ origin: { lat: 1, lon: 2 }, destination: { lat: 3, lon: 4 }, alternatives: true });
  expect(new URL(url).searchParams.has('waypoints')).toBe(false);
});

test.each([
  ['a reply in the service format', directionsReply([{ km: 41.6, min: 65, trafficMin: 80 }, { km: 50, min: 70 }]), { status: 'OK', routes: [{ legs: [{ distanceM: 41600, durationS: 3900, trafficS: 4800 }], polyline: EXAMPLE_POLYLINE }, { legs: [{ distanceM: 50000, durationS: 4200, trafficS: null }], polyline: EXAMPLE_POLYLINE }] }],
  ['a refusal', { error_message: 'The provided API key is invalid.', routes: [], status: 'REQUEST_DENIED' }, { status: 'REQUEST_DENIED', routes: [] }],
  ['wrong-typed fields', { status: 7, routes: [{ legs: 'x', overview_polyline: { points: 3 } }, 'junk'] }, { status: '', routes: [{ legs: [], polyline: '' }] }],
])('%s', (_, reply, parsed) => {
  // In the last row the string 'junk' is no record and is dropped, while the record with bad
  // fields stays as an empty route, so two entries become one.
  expect(directionsOf(reply as Record<string, unknown>)).toEqual(parsed);
});
