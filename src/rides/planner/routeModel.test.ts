/*
 * Checks the route figures from the directions request to the text of the pill. A small builder
 * makes one-leg routes from kilometres and minutes, and the reply tests feed them through the
 * parser to fix rounding, leg sums, the delay that raises a traffic notice and the choice of
 * alternates. The other tests cover which stops go into the request, how an alternate replaces the
 * shown figures, and the colours of speed limits. No network or map is involved: plain values go
 * in and the results are compared.
 */
import { SPEED_AMBER, SPEED_GREEN, SPEED_RED, speedColor } from '../ridesColors';
import type { DirectionsResult, DirectionsRoute } from '../directionsApi';
import { applyAlternate, routeInfoFrom, routePill, routeQuery } from './routeModel';

/**
 * A null `trafficMin` stays null in the leg, which makes the parser fall back to the leg's plain
 * duration.
 */
const route = (km: number, min: number, trafficMin: number | null, polyline = 'abc'): DirectionsRoute => ({
  legs: [{ distanceM: km * 1000, durationS: min * 60, trafficS: trafficMin === null ? null : trafficMin * 60 }],
  polyline,
});

describe('routeInfoFrom', () => {
  // The one-way figure is rounded before it is doubled: 41.6 becomes 42 and then 84, where
  // doubling first would give 83. Traffic adds one minute, too little for a notice.
  test('41.6 km one way gives 42, 84 round and "84" for the form', () => {
    const found = routeInfoFrom({ status: 'OK', routes: [route(41.6, 65, 66)] });
    expect(found).toMatchObject({ routeInfo: { oneWay: 42, roundTrip: 84, duration: 65 }, totalKm: '84', trafficAlert: null });
  });

  test('legs are summed; a leg without traffic counts its own time', () => {
    // 30,400 m rounds to 30 km and 3,000 s is 50 minutes. The shown duration is the one without
    // traffic.
    const twoLegs: DirectionsRoute = { legs: [{ distanceM: 20_000, durationS: 1800, trafficS: 2400 }, { distanceM: 10_400, durationS: 1200, trafficS: null }], polyline: '' };
    expect(routeInfoFrom({ status: 'OK', routes: [twoLegs] })?.routeInfo).toEqual({ oneWay: 30, roundTrip: 60, duration: 50 });
  });

  // Ten minutes is the smallest delay that gives a notice.
  test.each([
    [10, { normalMin: 60, trafficMin: 70, delayMin: 10 }],
    [9, null],
  ])('a delay of %i minutes → %j', (delay, alert) => {
    const found = routeInfoFrom({ status: 'OK', routes: [route(50, 60, 60 + delay)] });
    // `toEqual` treats undefined keys as absent, so masking `alternates` leaves just the three
    // minute figures to compare.
    expect(found?.trafficAlert ? { ...found.trafficAlert, alternates: undefined } : null).toEqual(alert ? { ...alert, alternates: undefined } : null);
  });

  // The first route's 20-minute delay is needed, as alternates exist only inside a notice. The 99
  // km route comes fourth and is cut, and the one without traffic uses its plain 62 minutes.
  test('the second and third routes become the alternates, from their first leg', () => {
    const reply: DirectionsResult = { status: 'OK', routes: [route(50, 60, 80), route(60.4, 65, 70.4), route(55, 62, null), route(99, 1, 1)] };
    expect(routeInfoFrom(reply)?.trafficAlert?.alternates).toEqual([
      { duration: 70, distanceKm: 60 },
      { duration: 62, distanceKm: 55 },
    ]);
  });

  // Each row breaks one condition: the first has a route but the wrong status, the second the
  // right status but no route.
  test.each([
    ['ZERO_RESULTS', [route(10, 10, 10)]],
    ['OK', []],
  ])('status %s with %j routes gives nothing', (status, routes) => {
    expect(routeInfoFrom({ status, routes })).toBeNull();
  });
});

test('no alternates with stops; only pinned stops are sent, in order', () => {
  // Lunch has no coordinates and drops out; the unnamed stop stays, because a route needs only the
  // position.
  const stops = [
    { name: 'Tea', place_label: 'A', lat: 10, lng: 76.5 },
    { name: 'Lunch', place_label: '', lat: NaN, lng: NaN },
    { name: '', place_label: 'C', lat: 10.05, lng: 77 },
  ];
  const q = routeQuery({ lat: 9.9, lon: 76.2 }, { lat: 10.1, lon: 77.1 }, new Date(1_800_000_000_500), stops);
  expect([q.alternatives, q.waypoints, q.departureTime]).toEqual([false, [{ lat: 10, lon: 76.5 }, { lat: 10.05, lon: 77 }], 1_800_000_000_500]);
  expect(routeQuery({ lat: 9.9, lon: 76.2 }, { lat: 10.1, lon: 77.1 }, new Date(0), []).alternatives).toBe(true);
});

// Hours are printed even when zero, so 45 minutes reads "0h 45m".
test('an alternate of 60 km and 70 min reads 60 one-way, 120 round, 1h 10m; without a route nothing changes', () => {
  const info = applyAlternate({ oneWay: 50, roundTrip: 100, duration: 60 }, { distanceKm: 60, duration: 70 });
  expect(routePill(info!)).toEqual(['📏 60 km one-way', '🔄 120 km round', '⏱ 1h 10m']);
  expect(routePill({ oneWay: 1, roundTrip: 2, duration: 45 })[2]).toBe('⏱ 0h 45m');
  expect(applyAlternate(null, { distanceKm: 60, duration: 70 })).toBeNull();
});

test.each([
  [120, SPEED_GREEN],
  [130, SPEED_AMBER],
  [180, SPEED_AMBER],
  [190, SPEED_RED],
])('a speed limit of %i km/h is drawn in %s', (kmh, colour) => {
  expect(speedColor(kmh)).toBe(colour);
});
