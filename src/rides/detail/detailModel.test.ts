/*
 * Checks the detail sheet's rules as plain functions, with no rendering. Route replies pass
 * through `directionsOf` first, so `routeAnswer` is tested on the shape it gets in use, and its
 * result then feeds the distance tile. The remaining tables cover the budget, rating, member
 * rights and attendance texts, mostly at the values where the outcome switches.
 */
import { directionsOf } from '../directionsApi';
import { ratingStars } from '../../lib/rideFormat';
import { attendanceText, budgetTileText, distanceTileText, mapStops, memberRights, routeAnswer } from './detailModel';

// A reply as directionsOf reads it: a missing leg distance is 0.
const directions = (legsMetres: (number | undefined)[], status = 'OK') =>
  directionsOf({
    status,
    routes: [{ legs: legsMetres.map((value) => ({ distance: value === undefined ? {} : { value } })), overview_polyline: { points: '_p~iF~ps|U_ulLnnqC' } }],
  });

describe('the route and its distance tile', () => {
  // Legs add up before doubling and rounding: 20,000 + 11,400 + 10,000 m is 41.4 km, so 82.8
  // becomes 83.
  test.each([
    ['a 41.4 km route with two stops', directions([20_000, 11_400, 10_000]), 2, '83 km · via 2 stops'],
    ['the same with one stop', directions([30_000, 11_400]), 1, '83 km · via 1 stop'],
    ['no stops', directions([41_400]), 0, '83 km'],
    ['a leg without a distance counts 0', directions([41_400, undefined]), 1, '83 km · via 1 stop'],
  ])('%s', (_name, reply, stops, text) => {
    const answer = routeAnswer(reply);
    expect(answer?.path).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
    ]);
    // The 41.4 passed as the total must not show, since a reported distance replaces it.
    expect(distanceTileText(41.4, answer?.roundTripKm ?? null, stops)).toBe(text);
  });

  // The first reply does carry a route, so its status alone must reject it; the second is OK but
  // has no route to read.
  test.each([
    ['another status', directions([1000], 'ZERO_RESULTS')],
    ['no route', directionsOf({ status: 'OK', routes: [] })],
    ['not a reply', directionsOf({})],
  ])('%s gives no route, so the tile keeps total_km', (_name, reply) => {
    expect(routeAnswer(reply)).toBeNull();
    expect(distanceTileText(260, null, 2)).toBe('260 km');
  });

  // X sits between the other two by `seq`, so dropping it must leave their order intact.
  test('the map takes only stops with finite points, in seq order', () => {
    const stops = mapStops([
      { name: 'C', lat: 3, lng: 3, seq: 3 },
      { name: 'A', lat: 1, lng: 1, seq: 1 },
      { name: 'X', lat: Number.NaN, lng: 2, seq: 2 },
    ]);
    expect(stops.map((s) => s.name)).toEqual(['A', 'C']);
  });
});

// Zero is a real budget and shows as an amount; only a missing one gets the dash.
test.each([
  [null, '—'],
  [undefined, '—'],
  [1499.6, '₹1,500'],
  [0, '₹0'],
])('budget %p shows %p', (budget, text) => {
  expect(budgetTileText(budget)).toBe(text);
});

// Stars are whole: 4.4 rounds down to four, 4.6 up to five.
test.each([
  [4.4, '★★★★☆'],
  [4.6, '★★★★★'],
])('a rating of %p draws %p', (rating, stars) => {
  expect(ratingStars(rating)).toBe(stars);
});

// An administrator needs neither edit rights nor the ride day. The planner needs both to mark, and
// can never remove.
describe('who marks and who removes', () => {
  test.each([
    ['the planner on the ride day', { can_edit: true, is_ride_day: true, is_admin: false }, { canMark: true, canRemove: false }],
    ['the planner on another day', { can_edit: true, is_ride_day: false, is_admin: false }, { canMark: false, canRemove: false }],
    ['an administrator', { can_edit: false, is_ride_day: false, is_admin: true }, { canMark: true, canRemove: true }],
    ['another member on the ride day', { can_edit: false, is_ride_day: true, is_admin: false }, { canMark: false, canRemove: false }],
  ])('%s', (_who, ride, rights) => {
    expect(memberRights(ride)).toEqual(rights);
  });

  // The match is strict, so the string '1' reads as no mark, just like null.
  test.each([
    [1, '✅ Attended (+1 pt)'],
    [0, '❌ Not Attended (-1 pt)'],
    [null, null],
    ['1', null],
  ])('attended %p reads %p', (attended, text) => {
    expect(attendanceText(attended)).toBe(text);
  });
});
