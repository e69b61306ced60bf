/*
 * Checks the rules that turn ride, rider and live-fix data into the texts, counts and row order of
 * the map tab. The functions are called directly with plain values, so no page, server or fake
 * clock is needed. Where age matters, the test passes in NOW and builds fix times backwards from
 * it. The nearby count takes riders already merged with their live fixes, so those cases run
 * mergeRiders first. Most tables sit on the edge of a rule, where a changed comparison or rounding
 * would show.
 */
import { parseServerTime } from '../../lib/serverTime';
import type { RideMapRide, RideMapRider } from '../../rideData/rideMapTypes';
import {
  awayText,
  distanceText,
  etaLabel,
  etaMinutes,
  etaText,
  isFresh,
  liveNowCount,
  nearbyCount,
  orderLocated,
  statusPill,
  unlocatedBadge,
  unlocatedLine,
  waypointBannerText,
  type PillInput,
} from './mapTabRules';
import { mergeRiders, type LiveLocations } from './mapViewRules';

/**
 * Parsed by the same function as server times, so that differences from the riders' time strings
 * do not depend on the machine's time zone.
 */
const NOW = parseServerTime('2026-03-01 08:00:00') as number;
const ride = (riders: RideMapRider[] = []): RideMapRide => ({ id: 1, start_time: '2026-03-01 07:00:00', end_time: '2026-03-01 12:00:00', riders });
/**
 * With nothing switched on there is no pill, so each row below states just the flags that matter
 * to it.
 */
const none: PillInput = { ride: ride(), returnMode: false, trackingActive: false, reachedDest: false, myAttended: false, windowOpen: false };

describe('status pill', () => {
  // Several rows also set flags of weaker states to prove the precedence: return mode beats a
  // reached destination, and a recorded return beats both. The two rows with check-in and tracking
  // differ only in windowOpen, which alone changes the text.
  test.each<[string, Partial<PillInput>, string | null]>([
    ['the ride record says I returned', { ride: ride([{ id: 5, is_me: 1, returned_at: '2026-03-01 11:00:00' }]), returnMode: true, trackingActive: true }, 'Ride completed — you reached home 🎉'],
    ['return mode wins over reached', { returnMode: true, trackingActive: true, reachedDest: true }, 'Return journey — heading home'],
    ['return mode, paused', { returnMode: true, reachedDest: true }, 'Return journey — tracking paused'],
    ['reached', { reachedDest: true, trackingActive: true, windowOpen: true }, 'Reached destination 🏁'],
    ['checked in, riding', { myAttended: true, trackingActive: true, windowOpen: true }, 'En Route · checked in ✓'],
    ['checked in, not tracking', { myAttended: true }, 'Checked in at meetup ✓'],
    ['tracking in the window', { trackingActive: true, windowOpen: true }, 'En Route · tracking active'],
    ['checked in, tracking before the window', { myAttended: true, trackingActive: true }, 'Travelling to meetup · live'],
    ['nothing going on', {}, null],
    ['no ride', { ride: null, trackingActive: true }, null],
  ])('%s', (_case, over, text) => {
    expect(statusPill({ ...none, ...over })?.text ?? null).toBe(text);
  });
});

// The unit is chosen before rounding: 0.9996 km is under one kilometre, so it reads 1000 m and not
// 1.0 km. Zero is a real distance, while null gives the dash.
test.each([
  [0.35, '350 m'],
  [12.43, '12.4 km'],
  [0.9996, '1000 m'],
  [0, '0 m'],
  [null, '—'],
])('distanceText(%p) = %p', (km, text) => {
  expect(distanceText(km)).toBe(text);
});

// A speed of 10 is still too slow to use, so 20 km at the assumed 40 km/h takes 30 minutes; 11 is
// used as it is. Zero distance still gives one minute. Without a distance there are no minutes,
// but the label still follows the speed.
test.each([
  [0, 0, 1, '@ ~40 km/h'],
  [20, 10, 30, '@ ~40 km/h'],
  [11, 11, 60, '@ 11 km/h'],
  [null, 60, null, '@ 60 km/h'],
])('%p km at %p km/h takes %p min (%s)', (km, speed, minutes, label) => {
  expect(etaMinutes(km, speed)).toBe(minutes);
  expect(etaLabel(speed)).toBe(`⏱ rough ETA ${label}`);
});

test.each([
  [45, '45 min'],
  [60, '1h 0m'],
  [125, '2h 5m'],
  [null, '—'],
])('etaText(%p) = %p', (m, text) => {
  expect(etaText(m)).toBe(text);
});

// Unlike distanceText, this form has no space before the unit.
test.each([
  [0.35, '350m away'],
  [2.43, '2.4km away'],
])('awayText(%p) = %p', (km, text) => {
  expect(awayText(km)).toBe(text);
});

describe('live and nearby riders', () => {
  // The other riders are placed due north on the same longitude, so their distance depends on
  // latitude alone.
  const me = { lat: 9.9312, lon: 76.2673 };
  // Degrees of latitude for a distance on the sphere the app measures on.
  const km = (d: number) => me.lat + (d * 360) / (12_742 * Math.PI);
  // The zero position is only a filler: tests that need a place spread their own over it.
  const at = (msAgo: number) => ({ lat: 0, lon: 0, speed: 30, ts: NOW - msAgo });

  // A liveAgo of -1 means no live fix at all, so the check-in time alone decides. The last row is
  // only 30 s old and fails purely because of its latitude of 0.
  test.each<[string, Partial<RideMapRider>, number, number]>([
    ['checked in 90 s ago', { checkin_at: '2026-03-01 07:58:30' }, -1, 1],
    ['last seen 3 min ago', { checkin_at: '2026-03-01 07:57:00' }, -1, 0],
    ['a live fix exactly 120,000 ms old', {}, 120_000, 1],
    ['no time at all', {}, -1, 0],
    ['at latitude 0', { checkin_lat: 0, checkin_at: '2026-03-01 07:59:30' }, -1, 0],
  ])('%s: live now %p', (_case, fields, liveAgo, count) => {
    const r: RideMapRider = { id: 2, name: 'A', checkin_lat: 9.95, checkin_lon: 76.3, ...fields };
    const live: LiveLocations = liveAgo >= 0 ? { '2': { ...at(liveAgo), lat: 9.95, lon: 76.3 } } : {};
    expect(liveNowCount([r], live, NOW)).toBe(count);
  });

  // The two-minute limit is inclusive: 120,000 ms counts and 120,001 does not. The member's own
  // fix is fresh and at distance zero, yet the count stays at 1, so the member is left out.
  test.each([
    [0.99, 120_000, 1],
    // 1 km, a hair over to outrun rounding of the degrees.
    [1.000001, 0, 0],
    [0.5, 120_001, 0],
  ])('a rider %p km away, %p ms old, counts %p nearby', (d, ago, count) => {
    const riders = [{ id: 1, is_me: 1 }, { id: 2, name: 'B' }];
    const live = { '1': { ...at(0), ...me }, '2': { ...at(ago), lat: km(d), lon: me.lon } };
    expect(nearbyCount(mergeRiders(riders, live), me, live, NOW)).toBe(count);
    // Without an own position there is nothing to measure from, so nobody is near.
    expect(nearbyCount(mergeRiders(riders, live), null, live, NOW)).toBe(0);
  });

  // Here the limit is exclusive, unlike the two minutes of the live count.
  test('a live fix 15,000 ms old is stale', () => {
    const r = { id: 2 };
    expect(isFresh(r, { '2': at(14_999) }, NOW)).toBe(true);
    expect(isFresh(r, { '2': at(15_000) }, NOW)).toBe(false);
  });

  // Zed stands before Bea in the input at the same 2 km, so a sort without the name rule would
  // leave them that way round. Me is the farthest at 9 km and still comes first.
  test('rows: me first, then the nearer, equal distances by name, riders without a distance last', () => {
    const riders: RideMapRider[] = [
      { id: 4, name: 'Zed', checkin_lat: km(2), checkin_lon: me.lon },
      { id: 3, name: 'Bea', checkin_lat: km(2), checkin_lon: me.lon },
      { id: 2, name: 'Amy', checkin_lat: km(5), checkin_lon: me.lon },
      { id: 1, name: 'Me', is_me: 1, checkin_lat: km(9), checkin_lon: me.lon },
    ];
    expect(orderLocated(riders, me).map((r) => r.name)).toEqual(['Me', 'Bea', 'Zed', 'Amy']);
    // With no position no row has a distance, so names alone order the others.
    expect(orderLocated(riders, null).map((r) => r.name)).toEqual(['Me', 'Amy', 'Bea', 'Zed']);
  });
});

// Having reached the destination outranks the waiting badge, while the line below depends only on
// whether the start is still ahead.
test.each([
  [{}, true, 'Waiting', 'Location shows once tracking starts'],
  [{}, false, 'No GPS', 'No GPS signal yet'],
  [{ reached_dest_at: '2026-03-01 10:00:00' }, true, 'Reached 🏁', 'Location shows once tracking starts'],
])('an unlocated rider %p (before the start %p) shows %p', (fields, before, badge, line) => {
  expect(unlocatedBadge({ id: 1, ...fields }, before)).toBe(badge);
  expect(unlocatedLine(before)).toBe(line);
});

// Ids are compared as numbers, so '1' and '02' match riders 1 and 2. An unknown or missing id
// becomes "A rider" and an empty name "a stop", so the banner has no gap.
test.each([
  [{ member_id: '1', waypoint_name: 'Fort Kochi' }, 'You reached Fort Kochi'],
  [{ member_id: 2, waypoint_name: 'Fort Kochi' }, 'Anu reached Fort Kochi'],
  [{ member_id: '02', waypoint_name: 'Fort Kochi' }, 'Anu reached Fort Kochi'],
  [{ member_id: 99, waypoint_name: '' }, 'A rider reached a stop'],
  [{ waypoint_name: 'Cherai' }, 'A rider reached Cherai'],
])('the stop banner of %p reads %p', (event, text) => {
  expect(waypointBannerText(event, [{ id: 1, name: 'Me', is_me: true }, { id: 2, name: 'Anu' }])).toBe(text);
});
