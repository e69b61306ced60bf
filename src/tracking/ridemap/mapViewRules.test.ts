/*
 * Checks the pure rules that decide what the live map shows: how riders gather into lettered
 * pickup groups, how a marker turns and glides, which riders are drawn and framed, and how the
 * route line is built. The single-value rules run as tables of inputs and results. The drawing and
 * route tests share fixtures instead, passing the output of one rule into the next, as the screen
 * data would flow: merged riders into the frame points, ordered stops into the line.
 */
import type { RideMapRider } from '../../rideData/rideMapTypes';
import {
  bearingDeg,
  drawnRiders,
  easeOutCubic,
  glideMs,
  groupLabel,
  headingAfter,
  markerMove,
  pickupGroups,
  pointsToFrame,
  routeLine,
  routeStops,
  showsYouMarker,
  endPoint,
} from './mapViewRules';

/**
 * The given fields are spread last, so they override the id and name; a rider made without fields
 * has no pickup point and no position.
 */
const rider = (id: number, fields: Partial<RideMapRider> = {}): RideMapRider => ({ id, name: `R${id}`, ...fields });

describe('pickup groups', () => {
  // 9.93121 and 9.93124 both round to 9.9312, so riders 1 and 2 share a key, while 9.9313 makes
  // its own. Rider 4 has no pickup point and joins no group.
  test('points equal to four decimals make one group; 0.0001° apart make two', () => {
    const groups = pickupGroups(
      [
        rider(1, { meetup_lat: 9.93121, meetup_lon: 76.26731 }),
        rider(2, { meetup_lat: 9.93124, meetup_lon: 76.26729 }),
        rider(3, { meetup_lat: 9.9313, meetup_lon: 76.2673 }),
        rider(4),
      ],
      9.9312,
      76.2673,
    );
    expect(groups.map((g) => [g.label, g.total])).toEqual([
      ['A', 2],
      ['B', 1],
    ]);
    // The group stands at the first rider's exact point.
    expect([groups[0].lat, groups[0].lon]).toEqual([9.93121, 76.26731]);
  });

  test('groups are lettered nearest the start first, from (0, 0) without a start', () => {
    // Without a start, both missing coordinates fall back to 0, and (5, 5) is nearer to (0, 0)
    // than (10, 76), so the order flips.
    const riders = [rider(1, { meetup_lat: 10, meetup_lon: 76 }), rider(2, { meetup_lat: 5, meetup_lon: 5 })];
    expect(pickupGroups(riders, 10, 76).map((g) => g.lat)).toEqual([10, 5]);
    expect(pickupGroups(riders, null, undefined).map((g) => g.lat)).toEqual([5, 10]);
  });

  test.each([
    [[1, 0, 0], '1/3', false],
    [[1, 1, 1], '✓ DONE', true],
  ])('attended %p gives the caption %p', (flags, caption, done) => {
    const riders = flags.map((a, i) => rider(i, { meetup_lat: 9.9, meetup_lon: 76.3, attended: a }));
    expect(pickupGroups(riders, 9.9, 76.3)[0]).toMatchObject({ caption, done });
  });

  // Index 25 is the last letter; from 26 on the label is the index plus one, hence 27.
  test.each([
    [0, 'A'],
    [25, 'Z'],
    [26, '27'],
  ])('group %p is labelled %p', (i, label) => {
    expect(groupLabel(i)).toBe(label);
  });
});

test.each([
  [300, 800],
  [2_000, 2_000],
  [20_000, 5_000],
])('an update %p ms after the last glides for %p ms', (since, ms) => {
  expect(glideMs(since)).toBe(ms);
});

// Half way gives 1 - 0.5³ = 0.875. Progress past the end is clamped to 1, so a late frame cannot
// overshoot the target.
test.each([
  [0, 0],
  [0.5, 0.875],
  [1, 1],
  [1.4, 1],
])('easeOutCubic(%p) = %p', (p, e) => {
  expect(easeOutCubic(p)).toBeCloseTo(e, 6);
});

// The east and west rows lie on the equator, where a parallel is itself a great circle and the
// initial bearing is exact. West comes out of atan2 as -90 and is wrapped to 270.
test.each([
  ['north', 0, 9.9, 76.3, 10, 76.3],
  ['east', 90, 0, 76, 0, 77],
  ['south', 180, 10, 76.3, 9.9, 76.3],
  ['west', 270, 0, 77, 0, 76],
])('a move %s has the bearing %p', (_way, deg, lat1, lon1, lat2, lon2) => {
  expect(bearingDeg(lat1, lon1, lat2, lon2)).toBeCloseTo(deg, 6);
});

// The two moves sit either side of the 5 m threshold: 4 m keeps the old heading of 30, 6 m turns
// it to due north.
test.each([
  [4, 30],
  [6, 0],
])('a move of %p m north leaves the heading at %p', (metres, heading) => {
  const from = { lat: 9.9, lon: 76.3 };
  const to = { lat: 9.9 + metres / 111_195, lon: 76.3 };
  expect(headingAfter(30, from, to)).toBeCloseTo(heading, 3);
});

// A marker shown at (0, 0) counts as not yet placed, so it jumps; the same point as a target is no
// position and leaves the marker where it is.
test.each([
  [{ lat: 0, lon: 0 }, { lat: 9.9, lon: 76.3 }, 'jump'],
  [{ lat: 9.9, lon: 76.3 }, { lat: 9.91, lon: 76.3 }, 'glide'],
  [{ lat: 9.9, lon: 76.3 }, { lat: 0, lon: 0 }, 'ignore'],
  [{ lat: 9.9, lon: 76.3 }, { lat: Number.NaN, lon: 76.3 }, 'ignore'],
])('a marker shown at %p with the target %p will %s', (shown, target, move) => {
  expect(markerMove(shown, target)).toBe(move);
});

describe('what the map draws', () => {
  // Fixes are keyed by the rider's id as a string. Rider 3 has no check-in position and is drawn
  // only through this fix; riders 2 and 4 have neither a fix nor a usable check-in.
  const live = { '3': { lat: 9.95, lon: 76.28, speed: 40, ts: 0 } };
  const riders = [
    rider(1, { checkin_lat: 9.93, checkin_lon: 76.27, is_me: 1 }),
    rider(2, { checkin_lat: 0, checkin_lon: 0 }),
    rider(3, { checkin_lat: null, checkin_lon: null }),
    rider(4, { checkin_lat: Number.NaN, checkin_lon: 76 }),
  ];

  test('only riders with a real merged position are drawn and framed', () => {
    const drawn = drawnRiders(riders, live);
    expect(drawn.map((r) => r.id)).toEqual([1, 3]);
    expect(drawn[1]).toMatchObject({ checkin_lat: 9.95, checkin_lon: 76.28 });
    expect(pointsToFrame(drawn, { lat: 9.9, lon: 76.3 })).toHaveLength(3);
    expect(pointsToFrame(drawn, null)).toHaveLength(2);
  });

  test('no YOU marker while the member rider is drawn', () => {
    const me = { lat: 9.9, lon: 76.3 };
    expect(showsYouMarker(drawnRiders(riders, live), me)).toBe(false);
    // Dropping the first rider removes the only one flagged as the member, so the YOU marker takes
    // over, provided a position is known.
    expect(showsYouMarker(drawnRiders(riders.slice(1), live), me)).toBe(true);
    expect(showsYouMarker(drawnRiders(riders.slice(1), live), null)).toBe(false);
  });
});

describe('route', () => {
  // Stops are filtered, then sorted by seq, then numbered: id 8 comes first with seq 0, so the
  // unnamed id 7 becomes number 2 although it is listed first.
  const stops = routeStops([
    { id: 7, name: '', lat: 9.95, lng: 76.3, seq: 1 },
    { id: 8, name: 'Fort Kochi', lat: 9.96, lng: 76.24, seq: 0 },
    { id: 9, name: 'Bad', lat: 'x', lng: 76, seq: 2 },
  ]);

  test('stops in route order, an unnamed second stop reads "STOP 2", unusable ones left out', () => {
    expect(stops.map((s) => s.label)).toEqual(['FORT KOCHI', 'STOP 2']);
  });

  test('the line runs start, stops, destination only with both ends set', () => {
    const from = endPoint(9.93, 76.27);
    expect(routeLine(from, endPoint(10, 76.5), stops)).toHaveLength(4);
    // A latitude of 0 counts as unset, so this destination is null and no line is drawn.
    expect(routeLine(from, endPoint(0, 76.5), stops)).toBeNull();
  });
});
